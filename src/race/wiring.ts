// What the shell wires at start, without the speed race's pages: its scheme-link handler.
import { openRoute, refusedInGame, type RouteChannelListener } from '../frame';

export class RouteHandlerSpeedRace implements RouteChannelListener {
  readonly pageKeys = ['speedrace'];
  didRouteReady(pageKey: string): void {
    if (refusedInGame('RouteHandlerSpeedRace')) return;
    void openRoute('RacingListPage', { routeKey: pageKey });
  }
}
