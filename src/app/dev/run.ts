import { Log } from '../../frame';

/** Nothing of a test's failure reaches the page. */
export function run(label: string, action: () => unknown): void {
  void (async () => {
    try {
      await action();
    } catch (e) {
      Log.w(`TestPage ${label} ended: ${String(e)}`);
    }
  })();
}
