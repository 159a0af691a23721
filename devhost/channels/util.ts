// The host's utility module: leaving the app. A browser tab cannot close itself; the simulated
// host records the call and says so on the page.
import type { DevHost } from '../devhost';

const CH = 'com.corvane.glint.plugins/util';

export function register(host: DevHost): void {
  host.handle(CH, 'exitApp', () => {
    host.state.exited = true;
    if (typeof document !== 'undefined') document.body.dataset.devhostExited = '1';
    return true;
  });
}
