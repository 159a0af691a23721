/**
 * The push ids accepted in the last window (60 s). Ids expire in the order they were
 * accepted, so one map in insertion order and one sweep timer serve any number of ids; a
 * repeat does not extend its window.
 */
export class PushIdMemory {
  private readonly _ids = new Map<string, { expires: number; cmd: string }>();
  private _timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly windowMs = 60_000,
    private readonly _onExpire: (id: string, cmd: string) => void = () => {},
    private readonly _now: () => number = Date.now,
  ) {}

  get size(): number {
    return this._ids.size;
  }

  has(id: string): boolean {
    this.sweep();
    return this._ids.has(id);
  }

  /** Remembers an id for one window from now. */
  add(id: string, cmd: string): void {
    this._ids.set(id, { expires: this._now() + this.windowMs, cmd });
    if (this._timer === null) this._arm();
  }

  /** Forgets every id whose window has passed. */
  sweep(): void {
    const now = this._now();
    for (const [id, e] of this._ids) {
      if (e.expires > now) break;
      this._ids.delete(id);
      this._onExpire(id, e.cmd);
    }
  }

  clear(): void {
    this._ids.clear();
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }

  private _arm(): void {
    const first = this._ids.values().next();
    if (first.done) return;
    this._timer = setTimeout(
      () => {
        this._timer = null;
        this.sweep();
        this._arm();
      },
      Math.max(0, first.value.expires - this._now()),
    );
  }
}
