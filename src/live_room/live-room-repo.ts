import { AppState, ConnectivityHelper, Log } from '../frame';
import { KvStore } from '../host';
import type { NavigatorState } from '../toolkit';
import { ContactsRelationRepo } from '../users';
import { LiveRoomAPI } from './channel/live-room-api';
import { LiveRoomStateManager } from './channel/live-room-state-manager';
import { LiveSdkInitialization } from './live-sdk';
import type { LiveRoomInfo, LiveUserId } from './model/live-records';
import { exitCurrentRoomLine, LiveRoomSlots } from './slots/live-room-slots';

const ROOM_CALL_TIMEOUT_MS = 8000;
const OFFLINE_EXIT_TIMEOUT_MS = 1000;

class LiveTimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} timed out after ${ms}ms`);
  }
}

/** The host call, or a time-out error once `ms` have passed. */
export function withTimeout<T>(what: string, p: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LiveTimeoutError(what, ms)), ms);
  });
  return Promise.race([p, limit]).finally(() => clearTimeout(timer));
}

/** The room the user is in: its record, its anchor and the anchor's fans count. */
export class LiveRoomRepo {
  private static _room: LiveRoomInfo | null = null;
  private static _anchor: LiveUserId | null = null;
  static fansCount = 0;

  static get currentRoom(): LiveRoomInfo | null {
    return LiveRoomRepo._room;
  }

  static get currentRoomId(): number | null {
    return LiveRoomRepo._room?.roomId ?? null;
  }

  static get anchor(): LiveUserId | null {
    return LiveRoomRepo._anchor;
  }

  static get anchorIsMe(): boolean {
    const a = LiveRoomRepo._anchor;
    return !!a && a.sdkUserId === String(LiveSdkInitialization.currentLiveUid);
  }

  /**
   * Enters through the host and starts watching the room. A failure after the host let the
   * user in leaves the host's room again and empties the repository: the page goes on a failed
   * entry, and the user would stay in the host's room, heard and counted, until the next logout.
   */
  static async enterRoom(
    context: NavigatorState | null,
    roomId: number,
    programId: string,
    isAnchor: boolean,
  ): Promise<LiveRoomInfo> {
    Log.i(`enterRoom ${roomId} ${programId}`);
    const room = await withTimeout(
      'enterRoom',
      LiveRoomAPI.enterRoom(roomId, '0', programId, isAnchor),
      ROOM_CALL_TIMEOUT_MS,
    );
    LiveRoomRepo._room = room;
    try {
      const anchor = await withTimeout('getAnchorInfo', LiveRoomAPI.getAnchorInfo(), ROOM_CALL_TIMEOUT_MS);
      LiveRoomRepo._anchor = anchor;
      Log.i(`anchorid ${anchor.bizUserId}`);
    } catch (e) {
      await LiveRoomRepo.exitRoom(roomId).catch((x) => Log.e(`exitRoom after a failed entry: ${String(x)}`));
      throw e;
    }
    if (LiveRoomRepo.anchorIsMe) {
      ContactsRelationRepo.instance
        .asyncReqFansCount(AppState.currentUserId ?? undefined)
        .then((n) => {
          if (LiveRoomRepo._room === room) LiveRoomRepo.fansCount = n;
        })
        .catch((e) => Log.e(`获取粉丝数量失败：${String(e)}`));
    }
    const manager = LiveRoomStateManager.instance;
    manager.anchorSource = {
      hasRoom: () => LiveRoomRepo._room !== null,
      anchorBizUserId: () => LiveRoomRepo._anchor?.bizUserId,
    };
    void manager.init(context, roomId);
    return room;
  }

  static async exitRoom(roomId?: number): Promise<void> {
    let id = roomId;
    if (id === undefined) {
      Log.i(exitCurrentRoomLine(LiveRoomRepo._room?.roomId ?? null));
      id = LiveRoomRepo._room?.roomId;
      if (id === undefined) return;
    }
    Log.i(`exitRoom ${id}`);
    LiveRoomStateManager.instance.destroy();
    LiveRoomRepo._room = null;
    LiveRoomRepo._anchor = null;
    LiveRoomRepo.fansCount = 0;
    const ms = ConnectivityHelper.getInstance().isConnected()
      ? ROOM_CALL_TIMEOUT_MS
      : OFFLINE_EXIT_TIMEOUT_MS;
    await withTimeout('exitRoom', LiveRoomAPI.exitRoom(id), ms);
  }

  /** The stock background pictures of the cached business configuration. */
  static async getBackgroundImageList(): Promise<string[]> {
    const text = (await KvStore.getInstance()).getString('cloud_biz_data_v1');
    if (!text) return [];
    const json = JSON.parse(text) as Record<string, unknown> | null;
    const list = json?.live_room_bg_list;
    if (list === undefined || list === null) return [];
    if (!Array.isArray(list) || list.some((s) => typeof s !== 'string'))
      throw new TypeError('live_room_bg_list must be a list of texts');
    return list as string[];
  }

  /** Tests only. */
  static resetForTests(): void {
    LiveRoomRepo._room = null;
    LiveRoomRepo._anchor = null;
    LiveRoomRepo.fansCount = 0;
  }
}

// The logout's room step reaches the repository through the slot, so the first page does not
// load the room's code.
LiveRoomSlots.roomRepo = LiveRoomRepo;
