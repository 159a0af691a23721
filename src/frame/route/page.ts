import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';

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

type Loading<P> = { page: ComponentType<P> } | { error: unknown };

/**
 * A page whose code loads when it is first opened; its route name is known at once.
 *
 * Not `React.lazy`: a suspended page is drawn again in a retry render that yields and restarts
 * when any other update arrives, so its first render could be thrown away and everything made in
 * it (a view model and its first requests) made twice. Here the loaded page is drawn by a plain
 * state update, which runs to the end.
 */
export function lazyPage<P extends object>(
  pageName: string,
  load: () => Promise<ComponentType<P>>,
): PageComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (e: unknown) => {
        // The next opening tries again (a chunk that failed to download may come the next time).
        loading = undefined;
        throw e;
      },
    ));
  return definePage(pageName, (props: P) => {
    const [state, setState] = useState<Loading<P> | undefined>(() => loaded && { page: loaded });
    useEffect(() => {
      if (state) return;
      let mounted = true;
      start().then(
        (page) => mounted && setState({ page }),
        (error: unknown) => mounted && setState({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [state]);
    if (!state) return null;
    if ('error' in state) throw state.error;
    return createElement(state.page, props);
  });
}
