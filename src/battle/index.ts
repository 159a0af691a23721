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
// The game page no route names: the match room pushes it, from this same lazily loaded code.
export { BattleMainPage } from './party/battle-main-page';
