/*
 * Gathers the live room's pages into one route object and re-exports what other folders import
 * from this one. The keys of that object are the same four names that the type declaration adds to
 * the shared route table, so a page added or renamed here has to change in both places.
 */
import type { LinkPageArgs, RouteEntries } from '../frame';
import { LivePage } from './live/live-page';
import { LiveRoomPage } from './live-room-page';
import { LiveRoomEnterPage } from './start/live-room-enter-page';
import { LiveRoomStartPage } from './start/live-room-start-page';

/**
 * Declaration merging adds these entries to the frame module's RouteTable at type level and does
 * nothing at run time.
 */
declare module '../frame' {
  interface RouteTable {
    LiveRoomPage: LinkPageArgs;
    LivePage: LinkPageArgs;
    /**
     * Partial lets the two start pages be opened without some or all of the arguments.
     */
    LiveRoomEnterPage: Partial<LinkPageArgs>;
    LiveRoomStartPage: Partial<LinkPageArgs>;
  }
}

/**
 * Shorthand properties make each component's identifier its route name.
 */
export const routes: RouteEntries = { LiveRoomPage, LivePage, LiveRoomEnterPage, LiveRoomStartPage };

export { LiveSdkInitialization, liveSdkStateText, type LiveSdkState } from './live-sdk';
export { LiveSdkInitWidget } from './live-sdk-init-widget';
export { LiveSafeChecker } from './live-safe-checker';
export { LiveRoomRepo } from './live-room-repo';
export { LiveRoomAPI } from './channel/live-room-api';
export { LiveRoomPushAPI, type PushListener } from './channel/live-room-push-api';
export { LiveRoomMemberAPI, LiveRoomAdminAPI } from './channel/live-room-member-api';
export { LiveRoomUtils } from './util/live-room-utils';
export { RoomRewardAPI } from './channel/room-reward-api';
export { showLiveVerifyDialog } from './util/live-custom-dialog-content';
export { LiveUserId } from './model/live-records';
export { LiveRoomConfigPBApi } from './room_config/live-room-config';
export { LiveToast } from './live-toast';
export {
  LiveRoomSlots,
  type GiftListener,
  type RoomParts,
  type RoomPartsContext,
  type RoomSeat,
  type StageMember,
} from './slots/live-room-slots';
export { LiveCard, LiveCardViewModel, LiveCardSource } from './live/live-card';
export { LiveListAPI, LiveCardRoomInfo } from './live/live-list-api';
