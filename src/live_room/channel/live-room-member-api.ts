/*
 * Asks the host for a room's members, for the ids that belong to SDK ids, and for the anchor's
 * bans, and turns loose answers into typed ones. Member pages, id lists and yes-or-no answers are
 * checked here, and a wrong type rejects with a TypeError; the ban list is passed on as it came.
 * Failed host calls reach the caller as rejections, except in the abuse report, which returns
 * nothing and drops them.
 */
import { AppState, DataReport, MethodAPI } from '../../frame';
import { Reporter } from '../../widgets';
import { LiveRoomRepo } from '../live-room-repo';
import { LiveUserId } from '../model/live-records';

/** The room's audience and id translation ("live_room_member"). */
export interface MemberPage {
  list: LiveUserId[];
  /**
   * Undefined when the host gave no flag, which is not the same as false.
   */
  finished?: boolean;
  totalNum?: number;
}

export class LiveRoomMemberAPI {
  static async fetchMemberList(roomId: number, page: number): Promise<MemberPage> {
    const v = await MethodAPI.call('live_room_member', 'fetchMemberList', { roomId, page });
    // A null answer becomes an empty record, so it fails on the missing list below with a clear
    // message.
    const m = (v ?? {}) as Record<string, unknown>;
    if (!Array.isArray(m.list)) throw new TypeError('fetchMemberList answered no "list"');
    // Null is folded into undefined, so an explicit null passes the check like a missing field.
    const finished = m.finished ?? undefined;
    const totalNum = m.totalNum ?? undefined;
    if (finished !== undefined && typeof finished !== 'boolean')
      throw new TypeError('"finished" must be a truth value');
    // A fraction such as 1.5 or a text such as '1' is refused; zero passes.
    if (totalNum !== undefined && !Number.isInteger(totalNum))
      throw new TypeError('"totalNum" must be an integer');
    return {
      list: m.list.map((e) => LiveUserId.fromJson(e)),
      finished,
      totalNum: totalNum as number | undefined,
    };
  }

  static async getBizUid(sdkUid: string): Promise<LiveUserId> {
    return LiveUserId.fromJson(await MethodAPI.call('live_room_member', 'getBizUid', { sdkUid }));
  }

  static async getBizUidList(sdkUidList: string[]): Promise<LiveUserId[]> {
    const v = await MethodAPI.call('live_room_member', 'getBizUidList', { sdkUidList });
    if (!Array.isArray(v)) throw new TypeError('getBizUidList answered no list');
    return v.map((e) => LiveUserId.fromJson(e));
  }
}

/**
 * Keeps three outcomes apart: true, false, and undefined for no answer. Callers that test only for
 * truth will treat no answer as false.
 */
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
  /**
   * The page size is fixed at 20, so a caller moves through the list by changing the start alone.
   */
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

  /** Opens the abuse report about a user of the room; relation 0 when unknown. */
  static report(otherUid: string, relation: number): void {
    const uid = AppState.currentUserId ?? '';
    // Not awaited: a rejection while opening the page is dropped and does not hold back the event
    // below.
    void Reporter.openReportWebview(uid, Reporter.createReportParams({ uid, otherUid, relation })).catch(
      () => {},
    );
    // Tested against null rather than for truth, so a room id of 0 would still be sent as '0'.
    const roomId = LiveRoomRepo.currentRoomId;
    void DataReport.reportEvent('click#viewer_livepage#report', {
      room_id: roomId === null ? '' : String(roomId),
      host_id: LiveRoomRepo.anchor?.bizUserId ?? '',
      uid,
    }).catch(() => {});
  }
}
