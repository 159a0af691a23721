// Browser tests open the developer page through this, as a tester would from the settings
// screen (which refuses it in a production build, and so does this).
import type { DevHost } from '../devhost';

declare global {
  var glintOpenTestPage: (() => Promise<boolean>) | undefined;
}

export function register(_host: DevHost): void {
  globalThis.glintOpenTestPage = () => import('../../src/app/dev').then((m) => m.openTestPage());
}
