// What the shell wires at start, without the room's pages.
import {
  isInGamePage,
  Log,
  openRoute,
  wellFormed,
  type RouteArgs,
  type RouteChannelListener,
} from '../frame';
export { LiveSdkInitialization, LiveSdkApi } from './live-sdk';
export { LiveSafeChecker } from './live-safe-checker';
export {
  LiveRoomSlots,
  exitCurrentRoom,
  type RoomParts,
  type RoomPartsContext,
} from './slots/live-room-slots';

/**
 * Opens a room from a route message unless one is already on show. An absent, empty or zero room
 * id is dropped silently.
 */
export class RouteHandlerLiveRoom implements RouteChannelListener {
  readonly pageKeys = ['liveroom'];
  didRouteReady(pageKey: string, args: RouteArgs): void {
    if (isInGamePage('liveroom')) {
      Log.i('已在直播间内，不跳转');
      return;
    }
    if (!args.roomId) return;
    // Must come before Number() below, so that only an id that passed the integer check is
    // converted and opened.
    if (!wellFormed('RouteHandlerLiveRoom', args, { roomId: 'int', programId: 'id' })) return;
    void openRoute('LiveRoomPage', {
      routeKey: pageKey,
      params: { roomId: Number(args.roomId), programId: args.programId, hostId: '', source: '' },
    });
  }
}
