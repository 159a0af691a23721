import type { LinkPageArgs, RouteEntries } from '../frame';
import type { HundredGamePageArgs } from './game/hundred-game-page';
import { HundredGamePage } from './game/hundred-game-page';
import { HundredGroupUpPage } from './group-up-page';

declare module '../frame' {
  interface RouteTable {
    HundredGroupUpPage: LinkPageArgs;
    HundredGamePage: HundredGamePageArgs;
  }
}

export const routes: RouteEntries = { HundredGroupUpPage, HundredGamePage };
export { HundredGroupUpPage } from './group-up-page';
export {
  HMGameModel,
  HMTeamModel,
  HMTeamMemberModel,
  HMMissonModel,
  HMFollowUser,
  HMStatusInfo,
} from './model/hm-game-model';
export { HundredEntranceModel } from './model/hundred-entrance-model';
export { HundredGamePage, type HundredGamePageArgs } from './game/hundred-game-page';
export { HundredGameViewModel } from './game/hundred-game-view-model';
export { HundredBonusDialog, WebPtestDialog } from './game/in-game-dialogs';
export { setTitleBarParts, type TitleBarParts } from './game/title-bar-parts';
export { HundredGameVictoryPage } from './over/hundred-game-victory-page';
