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
