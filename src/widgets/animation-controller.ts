import { ChangeNotifier } from '../toolkit';

export type Curve = (t: number) => number;
export const Curves = {
  linear: ((t) => t) as Curve,
  easeOut: ((t) => 1 - (1 - t) * (1 - t) * (1 - t)) as Curve,
  decelerate: ((t) => 1 - (1 - t) * (1 - t)) as Curve,
};

const FRAME_MS = 16;

/**
 * The dialogs' and the sheet's own animation: a value from 0 to 1 driven over time, frame by frame on timers (so fake timers drive it in
 * tests). Listeners are told on every frame.
 */
export class AnimationController extends ChangeNotifier {
  private _value: number;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _reverse = false;
  private _onEnd: (() => void) | null = null;

  constructor(
    readonly duration: number,
    value = 0,
  ) {
    super();
    this._value = value;
  }

  get value(): number {
    return this._value;
  }

  set value(v: number) {
    this.stop();
    this._set(v);
  }

  get isAnimating(): boolean {
    return this._timer !== null;
  }

  /** Running towards 0 (a dismissal under way). */
  get isReversing(): boolean {
    return this.isAnimating && this._reverse;
  }

  forward(onEnd?: () => void): void {
    this.animateTo(1, this.duration * (1 - this._value), Curves.linear, onEnd);
  }

  reverse(onEnd?: () => void): void {
    this.animateTo(0, this.duration * this._value, Curves.linear, onEnd);
  }

  /** Runs towards an end at a speed in units per second: negative towards 0. */
  fling(velocity: number, onEnd?: () => void): void {
    const target = velocity < 0 ? 0 : 1;
    const distance = Math.abs(target - this._value);
    const speed = Math.max(Math.abs(velocity), 1);
    this.animateTo(target, Math.min(this.duration, (distance / speed) * 1000), Curves.decelerate, onEnd);
  }

  animateTo(target: number, ms: number, curve: Curve = Curves.linear, onEnd?: () => void): void {
    this.stop();
    const from = this._value;
    this._reverse = target < from;
    this._onEnd = onEnd ?? null;
    if (ms <= 0 || from === target) {
      this._set(target);
      this._finish();
      return;
    }
    const start = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / ms);
      this._set(from + (target - from) * curve(t));
      if (t >= 1) {
        this._timer = null;
        this._finish();
      } else {
        this._timer = setTimeout(step, FRAME_MS);
      }
    };
    this._timer = setTimeout(step, FRAME_MS);
  }

  stop(): void {
    if (this._timer) clearTimeout(this._timer);
    this._timer = null;
    this._onEnd = null;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private _finish(): void {
    const end = this._onEnd;
    this._onEnd = null;
    end?.();
  }

  private _set(v: number): void {
    const next = Math.max(0, Math.min(1, v));
    if (next === this._value) return;
    this._value = next;
    if (!this.isDisposed) this.notifyListeners();
  }
}
