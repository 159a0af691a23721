/*
 * Holds at most one screen wake lock, shared by the whole app through a static promise.
 */
import { Log } from '../frame';

type Sentinel = { release(): Promise<void> };
type WakeLockApi = { request(kind: 'screen'): Promise<Sentinel> };

/** Keeps the screen on while a room is entered, where the browser offers it. */
export class WakeLock {
  private static _sentinel: Promise<Sentinel | null> | null = null;

  static enable(): void {
    const api = (globalThis as { navigator?: { wakeLock?: WakeLockApi } }).navigator?.wakeLock;
    if (!api || WakeLock._sentinel) return;
    // The promise is stored before the lock is granted, so a second enable meanwhile asks for
    // nothing, and a disable can wait for the grant and release it.
    WakeLock._sentinel = api.request('screen').catch((e) => {
      Log.w(`WakeLock refused: ${String(e)}`);
      return null;
    });
  }

  static disable(): void {
    const s = WakeLock._sentinel;
    WakeLock._sentinel = null;
    void s?.then((x) => x?.release()).catch(() => {});
  }
}
