// The live platform's rooms behind the host's room engine. The simulated host signs in with
// "POST /live/sdk/login" (the app's session token, answered with a live uid and a live
// session) and sends that session with every room call; the caller is always the session's
// user, never an id the request names.
//
//   POST /live/sdk/login   { platform, userId, sessionToken } -> { code, liveUid, session }
//   POST /live/sdk/logout  { session }
//   POST /live/room/call   { session, method, args } -> { code: "0", result } | { code, msg }
//   POST /live/room/calls  { calls: [{ session, method, args }] } -> { answers: [the same, one a call] }
//   GET  /media/live/room-sound.wav  the room's sound, played by the host while entered
//   POST /live/room/pull   { session, roomId, cursor } -> { cursor, items: [{ cmd, data } | { gift } | { stage }] }
//                          waits up to 15 s for the room's next pushes to this viewer
//
// A viewer whose long poll has ended and not come again within the away time has gone: he
// leaves the room (and its seats), and a host gone so ends his live. A user who enters again
// on a new session takes the place of his old one.
//
// While anyone real is in a listed room, a simulated host and 10 to 30 viewers keep it
// alive: viewers enter and leave (push 200), chat every 1 to 3 s with emoji (push 33), and
// send a gift now and then. Real users in one room see each other's lines.
//
// Test controls (POST /__control/<name>, JSON):
//   live-sdk-push  { roomId, cmd, body? (JSON), bodyBase64?, uid? }  a room push (message from the catalogue)
//   live-biz-push  { roomId, bizCmd, body?, bodyBase64?, uid? }      a business push in envelope 163 (likewise)
//   live-gift      { roomId, uid, giftNum=1, giftName }  that user sends the host a gift
//   live-end       { roomId }                  the host leaves: the live has ended
//   live-mute      { roomId, uid, muted=true } the host bans (or unbans) that user from the chat
//   live-punish    { roomId, uid?, type, extinfo? }                  a punishment push (99)
//   live-flood     { roomId, perSecond, seconds=60 }                 chat lines at that rate
//   live-quiet     { roomId?, quiet=true }     stops (or restarts) the simulated traffic
//   live-fail      { method, code, msg?, times=1 }  the next host calls of that method fail
//   live-members   { roomId, count }          that many simulated viewers now, up to 10,000, told by one
//                                              enter or leave push (live-quiet keeps them)
//   live-state     { roomId } -> { status, members, chat }
//   live-away      { ms = 10000 }             how long after a long poll ends a viewer who has not
//                                              polled again counts as gone
import { randomBytes } from 'node:crypto';
import {
  encodeEnvelopeBody,
  encodeRoomPush,
  encodeUtf16le,
  encodeUtf8,
  envelopeMessage,
  roomPush,
  vexa_word_svr_mod as word,
  type DescMessage,
  type EnvelopeBodyInit,
  type EnvelopeCommand,
  type RoomPushCommand,
  type RoomPushInit,
} from '../../src/schema';
import type { DevServerContext, HttpReply } from '../server';
import { accountOf } from './account';
import { jsonBody } from './game-socket';
import { listedLiveRooms } from './home';
import { liveListRooms, onHeldRooms, type ListedRoom } from './live-room-admin';
import { LiveError, onLiveCommand } from './live-platform';
import { songClip } from './songs';
import { demoUserOf } from './users';

const PULL_WAIT_MS = 15_000;
const AWAY_MS = 10_000;
const QUEUE_LIMIT = 5_000;
const LIVE_ENDED = '-10000';
const SIM_NAMES = ['晚风', '糖糖', '阿杰', '橙子', '小鱼', '木木', '大白', '七七', '阿星', '豆豆'];
const SIM_LINES = [
  '大家好[/微笑]',
  '这首好听[/鼓掌]',
  '主播唱得真好[/强]',
  '来了来了',
  '哈哈哈[/呲牙]',
  '晚上好~',
];
const FIRST_SIM_VIEWER = 30001;
const SIM_POOL = 30;

type Item = { cmd: number; data: string } | { gift: unknown } | { stage: { event: string; data: unknown } };

/** A refusal of the room engine, with the code text the host hands on. */
class HostError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

interface Viewer {
  uid: string;
  liveUid: bigint;
  nickname: string;
}

interface Sub {
  viewer: Viewer;
  queue: Array<{ seq: number; item: Item }>;
  wake: (() => void) | null;
  /** Runs out when the long poll has not come again after its last answer. */
  away: ReturnType<typeof setTimeout> | null;
}

interface Room {
  roomId: number;
  programId: string;
  name: string;
  cover: string;
  host: Viewer;
  status: 1 | 2;
  startedAt: number;
  notice: string;
  bg: string;
  sims: Map<string, Viewer>;
  subs: Map<string, Sub>;
  /** Banned from the chat, by live id: who, and until when. */
  muted: Map<string, { viewer: Viewer; endTime: number }>;
  seq: number;
  quiet: boolean;
  timers: Set<ReturnType<typeof setTimeout>>;
  chat: number;
  rand: () => number;
}

interface LiveData {
  sessions: Map<string, Viewer>;
  rooms: Map<number, Room>;
  fails: Map<string, { code: string; msg: string; times: number }>;
  awayMs: number;
}

const liveUidOf = (uid: string) => BigInt(7_000_000 + (Number(uid) % 1_000_000));

function dataOf(ctx: DevServerContext): LiveData {
  return ctx.data.liveRooms as LiveData;
}

/** A small seeded generator, so a room's traffic is the same every run. */
function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 0x100000000;
  };
}

function viewerOf(ctx: DevServerContext, uid: string): Viewer {
  return { uid, liveUid: liveUidOf(uid), nickname: demoUserOf(ctx, uid)?.nickname ?? uid };
}

/** The simulated viewers are users of the game server too, so their names show. */
function ensureSimUser(ctx: DevServerContext, i: number): Viewer {
  const uid = String(FIRST_SIM_VIEWER + i);
  const users = (ctx.data.users as { users: Map<string, any> } | undefined)?.users;
  const nickname = `${SIM_NAMES[i % SIM_NAMES.length]}${i + 1}`;
  const template = demoUserOf(ctx, '10008');
  if (users && template && !users.has(uid)) users.set(uid, { ...template, uid, nickname });
  return { uid, liveUid: liveUidOf(uid), nickname };
}

function roomOf(ctx: DevServerContext, roomId: number): Room | undefined {
  const d = dataOf(ctx);
  let room = d.rooms.get(roomId);
  if (room) return room;
  const listed = liveListRooms(ctx).find((r) => r.roomId === roomId);
  if (!listed) return undefined;
  room = newRoom(roomId, listed.programId, listed.roomName, listed.roomCover, viewerOf(ctx, listed.hostUid));
  d.rooms.set(roomId, room);
  return room;
}

function newRoom(roomId: number, programId: string, name: string, cover: string, host: Viewer): Room {
  return {
    roomId,
    programId,
    name,
    cover,
    host,
    status: 1,
    startedAt: Date.now(),
    notice: '欢迎来到直播间，一起猜歌吧',
    bg: '',
    sims: new Map(),
    subs: new Map(),
    muted: new Map(),
    seq: 0,
    quiet: false,
    timers: new Set(),
    chat: 0,
    rand: seeded(roomId),
  };
}

function b64(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('base64');
}

/** Queues a push for every viewer in the room, or for one user. */
function push(room: Room, item: Item, uid?: string): void {
  for (const sub of room.subs.values()) {
    if (uid !== undefined && sub.viewer.uid !== uid) continue;
    sub.queue.push({ seq: ++room.seq, item });
    if (sub.queue.length > QUEUE_LIMIT) sub.queue.splice(0, sub.queue.length - QUEUE_LIMIT);
    const wake = sub.wake;
    sub.wake = null;
    wake?.();
  }
}

function sdkPush<C extends RoomPushCommand>(room: Room, cmd: C, init: RoomPushInit<C>, uid?: string): void {
  push(room, { cmd, data: b64(encodeRoomPush(cmd, init)) }, uid);
}

function enterPush(room: Room, v: Viewer, op: 1 | 2): void {
  sdkPush(room, 200, {
    roomid: room.roomId,
    op,
    userInfo: { uin: v.liveUid, businessUid: v.uid, nickName: v.nickname },
  });
}

function chatPush(room: Room, v: Viewer, text: string): void {
  room.chat++;
  sdkPush(room, 33, {
    fromUser: { uid: v.liveUid, businessUid: v.uid, nickName: v.nickname },
    msgContent: {
      msgElements: [{ elemType: word.ElemType.ELEM_TEXT, textElem: { text: encodeUtf16le(text) } }],
    },
  });
}

function giftPush(room: Room, from: Viewer, giftNum: number, giftName = '小心心'): void {
  push(room, {
    gift: {
      fromUid: String(from.liveUid),
      toUid: String(room.host.liveUid),
      roomId: room.roomId,
      giftNum,
      timestamp: Date.now(),
      giftInfo: { giftId: 1, giftName },
    },
  });
}

/** A business push in envelope 163, its payload already encoded. */
function envelopePush(room: Room, bizCmd: number, data: Uint8Array, uid?: string): void {
  sdkPush(room, 163, { cmd: bizCmd, data }, uid);
}

function bizPush<C extends EnvelopeCommand>(
  room: Room,
  cmd: C,
  init: EnvelopeBodyInit<C>,
  uid?: string,
): void {
  envelopePush(room, cmd, encodeEnvelopeBody(cmd, init), uid);
}

/**
 * A control's push body: bytes as given, or JSON read with the command's message. JSON for a
 * command the catalogue lacks is refused, not sent as an empty body.
 */
export function controlBody(
  message: DescMessage | undefined,
  what: string,
  b: Record<string, any>,
): Uint8Array {
  if (b.body !== undefined && b.bodyBase64 === undefined && !message)
    throw new Error(`no message for ${what}`);
  return jsonBody(message, b.body, b.bodyBase64) ?? new Uint8Array(0);
}

function later(room: Room, ms: number, fn: () => void): void {
  const t = setTimeout(() => {
    room.timers.delete(t);
    fn();
  }, ms);
  room.timers.add(t);
}

function stopSimulation(room: Room): void {
  for (const t of room.timers) clearTimeout(t);
  room.timers.clear();
}

/** The simulated host and viewers, while anyone real is in and the room is not quiet. */
function startSimulation(ctx: DevServerContext, room: Room): void {
  if (room.timers.size > 0 || room.quiet || room.status !== 1) return;
  const r = room.rand;
  if (room.sims.size === 0) {
    const n = 10 + Math.floor(r() * 21);
    for (let i = 0; i < n; i++) {
      const v = ensureSimUser(ctx, (room.roomId + i) % SIM_POOL);
      room.sims.set(v.uid, v);
    }
  }
  const members = () => {
    for (let i = 0; i < SIM_POOL; i++) ensureSimUser(ctx, i);
  };
  members();
  const pick = () => [...room.sims.values()][Math.floor(r() * room.sims.size)];
  const churn = () =>
    later(room, 2000 + r() * 3000, () => {
      const leaving = room.sims.size > 10 && (room.sims.size >= 30 || r() < 0.5);
      if (leaving) {
        const v = pick();
        room.sims.delete(v.uid);
        enterPush(room, v, 2);
        viewersLeft(ctx, room, [v.uid]);
      } else {
        const v = ensureSimUser(ctx, Math.floor(r() * SIM_POOL));
        if (!room.sims.has(v.uid)) {
          room.sims.set(v.uid, v);
          enterPush(room, v, 1);
        }
      }
      churn();
    });
  const chat = () =>
    later(room, 1000 + r() * 2000, () => {
      if (room.sims.size) chatPush(room, pick(), SIM_LINES[Math.floor(r() * SIM_LINES.length)]);
      chat();
    });
  const gift = () =>
    later(room, 6000 + r() * 6000, () => {
      const from = room.sims.size ? pick() : room.host;
      const num = 1 + Math.floor(r() * 3);
      if (!simGifts.get(ctx)?.(room, from, num)) giftPush(room, from, num);
      gift();
    });
  churn();
  chat();
  gift();
}

export type { Room as LiveRoom, Viewer as LiveViewer };

const simGifts = new WeakMap<DevServerContext, (room: Room, from: Viewer, num: number) => boolean>();

/** A module that gives the simulated viewers' gifts itself; answering false leaves them here. */
export function onSimulatedGift(
  ctx: DevServerContext,
  give: (room: Room, from: Viewer, num: number) => boolean,
): void {
  simGifts.set(ctx, give);
}

const leaveHooks = new WeakMap<DevServerContext, (room: Room, uids: string[]) => void>();

/** A module that hears who has left a room: a phone's user or simulated viewers. */
export function onViewersLeft(ctx: DevServerContext, hook: (room: Room, uids: string[]) => void): void {
  leaveHooks.set(ctx, hook);
}

function viewersLeft(ctx: DevServerContext, room: Room, uids: string[]): void {
  if (uids.length) leaveHooks.get(ctx)?.(room, uids);
}

const verifyHooks = new WeakMap<DevServerContext, (uid: string) => void>();

/** A module that hears when a user passes the host's real-name check. */
export function onRealNameVerified(ctx: DevServerContext, hook: (uid: string) => void): void {
  verifyHooks.set(ctx, hook);
}

/** What other modules read of the rooms; the caller is always a live session's user. */
export function liveRoomsOf(ctx: DevServerContext) {
  return {
    viewerOf: (session: string) => sessionViewer(ctx, session),
    room: (roomId: number) => roomOf(ctx, roomId),
    members: (room: Room) => everyone(room),
    pushGift: (room: Room, gift: unknown) => push(room, { gift } as Item),
    /** A stage event of the host's stage module, to everyone in the room or to one user. */
    pushStage: (room: Room, event: string, data: unknown, uid?: string) =>
      push(room, { stage: { event, data } }, uid),
    simViewer: (i: number) => ensureSimUser(ctx, i % SIM_POOL),
    /** Whether the user is in the room on a phone of their own (not simulated). */
    isReal: (room: Room, uid: string) => [...room.subs.values()].some((s) => s.viewer.uid === uid),
    /** A business push to every phone in the room (or one user), in envelope 163. */
    pushBiz: <C extends EnvelopeCommand>(room: Room, cmd: C, init: EnvelopeBodyInit<C>, uid?: string) =>
      bizPush(room, cmd, init, uid),
  };
}

const serviceInfos = new WeakMap<DevServerContext, (room: Room) => Uint8Array | undefined>();

/** The module whose service runs in a room names it in the room's service info. */
export function onRoomServiceInfo(ctx: DevServerContext, info: (room: Room) => Uint8Array | undefined): void {
  serviceInfos.set(ctx, info);
}

function failOnce(d: LiveData, method: string): { code: string; msg: string } | null {
  const f = d.fails.get(method);
  if (!f) return null;
  if (--f.times <= 0) d.fails.delete(method);
  return f;
}

function roomInfoMap(room: Room) {
  return {
    roomId: room.roomId,
    programId: room.programId,
    roomName: room.name,
    roomLogo: room.cover,
    isOpenGift: true,
    tags: [],
    source: '0',
  };
}

const ids = (v: Viewer) => ({ sdkUserId: String(v.liveUid), bizUserId: v.uid });

function everyone(room: Room): Viewer[] {
  const all = new Map<string, Viewer>();
  if (room.status === 1) all.set(room.host.uid, room.host);
  for (const s of room.subs.values()) all.set(s.viewer.uid, s.viewer);
  for (const v of room.sims.values()) all.set(v.uid, v);
  return [...all.values()];
}

/** Ends a subscription without a word to the room. */
function dropSub(room: Room, sessionKey: string): Sub | undefined {
  const sub = room.subs.get(sessionKey);
  if (!sub) return undefined;
  room.subs.delete(sessionKey);
  if (sub.away) clearTimeout(sub.away);
  sub.wake?.();
  return sub;
}

function leave(ctx: DevServerContext, room: Room, sessionKey: string): void {
  const sub = dropSub(room, sessionKey);
  if (!sub) return;
  enterPush(room, sub.viewer, 2);
  viewersLeft(ctx, room, [sub.viewer.uid]);
  if (room.subs.size === 0) stopSimulation(room);
}

type Args = Record<string, unknown>;

/**
 * Everyone the platform has a live id for, by that id, not only the ones in a room right now:
 * a simulated sender who has just left, one a gift burst names, or a banned viewer who left.
 */
function knownViewers(ctx: DevServerContext): Map<string, Viewer> {
  const d = dataOf(ctx);
  const known = new Map<string, Viewer>();
  for (let i = 0; i < SIM_POOL; i++) {
    const v = ensureSimUser(ctx, i);
    known.set(String(v.liveUid), v);
  }
  for (const v of d.sessions.values()) known.set(String(v.liveUid), v);
  for (const r of d.rooms.values()) {
    for (const v of everyone(r)) known.set(String(v.liveUid), v);
    for (const m of r.muted.values()) known.set(String(m.viewer.liveUid), m.viewer);
  }
  return known;
}

/** One host-module call of the room engine, by method. */
function roomCall(
  ctx: DevServerContext,
  session: string,
  viewer: Viewer,
  method: string,
  args: Args,
): unknown {
  const d = dataOf(ctx);
  const failed = failOnce(d, method);
  if (failed) throw new HostError(failed.code, failed.msg);
  const roomId = Number(args.roomId);
  const room = Number.isFinite(roomId) ? roomOf(ctx, roomId) : undefined;
  const inRoom = [...d.rooms.values()].find((r) => r.subs.has(session));
  switch (method) {
    case 'enterRoom': {
      if (!room) throw new HostError('1001', '房间不存在');
      if (room.status !== 1) throw new HostError(LIVE_ENDED, '直播已结束');
      if (!room.subs.has(session)) {
        const old = [...room.subs].filter(([, s]) => s.viewer.uid === viewer.uid);
        for (const [key] of old) dropSub(room, key);
        room.subs.set(session, { viewer, queue: [], wake: null, away: null });
        if (old.length === 0) enterPush(room, viewer, 1);
      }
      startSimulation(ctx, room);
      return roomInfoMap(room);
    }
    case 'exitRoom':
      if (room) leave(ctx, room, session);
      return true;
    case 'getAnchorInfo':
      if (!inRoom) throw new HostError('1003', '不在房间内');
      return ids(inRoom.host);
    case 'queryLiveStatus':
      return room ? room.status : 0;
    case 'fetchMemberList': {
      if (!room) throw new HostError('1001', '房间不存在');
      const all = everyone(room);
      const page = Math.max(0, Number(args.page) || 0);
      const list = all.slice(page * 20, page * 20 + 20).map(ids);
      return { list, finished: (page + 1) * 20 >= all.length, totalNum: all.length };
    }
    case 'getBizUid':
    case 'getBizUidList': {
      const wanted =
        method === 'getBizUid' ? [args.sdkUid] : Array.isArray(args.sdkUidList) ? args.sdkUidList : [];
      const known = knownViewers(ctx);
      const found = wanted.map((s) => {
        const v = known.get(String(s));
        return v ? ids(v) : { sdkUserId: String(s), bizUserId: null };
      });
      return method === 'getBizUid' ? found[0] : found;
    }
    case 'queryForbiddenUserList':
    case 'queryIsForbidden':
    case 'setForbidden': {
      // Only the room's host moderates its chat, whatever anchor id the call names.
      if (!room || room.host.uid !== viewer.uid) throw new HostError('1005', '没有权限');
      if (method === 'queryIsForbidden') return room.muted.has(String(args.uid));
      if (method === 'setForbidden') {
        // A ban stays with the user, in the room or gone from it.
        const target = knownViewers(ctx).get(String(args.uid));
        if (!target) return false;
        setMuted(room, target, args.isForbidden === true);
        return true;
      }
      // "start" counts pages of 20, the first being 0.
      const start = Math.max(0, Number(args.start) || 0) * 20;
      const all = [...room.muted.entries()].map(([sdk, { viewer: v, endTime }]) => ({
        sdkUserId: sdk,
        bizUserId: v.uid,
        endTime,
      }));
      const list = all.slice(start, start + 20);
      return { list, finished: start + 20 >= all.length };
    }
    case 'prepareLive': {
      // Each user has one room of their own; a running one is prepared again as it is.
      const own = d.rooms.get(ownRoomId(viewer));
      return {
        roomId: ownRoomId(viewer),
        programId: own?.programId ?? '',
        roomName: own?.name ?? '',
        roomLogo: own?.cover ?? '',
        source: '0',
        tags: [],
      };
    }
    case 'startLive': {
      const info = (args.liveInfo ?? {}) as Record<string, unknown>;
      // The room is the caller's own, whatever room the request names.
      const id = ownRoomId(viewer);
      const name = typeof info.roomName === 'string' ? info.roomName.slice(0, 40) : '';
      const cover = typeof info.roomLogo === 'string' && isWebAddress(info.roomLogo) ? info.roomLogo : '';
      let own = d.rooms.get(id);
      if (!own || own.status !== 1) {
        if (own) stopSimulation(own);
        own = newRoom(id, `live-${id}-${Date.now().toString(36)}`, name, cover, viewer);
        d.rooms.set(id, own);
      } else {
        own.name = name;
        own.cover = cover;
      }
      return { ...info, ...roomInfoMap(own) };
    }
    case 'endLive': {
      if (!room || room.host.uid !== viewer.uid) throw new HostError('1005', '没有权限');
      const audienceCount = new Set([
        ...room.sims.keys(),
        ...[...room.subs.values()].map((s) => s.viewer.uid),
      ]).size;
      const duration = Math.max(0, Math.round((Date.now() - room.startedAt) / 1000));
      if (room.status === 1) endLive(room);
      return { ...ids(viewer), nickname: viewer.nickname, audienceCount, duration, endTime: Date.now() };
    }
    case 'verifyAnchorInfo':
      // The host's real-name check passes at once here.
      verifyHooks.get(ctx)?.(viewer.uid);
      return true;
    case 'getSystemNotice':
      return ['欢迎来到直播间，请文明发言，共同维护良好的直播环境'];
    default:
      throw new HostError('notImplemented', `no such method ${method}`);
  }
}

const ownRoomId = (v: Viewer) => 9_000_000 + (Number(v.uid) % 1_000_000);

function setMuted(room: Room, v: Viewer, muted: boolean): void {
  const key = String(v.liveUid);
  if (muted) room.muted.set(key, { viewer: v, endTime: Date.now() + 3600_000 });
  else room.muted.delete(key);
  sdkPush(room, 128, { uid: v.liveUid, msgType: muted ? 2 : 1 }, v.uid);
}

/** A room as the live list shows it. */
function listedOf(room: Room): ListedRoom {
  const viewers = everyone(room).filter((v) => v.uid !== room.host.uid);
  return {
    roomId: room.roomId,
    hostUid: room.host.uid,
    onlineNum: viewers.length + 1,
    roomCover: room.cover,
    roomName: room.name,
    userList: viewers.slice(0, 3).map((v) => ({ clientUID: v.uid })),
    programId: room.programId,
  };
}

function endLive(room: Room): void {
  room.status = 2;
  stopSimulation(room);
  enterPush(room, room.host, 2);
}

function sessionViewer(ctx: DevServerContext, session: unknown): Viewer | undefined {
  return typeof session === 'string' ? dataOf(ctx).sessions.get(session) : undefined;
}

const isWebAddress = (s: string) => {
  try {
    return ['http:', 'https:'].includes(new URL(s).protocol);
  } catch {
    return false;
  }
};

export function register(ctx: DevServerContext): void {
  ctx.onReset(() => {
    const old = ctx.data.liveRooms as LiveData | undefined;
    for (const r of old?.rooms.values() ?? []) {
      stopSimulation(r);
      for (const s of r.subs.values()) s.wake?.();
    }
    for (const r of old?.rooms.values() ?? [])
      for (const s of r.subs.values()) if (s.away) clearTimeout(s.away);
    ctx.data.liveRooms = {
      sessions: new Map(),
      rooms: new Map(),
      fails: new Map(),
      awayMs: AWAY_MS,
    } satisfies LiveData;
  });

  onHeldRooms(ctx, () =>
    [...dataOf(ctx).rooms.values()].map((room) => ({ ...listedOf(room), live: room.status === 1 })),
  );

  // What the host's audio engine plays while a room is entered.
  ctx.http('GET', '/media/live/room-sound.wav', () => ({
    body: songClip('live-room'),
    contentType: 'audio/wav',
  }));

  ctx.http('POST', '/live/sdk/login', (req): HttpReply => {
    const account = accountOf(ctx, String(req.body?.sessionToken ?? ''));
    if (!account || account.uid !== String(req.body?.userId ?? '') || account.banned)
      return { json: { code: -3, msg: 'session refused' } };
    const session = randomBytes(12).toString('hex');
    const viewer = viewerOf(ctx, account.uid);
    dataOf(ctx).sessions.set(session, viewer);
    return { json: { code: 0, liveUid: Number(viewer.liveUid), session } };
  });

  ctx.http('POST', '/live/sdk/logout', (req): HttpReply => {
    const session = String(req.body?.session ?? '');
    const d = dataOf(ctx);
    for (const r of d.rooms.values()) leave(ctx, r, session);
    d.sessions.delete(session);
    return { json: { code: 0 } };
  });

  const answer = (call: { session?: unknown; method?: unknown; args?: unknown } | null) => {
    const session = String(call?.session ?? '');
    const viewer = sessionViewer(ctx, session);
    if (!viewer) return { code: '1000', msg: '未登录直播' };
    try {
      const args = (call?.args ?? {}) as Args;
      return { code: '0', result: roomCall(ctx, session, viewer, String(call?.method ?? ''), args) };
    } catch (e) {
      if (e instanceof HostError) return { code: e.code, msg: e.message };
      throw e;
    }
  };
  ctx.http('POST', '/live/room/call', (req): HttpReply => ({ json: answer(req.body) }));
  // Each call answered in its order, as if it came alone; a fault answers as a failed request would.
  ctx.http('POST', '/live/room/calls', (req): HttpReply => {
    const calls: unknown[] = Array.isArray(req.body?.calls) ? req.body.calls : [];
    return {
      json: {
        answers: calls.map((c) => {
          try {
            return answer(c as Parameters<typeof answer>[0]);
          } catch (e) {
            return { code: -1, msg: String(e) };
          }
        }),
      },
    };
  });

  ctx.http('POST', '/live/room/pull', async (req): Promise<HttpReply> => {
    const session = String(req.body?.session ?? '');
    const room = dataOf(ctx).rooms.get(Number(req.body?.roomId));
    const sub = room?.subs.get(session);
    if (!room || !sub) return { json: { cursor: 0, items: [], closed: true } };
    const cursor = Number(req.body?.cursor ?? 0);
    if (sub.away) clearTimeout(sub.away);
    sub.away = null;
    sub.queue = sub.queue.filter((q) => q.seq > cursor);
    if (sub.queue.length === 0) {
      await new Promise<void>((resolve) => {
        const t = setTimeout(resolve, PULL_WAIT_MS);
        sub.wake = () => {
          clearTimeout(t);
          resolve();
        };
      });
    }
    const items = sub.queue.splice(0, sub.queue.length);
    if (room.subs.get(session) === sub) {
      if (sub.away) clearTimeout(sub.away);
      sub.away = setTimeout(() => {
        if (room.subs.get(session) !== sub) return;
        if (sub.viewer.uid !== room.host.uid || room.status !== 1) return leave(ctx, room, session);
        // The host's phone has gone: his live ends, and that tells the room he left.
        dropSub(room, session);
        viewersLeft(ctx, room, [sub.viewer.uid]);
        endLive(room);
      }, dataOf(ctx).awayMs);
      sub.away.unref?.();
    }
    return {
      json: {
        cursor: items.length ? items[items.length - 1].seq : cursor,
        items: items.map((q) => q.item),
        closed: !room.subs.has(session),
      },
    };
  });

  onLiveCommand(ctx, 'vexa.commproxy.noauth.0x7501_0x2', (req, _c, call) => {
    const viewer = sessionViewer(ctx, call.session);
    const room = dataOf(ctx).rooms.get(req.roomid);
    if (!viewer || !room?.subs.has(call.session)) return { respCode: 10001, errMsg: '不在房间内' };
    if (room.muted.has(String(viewer.liveUid))) return { respCode: 10002, errMsg: '你已被禁言' };
    const elem = req.msgContent?.msgElements.find((e) => e.elemType === word.ElemType.ELEM_TEXT);
    if (!elem?.textElem?.text.length) return { respCode: 10003, errMsg: '空消息' };
    sdkPush(room, 33, {
      fromUser: { uid: viewer.liveUid, businessUid: viewer.uid, nickName: viewer.nickname },
      msgContent: { msgElements: [elem] },
    });
    room.chat++;
    return { respCode: 0 };
  });

  onLiveCommand(ctx, 'zolive.proxy.zrpc.zolive-room_manage-RoomManage-FetchRoomInfo', (req) => {
    const room = roomOf(ctx, req.roomId);
    if (!room) throw new LiveError(1001, '房间不存在');
    return {
      roomId: room.roomId,
      commonConfig: {
        bgImageInfo: { selectedImage: room.bg, imageUrls: [] },
        noticeInfo: { roomId: room.roomId, content: room.notice },
        serviceInfo: serviceInfos.get(ctx)?.(room),
      },
    };
  });

  onLiveCommand(ctx, 'zolive.proxy.zrpc.zolive-room_manage-RoomManage-UpdateRoomInfo', (req, _c, call) => {
    const viewer = sessionViewer(ctx, call.session);
    const room = roomOf(ctx, req.roomId);
    // Refusals are the service's errors: the client reads only the channel's code.
    if (!viewer) throw new LiveError(403, 'UpdateRoomInfo refused');
    // A prepared live's room is the caller's own before it starts: its settings go out then.
    if (!room && req.roomId === ownRoomId(viewer)) return { roomId: req.roomId, code: 0 };
    if (!room || room.host.uid !== viewer.uid) throw new LiveError(403, 'UpdateRoomInfo refused');
    const opt = req.updateOption;
    if (opt?.updateNoticeInfo) {
      room.notice = req.commonConfig?.noticeInfo?.content ?? '';
      bizPush(room, 4, { msgType: 0, msg: encodeUtf8(room.notice) });
    }
    if (opt?.updateBgImageInfo) {
      const bg = req.commonConfig?.bgImageInfo?.selectedImage ?? '';
      if (bg && !isWebAddress(bg)) throw new LiveError(400, 'not a picture address');
      room.bg = bg;
      bizPush(room, 5, { bgImage: bg });
    }
    return { roomId: req.roomId, code: 0 };
  });

  const needRoom = (roomId: unknown): Room => {
    const room = roomOf(ctx, Number(roomId));
    if (!room) throw new Error(`no listed room ${String(roomId)}`);
    return room;
  };

  ctx.control('live-sdk-push', (b: Record<string, any>) => {
    const room = needRoom(b.roomId);
    const data = controlBody(roomPush(Number(b.cmd)), `room push ${b.cmd}`, b);
    push(room, { cmd: Number(b.cmd), data: b64(data) }, b.uid);
    return { ok: true };
  });
  ctx.control('live-biz-push', (b: Record<string, any>) => {
    const room = needRoom(b.roomId);
    const data = controlBody(envelopeMessage(Number(b.bizCmd)), `business push ${b.bizCmd}`, b);
    envelopePush(room, Number(b.bizCmd), data, b.uid);
    return { ok: true };
  });
  ctx.control('live-gift', (b: { roomId: number; uid: string; giftNum?: number; giftName?: string }) => {
    const room = needRoom(b.roomId);
    const from = everyone(room).find((v) => v.uid === b.uid) ?? ensureSimUser(ctx, 0);
    giftPush(room, from, b.giftNum ?? 1, b.giftName);
    return { ok: true };
  });
  ctx.control('live-end', (b: { roomId: number }) => {
    endLive(needRoom(b.roomId));
    return { ok: true };
  });
  ctx.control('live-mute', (b: { roomId: number; uid: string; muted?: boolean }) => {
    const room = needRoom(b.roomId);
    const v = everyone(room).find((x) => x.uid === b.uid) ?? viewerOf(ctx, b.uid);
    setMuted(room, v, b.muted ?? true);
    return { ok: true };
  });
  ctx.control('live-punish', (b: { roomId: number; uid?: string; type: number; extinfo?: string }) => {
    const room = needRoom(b.roomId);
    const uid = b.uid ?? room.host.uid;
    sdkPush(room, 99, { uid: liveUidOf(uid), type: b.type, extinfo: b.extinfo ?? '' }, b.uid);
    return { ok: true };
  });
  ctx.control('live-flood', (b: { roomId: number; perSecond: number; seconds?: number }) => {
    const room = needRoom(b.roomId);
    const perTick = Math.max(1, Math.round(b.perSecond / 20));
    const ticks = Math.round((b.seconds ?? 60) * 20);
    let n = 0;
    const tick = () => {
      if (n++ >= ticks || room.subs.size === 0) return;
      for (let i = 0; i < perTick; i++) {
        const v = ensureSimUser(ctx, (n + i) % SIM_POOL);
        chatPush(room, v, `${SIM_LINES[(n + i) % SIM_LINES.length]} #${room.chat}`);
      }
      later(room, 50, tick);
    };
    tick();
    return { ok: true };
  });
  ctx.control('live-quiet', (b: { roomId?: number; quiet?: boolean }) => {
    const rooms =
      b.roomId === undefined ? listedLiveRooms(ctx).map((r) => needRoom(r.roomId)) : [needRoom(b.roomId)];
    for (const room of rooms) {
      room.quiet = b.quiet ?? true;
      if (room.quiet) stopSimulation(room);
      else if (room.subs.size) startSimulation(ctx, room);
    }
    return { ok: true };
  });
  ctx.control('live-fail', (b: { method: string; code: string; msg?: string; times?: number }) => {
    dataOf(ctx).fails.set(b.method, { code: String(b.code), msg: b.msg ?? '', times: b.times ?? 1 });
    return { ok: true };
  });
  ctx.control('live-members', (b: { roomId: number; count: number }) => {
    const room = needRoom(b.roomId);
    const count = Math.max(0, Math.min(10_000, Number(b.count) || 0));
    const before = new Map(room.sims);
    room.sims.clear();
    for (let i = 0; i < count; i++) {
      const v = ensureSimUser(ctx, i);
      room.sims.set(v.uid, v);
    }
    // The room hears of the change as it hears of anyone entering or leaving: one push stands
    // for the crowd, not one per viewer.
    const came = [...room.sims.values()].filter((v) => !before.has(v.uid)).at(-1);
    const left = [...before.values()].find((v) => !room.sims.has(v.uid));
    if (came) enterPush(room, came, 1);
    else if (left) enterPush(room, left, 2);
    viewersLeft(
      ctx,
      room,
      [...before.keys()].filter((uid) => !room.sims.has(uid)),
    );
    return { members: everyone(room).length };
  });
  ctx.control('live-away', (b: { ms?: number }) => {
    const ms = Number(b?.ms ?? AWAY_MS);
    dataOf(ctx).awayMs = Number.isFinite(ms) && ms >= 10 ? ms : AWAY_MS;
    return { ms: dataOf(ctx).awayMs };
  });
  ctx.control('live-state', (b: { roomId: number }) => {
    const room = needRoom(b.roomId);
    return {
      status: room.status,
      members: everyone(room).map((v) => v.uid),
      viewers: [...room.subs.values()].map((s) => s.viewer.uid),
      chat: room.chat,
      muted: [...room.muted.keys()],
    };
  });
}
