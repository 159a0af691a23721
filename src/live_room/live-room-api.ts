import { MethodAPI } from '../frame';

/** Room calls of the host's "live_room" module. */
export const LiveRoomAPI = {
  /** The room's live status as the host reports it; a failing host call rejects. */
  async queryLiveStatus(roomId: number, sdkUid: string): Promise<number> {
    const status = await MethodAPI.call<unknown>('live_room', 'queryLiveStatus', { roomId, sdkUid });
    if (typeof status !== 'number' || !Number.isInteger(status))
      throw new TypeError(`queryLiveStatus answered ${JSON.stringify(status)}`);
    return status;
  },
};
