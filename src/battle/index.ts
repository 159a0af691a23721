import type { LinkPageArgs, RouteEntries } from '../frame';
import { BattleMatchPage } from './party/battle-match-page';

declare module '../frame' {
  interface RouteTable {
    BattleMatchPage: LinkPageArgs;
  }
}

export const routes: RouteEntries = { BattleMatchPage };
export { BattleMatchPage } from './party/battle-match-page';
export { BattleMainPage, type BattleMainPageProps } from './party/battle-main-page';
export { BattleOverPage, competitionRanks } from './party/battle-over-page';
