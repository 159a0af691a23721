// Browser tests open the developer page through this, as a tester would from the settings
// screen's test row (which a production build does not show, and so this refuses it).
import type { DevHost } from '../devhost';

declare global {
  var glintOpenTestPage: (() => Promise<boolean>) | undefined;
}

export function register(_host: DevHost): void {
  globalThis.glintOpenTestPage = async () => {
    const [{ hasRoute, openRoute }, { AppState }] = await Promise.all([
      import('../../src/frame/route/route-table'),
      import('../../src/frame/app-state'),
    ]);
    if (AppState.isProduction || !hasRoute('TestPage')) return false;
    void openRoute('TestPage', {});
    return true;
  };
}
