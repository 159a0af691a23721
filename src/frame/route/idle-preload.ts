import { Log } from '../log';
import { preloadRoute, type RouteName } from './route-table';

/**
 * Loads the code of these routes' pages, one after another whenever the phone is idle, so that
 * their first opens draw at once; the function returned stops it. A load that fails is left to
 * the page's next open or preload, which tries it again.
 */
export function preloadRoutesWhenIdle(names: readonly RouteName[]): () => void {
  const idle = globalThis.requestIdleCallback ?? ((fn: () => void) => setTimeout(fn, 0) as unknown as number);
  const cancel = globalThis.cancelIdleCallback ?? clearTimeout;
  let handle: number | null = null;
  let stopped = false;
  const next = (i: number) => {
    if (stopped || i >= names.length) return;
    handle = idle(() => {
      handle = null;
      void preloadRoute(names[i])
        .catch((e: unknown) => Log.i(`RouteTable, preload of ${names[i]} failed: ${String(e)}`))
        .then(() => next(i + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    if (handle !== null) cancel(handle);
  };
}
