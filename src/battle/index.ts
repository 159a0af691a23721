import type { LinkPageArgs, RouteEntries } from '../frame';
import { InviteEntry } from './invite/invite-entry';
import { InviteGroupMain } from './invite/invite-group-main';
import { BattleMatchPage } from './party/battle-match-page';

declare module '../frame' {
  interface RouteTable {
    BattleMatchPage: LinkPageArgs;
    InviteEntry: LinkPageArgs;
    InviteGroupMain: LinkPageArgs;
  }
}

export const routes: RouteEntries = { BattleMatchPage, InviteEntry, InviteGroupMain };
export { BattleMatchPage } from './party/battle-match-page';
export { BattleMainPage, type BattleMainPageProps } from './party/battle-main-page';
export { BattleOverPage, competitionRanks } from './party/battle-over-page';
export { InviteEntry } from './invite/invite-entry';
export { InviteGroupMain } from './invite/invite-group-main';
