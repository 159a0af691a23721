import { useRef } from 'react';
import { LoginPageNew } from '../account';
import { NavigatorState, NavigatorView, OverlayView, PageRoute } from '../toolkit';
import {
  AppState,
  AppConfig,
  ParseServerProvider,
  useBackAction,
  useTapGuard,
  PageTrace,
  RouteHelper,
  routeElement,
  lazyPage,
  Log,
  toolkitError,
} from '../frame';
import { loadCipher } from '../host';
import { AppUser, UserStateProvider } from '../users';
import { useScreenUtil } from '../widgets';
import { wireMessaging } from './wiring';

// The main page loads when first shown, with messaging: a signed-out start draws only the login page.
const SonroMainPage = lazyPage(
  'SonroMainPage',
  async () => (await Promise.all([import('../home'), wireMessaging()]))[0].SonroMainPage,
);

// With the login page on screen, a sign-in's next needs load: the cipher that seals the session,
// and the main page, which then draws in its first frame.
function prepareSignIn(): void {
  loadCipher().catch((e: unknown) => Log.i(`sign-in cipher preload error ${String(e)}`));
  preloadMainPage();
}

/** Loads the main page's code ahead of its opening; a failed load is tried again then. */
export function preloadMainPage(): void {
  SonroMainPage.preload().catch((e: unknown) => Log.i(`main page preload error ${String(e)}`));
}

export function createRootNavigator(initialRoute: string, kivvoInstalled: boolean): NavigatorState {
  const nav = new NavigatorState({
    observers: [new PageTrace(), AppState.routeObserver, RouteHelper.navigatorObserver],
    namedRoutes: {
      '/loginPage': () => <LoginPageNew showKivvoLogin={kivvoInstalled} onDrawn={prepareSignIn} />,
      '/main': () => <SonroMainPage />,
    },
    // The room keeps its page name however it is opened, so every way back finds it.
    onGenerateRoute: (name) =>
      name === '/HundredGroupUpPage'
        ? new PageRoute(() => routeElement('HundredGroupUpPage', {}), { name: 'HundredGroupUpPage' })
        : null,
    // A page that failed to draw has closed: its error is logged as any drawing error is.
    onPageError: (_route, error, stack) => toolkitError(error, stack),
  });
  RouteHelper.attach(nav);
  void nav.pushNamed(initialRoute);
  return nav;
}

/**
 * The root: the environment and the user above one navigator, and the overlay above all. The
 * navigator is made before the first render: making it attaches the route helper and opens the
 * first page, which a render React throws away must not do.
 */
export function AppRoot({ nav }: { nav: NavigatorState }) {
  useBackAction();
  // A thumb's second tap does not act on what its first brought up under it; the simulated
  // host's own panel is not the app's.
  const root = useRef<HTMLDivElement>(null);
  useTapGuard(root);
  // Pages read the screen's size as they draw: a new size (a turned phone, a resized window)
  // draws every open page again, so none keeps a layout made for the old one.
  useScreenUtil();
  return (
    <ParseServerProvider value={AppState.parseServerNotifier}>
      <UserStateProvider value={AppUser.userState}>
        <div ref={root} className="app-root" lang="zh-Hans-CN" title={AppConfig.appName}>
          <NavigatorView navigator={nav} />
          <OverlayView />
        </div>
      </UserStateProvider>
    </ParseServerProvider>
  );
}
