// The pages the main page and the rank list open: the same pages (or stand-ins of subsystems not
// built yet) that scheme links open.
export {
  BattleMatchPage,
  ConversationListPage,
  HundredEntrance,
  InviteEntry,
  LivePage,
  LiveRoomPage,
  PKSortEntrance,
  ProfilePage,
  RacingListPage,
  SoloGamePage,
} from '../frame/route/route-pages';
