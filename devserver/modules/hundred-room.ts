// The hundred-player game's way in: the day's sessions ("gameBoard.getHundredList"), team rooms
// of up to four ("hmMatch.*" with its four pushes), the start of matching and the revive cards
// ("/hundred/getMyReviveCard"). The caller is always the connection's signed-in user: only the
// owner kicks and starts, only members ready, unknown or full rooms can't be entered (405), and
// an invitation card goes to `inviterUId` only while that user is in the room. The owner is
// always ready.
//
// Matching: "hmMatch.startMatchGame" charges the owner the cost and pushes "hmMatch.pushMatchIng"
// to every member each second while the joined count rises to 100 over `downTime`; then the
// game starts (./hundred.ts) with the room's members, filled up with simulated mates unless
// `isLock`, and "hmMatch.pushGameStart" names it with the team and the first song.
//
// Test controls (POST /__control/<name>, JSON):
//   hundred-modes      { modes: [HMGameMode…] }   the session list (default: open now, later
//                      today, one with its own quick messages)
//   hundred-room-open  { owner="10002", members=[] } -> { groupId }   a room of simulated users
//   hundred-room-add   { groupId?, uid?, inviter? }   a simulated friend joins by the link of
//                      `inviter` (default the owner); default uid: the next free demo user
//   hundred-room-ready { groupId?, uid, isReady=true }
//   hundred-room-remove { groupId?, uid }   the member leaves or is put out; a real player
//                      hears the member-change push without himself, as a kicked one does
//   hundred-room-start { groupId?, isLock=false }   the room's (simulated) owner starts
//   hundred-match      { downTime=10, holdStart=false }   the next matches: their count-down, and
//                      whether "hmMatch.pushGameStart" is withheld (the poll finds the game)
//   hundred-revive     { fail=false, status=500 }   the revive-card fetch fails with that status
//   hundred-rooms      { } -> [{ groupId, ownerId, persons, status, gameId }]
import { code, type GamePushCommand } from '../../src/schema';
import type { DevServerContext } from '../server';
import { accountOf } from './account';
import { DEMO_APP_CONFIG } from './app-config';
import { GameError, onGameCommand, sendGamePush, type GamePushInit } from './game-socket';
import { firstSongUrl, startHundredGame } from './hundred';
import { demoUserOf, demoUsers } from './users';

const ROOM_SIZE = 4;
const FULL_MATCH = 100;

interface Person {
  uid: string;
  isReady: boolean;
  simulated: boolean;
}

interface Room {
  groupId: string;
  ownerId: string;
  modeId: string;
  persons: Person[];
  status: 'ready' | 'matching' | 'playing';
  isLock: boolean;
  num: number;
  downTime: number;
  gameId?: string;
  team?: { teamId: string; members: Array<{ uid: string; endRound: number; isLive: boolean }> };
  timer?: ReturnType<typeof setInterval>;
}

interface RoomData {
  rooms: Map<string, Room>;
  modes: Array<Record<string, unknown>> | null;
  next: number;
  latest: string | null;
  downTime: number;
  holdStart: boolean;
  reviveFail: number | null;
}

function dataOf(ctx: DevServerContext): RoomData {
  return ctx.data.hundredRoom as RoomData;
}

const hhmm = (d: Date) =>
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

/** Sessions around now: one open, one later today (or after midnight), one with its messages. */
function defaultModes(now = new Date()) {
  const at = (minutes: number) => hhmm(new Date(now.getTime() + minutes * 60_000));
  return [
    {
      modeId: 'later',
      name: '晚间专场',
      title: '晚间专场马上开车',
      des: '限时专场，机不可失',
      openTime: at(120),
      closeTime: at(180),
      cost: 50,
    },
    { modeId: 'open', name: '全天乱斗', openTime: at(-60), closeTime: at(60), cost: 50 },
    {
      modeId: 'quick',
      name: '快语专场',
      openTime: at(-30),
      closeTime: at(90),
      cost: 50,
      quickMessages: '冲鸭,稳住,我选B,听我的',
    },
  ];
}

function roomOf(ctx: DevServerContext, groupId: string | undefined): Room {
  const d = dataOf(ctx);
  const r = d.rooms.get(groupId ?? d.latest ?? '');
  if (!r) throw new GameError(code.ErrorCode.MATCH_GROUP_NO_EXIST, '小组不存在');
  return r;
}

function info(r: Room) {
  return {
    groupId: r.groupId,
    ownerId: r.ownerId,
    status: r.status === 'ready' ? 0 : 1,
    persons: r.persons.map((p) => ({ uid: p.uid, isReady: p.uid === r.ownerId || p.isReady })),
    modeId: r.modeId,
  };
}

function pushAll<C extends GamePushCommand>(
  ctx: DevServerContext,
  r: Room,
  cmd: C,
  body: GamePushInit<C>,
): void {
  for (const p of r.persons) if (!p.simulated) sendGamePush(ctx, { cmd, body, uid: p.uid });
}

function newRoom(ctx: DevServerContext, ownerId: string, modeId: string, simulated: boolean): Room {
  const d = dataOf(ctx);
  const r: Room = {
    groupId: `hg${++d.next}`,
    ownerId,
    modeId,
    persons: [{ uid: ownerId, isReady: true, simulated }],
    status: 'ready',
    isLock: false,
    num: 0,
    downTime: d.downTime,
  };
  d.rooms.set(r.groupId, r);
  d.latest = r.groupId;
  return r;
}

function join(
  ctx: DevServerContext,
  r: Room,
  uid: string,
  inviter: string | undefined,
  simulated: boolean,
): void {
  if (r.persons.some((p) => p.uid === uid)) return;
  if (r.persons.length >= ROOM_SIZE || r.status === 'matching')
    throw new GameError(code.ErrorCode.MATCH_GROUP_NO_EXIST, '小组已满或已开始');
  r.persons.push({ uid, isReady: false, simulated });
  // An invitation card only for a member of this room who brought a new player.
  if (inviter && inviter !== uid && r.persons.some((p) => p.uid === inviter)) {
    const u = demoUserOf(ctx, inviter);
    if (u) u.reviveCard += 1;
  }
  personChange(ctx, r, uid, true);
}

function personChange(
  ctx: DevServerContext,
  r: Room,
  uid: string,
  isEnterGroup: boolean,
  removed?: Person,
): void {
  const body = { uid, isEnterGroup, groupId: r.groupId, groupUIds: r.persons.map((p) => p.uid) };
  pushAll(ctx, r, 'hmMatch.pushGroupPersonChange', body);
  // A member taken out (kicked or gone) hears it too: the list no longer holds him.
  if (removed && !removed.simulated) {
    sendGamePush(ctx, { cmd: 'hmMatch.pushGroupPersonChange', body, uid: removed.uid });
  }
}

function leave(ctx: DevServerContext, r: Room, uid: string): void {
  const at = r.persons.findIndex((p) => p.uid === uid);
  if (at < 0) return;
  const [removed] = r.persons.splice(at, 1);
  if (r.persons.length === 0) {
    clearInterval(r.timer);
    dataOf(ctx).rooms.delete(r.groupId);
    return;
  }
  if (r.ownerId === uid) r.ownerId = r.persons[0].uid;
  personChange(ctx, r, uid, false, removed);
}

function setReady(ctx: DevServerContext, r: Room, uid: string, isReady: boolean): void {
  const p = r.persons.find((m) => m.uid === uid);
  if (!p) throw new GameError(code.ErrorCode.MATCH_GROUP_NO_EXIST, '你不在小组中');
  p.isReady = isReady;
  pushAll(ctx, r, 'hmMatch.pushReadyState', { uid, isReady, groupId: r.groupId });
}

function costOf(r: Room, ctx: DevServerContext): number {
  const mode = (dataOf(ctx).modes ?? defaultModes()).find((m) => m.modeId === r.modeId);
  return typeof mode?.cost === 'number' ? mode.cost : DEMO_APP_CONFIG.hundred.cost;
}

function startMatch(ctx: DevServerContext, r: Room, isLock: boolean): void {
  if (r.status === 'matching') throw new GameError(code.ErrorCode.EXCEPTION, '已经在匹配中');
  if (r.persons.some((p) => p.uid !== r.ownerId && !p.isReady))
    throw new GameError(code.ErrorCode.EXCEPTION, '还有队友未准备');
  const owner = demoUserOf(ctx, r.ownerId);
  const cost = costOf(r, ctx);
  if (owner && !r.persons.find((p) => p.uid === r.ownerId)!.simulated) {
    if (owner.coin < cost) throw new GameError(code.ErrorCode.MATCH_GROUP_PERSON_COIN_NO_ENOUGH, '音符不足');
    owner.coin -= cost;
  }
  r.status = 'matching';
  r.gameId = undefined;
  r.team = undefined;
  r.isLock = isLock;
  r.downTime = dataOf(ctx).downTime;
  r.num = r.persons.length;
  let left = r.downTime;
  const tick = () => {
    pushAll(ctx, r, 'hmMatch.pushMatchIng', { groupId: r.groupId, downTime: left, num: r.num });
    if (left <= 0) {
      clearInterval(r.timer);
      r.timer = undefined;
      startGame(ctx, r);
      return;
    }
    left -= 1;
    r.num = Math.min(
      FULL_MATCH,
      Math.round(r.persons.length + ((FULL_MATCH - r.persons.length) * (r.downTime - left)) / r.downTime),
    );
  };
  // The first push comes after the start's reply.
  setTimeout(tick, 50).unref?.();
  r.timer = setInterval(tick, 1000);
  r.timer.unref?.();
}

function startGame(ctx: DevServerContext, r: Room): void {
  const d = dataOf(ctx);
  const player = r.persons.find((p) => !p.simulated)?.uid ?? r.ownerId;
  const inRoom = r.persons.map((p) => p.uid);
  const fill = r.isLock
    ? []
    : demoUsers()
        .map((u) => u.uid)
        .filter((u) => !inRoom.includes(u));
  const mates = [...inRoom.filter((u) => u !== player), ...fill].slice(0, ROOM_SIZE - 1);
  const gameId = `hm-${r.groupId}-${++d.next}`;
  const teamId = startHundredGame(ctx, gameId, player, mates);
  r.status = 'playing';
  r.gameId = gameId;
  r.num = FULL_MATCH;
  r.team = { teamId, members: [player, ...mates].map((uid) => ({ uid, endRound: -1, isLive: true })) };
  if (!d.holdStart)
    pushAll(ctx, r, 'hmMatch.pushGameStart', { gameId, team: r.team, numOneSong: firstSongUrl() });
}

function nextFree(ctx: DevServerContext, r: Room): string {
  const taken = new Set(r.persons.map((p) => p.uid));
  const free = demoUsers().find((u) => !taken.has(u.uid) && u.uid !== '10001');
  if (!free) throw new Error('no free demo user');
  void ctx;
  return free.uid;
}

export function register(ctx: DevServerContext): void {
  ctx.onReset(() => {
    const old = ctx.data.hundredRoom as RoomData | undefined;
    for (const r of old?.rooms.values() ?? []) clearInterval(r.timer);
    ctx.data.hundredRoom = {
      rooms: new Map(),
      modes: null,
      next: 0,
      latest: null,
      downTime: 10,
      holdStart: false,
      reviveFail: null,
    } satisfies RoomData;
  });

  onGameCommand(ctx, 'gameBoard.getHundredList', () => ({
    gameModes: (dataOf(ctx).modes ?? defaultModes()) as never,
  }));

  onGameCommand(ctx, 'hmMatch.createGroup', (req, call) => {
    const r = newRoom(ctx, call.uid, req.modeId || 'dev', false);
    return { groupInfo: info(r) };
  });
  onGameCommand(ctx, 'hmMatch.enterGroup', (req, call) => {
    const r = roomOf(ctx, req.groupId || '-');
    join(ctx, r, call.uid, req.inviterUId, false);
    return { groupInfo: info(r) };
  });
  onGameCommand(ctx, 'hmMatch.readyGroup', (req, call) => {
    setReady(ctx, roomOf(ctx, req.groupId || '-'), call.uid, !!req.isReady);
    return {};
  });
  onGameCommand(ctx, 'hmMatch.kickOutGroup', (req, call) => {
    const r = roomOf(ctx, req.groupId || '-');
    if (r.ownerId !== call.uid) throw new GameError(code.ErrorCode.EXCEPTION, '只有房主可以踢人');
    leave(ctx, r, req.kickOutId ?? '');
    return {};
  });
  onGameCommand(ctx, 'hmMatch.exitGroup', (req, call) => {
    const r = dataOf(ctx).rooms.get(req.groupId ?? '');
    if (r && r.status !== 'matching') leave(ctx, r, call.uid);
    return {};
  });
  onGameCommand(ctx, 'hmMatch.startMatchGame', (req, call) => {
    const r = roomOf(ctx, req.groupId || '-');
    if (r.ownerId !== call.uid) throw new GameError(code.ErrorCode.EXCEPTION, '只有房主可以开始');
    startMatch(ctx, r, !!req.isLock);
    return { groupId: r.groupId };
  });
  onGameCommand(ctx, 'hmMatch.getMatchInfo', (req, call) => {
    const r = roomOf(ctx, req.groupId || '-');
    if (!r.persons.some((p) => p.uid === call.uid))
      throw new GameError(code.ErrorCode.MATCH_GROUP_NO_EXIST, '你不在小组中');
    return {
      groupInfo: info(r),
      downTime: r.status === 'matching' ? r.downTime : 0,
      num: r.num,
      ...(r.gameId ? { gameId: r.gameId, team: r.team } : {}),
    };
  });

  ctx.http('POST', '/sonro/hundred/getMyReviveCard', (req) => {
    const d = dataOf(ctx);
    if (d.reviveFail !== null) return { status: d.reviveFail, json: { code: -1, msg: 'failed' } };
    const account = accountOf(ctx, String(req.headers['sonro-session-token'] ?? ''));
    const u = account && demoUserOf(ctx, account.uid);
    if (!u) return { status: 401, json: { code: -3, msg: 'session invalid' } };
    return { json: { code: 0, data: u.reviveCard } };
  });

  ctx.control('hundred-modes', (b: { modes: Array<Record<string, unknown>> }) => {
    dataOf(ctx).modes = b.modes;
    return { ok: true };
  });
  ctx.control('hundred-room-open', (b: { owner?: string; members?: string[] } | null) => {
    const r = newRoom(ctx, b?.owner ?? '10002', 'dev', true);
    for (const uid of b?.members ?? []) join(ctx, r, uid, undefined, true);
    return { groupId: r.groupId };
  });
  ctx.control('hundred-room-add', (b: { groupId?: string; uid?: string; inviter?: string } | null) => {
    const r = roomOf(ctx, b?.groupId);
    const uid = b?.uid ?? nextFree(ctx, r);
    join(ctx, r, uid, b?.inviter ?? r.ownerId, true);
    return { uid };
  });
  ctx.control('hundred-room-ready', (b: { groupId?: string; uid: string; isReady?: boolean }) => {
    setReady(ctx, roomOf(ctx, b.groupId), b.uid, b.isReady ?? true);
    return { ok: true };
  });
  ctx.control('hundred-room-remove', (b: { groupId?: string; uid: string }) => {
    leave(ctx, roomOf(ctx, b.groupId), b.uid);
    return { ok: true };
  });
  ctx.control('hundred-room-start', (b: { groupId?: string; isLock?: boolean } | null) => {
    startMatch(ctx, roomOf(ctx, b?.groupId), !!b?.isLock);
    return { ok: true };
  });
  ctx.control('hundred-match', (b: { downTime?: number; holdStart?: boolean } | null) => {
    const d = dataOf(ctx);
    d.downTime = b?.downTime ?? 10;
    d.holdStart = !!b?.holdStart;
    return { ok: true };
  });
  ctx.control('hundred-revive', (b: { fail?: boolean; status?: number } | null) => {
    dataOf(ctx).reviveFail = b?.fail ? (b.status ?? 500) : null;
    return { ok: true };
  });
  ctx.control('hundred-rooms', () =>
    [...dataOf(ctx).rooms.values()].map((r) => ({
      ...info(r),
      status: r.status,
      gameId: r.gameId ?? null,
      num: r.num,
    })),
  );
}
