// The rings of one speaking ripple: a burst adds one ring every 600 ms, each lives 1200 ms.
import { Log } from '../../../frame';

const RING_GAP_MS = 600;
export const RING_MS = 1200;

/** One ring's clock; disposing it twice is a fault, as with any animation controller. */
export class RingController {
  private _timer: ReturnType<typeof setTimeout> | null;
  private _disposed = false;
  private _completed = false;

  constructor(
    readonly id: number,
    readonly duration: number,
    onCompleted: (c: RingController) => void,
  ) {
    this._timer = setTimeout(() => {
      this._timer = null;
      this._completed = true;
      onCompleted(this);
    }, duration);
  }

  get isAnimating(): boolean {
    return !this._completed && !this._disposed;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  dispose(): void {
    if (this._disposed) throw new Error(`RingController ${this.id} disposed twice`);
    this._disposed = true;
    if (this._timer) clearTimeout(this._timer);
    this._timer = null;
  }
}

export interface Ring {
  id: number;
  controller: RingController;
}

export interface SpreadConfig {
  cycles: number;
  duration: number;
  playing: boolean;
}

/** The ripple's state apart from its drawing, so it can be driven by fake timers. */
export class SpreadController {
  rings: Ring[] = [];
  controllers: RingController[] = [];
  mounted = true;
  private _disposed = false;
  private _nextId = 1;
  private readonly _listeners = new Set<() => void>();

  constructor(public config: SpreadConfig) {}

  subscribe(l: () => void): () => void {
    this._listeners.add(l);
    return () => this._listeners.delete(l);
  }

  private _changed(): void {
    for (const l of [...this._listeners]) l();
  }

  /** A new configuration from the parent: a burst starts only from an empty ring list. */
  update(next: SpreadConfig): void {
    const old = this.config;
    this.config = next;
    if (!old.playing && next.playing) {
      if (this.rings.length === 0 && this.mounted) void this.start();
    } else if (old.playing && !next.playing) this.stop();
  }

  /** One burst; a loop still running from an earlier burst keeps adding its remaining rings. */
  async start(): Promise<void> {
    for (let pass = 0; pass < this.config.cycles && !this._disposed; pass++) {
      if (this.mounted && this.config.playing) this._addRing();
      await new Promise((r) => setTimeout(r, RING_GAP_MS));
    }
  }

  private _addRing(): void {
    const c = new RingController(this._nextId++, this.config.duration, (done) => {
      // Rings are replaced, not changed, so a view sees each change.
      if (this.rings.length) this.rings = this.rings.slice(1);
      const i = this.controllers.indexOf(done);
      if (i >= 0) {
        done.dispose();
        this.controllers.splice(i, 1);
      }
      this._changed();
    });
    this.controllers.push(c);
    const ring = { id: c.id, controller: c };
    const last = this.rings.length - 1;
    this.rings = last < 0 ? [ring] : [...this.rings.slice(0, last), ring, this.rings[last]];
    this._changed();
  }

  /** Drops the rings at once; each controller it disposes leaves the list, so none is disposed again. */
  stop(): void {
    if (!this.mounted) return;
    this.controllers = this.controllers.filter((c) => {
      if (!c.isAnimating) return true;
      c.dispose();
      return false;
    });
    this.rings = [];
    this._changed();
  }

  dispose(): void {
    this._disposed = true;
    this.mounted = false;
    Log.d('wave_aniamtion dispose start:');
    try {
      for (const c of this.controllers) c.dispose();
    } catch (e) {
      Log.d(`wave_aniamtion dispose:${String(e)}`);
    }
    this.controllers = [];
    this.rings = [];
    this._listeners.clear();
    Log.d('wave_aniamtion dispose:');
  }
}
