// A burst of items taken a bounded slice at a time: each slice in a turn of the event loop of
// its own, in arrival order, the next one only once the last one's handling has finished.

export class SliceQueue<T> {
  private readonly _waiting: T[] = [];
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _busy = false;
  private _disposed = false;

  /** `handle` takes at most `size` items at once and catches its own failures. */
  constructor(
    private readonly _handle: (items: T[]) => void | Promise<void>,
    readonly size: number,
  ) {}

  get waiting(): number {
    return this._waiting.length;
  }

  add(item: T): void {
    if (this._disposed) return;
    this._waiting.push(item);
    this._schedule();
  }

  private _schedule(): void {
    if (this._timer || this._busy || this._disposed || !this._waiting.length) return;
    this._timer = setTimeout(() => {
      this._timer = null;
      void this._take();
    }, 0);
  }

  private async _take(): Promise<void> {
    this._busy = true;
    try {
      await this._handle(this._waiting.splice(0, this.size));
    } catch {
      // The handler's own to report; the queue goes on with the next slice.
    } finally {
      this._busy = false;
      this._schedule();
    }
  }

  /** Drops what waits; a slice being handled finishes, and nothing more is taken. */
  dispose(): void {
    this._disposed = true;
    if (this._timer) clearTimeout(this._timer);
    this._timer = null;
    this._waiting.length = 0;
  }
}
