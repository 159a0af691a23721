import { Log } from '../../frame';

/**
 * Runs a state sync `syncTime` seconds after it was started or reset, waits for it, then
 * schedules the next, until cancelled. A push with fresh state resets it, so a sync happens
 * only after a whole interval of silence.
 */
export class SyncTimer {
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _isCancel = false;

  constructor(
    readonly onSync: (() => Promise<unknown>) | null | undefined,
    readonly syncTime: number,
  ) {}

  start(): void {
    this._isCancel = false;
    Log.i(`SyncTimer start, syncTime=${this.syncTime}s`);
    this._schedule();
  }

  reset(): void {
    Log.i('SyncTimer reset');
    this._schedule();
  }

  cancel(): void {
    this._isCancel = true;
    Log.i('SyncTimer cancel');
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }

  /** True while a tick is pending; false during a sync. */
  isRunning(): boolean {
    return this._timer !== null;
  }

  private _schedule(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = setTimeout(() => void this._tick(), this.syncTime * 1000);
  }

  private async _tick(): Promise<void> {
    this._timer = null;
    if (this.onSync) {
      Log.i('SyncTimer onSync');
      try {
        await this.onSync();
      } catch (e) {
        Log.i(`onsync error: ${(e as { stack?: string } | null)?.stack ?? String(e)}`);
      }
    }
    if (!this._isCancel) this._schedule();
  }
}
