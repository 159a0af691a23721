export { Properties } from './properties';
export { UserEntity, type UserLoadState } from './user-entity';
export { WalletEntity } from './wallet-entity';
export { GameInfoEntity } from './game-info-entity';
export { HMHistoryModel, type HMTeamModelLike, type HMTeamMemberLike } from './hm-history-model';
export { UserNetwork, type BillResult, type BalanceFlags } from './user-network';
export { UserRepo } from './user-repo';
export {
  Relation,
  RelationValue,
  RelationOp,
  RELATION_BY_ME,
  setFollowListHooks,
  type FollowListHooks,
} from './relation';
export { CheckInRepo } from './check-in-repo';
export { DAY_REWARDS } from './check-in-rewards';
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
  type RelationListEvent,
} from './contacts-page-view-model';
export {
  AvatarWidget,
  NicknameWidget,
  UserEntityWidget,
  WalletEntityWidget,
  type AvatarWidgetProps,
  type NicknameWidgetProps,
  type UserEntityWidgetProps,
  type WalletEntityWidgetProps,
} from './entity-views';
export { useRecordUpdates } from './use-record-updates';
export {
  ContactsPageWidget,
  CONTACTS_TITLE,
  openOwnContactsPage,
  type ContactsPageWidgetProps,
} from './contacts-page';
export { ProfileRelationTab, type ProfileRelationTabProps } from './profile-relation-tab';
export {
  ProfileRelationCell,
  MESSAGE_FROM_CONTACTS,
  type ProfileRelationCellProps,
} from './profile-relation-cell';
export { RelationTab, type RelationTabId } from './relation-tab';
export { UserState, UserStateProvider, useUserState } from './user-state';
export { LoginType, LUMO, KIVVO, loginTypeOfPlatform, loginTypeText, type LoginPlatform } from './login-type';
export { AppleStore, APPSTORE_CHANNEL, DEBUG_APPLE_STORE_KEY } from './apple-store';
export { AppUser } from './app-user';
export { showUnfollowSheet, UNFOLLOW_PICKED } from './unfollow-sheet';
export {
  setNewMedalsFlow,
  showNewMedals,
  setMiniProfileOpener,
  showMiniProfile,
  type NewMedalsFlow,
  type MiniProfileOpener,
} from './profile-hooks';
