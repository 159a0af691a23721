// The game server's side of the Socket.IO connection (path "/socket"): every frame is one
// binary "message". Requests are answered by command, pushes carry push ids, and
// acknowledgements ("push.pushACK") are recorded.
//
// Other modules answer commands and send pushes through this API (nothing to keep in ctx.data):
//
//   import { onGameCommand, sendGamePush, GameError } from './game-socket';
//   onGameCommand(ctx, 'wallet.getBalance', (req, call) => ({ musicCoin: 100 }));  // reply init
//   onGameCommand(ctx, 'single.checkAnswer', () => { throw new GameError(101, 'coins'); });
//   sendGamePush(ctx, { cmd: 'game.mission', body: { gameId: 'g1' }, uid: call.uid });  // typed by gamePushes
//
// Request and reply messages come from the schema registry (src/schema gameCommand(cmd)); a
// handler gets the decoded request and returns the reply's fields (or bytes, or a promise of
// either). A command without a handler is answered with CMD_INVALID (-2). Handlers survive
// the control reset; what happened (requests, acknowledgements, handshakes) does not.
//
// Test controls (POST /__control/<name>, JSON):
//   socket-script   { cmd, times=1, delayMs=0, drop=false, lost=false, code?, msg?, body? (JSON), bodyBase64? }
//                   the next replies to cmd: delayed, dropped, or with that code / body; `lost`
//                   carries the request out (after the delay) and never sends its reply
//   socket-push     { cmd, pushId? (default a new id; "" for none), body? (JSON), bodyBase64?,
//                     uid?, times=1 }   sends a push (times > 1 repeats the same push id)
//   socket-reject   { error: "-401:token expired", times=1 }  refuses the next connections
//   socket-error    { error: "-409:", uid? }  a socket "error" event on open connections
//   socket-restart  drops every connection (clients reconnect by themselves)
//   socket-disconnect { uid? }  the server ends the Socket.IO session ("io server disconnect")
//   socket-acks     { } -> [{ pushId, uid, at }]
//   socket-requests { cmd? } -> [{ cmd, seq, uid, usig, kua, imei, env, at }]
//   socket-connections { } -> [{ uid, token, kua, imei, env, at }]
//   socket-count    { } -> { connected }
import type { Socket } from 'socket.io';
import { fromJson, type JsonValue } from '@bufbuild/protobuf';
import {
  access,
  code,
  create,
  decode,
  encode,
  gameCommand,
  gamePush,
  gamePushes,
  type DescMessage,
  type GameCommand,
  type GamePushCommand,
  type GameRequest,
  type MessageInitShape,
  type gameCommands,
} from '../../src/schema';
import type { DevServerContext } from '../server';

/** A failed reply: the head's code and message. */
export class GameError extends Error {
  constructor(
    readonly code: number,
    message = '',
  ) {
    super(message);
  }
}

export interface GameCall {
  uid: string;
  usig: string;
  seq: number;
  env: string;
  socket: Socket;
  ctx: DevServerContext;
}

type ReplyInit<C extends GameCommand> = MessageInitShape<(typeof gameCommands)[C]['reply']>;
export type GameHandler<C extends GameCommand> = (
  req: GameRequest<C>,
  call: GameCall,
) => ReplyInit<C> | Uint8Array | void | Promise<ReplyInit<C> | Uint8Array | void>;

/** A scripted answer of the next requests of one command. */
export interface Script {
  times: number;
  delayMs: number;
  drop: boolean;
  /** Carried out, its reply never sent. */
  lost: boolean;
  code?: number;
  msg?: string;
  body?: Uint8Array;
}

interface Conn {
  socket: Socket;
  uid: string;
  env: string;
}

interface State {
  handlers: Map<string, GameHandler<any>>;
  scripts: Map<string, Script>;
  rejects: Array<{ error: string; times: number }>;
  conns: Set<Conn>;
  acks: Array<{ pushId: string; uid: string; at: number }>;
  requests: Array<Record<string, unknown>>;
  handshakes: Array<Record<string, unknown>>;
  nextPushId: number;
  presence: Array<(uid: string, connected: boolean) => void>;
}

const states = new WeakMap<DevServerContext, State>();

function stateOf(ctx: DevServerContext): State {
  let s = states.get(ctx);
  if (!s) {
    s = {
      handlers: new Map(),
      scripts: new Map(),
      rejects: [],
      conns: new Set(),
      acks: [],
      requests: [],
      handshakes: [],
      nextPushId: 1,
      presence: [],
    };
    states.set(ctx, s);
  }
  return s;
}

/** Answers a request command; a later registration replaces an earlier one. */
export function onGameCommand<C extends GameCommand>(
  ctx: DevServerContext,
  cmd: C,
  handler: GameHandler<C>,
): void {
  stateOf(ctx).handlers.set(cmd, handler);
}

/** The handler now answering a command, so a later module can answer part of it and pass on the rest. */
export function gameCommandHandler<C extends GameCommand>(
  ctx: DevServerContext,
  cmd: C,
): GameHandler<C> | undefined {
  return stateOf(ctx).handlers.get(cmd) as GameHandler<C> | undefined;
}

/** Whether a phone of this user is connected to the game server now. */
export function hasGameConnection(ctx: DevServerContext, uid: string): boolean {
  return [...stateOf(ctx).conns].some((c) => c.uid === uid);
}

/**
 * Hears a user's first connection open (`connected`) and the last one end: a phone that comes or
 * goes. The hearer decides how long a gone phone may take to come back.
 */
export function onGamePresence(ctx: DevServerContext, hook: (uid: string, connected: boolean) => void): void {
  stateOf(ctx).presence.push(hook);
}

/** A push's fields, as the catalogue names its message. */
export type GamePushInit<C extends GamePushCommand> = MessageInitShape<(typeof gamePushes)[C]>;

/** A push to send. */
export interface OutgoingPush<C extends GamePushCommand = GamePushCommand> {
  cmd: C;
  /** The push message's fields, or its bytes. */
  body?: GamePushInit<C> | Uint8Array;
  /** Default: a new id; the empty text sends a push without id. */
  pushId?: string;
  /** Only to this user's connections; default all. */
  uid?: string;
}

/** Sends a push; answers how many connections it went to. A command the catalogue does not list throws. */
export function sendGamePush<C extends GamePushCommand>(
  ctx: DevServerContext,
  push: OutgoingPush<C>,
): number {
  const schema = gamePush(push.cmd);
  if (!schema) throw new Error(`${push.cmd} is not a known game-server push`);
  const st = stateOf(ctx);
  const pushId = push.pushId ?? `srv-${st.nextPushId++}`;
  const body =
    push.body instanceof Uint8Array ? push.body : encode(schema, create(schema, (push.body ?? {}) as never));
  const frame = pushFrame(push.cmd, pushId, body);
  let n = 0;
  for (const c of st.conns) {
    if (push.uid !== undefined && c.uid !== push.uid) continue;
    c.socket.emit('message', frame);
    n++;
  }
  return n;
}

/** One encoded push frame, as the connection carries it. */
export function pushFrame(cmd: string, pushId: string, body: Uint8Array): Uint8Array {
  const head = create(access.PushHeadSchema, { cmd, pushId, timestamp: BigInt(Date.now()) });
  const push = encode(access.PushSchema, create(access.PushSchema, { head, body }));
  return encode(access.DownStreamSchema, create(access.DownStreamSchema, { type: 2, data: push }));
}

/** One encoded reply frame. */
export function replyFrame(
  seq: number,
  cmd: string,
  result: number,
  msg: string,
  body: Uint8Array,
): Uint8Array {
  const head = create(access.RspHeadSchema, { seq, cmd, msg });
  if (result !== 0) head.code = result;
  const rsp = encode(access.ResponseSchema, create(access.ResponseSchema, { head, body }));
  return encode(access.DownStreamSchema, create(access.DownStreamSchema, { type: 1, data: rsp }));
}

/** A request frame as a client sends it (tests and the bench build them). */
export function readRequest(bytes: Uint8Array): access.Request {
  return decode(access.RequestSchema, decode(access.UpStreamSchema, bytes).data);
}

function text(v: unknown): string {
  return Array.isArray(v) ? String(v[0] ?? '') : v === undefined || v === null ? '' : String(v);
}

/** A message's bytes from a control's JSON fields or Base64. */
export function jsonBody(
  schema: DescMessage | undefined,
  json: unknown,
  base64: unknown,
): Uint8Array | undefined {
  if (typeof base64 === 'string') return new Uint8Array(Buffer.from(base64, 'base64'));
  if (json === undefined || !schema) return undefined;
  return encode(schema, fromJson(schema, json as JsonValue));
}

/** A script from a control's body; the reply body is encoded with `schema`. */
export function scriptFrom(b: Record<string, any>, schema: DescMessage | undefined): Script {
  return {
    times: b.times ?? 1,
    delayMs: b.delayMs ?? 0,
    drop: !!b.drop,
    lost: !!b.lost,
    code: b.code,
    msg: b.msg,
    body: jsonBody(schema, b.body, b.bodyBase64),
  };
}

async function answer(
  ctx: DevServerContext,
  st: State,
  call: GameCall,
  req: access.Request,
): Promise<Uint8Array | null> {
  const head = req.head ?? create(access.ReqHeadSchema);
  const cmd = head.cmd;
  const pair = gameCommand(cmd);
  const script = st.scripts.get(cmd);
  if (script) {
    if (--script.times <= 0) st.scripts.delete(cmd);
    if (script.delayMs) await new Promise((r) => setTimeout(r, script.delayMs));
    if (script.drop) return null;
    if (script.code !== undefined && script.code !== 0)
      return replyFrame(head.seq, cmd, script.code, script.msg ?? '', new Uint8Array(0));
    if (script.body) return replyFrame(head.seq, cmd, 0, script.msg ?? '', script.body);
  }
  if (cmd === 'push.pushACK') {
    const ack = decode(pair!.request, req.body) as unknown as { pushId: string };
    ctx.record(st.acks, { pushId: ack.pushId, uid: call.uid, at: Date.now() });
    return replyFrame(head.seq, cmd, 0, '', new Uint8Array(0));
  }
  const handler = st.handlers.get(cmd);
  if (!pair || !handler) {
    if (script) return replyFrame(head.seq, cmd, 0, script.msg ?? '', new Uint8Array(0));
    return replyFrame(
      head.seq,
      cmd,
      code.ErrorCode.CMD_INVALID,
      `devserver has no handler for ${cmd}`,
      new Uint8Array(0),
    );
  }
  try {
    const result = await handler(decode(pair.request, req.body), call);
    if (script?.lost) return null;
    const body =
      result instanceof Uint8Array ? result : encode(pair.reply, create(pair.reply, (result ?? {}) as never));
    return replyFrame(head.seq, cmd, 0, '', body);
  } catch (e) {
    if (script?.lost) return null;
    if (e instanceof GameError) return replyFrame(head.seq, cmd, e.code, e.message, new Uint8Array(0));
    return replyFrame(head.seq, cmd, code.ErrorCode.EXCEPTION, String(e), new Uint8Array(0));
  }
}

export function register(ctx: DevServerContext): void {
  const st = stateOf(ctx);

  ctx.onReset(() => {
    st.scripts.clear();
    st.rejects.length = 0;
    st.acks.length = 0;
    st.requests.length = 0;
    st.handshakes.length = 0;
  });

  ctx.socketMiddleware((socket, env, next) => {
    const q = socket.handshake.query;
    const h = socket.handshake.headers;
    // A browser cannot set handshake headers; the client sends them in the query as well.
    ctx.record(st.handshakes, {
      uid: text(q.uid),
      token: text(q.token),
      kua: text(h['sonro-kua'] ?? q['sonro-kua']),
      imei: text(h['sonro-imei'] ?? q['sonro-imei']),
      env,
      at: Date.now(),
    });
    const reject = st.rejects[0];
    if (reject) {
      if (--reject.times <= 0) st.rejects.shift();
      next(new Error(reject.error));
      return;
    }
    next();
  });

  ctx.onSocket((socket, env) => {
    const conn: Conn = { socket, uid: text(socket.handshake.query.uid), env };
    const tell = (connected: boolean) => {
      if (conn.uid && !hasGameConnection(ctx, conn.uid))
        for (const hook of st.presence) hook(conn.uid, connected);
    };
    tell(true);
    st.conns.add(conn);
    socket.on('disconnect', () => {
      st.conns.delete(conn);
      tell(false);
    });
    socket.on('message', (data: unknown) => {
      if (!(data instanceof Uint8Array)) return;
      let req: access.Request;
      try {
        req = readRequest(data);
      } catch {
        return;
      }
      const head = req.head ?? create(access.ReqHeadSchema);
      ctx.record(st.requests, {
        cmd: head.cmd,
        seq: head.seq,
        uid: head.uid,
        usig: head.usig,
        kua: head.kua,
        imei: head.imei,
        env,
        at: Date.now(),
      });
      const call: GameCall = { uid: head.uid, usig: head.usig, seq: head.seq, env, socket, ctx };
      void answer(ctx, st, call, req).then((frame) => {
        if (frame) socket.emit('message', frame);
      });
    });
  });

  ctx.control('socket-script', (b: Record<string, any>) => {
    st.scripts.set(b.cmd, scriptFrom(b, gameCommand(b.cmd)?.reply));
    return { ok: true };
  });
  ctx.control('socket-push', (b: Record<string, any>) => {
    const cmd = b.cmd as GamePushCommand;
    if (!Object.hasOwn(gamePushes, cmd)) throw new Error(`${cmd} is not a known game-server push`);
    const body = jsonBody(gamePushes[cmd], b.body, b.bodyBase64) ?? new Uint8Array(0);
    const pushId = b.pushId ?? `srv-${st.nextPushId++}`;
    let sent = 0;
    for (let i = 0; i < (b.times ?? 1); i++) sent += sendGamePush(ctx, { cmd, body, pushId, uid: b.uid });
    return { sent, pushId };
  });
  ctx.control('socket-reject', (b: { error: string; times?: number }) => {
    st.rejects.push({ error: b.error, times: b.times ?? 1 });
    return { ok: true };
  });
  // The open connections, or one user's; answers how many.
  const eachConn = (uid: string | undefined, fn: (c: Conn) => void) => {
    const chosen = [...st.conns].filter((c) => uid === undefined || c.uid === uid);
    chosen.forEach(fn);
    return { sent: chosen.length };
  };
  ctx.control('socket-error', (b: { error: string; uid?: string }) =>
    eachConn(b.uid, (c) => c.socket.emit('error', b.error)),
  );
  ctx.control('socket-restart', () => {
    for (const c of [...st.conns]) c.socket.disconnect(true);
    st.conns.clear();
    return { ok: true };
  });
  ctx.control('socket-disconnect', (b: { uid?: string } | null) =>
    eachConn(b?.uid, (c) => c.socket.disconnect()),
  );
  ctx.control('socket-acks', () => st.acks);
  ctx.control('socket-requests', (b: { cmd?: string } | null) =>
    b?.cmd ? st.requests.filter((r) => r.cmd === b.cmd) : st.requests,
  );
  ctx.control('socket-connections', () => st.handshakes);
  ctx.control('socket-count', () => ({ connected: st.conns.size }));
}
