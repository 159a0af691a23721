import { createElement, lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { RouteLoading } from '../../toolkit';

/** A page component carries its route name explicitly (build tools rename functions). */
export type PageComponent<P = any> = ComponentType<P> & { pageName: string };

export function definePage<P>(pageName: string, component: ComponentType<P>): PageComponent<P> {
  const c = component as PageComponent<P>;
  c.pageName = pageName;
  c.displayName = pageName;
  return c;
}

/** The route name of a page element: its page component's name. */
export function pageNameOf(page: ReactElement): string {
  const type = page.type as Partial<PageComponent>;
  if (typeof type.pageName !== 'string')
    throw new Error('Pages opened by the route helper must be made with definePage');
  return type.pageName;
}

/**
 * A page whose code loads when it is first opened; its route name is known at once. Until the
 * code has come, the page below stays drawn.
 */
export function lazyPage<P extends object>(
  pageName: string,
  load: () => Promise<ComponentType<P>>,
): PageComponent<P> {
  const Loaded = lazy(() => load().then((c) => ({ default: c })));
  return definePage(pageName, (props: P) =>
    createElement(Suspense, { fallback: createElement(RouteLoading) }, createElement(Loaded, props)),
  );
}
