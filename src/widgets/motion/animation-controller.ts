// A value from 0 to 1 driven by frame ticks, with the four statuses of a run. A pass always ends
// on a frame after the one it started in, so a zero-length pass that restarts itself cannot spin.
import { FrameTicker } from './frame-ticker';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export class AnimationController {
  private _value = 0;
  private _status: AnimationStatus = 'dismissed';
  private _listeners = new Set<() => void>();
  private _statusListeners = new Set<(s: AnimationStatus) => void>();
  private _stopTicking: (() => void) | null = null;
  private _disposed = false;

  constructor(
    private _duration: number,
    opts: { value?: number } = {},
  ) {
    this._value = opts.value ?? 0;
  }

  get value(): number {
    return this._value;
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this._stopTicking !== null;
  }

  get duration(): number {
    return this._duration;
  }

  /** A running repeat keeps its phase and goes on at the new pace. */
  set duration(ms: number) {
    this._duration = ms;
  }

  addListener(fn: () => void): () => void {
    this._listeners.add(fn);
    return () => this._listeners.delete(fn);
  }

  addStatusListener(fn: (s: AnimationStatus) => void): () => void {
    this._statusListeners.add(fn);
    return () => this._statusListeners.delete(fn);
  }

  forward(from?: number): void {
    if (from !== undefined) this._setValue(from, true);
    this._run(1, 'forward', 'completed');
  }

  reverse(from?: number): void {
    if (from !== undefined) this._setValue(from, true);
    this._run(0, 'reverse', 'dismissed');
  }

  /** Runs from 0 to 1 again and again until stopped. */
  repeat(): void {
    this.stop();
    if (this._disposed) return;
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
  }

  reset(): void {
    this.stop();
    this._setValue(0);
    this._setStatus('dismissed');
  }

  dispose(): void {
    this.stop();
    this._disposed = true;
    this._listeners.clear();
    this._statusListeners.clear();
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  private _run(target: number, running: AnimationStatus, done: AnimationStatus): void {
    this.stop();
    if (this._disposed) return;
    const start = this._value;
    const began = FrameTicker.now();
    this._setStatus(running);
    if (this._disposed || this._status !== running) return;
    this._stopTicking = FrameTicker.add((now) => {
      const span = this._duration * Math.abs(target - start);
      const f = span <= 0 ? 1 : Math.min(1, (now - began) / span);
      this._setValue(start + (target - start) * f);
      if (f >= 1) {
        this.stop();
        this._setStatus(done);
      }
    });
  }

  private _setValue(v: number, always = false): void {
    if (v === this._value && !always) return;
    this._value = v;
    for (const fn of [...this._listeners]) fn();
  }

  private _setStatus(s: AnimationStatus): void {
    if (s === this._status) return;
    this._status = s;
    for (const fn of [...this._statusListeners]) fn(s);
  }
}
