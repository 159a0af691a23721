import type { Route } from './route';

/** Told of every stack change, in registration order. */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didRemove?(route: Route, previousRoute: Route | null): void;
  didReplace?(args: { newRoute: Route | null; oldRoute: Route | null }): void;
  /** The navigator has let go of a route that left it (popped, removed or replaced). */
  didDispose?(route: Route): void;
}

/** What a route-aware page is told. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

/**
 * Tells route-aware subscribers when their page route is covered by, or uncovered from,
 * another page route. Popups (dialogs, sheets) neither cover nor uncover.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly _listeners = new Map<Route, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: Route): void {
    let set = this._listeners.get(route);
    if (!set) {
      set = new Set();
      this._listeners.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this._listeners) {
      set.delete(aware);
      if (set.size === 0) this._listeners.delete(route);
    }
  }

  private _each(route: Route | null, fn: (a: RouteAware) => void): void {
    if (!route) return;
    const set = this._listeners.get(route);
    if (set) for (const a of [...set]) fn(a);
  }

  didPush(route: Route, previousRoute: Route | null): void {
    if (route.isPageRoute && previousRoute?.isPageRoute) this._each(previousRoute, (a) => a.didPushNext?.());
  }

  didPop(route: Route, previousRoute: Route | null): void {
    if (route.isPageRoute && previousRoute?.isPageRoute) {
      this._each(route, (a) => a.didPop?.());
      this._each(previousRoute, (a) => a.didPopNext?.());
    }
  }

  didRemove(route: Route, previousRoute: Route | null): void {
    // Removing the top page uncovers the one below, as a pop does.
    if (route.isPageRoute && previousRoute?.isPageRoute && previousRoute.isCurrent) {
      this._each(route, (a) => a.didPop?.());
      this._each(previousRoute, (a) => a.didPopNext?.());
    }
  }

  didReplace({ newRoute, oldRoute }: { newRoute: Route | null; oldRoute: Route | null }): void {
    // The replaced page leaves: its subscribers see it popped.
    if (oldRoute?.isPageRoute && newRoute?.isPageRoute) this._each(oldRoute, (a) => a.didPop?.());
  }
}
