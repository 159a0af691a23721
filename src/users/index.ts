export { Properties } from './properties';
export { UserEntity, type UserLoadState } from './user-entity';
export { WalletEntity } from './wallet-entity';
export { GameInfoEntity } from './game-info-entity';
export { HMHistoryModel, type HMTeamModelLike, type HMTeamMemberLike } from './hm-history-model';
export { UserNetwork, type BillResult, type BalanceFlags } from './user-network';
export { UserRepo } from './user-repo';
export { Relation, RelationValue, RelationOp, RELATION_BY_ME, setFollowListRemover } from './relation';
export { CheckInRepo } from './check-in-repo';
export { LiveWhiteListRepo } from './live-white-list-repo';
export { UserService, type ModifyOutcome } from './user-service';
export { SafeReportModel, setIpAddressLookup, type IpAddressLookup } from './safe-report-model';
export {
  ContactsRelationModel,
  ContactsRelationScence,
  type ContactsRelationJson,
} from './contacts-relation-model';
export { ContactsRelationRepo, type RelationCallback } from './contacts-relation-repo';
export {
  ContactsPageViewModel,
  ContactsRelationState,
  RelationTab,
  type RelationTabId,
  type RelationListEvent,
} from './contacts-page-view-model';
export { setGameSender, type GameSender, type GameResponse } from './game-request';
