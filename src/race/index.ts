import type { LinkPageArgs, RouteEntries } from '../frame';
import { RacingListPage } from './racing-list-page';

declare module '../frame' {
  interface RouteTable {
    RacingListPage: LinkPageArgs;
  }
}

export const routes: RouteEntries = { RacingListPage };
export { RacingListPage } from './racing-list-page';
export { RacingGamePage } from './racing-game-page';
export { RacingRankList } from './rank/racing-rank-list';
export { RacingPBAPI } from './racing-pb-api';
export { RacingMissionRepo } from './racing-mission-repo';
export { RacingGameViewModel, type RaceGameResult } from './racing-game-view-model';
