import { MethodAPI } from '../../frame';
import { EndLiveResultInfo, LiveRoomInfo, LiveUserId, StartLiveInfo } from '../model/live-records';

/** The host's room engine ("live_room"): one call each, nothing caught or retried here. */
export class LiveRoomAPI {
  static async prepareLive(): Promise<StartLiveInfo> {
    return StartLiveInfo.fromJson(await MethodAPI.call('live_room', 'prepareLive', { roomType: 0 }));
  }

  static async startLive(liveInfo: StartLiveInfo): Promise<StartLiveInfo> {
    return StartLiveInfo.fromJson(
      await MethodAPI.call('live_room', 'startLive', { liveInfo: liveInfo.toJson() }),
    );
  }

  static async endLive(roomId: number): Promise<EndLiveResultInfo> {
    return EndLiveResultInfo.fromJson(await MethodAPI.call('live_room', 'endLive', { roomId }));
  }

  /** The host shows its own identity check to the anchor; nothing waits for it. */
  static verifyAnchorInfo(): void {
    void MethodAPI.call('live_room', 'verifyAnchorInfo', {}).catch(() => {});
  }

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
