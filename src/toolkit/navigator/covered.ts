import { ChangeNotifier, useListenable } from '../notifier';
import { useRoute } from './navigator-view';

/** Whether a route above this component's own lays a panel over it (`Route.coversBelow`). */
export function useCoveredByPanel(): boolean {
  const route = useRoute();
  const nav = route?.navigator;
  useListenable(nav instanceof ChangeNotifier ? nav : null);
  if (!route || !nav) return false;
  const at = nav.routes.indexOf(route);
  return at >= 0 && nav.routes.slice(at + 1).some((r) => r.coversBelow);
}
