import { ErrorHandler } from '../frame';
import { create, decodeEnvelopeBody, decodeUtf8, live_room_config as pb } from '../schema';
import { ValueNotifier } from '../toolkit';
import { LiveRoomPushAPI, type PushListener } from './channel/live-room-push-api';
import { LiveSystemMessageRepository } from './chat/live-chat-repository';
import type { LiveRoomInfo } from './model/live-records';
import { LiveRoomConfigPBApi } from './room_config/live-room-config';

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
      // Not handled here: it goes to the error reporter, as an error nobody caught would.
      .catch((e: unknown) => ErrorHandler.reportError('TravoError', e, (e as Error | null)?.stack));
    LiveRoomPushAPI.registerBizPush(4, this._onPush);
    LiveRoomPushAPI.registerBizPush(5, this._onPush);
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

  // The notice (business push 4) and the background (5).
  private readonly _onPush: PushListener<4 | 5> = (cmd, data) => {
    if (cmd === 4) {
      const p = decodeEnvelopeBody(cmd, data);
      const text = decodeUtf8(p.msg);
      if (text && p.msgType === 0) this._postNotice(text);
    } else {
      this.bgImageValueNotifier.value = decodeEnvelopeBody(cmd, data).bgImage;
    }
  };

  dispose(): void {
    this._disposed = true;
    LiveRoomPushAPI.unregisterBizPush(4, this._onPush);
    LiveRoomPushAPI.unregisterBizPush(5, this._onPush);
    this.bgImageValueNotifier.dispose();
  }
}
