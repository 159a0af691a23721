/*
 * Collects everything shown in one room's chat: each source has a handler that builds or filters a
 * line, and all of them meet in `_keep`, which trims the list and notifies. The constructor
 * registers those handlers with objects that outlive the view model, so `dispose` must be called
 * to take the same references out again. Notices, gift lookups and sends may finish after that;
 * `_closed` makes such late results do nothing.
 */
import { AppState, Log } from '../frame';
import { decodeRoomPush } from '../schema';
import { ChangeNotifier, StreamController, ValueNotifier, type Stream } from '../toolkit';
import { UserRepo } from '../users';
import { LiveRoomMemberAPI } from './channel/live-room-member-api';
import { LiveRoomPushAPI, type PushListener } from './channel/live-room-push-api';
import {
  LiveChatRepository,
  LiveSystemMessageRepository,
  MessageData,
  type ChatGiftInfo,
} from './chat/live-chat-repository';
import { LiveRoomRepo } from './live-room-repo';
import { LiveSdkInitialization } from './live-sdk';
import { LiveToast } from './live-toast';
import type { LiveRoomInfo } from './model/live-records';
import { LiveRoomConfig } from './room_config/live-room-config';
import { LiveRoomSlots, type ReceivedGift } from './slots/live-room-slots';

/**
 * The newest lines kept: a live runs for hours, and every line held for good would at last take
 * the web view's memory.
 */
export const MAX_CHAT_LINES = 1000;
/**
 * `sendMsgCommand` returns this like any other refusal, so it is up to the caller to tell a muted
 * sender apart.
 */
export const MUTED_CODE = 10002;

/** The chat of one entered room: its lines, the unread count, and sending. */
export class ChatRoomViewModel extends ChangeNotifier {
  /**
   * Replaced by a new array on each change, so a reader may compare references. The lines
   * themselves are shared, and `sendFailed` is set on them in place.
   */
  private _messages: readonly MessageData[] = [];
  private _closed = false;
  private _counting = false;
  readonly unreadCount = new ValueNotifier<number>(0);
  private readonly _selfSend = StreamController.broadcast<boolean>();
  readonly anchorUid: string | null;
  private readonly _roomId: number;

  constructor(readonly room: LiveRoomInfo) {
    super();
    this._roomId = room.roomId ?? 0;
    // Not awaited: the notices take their place whenever the host answers, possibly behind lines
    // that came earlier. A failure is logged and the chat goes on without them.
    LiveRoomConfig.getSystemNotice()
      .then((list) => {
        const lines = list
          .filter((t): t is string => typeof t === 'string' && t.length > 0)
          .map((t) => new MessageData('SYSTEM', `系统公告：${t}`));
        if (lines.length) this._appendMessages(lines);
      })
      .catch((e) => Log.e(`ChatRoomViewModel | getSystemNotice failed ${String(e)}`));
    // Read once. An anchor that becomes known later is not picked up, and with null here
    // `isAnchor` is false for everyone.
    this.anchorUid = LiveRoomRepo.anchor?.bizUserId ?? null;
    LiveChatRepository.instance.register(this._handleReceiveMsg);
    LiveSystemMessageRepository.instance.register(this._roomId, this._handleReceiveSystemMsg);
    LiveRoomPushAPI.registerSdkPush(200, this._handleReceiveEnterRoomMsg);
    LiveRoomPushAPI.registerSdkPush(0x80, this._handleReceiveForbiddenPush);
    LiveRoomSlots.giftLines?.register(this._handelReceiveGiftMsg);
  }

  get messages(): readonly MessageData[] {
    return this._messages;
  }

  get selfSendEvent(): Stream<boolean> {
    return this._selfSend.stream;
  }

  isAnchor(uid: string | null | undefined): boolean {
    // The check on `uid` keeps a missing uid from matching a missing anchor, as null would equal
    // null.
    return !!uid && uid === this.anchorUid;
  }

  startCountUnread(): void {
    if (this._counting) return;
    this._counting = true;
    this.unreadCount.value = 0;
  }

  cleanUnread(): void {
    if (!this._counting) return;
    this._counting = false;
    this.unreadCount.value = 0;
  }

  /**
   * Resolves to 0 when the room took the line, to the platform's `respCode` when it refused, and
   * to -1 when the request failed or the reply could not be read. A rejected request is turned
   * into -1 too, so callers need to look at the code.
   */
  async sendMsgCommand(text: string): Promise<number> {
    Log.i(`ChatListViewModel | sendMsg: ${text}`);
    const self = UserRepo.instance.getUserFromCache(AppState.currentUserId);
    const liveUid = Number(self?.liveUid ?? 0);
    const line = new MessageData('CHAT', text, AppState.currentUserId ?? undefined, liveUid);
    // Shown before the request goes out. The same object is kept in `line`, so it can be marked
    // later without searching for it by text.
    this._appendMessage(line, true);
    const code = await LiveChatRepository.instance.sendMessage(text, this._roomId).then(
      (r) => {
        if (r.code !== 0) return -1;
        const reply = r.tryReply();
        return reply.ok ? reply.message.respCode : -1;
      },
      (e: unknown) => {
        Log.e(`ChatRoomViewModel | sendMsg failed ${String(e)}`);
        return -1;
      },
    );
    // The line stays, marked: a line the room never got must not look sent.
    if (code !== 0) this._markFailed(line);
    return code;
  }

  private _markFailed(line: MessageData): void {
    if (this._closed || line.sendFailed) return;
    line.sendFailed = true;
    // By the time the answer comes, the line may have been trimmed away, and then nothing needs
    // redrawing. The copy gives readers a new array reference although its content is the same.
    if (this._messages.includes(line)) this._keep([...this._messages]);
  }

  private _keep(lines: readonly MessageData[]): void {
    // With 1000 lines held and 3 added, the slice starts at 3 and the three oldest go.
    this._messages = lines.length > MAX_CHAT_LINES ? lines.slice(lines.length - MAX_CHAT_LINES) : lines;
    this.notifyListeners();
  }

  private _appendMessage(m: MessageData, selfSend = false): void {
    if (this._closed) return;
    this._keep([...this._messages, m]);
    // An own line signals `selfSendEvent` instead of raising the count. The list is updated first,
    // so whoever hears the signal already finds the line in it.
    if (selfSend) this._selfSend.add(true);
    else if (this._counting) this.unreadCount.value += 1;
  }

  private _appendMessages(lines: MessageData[]): void {
    if (this._closed) return;
    this._keep([...this._messages, ...lines]);
    // The whole batch is added in one step, so the count changes once, not once per line.
    if (this._counting) this.unreadCount.value += lines.length;
  }

  private readonly _handleReceiveMsg = (m: MessageData): void => {
    Log.i(`ChatListViewModel | recieveMsg ${m.toString()}`);
    // Own lines were appended when sent; letting the room's echo through would show them twice.
    if (!m.uid || m.uid === AppState.currentUserId) return;
    this._appendMessage(m);
  };

  private readonly _handleReceiveSystemMsg = (m: MessageData): void => {
    this._appendMessage(m);
    Log.i(`ChatListViewModel | recieveSysMsg ${m.toString()}`);
  };

  private readonly _handleReceiveEnterRoomMsg: PushListener<200> = (cmd, data) => {
    Log.i('ChatListViewModel | recieveEnterRoomMsg');
    const push = decodeRoomPush(cmd, data);
    const user = push.userInfo;
    // Only op 1 with a known uid makes a line, so departures leave none, and neither does the
    // anchor's own entry.
    if (!user || push.op !== 1 || !user.businessUid || this.isAnchor(user.businessUid)) return;
    this._appendMessage(new MessageData('ENTER_ROOM', undefined, user.businessUid, Number(user.uin)));
  };

  private readonly _handleReceiveForbiddenPush: PushListener<0x80> = (cmd, data) => {
    const push = decodeRoomPush(cmd, data);
    Log.i(`ChatListViewModel | handleReceiveForbiddenPush uid:${push.uid}, msgType: ${push.msgType}`);
    // The uid is converted because a bigint is never strictly equal to a number; without it the
    // push would be ignored for everybody.
    if (Number(push.uid) !== LiveSdkInitialization.currentLiveUid) return;
    if (push.msgType === 1) LiveToast.showInfo('你已被解除禁言');
    else if (push.msgType === 2) LiveToast.showError('你已被主播禁言');
  };

  private readonly _handelReceiveGiftMsg = (gift: ReceivedGift): void => {
    // The gift source gets no promise back, so a failed lookup has to be caught here or it would
    // surface as an unhandled rejection.
    void this._giftLine(gift).catch((e) => Log.e(`ChatRoomViewModel | gift lookup failed ${String(e)}`));
  };

  /**
   * Looks up both users before the line exists, so a gift appears only after its lookups and may
   * land behind lines that arrived later.
   */
  private async _giftLine(gift: ReceivedGift): Promise<void> {
    const ids = await LiveRoomMemberAPI.getBizUidList([gift.fromUid, gift.toUid]);
    const info: ChatGiftInfo = { ...gift, fromUser: null, toUser: null };
    for (const id of ids) {
      if (!id.bizUserId) continue;
      let user = UserRepo.instance.getUser(id.bizUserId);
      // A cached user that is not ready is loaded first; if that yields nothing, the id is passed
      // over.
      if (user && !user.isReady) user = await user.update();
      if (!user) continue;
      const entity = { uid: user.uid, nickname: user.nickname, avatar: user.avatar, liveUid: user.liveUid };
      if (id.sdkUserId === gift.fromUid) info.fromUser = entity;
      else info.toUser = entity;
    }
    const from = info.fromUser;
    // A gift needs a known sender to become a line. An unknown receiver does not stop it: `toUser`
    // just stays null.
    if (!from) return;
    const line = new MessageData('GIFT', undefined, from.uid, Number(from.liveUid ?? 0), info);
    // The user's own gift counts as an own line and does not raise the unread count.
    this._appendMessage(line, from.uid === AppState.currentUserId);
  }

  override dispose(): void {
    // Set before anything is released, so a later append returns early and does not touch the
    // closed stream or the disposed count.
    this._closed = true;
    this._selfSend.close();
    LiveChatRepository.instance.unregister(this._handleReceiveMsg);
    LiveSystemMessageRepository.instance.unregister(this._roomId, this._handleReceiveSystemMsg);
    LiveRoomPushAPI.unregisterSdkPush(200, this._handleReceiveEnterRoomMsg);
    LiveRoomPushAPI.unregisterSdkPush(0x80, this._handleReceiveForbiddenPush);
    LiveRoomSlots.giftLines?.unregister(this._handelReceiveGiftMsg);
    this.unreadCount.dispose();
    super.dispose();
  }
}
