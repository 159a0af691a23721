/**
 * The push ids accepted in the last window (60 s). Ids are kept in slices of a sixth of the
 * window by the time they came; a slice is read in the order its ids came, each leaving one
 * window after it came, and dropped whole once all have left. Nothing is ever deleted from a
 * slice's map: a map that loses and gains ids without end keeps the slots of the lost ones
 * and grows to twice its ids, where a slice's map is only as large as the ids it took.
 * A repeat does not extend its window; an id added again does take a new window.
 */
interface Slice {
  /** When its first id came: the map keeps each id's expiry as an offset from it, a small integer. */
  readonly from: number;
  /** Id → when it leaves, less `from`; `SUPERSEDED` for an id added again later. */
  readonly ids: Map<string, number>;
  /** Each id's command, in the order the ids came. */
  readonly cmds: string[];
  /** The ids not yet left, from the first of them; `next` is read ahead. */
  readonly rest: Iterator<string>;
  next: IteratorResult<string> | null;
  /** How many have left: where `next`'s command stands in `cmds`. */
  left: number;
}

const SUPERSEDED = -Infinity;
const SLICES_PER_WINDOW = 6;
// Command names are few; each push brings its own copy of the text.
const CMDS_KEPT = 256;

export class PushIdMemory {
  /** Oldest first. */
  private _slices: Slice[] = [];
  private _size = 0;
  private _cmds = new Map<string, string>();
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private readonly _sliceMs: number;

  constructor(
    readonly windowMs = 60_000,
    private readonly _onExpire: (id: string, cmd: string) => void = () => {},
    private readonly _now: () => number = Date.now,
  ) {
    this._sliceMs = windowMs / SLICES_PER_WINDOW;
  }

  get size(): number {
    return this._size;
  }

  has(id: string): boolean {
    this.sweep();
    const now = this._now();
    for (let i = this._slices.length - 1; i >= 0; i--) {
      const s = this._slices[i];
      const off = s.ids.get(id);
      // The newest entry of an id speaks for it.
      if (off !== undefined) return s.from + off > now;
    }
    return false;
  }

  /** Remembers an id for one window from now. */
  add(id: string, cmd: string): void {
    const now = this._now();
    let live = false;
    for (let i = this._slices.length - 1; i >= 0; i--) {
      const s = this._slices[i];
      const off = s.ids.get(id);
      if (off === undefined) continue;
      live = s.from + off > now;
      if (live) s.ids.set(id, SUPERSEDED);
      break;
    }
    let s = this._slices.at(-1);
    // A slice's ids must come in the order they leave: one already there starts a new slice.
    if (!s || now >= s.from + this._sliceMs || s.ids.has(id)) {
      const ids = new Map<string, number>();
      s = { from: now, ids, cmds: [], rest: ids.keys(), next: null, left: 0 };
      this._slices.push(s);
    }
    s.ids.set(id, now + this.windowMs - s.from);
    s.cmds.push(this._cmd(cmd));
    if (!live) this._size++;
    if (this._timer === null) this._arm();
  }

  /** Forgets every id whose window has passed. */
  sweep(): void {
    const now = this._now();
    while (this._slices.length > 0) {
      const s = this._slices[0];
      for (s.next ??= s.rest.next(); !s.next.done; s.next = s.rest.next()) {
        const id = s.next.value;
        const off = s.ids.get(id)!;
        if (s.from + off > now) return;
        if (off !== SUPERSEDED) {
          this._size--;
          this._onExpire(id, s.cmds[s.left]);
        }
        s.left++;
      }
      // Everything in it has left, and no more come to a slice that is not the newest.
      if (s === this._slices.at(-1) && now < s.from + this._sliceMs) return;
      this._slices.shift();
    }
  }

  clear(): void {
    this._slices = [];
    this._size = 0;
    this._cmds = new Map();
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }

  private _cmd(cmd: string): string {
    const kept = this._cmds.get(cmd);
    if (kept !== undefined) return kept;
    if (this._cmds.size >= CMDS_KEPT) this._cmds = new Map();
    this._cmds.set(cmd, cmd);
    return cmd;
  }

  /** When the next id leaves, or null when none is kept. */
  private _nextExpiry(): number | null {
    for (const s of this._slices) {
      s.next ??= s.rest.next();
      if (!s.next.done) return s.from + s.ids.get(s.next.value)!;
    }
    return null;
  }

  private _arm(): void {
    const at = this._nextExpiry();
    if (at === null) return;
    this._timer = setTimeout(
      () => {
        this._timer = null;
        this.sweep();
        this._arm();
      },
      Math.max(0, at - this._now()),
    );
  }
}
