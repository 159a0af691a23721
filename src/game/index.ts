export { Song, SelectOption } from './song';
export { Mission, MissionOption } from './mission';
export { MissionModel } from './mission-model';
export { QuickMessage } from './quick-message';
export { BattleNewRoom, NewRoomStatus } from './battle-new-room';
export {
  fetchSpecialListWithoutTop,
  SpecialListCache,
  rankListItemCache,
  type RankListItemCache,
} from './special-list-cache';
export { SpecialModel } from './special-model';
export { SpecialListData } from './special-list-data';
export { RankListPBAPI, RankListPBAPI2 } from './rank/rank-list-api';
export { RankList } from './rank/rank-list';
export { ScrollController, onPulledPastEnd } from './rank/scroll-controller';
export { useOverscroll } from './rank/use-overscroll';
export { SelfRankState } from './rank/self-rank-state';
export { LoadingState, SelectTabState, RankVersionNameState } from './rank/list-page-notifiers';
export { GameContentCard2, type OptionLook } from './game-content-card2';
