// What the shell wires at start, without the messaging pages.
import { openRoute, refusedInGame, type RouteChannelListener } from '../frame';

type Messaging = typeof import('./manager/messaging');
let loaded: Messaging | null = null;

/** The messaging services the shell plugs in, a chunk of their own: no first page needs them. */
export const loadMessaging = (): Promise<Messaging> =>
  import('./manager/messaging').then((m) => (loaded = m));

/**
 * The logout's messaging step: in its place among the others once messaging has loaded (it loads
 * with the main page), else as soon as it has.
 */
export function endMessaging(): Promise<void> {
  return loaded ? loaded.endMessaging() : loadMessaging().then((m) => m.endMessaging());
}

export class RouteHandlerIM implements RouteChannelListener {
  readonly pageKeys = ['im'];
  didRouteReady(pageKey: string): void {
    if (refusedInGame('RouteHandlerIM')) return;
    void openRoute('ConversationListPage', { routeKey: pageKey });
  }
}
