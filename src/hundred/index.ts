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
export { HundredGameViewModel } from './game/hundred-game-view-model';
export { HundredBonusDialog, WebPtestDialog } from './game/in-game-dialogs';
export { HundredGameVictoryPage } from './over/hundred-game-victory-page';
