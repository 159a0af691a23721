// The live platform's room list and followed anchors, turned into the records the cards show.
// The classes keep no paging state: callers hold the cookie and the end flag between pages.
import { Log } from '../../frame';
import { ProtobufNetwork } from '../../net';
import type { live_attention_list, live_list } from '../../schema';

const MAIN_PAGE_ROOMS = 4;
const LIVE_LIST_ROOMS = 20;
const ATTENTION_COUNT = 50;

/** A user of a listed room. */
export class LiveUserInfo {
  constructor(readonly uid: string) {}
}

/** One room of the live list. */
export class LiveCardRoomInfo {
  roomId = 0;
  hostUid = '';
  onlineNum = 0;
  roomCover = '';
  roomName = '';
  userList: LiveUserInfo[] = [];
  programId = '';

  static from(room: live_list.LiveListRoomInfo | undefined): LiveCardRoomInfo {
    const info = new LiveCardRoomInfo();
    if (!room) return info;
    info.roomId = room.roomId;
    info.hostUid = room.hostUid;
    info.onlineNum = room.onlineNum;
    info.roomCover = room.roomCover;
    info.roomName = room.roomName;
    info.userList = room.userList.map((u) => new LiveUserInfo(u.clientUID));
    info.programId = room.programId;
    return info;
  }
}

/** One anchor the signed-in user follows, with the room the anchor is in. */
export class LiveAttentionUserInfo {
  uid = '';
  headUrl = '';
  onlineNum = 0;
  nickName = '';
  isLiving = false;
  roomInfo = new LiveCardRoomInfo();

  static from(user: live_attention_list.AttentionUserInfo): LiveAttentionUserInfo {
    const info = new LiveAttentionUserInfo();
    info.uid = user.uid;
    info.headUrl = user.headUrl;
    info.nickName = user.nickName;
    info.isLiving = user.isLiving;
    info.roomInfo = LiveCardRoomInfo.from(user.roomInfo);
    info.onlineNum = info.roomInfo.onlineNum;
    return info;
  }
}

export type LiveRoomListResult = 'Success' | 'Failure' | 'NoMore';

export type LiveListSuccess<T = LiveCardRoomInfo> = (rooms: T[], isEnd: boolean, cookie: string) => void;
export type LiveListError = (code: number, message: string) => void;

export class LiveListAPI {
  /** Completes after the callback that the outcome called. */
  static async fetchLiveList(
    isRefresh: boolean,
    cookie: string | undefined,
    pageSize: number,
    onSuccess: LiveListSuccess | undefined,
    onError: LiveListError,
  ): Promise<void> {
    const result = await ProtobufNetwork.instance.sendCommand(
      'zolive.proxy.zrpc.zolive-room_list-RoomList-FecthRoomList',
      { version: 1n, count: pageSize, isRefresh, ...(cookie !== undefined && { cookie }) },
    );
    const what = `isRefresh:${isRefresh} cookie:${cookie} pageSize:${pageSize} errorCode:${result.code}`;
    if (result.code !== 0) {
      onError(result.code, result.msg);
      Log.e(`--fetchLiveList error, ${what}`);
      return;
    }
    const decoded = result.tryReply();
    if (!decoded.ok) {
      // An unreadable reply is a failure the caller can show, not a silent stop.
      onError(-1, 'parse error');
      Log.e(`--fetchLiveList unreadable reply, ${what}: ${String(decoded.error)}`);
      return;
    }
    const rsp = decoded.message;
    const rooms = rsp.liveList.map((r) => LiveCardRoomInfo.from(r));
    onSuccess?.(rooms, rsp.isEnd, rsp.cookie);
    Log.e(`--fetchLiveList success, ${what} liveList:[${rooms.map((r) => r.roomId).join(', ')}]`);
  }

  static getLiveList(
    isRefresh: boolean,
    cookie: string | undefined,
    onSuccess: LiveListSuccess | undefined,
    onError: LiveListError,
  ): Promise<void> {
    return LiveListAPI.fetchLiveList(isRefresh, cookie, LIVE_LIST_ROOMS, onSuccess, onError);
  }

  static getMainPageLiveList(onSuccess: LiveListSuccess, onError: LiveListError): Promise<void> {
    return LiveListAPI.fetchLiveList(true, '', MAIN_PAGE_ROOMS, onSuccess, onError);
  }
}

export class LiveAttentionListAPI {
  /**
   * One page of at most 50 anchors. Every non-zero code, the channel's own failure included,
   * and every unreadable reply go to the failure callback, so a failure never reads as "none".
   */
  static async getLiveList(
    isRefresh: boolean,
    cookie: string,
    onSuccess: LiveListSuccess<LiveAttentionUserInfo> | undefined,
    onError: LiveListError,
  ): Promise<void> {
    const result = await ProtobufNetwork.instance.sendCommand(
      'zolive.proxy.zrpc.zolive-follow_svr-follow_svr-GetFollowList',
      { version: 1n, cookie: '', count: ATTENTION_COUNT, isRefresh: true },
    );
    const what = `isRefresh:${isRefresh} cookie:${cookie} errorCode:${result.code}`;
    if (result.code !== 0) {
      onError(result.code, result.msg);
      Log.e(`--fetchAttentionList error, ${what}`);
      return;
    }
    const decoded = result.tryReply();
    if (!decoded.ok) {
      onError(-1, 'parse error');
      Log.e(`--fetchAttentionList unreadable reply, ${what}: ${String(decoded.error)}`);
      return;
    }
    const list = decoded.message.attentionList.map((u) => LiveAttentionUserInfo.from(u));
    onSuccess?.(list, true, '');
    Log.e(`--fetchAttentionList success, ${what} attentionList:[${list.map((u) => u.uid).join(', ')}]`);
  }
}

export class LivePageUtils {
  /** Ten thousand and more (strictly above) in units of 万 with one decimal. */
  static formatOnlineNum(n: number): string {
    const wan = n / 10000;
    if (wan > 1) return `${wan.toFixed(1)}万`;
    return String(n);
  }
}
