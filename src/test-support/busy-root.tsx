// A root drawn the way a busy phone draws it: for a while another update lands in every pause
// React's render work makes, so render work React may restart (rather than finish) is restarted.
import { useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import {
  AppState,
  lazyRoutes,
  registerRoutes,
  routeElement,
  type RouteEntries,
  type RouteName,
  type RouteTable,
} from '../frame';
import { NavigatorState, NavigatorView, PageRoute } from '../toolkit';

const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const nextTask = () => new Promise((r) => setImmediate(r));

/**
 * Renders `ui`, lands an update in each of the next `busyRounds` tasks, then waits (real time,
 * at most `withinMs`) until `done()` holds and `after` tasks more. Gives the unmount.
 */
async function renderWhileBusy(
  ui: ReactNode,
  done: () => boolean,
  { busyRounds = 30, withinMs = 5000, after = 10 } = {},
): Promise<() => void> {
  const underAct = env.IS_REACT_ACT_ENVIRONMENT;
  env.IS_REACT_ACT_ENVIRONMENT = false;
  let bump: (n: number) => void = () => {};
  function Ticker() {
    const [n, set] = useState(0);
    bump = set;
    return <i hidden>{n}</i>;
  }
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  try {
    root.render(
      <>
        <Ticker />
        {ui}
      </>,
    );
    for (let i = 1; i <= busyRounds; i++) {
      await nextTask();
      flushSync(() => bump(i));
    }
    const end = performance.now() + withinMs;
    while (!done() && performance.now() < end) await nextTask();
    for (let i = 0; i < after; i++) await nextTask();
  } finally {
    env.IS_REACT_ACT_ENVIRONMENT = underAct;
  }
  return () => {
    flushSync(() => root.unmount());
    host.remove();
  };
}

/** Opens `page` on a navigator drawn by `renderWhileBusy` until `done()` holds, then closes it. */
export async function openWhileBusy(page: () => ReactNode, name: string, done: () => boolean): Promise<void> {
  const nav = new NavigatorState({ observers: [AppState.routeObserver] });
  nav.push(new PageRoute(page, { name }));
  const unmount = await renderWhileBusy(<NavigatorView navigator={nav} />, done);
  unmount();
}

/**
 * `openWhileBusy` on the route `name` through its lazily loaded page. The subsystem's code is
 * loaded first, so the page is drawn while the updates land rather than after them.
 */
export async function openRouteWhileBusy<N extends RouteName>(
  load: () => Promise<{ routes: RouteEntries }>,
  name: N,
  args: RouteTable[N],
  done: () => boolean,
): Promise<void> {
  await load();
  registerRoutes(lazyRoutes([name], load));
  await openWhileBusy(() => routeElement(name, args), name, done);
}
