import {
  Component,
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  type ErrorInfo,
  type ReactNode,
} from 'react';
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

/**
 * Drawn in place of a page whose code is still loading: while it stands, the navigator keeps
 * the page below (or the one just replaced) on screen.
 */
export function RouteLoading(): null {
  const route = useRoute();
  const nav = useContext(NavigatorContext);
  // Said before the screen is painted, so the page below shows instead of an empty one.
  useLayoutEffect(() => {
    if (nav && route) nav.setLoading(route, true);
  }, [nav, route]);
  // Taken back after the page that came is painted: taken back in the layout phase, the redraw
  // it causes would run every effect of the new page before its first frame.
  useEffect(() => {
    if (!nav || !route) return;
    return () => nav.setLoading(route, false);
  }, [nav, route]);
  return null;
}

/**
 * Draws `fallback` in place of a part that threw while it drew, and tells `onError` once. A
 * fallback may throw the error on, to the boundary above.
 */
export class ErrorBoundary extends Component<
  {
    onError: (error: unknown, stack?: string) => void;
    fallback: (error: unknown) => ReactNode;
    children: ReactNode;
  },
  { error: { value: unknown } | null }
> {
  override state: { error: { value: unknown } | null } = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error: { value: error } };
  }
  override componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError(error, info.componentStack ?? undefined);
  }
  override render() {
    return this.state.error ? this.props.fallback(this.state.error.value) : this.props.children;
  }
}

/** Stable per route: keeps its subtree mounted while covered. */
function RouteHost({
  route,
  navigator,
  hidden,
  leaving,
}: {
  route: Route;
  navigator: NavigatorState;
  hidden: boolean;
  leaving: boolean;
}) {
  return (
    <RouteContext.Provider value={route}>
      <div
        className={route.opaque ? 'route route-page' : 'route route-popup'}
        data-route={route.settings.name ?? ''}
        data-leaving={leaving || undefined}
        aria-hidden={hidden || leaving || undefined}
        // Each route stacks on its own: nothing inside a page (a sheet of its own, an overlay's
        // z-index) can rise above a later route such as a dialog.
        style={{
          position: 'absolute',
          inset: 0,
          isolation: 'isolate',
          display: hidden ? 'none' : undefined,
          // A page on its way out takes no more taps: they are for the page it uncovers.
          pointerEvents: leaving ? 'none' : undefined,
        }}
      >
        {/* A page that throws while it draws (its code failed to load, or the page itself) takes
            down only its own route: the navigator closes it and the page below stays. The last
            page cannot close: what stands outside every page takes its error. */}
        <ErrorBoundary
          onError={(error, stack) => navigator.pageFailed(route, error, stack)}
          fallback={(error) => {
            if (navigator.routes.includes(route) && !navigator.canPop) throw error;
            return null;
          }}
        >
          {route.build() as ReactNode}
        </ErrorBoundary>
      </div>
    </RouteContext.Provider>
  );
}

export function NavigatorView({ navigator }: { navigator: NavigatorState }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A change outside an event (a page opened when an answer came) is drawn at the ordinary
  // priority, not synchronously: a synchronous draw runs the new page's effects before its first
  // frame is painted. A change between this render and the subscription is not lost.
  const version = navigator.version;
  useEffect(() => {
    navigator.addListener(redraw);
    if (navigator.version !== version) redraw();
    return () => navigator.removeListener(redraw);
    // The version seen by the render that subscribes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigator]);
  // Pages that have drawn once, and those drawn at the last commit.
  const drawnOnce = useRef(new WeakSet<Route>());
  const drawnBefore = useRef<readonly Route[]>([]);
  const routes = navigator.routes;
  // Drawn from the topmost opaque page that is not waiting for its code.
  let firstVisible = -1;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i].opaque && !navigator.isLoading(routes[i])) {
      firstVisible = i;
      break;
    }
  }
  let top = routes.length - 1;
  while (top >= 0 && !routes[top].opaque) top--;
  const settled = (r: Route) => drawnOnce.current.has(r) && !navigator.isLoading(r);
  // A new top page may yet turn out to wait for its code. Until it has drawn, the pages it
  // replaced stay mounted under it, unless a page left on the stack can stand in for it.
  const kept =
    top >= 0 && !settled(routes[top]) && (firstVisible === top || firstVisible < 0)
      ? drawnBefore.current.filter((r) => !routes.includes(r))
      : [];
  const leaving = navigator.leaving.filter((r) => !kept.includes(r));
  const from = Math.max(firstVisible, 0);
  useLayoutEffect(() => {
    drawnBefore.current = [...kept, ...routes.slice(from)];
    for (const r of routes) if (!navigator.isLoading(r)) drawnOnce.current.add(r);
  });
  // The pages kept for the new one go once it has been painted, a frame later.
  useEffect(() => {
    if (kept.length > 0 && settled(routes[top])) redraw();
  });
  return (
    <NavigatorContext.Provider value={navigator}>
      <div
        className="navigator"
        style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
      >
        {/* One list, so a page that moves from the stack to the kept or leaving ones stays mounted. */}
        {[...kept, ...routes, ...leaving].map((r, i) => {
          const at = i - kept.length;
          return (
            <RouteHost
              key={r.id}
              route={r}
              navigator={navigator}
              hidden={at >= 0 && at < from}
              leaving={at >= routes.length}
            />
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}
