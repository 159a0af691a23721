import type { LinkPageArgs, RouteEntries } from '../frame';
import { RankListPageNew } from './rank/rank-list-page';
import { SoloGamePage } from './solo-game-page';

declare module '../frame' {
  interface RouteTable {
    SoloGamePage: LinkPageArgs;
    RankListPageNew: Record<string, never>;
  }
}

export const routes: RouteEntries = { SoloGamePage, RankListPageNew };
