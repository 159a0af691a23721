/*
 * Exports the race's song list page as a route and types its arguments.
 */
import type { LinkPageArgs, RouteEntries } from '../frame';
import { RacingListPage } from './racing-list-page';

declare module '../frame' {
  interface RouteTable {
    RacingListPage: LinkPageArgs;
  }
}

export const routes: RouteEntries = { RacingListPage };
