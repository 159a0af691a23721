// What the shell wires at start, without the profile's pages: its scheme-link handler.
import { AppState, openRoute, refusedInGame, type RouteChannelListener } from '../frame';

export class RouteHandlerProfile implements RouteChannelListener {
  readonly pageKeys = ['profile'];
  didRouteReady(pageKey: string): void {
    if (refusedInGame('RouteHandlerProfile')) return;
    void openRoute('ProfilePage', { routeKey: pageKey, params: { uid: AppState.currentUserId } });
  }
}
