import { createContext, useContext, type ReactNode } from 'react';
import { useListenable } from '../notifier';
import type { NavigatorState } from './navigator';
import type { Route } from './route';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<Route | null>(null);

/** The navigator that encloses this component. */
export function useNavigator(): NavigatorState {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('No navigator encloses this component');
  return nav;
}

/** The route whose page holds this component (none outside a navigator). */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/** Stable per route: keeps its subtree mounted while covered. */
function RouteHost({ route, hidden, unseen }: { route: Route; hidden: boolean; unseen: boolean }) {
  return (
    <RouteContext.Provider value={route}>
      <div
        className={route.opaque ? 'route route-page' : 'route route-popup'}
        data-route={route.settings.name ?? ''}
        aria-hidden={hidden || unseen || undefined}
        // Each route stacks on its own: nothing inside a page (a sheet of its own, an overlay's
        // z-index) can rise above a later route such as a dialog.
        style={{
          position: 'absolute',
          inset: 0,
          isolation: 'isolate',
          display: hidden ? 'none' : undefined,
          visibility: unseen ? 'hidden' : undefined,
        }}
      >
        {route.build() as ReactNode}
      </div>
    </RouteContext.Provider>
  );
}

export function NavigatorView({ navigator }: { navigator: NavigatorState }) {
  useListenable(navigator);
  const routes = navigator.routes;
  let firstVisible = 0;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i].opaque) {
      firstVisible = i;
      break;
    }
  }
  // Below a route that hides what lies under it, the routes stay laid out but unseen.
  let firstSeen = 0;
  for (let i = routes.length - 1; i > firstVisible; i--) {
    if (routes[i].hidesBelow) {
      firstSeen = i;
      break;
    }
  }
  return (
    <NavigatorContext.Provider value={navigator}>
      <div
        className="navigator"
        style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
      >
        {routes.map((r, i) => (
          <RouteHost key={r.id} route={r} hidden={i < firstVisible} unseen={i < firstSeen} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
