export { LiveSdkInitialization, LiveSdkApi, liveSdkStateText, type LiveSdkState } from './live-sdk';
export { LiveSafeChecker, type BanState } from './live-safe-checker';
export { LiveRoomRepo } from './live-room-repo';
export { LiveCard, LiveCardViewModel, LiveCardCircleHead, LiveCardSource } from './live/live-card';
export {
  LiveListAPI,
  LiveCardRoomInfo,
  LiveUserInfo,
  LivePageUtils,
  LIVE_LIST_CMD,
} from './live/live-list-api';
export { LiveRoomAPI } from './live-room-api';
