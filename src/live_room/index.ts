export { LiveSdkInitialization, LiveSdkApi, liveSdkStateText, type LiveSdkState } from './live-sdk';
