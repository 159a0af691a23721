// The host messaging service's records. A read checks every field's kind and fails on the
// first wrong one; nothing is converted and nothing is half-built.
type Json = Record<string, unknown>;
type Kind = 'text' | 'integer' | 'number' | 'object' | 'list';

function isObject(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function read<T>(json: Json, key: string, kind: Kind): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  const ok =
    kind === 'text'
      ? typeof v === 'string'
      : kind === 'integer'
        ? typeof v === 'number' && Number.isInteger(v)
        : kind === 'number'
          ? typeof v === 'number'
          : kind === 'object'
            ? isObject(v)
            : Array.isArray(v);
  if (!ok) throw new TypeError(`"${key}" is not a ${kind}: ${JSON.stringify(v)}`);
  return v as T;
}

function objects(list: unknown[], what: string): Json[] {
  return list.map((e) => {
    if (!isObject(e)) throw new TypeError(`an element of ${what} is not an object`);
    return e;
  });
}

function asRoot(json: unknown, what: string): Json {
  if (!isObject(json)) throw new TypeError(`${what} is not an object`);
  return json;
}

const show = (v: unknown): string => (v === undefined || v === null ? 'null' : String(v));
const showList = (l: readonly { toString(): string }[]): string => `[${l.map(String).join(', ')}]`;

/** The result of a call that returns nothing else. */
export class VymRsp {
  code?: number;
  error?: string;

  constructor(init: Partial<Pick<VymRsp, 'code' | 'error'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VymRsp {
    const j = asRoot(json, 'VymRsp');
    return new VymRsp({ code: read(j, 'code', 'integer'), error: read(j, 'error', 'text') });
  }

  toJson(): Json {
    return { code: this.code, error: this.error };
  }

  toString(): string {
    return `VymRsp{code: ${show(this.code)},error: ${show(this.error)}}`;
  }
}

/** One message; a failed send's error text travels in `customStr` on the screen's own copy. */
export class VymMessage {
  senderUid?: string;
  content?: string;
  /** 1 text, 4 custom (the game invitation); others passed through. */
  type?: number;
  /** Absent, 2 and 5 count as sent; 3 is a failed send. */
  statusType?: number;
  customStr?: string;
  /** Seconds since the epoch, integer or real. */
  timestamp?: number;

  constructor(init: Partial<Omit<VymMessage, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VymMessage {
    const j = asRoot(json, 'VymMessage');
    return new VymMessage({
      senderUid: read(j, 'senderUid', 'text'),
      content: read(j, 'content', 'text'),
      type: read(j, 'type', 'integer'),
      statusType: read(j, 'statusType', 'integer'),
      customStr: read(j, 'customStr', 'text'),
      timestamp: read(j, 'timestamp', 'number'),
    });
  }

  toJson(): Json {
    return {
      senderUid: this.senderUid,
      content: this.content,
      type: this.type,
      statusType: this.statusType,
      customStr: this.customStr,
      timestamp: this.timestamp,
    };
  }

  toString(): string {
    return (
      `VymMessage{senderUid: ${show(this.senderUid)},content: ${show(this.content)}` +
      `,type: ${show(this.type)},timestamp: ${show(this.timestamp)}}`
    );
  }
}

/** Whether the host counts a message as sent. */
export function isSentStatus(statusType: number | undefined): boolean {
  return statusType === undefined || statusType === 2 || statusType === 5;
}

class MessageList {
  code?: number;
  error?: string;
  messages: VymMessage[] = [];

  protected static readInto<T extends MessageList>(target: T, json: unknown, name: string): T {
    const j = asRoot(json, name);
    const list = read<unknown[]>(j, 'messages', 'list') ?? [];
    target.messages = objects(list, 'messages').map((m) => VymMessage.fromJson(m));
    target.code = read(j, 'code', 'integer');
    target.error = read(j, 'error', 'text');
    return target;
  }

  toJson(): Json {
    return { code: this.code, error: this.error, messages: this.messages.map((m) => m.toJson()) };
  }

  protected form(name: string): string {
    return `${name}{code: ${show(this.code)},error: ${show(this.error)},messages: ${showList(this.messages)}}`;
  }
}

/** A page of stored messages. */
export class VymMessageRsp extends MessageList {
  static fromJson(json: unknown): VymMessageRsp {
    return MessageList.readInto(new VymMessageRsp(), json, 'VymMessageRsp');
  }
  override toString(): string {
    return this.form('VymMessageRsp');
  }
}

/** One event of the message stream: the messages that just arrived. */
export class VymMessagePush extends MessageList {
  static fromJson(json: unknown): VymMessagePush {
    return MessageList.readInto(new VymMessagePush(), json, 'VymMessagePush');
  }
  override toString(): string {
    return this.form('VymMessagePush');
  }
}

export enum VymConversationType {
  VYM_C2C = 'VYM_C2C',
  VYM_Group = 'VYM_Group',
  VYM_System = 'VYM_System',
  VYM_Stranger = 'VYM_Stranger',
  VYM_None = 'VYM_None',
}

const TYPE_BY_NUMBER: Record<number, VymConversationType> = {
  1: VymConversationType.VYM_C2C,
  2: VymConversationType.VYM_Group,
  3: VymConversationType.VYM_System,
  4: VymConversationType.VYM_Stranger,
};

function conversationTypeOf(n: number | undefined): VymConversationType {
  return (n !== undefined && TYPE_BY_NUMBER[n]) || VymConversationType.VYM_None;
}

/** One conversation; `peer` is its identity. */
export class VymConversation {
  peer?: string;
  type: VymConversationType = VymConversationType.VYM_None;
  unreadNum?: number;
  lastMsg?: VymMessage;

  constructor(init: Partial<Omit<VymConversation, 'toJson' | 'toString'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VymConversation {
    const j = asRoot(json, 'VymConversation');
    const last = read<Json>(j, 'lastMsg', 'object');
    if (!last) throw new TypeError('a conversation without "lastMsg"');
    return new VymConversation({
      lastMsg: VymMessage.fromJson(last),
      peer: read(j, 'peer', 'text'),
      type: conversationTypeOf(read(j, 'type', 'integer')),
      unreadNum: read(j, 'unreadNum', 'integer'),
    });
  }

  toJson(): Json {
    return { peer: this.peer, type: this.type, unreadNum: this.unreadNum, lastMsg: this.lastMsg?.toJson() };
  }

  toString(): string {
    return (
      `VymConversation{peer: ${show(this.peer)},type: VymConversationType.${this.type}` +
      `,unreadNum: ${show(this.unreadNum)},lastMsg: ${show(this.lastMsg)}}`
    );
  }
}

class ConversationList {
  code?: number;
  error?: string;
  conversations: VymConversation[] = [];

  protected static readInto<T extends ConversationList>(target: T, json: unknown, name: string): T {
    const j = asRoot(json, name);
    const list = read<unknown[]>(j, 'conversations', 'list');
    if (!list) throw new TypeError(`${name} without "conversations"`);
    target.conversations = objects(list, 'conversations').map((c) => VymConversation.fromJson(c));
    target.code = read(j, 'code', 'integer');
    target.error = read(j, 'error', 'text');
    return target;
  }

  toJson(): Json {
    return { code: this.code, error: this.error, conversations: this.conversations.map((c) => c.toJson()) };
  }

  toString(): string {
    return (
      `VymConversationRsp{code: ${show(this.code)},error: ${show(this.error)}` +
      `,conversations: ${showList(this.conversations)}}`
    );
  }
}

/** The conversation list. */
export class VymConversationRsp extends ConversationList {
  static fromJson(json: unknown): VymConversationRsp {
    return ConversationList.readInto(new VymConversationRsp(), json, 'VymConversationRsp');
  }
}

/** One event of the conversation stream: the conversations that changed. */
export class VymConversationRefreshPush extends ConversationList {
  static fromJson(json: unknown): VymConversationRefreshPush {
    return ConversationList.readInto(new VymConversationRefreshPush(), json, 'VymConversationRefreshPush');
  }
  override toString(): string {
    return `VymConversationRefreshPush${super.toString()}`;
  }
}
