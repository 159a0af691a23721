export { useCoveredByPanel } from './covered';
export { NavigatorState, ROUTE_DISPOSE_MS } from './navigator';
export { ErrorBoundary, NavigatorView, RouteLoading, useNavigator, useRoute } from './navigator-view';
export { Route, PageRoute, TransparentPageRoute, PopupRoute } from './route';
export { RouteObserver, type NavigatorObserver, type RouteAware } from './observer';
