// What the shell wires at start, without the solo game's pages: its scheme-link handler.
import { openRoute, refusedInGame, type RouteChannelListener } from '../frame';

export class RouteHandlerSingleplay implements RouteChannelListener {
  readonly pageKeys = ['singleplay'];
  didRouteReady(pageKey: string): void {
    if (refusedInGame('RouteHandlerSingleplay')) return;
    void openRoute('SoloGamePage', { routeKey: pageKey });
  }
}
