/** The longest delay a timer holds, 2^31−1 ms: a longer one, or one that is not a number, fires at once. */
export const MAX_TIMER_MS = 2 ** 31 - 1;

let report: (line: string) => void = (line) => console.warn(line);

/** Where a line about a delay a timer could not take goes; the log sets it at start-up. */
export function setTimerReport(fn: (line: string) => void): void {
  report = fn;
}

/**
 * `ms` as a delay a timer can hold, for `what` (named in the line a changed value writes).
 * Above 2^31−1 ms it waits 2^31−1 ms. A delay below 0 is 0, as a timer takes it. A repeating
 * timer or a poll passes `fallback`: a period below 1 ms, or not a number, would spin, and
 * `fallback` stands for it.
 */
export function timerMs(ms: number, what: string, fallback?: number): number {
  if (ms > MAX_TIMER_MS) {
    report(`${what}: ${ms} ms is longer than a timer holds; ${MAX_TIMER_MS} ms used`);
    return MAX_TIMER_MS;
  }
  if (fallback === undefined) {
    if (ms >= 0) return ms;
    if (ms < 0) return 0;
    report(`${what}: ${ms} ms is not a delay; 0 ms used`);
    return 0;
  }
  if (ms >= 1) return ms;
  report(`${what}: ${ms} ms cannot be a period; ${fallback} ms used`);
  return fallback;
}

/** A cancellable one-shot or periodic timer. */
export class Timer {
  private _handle: ReturnType<typeof setTimeout> | null;
  private _tick = 0;

  private constructor(ms: number, callback: (t: Timer) => void, periodic: boolean) {
    if (periodic) {
      this._handle = setInterval(
        () => {
          this._tick++;
          callback(this);
        },
        timerMs(ms, 'Timer.periodic', 1),
      );
    } else {
      this._handle = setTimeout(
        () => {
          this._handle = null;
          this._tick = 1;
          callback(this);
        },
        timerMs(ms, 'Timer.run'),
      );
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
  return new Promise((resolve) => setTimeout(resolve, timerMs(ms, 'delay')));
}

/** What `answer` resolves with, or null when `ms` passed first; the timer goes either way. */
export async function within<T>(answer: Promise<T>, ms: number): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const passed = new Promise<null>(
    (resolve) => (timer = setTimeout(() => resolve(null), timerMs(ms, 'within'))),
  );
  try {
    return await Promise.race([answer, passed]);
  } finally {
    clearTimeout(timer);
  }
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
