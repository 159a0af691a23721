import { MethodAPI } from '../../frame';
import { LiveUserId } from '../model/live-records';

/** The room's audience and id translation ("live_room_member"). */
export class LiveRoomMemberAPI {
  static async getBizUid(sdkUid: string): Promise<LiveUserId> {
    return LiveUserId.fromJson(await MethodAPI.call('live_room_member', 'getBizUid', { sdkUid }));
  }

  static async getBizUidList(sdkUidList: string[]): Promise<LiveUserId[]> {
    const v = await MethodAPI.call('live_room_member', 'getBizUidList', { sdkUidList });
    if (!Array.isArray(v)) throw new TypeError('getBizUidList answered no list');
    return v.map((e) => LiveUserId.fromJson(e));
  }
}

function truthOrNothing(v: unknown, what: string): boolean | undefined {
  if (v === null || v === undefined) return undefined;
  if (typeof v !== 'boolean') throw new TypeError(`${what} answered ${typeof v}`);
  return v;
}

/**
 * The anchor's moderation ("live_room_admin"). The host takes the caller from its own live
 * session; the anchor id sent here only names the room's anchor.
 */
export class LiveRoomAdminAPI {
  static queryForbiddenUserList(anchorUid: string, roomId: number, start: number): Promise<unknown> {
    return MethodAPI.call('live_room_admin', 'queryForbiddenUserList', {
      anchorUid,
      roomId,
      start,
      count: 20,
    });
  }

  static async queryIsForbidden(
    uid: string,
    anchorUid: string,
    roomId: number,
  ): Promise<boolean | undefined> {
    const v = await MethodAPI.call('live_room_admin', 'queryIsForbidden', { uid, anchorUid, roomId });
    return truthOrNothing(v, 'queryIsForbidden');
  }

  static async setForbidden(
    isForbidden: boolean,
    uid: string,
    anchorUid: string,
    roomId: number,
  ): Promise<boolean | undefined> {
    const v = await MethodAPI.call('live_room_admin', 'setForbidden', {
      isForbidden,
      uid,
      anchorUid,
      roomId,
      menuId: 0,
    });
    return truthOrNothing(v, 'setForbidden');
  }
}
