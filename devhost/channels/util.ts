// The host's utility module: leaving the app and the system bars. A browser tab can neither close
// itself nor show a status bar: the simulated host records the calls, and marks the page it left.
import type { DevHost } from '../devhost';

const CH = 'com.corvane.glint.plugins/util';

export function register(host: DevHost): void {
  host.handle(CH, 'exitApp', () => {
    host.state.exited = true;
    if (typeof document !== 'undefined') document.body.dataset.devhostExited = '1';
    return true;
  });
  host.handle(CH, 'setEnabledSystemUIOverlays', (args: { overlays?: unknown } | null) => {
    host.state.systemUiOverlays = args?.overlays ?? [];
    return null;
  });
}
