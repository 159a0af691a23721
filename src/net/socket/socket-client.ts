import type { ManagerOptions, SocketOptions } from 'socket.io-client';
import {
  access,
  code,
  create,
  decode,
  encode,
  gameCommand,
  gamePush,
  push,
  replyCode,
  type CommandPair,
  type DescMessage,
  type GameCommand,
  type GamePush,
  type GamePushCommand,
  type GameReply,
  type GameRequest,
  type MessageShape,
  type gameCommands,
} from '../../schema';
import { AppConfig, AppState, DataReport, ErrorHandler, Log } from '../../frame';
import { KeyedListeners, Timer } from '../../toolkit';
import { SessionState, TicketManager, type SessionResult } from '../login/ticket-manager';
import {
  ErrorSocketType,
  errorSocketTypeText,
  type PushHead,
  type SocketResponse,
  type SocketErrorHandler,
  LATE_REPLY_MS,
} from './socket-response';
import { BufferParser } from './buffer-parser';
import { LazySocket, type GameSocket, type ReconnectionSettings } from './lazy-socket';
import { PushIdMemory } from './push-id-memory';
import { socketSlot } from './socket-slot';

const TAG = 'SocketIO ';
const REQUEST_TIMEOUT_MS = 5000;
const PUSH_ID_WINDOW_MS = 60_000;
const LOGOUT_TEXT = '你的登录状态已失效，请重新登录';
const PUSH_ACK = 'push.pushACK';

export type { GameSocket };

export type GameSocketFactory = (url: string, options: Partial<ManagerOptions & SocketOptions>) => GameSocket;

const log = Log.lines(TAG);
const logError = Log.lines(TAG, 'e');

function report(params: Record<string, string>): void {
  DataReport.event('tech#network#socket', params);
}

// A browser cannot put headers on a WebSocket handshake; there they travel in the query too.
function inBrowser(): boolean {
  return typeof window !== 'undefined' && typeof document !== 'undefined';
}

function asBytes(arg: unknown): Uint8Array {
  if (arg instanceof Uint8Array) return new Uint8Array(arg.buffer, arg.byteOffset, arg.byteLength);
  if (arg instanceof ArrayBuffer) return new Uint8Array(arg);
  throw new TypeError(`a socket message is not bytes: ${typeof arg}`);
}

// The next task, without the timer clamp where the platform has a direct way.
const nextTask: (fn: () => void) => void =
  typeof setImmediate === 'function' ? (fn) => void setImmediate(fn) : (fn) => void setTimeout(fn, 0);

// Frames read between two yields: a burst must leave the heartbeat and the page their turns.
const FRAMES_PER_SLICE = 100;

/** Socket.IO's back-off: the delay doubles from the first to the longest, spread by the factor. */
function reconnectDelayMs(settings: ReconnectionSettings | undefined, attempt: number): number {
  const first = settings?.reconnectionDelay() ?? 1000;
  const longest = settings?.reconnectionDelayMax() ?? 5000;
  const spread = settings?.randomizationFactor() ?? 0.5;
  const base = Math.min(longest, first * 2 ** attempt);
  return Math.round(Math.min(longest, base * (1 + spread * (Math.random() * 2 - 1))));
}

let nextClientId = 1;
let nextCompleterId = 1;

/** The reply message of a command in the catalogue. */
type ReplySchema<C extends GameCommand> = (typeof gameCommands)[C]['reply'];

/** Told of each push of one command, its message read as the catalogue (`gamePushes`) names it. */
export type PushListener<C extends GamePushCommand> = (push: GamePush<C>, head: PushHead) => void;

/** One `onMessage`: the caller's listener and the parser that reads for it. */
interface PushRegistration {
  listener: unknown;
  parser: BufferParser<DescMessage, PushHead>;
}

/** The reply that came after the time-out, read as an on-time one would be; null once none will come. */
export type LateReplyHandler = (response: SocketResponse<MessageShape<DescMessage>> | null) => void;

interface SendOptions {
  /** Hears a refusal, an unreadable reply or the 5 s time-out; without it no time-out is armed. */
  onError?: SocketErrorHandler;
  /**
   * After the time-out the request stays late for `LATE_REPLY_MS`: a reply then reaches this
   * handler (and neither the parser nor `onError`); null when the bound passes, when the request
   * was taken back unsent, or when the client ends.
   */
  onLate?: LateReplyHandler;
  /** A command outside the catalogue names its request message. */
  request?: DescMessage;
}

/** A request sent and not yet answered; a reply must name its command too. */
interface PendingRequest {
  cmd: string;
  parser: BufferParser;
  onError: SocketErrorHandler | undefined;
  onLate: LateReplyHandler | undefined;
  /** The deadline's timer, then, once late, the timer that forgets the request. */
  timer: Timer | undefined;
  /** Timed out and still listening for its reply. */
  late: boolean;
}

/** A request whose deadline passed while frames that arrived before it were still unread. */
interface OverdueRequest {
  seq: number;
  pending: PendingRequest;
  /** The count of frames read by which its reply would have been read. */
  readBy: number;
  timeOut: () => void;
}

/**
 * The one game-server connection. Requests go out framed with the session's head and each
 * resolves its promise once, with the reply or the kind of failure; pushes are acknowledged, repeats
 * within 60 s dropped, and the rest handed to the listeners of their command.
 */
export class SocketClient {
  private static _instance: SocketClient | null = null;
  /** Tests and the bench replace the transport. */
  static socketFactory: GameSocketFactory = (url, options) => new LazySocket(url, options);
  /** Told of a forced logout with the text the login page shows; the shell sets it. */
  static get onForcedLogout(): ((toState: SessionResult) => void) | null {
    return socketSlot.onForcedLogout;
  }
  static set onForcedLogout(handler: ((toState: SessionResult) => void) | null) {
    socketSlot.onForcedLogout = handler;
  }

  readonly id = nextClientId++;
  private _socket: GameSocket | null = null;
  private _uid = '';
  private _usig = '';
  private _socketUrl = '';
  seq = 0;
  /** The requests waiting for their replies, by seq. */
  private readonly _pending = new Map<number, PendingRequest>();
  private readonly _pushListeners = new KeyedListeners<string, PushRegistration>();
  private _allPushCallback: (() => void) | null = null;
  private readonly _pushIds = new PushIdMemory(
    PUSH_ID_WINDOW_MS,
    (id, cmd) => log`--onMessage type:Push cmd:${cmd}, remove push id ${id}`,
  );
  private _loggedOut = false;
  private _reconnect: Timer | null = null;
  /** Frames arrived and not yet read, oldest first. */
  private readonly _arrived: unknown[] = [];
  private _draining = false;
  private _framesRead = 0;
  /** In deadline order, so in `readBy` order too; those before `_overdueAt` are settled. */
  private readonly _overdue: OverdueRequest[] = [];
  private _overdueAt = 0;
  private _serverDisconnects = 0;

  private constructor() {}

  /** The shared client; connecting starts with it but is not waited for. */
  static getInstance(): Promise<SocketClient> {
    return new Promise((resolve) => resolve(SocketClient._getInstance()));
  }

  /** The shared client, created and connecting on first use. */
  static get instance(): SocketClient {
    return SocketClient._getInstance();
  }

  /** Whether a client exists (it is never created by asking). */
  static get exists(): boolean {
    return SocketClient._instance !== null;
  }

  // A client is its user's: one made for another user (a request that outlived a logout) is
  // ended, and with no session no connection is made, so the next sign-in never inherits a
  // connection that carries someone else's head or none. Without a session the caller gets a
  // client of its own that never connects: its requests time out, as they would unanswered.
  private static _getInstance(): SocketClient {
    const ticket = TicketManager.instance;
    const uid = ticket.uid ?? '';
    const current = SocketClient._instance;
    if (current && current._uid === uid) return current;
    if (current) SocketClient.destroy();
    if (!uid || !ticket.sessionToken) {
      Log.e(`${TAG} uid:${uid} or sessionToken is null!!!`);
      return new SocketClient();
    }
    log` new instance`;
    const client = new SocketClient();
    SocketClient._instance = client;
    client._connect(AppState.parseServerNotifier.socketUrl);
    return client;
  }

  /** Ends the client; the next use builds a new one with the session stored then. */
  static destroy(): void {
    log` destroy`;
    const client = SocketClient._instance;
    if (!client) return;
    SocketClient._instance = null;
    client._destroy();
  }

  get socketUrl(): string {
    return this._socketUrl;
  }

  private _connect(url: string): void {
    log` connect to ${url}`;
    this._socketUrl = url;
    const ticket = TicketManager.instance;
    this._uid = ticket.uid ?? '';
    this._usig = ticket.sessionToken ?? '';
    const kua = AppConfig.getKUA();
    const imei = AppConfig.imei ?? '';
    // Query values are percent-encoded by the client.
    const query: Record<string, string> = { token: this._usig, uid: this._uid };
    if (inBrowser()) Object.assign(query, { 'sonro-kua': kua, 'sonro-imei': imei });
    const socket = SocketClient.socketFactory(url, {
      transports: ['websocket'],
      path: '/socket',
      query,
      reconnection: true,
      forceNew: true,
      extraHeaders: { 'sonro-kua': kua, 'sonro-imei': imei },
    });
    this._socket = socket;
    socket.on('connect', () => {
      log`--Connect`;
      this._serverDisconnects = 0;
    });
    socket.on('message', (data: unknown) => this._onArrival(data));
    socket.on('disconnect', (reason: unknown) => {
      log`--disconnect, ready to reconnect`;
      this._dropPushAcks();
      if (reason === 'io server disconnect') this._reconnectLater('disconnect by the server');
    });
    // A refused handshake ("-401:..." from the server's middleware) arrives as connect_error.
    // Socket.IO gives up after a refusal (the socket turns inactive): every refusal that is not
    // a logout is tried again after the usual back-off, so an idle client does not stay away.
    socket.on('connect_error', (e: unknown) => {
      this._onErrorEvent(e instanceof Error ? e.message : e);
      if (!socket.active && !this._loggedOut && this._socket === socket) this._reconnectLater('refused');
    });
    socket.on('error', (e: unknown) => this._onErrorEvent(e));
  }

  private _onArrival(data: unknown): void {
    this._arrived.push(data);
    if (this._draining) return;
    this._draining = true;
    nextTask(() => this._drain());
  }

  // One slice of the queue, each frame read alone and in order, then a yield if more wait.
  private _drain(): void {
    for (const data of this._arrived.splice(0, FRAMES_PER_SLICE)) {
      this._runTask(() => this._onMessage(asBytes(data)));
      this._framesRead++;
      if (this._overdueAt < this._overdue.length) this._timeOutOverdue();
    }
    if (this._arrived.length > 0) nextTask(() => this._drain());
    else this._draining = false;
  }

  private _runTask(task: () => void): void {
    try {
      task();
    } catch (e) {
      ErrorHandler.reportError('TravoError', e, (e as { stack?: string } | null)?.stack);
    }
  }

  private _onErrorEvent(arg: unknown): void {
    Log.e(`${TAG}--error, receive error:${String(arg)}`);
    if (typeof arg !== 'string') return;
    const at = arg.indexOf(':');
    if (at <= 0) return;
    const head = arg.slice(0, at);
    if (!/^[+-]?\d+$/.test(head)) {
      log`--error, invalid error content`;
      return;
    }
    this._onError(Number.parseInt(head, 10), arg.slice(at + 1));
  }

  private _onError(errorCode: number, msg: string): void {
    if (errorCode !== -401 && errorCode !== -409) return;
    log`, onError logout! code:${errorCode}, msg:${msg}`;
    this._notifyLogout(errorCode, msg);
  }

  /** The forced logout; one per client, however many failures report it. */
  private _notifyLogout(errorCode: number, msg?: string): void {
    if (this._loggedOut) return;
    this._loggedOut = true;
    const text = `${msg ? msg : LOGOUT_TEXT}(${errorCode})`;
    const onForcedLogout = SocketClient.onForcedLogout;
    if (onForcedLogout) onForcedLogout([SessionState.INVALID, text]);
    else log`, forced logout with no one to tell: ${text}`;
  }

  private _destroy(): void {
    const socket = this._socket;
    if (socket) {
      socket.removeAllListeners();
      socket.disconnect();
    }
    // A caller still holding this client must not open the connection again.
    this._socket = null;
    this._reconnect?.cancel();
    this._reconnect = null;
    this._arrived.length = 0;
    // Armed time-outs are forgotten, not cancelled: each still answers its caller, and those
    // already past their deadline answer at once (after this task, as a timer would).
    const overdue = this._overdue.splice(0).slice(this._overdueAt);
    this._overdueAt = 0;
    if (overdue.length > 0) nextTask(() => overdue.forEach((o) => this._runTask(o.timeOut)));
    const late = [...this._pending.values()].filter((p) => p.late);
    if (late.length > 0) nextTask(() => late.forEach((p) => this._runTask(() => p.onLate?.(null))));
    for (const p of late) p.timer?.cancel();
    this._pending.clear();
    this._pushListeners.clear();
    this._pushIds.clear();
    this._allPushCallback = null;
  }

  private get _readyState(): string {
    const s = this._socket;
    if (!s) return 'none';
    return s.connected ? 'open' : s.active ? 'opening' : 'closed';
  }

  // ---------- requests ----------

  /**
   * Frames one request with the session's head and the next seq and sends it. A successful reply
   * reaches the parser; a refusal, an unreadable reply or, 5 s after sending, the time-out reaches
   * `onError`. Without `onError` no time-out is armed: only a successful reply answers, or nothing
   * (the push acknowledgements go so). A timed-out request stays late (see `onLate`). A command the
   * catalogue does not list, a request of another type or one its message cannot carry (a negative
   * number in an unsigned field) is refused at the call, and nothing goes out.
   */
  sendMessage<C extends GameCommand>(
    cmd: C,
    req: GameRequest<C>,
    parser: BufferParser<ReplySchema<C>>,
    options?: { onError?: SocketErrorHandler; onLate?: LateReplyHandler },
  ): void;
  /** A command outside the catalogue names its request message in `options.request`. */
  sendMessage(cmd: string, req: MessageShape<DescMessage>, parser: BufferParser, options: SendOptions): void;
  sendMessage(
    cmd: string,
    req: MessageShape<DescMessage>,
    parser: BufferParser,
    options: SendOptions = {},
  ): void {
    const pair = gameCommand(cmd);
    const schema = options.request ?? pair?.request;
    if (!schema) throw new Error(`${cmd} is not a known game-server command`);
    if (req.$typeName !== schema.typeName)
      throw new TypeError(`${cmd} carries ${schema.typeName}, not ${req.$typeName}`);
    if (!options.request && parser.schema.typeName !== pair?.reply.typeName)
      throw new TypeError(`${cmd} answers ${pair?.reply.typeName}, not ${parser.schema.typeName}`);
    const body = encode(schema, req);
    this.seq += 1;
    const seq = this.seq;
    const head = create(access.ReqHeadSchema, {
      uid: this._uid,
      usig: this._usig,
      seq,
      cmd,
      kua: AppConfig.getKUA(),
      imei: AppConfig.imei ?? '',
    });
    const request = create(access.RequestSchema, { head, body });
    const up = create(access.UpStreamSchema, { type: 2, data: encode(access.RequestSchema, request) });
    const frame = encode(access.UpStreamSchema, up);
    const { onError, onLate } = options;
    const pending: PendingRequest = { cmd, parser, onError, onLate, timer: undefined, late: false };
    parser.sendTime = Date.now();
    this._pending.set(seq, pending);
    log` socket readystate=${this._readyState}`;
    const socket = this._socket;
    if (socket) {
      socket.connect();
      socket.emit('message', frame);
    }
    if (!onError) return;
    const timeOut = () => this._onTimeout(seq, pending, frame);
    pending.timer = Timer.run(REQUEST_TIMEOUT_MS, () => this._onDeadline(seq, pending, timeOut));
  }

  /**
   * Sends one request and resolves with its outcome: the reply, the server's error head, an
   * unreadable reply (`parseError`) or the 5 s time-out. A time-out carries `late`, which resolves
   * with the reply that still comes within `LATE_REPLY_MS`, or null. It never rejects; what
   * `sendMessage` refuses, it refuses at the call.
   */
  sendMessageSync<C extends GameCommand>(cmd: C, req: GameRequest<C>): Promise<SocketResponse<GameReply<C>>>;
  /** A command outside the catalogue names its messages (a test of a server's refusal). */
  sendMessageSync<R extends DescMessage>(
    cmd: string,
    req: MessageShape<DescMessage>,
    messages: CommandPair<DescMessage, R>,
  ): Promise<SocketResponse<MessageShape<R>>>;
  sendMessageSync(
    cmd: string,
    req: MessageShape<DescMessage>,
    messages?: CommandPair,
  ): Promise<SocketResponse<MessageShape<DescMessage>>> {
    const reply = messages?.reply ?? gameCommand(cmd)?.reply;
    if (!reply) throw new Error(`${cmd} is not a known game-server command`);
    const completer = nextCompleterId++;
    let complete!: (response: SocketResponse<MessageShape<DescMessage>>) => void;
    const response = new Promise<SocketResponse<MessageShape<DescMessage>>>((r) => (complete = r));
    const parser = new BufferParser(reply, (message, head) => {
      log` sendMessageSync success.cmd=${cmd} completer=${completer}`;
      complete({ isSuccess: true, errorType: ErrorSocketType.response, head, message });
    });
    let lateAnswer!: LateReplyHandler;
    const late = new Promise<SocketResponse<MessageShape<DescMessage>> | null>((r) => (lateAnswer = r));
    const onError: SocketErrorHandler = (errorType, head) => {
      log` sendMessageSync fail~~.cmd=${cmd} completer=${completer}`;
      const timedOut = errorType === ErrorSocketType.timeout;
      complete({ isSuccess: false, errorType, head, ...(timedOut ? { late } : {}) });
    };
    this.sendMessage(cmd, req, parser, { onError, onLate: lateAnswer, request: messages?.request });
    return response;
  }

  // Behind a burst of pushes the reply may already wait in the read queue: the request times
  // out only once every frame that arrived before its deadline has been read without answering it.
  private _onDeadline(seq: number, pending: PendingRequest, timeOut: () => void): void {
    if (this._arrived.length === 0 || this._pending.get(seq) !== pending) {
      timeOut();
      return;
    }
    log` cmd:${pending.cmd} seq:${seq} deadline passed with ${this._arrived.length} frames unread`;
    this._overdue.push({ seq, pending, readBy: this._framesRead + this._arrived.length, timeOut });
  }

  // Requests sent during a burst can be overdue by the thousand: settled by index, not shift.
  private _timeOutOverdue(): void {
    const overdue = this._overdue;
    while (this._overdueAt < overdue.length && overdue[this._overdueAt].readBy <= this._framesRead) {
      const o = overdue[this._overdueAt++];
      if (this._pending.get(o.seq) === o.pending) this._runTask(o.timeOut);
    }
    if (this._overdueAt === overdue.length) {
      overdue.length = 0;
      this._overdueAt = 0;
    }
  }

  // Socket.IO does not come back by itself after the server ended the session; a drop never ends
  // this client, and the next handshake is where a refusal ("-401:...") is heard.
  private _reconnectLater(why: string): void {
    const delay = reconnectDelayMs(this._socket?.io, this._serverDisconnects++);
    log`--${why}, reconnect in ${delay} ms`;
    this._reconnect?.cancel();
    this._reconnect = Timer.run(delay, () => {
      this._reconnect = null;
      this._socket?.connect();
    });
  }

  // An acknowledgement is answered on the connection it went out on, or never.
  private _dropPushAcks(): void {
    for (const [seq, p] of this._pending) if (p.cmd === PUSH_ACK) this._clearRequestCallback(seq);
  }

  private _onTimeout(seq: number, pending: PendingRequest, frame: Uint8Array): void {
    const { cmd } = pending;
    const onError = pending.onError!;
    report({ type: errorSocketTypeText(ErrorSocketType.timeout), cmd });
    const head = create(access.RspHeadSchema, { cmd, seq, code: code.ErrorCode.EXCEPTION, msg: 'time out' });
    Log.w(`${TAG} socket timeout readystate=${this._readyState}`);
    // A client ended meanwhile hears nothing more.
    if (this._takeBackUnsent(cmd, seq, frame) || this._pending.get(seq) !== pending) {
      this._clearRequestCallback(seq);
      onError(ErrorSocketType.timeout, head);
      pending.onLate?.(null);
      return;
    }
    // The server may still have it: its reply is listened for a while longer.
    pending.late = true;
    pending.timer = Timer.run(LATE_REPLY_MS, () => {
      log` cmd:${cmd} seq:${seq} no late reply in ${LATE_REPLY_MS} ms, forgotten`;
      this._clearRequestCallback(seq);
      pending.onLate?.(null);
    });
    onError(ErrorSocketType.timeout, head);
  }

  // A request that never went out cannot be carried out: it must not reach the server after the
  // next connect, and nothing will answer it.
  private _takeBackUnsent(cmd: string, seq: number, frame: Uint8Array): boolean {
    const buffer = this._socket?.sendBuffer;
    const at = buffer?.findIndex((p) => Array.isArray(p.data) && p.data[1] === frame) ?? -1;
    if (!buffer || at < 0) return false;
    buffer.splice(at, 1);
    log` socket timeout cmd:${cmd} seq:${seq} taken back unsent`;
    return true;
  }

  private _clearRequestCallback(seq: number): void {
    const p = this._pending.get(seq);
    if (!p) return;
    this._pending.delete(seq);
    p.timer?.cancel();
  }

  // ---------- arriving frames ----------

  private _onMessage(bytes: Uint8Array): void {
    // Empty bytes would decode as a push without a command.
    if (bytes.length === 0) {
      Log.w(`${TAG}--onMessage empty frame dropped`);
      return;
    }
    const down = decode(access.DownStreamSchema, bytes);
    if (down.type !== 1) {
      this._onPush(decode(access.PushSchema, down.data));
      return;
    }
    const response = decode(access.ResponseSchema, down.data);
    const head = response.head ?? create(access.RspHeadSchema);
    log`, socket_client:${this.id}--onMessage type:Response cmd:${head.cmd}`;
    // Only the reply that names a pending request's seq and command answers it.
    const waiting = this._pending.get(head.seq);
    const pending = waiting !== undefined && waiting.cmd === head.cmd;
    const cost = pending ? Date.now() - waiting.parser.sendTime : 0;
    const result = replyCode(head);
    report({
      type: errorSocketTypeText(ErrorSocketType.response),
      cmd: head.cmd,
      code: String(result.code),
      cost: String(cost),
    });
    // The session is gone whichever request the server answers, late or unknown ones too.
    if (result.code === code.ErrorCode.TOKEN_INVALID || result.code === code.ErrorCode.TOKEN_CHANGED) {
      log`, token error: ${head.msg}, logout!`;
      this._notifyLogout(result.code, head.msg);
    }
    if (!pending) {
      Log.w(`${TAG}--onMessage reply cmd:${head.cmd} seq:${head.seq} answers no pending request, dropped`);
      return;
    }
    this._clearRequestCallback(head.seq);
    const answer = this._read(waiting, head, result.ok, response.body);
    if (waiting.late) {
      log` cmd:${head.cmd} seq:${head.seq} answered late, after ${cost} ms`;
      waiting.onLate?.(answer);
      return;
    }
    if (!answer.isSuccess) {
      waiting.onError?.(answer.errorType, head);
      return;
    }
    try {
      waiting.parser.callback?.(answer.message, head);
    } catch (e) {
      this._reportParseError(head.cmd, e);
    }
  }

  // An unreadable reply still ends its request, so an awaited one is answered.
  private _read(
    waiting: PendingRequest,
    head: access.RspHead,
    ok: boolean,
    body: Uint8Array,
  ): SocketResponse<MessageShape<DescMessage>> {
    if (!ok) return { isSuccess: false, errorType: ErrorSocketType.response, head };
    try {
      return {
        isSuccess: true,
        errorType: ErrorSocketType.response,
        head,
        message: decode(waiting.parser.schema, body),
      };
    } catch (e) {
      this._reportParseError(head.cmd, e);
      return { isSuccess: false, errorType: ErrorSocketType.parseError, head };
    }
  }

  private _reportParseError(cmd: string, e: unknown): void {
    report({ type: errorSocketTypeText(ErrorSocketType.parseError), cmd, error: String(e) });
  }

  // ---------- pushes ----------

  private _onPush(p: access.Push): void {
    const head = p.head ?? create(access.PushHeadSchema);
    if (!this._handlePush(head)) return;
    report({ type: errorSocketTypeText(ErrorSocketType.push), cmd: head.cmd });
    logError`--onMessage type:Push cmd:${head.cmd}`;
    const all = this._allPushCallback;
    if (all) this._runTask(all);
    // Listeners added or removed meanwhile take part from the next push on.
    this._pushListeners.forEach(head.cmd, ({ parser }) => {
      try {
        parser.parse(p.body, head);
      } catch {
        report({ type: errorSocketTypeText(ErrorSocketType.parseError), cmd: head.cmd });
      }
    });
  }

  /** Acknowledges a push with an id and tells whether it is new; an id-less push is always new. */
  private _handlePush(head: PushHead): boolean {
    const id = head.pushId;
    if (!id) return true;
    this._sendPushAck(id);
    if (this._pushIds.has(id)) {
      log`--onMessage type:Push cmd:${head.cmd}, reduce the same push`;
      return false;
    }
    log`--onMessage type:Push cmd:${head.cmd}, save push id ${id}`;
    this._pushIds.add(id, head.cmd);
    return true;
  }

  private _sendPushAck(pushId: string): void {
    log`--onMessage type: push ack ${pushId}`;
    // No error handler, so no time-out: a lost acknowledgement is not sent again.
    this.sendMessage(
      PUSH_ACK,
      create(push.PushACKSchema, { pushId }),
      new BufferParser(push.ACKResultSchema, () => log`--onMessage type: push ack successs ${pushId}`),
    );
  }

  /**
   * Adds a listener of one push command, its message read as the catalogue (`gamePushes`) names
   * it. Each call is a registration of its own: a listener added twice hears each push twice.
   */
  onMessage<C extends GamePushCommand>(cmd: C, listener: PushListener<C>): void {
    const schema = gamePush(cmd);
    if (!schema) throw new Error(`${cmd} is not a known game-server push`);
    // The catalogue's message for `cmd` is the listener's.
    const read = listener as unknown as (message: MessageShape<DescMessage>, head: PushHead) => void;
    this._pushListeners.add(cmd, { listener, parser: new BufferParser<DescMessage, PushHead>(schema, read) });
  }

  /** Takes off the first registration of this listener for the command, and no other. */
  removeOnMessage<C extends GamePushCommand>(cmd: C, listener: PushListener<C>): void {
    let first: PushRegistration | undefined;
    this._pushListeners.forEach(cmd, (r) => {
      if (!first && r.listener === listener) first = r;
    });
    if (first) this._pushListeners.remove(cmd, first);
  }

  /** The one function told of every delivered push, before the listeners of its command; a later one replaces it. */
  onAllPushMessage(callback: () => void): void {
    this._allPushCallback = callback;
  }

  /** How many listeners one push command has, or all commands together. */
  listenerCount(cmd?: string): number {
    return cmd === undefined ? this._pushListeners.total : this._pushListeners.count(cmd);
  }

  /** How many push ids are remembered (the bench reads it). */
  get rememberedPushIds(): number {
    return this._pushIds.size;
  }

  /** Tests only. */
  static resetForTests(): void {
    SocketClient._instance?._destroy();
    SocketClient._instance = null;
    SocketClient.socketFactory = (url, options) => new LazySocket(url, options);
  }
}

/** Adds a push listener and gives back its removal, which takes off this registration alone. */
export function addPushListener<C extends GamePushCommand>(
  client: SocketClient,
  cmd: C,
  listener: PushListener<C>,
): () => void {
  client.onMessage(cmd, listener);
  return () => client.removeOnMessage(cmd, listener);
}

// Once this code is loaded, a logout ends the client through the slot.
socketSlot.destroy = () => SocketClient.destroy();
