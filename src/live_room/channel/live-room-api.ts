import { MethodAPI } from '../../frame';
import { LiveRoomInfo, LiveUserId } from '../model/live-records';

/** The host's room engine ("live_room"): one call each, nothing caught or retried here. */
export class LiveRoomAPI {
  static async enterRoom(
    roomId: number,
    source: string,
    sessionId: string,
    isAnchor: boolean,
  ): Promise<LiveRoomInfo> {
    const answer = await MethodAPI.call('live_room', 'enterRoom', { roomId, source, sessionId, isAnchor });
    return LiveRoomInfo.fromJson(answer);
  }

  static exitRoom(roomId: number): Promise<unknown> {
    return MethodAPI.call('live_room', 'exitRoom', { roomId });
  }

  static async getAnchorInfo(): Promise<LiveUserId> {
    return LiveUserId.fromJson(await MethodAPI.call('live_room', 'getAnchorInfo', {}));
  }

  /** 2: the live has ended; above 0: running; anything else: unknown. */
  static async queryLiveStatus(roomId: number, sdkUid: string): Promise<number> {
    const v = await MethodAPI.call('live_room', 'queryLiveStatus', { roomId, sdkUid });
    if (!Number.isInteger(v)) throw new TypeError(`queryLiveStatus answered ${typeof v}`);
    return v as number;
  }
}
