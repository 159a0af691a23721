// The messaging service behind the simulated host's "imsdk" channel, and the game server's
// "msg.getUserSig" / "msg.getConf". The host forwards each call with its session
// (POST /im/call {method, args, session: {uid, usersig}}) and long-polls the events
// (POST /im/pull {session} -> {events: [{stream: "message" | "conversation", data}]}).
// A session is valid only with the signature this server last issued to that user. The server
// owns the rules: a message's sender is the session's user, the sender must follow the receiver,
// and a receiver who does not follow back takes at most 3 messages and a sender starts at most
// 5 such conversations in 60 s; a refusal answers the rule's toast as the error.
//
// An invitation (a custom message) to one of the battle module's simulated players makes that
// player follow the link into the room.
//
// Demo data (for 10001): friends 10002 (mutual; while no phone of his is connected he answers
// every text within a second, with an emoji, as the send rules let him) and 10004 (followed,
// sent an invitation); strangers 10005 and 10006 with history.
//
// Test controls (POST /__control/<name>, JSON):
//   im-send          { from, to, content, type = 1 }  delivers a message as anyone, no rules
//   im-history       { a, b, count, content? }  stores count older text messages between a and b,
//                    taking turns, before any they have (no events, nothing unread); each reads
//                    content where given
//   im-fail-send     { code = 6014, error = "发送失败", times = 1 }  the next sends fail
//   im-sig           { mode: "reject" | "empty" | "ok" }  reject: stored signatures stop working;
//                    empty: "msg.getUserSig" answers an empty signature
//   im-conversation-event { uid, event }  pushes a raw conversation event to that user
//   im-answer        { delayMs }  how long the answering friend takes (default 600)
//   im-state         { } -> { conversations, sigCalls, logins, badge }
import { randomBytes } from 'node:crypto';
import type { DevServerContext } from '../server';
import { followInvite } from './battle';
import { hasGameConnection, onGameCommand } from './game-socket';
import { follows } from './users';

const PLAYER = '10001';
const ANSWERING_FRIEND = '10002';
const STRANGER_MSG_LIMIT = 3;
const STRANGER_MSG_TOAST = '已超过3条电波，耐心等待Ta的回关吧';
const STRANGE_COUNT_LIMIT = 5;
const STRANGE_COUNT_INTERVAL_S = 60;
const STRANGE_COUNT_TOAST = '1分钟内发起临时会话过于频繁，请稍后再试';
const NOT_FOLLOWING = '关注后才能发送电波哦';
const PULL_WAIT_MS = 10_000;
const RULE_CODE = 6016;

interface Msg {
  senderUid: string;
  receiver: string;
  content: string;
  type: number;
  statusType: number;
  timestamp: number;
}

interface OwnView {
  unread: number;
  /** Messages at or before this index are deleted for this owner. */
  clearedUpTo: number;
  /** Where the last page of stored messages ended. */
  cursor: number;
}

interface ImData {
  sigs: Map<string, string>;
  pairs: Map<string, Msg[]>;
  views: Map<string, OwnView>;
  events: Map<string, Array<{ stream: 'message' | 'conversation'; data: unknown }>>;
  waiting: Map<string, Array<() => void>>;
  strangerStarts: Map<string, number[]>;
  failSends: { code: number; error: string; times: number } | null;
  sigMode: 'ok' | 'reject' | 'empty';
  answerDelayMs: number;
  sigCalls: number;
  logins: number;
  timers: Set<ReturnType<typeof setTimeout>>;
}

const pairKey = (a: string, b: string) => (a < b ? `${a}|${b}` : `${b}|${a}`);
const viewKey = (owner: string, peer: string) => `${owner}>${peer}`;
const now = () => Math.floor(Date.now() / 1000);

function demoData(): ImData {
  const t = now();
  const pairs = new Map<string, Msg[]>();
  const views = new Map<string, OwnView>();
  const add = (from: string, to: string, content: string, ago: number, type = 1) => {
    const key = pairKey(from, to);
    const list = pairs.get(key) ?? [];
    list.push({ senderUid: from, receiver: to, content, type, statusType: 2, timestamp: t - ago });
    pairs.set(key, list);
  };
  add(ANSWERING_FRIEND, PLAYER, '今晚一起猜歌吗？', 7200);
  add(PLAYER, ANSWERING_FRIEND, '好呀[/呲牙]', 7100);
  add(ANSWERING_FRIEND, PLAYER, '那说定了[/赞]', 600);
  add('10004', PLAYER, 'sonro://newbattleroom/?&source=ovu&groupId=g-demo-1', 3000, 4);
  add('10005', PLAYER, '你好，交个朋友吧', 1800);
  add('10006', PLAYER, '上次那首歌叫什么？', 900);
  add('10006', PLAYER, '[/疑问]', 880);
  const unread: Array<[string, string, number]> = [
    [PLAYER, ANSWERING_FRIEND, 1],
    [PLAYER, '10004', 1],
    [PLAYER, '10005', 1],
    [PLAYER, '10006', 2],
    [ANSWERING_FRIEND, PLAYER, 0],
  ];
  for (const [owner, peer, n] of unread)
    views.set(viewKey(owner, peer), { unread: n, clearedUpTo: -1, cursor: 0 });
  return {
    sigs: new Map(),
    pairs,
    views,
    events: new Map(),
    waiting: new Map(),
    strangerStarts: new Map(),
    failSends: null,
    sigMode: 'ok',
    answerDelayMs: 600,
    sigCalls: 0,
    logins: 0,
    timers: new Set(),
  };
}

function st(ctx: DevServerContext): ImData {
  return (ctx.data.im ??= demoData()) as ImData;
}

function view(d: ImData, owner: string, peer: string): OwnView {
  const key = viewKey(owner, peer);
  let v = d.views.get(key);
  if (!v) {
    v = { unread: 0, clearedUpTo: -1, cursor: 0 };
    d.views.set(key, v);
  }
  return v;
}

const wire = (m: Msg) => ({
  senderUid: m.senderUid,
  content: m.content,
  type: m.type,
  statusType: m.statusType,
  timestamp: m.timestamp,
});

/** The owner's conversation with a peer, or none when it holds no message for the owner. */
function conversation(d: ImData, owner: string, peer: string) {
  const list = d.pairs.get(pairKey(owner, peer)) ?? [];
  const v = view(d, owner, peer);
  if (list.length - 1 <= v.clearedUpTo) return null;
  return { peer, type: 1, unreadNum: v.unread, lastMsg: wire(list[list.length - 1]) };
}

function conversationsOf(d: ImData, owner: string) {
  const peers = new Set<string>();
  for (const key of d.pairs.keys()) {
    const [a, b] = key.split('|');
    if (a === owner) peers.add(b);
    else if (b === owner) peers.add(a);
  }
  return [...peers].map((p) => conversation(d, owner, p)).filter((c) => c !== null);
}

function queue(d: ImData, uid: string, stream: 'message' | 'conversation', data: unknown): void {
  const q = d.events.get(uid) ?? [];
  q.push({ stream, data });
  d.events.set(uid, q);
  const waiting = d.waiting.get(uid) ?? [];
  d.waiting.delete(uid);
  for (const wake of waiting) wake();
}

function pushConversation(d: ImData, owner: string, peer: string): void {
  const c = conversation(d, owner, peer);
  if (c) queue(d, owner, 'conversation', { code: 0, conversations: [c] });
}

function deliver(ctx: DevServerContext, from: string, to: string, content: string, type: number): Msg {
  const d = st(ctx);
  const key = pairKey(from, to);
  const list = d.pairs.get(key) ?? [];
  const msg: Msg = { senderUid: from, receiver: to, content, type, statusType: 2, timestamp: now() };
  list.push(msg);
  d.pairs.set(key, list);
  view(d, to, from).unread++;
  queue(d, to, 'message', { code: 0, messages: [wire(msg)] });
  pushConversation(d, to, from);
  pushConversation(d, from, to);
  if (type === 4) followInvite(ctx, to, content);
  // Signed in on a phone, the friend answers for himself.
  if (to === ANSWERING_FRIEND && type === 1 && !hasGameConnection(ctx, to)) {
    const timer = setTimeout(() => {
      d.timers.delete(timer);
      if (!refusal(ctx, ANSWERING_FRIEND, from))
        deliver(ctx, ANSWERING_FRIEND, from, `收到：${content} [/微笑]`, 1);
    }, d.answerDelayMs);
    d.timers.add(timer);
  }
  return msg;
}

/** The rule that refuses this message, as its toast, or null. */
function refusal(ctx: DevServerContext, from: string, to: string): string | null {
  if (!follows(ctx, from, to)) return NOT_FOLLOWING;
  if (follows(ctx, to, from)) return null;
  const d = st(ctx);
  const list = d.pairs.get(pairKey(from, to)) ?? [];
  const sinceAnswer = list.length - 1 - list.map((m) => m.senderUid).lastIndexOf(to);
  if (list.slice(list.length - sinceAnswer).filter((m) => m.senderUid === from).length >= STRANGER_MSG_LIMIT)
    return STRANGER_MSG_TOAST;
  if (list.length === 0) {
    const starts = (d.strangerStarts.get(from) ?? []).filter((t) => t > now() - STRANGE_COUNT_INTERVAL_S);
    if (starts.length >= STRANGE_COUNT_LIMIT) return STRANGE_COUNT_TOAST;
    starts.push(now());
    d.strangerStarts.set(from, starts);
  }
  return null;
}

type Session = { uid?: unknown; usersig?: unknown } | null;
type Args = Record<string, unknown>;

function validUser(d: ImData, s: Session): string | null {
  const uid = typeof s?.uid === 'string' ? s.uid : '';
  const sig = typeof s?.usersig === 'string' ? s.usersig : '';
  return uid && sig && d.sigs.get(uid) === sig ? uid : null;
}

function call(ctx: DevServerContext, method: string, args: Args, session: Session): unknown {
  const d = st(ctx);
  if (method === 'init') return { code: 0 };
  if (method === 'login') {
    d.logins++;
    const ok = validUser(d, { uid: args.uid, usersig: args.usersig });
    return ok ? { code: 0 } : { code: 70001, error: 'usersig invalid' };
  }
  const me = validUser(d, session);
  if (!me) return { code: 6013, error: 'not logged in' };
  const peer = typeof args.uid === 'string' ? args.uid : '';
  switch (method) {
    case 'getConversations':
      return { code: 0, conversations: conversationsOf(d, me) };
    case 'readConversation': {
      view(d, me, peer).unread = 0;
      pushConversation(d, me, peer);
      return { code: 0 };
    }
    case 'deleteConversationAndLocalMsgs': {
      const v = view(d, me, peer);
      v.clearedUpTo = (d.pairs.get(pairKey(me, peer))?.length ?? 0) - 1;
      v.unread = 0;
      return { code: 0 };
    }
    case 'getLocalMessages': {
      const list = (d.pairs.get(pairKey(me, peer)) ?? []).slice(view(d, me, peer).clearedUpTo + 1).reverse();
      const v = view(d, me, peer);
      const count = typeof args.count === 'number' && args.count > 0 ? args.count : 50;
      const from = args.nextPage === true ? v.cursor : 0;
      v.cursor = from + count;
      return { code: 0, messages: list.slice(from, from + count).map(wire) };
    }
    case 'sendTextMessage':
    case 'sendCustomMessage': {
      const content = String((method === 'sendTextMessage' ? args.content : args.datas) ?? '');
      if (d.failSends && d.failSends.times > 0) {
        d.failSends.times--;
        return { code: d.failSends.code, error: d.failSends.error };
      }
      const refused = refusal(ctx, me, peer);
      if (refused) return { code: RULE_CODE, error: refused };
      deliver(ctx, me, peer, content, method === 'sendTextMessage' ? 1 : 4);
      return { code: 0 };
    }
    default:
      return { code: -1, error: `no such method ${method}` };
  }
}

export function register(ctx: DevServerContext): void {
  ctx.onReset(() => {
    const old = ctx.data.im as ImData | undefined;
    for (const t of old?.timers ?? []) clearTimeout(t);
    for (const list of old?.waiting.values() ?? []) for (const wake of list) wake();
    ctx.data.im = demoData();
  });

  onGameCommand(ctx, 'msg.getUserSig', (_req, c) => {
    const d = st(ctx);
    d.sigCalls++;
    if (d.sigMode === 'empty') return { sig: '', expire: 0 };
    const sig = randomBytes(16).toString('hex');
    d.sigs.set(c.uid, sig);
    if (d.sigMode === 'reject') d.sigMode = 'ok';
    return { sig, expire: 86_400 };
  });
  onGameCommand(ctx, 'msg.getConf', () => ({
    strangerMsgLimit: STRANGER_MSG_LIMIT,
    strangerMsgLimitToast: STRANGER_MSG_TOAST,
    strangeCountLimit: STRANGE_COUNT_LIMIT,
    strangeCountInterval: STRANGE_COUNT_INTERVAL_S,
    strangeCountLimitToast: STRANGE_COUNT_TOAST,
  }));

  ctx.http('POST', '/im/call', (req) => {
    const b = (req.body ?? {}) as { method?: unknown; args?: unknown; session?: Session };
    const args = b.args && typeof b.args === 'object' ? (b.args as Args) : {};
    return { json: call(ctx, String(b.method ?? ''), args, b.session ?? null) };
  });

  ctx.http('POST', '/im/pull', async (req) => {
    const d = st(ctx);
    const uid = validUser(d, (req.body as { session?: Session })?.session ?? null);
    // A session that is no longer valid ends the poll for good.
    if (!uid) return { json: {} };
    if (!d.events.get(uid)?.length) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, PULL_WAIT_MS);
        const list = d.waiting.get(uid) ?? [];
        list.push(() => {
          clearTimeout(timer);
          resolve();
        });
        d.waiting.set(uid, list);
      });
    }
    const cur = st(ctx);
    const events = cur.events.get(uid) ?? [];
    cur.events.delete(uid);
    return { json: { events } };
  });

  ctx.control('im-send', (b: { from: string; to: string; content: string; type?: number }) => {
    deliver(ctx, b.from, b.to, b.content, b.type ?? 1);
    return { ok: true };
  });
  ctx.control('im-history', (b: { a: string; b: string; count: number; content?: string }) => {
    const d = st(ctx);
    const key = pairKey(b.a, b.b);
    const list = d.pairs.get(key) ?? [];
    const oldest = list[0]?.timestamp ?? now();
    // A minute apart, with a longer pause every fifth message, so some carry a time label.
    let t = oldest;
    const older: Msg[] = [];
    for (let i = 0; i < b.count; i++) {
      t -= i % 5 === 0 ? 900 : 60;
      const [from, to] = i % 2 ? [b.a, b.b] : [b.b, b.a];
      older.push({
        senderUid: from,
        receiver: to,
        content: b.content ?? `第${b.count - i}条 [/微笑]`,
        type: 1,
        statusType: 2,
        timestamp: t,
      });
    }
    d.pairs.set(key, [...older.reverse(), ...list]);
    return { ok: true, messages: d.pairs.get(key)!.length };
  });
  ctx.control('im-fail-send', (b: { code?: number; error?: string; times?: number }) => {
    st(ctx).failSends = { code: b.code ?? 6014, error: b.error ?? '发送失败', times: b.times ?? 1 };
    return { ok: true };
  });
  ctx.control('im-sig', (b: { mode: 'ok' | 'reject' | 'empty' }) => {
    const d = st(ctx);
    d.sigMode = b.mode;
    if (b.mode === 'reject') d.sigs.clear();
    return { ok: true };
  });
  ctx.control('im-conversation-event', (b: { uid: string; event: unknown }) => {
    queue(st(ctx), b.uid, 'conversation', b.event);
    return { ok: true };
  });
  ctx.control('im-answer', (b: { delayMs: number }) => {
    st(ctx).answerDelayMs = b.delayMs;
    return { ok: true };
  });
  ctx.control('im-state', (b: { uid?: string }) => {
    const d = st(ctx);
    return {
      conversations: conversationsOf(d, b.uid ?? PLAYER),
      sigCalls: d.sigCalls,
      logins: d.logins,
    };
  });
}
