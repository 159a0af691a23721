import { useState } from 'react';
import { LoginPageNew } from '../account';
import { NavigatorState, NavigatorView, OverlayView } from '../toolkit';
import {
  AppState,
  AppConfig,
  ParseServerProvider,
  useBackAction,
  PageTrace,
  RouteHelper,
  lazyPage,
} from '../frame';
import { AppUser, UserStateProvider } from '../users';

// The main page and the games load when first shown: a signed-out start draws only the login page.
const SonroMainPage = lazyPage('SonroMainPage', async () => (await import('../home')).SonroMainPage);
const HundredGroupUpPage = lazyPage(
  'HundredGroupUpPage',
  async () => (await import('../hundred')).HundredGroupUpPage,
);

export function createRootNavigator(initialRoute: string, kivvoInstalled: boolean): NavigatorState {
  const nav = new NavigatorState({
    observers: [new PageTrace(), AppState.routeObserver, RouteHelper.navigatorObserver],
    namedRoutes: {
      '/loginPage': () => <LoginPageNew showKivvoLogin={kivvoInstalled} />,
      '/main': () => <SonroMainPage />,
      '/HundredGroupUpPage': () => <HundredGroupUpPage />,
    },
  });
  RouteHelper.attach(nav);
  void nav.pushNamed(initialRoute);
  return nav;
}

/** The root: the environment and the user above one navigator, and the overlay above all. */
export function AppRoot({ initialRoute, kivvoInstalled }: { initialRoute: string; kivvoInstalled: boolean }) {
  const [nav] = useState(() => createRootNavigator(initialRoute, kivvoInstalled));
  useBackAction();
  return (
    <ParseServerProvider value={AppState.parseServerNotifier}>
      <UserStateProvider value={AppUser.userState}>
        <div className="app-root" lang="zh-Hans-CN" title={AppConfig.appName}>
          <NavigatorView navigator={nav} />
          <OverlayView />
        </div>
      </UserStateProvider>
    </ParseServerProvider>
  );
}
