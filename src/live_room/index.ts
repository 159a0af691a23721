export { LiveSdkInitialization, LiveSdkApi, liveSdkStateText, type LiveSdkState } from './live-sdk';
export { LiveSafeChecker, type BanState } from './live-safe-checker';
export { LiveRoomRepo } from './live-room-repo';
