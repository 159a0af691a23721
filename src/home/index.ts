export { UserState } from './user-state';
export { SonroMainPage } from './main-page';
export {
  Song,
  SelectOption,
  Mission,
  MissionOption,
  MissionModel,
  QuickMessage,
  BattleNewRoom,
  NewRoomStatus,
  DEFAULT_QUESTION,
} from './models';
