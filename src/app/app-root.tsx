import { useState } from 'react';
import { LoginPageNew } from '../account';
import { SonroMainPage } from '../home';
import { HundredGroupUpPage } from '../hundred';
import { NavigatorState, NavigatorView, OverlayView } from '../toolkit';
import { AppState, AppConfig, ParseServerProvider, useBackAction, PageTrace, RouteHelper } from '../frame';
import { AppUser, UserStateProvider } from '../users';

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
