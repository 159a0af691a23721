// The team room keeps the screen on: the browser's screen wake lock where there is one.
import { Log } from '../../frame';

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

/** Asks for the screen to stay on; the returned function lets it sleep again. */
export function keepAwake(): () => void {
  const wakeLock = (
    globalThis.navigator as
      { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> } } | undefined
  )?.wakeLock;
  if (!wakeLock) return () => {};
  let released = false;
  let sentinel: WakeLockSentinelLike | null = null;
  wakeLock
    .request('screen')
    .then((s) => {
      if (released) void s.release();
      else sentinel = s;
    })
    .catch((e: unknown) => Log.i(`keep awake refused: ${String(e)}`));
  return () => {
    released = true;
    void sentinel?.release().catch(() => {});
  };
}
