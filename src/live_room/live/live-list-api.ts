// The first page of live rooms for the main page. The live-room subsystem owns the live list;
// until it lands, the main page asks the live platform itself.
import { Log } from '../../frame';
import { ProtobufNetwork } from '../../net';
import { create, encode, live_list, tryDecode } from '../../schema';

export const LIVE_LIST_CMD = 'zolive.proxy.zrpc.zolive-room_list-RoomList-FecthRoomList';
const MAIN_PAGE_ROOMS = 4;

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

  static from(room: live_list.LiveListRoomInfo): LiveCardRoomInfo {
    const info = new LiveCardRoomInfo();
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

export type LiveListSuccess = (rooms: LiveCardRoomInfo[], isEnd: boolean, cookie: string) => void;
export type LiveListError = (code: number, message: string) => void;

export class LiveListAPI {
  /** Completes after the callback that the outcome called. */
  static async getMainPageLiveList(onSuccess: LiveListSuccess, onError: LiveListError): Promise<void> {
    const req = create(live_list.GetLiveListReqSchema, {
      version: 1n,
      cookie: '',
      count: MAIN_PAGE_ROOMS,
      isRefresh: true,
    });
    const result = await ProtobufNetwork.instance.sendPackage(
      LIVE_LIST_CMD,
      encode(live_list.GetLiveListReqSchema, req),
    );
    if (result.code !== 0) {
      Log.e(`LiveListAPI getMainPageLiveList fail code=${result.code} msg=${result.msg}`);
      onError(result.code, result.msg);
      return;
    }
    const decoded = tryDecode(live_list.GetLiveListRspSchema, result.data ?? new Uint8Array(0));
    if (!decoded.ok) {
      Log.e(`LiveListAPI getMainPageLiveList unreadable reply: ${String(decoded.error)}`);
      onError(-1, 'parse error');
      return;
    }
    const rsp = decoded.message;
    Log.i(`LiveListAPI getMainPageLiveList rooms=${rsp.liveList.length} isEnd=${rsp.isEnd}`);
    onSuccess(rsp.liveList.map(LiveCardRoomInfo.from), rsp.isEnd, rsp.cookie);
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
