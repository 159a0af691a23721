export { UserEntity } from './user-entity';
export { WalletEntity } from './wallet-entity';
export { HMHistoryModel } from './hm-history-model';
export { UserNetwork } from './user-network';
export { PaidWaiting, showPaidWaitingDialog } from './paid-waiting';
export {
  PaidRequests,
  PAID_DONE_LATER_TOAST,
  PAID_DOUBT_MS,
  PAID_DOUBT_TEXT,
  PAID_NOT_DONE_TOAST,
  judgeReply,
  paidAnswerOf,
  sendPaidCommand,
  type PaidAnswer,
  type PaidResult,
} from './paid-request';
export { matchRoomSign, PaidMatchStart, queryMatchRoom } from './paid-match-start';
export { endPaidSession } from './paid-slot';
export { resumePaidDoubts } from './paid-resume';
export { UserRepo } from './user-repo';
export { Relation, RelationValue, RelationOp, setFollowListHooks, type FollowListHooks } from './relation';
export { CheckInRepo } from './check-in-repo';
export { DAY_REWARDS } from './check-in-rewards';
export { LiveWhiteListRepo } from './live-white-list-repo';
export { UserService } from './user-service';
export { setIpAddressLookup } from './safe-report-model';
export { ContactsRelationModel, ContactsRelationScence } from './contacts-relation-model';
export { ContactsRelationRepo } from './contacts-relation-repo';
export { ContactsPageViewModel } from './contacts-page-view-model';
export { AvatarWidget, NicknameWidget, UserEntityWidget, WalletEntityWidget } from './entity-views';
export { useRecordUpdates } from './use-record-updates';
export { ContactsPageWidget, openOwnContactsPage } from './contacts-page';
export { RelationTab, type RelationTabId } from './relation-tab';
export { UserState, UserStateProvider, useUserState } from './user-state';
export { LoginType, LUMO, KIVVO, loginTypeOfPlatform, loginTypeText, type LoginPlatform } from './login-type';
export { AppleStore } from './apple-store';
export { AppUser } from './app-user';
export { showUnfollowSheet, UNFOLLOW_PICKED } from './unfollow-sheet';
export { setNewMedalsFlow, showNewMedals, setMiniProfileOpener, showMiniProfile } from './profile-hooks';
