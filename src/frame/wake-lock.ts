import { Log } from './log';

interface Sentinel {
  release(): Promise<void>;
}
interface WakeLockApi {
  request(type: 'screen'): Promise<Sentinel>;
}

/**
 * Keeps the screen on while a page asks for it: the browser's Screen Wake Lock, else a logged
 * no-op. The browser drops the lock when the page is hidden; callers ask again on resume.
 */
export class ScreenWakeLock {
  private static _sentinel: Sentinel | null = null;
  private static _wanted = false;

  private static get _api(): WakeLockApi | undefined {
    return (globalThis.navigator as { wakeLock?: WakeLockApi } | undefined)?.wakeLock;
  }

  static async keepOn(): Promise<void> {
    ScreenWakeLock._wanted = true;
    const api = ScreenWakeLock._api;
    if (!api) {
      Log.i('ScreenWakeLock keepOn: no screen wake lock here');
      return;
    }
    if (ScreenWakeLock._sentinel) return;
    try {
      const s = await api.request('screen');
      if (!ScreenWakeLock._wanted) {
        await s.release();
        return;
      }
      ScreenWakeLock._sentinel = s;
    } catch (e) {
      Log.i(`ScreenWakeLock keepOn refused: ${String(e)}`);
    }
  }

  static async letSleep(): Promise<void> {
    ScreenWakeLock._wanted = false;
    const s = ScreenWakeLock._sentinel;
    ScreenWakeLock._sentinel = null;
    if (!s) return;
    try {
      await s.release();
    } catch (e) {
      Log.i(`ScreenWakeLock release failed: ${String(e)}`);
    }
  }

  static get isHeld(): boolean {
    return ScreenWakeLock._sentinel !== null;
  }

  /** Tests only. */
  static resetForTests(): void {
    ScreenWakeLock._sentinel = null;
    ScreenWakeLock._wanted = false;
  }
}
