// Pages by route name: a feature opens another feature's page through this table, never by
// importing it. The pages are registered by the application shell from each feature's `routes`.
import { createElement, type ReactElement } from 'react';
import type { NavigatorState, Route } from '../../toolkit';
import { Log } from '../log';
import { lazyPage, type PageComponent } from './page';
import { pageRoute, RouteHelper } from './route-helper';

/** What a scheme link (or a caller standing in for one) hands a page. */
type LinkParams = Record<string, string | number | null | undefined>;

export interface LinkPageArgs {
  /** The scheme-link page key (or the address) that opened the page. */
  routeKey: string;
  params?: LinkParams;
}

/**
 * Every route's arguments by route name. Each layer declares its own routes where it exports
 * their pages, by augmenting this interface (`declare module '../frame'`), so a subsystem that
 * lands adds its names without touching the frame.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by augmentation
export interface RouteTable {}

export type RouteName = keyof RouteTable;

/**
 * A feature's pages, as its index.ts exports them for the shell. (A page may take fewer
 * arguments than its route gives, so pages are not held to the table's exact shape.)
 */
export type RouteEntries = { [N in RouteName]?: PageComponent<any> };

const pages = new Map<RouteName, PageComponent<any>>();

/** Registers pages by route name; a later entry for the same name replaces the earlier. */
export function registerRoutes(entries: RouteEntries): void {
  for (const [name, page] of Object.entries(entries) as [RouteName, PageComponent<any>][]) {
    if (page) pages.set(name, page);
  }
}

/** Whether a page answers the route in this build. */
export function hasRoute(name: RouteName): boolean {
  return pages.has(name);
}

/**
 * Pages whose code loads when one of them first opens, from a feature's own chunk: the module's
 * `routes` answer the names.
 */
export function lazyRoutes(
  names: readonly RouteName[],
  load: () => Promise<{ routes: RouteEntries }>,
): RouteEntries {
  const entries: Partial<Record<RouteName, PageComponent<any>>> = {};
  for (const name of names) {
    entries[name] = lazyPage(name, async () => {
      const page = (await load()).routes[name];
      if (!page) throw new Error(`The loaded module has no page for ${name}`);
      return page;
    });
  }
  return entries as RouteEntries;
}

/** Loads a route's page code ahead of its first open, when it loads on first use. */
export function preloadRoute(name: RouteName): Promise<unknown> {
  return (
    (pages.get(name) as Partial<{ preload(): Promise<unknown> }> | undefined)?.preload?.() ??
    Promise.resolve()
  );
}

/** The page element of a route, or null (logged) when no page is registered for it. */
export function routeElement<N extends RouteName>(name: N, args: RouteTable[N]): ReactElement | null {
  const page = pages.get(name);
  if (!page) {
    Log.e(`RouteTable, no page registered for ${name}`);
    return null;
  }
  return createElement(page, args);
}

export interface OpenRouteOptions {
  /** Replace instead of covering: true, the top route; a route, that one only (`replaceRoute`). */
  replace?: boolean | Route;
  /** The navigator to push on; the root navigator when absent. */
  nav?: NavigatorState;
}

/**
 * Opens a route; resolves with the page's pop result. A missing page or navigator is logged,
 * never thrown.
 */
export function openRoute<N extends RouteName, T = unknown>(
  name: N,
  args: RouteTable[N],
  { replace = false, nav }: OpenRouteOptions = {},
): Promise<T | undefined> {
  const page = routeElement(name, args);
  const target = nav ?? RouteHelper.navigator;
  if (!page) return Promise.resolve(undefined);
  if (!target) {
    Log.e(`RouteHelper could not open ${name}: the root navigator does not exist yet`);
    return Promise.resolve(undefined);
  }
  const opened =
    replace === false
      ? RouteHelper.routerPush<T>(target, page)
      : replace === true
        ? RouteHelper.routerReplace<T>(target, page)
        : RouteHelper.replaceRoute<T>(target, replace, pageRoute<T>(page));
  return opened.catch((e) => {
    Log.e(`RouteHelper could not open ${name}: ${String(e)}`);
    return undefined;
  });
}

/** The in-app web page on an address the caller has already checked. */
export function openWebPage(url: string, webTitle: string): void {
  void openRoute('CommonWebView', { url, webTitle });
}

/** Tests only. */
export function resetRoutesForTests(): void {
  pages.clear();
}
