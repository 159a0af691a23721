import { Log } from '../frame';
import { create, decode, decodeUtf8, live_room_config as pb, live_room_ext_push as ext } from '../schema';
import { ValueNotifier } from '../toolkit';
import { LiveRoomPushAPI } from './channel/live-room-push-api';
import { LiveSystemMessageRepository } from './chat/live-chat-repository';
import type { LiveRoomInfo } from './model/live-records';
import { LiveRoomConfigPBApi } from './room_config/live-room-config';

const NOTICE_PUSH = 4;
const BACKGROUND_PUSH = 5;

/** A background address the page may show: http(s) only. */
export function safeImageUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}

/** The room's background and its notice in the chat. */
export class RoomInfoViewModel {
  readonly bgImageValueNotifier = new ValueNotifier<string>('');
  private _config: Promise<pb.RoomCommonConfig> | null = null;
  private _disposed = false;

  constructor(readonly room: LiveRoomInfo) {
    this.fetchRoomCommonConfig()
      .then((config) => {
        if (this._disposed) return;
        this.bgImageValueNotifier.value = config.bgImageInfo?.selectedImage ?? '';
        const notice = config.noticeInfo?.content ?? '';
        if (notice) this._postNotice(notice);
      })
      .catch((e) => Log.e(`RoomInfoViewModel fetchRoomCommonConfig failed: ${String(e)}`));
    LiveRoomPushAPI.registerBizPush(NOTICE_PUSH, this._onPush);
    LiveRoomPushAPI.registerBizPush(BACKGROUND_PUSH, this._onPush);
  }

  get roomId(): number {
    return this.room.roomId ?? 0;
  }

  fetchRoomCommonConfig(): Promise<pb.RoomCommonConfig> {
    this._config ??= LiveRoomConfigPBApi.getRoomCommonConfig(
      this.roomId,
      create(pb.CommonConfigUpdateOptionSchema, { updateBgImageInfo: true, updateNoticeInfo: true }),
    );
    return this._config;
  }

  private _postNotice(text: string): void {
    LiveSystemMessageRepository.instance.dispatchSystemMessage(this.roomId, `房间公告：${text}`);
  }

  private readonly _onPush = (cmd: number, data: Uint8Array): void => {
    if (cmd === NOTICE_PUSH) {
      const p = decode(ext.PushMsg_SystemNoticeSchema, data);
      const text = decodeUtf8(p.msg);
      if (text && p.msgType === 0) this._postNotice(text);
    } else if (cmd === BACKGROUND_PUSH) {
      this.bgImageValueNotifier.value = decode(ext.PushMsg_RoomBgImageChangeSchema, data).bgImage;
    }
  };

  dispose(): void {
    this._disposed = true;
    LiveRoomPushAPI.unregisterBizPush(NOTICE_PUSH, this._onPush);
    LiveRoomPushAPI.unregisterBizPush(BACKGROUND_PUSH, this._onPush);
    this.bgImageValueNotifier.dispose();
  }
}
