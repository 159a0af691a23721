import { ChangeNotifier } from '../notifier';
import type { NavigatorObserver } from './observer';
import { PageRoute, type Route } from './route';
import type { ReactNode } from 'react';

/** How long a route that left the stack is still held (its exit transition). */
export const ROUTE_DISPOSE_MS = 300;

export type RouteFactory = (name: string) => Route | null;

/**
 * A stack of routes. Covered routes stay mounted (their state survives); the view draws
 * every route from the topmost opaque one upwards.
 */
export class NavigatorState extends ChangeNotifier {
  private _routes: Route[] = [];
  private readonly _observers: NavigatorObserver[];
  // Stand-ins per route: a page may pass through more than one while its code comes.
  private readonly _loading = new Map<Route, number>();
  private _leaving: Route[] = [];
  private readonly _onPageError: ((route: Route, error: unknown, stack?: string) => void) | null;

  constructor(
    options: {
      observers?: NavigatorObserver[];
      namedRoutes?: Record<string, () => ReactNode>;
      initialRoute?: string;
      onGenerateRoute?: RouteFactory;
      /** Told of a page that failed to draw, after it has been closed. */
      onPageError?: (route: Route, error: unknown, stack?: string) => void;
    } = {},
  ) {
    super();
    this._onPageError = options.onPageError ?? null;
    this._observers = [...(options.observers ?? [])];
    this._namedRoutes = options.namedRoutes ?? {};
    this._onGenerateRoute = options.onGenerateRoute ?? null;
    if (options.initialRoute) {
      const r = this.routeNamed(options.initialRoute);
      if (!r) throw new Error(`No route named ${options.initialRoute}`);
      this.push(r);
    }
  }

  private readonly _namedRoutes: Record<string, () => ReactNode>;
  private readonly _onGenerateRoute: RouteFactory | null;

  get routes(): readonly Route[] {
    return this._routes;
  }

  get top(): Route | null {
    return this._routes[this._routes.length - 1] ?? null;
  }

  /** Popped routes still drawn while they play their exit transition, oldest first. */
  get leaving(): readonly Route[] {
    return this._leaving;
  }

  get canPop(): boolean {
    return this._routes.length > 1;
  }

  /** A new page route for a name declared at the root, or from the route factory. */
  routeNamed(name: string): Route | null {
    const builder = this._namedRoutes[name];
    if (builder) return new PageRoute(builder, { name });
    return this._onGenerateRoute?.(name) ?? null;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const r = route as Route;
    if (r._navigator) throw new Error('Route is already on a navigator');
    const previous = this.top;
    r._navigator = this;
    this._routes = [...this._routes, r];
    this.notifyListeners();
    for (const o of this._observers) o.didPush?.(r, previous);
    return route.popped;
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const r = this.routeNamed(name);
    if (!r) return Promise.reject(new Error(`No route named ${name}`));
    return this.push(r as Route<T>);
  }

  /** Pops the top route with a result; false when there is nothing to pop. */
  pop<T>(result?: T): boolean {
    const route = this.top;
    if (!route) return false;
    this._routes = this._routes.slice(0, -1);
    this._leave(route, result);
    if (route.exitMs > 0) {
      this._leaving = [...this._leaving, route];
      setTimeout(() => {
        this._leaving = this._leaving.filter((r) => r !== route);
        if (!this.isDisposed) this.notifyListeners();
      }, route.exitMs);
    }
    this.notifyListeners();
    for (const o of this._observers) o.didPop?.(route, this.top);
    return true;
  }

  /**
   * The back action: asks the top route first, the last one included (it may keep the back
   * press for itself); never pops the last route. False when nothing was popped or refused.
   */
  async maybePop<T>(result?: T): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    if (route.onWillPop && !(await route.onWillPop())) return true;
    if (this.top !== route) return true;
    if (!this.canPop) return false;
    return this.pop(result);
  }

  /** Pops until the predicate holds for the top route; the bottom route always stays. */
  popUntil(predicate: (route: Route) => boolean): void {
    while (this.canPop && !predicate(this.top!)) this.pop();
  }

  popUntilNamed(name: string): void {
    this.popUntil((r) => r.settings.name === name);
  }

  /** Puts a route in place of the top one; the old one completes with `result`. */
  pushReplacement<T, R>(route: Route<T>, result?: R): Promise<T | undefined> {
    const old = this.top;
    if (!old) return this.push(route);
    const r = route as Route;
    r._navigator = this;
    this._routes = [...this._routes.slice(0, -1), r];
    this._leave(old, result);
    this.notifyListeners();
    for (const o of this._observers) o.didReplace?.({ newRoute: r, oldRoute: old });
    return route.popped;
  }

  /** Pushes a route, then removes every route below it that the predicate does not keep. */
  pushAndRemoveUntil<T>(route: Route<T>, keep: (route: Route) => boolean): Promise<T | undefined> {
    const popped = this.push(route);
    const below = this._routes.slice(0, -1);
    const removed: Route[] = [];
    for (let i = below.length - 1; i >= 0; i--) {
      if (keep(below[i])) break;
      removed.push(below[i]);
    }
    if (removed.length > 0) {
      this._routes = this._routes.filter((x) => !removed.includes(x));
      for (const x of removed) this._leave(x, undefined);
      this.notifyListeners();
      for (const x of removed) {
        for (const o of this._observers) o.didRemove?.(x, null);
      }
    }
    return popped;
  }

  /** Removes one route wherever it is on the stack. */
  removeRoute<T>(route: Route, result?: T): boolean {
    const i = this._routes.indexOf(route);
    if (i < 0) return false;
    const below = this._routes[i - 1] ?? null;
    this._routes = this._routes.filter((x) => x !== route);
    this._leave(route, result);
    this.notifyListeners();
    for (const o of this._observers) o.didRemove?.(route, below);
    return true;
  }

  /**
   * Whether a route's page is still fetching its code and draws nothing yet. The view keeps the
   * page below drawn meanwhile, so the screen never goes blank between two pages.
   */
  isLoading(route: Route): boolean {
    return this._loading.has(route);
  }

  /**
   * One stand-in comes (true) or goes (false). Counted: the next stand-in of a page can come
   * before the one it follows has gone, and the page must not show empty between them.
   */
  setLoading(route: Route, loading: boolean): void {
    // A page's stand-in is taken down after the navigator when the whole tree goes.
    if (this.isDisposed) return;
    const n = (this._loading.get(route) ?? 0) + (loading ? 1 : -1);
    const was = this._loading.has(route);
    if (n > 0) this._loading.set(route, n);
    else this._loading.delete(route);
    if (was !== n > 0) this.notifyListeners();
  }

  /**
   * A page that failed to draw closes, and the page below stays. False when it is not on the
   * stack, or is the last page, which cannot close.
   */
  pageFailed(route: Route, error: unknown, stack?: string): boolean {
    if (!this._routes.includes(route) || !this.canPop) return false;
    if (route === this.top) this.pop();
    else this.removeRoute(route);
    this._onPageError?.(route, error, stack);
    return true;
  }

  addObserver(o: NavigatorObserver): void {
    this._observers.push(o);
  }

  private _leave(route: Route, result: unknown): void {
    this._loading.delete(route);
    route._complete(result as never);
    setTimeout(() => {
      route._detached = true;
      for (const o of this._observers) o.didDispose?.(route);
    }, ROUTE_DISPOSE_MS);
  }
}
