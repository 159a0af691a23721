import { createRoot, type Root } from 'react-dom/client';
import { KvStore } from '../host';
import { LoginAPI, LoginHelper } from '../account';
import { LiveSdkApi, LiveSdkInitialization } from '../live_room/wiring';
import { AppLifecycle, ErrorBoundary } from '../toolkit';
import {
  AppConfig,
  AppSetting,
  AppState,
  LIVE_APP_ID,
  OPEN_SDK_APP_ID,
  QXR_APP_ID,
  liveClientType,
  ConnectivityHelper,
  ErrorHandler,
  Log,
  setToolkitErrorHook,
  toolkitError,
  ENV_SERVER_KEY,
  RouteChannelManager,
} from '../frame';
import { loadSchema } from '../schema/load';
import { ScreenshotChannelManager } from '../widgets';
import { AppRoot, createRootNavigator, preloadMainPage } from './app-root';
import { TicketManager } from '../net';
import { showPageIcon } from './page-icon';
import { wireApp } from './wiring';

export interface StartupResult {
  initialRoute: '/main' | '/loginPage';
  kivvoInstalled: boolean;
}

/** Everything before the first frame, in order; any failure ends on the blank error screen. */
export async function startupBody(): Promise<StartupResult> {
  wireApp();
  Log.init();
  // What opens and checks a stored session loads while the steps below wait on the host.
  TicketManager.instance.hasStoredSession().catch(() => {});
  await AppSetting.init();
  RouteChannelManager.instance.init();
  ScreenshotChannelManager.instance.init();
  await AppConfig.init();
  LiveSdkInitialization.init(LIVE_APP_ID, liveClientType(), OPEN_SDK_APP_ID, QXR_APP_ID);
  if (AppState.isProduction) {
    Log.i('start releaseServer');
  } else {
    const store = await KvStore.getInstance();
    const key = store.getString(ENV_SERVER_KEY) ?? 'release';
    const notifier = AppState.parseServerNotifier;
    await notifier.update(key);
    const testEnv = await LiveSdkApi.getTestEnv();
    await notifier.updateLive(testEnv ? 'test' : 'release');
    Log.i(
      `parseServer: ${notifier.parseServer}, parseServer groupValue: ${notifier.groupValue}, livesdk env: ${notifier.livesdkGroupValue}`,
    );
  }
  const kivvoInstalled = await LoginAPI.instance.getKivvoInstalled();
  const connectivity = await ConnectivityHelper.getInstance().checkConnectivity();
  if (connectivity === 'none') return { initialRoute: '/loginPage', kivvoInstalled };
  // A stored session opens on the main page: its code loads once the check has found the
  // session valid, beside the session's services. Started before the check, the page's chunks
  // were fetched and evaluated ahead of the check's own request.
  const ok = await LoginHelper.autoLogin(preloadMainPage);
  return { initialRoute: ok === true ? '/main' : '/loginPage', kivvoInstalled };
}

async function lockPortrait(): Promise<void> {
  const orientation = (globalThis as { screen?: { orientation?: { lock?: (o: string) => Promise<void> } } })
    .screen?.orientation;
  try {
    await orientation?.lock?.('portrait-primary');
  } catch {
    // Browsers refuse outside full screen; the layout is portrait anyway.
  }
}

let zoneInstalled = false;
function installErrorZone(): void {
  if (zoneInstalled || typeof window === 'undefined') return;
  zoneInstalled = true;
  window.addEventListener('error', (e) =>
    ErrorHandler.reportError('TravoError', e.error ?? e.message, e.error?.stack),
  );
  window.addEventListener('unhandledrejection', (e) =>
    ErrorHandler.reportError('TravoError', e.reason, (e.reason as { stack?: string } | null)?.stack),
  );
}

/** The entry: error hooks first, then the start-up body; returns once the body has started. */
export function main(container: HTMLElement): Promise<void> {
  setToolkitErrorHook((error, stack, silent) => ErrorHandler.reportError('GlintError', error, stack, silent));
  installErrorZone();
  let root: Root | null = null;
  const run = async () => {
    let result: StartupResult;
    try {
      result = await startupBody();
      await lockPortrait();
    } catch (e) {
      root = createRoot(container);
      root.render(ErrorHandler.getErrorWidget(e));
      ErrorHandler.reportError('RunAppError', e, (e as { stack?: string })?.stack);
      return;
    }
    Log.i('runApp: root starts');
    root = createRoot(container);
    root.render(
      // What fails to draw outside every page shows the blank screen; the error is handed on.
      <ErrorBoundary
        onError={(error, stack) => toolkitError(error, stack)}
        fallback={() => ErrorHandler.getErrorWidget()}
      >
        <AppRoot nav={createRootNavigator(result.initialRoute, result.kivvoInstalled)} />
      </ErrorBoundary>,
    );
    AppLifecycle.start();
    AppLifecycle.addObserver(ConnectivityHelper.getInstance().widgetsBindingObserver);
    // The first page is drawn without the message schemas and the page's icon; both come once it
    // shows, so neither the first page nor the first request waits for them.
    requestAnimationFrame(() =>
      setTimeout(() => {
        void loadSchema().catch(() => {});
        showPageIcon();
      }),
    );
  };
  void run();
  return Promise.resolve();
}
