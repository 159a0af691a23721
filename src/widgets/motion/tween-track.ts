// One tween of a description on its own clock: waits for its start time, runs its passes,
// loops or bounces, and rests where the description says.
import { Timers } from '../../toolkit';
import { AnimationController, type AnimationStatus } from './animation-controller';
import { FrameTicker } from './frame-ticker';
import { getCurve } from './curves';
import type { SRTWeenItem } from './sr-tween';

export class TweenTrack {
  readonly controller: AnimationController;
  private _counter = 0;
  private readonly _timers = new Timers();
  private _released = false;
  private readonly _endless: boolean;
  private readonly _waits = new Set<() => void>();

  constructor(
    readonly item: SRTWeenItem,
    onValue: (property: string, value: number) => void,
  ) {
    const curve = getCurve(item.curves);
    this._endless = item.loop && item.loopTime < 0;
    const c = new AnimationController(item.duration, { endless: this._endless });
    this.controller = c;
    c.addListener(() => {
      if (!this._released) onValue(item.property, item.from + (item.to - item.from) * curve(c.value));
    });
    c.addStatusListener((s) => this._onStatus(s));
  }

  /** Starts the first pass after the tween's start time; `onStarted` runs when it does. */
  schedule(onStarted: (track: TweenTrack) => void): void {
    this._after(this.item.startTime, () => {
      onStarted(this);
      this.controller.forward(0);
    });
  }

  /** Stops where it is, keeping its value. */
  stop(): void {
    this._timers.cancelAll();
    for (const release of this._waits) release();
    this._waits.clear();
    this.controller.stop();
  }

  release(): void {
    this.stop();
    this._released = true;
    this.controller.dispose();
  }

  get isReleased(): boolean {
    return this._released;
  }

  private _after(ms: number, fn: () => void): void {
    if (ms <= 0) {
      fn();
      return;
    }
    // A wait inside a run that ends is part of it: the screen has not settled meanwhile.
    const release = this._endless ? () => {} : FrameTicker.hold();
    this._waits.add(release);
    this._timers.after(ms, () => {
      release();
      this._waits.delete(release);
      if (!this._released) fn();
    });
  }

  private _onStatus(status: AnimationStatus): void {
    const { loop, reverse, loopTime, loopInterval } = this.item;
    if (this._released || !loop) return;
    const more = () => {
      this._counter++;
      return loopTime < 0 || this._counter <= loopTime;
    };
    // Decided now, so that only a pass still to come is waited for.
    let next: (() => void) | null = null;
    if (status === 'completed') {
      if (reverse) next = () => this.controller.reverse();
      else if (more()) next = () => this.controller.forward(0);
    } else if (status === 'dismissed' && reverse) {
      if (more()) next = () => this.controller.forward();
    }
    if (!next) return;
    if (loopInterval !== 0) this._after(loopInterval, next);
    else next();
  }
}
