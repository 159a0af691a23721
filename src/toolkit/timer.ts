/** A cancellable one-shot or periodic timer. */
export class Timer {
  private _handle: ReturnType<typeof setTimeout> | null;
  private _tick = 0;

  private constructor(ms: number, callback: (t: Timer) => void, periodic: boolean) {
    if (periodic) {
      this._handle = setInterval(() => {
        this._tick++;
        callback(this);
      }, ms);
    } else {
      this._handle = setTimeout(() => {
        this._handle = null;
        this._tick = 1;
        callback(this);
      }, ms);
    }
    this._periodic = periodic;
  }

  private readonly _periodic: boolean;

  static run(ms: number, callback: (t: Timer) => void): Timer {
    return new Timer(ms, callback, false);
  }

  static periodic(ms: number, callback: (t: Timer) => void): Timer {
    return new Timer(ms, callback, true);
  }

  get isActive(): boolean {
    return this._handle !== null;
  }

  get tick(): number {
    return this._tick;
  }

  cancel(): void {
    if (this._handle === null) return;
    if (this._periodic) clearInterval(this._handle);
    else clearTimeout(this._handle);
    this._handle = null;
  }
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The pending one-shot timers of one owner, cancelled together when it goes away. */
export class Timers {
  private readonly _pending = new Set<Timer>();

  /** Runs `fn` after `ms` unless `cancelAll` comes first. */
  after(ms: number, fn: () => void): Timer {
    const t = Timer.run(ms, () => {
      this._pending.delete(t);
      fn();
    });
    this._pending.add(t);
    return t;
  }

  /** Cancels every pending timer; the group can still take new ones. */
  cancelAll(): void {
    for (const t of this._pending) t.cancel();
    this._pending.clear();
  }
}
