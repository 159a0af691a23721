import { Log } from '../../frame';
import { ProtobufNetwork, type ProtobufNetworkResultModel } from '../../net';
import { decodeUtf16le, encodeUtf16le, loadSchema, requireSchema } from '../../schema/load';
import { KeyedListeners, ListenerList, type Subscription } from '../../toolkit';
import { LiveRoomPushAPI } from '../channel/live-room-push-api';

const CHAT_PUSH_CMD = 0x21;
const SEND_CHAT_CMD = 'vexa.commproxy.noauth.0x7501_0x2';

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
  // The chat push is listened to while anyone listens here.
  private readonly _listeners = new ListenerList<MessageListener>({
    onFirst: () => (this._push = LiveRoomPushAPI.registerSdkPush(CHAT_PUSH_CMD, this._onData)),
    onLast: () => {
      this._push?.cancel();
      this._push = null;
    },
  });
  private _push: Subscription | null = null;

  static get instance(): LiveChatRepository {
    return (LiveChatRepository._instance ??= new LiveChatRepository());
  }

  /** Hears each received line until the answered subscription is cancelled. */
  register(l: MessageListener): Subscription {
    return this._listeners.add(l);
  }

  /** Takes every listener off at a room's teardown; their owners' later cancels find nothing. */
  clear(): void {
    this._listeners.clear();
  }

  async sendMessage(text: string, roomId: number): Promise<ProtobufNetworkResultModel> {
    const { create, encode, vexa_word_svr_mod: word } = await loadSchema();
    const req = create(word.NewPublicChatReqSchema, {
      rootid: roomId,
      roomid: roomId,
      msgContent: {
        msgElements: [{ elemType: word.ElemType.ELEM_TEXT, textElem: { text: encodeChatText(text) } }],
      },
    });
    return ProtobufNetwork.instance.sendPackage(SEND_CHAT_CMD, encode(word.NewPublicChatReqSchema, req));
  }

  private readonly _onData = (_cmd: number, data: Uint8Array): void => {
    const { decode, toLogText, vexa_word_svr_mod: word } = requireSchema();
    const msg = decode(word.BroadCastMsgSchema, data);
    const elem = msg.msgContent?.msgElements.find((e) => e.elemType === word.ElemType.ELEM_TEXT);
    if (!elem) {
      Log.w(`receive unknown msg type ${toLogText(word.BroadCastMsgSchema, msg)}`);
      return;
    }
    const line = new MessageData(
      'CHAT',
      decodeChatText(elem.textElem?.text),
      msg.fromUser?.businessUid,
      msg.fromUser ? Number(msg.fromUser.uid) : undefined,
    );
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

  /** Hears the room's system lines until the answered subscription is cancelled. */
  register(roomId: number, l: MessageListener): Subscription {
    return this._rooms.add(roomId, l);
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
