import { createElement, lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { loadOnce, RouteLoading } from '../../toolkit';
import { ToastUtil } from '../toast-util';

/** What a page whose code did not come tells the player; the page below stays. */
const PAGE_LOAD_FAILED = '网络加载失败，请稍后重试';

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

type LazyPage<P> = PageComponent<P> & { preload(): Promise<ComponentType<P>> };

const isLazyPage = (c: ComponentType<any>): c is LazyPage<any> =>
  typeof (c as Partial<LazyPage<any>>).preload === 'function';

/**
 * A page whose code loads when it is first opened, or earlier by `preload`; its route name is
 * known at once. Until the code has come, the page below stays drawn; code already here draws
 * the page in its first commit. A failed load closes the page with a toast, and the next open
 * or preload loads it again.
 */
export function lazyPage<P extends object>(
  pageName: string,
  load: () => Promise<ComponentType<P>>,
): LazyPage<P> {
  // A page that is itself lazy (a feature's pages in chunks of their own) is loaded through,
  // so an open waits once, behind one stand-in, however many chunks it takes.
  const code = loadOnce(async () => {
    const c = await load();
    return isLazyPage(c) ? (c.preload() as Promise<ComponentType<P>>) : c;
  });
  const preload = () => code.load();
  // React keeps a rejected lazy rejected: a failed load leaves a fresh one for the next open.
  const fresh = () =>
    lazy(() =>
      preload().then(
        (c) => ({ default: c }),
        (e: unknown) => {
          Lazy = fresh();
          ToastUtil.warning(PAGE_LOAD_FAILED);
          throw e;
        },
      ),
    );
  let Lazy = fresh();
  const page = definePage(pageName, (props: P) => {
    // Decided once per page: a page drawn through its stand-in keeps it.
    const [ready] = useState(() => code.loaded());
    const [Loaded] = useState(() => Lazy);
    return ready
      ? createElement(ready, props)
      : createElement(Suspense, { fallback: createElement(RouteLoading) }, createElement(Loaded, props));
  });
  return Object.assign(page, { preload });
}
