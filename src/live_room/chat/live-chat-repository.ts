import { Log } from '../../frame';
import { ProtobufNetwork, type LiveCommandResult } from '../../net';
import type { LiveCommand } from '../../schema';
import { decodeUtf16le, encodeUtf16le, loadSchema, requireSchema } from '../../schema/load';
import { KeyedListeners, ListenerList, listenerName } from '../../toolkit';
import { LiveRoomPushAPI, type PushListener } from '../channel/live-room-push-api';

const SEND_CHAT = 'vexa.commproxy.noauth.0x7501_0x2' satisfies LiveCommand;

export type MessageType = 'CHAT' | 'SYSTEM' | 'ENTER_ROOM' | 'GIFT';

/** A received gift as the chat shows it (the gift module's record, read by the gift line). */
export interface ChatGiftInfo {
  fromUid?: string;
  toUid?: string;
  giftNum?: number;
  giftName?: string;
  /** Resolved app users of the sender and the receiver. */
  fromUser?: { uid: string; nickname?: string; avatar?: string; liveUid?: bigint } | null;
  toUser?: { uid: string; nickname?: string } | null;
}

/** One line of a room's chat. */
export class MessageData {
  /** The user's own line that the platform did not take (an error code, or no answer). */
  sendFailed = false;

  constructor(
    readonly type: MessageType,
    readonly text?: string,
    readonly uid?: string,
    readonly liveUid?: number,
    readonly giftInfo?: ChatGiftInfo,
  ) {}

  toString(): string {
    return `MessageData{uid: ${this.uid}, liveUid: ${this.liveUid}, type: MessageType.${this.type}, text: ${this.text}, giftInfo: ${this.giftInfo ? JSON.stringify(this.giftInfo, (_k, v) => (typeof v === 'bigint' ? String(v) : v)) : undefined}}`;
  }
}

export type MessageListener = (m: MessageData) => void;

/** Chat text on the wire: UTF-16 code units, low byte first; an odd last byte is a unit alone. */
function encodeChatText(text: string | null | undefined): Uint8Array {
  return encodeUtf16le(text ?? '');
}

export function decodeChatText(bytes: Uint8Array | null | undefined): string {
  if (!bytes) return '';
  const text = decodeUtf16le(bytes);
  return bytes.length % 2 === 1 ? text + String.fromCharCode(bytes[bytes.length - 1]) : text;
}

/** The room's public chat: received lines to the listeners, sent lines over the live platform. */
export class LiveChatRepository {
  private static _instance: LiveChatRepository | null = null;
  // Each function stands once; the chat push is listened to while the list has any.
  private readonly _listeners = new ListenerList<MessageListener>();

  static get instance(): LiveChatRepository {
    return (LiveChatRepository._instance ??= new LiveChatRepository());
  }

  register(l: MessageListener): void {
    if (this._listeners.has(l)) {
      Log.e(`${listenerName(l)} already exist`);
      return;
    }
    if (this._listeners.size === 0) LiveRoomPushAPI.registerSdkPush(0x21, this._onData);
    this._listeners.add(l);
  }

  unregister(l: MessageListener): void {
    const found = this._listeners.remove(l);
    if (found === 'absent') Log.e(`${listenerName(l)} not exist`);
    if (found === 'removed' && this._listeners.size === 0)
      LiveRoomPushAPI.unregisterSdkPush(0x21, this._onData);
  }

  /** At a room's teardown. */
  clear(): void {
    this._listeners.clear();
    LiveRoomPushAPI.unregisterSdkPush(0x21, this._onData);
  }

  /** The channel's result as it came; its reply reads as the chat's answer. */
  async sendMessage(text: string, roomId: number): Promise<LiveCommandResult<typeof SEND_CHAT>> {
    const { vexa_word_svr_mod: word } = await loadSchema();
    return ProtobufNetwork.instance.sendCommand(SEND_CHAT, {
      rootid: roomId,
      roomid: roomId,
      msgContent: {
        msgElements: [{ elemType: word.ElemType.ELEM_TEXT, textElem: { text: encodeChatText(text) } }],
      },
    });
  }

  private readonly _onData: PushListener<0x21> = (cmd, data) => {
    const { decodeRoomPush, roomPushes, toLogText, vexa_word_svr_mod: word } = requireSchema();
    const msg = decodeRoomPush(cmd, data);
    const elem = msg.msgContent?.msgElements.find((e) => e.elemType === word.ElemType.ELEM_TEXT);
    if (!elem) {
      Log.w(`receive unknown msg type ${toLogText(roomPushes[cmd], msg)}`);
      return;
    }
    const line = new MessageData(
      'CHAT',
      decodeChatText(elem.textElem?.text),
      msg.fromUser?.businessUid,
      msg.fromUser ? Number(msg.fromUser.uid) : undefined,
    );
    // Over the list as it was: a listener may let go of itself meanwhile.
    this._listeners.forEach((l) => l(line));
  };

  /** Tests only. */
  static resetForTests(): void {
    LiveChatRepository._instance = null;
  }
}

/** System lines of one room (its notices), to that room's listeners. */
export class LiveSystemMessageRepository {
  private static _instance: LiveSystemMessageRepository | null = null;
  private readonly _rooms = new KeyedListeners<number, MessageListener>();

  static get instance(): LiveSystemMessageRepository {
    return (LiveSystemMessageRepository._instance ??= new LiveSystemMessageRepository());
  }

  register(roomId: number, l: MessageListener): void {
    if (this._rooms.has(roomId, l)) Log.e(`${listenerName(l)} already register for room ${roomId}`);
    else this._rooms.add(roomId, l);
  }

  unregister(roomId: number, l: MessageListener): void {
    if (this._rooms.remove(roomId, l) !== 'removed') Log.e(`${listenerName(l)} not register for room ${roomId}`);
  }

  dispatchSystemMessage(roomId: number, text: string): void {
    Log.i(`dispatch system message ${roomId} ${text}`);
    const line = new MessageData('SYSTEM', text);
    this._rooms.forEach(roomId, (l) => l(line));
  }

  /** Tests only. */
  static resetForTests(): void {
    LiveSystemMessageRepository._instance = null;
  }
}
