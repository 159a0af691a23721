// The team battle and the friends' rooms: "match" groups with a matchmaker that seats a
// simulated player about every pace unit up to six, the "game" battle over the demo clips
// (server-kept scores, simulated answers and chat, "game.time" each unit, "game.end"), the
// "pvpMatch" rooms (on any song list "gameBoard.getPKList" offers, every module's), and
// "gameBoard.getPKList". The caller is always the session's user; only
// an owner kicks, switches or starts, and the battle cost is charged here at the match.
//
// Invitations: an invitation message to a simulated player (the messaging module calls
// followInvite) makes that player enter the linked room and ready up 1–2 units later, and again
// after each game of the room. A demo user is simulated only while no phone of his own is
// connected to the game server; who is simulated in a game is settled when it starts.
//
// A phone that goes away: when a user's last game connection ends and none comes back within
// AWAY_UNITS, he leaves every group and room he held; one found gone at a start leaves at once,
// so an absent player is neither charged nor played for. A phone that connects takes its user
// out of the seats the simulation held for him.
//
// Test controls (POST /__control/<name>, JSON):
//   battle-pace      { ms = 1000 }     the unit of every simulated delay and of "game.time"
//   battle-questions { count = 5 }     questions per battle
//   battle-member    { groupId, uid, action: "add" | "remove" | "kick" }   either kind of room
//   battle-ready     { groupId, uid, isReady }
//   battle-fail      { groupId }       the matchmaker gives up: "match.pushMatchFailure"
//   battle-state     { } -> { groups, rooms, games }
import { code, create, decode, gameBoard, type GamePushCommand } from '../../src/schema';
import type { DevServerContext } from '../server';
import {
  GameError,
  gameCommandHandler,
  hasGameConnection,
  onGameCommand,
  onGamePresence,
  sendGamePush,
  type GameCall,
  type GamePushInit,
} from './game-socket';
import { DEMO_SONGS } from './songs';
import { demoUserOf } from './users';

export const BATTLE_COST = 50;
const SEATS = 6;
const GAME_WAIT_MS = 8000;
/** How long a gone phone may take to come back (a reconnect's back-off) before its user leaves. */
const AWAY_UNITS = 10;
/**
 * Simulated players, in the order the matchmaker and the invitations use them; one whose own
 * phone is connected plays for himself.
 */
const SIMULATED = ['10004', '10005', '10006', '10007', '10008', '10002', '10003'];
const CHAT = ['花Q', '想开了', '溜到飞起', 'GIAO~'];
const PK_LISTS = [
  {
    specialId: 'pk-hot',
    specialName: '热歌榜',
    displayName: '热歌专场',
    tableName: 'hot',
    cost: 10,
    quickMessages: '',
  },
  {
    specialId: 'pk-old',
    specialName: '经典老歌',
    displayName: '经典专场',
    tableName: 'old',
    cost: 10,
    quickMessages: '好听|再来|稳',
  },
];

interface Member {
  uid: string;
  ready: boolean;
  /** Seated by the simulation, not by a phone of his own. */
  sim: boolean;
}

interface MatchGroup {
  groupId: string;
  ownerId: string;
  members: Member[];
  matching: boolean;
  matched: string[];
  gameId: string;
  env: string;
}

interface PvpRoom {
  groupId: string;
  type: number;
  ownerId: string;
  specialId: string;
  members: Member[];
}

interface Score {
  uid: string;
  gainScore: number;
  totalScore: number;
  currentCombo: number;
  maxCombo: number;
}

interface Game {
  gameId: string;
  players: string[];
  count: number;
  index: number;
  time: number;
  answered: Set<string>;
  scores: Map<string, Score>;
  ended: boolean;
  /** Where each question's clip is: song indexes into DEMO_SONGS. */
  songs: number[];
  env: string;
  /** Players whose screen has not asked for the game yet; the first question waits for them. */
  waiting: Set<string>;
  /** The players the simulation answers for, settled at the start. */
  sims: Set<string>;
  /** A friends' room game: its last question scores double. */
  doubleLast: boolean;
  started: boolean;
  onEnd: () => void;
}

interface State {
  pace: number;
  questions: number;
  next: number;
  groups: Map<string, MatchGroup>;
  rooms: Map<string, PvpRoom>;
  games: Map<string, Game>;
  timers: Set<ReturnType<typeof setTimeout>>;
}

function st(ctx: DevServerContext): State {
  return ctx.data.battle as State;
}

function later(ctx: DevServerContext, units: number, fn: () => void): void {
  laterMs(ctx, units * st(ctx).pace, fn);
}

function laterMs(ctx: DevServerContext, ms: number, fn: () => void): void {
  const s = st(ctx);
  const t = setTimeout(() => {
    s.timers.delete(t);
    fn();
  }, ms);
  s.timers.add(t);
}

function newId(ctx: DevServerContext, prefix: string): string {
  return `${prefix}${st(ctx).next++}`;
}

const simulated = (ctx: DevServerContext, uid: string) =>
  SIMULATED.includes(uid) && !hasGameConnection(ctx, uid);
const uids = (members: Member[]) => members.map((m) => m.uid);

function pushTo<C extends GamePushCommand>(
  ctx: DevServerContext,
  to: readonly string[],
  cmd: C,
  body: GamePushInit<C>,
): void {
  // A simulated player has no connection: a push to him goes nowhere.
  for (const uid of to) sendGamePush(ctx, { cmd, body, uid });
}

function matchGroup(ctx: DevServerContext, groupId: string, caller: string): MatchGroup {
  const g = st(ctx).groups.get(groupId);
  if (!g || !g.members.some((m) => m.uid === caller))
    throw new GameError(code.ErrorCode.MATCH_ROOM_NO_EXIST, '');
  return g;
}

function pvpRoom(ctx: DevServerContext, groupId: string, caller?: string): PvpRoom {
  const r = st(ctx).rooms.get(groupId);
  if (!r || (caller !== undefined && !r.members.some((m) => m.uid === caller)))
    throw new GameError(code.ErrorCode.MATCH_ROOM_NO_EXIST, '');
  return r;
}

function ownerOnly(ownerId: string, caller: string): void {
  if (ownerId !== caller) throw new GameError(code.ErrorCode.INVALID_OPERATE, '只有房主可以这样做');
}

// ---- the battle game

function clip(env: string, path: string): string {
  return env === 'release' ? path : `/env/${env}${path}`;
}

function missionOf(g: Game, i: number, env: string) {
  const song = DEMO_SONGS[g.songs[i]];
  const others = [1, 2, 3].map((k) => DEMO_SONGS[(g.songs[i] + k * 2) % DEMO_SONGS.length].title);
  // The right title's place turns with the question.
  const options = [...others];
  options.splice(i % 4, 0, song.title);
  const next = g.songs[i + 1];
  return {
    missionIndex: i,
    name: song.title,
    singer: song.artist,
    file: clip(env, song.url),
    options: options.slice(0, 4),
    nextMissionFile: next === undefined ? '' : clip(env, DEMO_SONGS[next].url),
    isLast: i === g.count - 1,
    question: '',
    correctIndex: i % 4,
  };
}

function scoreOf(g: Game, uid: string): Score {
  let s = g.scores.get(uid);
  if (!s) {
    s = { uid, gainScore: 0, totalScore: 0, currentCombo: 0, maxCombo: 0 };
    g.scores.set(uid, s);
  }
  return s;
}

function answer(
  ctx: DevServerContext,
  g: Game,
  uid: string,
  optionIndex: number,
): { correct: boolean; score: Score } {
  const correct = optionIndex === g.index % 4;
  const s = scoreOf(g, uid);
  s.gainScore = correct ? (100 + g.time * 10) * (g.doubleLast && g.index === g.count - 1 ? 2 : 1) : 0;
  s.totalScore += s.gainScore;
  s.currentCombo = correct ? s.currentCombo + 1 : 0;
  s.maxCombo = Math.max(s.maxCombo, s.currentCombo);
  g.answered.add(uid);
  pushTo(
    ctx,
    g.players.filter((p) => p !== uid),
    'game.optionSelect',
    { gameId: g.gameId, uid, correct, userGameInfo: { ...s }, missionIndex: g.index, optionIndex },
  );
  if (g.answered.size >= g.players.length) later(ctx, 1, () => nextQuestion(ctx, g, g.index));
  return { correct, score: { ...s } };
}

function nextQuestion(ctx: DevServerContext, g: Game, from: number): void {
  const env = g.env;
  if (g.ended || g.index !== from) return;
  if (g.index + 1 >= g.count) {
    g.ended = true;
    pushTo(ctx, g.players, 'game.end', { gameId: g.gameId, userGameInfos: [...g.scores.values()] });
    g.onEnd();
    return;
  }
  g.index++;
  g.time = 10;
  g.answered = new Set();
  const index = g.index;
  pushTo(ctx, g.players, 'game.mission', {
    gameId: g.gameId,
    mission: missionOf(g, index, env),
    totalMissionNum: g.count,
  });
  // The last question's tip takes a unit before its clock runs.
  const tick = () => {
    if (g.ended || g.index !== index) return;
    pushTo(ctx, g.players, 'game.time', { gameId: g.gameId, time: g.time });
    if (g.time === 0) return nextQuestion(ctx, g, index);
    g.time--;
    later(ctx, 1, tick);
  };
  later(ctx, index === g.count - 1 ? 2 : 1, tick);
  for (const [k, sim] of g.players.filter((p) => g.sims.has(p)).entries()) {
    later(ctx, 1.5 + k * 0.7, () => {
      if (g.ended || g.index !== index || g.answered.has(sim)) return;
      // Simulated players are right about two times in three.
      answer(ctx, g, sim, (index + k) % 3 === 0 ? (index + 1) % 4 : index % 4);
      if ((index + k) % 4 === 1)
        pushTo(ctx, g.players, 'game.sendMsg', {
          gameId: g.gameId,
          fromUid: sim,
          msg: CHAT[k % CHAT.length],
        });
    });
  }
}

/**
 * Refuses a song list the client is not offered. The offer is what "gameBoard.getPKList" answers
 * now, every module's lists together: a room may play any list the player can pick.
 */
async function needOffered(ctx: DevServerContext, call: GameCall, specialId: string): Promise<void> {
  const lists = gameCommandHandler(ctx, 'gameBoard.getPKList');
  const answer = lists ? await lists(create(gameBoard.GetPKListReqSchema), call) : undefined;
  const modes =
    answer instanceof Uint8Array
      ? decode(gameBoard.GetPKListRspSchema, answer).gameModes
      : (answer?.gameModes ?? PK_LISTS);
  if (!specialId || !modes.some((m) => m.specialId === specialId))
    throw new GameError(code.ErrorCode.GAME_MODE_NOT_FOUND, '没有这个歌单');
}

function startGame(
  ctx: DevServerContext,
  players: string[],
  env: string,
  room: { doubleLast: boolean; onEnd: () => void },
): string {
  const s = st(ctx);
  const sims = new Set(players.filter((p) => simulated(ctx, p)));
  const gameId = newId(ctx, 'game-');
  const first = s.next % DEMO_SONGS.length;
  const g: Game = {
    gameId,
    players,
    count: s.questions,
    index: -1,
    time: 10,
    answered: new Set(),
    scores: new Map(
      players.map((uid) => [uid, { uid, gainScore: 0, totalScore: 0, currentCombo: 0, maxCombo: 0 }]),
    ),
    ended: false,
    songs: Array.from({ length: s.questions }, (_, i) => (first + i) % DEMO_SONGS.length),
    env,
    waiting: new Set(players.filter((p) => !sims.has(p))),
    sims,
    started: false,
    ...room,
  };
  s.games.set(gameId, g);
  // A screen that never comes holds the others for a few seconds only (the rooms count down
  // about four before their screens open).
  laterMs(ctx, GAME_WAIT_MS, () => begin(ctx, g));
  return gameId;
}

function begin(ctx: DevServerContext, g: Game): void {
  if (g.started) return;
  g.started = true;
  later(ctx, 1, () => nextQuestion(ctx, g, -1));
}

// ---- the match room

function memberChange(
  ctx: DevServerContext,
  g: MatchGroup,
  uid: string,
  enter: boolean,
  also: string[] = [],
): void {
  pushTo(ctx, [...uids(g.members), ...also], 'match.pushGroupPersonChange', {
    uId: uid,
    isEnterGroup: enter,
    groupId: g.groupId,
    groupUIds: uids(g.members),
  });
}

function leaveMatch(ctx: DevServerContext, g: MatchGroup, uid: string, kicked: boolean): void {
  g.members = g.members.filter((m) => m.uid !== uid);
  if (g.members.length === 0) {
    g.matching = false;
    st(ctx).groups.delete(g.groupId);
    return;
  }
  if (g.ownerId === uid) {
    g.ownerId = g.members[0].uid;
    g.members[0].ready = true;
  }
  memberChange(ctx, g, uid, false, kicked ? [uid] : []);
  unmatch(ctx, g, uid);
}

/** Takes a player out of a running matching's list; the members see the new list. */
function unmatch(ctx: DevServerContext, g: MatchGroup, uid: string): void {
  if (!g.matching || !g.matched.includes(uid)) return;
  g.matched = g.matched.filter((u) => u !== uid);
  pushTo(ctx, uids(g.members), 'match.pushMatching', { uIds: g.matched, groupId: g.groupId });
}

function matchStep(ctx: DevServerContext, g: MatchGroup): void {
  if (!g.matching) return;
  if (g.matched.length >= SEATS) return matchDone(ctx, g);
  const taken = new Set(g.matched);
  const sim = SIMULATED.find((u) => !taken.has(u) && simulated(ctx, u));
  if (!sim) return matchDone(ctx, g);
  g.matched.push(sim);
  pushTo(ctx, uids(g.members), 'match.pushMatching', { uIds: g.matched, groupId: g.groupId });
  later(ctx, 1, () => matchStep(ctx, g));
}

function matchDone(ctx: DevServerContext, g: MatchGroup): void {
  leaveIfGone(ctx, g.members, (uid) => leaveMatch(ctx, g, uid, false));
  if (!st(ctx).groups.has(g.groupId)) return;
  g.matching = false;
  for (const m of g.members) {
    const u = demoUserOf(ctx, m.uid);
    if (u) u.coin -= BATTLE_COST;
    if (m.uid !== g.ownerId) m.ready = false;
  }
  g.gameId = startGame(ctx, [...g.matched], g.env, {
    doubleLast: false,
    onEnd: () => readyAgain(ctx, 'match', g.groupId),
  });
  pushTo(ctx, uids(g.members), 'match.pushMatchSuccess', {
    gameId: g.gameId,
    uIds: g.matched,
    groupId: g.groupId,
    roomId: g.gameId,
  });
}

function enterMatch(ctx: DevServerContext, g: MatchGroup, uid: string, sim: boolean): void {
  if (g.members.some((m) => m.uid === uid)) return;
  if (g.members.length >= SEATS) throw new GameError(code.ErrorCode.MATCH_GROUP_FULL, '队伍已满');
  leaveOtherMatches(ctx, uid, g.groupId);
  g.members.push({ uid, ready: false, sim });
  memberChange(ctx, g, uid, true);
}

/**
 * A player is in one match group at a time: one left behind (a reload in a battle) would
 * answer the player's room queries with its old game.
 */
function leaveOtherMatches(ctx: DevServerContext, uid: string, keep: string): void {
  for (const other of [...st(ctx).groups.values()])
    if (other.groupId !== keep && other.members.some((m) => m.uid === uid))
      leaveMatch(ctx, other, uid, false);
}

// ---- the friends' rooms

function roomInfo(r: PvpRoom) {
  return {
    type: r.type,
    groupId: r.groupId,
    ownerId: r.ownerId,
    specialId: r.specialId,
    persons: r.members.map((m) => ({ uid: m.uid, isReady: m.ready })),
  };
}

function roomChange(
  ctx: DevServerContext,
  r: PvpRoom,
  uid: string,
  enter: boolean,
  also: string[] = [],
): void {
  pushTo(ctx, [...uids(r.members), ...also], 'pvpMatch.pushGroupPersonChange', {
    uId: uid,
    isEnterGroup: enter,
    groupId: r.groupId,
    groupUIds: uids(r.members),
  });
}

function enterRoom(ctx: DevServerContext, r: PvpRoom, uid: string, sim: boolean): void {
  if (r.members.some((m) => m.uid === uid)) return;
  if (r.members.length >= (r.type === 0 ? 2 : SEATS))
    throw new GameError(code.ErrorCode.MATCH_GROUP_FULL, '房间已满');
  r.members.push({ uid, ready: false, sim });
  roomChange(ctx, r, uid, true);
}

function leaveRoom(ctx: DevServerContext, r: PvpRoom, uid: string, kicked: boolean): void {
  r.members = r.members.filter((m) => m.uid !== uid);
  if (r.members.length === 0) {
    st(ctx).rooms.delete(r.groupId);
    return;
  }
  if (r.ownerId === uid) r.ownerId = r.members[0].uid;
  roomChange(ctx, r, uid, false, kicked ? [uid] : []);
}

function setReady(
  ctx: DevServerContext,
  kind: 'match' | 'pvpMatch',
  members: Member[],
  groupId: string,
  uid: string,
  isReady: boolean,
): void {
  const m = members.find((x) => x.uid === uid);
  if (!m) return;
  m.ready = isReady;
  pushTo(ctx, uids(members), `${kind}.pushReadyState`, { uId: uid, isReady, groupId });
}

/** The simulated members ready again after a game, as they did when they came in. */
function readyAgain(ctx: DevServerContext, kind: 'match' | 'pvpMatch', groupId: string): void {
  const membersNow = () =>
    (kind === 'match' ? st(ctx).groups.get(groupId) : st(ctx).rooms.get(groupId))?.members ?? [];
  for (const m of membersNow())
    if (m.sim)
      later(ctx, 1, () => {
        if (membersNow().includes(m)) setReady(ctx, kind, membersNow(), groupId, m.uid, true);
      });
}

/** Members seated by a phone that is not there now leave. */
function leaveIfGone(ctx: DevServerContext, members: Member[], leave: (uid: string) => void): void {
  for (const m of [...members]) if (!m.sim && !hasGameConnection(ctx, m.uid)) leave(m.uid);
}

/** A phone came (`connected`) or has been gone for the grace: its user's seats of that kind go. */
function presence(ctx: DevServerContext, uid: string, connected: boolean): void {
  const s = st(ctx);
  const held = (members: Member[]) => members.some((m) => m.uid === uid && m.sim === connected);
  for (const g of [...s.groups.values()]) {
    if (held(g.members)) leaveMatch(ctx, g, uid, false);
    // A matched stand-in who now has a phone of his own is no longer played for.
    else if (connected && !g.members.some((m) => m.uid === uid)) unmatch(ctx, g, uid);
  }
  for (const r of [...s.rooms.values()]) if (held(r.members)) leaveRoom(ctx, r, uid, false);
}

/** A simulated player who gets an invitation follows its link; true when one does. */
export function followInvite(ctx: DevServerContext, to: string, link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol !== 'sonro:' || !simulated(ctx, to)) return false;
  const key = url.host.toLowerCase();
  const groupId = url.searchParams.get('groupId') ?? '';
  const s = st(ctx);
  const delay = 1 + (s.next++ % 2 === 0 ? 0 : 0.5);
  if (key === 'newbattleroom' && s.groups.has(groupId)) {
    later(ctx, delay, () => {
      const g = s.groups.get(groupId);
      if (!g || g.matching) return;
      try {
        enterMatch(ctx, g, to, true);
      } catch {
        return;
      }
      later(ctx, 0.5, () => setReady(ctx, 'match', g.members, g.groupId, to, true));
    });
    return true;
  }
  if (key === 'invitepk' && s.rooms.has(groupId)) {
    later(ctx, delay, () => {
      const r = s.rooms.get(groupId);
      if (!r) return;
      try {
        enterRoom(ctx, r, to, true);
      } catch {
        return;
      }
      later(ctx, 0.5, () => setReady(ctx, 'pvpMatch', r.members, r.groupId, to, true));
    });
    return true;
  }
  return false;
}

export function register(ctx: DevServerContext): void {
  ctx.onReset(() => {
    const old = ctx.data.battle as State | undefined;
    for (const t of old?.timers ?? []) clearTimeout(t);
    ctx.data.battle = {
      pace: 1000,
      questions: 5,
      next: 1,
      groups: new Map(),
      rooms: new Map(),
      games: new Map(),
      timers: new Set(),
    } satisfies State;
  });

  onGameCommand(ctx, 'gameBoard.getPKList', () => ({ gameModes: PK_LISTS }));

  onGamePresence(ctx, (uid, connected) => {
    if (connected) presence(ctx, uid, true);
    else
      later(ctx, AWAY_UNITS, () => {
        if (!hasGameConnection(ctx, uid)) presence(ctx, uid, false);
      });
  });

  // ---- "match"
  onGameCommand(ctx, 'match.createGroup', (_req, call) => {
    const groupId = newId(ctx, 'bg-');
    leaveOtherMatches(ctx, call.uid, groupId);
    st(ctx).groups.set(groupId, {
      groupId,
      ownerId: call.uid,
      members: [{ uid: call.uid, ready: true, sim: false }],
      matching: false,
      matched: [],
      gameId: '',
      env: call.env,
    });
    return { groupId };
  });
  onGameCommand(ctx, 'match.enterGroup', (req, call) => {
    const g = st(ctx).groups.get(req.groupId);
    if (!g) throw new GameError(code.ErrorCode.MATCH_ROOM_NO_EXIST, '');
    enterMatch(ctx, g, call.uid, false);
    return {
      groupInfo: {
        groupId: g.groupId,
        ownerId: g.ownerId,
        persons: g.members.map((m) => ({ uId: m.uid, isReady: m.ready })),
      },
    };
  });
  onGameCommand(ctx, 'match.readyGroup', (req, call) => {
    const g = matchGroup(ctx, req.groupId, call.uid);
    setReady(ctx, 'match', g.members, g.groupId, call.uid, req.isReady);
    return {};
  });
  onGameCommand(ctx, 'match.kickOutGroup', (req, call) => {
    const g = matchGroup(ctx, req.groupId, call.uid);
    ownerOnly(g.ownerId, call.uid);
    if (req.kickOutId !== call.uid && g.members.some((m) => m.uid === req.kickOutId))
      leaveMatch(ctx, g, req.kickOutId, true);
    return {};
  });
  onGameCommand(ctx, 'match.exitGroup', (req, call) => {
    const g = st(ctx).groups.get(req.groupId);
    if (g && !g.matching && g.members.some((m) => m.uid === call.uid)) leaveMatch(ctx, g, call.uid, false);
    return {};
  });
  onGameCommand(ctx, 'match.startMatch', (req, call) => {
    const g = matchGroup(ctx, req.groupId, call.uid);
    ownerOnly(g.ownerId, call.uid);
    if (g.members.some((m) => !m.ready && m.uid !== g.ownerId))
      throw new GameError(code.ErrorCode.MATCH_NEED_ALL_READY, '还有队友未准备');
    if (g.members.some((m) => (demoUserOf(ctx, m.uid)?.coin ?? 0) < BATTLE_COST))
      throw new GameError(code.ErrorCode.MATCH_COIN_NO_ENOUGH, '音符不足');
    if (!g.matching) {
      g.env = call.env;
      g.gameId = '';
      g.matching = true;
      g.matched = uids(g.members);
      later(ctx, 1, () => matchStep(ctx, g));
    }
    return { groupId: g.groupId };
  });
  onGameCommand(ctx, 'match.cancelMatch', (req, call) => {
    const g = matchGroup(ctx, req.groupId, call.uid);
    ownerOnly(g.ownerId, call.uid);
    // Once players of others have joined, the match goes on.
    if (g.matching && g.matched.length <= g.members.length) {
      g.matching = false;
      g.matched = [];
      pushTo(ctx, uids(g.members), 'match.pushCancelMatch', { groupId: g.groupId });
    }
    return {};
  });
  onGameCommand(ctx, 'match.queryMatchInfo', (_req, call) => {
    const g = [...st(ctx).groups.values()].find((x) => x.members.some((m) => m.uid === call.uid));
    if (!g) return {};
    return { matchSuccess: !!g.gameId && !g.matching, uIds: g.matched, gameId: g.gameId };
  });

  // ---- "game"
  const gameOf = (gameId: string, uid: string): Game => {
    const g = st(ctx).games.get(gameId);
    if (!g || !g.players.includes(uid)) throw new GameError(code.ErrorCode.GAME_HAVE_END, '游戏不存在');
    return g;
  };
  onGameCommand(ctx, 'game.getGameInfo', (req, call) => {
    const g = gameOf(req.gameId, call.uid);
    g.waiting.delete(call.uid);
    if (g.waiting.size === 0) begin(ctx, g);
    return {
      userGameInfos: [...g.scores.values()],
      currentMission: g.index >= 0 ? missionOf(g, g.index, call.env) : undefined,
      time: g.time,
      gameEnd: g.ended,
      totalMissionNum: g.count,
    };
  });
  onGameCommand(ctx, 'game.selectOption', (req, call) => {
    const g = gameOf(req.gameId, call.uid);
    if (g.ended) throw new GameError(code.ErrorCode.GAME_HAVE_END, '游戏已结束');
    if (req.missionIndex !== g.index || g.answered.has(call.uid))
      return { valid: false, msg: '不是当前题目' };
    const { correct, score } = answer(ctx, g, call.uid, req.optionIndex);
    return { valid: true, correct, userGameInfo: score, correctIndex: g.index % 4 };
  });
  onGameCommand(ctx, 'game.sendMsg', (req, call) => {
    const g = gameOf(req.gameId, call.uid);
    pushTo(
      ctx,
      g.players.filter((p) => p !== call.uid),
      'game.sendMsg',
      { gameId: g.gameId, fromUid: call.uid, msg: req.msg.slice(0, 20) },
    );
    return {};
  });

  // ---- "pvpMatch"
  onGameCommand(ctx, 'pvpMatch.createGroup', async (req, call) => {
    await needOffered(ctx, call, req.specialId);
    const groupId = newId(ctx, 'pg-');
    st(ctx).rooms.set(groupId, {
      groupId,
      type: req.type === 0 ? 0 : 1,
      ownerId: call.uid,
      specialId: req.specialId,
      members: [{ uid: call.uid, ready: true, sim: false }],
    });
    return { groupId };
  });
  onGameCommand(ctx, 'pvpMatch.enterGroup', (req, call) => {
    const r = pvpRoom(ctx, req.groupId);
    enterRoom(ctx, r, call.uid, false);
    return { groupInfo: roomInfo(r) };
  });
  onGameCommand(ctx, 'pvpMatch.getGroupInfo', (req, call) => ({
    groupInfo: roomInfo(pvpRoom(ctx, req.groupId, call.uid)),
  }));
  onGameCommand(ctx, 'pvpMatch.readyGroup', (req, call) => {
    const r = pvpRoom(ctx, req.groupId, call.uid);
    setReady(ctx, 'pvpMatch', r.members, r.groupId, call.uid, req.isReady);
    return {};
  });
  onGameCommand(ctx, 'pvpMatch.kickOutGroup', (req, call) => {
    const r = pvpRoom(ctx, req.groupId, call.uid);
    ownerOnly(r.ownerId, call.uid);
    if (req.kickOutId !== call.uid && r.members.some((m) => m.uid === req.kickOutId))
      leaveRoom(ctx, r, req.kickOutId, true);
    return {};
  });
  onGameCommand(ctx, 'pvpMatch.exitGroup', (req, call) => {
    const r = st(ctx).rooms.get(req.groupId);
    if (r?.members.some((m) => m.uid === call.uid)) leaveRoom(ctx, r, call.uid, false);
    return {};
  });
  onGameCommand(ctx, 'pvpMatch.switchSpecial', async (req, call) => {
    const r = pvpRoom(ctx, req.groupId, call.uid);
    ownerOnly(r.ownerId, call.uid);
    await needOffered(ctx, call, req.specialId);
    r.specialId = req.specialId;
    pushTo(ctx, uids(r.members), 'pvpMatch.pushSwitchSpecial', {
      groupId: r.groupId,
      specialId: r.specialId,
    });
    return {};
  });
  onGameCommand(ctx, 'pvpMatch.startGame', (req, call) => {
    const r = pvpRoom(ctx, req.groupId, call.uid);
    ownerOnly(r.ownerId, call.uid);
    leaveIfGone(ctx, r.members, (uid) => leaveRoom(ctx, r, uid, false));
    const min = r.type === 0 ? 2 : 3;
    if (r.members.length < min)
      throw new GameError(code.ErrorCode.INVALID_OPERATE, `当前组队不足${min}人，不能开始游戏`);
    if (r.members.some((m) => !m.ready && m.uid !== r.ownerId))
      throw new GameError(code.ErrorCode.MATCH_NEED_ALL_READY, '还有队员未准备');
    for (const m of r.members) if (m.uid !== r.ownerId) m.ready = false;
    const gameId = startGame(ctx, uids(r.members), call.env, {
      doubleLast: true,
      onEnd: () => readyAgain(ctx, 'pvpMatch', r.groupId),
    });
    pushTo(ctx, uids(r.members), 'pvpMatch.pushGameStart', { groupId: r.groupId, gameId });
    return { groupId: r.groupId };
  });

  // ---- controls
  ctx.control('battle-pace', (b: { ms?: number }) => {
    const ms = Number(b?.ms ?? 1000);
    st(ctx).pace = Number.isFinite(ms) && ms >= 10 ? ms : 1000;
    return { pace: st(ctx).pace };
  });
  ctx.control('battle-questions', (b: { count?: number }) => {
    const n = Math.trunc(Number(b?.count ?? 5));
    st(ctx).questions = n >= 1 && n <= 50 ? n : 5;
    return { questions: st(ctx).questions };
  });
  ctx.control('battle-member', (b: { groupId?: string; uid?: string; action?: string }) => {
    const s = st(ctx);
    const uid = String(b?.uid ?? '');
    const g = s.groups.get(String(b?.groupId ?? ''));
    const r = s.rooms.get(String(b?.groupId ?? ''));
    if (g) {
      if (b.action === 'add') enterMatch(ctx, g, uid, simulated(ctx, uid));
      else leaveMatch(ctx, g, uid, b.action === 'kick');
    } else if (r) {
      if (b.action === 'add') enterRoom(ctx, r, uid, simulated(ctx, uid));
      else leaveRoom(ctx, r, uid, b.action === 'kick');
    } else throw new Error('no such group');
    return { ok: true };
  });
  ctx.control('battle-ready', (b: { groupId?: string; uid?: string; isReady?: boolean }) => {
    const s = st(ctx);
    const id = String(b?.groupId ?? '');
    const g = s.groups.get(id);
    const r = s.rooms.get(id);
    if (g) setReady(ctx, 'match', g.members, id, String(b.uid), b.isReady !== false);
    else if (r) setReady(ctx, 'pvpMatch', r.members, id, String(b.uid), b.isReady !== false);
    else throw new Error('no such group');
    return { ok: true };
  });
  ctx.control('battle-fail', (b: { groupId?: string }) => {
    const g = st(ctx).groups.get(String(b?.groupId ?? ''));
    if (!g) throw new Error('no such group');
    g.matching = false;
    g.matched = [];
    pushTo(ctx, uids(g.members), 'match.pushMatchFailure', { roomId: '', groupId: g.groupId });
    return { ok: true };
  });
  ctx.control('battle-state', () => {
    const s = st(ctx);
    return {
      groups: [...s.groups.values()],
      rooms: [...s.rooms.values()],
      games: [...s.games.values()].map((g) => ({
        gameId: g.gameId,
        players: g.players,
        index: g.index,
        ended: g.ended,
        scores: [...g.scores.values()],
      })),
    };
  });
}
