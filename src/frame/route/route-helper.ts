import { cloneElement, type ReactElement } from 'react';
import { NavigatorState, PageRoute, type NavigatorObserver, type Route } from '../../toolkit';
import { Log } from '../log';
import { pageNameOf } from './page';

/** Remembers which routes are on the root stack, so a name can be found below the top. */
class RouteListObserver implements NavigatorObserver {
  private _routes: Route[] = [];

  didPush(route: Route, previousRoute: Route | null): void {
    let at = 0;
    if (previousRoute) at = this._routes.lastIndexOf(previousRoute) + 1;
    this._routes.splice(at, 0, route);
  }

  didReplace({ newRoute, oldRoute }: { newRoute: Route | null; oldRoute: Route | null }): void {
    if (!oldRoute || !newRoute) return;
    const i = this._routes.lastIndexOf(oldRoute);
    if (i < 0) return;
    this._routes.splice(i + 1, 0, newRoute);
  }

  // Left routes are forgotten once the navigator lets them go; until then they still count.
  // Left to the next look-up alone, the list held every page opened since the last logout.
  didDispose(route: Route): void {
    const i = this._routes.indexOf(route);
    if (i >= 0) this._routes.splice(i, 1);
  }

  _flush(): void {
    this._routes = this._routes.filter((r) => r.isAttached);
  }

  containsNamed(name: string): boolean {
    this._flush();
    return this._routes.some((r) => r.settings.name === name);
  }

  get routes(): readonly Route[] {
    return this._routes;
  }
}

export function pageRoute<T>(page: ReactElement): PageRoute<T> {
  const name = pageNameOf(page);
  // A fresh copy at each build, as a builder gives: the page draws again with its navigator.
  return new PageRoute<T>(() => cloneElement(page), { name });
}

/** The main page is on the stack by its root name or, opened as a page, by its page name. */
export function isMainPage(route: Route): boolean {
  const name = route.settings.name;
  return name === '/main' || name === 'SonroMainPage';
}

/** The one place through which pages are opened. */
export class RouteHelper {
  private static _navigator: NavigatorState | null = null;
  private static _observer: RouteListObserver | null = null;

  /** The root navigator, once the root has started. */
  static get navigator(): NavigatorState | null {
    return RouteHelper._navigator;
  }

  static attach(nav: NavigatorState | null): void {
    RouteHelper._navigator = nav;
  }

  static get navigatorObserver(): RouteListObserver {
    if (!RouteHelper._observer) RouteHelper._observer = new RouteListObserver();
    return RouteHelper._observer;
  }

  static routerPush<T>(nav: NavigatorState, page: ReactElement): Promise<T | undefined> {
    return nav.push(pageRoute<T>(page));
  }

  static routerReplace<T>(nav: NavigatorState, page: ReactElement): Promise<T | undefined> {
    return nav.pushReplacement(pageRoute<T>(page));
  }

  /**
   * Puts `next` in the place of `old` only, closing first what is open over it. Once `old` has
   * left the stack nothing is opened: a late caller must not take another page's place.
   */
  static replaceRoute<T>(nav: NavigatorState, old: Route, next: Route<T>): Promise<T | undefined> {
    if (!nav.routes.includes(old)) {
      Log.i(
        `RouteHelper: ${next.settings.name ?? 'a page'} not opened, ${old.settings.name ?? 'the page'} it replaces has gone`,
      );
      return Promise.resolve(undefined);
    }
    nav.popUntil((r) => r === old);
    return nav.pushReplacement(next);
  }

  static routerPushWithOutContext<T>(page: ReactElement): Promise<T | undefined> {
    const nav = RouteHelper._navigator;
    if (!nav) return Promise.reject(new Error('The root navigator does not exist yet'));
    return nav.push(pageRoute<T>(page));
  }

  static routerPushReplacementWithOutContext<T>(page: ReactElement): Promise<T | undefined> {
    const nav = RouteHelper._navigator;
    if (!nav) return Promise.reject(new Error('The root navigator does not exist yet'));
    return nav.pushReplacement(pageRoute<T>(page));
  }

  /** The back action: closes the top page unless it is the last one or refuses. */
  static maybePop(): Promise<boolean> {
    return RouteHelper._navigator?.maybePop() ?? Promise.resolve(false);
  }

  /** Back to a root page by name; when it is not on the stack, it becomes the only page. */
  static popToNamed(name: string): void {
    const nav = RouteHelper._navigator;
    if (!nav) return;
    // A page popped but not yet disposed still counts in the list: popping until it would pop
    // every page down to the bottom one, and a logout would stay on that one.
    if (
      RouteHelper.navigatorObserver.containsNamed(name) &&
      nav.routes.some((r) => r.settings.name === name)
    ) {
      nav.popUntilNamed(name);
      return;
    }
    const route = nav.routeNamed(name);
    if (!route) throw new Error(`No root page named ${name}`);
    void nav.pushAndRemoveUntil(route, () => false);
  }

  /** Tests only. */
  static resetForTests(): void {
    RouteHelper._navigator = null;
    RouteHelper._observer = null;
  }
}
