// Browser tests open the developer page through this, as a tester would from the settings
// screen's test row (which a production build does not show, and so this refuses it), and the
// shared components' gallery, which only they open.
import type { DevHost } from '../devhost';

declare global {
  var glintOpenTestPage: (() => Promise<boolean>) | undefined;
  /** The shared components' gallery, which no page of the app links to. */
  var glintOpenGallery: (() => Promise<boolean>) | undefined;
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
  globalThis.glintOpenGallery = async () => {
    const [{ RouteHelper }, { AppState }, { loadWidgetGallery }, { createElement }] = await Promise.all([
      import('../../src/frame/route/route-helper'),
      import('../../src/frame/app-state'),
      import('../../src/widgets'),
      import('react'),
    ]);
    const nav = RouteHelper.navigator;
    if (AppState.isProduction || !nav) return false;
    void RouteHelper.routerPush(nav, createElement(await loadWidgetGallery()));
    return true;
  };
}
