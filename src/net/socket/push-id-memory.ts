/**
 * The push ids accepted in the last window (60 s). One map tells an id's newest window, so a
 * push is checked by one lookup; the ids also stand in the order they came, in slices of a sixth
 * of the window, each leaving one window after it came, and a slice is dropped whole once all of
 * its ids have left. An entry that a later one of its id replaced leaves without a word.
 * A repeat does not extend its window; an id added again does take a new window.
 */
interface Slice {
  /** When its first id came. */
  readonly from: number;
  readonly ids: string[];
  /** When each id leaves. */
  readonly until: number[];
  /** Each id's command. */
  readonly cmds: string[];
  /** How many have left. */
  left: number;
}

const SLICES_PER_WINDOW = 6;
// Command names are few; each push brings its own copy of the text.
const CMDS_KEPT = 256;

export class PushIdMemory {
  /** Oldest first. */
  private _slices: Slice[] = [];
  /** Id → when its newest entry leaves, less `_base`: a small integer, kept unboxed. */
  private _until = new Map<string, number>();
  private readonly _base: number;
  private _cmds = new Map<string, string>();
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private readonly _sliceMs: number;
  // Before this time no entry leaves: a push's checks then look at nothing else.
  private _quietUntil = Infinity;

  constructor(
    readonly windowMs = 60_000,
    private readonly _onExpire: (id: string, cmd: string) => void = () => {},
    private readonly _now: () => number = Date.now,
  ) {
    this._sliceMs = windowMs / SLICES_PER_WINDOW;
    this._base = _now();
  }

  get size(): number {
    return this._until.size;
  }

  has(id: string): boolean {
    const now = this._now();
    this._sweep(now);
    const until = this._until.get(id);
    return until !== undefined && this._base + until > now;
  }

  /** Remembers an id for one window from now. */
  add(id: string, cmd: string): void {
    // An id whose window has passed leaves first, with its word, before it comes again.
    const now = this._now();
    this._sweep(now);
    const until = now + this.windowMs;
    if (until < this._quietUntil) this._quietUntil = until;
    this._until.set(id, until - this._base);
    let s = this._slices.at(-1);
    if (!s || now >= s.from + this._sliceMs) {
      s = { from: now, ids: [], until: [], cmds: [], left: 0 };
      this._slices.push(s);
    }
    s.ids.push(id);
    s.until.push(until);
    s.cmds.push(this._cmd(cmd));
    if (this._timer === null) this._arm();
  }

  /** Forgets every id whose window has passed. */
  sweep(): void {
    this._sweep(this._now());
  }

  private _sweep(now: number): void {
    if (now < this._quietUntil) return;
    this._quietUntil = Infinity;
    while (this._slices.length > 0) {
      const s = this._slices[0];
      for (; s.left < s.ids.length; s.left++) {
        const until = s.until[s.left];
        if (until > now) {
          this._quietUntil = until;
          return;
        }
        const id = s.ids[s.left];
        // Only the id's newest entry speaks for it.
        if (this._until.get(id) !== until - this._base) continue;
        this._until.delete(id);
        this._onExpire(id, s.cmds[s.left]);
      }
      // Everything in it has left, and no more come to a slice that is not the newest.
      if (s === this._slices.at(-1) && now < s.from + this._sliceMs) return;
      this._slices.shift();
    }
  }

  clear(): void {
    this._slices = [];
    this._until = new Map();
    this._cmds = new Map();
    this._quietUntil = Infinity;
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

  /** When the next entry leaves, or null when none is kept. */
  private _nextExpiry(): number | null {
    for (const s of this._slices) if (s.left < s.ids.length) return s.until[s.left];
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
