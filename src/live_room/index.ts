import type { LinkPageArgs, RouteEntries } from '../frame';
import { LivePage } from './live/live-page';
import { LiveRoomPage } from './live-room-page';
import { LiveRoomEnterPage } from './start/live-room-enter-page';
import { LiveRoomStartPage } from './start/live-room-start-page';

declare module '../frame' {
  interface RouteTable {
    LiveRoomPage: LinkPageArgs;
    LivePage: LinkPageArgs;
    LiveRoomEnterPage: Partial<LinkPageArgs>;
    LiveRoomStartPage: Partial<LinkPageArgs>;
  }
}

export const routes: RouteEntries = { LiveRoomPage, LivePage, LiveRoomEnterPage, LiveRoomStartPage };

export { LiveSdkInitialization, LiveSdkApi, liveSdkStateText, type LiveSdkState } from './live-sdk';
export { LiveSdkInitWidget } from './live-sdk-init-widget';
export { LiveSafeChecker, type BanState } from './live-safe-checker';
export { LiveRoomRepo } from './live-room-repo';
export { LiveRoomAPI } from './channel/live-room-api';
export { LiveRoomPushAPI, type PushListener } from './channel/live-room-push-api';
export { LiveRoomMemberAPI, LiveRoomAdminAPI, type MemberPage } from './channel/live-room-member-api';
export { LiveRoomUtils } from './util/live-room-utils';
export { RoomRewardAPI, LiveContributionInfo } from './channel/room-reward-api';
export {
  LiveCustomDialogContent,
  liveAgreementUrl,
  showLiveVerifyDialog,
  AGREEMENT_WARNING as LIVE_AGREEMENT_WARNING,
} from './util/live-custom-dialog-content';
export {
  LiveRoomStateManager,
  type LIVE_ROOM_STATE,
  type LiveRoomStateChangeListener,
} from './channel/live-room-state-manager';
export {
  LiveUserId,
  ForbiddenLiveUserId,
  LiveRoomInfo,
  LiveRoomTag,
  StartLiveInfo,
  EndLiveResultInfo,
} from './model/live-records';
export { LiveRoomConfigPBApi, LiveRoomConfig } from './room_config/live-room-config';
export { MessageData, type MessageType } from './chat/live-chat-repository';
export { LiveToast, type LiveToastType } from './live-toast';
export {
  LiveRoomSlots,
  type RoomParts,
  type RoomPartsContext,
  type RoomSeat,
  type StageMember,
  type ReceivedGift,
  type GiftListener as ChatGiftListener,
} from './slots/live-room-slots';
export { LiveCard, LiveCardViewModel, LiveCardCircleHead, LiveCardSource } from './live/live-card';
export {
  LiveListAPI,
  LiveCardRoomInfo,
  LiveUserInfo,
  LivePageUtils,
  LiveAttentionListAPI,
  LiveAttentionUserInfo,
  LIVE_LIST_CMD,
  type LiveRoomListResult,
} from './live/live-list-api';
export { LivePageViewModel } from './live/live-page-view-model';
