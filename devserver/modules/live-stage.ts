// The live platform's stage behind the host's stage module: per room one anchor seat and eight
// guest seats, the queue of applicants, invitations and the seated users' microphones. The
// simulated host sends "POST /live/stage/call" { session, roomId, method, args } and hears the
// stage's events on the room's stream. The caller is always the session's user: anchor rights
// (taking someone else off, inviting, accepting, banning a microphone) are the room host's
// alone, an invitation's inviter is the caller, and a seat is taken only with a standing
// invitation or an accepted application.
//
// Demo rooms seat 2 or 3 simulated guests who speak in turns (about 3 volume reports a second)
// and queue 1 or 2 simulated applicants while anyone real is in and the room is not quiet; the
// simulated host accepts a real applicant after a moment and invites a viewer who has sat 20 s
// without a seat. Users who signed up here (ids from 20001) have not passed the real-name check
// (20006) until they do; the fourth demo room's stage is full (20008).
//
// Test controls (POST /__control/<name>, JSON):
//   stage-event    { roomId, event, data, uid? }   any stage event as it stands, to all or one user
//   stage-invite   { roomId, uid }                 the room's host invites that user
//   stage-answer   { stageOperator? | micOperator?, code, message?, times=1 }  the next such call answers that
//   stage-verified { uid, verified=true }          the user has (or has not) passed the real-name check
//   stage-guests   { roomId, count }               that many simulated guests seated now (0 to 8)
//   stage-speak    { roomId, uid, volume }         one volume report: that user speaks, nobody else
//   stage-quiet    { roomId, quiet=true }          no volume reports, no simulated acceptance
//   stage-state    { roomId } -> { anchor, seats: [uid | null], queue: [uid], invites: [uid], mics }
//
//   GET /live.html   the live agreement page (a stand-in)
import type { DevServerContext, HttpReply } from '../server';
import { liveRoomsOf, onRealNameVerified, onViewersLeft, type LiveRoom, type LiveViewer } from './live-room';

export const GUEST_SEATS = 8;
const FIRST_SIGN_UP = 20001;
const VOLUME_MS = 333;
const TURN_REPORTS = 6;
const ACCEPT_MS = 1000;
const INVITE_AFTER_MS = 20_000;
const FULL_ROOM_INDEX = 3;
const NEED_VERIFY = 20006;
const FULL = 20008;
const REFUSED = 20010;

interface Mic {
  forbid: boolean;
  on: boolean;
}

interface Stage {
  roomId: number;
  /** Guest seats in order; each holds a user id or nothing. */
  seats: Array<string | null>;
  mics: Map<string, Mic>;
  queue: string[];
  /** Invited user -> inviter. */
  invites: Map<string, string>;
  accepted: Set<string>;
  quiet: boolean;
  timers: Set<ReturnType<typeof setTimeout>>;
  ticker: ReturnType<typeof setInterval> | null;
  reports: number;
  silent: boolean;
}

interface StageData {
  stages: Map<number, Stage>;
  verified: Map<string, boolean>;
  answers: Map<string, { code: number; message: string; times: number }>;
}

class StageRefusal extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** A host error (no answer at all), as the host hands it on. */
class HostError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const dataOf = (ctx: DevServerContext) => ctx.data.liveStage as StageData;
const ids = (v: LiveViewer) => ({ sdkUserId: String(v.liveUid), bizUserId: v.uid });

function stageOf(ctx: DevServerContext, room: LiveRoom): Stage {
  const d = dataOf(ctx);
  let st = d.stages.get(room.roomId);
  if (!st) {
    st = {
      roomId: room.roomId,
      seats: Array.from({ length: GUEST_SEATS }, () => null),
      mics: new Map(),
      queue: [],
      invites: new Map(),
      accepted: new Set(),
      quiet: false,
      timers: new Set(),
      ticker: null,
      reports: 0,
      silent: false,
    };
    d.stages.set(room.roomId, st);
    seedDemo(ctx, room, st);
  }
  return st;
}

/** The listed demo rooms start with simulated guests and applicants; the fourth is full. */
function seedDemo(ctx: DevServerContext, room: LiveRoom, st: Stage): void {
  const index = room.roomId - 5001;
  if (index < 0 || index > 50) return;
  const guests = index === FULL_ROOM_INDEX ? GUEST_SEATS : 2 + (room.roomId % 2);
  setGuests(ctx, room, st, guests);
  const rooms = liveRoomsOf(ctx);
  for (let i = 0; i < 1 + ((room.roomId + 1) % 2); i++) {
    const v = rooms.simViewer(room.roomId + 10 + i);
    if (!onSeat(st, v.uid)) st.queue.push(v.uid);
  }
}

function setGuests(ctx: DevServerContext, room: LiveRoom, st: Stage, count: number): void {
  const rooms = liveRoomsOf(ctx);
  const real = new Set([...room.subs.values()].map((s) => s.viewer.uid));
  for (let i = 0; i < GUEST_SEATS; i++) {
    const uid = st.seats[i];
    if (uid && !real.has(uid)) st.seats[i] = null;
  }
  let added = 0;
  for (let i = 0; added < count && i < GUEST_SEATS; i++) {
    if (st.seats[i]) continue;
    const v = rooms.simViewer(room.roomId + i);
    if (onSeat(st, v.uid)) continue;
    st.seats[i] = v.uid;
    st.mics.set(v.uid, { forbid: false, on: true });
    added++;
  }
}

const onSeat = (st: Stage, uid: string) => st.seats.includes(uid);

function viewerIn(ctx: DevServerContext, room: LiveRoom, uid: string): LiveViewer {
  const known = liveRoomsOf(ctx)
    .members(room)
    .find((v) => v.uid === uid);
  if (known) return known;
  return { uid, liveUid: BigInt(7_000_000 + (Number(uid) % 1_000_000)), nickname: uid };
}

function userMap(ctx: DevServerContext, room: LiveRoom, st: Stage, uid: string) {
  const mic = st.mics.get(uid) ?? { forbid: false, on: false };
  return { mUserId: ids(viewerIn(ctx, room, uid)), micForbid: mic.forbid, micSWitch: mic.on };
}

/** The seat list as the host's stage module reports it: the anchor's seat, then the guests. */
function seatList(ctx: DevServerContext, room: LiveRoom, st: Stage) {
  const now = Date.now();
  const anchor = room.status === 1 ? room.host.uid : null;
  if (anchor && !st.mics.has(anchor)) st.mics.set(anchor, { forbid: false, on: true });
  return [
    {
      seatId: 1,
      type: 'host',
      serialNum: 1,
      timestamp: now,
      ...(anchor ? { user: userMap(ctx, room, st, anchor) } : {}),
    },
    ...st.seats.map((uid, i) => ({
      seatId: 101 + i,
      type: 'guest',
      serialNum: i + 2,
      timestamp: now,
      ...(uid ? { user: userMap(ctx, room, st, uid) } : {}),
    })),
  ];
}

function broadcastSeats(ctx: DevServerContext, room: LiveRoom, st: Stage, uid?: string): void {
  liveRoomsOf(ctx).pushStage(room, 'onStageUpdateEvent', seatList(ctx, room, st), uid);
}

function broadcastQueue(ctx: DevServerContext, room: LiveRoom, st: Stage): void {
  liveRoomsOf(ctx).pushStage(room, 'onPendingListNumChange', st.queue.length);
}

const realUids = (room: LiveRoom) => new Set([...room.subs.values()].map((s) => s.viewer.uid));
const hostIsReal = (room: LiveRoom) => realUids(room).has(room.host.uid);

function later(st: Stage, ms: number, fn: () => void): void {
  const t = setTimeout(() => {
    st.timers.delete(t);
    fn();
  }, ms);
  st.timers.add(t);
}

function stopStage(st: Stage): void {
  for (const t of st.timers) clearTimeout(t);
  st.timers.clear();
  if (st.ticker) clearInterval(st.ticker);
  st.ticker = null;
}

/** Volume reports while anyone real is in: the seated simulated users speak in turns. */
function startVolumes(ctx: DevServerContext, room: LiveRoom, st: Stage): void {
  if (st.ticker) return;
  st.ticker = setInterval(() => {
    if (room.subs.size === 0 || room.status !== 1) {
      stopStage(st);
      return;
    }
    if (st.quiet || room.quiet) return;
    const real = realUids(room);
    const speakers = [room.host.uid, ...st.seats].filter(
      (u): u is string => !!u && !real.has(u) && st.mics.get(u)?.on === true && !st.mics.get(u)?.forbid,
    );
    const turn = Math.floor(st.reports++ / TURN_REPORTS);
    const speaking = speakers.length ? speakers[turn % speakers.length] : null;
    const list = speakers.map((u) => ({
      uid: ids(viewerIn(ctx, room, u)),
      volume: u === speaking ? 20 + ((st.reports * 7) % 40) : 0,
    }));
    // Silence is told once, not three times a second.
    if (list.length === 0 && st.silent) return;
    st.silent = list.length === 0;
    liveRoomsOf(ctx).pushStage(room, 'onStageVolumeUpdate', list);
  }, VOLUME_MS);
}

function answerFor(d: StageData, key: string): StageRefusal | null {
  const a = d.answers.get(key);
  if (!a) return null;
  if (--a.times <= 0) d.answers.delete(key);
  return a.code === 0 ? null : new StageRefusal(a.code, a.message);
}

const isVerified = (d: StageData, uid: string) => d.verified.get(uid) ?? Number(uid) < FIRST_SIGN_UP;

function freeSeat(st: Stage): number {
  return st.seats.indexOf(null);
}

function targetUid(args: Record<string, unknown>): string | null {
  const uid = args.uid as { bizUserId?: unknown; sdkUserId?: unknown } | undefined;
  const biz = typeof uid?.bizUserId === 'string' ? uid.bizUserId : '';
  const sdk = typeof uid?.sdkUserId === 'string' ? uid.sdkUserId : '0';
  return biz || (sdk !== '0' && sdk !== '' ? `live:${sdk}` : null);
}

function resolveTarget(ctx: DevServerContext, room: LiveRoom, t: string | null): string | null {
  if (!t?.startsWith('live:')) return t;
  const sdk = t.slice(5);
  return (
    liveRoomsOf(ctx)
      .members(room)
      .find((v) => String(v.liveUid) === sdk)?.uid ?? null
  );
}

function seat(ctx: DevServerContext, room: LiveRoom, st: Stage, uid: string): void {
  const i = freeSeat(st);
  if (i < 0) throw new StageRefusal(FULL, '麦位已满，请稍后再试');
  st.seats[i] = uid;
  st.mics.set(uid, { forbid: false, on: false });
  st.queue = st.queue.filter((u) => u !== uid);
  st.invites.delete(uid);
  st.accepted.delete(uid);
  broadcastSeats(ctx, room, st);
  broadcastQueue(ctx, room, st);
}

function unseat(ctx: DevServerContext, room: LiveRoom, st: Stage, uid: string): boolean {
  const i = st.seats.indexOf(uid);
  if (i < 0) return false;
  st.seats[i] = null;
  st.mics.delete(uid);
  broadcastSeats(ctx, room, st);
  return true;
}

/** Users gone from the room wait for nothing on its stage; the host hears the queue's new length. */
function dropWaiting(ctx: DevServerContext, room: LiveRoom, st: Stage, uids: string[]): void {
  const gone = new Set(uids);
  const queued = st.queue.length;
  st.queue = st.queue.filter((u) => !gone.has(u));
  for (const uid of uids) {
    st.invites.delete(uid);
    st.accepted.delete(uid);
  }
  if (st.queue.length !== queued) broadcastQueue(ctx, room, st);
}

function accept(ctx: DevServerContext, room: LiveRoom, st: Stage, uid: string): void {
  st.queue = st.queue.filter((u) => u !== uid);
  broadcastQueue(ctx, room, st);
  if (realUids(room).has(uid)) {
    st.accepted.add(uid);
    liveRoomsOf(ctx).pushStage(room, 'OnStageAgreed', {}, uid);
  } else if (freeSeat(st) >= 0) seat(ctx, room, st, uid);
}

/** The simulated host invites a viewer who has sat in the room a while without a seat. */
function inviteLater(ctx: DevServerContext, room: LiveRoom, st: Stage, v: LiveViewer): void {
  later(st, INVITE_AFTER_MS, () => {
    const waiting = onSeat(st, v.uid) || st.queue.includes(v.uid) || st.invites.has(v.uid);
    if (waiting || st.quiet || room.quiet || !realUids(room).has(v.uid)) return;
    invite(ctx, room, st, room.host, v.uid);
  });
}

function invite(ctx: DevServerContext, room: LiveRoom, st: Stage, from: LiveViewer, uid: string): void {
  st.invites.set(uid, from.uid);
  liveRoomsOf(ctx).pushStage(
    room,
    'onInviteOnStage',
    { fromUid: ids(from), toUid: ids(viewerIn(ctx, room, uid)), seatId: 0 },
    uid,
  );
}

function stageOp(
  ctx: DevServerContext,
  room: LiveRoom,
  st: Stage,
  caller: LiveViewer,
  args: Record<string, unknown>,
): void {
  const d = dataOf(ctx);
  const op = Number(args.stageOperator);
  const refused = answerFor(d, `stage:${op}`);
  if (refused) throw refused;
  const isHost = room.host.uid === caller.uid;
  const target = resolveTarget(ctx, room, targetUid(args));
  const onlyHost = () => {
    if (!isHost) throw new StageRefusal(REFUSED, '只有主播可以这样做');
  };
  switch (op) {
    case 1: {
      if (onSeat(st, caller.uid) || isHost) return;
      if (!st.invites.has(caller.uid) && !st.accepted.has(caller.uid))
        throw new StageRefusal(REFUSED, '没有上麦邀请');
      if (!isVerified(d, caller.uid)) throw new StageRefusal(NEED_VERIFY, '请先进行实名认证');
      seat(ctx, room, st, caller.uid);
      return;
    }
    case 2: {
      if (!target || target === caller.uid) {
        unseat(ctx, room, st, caller.uid);
        return;
      }
      onlyHost();
      if (!unseat(ctx, room, st, target)) throw new StageRefusal(REFUSED, '该用户不在麦上');
      return;
    }
    case 3: {
      onlyHost();
      if (!target || !realUids(room).has(target) || onSeat(st, target) || target === caller.uid)
        throw new StageRefusal(REFUSED, '该用户不能被邀请');
      invite(ctx, room, st, caller, target);
      return;
    }
    case 4: {
      if (onSeat(st, caller.uid) || isHost) throw new StageRefusal(REFUSED, '你已在麦上');
      if (!isVerified(d, caller.uid)) throw new StageRefusal(NEED_VERIFY, '请先进行实名认证');
      if (freeSeat(st) < 0) throw new StageRefusal(FULL, '麦位已满，请稍后再试');
      if (!st.queue.includes(caller.uid)) st.queue.push(caller.uid);
      broadcastQueue(ctx, room, st);
      if (!hostIsReal(room) && !st.quiet)
        later(st, ACCEPT_MS, () => {
          if (st.queue.includes(caller.uid)) accept(ctx, room, st, caller.uid);
        });
      return;
    }
    case 5: {
      onlyHost();
      if (!target || !st.queue.includes(target)) throw new StageRefusal(REFUSED, '该用户不在排麦中');
      accept(ctx, room, st, target);
      return;
    }
    case 6:
      st.queue = st.queue.filter((u) => u !== caller.uid);
      broadcastQueue(ctx, room, st);
      return;
    default:
      throw new StageRefusal(REFUSED, `unknown stage operator ${op}`);
  }
}

function micOp(
  ctx: DevServerContext,
  room: LiveRoom,
  st: Stage,
  caller: LiveViewer,
  args: Record<string, unknown>,
): void {
  const op = Number(args.micOperator);
  const refused = answerFor(dataOf(ctx), `mic:${op}`);
  if (refused) throw refused;
  const isHost = room.host.uid === caller.uid;
  if (op === 1 || op === 2) {
    if (!onSeat(st, caller.uid) && !isHost) throw new StageRefusal(REFUSED, '你不在麦上');
    const mic = st.mics.get(caller.uid) ?? { forbid: false, on: false };
    if (op === 1 && mic.forbid) throw new StageRefusal(REFUSED, '你已被主持人禁麦');
    st.mics.set(caller.uid, { ...mic, on: op === 1 });
  } else if (op === 3 || op === 4) {
    if (!isHost) throw new StageRefusal(REFUSED, '只有主播可以这样做');
    const target = resolveTarget(ctx, room, targetUid(args));
    if (!target || !onSeat(st, target)) throw new StageRefusal(REFUSED, '该用户不在麦上');
    const mic = st.mics.get(target) ?? { forbid: false, on: false };
    st.mics.set(target, { ...mic, forbid: op === 3 });
  } else throw new StageRefusal(REFUSED, `unknown mic operator ${op}`);
  broadcastSeats(ctx, room, st);
}

const ok = { responseCode: 0, responseLevel: 0, message: '', timestamp: 0 };

function call(
  ctx: DevServerContext,
  session: string,
  roomId: number,
  method: string,
  args: Record<string, unknown>,
) {
  const rooms = liveRoomsOf(ctx);
  const caller = rooms.viewerOf(session);
  if (!caller) throw new HostError('1000', '未登录直播');
  const room = Number.isFinite(roomId) ? rooms.room(roomId) : undefined;
  // Leaving the stage may come after leaving the room: it still frees the user's seat.
  const leaving = method === 'onExitRoom';
  if (!room || (!room.subs.has(session) && !leaving)) throw new HostError('1003', '不在房间内');
  const st = stageOf(ctx, room);
  try {
    switch (method) {
      case 'onEnterRoom':
        startVolumes(ctx, room, st);
        if (!hostIsReal(room)) inviteLater(ctx, room, st, caller);
        return ok;
      case 'onExitRoom':
        dropWaiting(ctx, room, st, [caller.uid]);
        unseat(ctx, room, st, caller.uid);
        return ok;
      case 'setStage':
        stageOp(ctx, room, st, caller, args);
        return ok;
      case 'setMic':
        micOp(ctx, room, st, caller, args);
        return ok;
      case 'getPendingList':
        return { code: 0, msg: '', data: st.queue.map((u) => ids(viewerIn(ctx, room, u))) };
      case 'refreshEventPush':
        if (Number(args.eventId) === 1) broadcastSeats(ctx, room, st, caller.uid);
        return ok;
      default:
        throw new HostError('notImplemented', `no such method ${method}`);
    }
  } catch (e) {
    if (e instanceof StageRefusal) return { ...ok, responseCode: e.code, message: e.message };
    throw e;
  }
}

/** The seated guests' live uids in seat order (the anchor apart), for other modules. */
export function stageSeatsOf(ctx: DevServerContext, roomId: number): string[] {
  const room = liveRoomsOf(ctx).room(roomId);
  if (!room) return [];
  const st = stageOf(ctx, room);
  return st.seats.filter((u): u is string => !!u).map((u) => String(viewerIn(ctx, room, u).liveUid));
}

export function register(ctx: DevServerContext): void {
  ctx.onReset(() => {
    const old = ctx.data.liveStage as StageData | undefined;
    for (const st of old?.stages.values() ?? []) stopStage(st);
    ctx.data.liveStage = { stages: new Map(), verified: new Map(), answers: new Map() } satisfies StageData;
  });
  onRealNameVerified(ctx, (uid) => dataOf(ctx).verified.set(uid, true));
  onViewersLeft(ctx, (room, uids) => {
    const st = dataOf(ctx).stages.get(room.roomId);
    if (st) dropWaiting(ctx, room, st, uids);
  });

  // The live agreement page the real-name dialog links to.
  ctx.http('GET', '/live.html', () => ({
    contentType: 'text/html; charset=utf-8',
    body:
      '<!doctype html><html lang="zh"><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
      '<title>Corvane直播协议</title><body style="font: 15px/1.6 sans-serif; padding: 16px">' +
      '<h1 style="font-size: 18px">Corvane直播协议</h1><p>本页为本地演示用的协议页面。</p></body></html>',
  }));

  ctx.http('POST', '/live/stage/call', (req): HttpReply => {
    const b = req.body ?? {};
    try {
      const result = call(
        ctx,
        String(b.session ?? ''),
        Number(b.roomId),
        String(b.method ?? ''),
        (b.args ?? {}) as Record<string, unknown>,
      );
      return { json: { code: '0', result } };
    } catch (e) {
      if (e instanceof HostError) return { json: { code: e.code, msg: e.message } };
      throw e;
    }
  });

  const needRoom = (roomId: unknown): [LiveRoom, Stage] => {
    const room = liveRoomsOf(ctx).room(Number(roomId));
    if (!room) throw new Error(`no listed room ${String(roomId)}`);
    return [room, stageOf(ctx, room)];
  };

  ctx.control('stage-event', (b: { roomId: number; event: string; data: unknown; uid?: string }) => {
    const [room] = needRoom(b.roomId);
    liveRoomsOf(ctx).pushStage(room, b.event, b.data, b.uid);
    return { ok: true };
  });
  ctx.control('stage-invite', (b: { roomId: number; uid: string }) => {
    const [room, st] = needRoom(b.roomId);
    invite(ctx, room, st, room.host, b.uid);
    return { ok: true };
  });
  ctx.control(
    'stage-answer',
    (b: { stageOperator?: number; micOperator?: number; code: number; message?: string; times?: number }) => {
      const key = b.micOperator !== undefined ? `mic:${b.micOperator}` : `stage:${b.stageOperator}`;
      dataOf(ctx).answers.set(key, { code: Number(b.code), message: b.message ?? '', times: b.times ?? 1 });
      return { ok: true };
    },
  );
  ctx.control('stage-verified', (b: { uid: string; verified?: boolean }) => {
    dataOf(ctx).verified.set(String(b.uid), b.verified ?? true);
    return { ok: true };
  });
  ctx.control('stage-guests', (b: { roomId: number; count: number }) => {
    const [room, st] = needRoom(b.roomId);
    setGuests(ctx, room, st, Math.max(0, Math.min(GUEST_SEATS, Number(b.count) || 0)));
    broadcastSeats(ctx, room, st);
    return { seats: st.seats };
  });
  ctx.control('stage-speak', (b: { roomId: number; uid: string; volume: number }) => {
    const [room] = needRoom(b.roomId);
    liveRoomsOf(ctx).pushStage(room, 'onStageVolumeUpdate', [
      { uid: ids(viewerIn(ctx, room, String(b.uid))), volume: Number(b.volume) },
    ]);
    return { ok: true };
  });
  ctx.control('stage-quiet', (b: { roomId: number; quiet?: boolean }) => {
    const [, st] = needRoom(b.roomId);
    st.quiet = b.quiet ?? true;
    return { ok: true };
  });
  ctx.control('stage-state', (b: { roomId: number }) => {
    const [room, st] = needRoom(b.roomId);
    return {
      anchor: room.host.uid,
      seats: st.seats,
      queue: st.queue,
      invites: [...st.invites.keys()],
      mics: Object.fromEntries(st.mics),
    };
  });
}
