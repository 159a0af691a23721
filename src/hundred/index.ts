export { HundredGroupUpPage } from './group-up-page';
export { HMGameModel, HMTeamModel, HMTeamMemberModel } from './hm-game-model';
