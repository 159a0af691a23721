// What the shell wires at start, without the room's pages.
export { LiveSdkInitialization, LiveSdkApi } from './live-sdk';
export { LiveSafeChecker } from './live-safe-checker';
export { LiveRoomRepo } from './live-room-repo';
export {
  LiveRoomSlots,
  exitCurrentRoom,
  type RoomParts,
  type RoomPartsContext,
  type GiftListener as ChatGiftListener,
} from './slots/live-room-slots';
