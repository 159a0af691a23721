/*
 * Connects the hundred-player game's pages to the app's router. The type of each page's arguments
 * is merged into the frame's route table and the page itself goes into `routes`; the shared name
 * joins the two, so a new page needs an entry in both.
 */
import type { LinkPageArgs, RouteEntries } from '../frame';
import { HundredEntrance } from './entrance/hundred-entrance-page';
import type { HundredGamePageArgs } from './game/hundred-game-page';
import { HundredGamePage } from './game/hundred-game-page';
import { HundredGroupUpPage, type HundredGroupUpPageArgs } from './match/hundred-group-up-page';
import { HundredMatchPage, type HundredMatchPageArgs } from './match/hundred-match-page';

/**
 * Exists for the type checker only; at run time a page is found through `routes` alone.
 */
declare module '../frame' {
  interface RouteTable {
    HundredEntrance: LinkPageArgs;
    HundredGroupUpPage: HundredGroupUpPageArgs;
    HundredMatchPage: HundredMatchPageArgs;
    HundredGamePage: HundredGamePageArgs;
  }
}

export const routes: RouteEntries = {
  HundredEntrance,
  HundredGroupUpPage,
  HundredMatchPage,
  HundredGamePage,
};
export { HMGameModel, HMTeamModel, HMTeamMemberModel } from './model/hm-game-model';
export { WebPtestDialog } from './game/in-game-dialogs';
