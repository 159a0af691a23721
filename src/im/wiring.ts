// What the shell wires at start, without the messaging pages.
import { openRoute, refusedInGame, type RouteChannelListener } from '../frame';
export { messaging, endMessaging, followListHooks } from './manager/messaging';

export class RouteHandlerIM implements RouteChannelListener {
  readonly pageKeys = ['im'];
  didRouteReady(pageKey: string): void {
    if (refusedInGame('RouteHandlerIM')) return;
    void openRoute('ConversationListPage', { routeKey: pageKey });
  }
}
