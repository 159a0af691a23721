import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createElement } from 'react';
import { NavigatorState, PopupRoute, ROUTE_DISPOSE_MS } from '../../toolkit';
import { definePage } from './page';
import { pageRoute, RouteHelper } from './route-helper';

const Login = definePage('LoginPageNew', () => null);
const Solo = definePage('SoloGamePage', () => null);
const Race = definePage('RacingListPage', () => null);
let nav: NavigatorState;
const names = () => nav.routes.map((r) => r.settings.name);

beforeEach(() => {
  vi.useFakeTimers();
  RouteHelper.resetForTests();
  nav = new NavigatorState({
    observers: [RouteHelper.navigatorObserver],
    namedRoutes: { '/loginPage': () => createElement(Login), '/main': () => null },
  });
  RouteHelper.attach(nav);
});
afterEach(() => vi.useRealTimers());

describe('RouteHelper', () => {
  test('pages are named after their page; the same page twice gives two routes', async () => {
    void nav.pushNamed('/main');
    void RouteHelper.routerPushWithOutContext(createElement(Solo));
    void RouteHelper.routerPush(nav, createElement(Solo));
    expect(names()).toEqual(['/main', 'SoloGamePage', 'SoloGamePage']);
    nav.pop();
    expect(RouteHelper.navigatorObserver.containsNamed('SoloGamePage')).toBe(true);
    nav.pop();
    // Popped but not yet disposed still counts.
    expect(RouteHelper.navigatorObserver.containsNamed('SoloGamePage')).toBe(true);
    vi.advanceTimersByTime(ROUTE_DISPOSE_MS);
    expect(RouteHelper.navigatorObserver.containsNamed('SoloGamePage')).toBe(false);
  });

  test('replaceRoute takes only its own page’s place, over a dialog too, and not once it has gone', () => {
    void nav.pushNamed('/main');
    void RouteHelper.routerPush(nav, createElement(Solo));
    const solo = nav.top!;
    void nav.push(new PopupRoute(() => null, { name: 'dialog' }));
    void RouteHelper.replaceRoute(nav, solo, pageRoute(createElement(Race)));
    expect(names()).toEqual(['/main', 'RacingListPage']);
    void RouteHelper.replaceRoute(nav, solo, pageRoute(createElement(Login)));
    expect(names()).toEqual(['/main', 'RacingListPage']);
  });

  test('a replacement is recorded above the page it replaced', () => {
    void nav.pushNamed('/main');
    void RouteHelper.routerPushWithOutContext(createElement(Solo));
    void RouteHelper.routerPushReplacementWithOutContext(createElement(Race));
    expect(names()).toEqual(['/main', 'RacingListPage']);
    expect(RouteHelper.navigatorObserver.routes.map((r) => r.settings.name)).toEqual([
      '/main',
      'SoloGamePage',
      'RacingListPage',
    ]);
  });

  test('popToNamed goes back to the login page below, or makes a new one the only page', () => {
    void nav.pushNamed('/loginPage');
    void nav.pushNamed('/main');
    void RouteHelper.routerPushWithOutContext(createElement(Solo));
    const login = nav.routes[0];
    RouteHelper.popToNamed('/loginPage');
    expect(nav.routes).toEqual([login]);

    void nav.pushReplacement(nav.routeNamed('/main')!);
    void RouteHelper.routerPushWithOutContext(createElement(Race));
    vi.advanceTimersByTime(ROUTE_DISPOSE_MS);
    RouteHelper.popToNamed('/loginPage');
    expect(names()).toEqual(['/loginPage']);
    expect(nav.routes[0]).not.toBe(login);
  });

  test('pages and dialogs that were popped, removed or replaced are forgotten once disposed', () => {
    void nav.pushNamed('/main');
    for (let i = 0; i < 50; i++) {
      void RouteHelper.routerPushWithOutContext(createElement(Solo));
      void nav.push(new PopupRoute(() => null, { name: 'dialog' }));
      void RouteHelper.routerPushReplacementWithOutContext(createElement(Race));
      nav.removeRoute(nav.routes[1]);
      nav.pop();
    }
    vi.advanceTimersByTime(ROUTE_DISPOSE_MS);
    expect(RouteHelper.navigatorObserver.routes).toEqual(nav.routes);
  });

  test('without a root navigator a push fails its promise, and the back action does nothing', async () => {
    RouteHelper.attach(null);
    await expect(RouteHelper.routerPushWithOutContext(createElement(Solo))).rejects.toThrow();
    expect(await RouteHelper.maybePop()).toBe(false);
  });
});
