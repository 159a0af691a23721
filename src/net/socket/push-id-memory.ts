/**
 * The push ids accepted in the last window (60 s). Ids expire in the order they were
 * accepted, so one map in insertion order and one sweep timer serve any number of ids; a
 * repeat does not extend its window.
 */
type Entry = { id: string; expires: number; cmd: string };

export class PushIdMemory {
  private readonly _ids = new Map<string, Entry>();
  // The same entries in the order they expire. Sweeping walks this queue from its head: a map
  // walked from its start after many deletions steps over every deleted slot again.
  private _queue: Array<Entry | null> = [];
  private _head = 0;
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
    const entry = { id, expires: this._now() + this.windowMs, cmd };
    this._ids.set(id, entry);
    this._queue.push(entry);
    if (this._timer === null) this._arm();
  }

  /** Forgets every id whose window has passed. */
  sweep(): void {
    const now = this._now();
    const q = this._queue;
    for (let e = q[this._head]; e && e.expires <= now; e = q[this._head]) {
      // A passed slot holds nothing, so a forgotten id is garbage at once.
      q[this._head++] = null;
      // An id added again later has a newer entry of its own.
      if (this._ids.get(e.id) !== e) continue;
      this._ids.delete(e.id);
      this._onExpire(e.id, e.cmd);
    }
    if (this._head > 1024 && this._head * 2 > q.length) {
      this._queue = q.slice(this._head);
      this._head = 0;
    }
  }

  clear(): void {
    this._ids.clear();
    this._queue = [];
    this._head = 0;
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }

  private _arm(): void {
    const first = this._queue[this._head];
    if (!first) return;
    this._timer = setTimeout(
      () => {
        this._timer = null;
        this.sweep();
        this._arm();
      },
      Math.max(0, first.expires - this._now()),
    );
  }
}
