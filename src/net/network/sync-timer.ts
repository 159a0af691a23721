import { Log } from '../../frame';
import { Timer, timerMs } from '../../toolkit';

/**
 * Runs a state sync `syncTime` seconds after it was started or reset, waits for it, then
 * schedules the next, until cancelled. A push with fresh state resets it, so a sync happens
 * only after a whole interval of silence.
 */
export class SyncTimer {
  static readonly defaultSyncTime = 3;
  /** Seconds between syncs, as the timer holds them: a period below 1 ms would poll without pause. */
  readonly syncTime: number;
  private readonly _periodMs: number;
  private _timer: Timer | null = null;
  private _isCancel = false;

  constructor(
    readonly onSync: (() => Promise<unknown>) | null | undefined,
    syncTime: number,
  ) {
    this._periodMs = timerMs(syncTime * 1000, 'SyncTimer syncTime', SyncTimer.defaultSyncTime * 1000);
    this.syncTime = this._periodMs / 1000;
  }

  start(): void {
    this._isCancel = false;
    Log.i(`SyncTimer start, syncTime=${this.syncTime}s`);
    this._schedule();
  }

  /** Keeps the stopped flag: a reset after cancel syncs once more and arms nothing after it. */
  reset(): void {
    Log.i('SyncTimer reset');
    this._schedule();
  }

  cancel(): void {
    this._isCancel = true;
    Log.i('SyncTimer cancel');
    this._timer?.cancel();
    this._timer = null;
  }

  /** True while a tick is pending; false during a sync. */
  isRunning(): boolean {
    return this._timer !== null;
  }

  private _schedule(): void {
    this._timer?.cancel();
    this._timer = Timer.run(this._periodMs, () => void this._tick());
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
