// The developer page's way in: never in a production build. The page itself loads on demand,
// so a production bundle carries none of it.
import { AppState, Log, RouteHelper } from '../../frame';

/** Opens the developer page; false (and nothing opened) in a production build. */
export async function openTestPage(): Promise<boolean> {
  if (AppState.isProduction) {
    Log.w('TestPage is not available in a production build');
    return false;
  }
  const { TestPage } = await import('./test-page');
  RouteHelper.routerPushWithOutContext(<TestPage />).catch((e) =>
    Log.e(`TestPage could not open: ${String(e)}`),
  );
  return true;
}

/** The settings screen's test entry: shown only when the build is not a production build. */
export function TestPageEntry({ label = '测试页面' }: { label?: string }) {
  if (AppState.isProduction) return null;
  return (
    <button type="button" data-part="test-page-entry" onClick={() => void openTestPage()}>
      {label}
    </button>
  );
}
