// A value from 0 to 1 driven by frame ticks, with the four statuses of a run. A pass always ends
// on a frame after the one it started in, so a zero-length pass that restarts itself cannot spin.
import { ChangeNotifier } from '../../toolkit';
import { decelerate, linear, type Curve } from './curves';
import { FrameTicker } from './frame-ticker';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export class AnimationController extends ChangeNotifier {
  private _value: number;
  private _status: AnimationStatus = 'dismissed';
  private _statusListeners = new Set<(s: AnimationStatus) => void>();
  private _stopTicking: (() => void) | null = null;
  private _onEnd: (() => void) | null = null;
  private _release: (() => void) | null = null;
  private readonly _endless: boolean;

  /** `endless`: its passes are steps of a loop that never ends, so they mark no settling run. */
  constructor(
    private _duration: number,
    opts: { value?: number; endless?: boolean } = {},
  ) {
    super();
    this._value = opts.value ?? 0;
    this._endless = opts.endless ?? false;
  }

  get value(): number {
    return this._value;
  }

  /** Jumps to `v`, held to 0..1, stopping any run; the status stays. */
  set value(v: number) {
    this.stop();
    this._setValue(Math.max(0, Math.min(1, v)));
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this._stopTicking !== null;
  }

  /** Running towards 0 (a dismissal under way). */
  get isReversing(): boolean {
    return this.isAnimating && this._status === 'reverse';
  }

  get duration(): number {
    return this._duration;
  }

  /** A running repeat keeps its phase and goes on at the new pace. */
  set duration(ms: number) {
    this._duration = ms;
  }

  addStatusListener(fn: (s: AnimationStatus) => void): () => void {
    this._statusListeners.add(fn);
    return () => this._statusListeners.delete(fn);
  }

  forward(from?: number): void {
    if (from !== undefined) this._setValue(from, true);
    this._run(1);
  }

  reverse(from?: number): void {
    if (from !== undefined) this._setValue(from, true);
    this._run(0);
  }

  /**
   * Runs to an end at `velocity` units per second (negative: towards 0), slowing down, and never
   * for longer than the duration; `onEnd` runs when it gets there, not when it is stopped.
   */
  fling(velocity: number, onEnd?: () => void): void {
    const target = velocity < 0 ? 0 : 1;
    const speed = Math.max(Math.abs(velocity), 1);
    const ms = Math.min(this._duration, (Math.abs(target - this._value) / speed) * 1000);
    this._run(target, ms, decelerate, onEnd);
  }

  /** Runs from 0 to 1 again and again until stopped. */
  repeat(): void {
    this.stop();
    if (this.isDisposed) return;
    this._setStatus('forward');
    let last = FrameTicker.now();
    this._stopTicking = FrameTicker.add((now) => {
      const d = this._duration;
      if (d > 0) this._setValue((this._value + (now - last) / d) % 1);
      last = now;
    });
  }

  /** Stops where it is; no status change. */
  stop(): void {
    this._stopTicking?.();
    this._stopTicking = null;
    this._onEnd = null;
    this._release?.();
    this._release = null;
  }

  reset(): void {
    this.stop();
    this._setValue(0);
    this._setStatus('dismissed');
  }

  override dispose(): void {
    this.stop();
    this._statusListeners.clear();
    super.dispose();
  }

  /** Without `ms` the pass takes the duration's share of the distance left. */
  private _run(target: 0 | 1, ms?: number, curve: Curve = linear, onEnd?: () => void): void {
    this.stop();
    if (this.isDisposed) return;
    const start = this._value;
    const began = FrameTicker.now();
    const running: AnimationStatus = target === 1 ? 'forward' : 'reverse';
    this._setStatus(running);
    if (this.isDisposed || this._status !== running) return;
    this._onEnd = onEnd ?? null;
    if (!this._endless) this._release = FrameTicker.hold();
    this._stopTicking = FrameTicker.add((now) => {
      const span = ms ?? this._duration * Math.abs(target - start);
      const f = span <= 0 ? 1 : Math.min(1, (now - began) / span);
      this._setValue(start + (target - start) * curve(f));
      if (f >= 1) {
        const end = this._onEnd;
        this.stop();
        this._setStatus(target === 1 ? 'completed' : 'dismissed');
        end?.();
      }
    });
  }

  private _setValue(v: number, always = false): void {
    if (v === this._value && !always) return;
    this._value = v;
    if (!this.isDisposed) this.notifyListeners();
  }

  private _setStatus(s: AnimationStatus): void {
    if (s === this._status) return;
    this._status = s;
    for (const fn of [...this._statusListeners]) fn(s);
  }
}
