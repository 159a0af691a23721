// The one-against-one game: song lists ("gameBoard.getPKList"), their leaderboards
// ("leaderboard.*" for BizType_PK; other biz types stay with the module that had them), the
// wallet check before a game ("user.checkWallet", 402 when the notes fall short of the cost),
// matching ("match.*" with its pushes; the cost is paid at the start and given back when the
// matching ends before a game is made), a simulated rival, the game ("game.*": questions, the
// clock, the rival's answers and quick messages, server scores, the end paying +100/+50 notes),
// and, after the first win, the medal of one won game (./medals.ts announces it). The song lists of the friends'
// rooms (another module's) are listed after ours; game and room-query requests that are not of
// a one-against-one game go on to the module that answered them before.
//
// Scores: 100 a right answer, doubled on the last question; the combo counts right answers in a
// row. A question ends when both have answered or the clock reaches 0.
//
// Test controls (POST /__control/<name>, JSON):
//   pk-rival   { answers?: ('right'|'wrong'|'none')[], delayMs?, messages?: string[] }
//              the rival's answer per question (cycled), its delay after the title pause, and
//              the quick messages it sends after answering (one per question, cycled)
//   pk-game    { questions?, tickMs?, startDelayMs?, matchedMs? }  question count, clock pace (ms
//              per clock step), the wait between the match and the first question, and the wait
//              between the start and the match
//   pk-withhold { cmds: string[] }  pushes of these commands are not sent (the client must ask)
//   pk-state   { uid } -> { coin, games: [{ gameId, questions: [{ title, options }], scores }] }
//   pk-cancel-match { uid }  the server ends a running matching ("match.pushCancelMatch")
// Failing or delaying any command, code 100030 included, is socket-script's (game-socket.ts).
import {
  code,
  leaderboard,
  type GameCommand,
  type GamePushCommand,
  type GameRequest,
} from '../../src/schema';
import type { DevServerContext } from '../server';
import {
  GameError,
  gameCommandHandler,
  onGameCommand,
  sendGamePush,
  type GameCall,
  type GameHandler,
  type GamePushInit,
} from './game-socket';
import { friendsOf } from './home';
import { DEMO_SONGS } from './songs';
import { grantNewMedal } from './medals';
import { demoUserOf, type DemoUser } from './users';

const RIVAL_UID = '10005';
const FIRST_PK_PLAYER = 30001;
const PK_PLAYERS = 48;
const MATCHING_PUSH_MS = 600;
const TITLE_PAUSE_MS = 2500;
const NEXT_QUESTION_MS = 1200;
const CLOCK_FROM = 10;
const WIN_NOTES = 100;
const DRAW_NOTES = 50;
const DAY = 24 * 60 * 60 * 1000;

interface SongList {
  specialId: string;
  specialName: string;
  displayName: string;
  tableName: string;
  cost: number;
  quickMessages: string;
  /** Nobody has played it yet. */
  unranked?: boolean;
}

const SONG_LISTS: readonly SongList[] = [
  {
    specialId: 'pk-hits',
    specialName: '华语金曲',
    displayName: '华语金曲榜',
    tableName: 'hits',
    cost: 20,
    quickMessages: '冲呀|稳住|好难|再来一局',
  },
  {
    specialId: 'pk-classic',
    specialName: '粤语经典',
    displayName: '',
    tableName: 'classic',
    cost: 30,
    quickMessages: '   ',
  },
  {
    specialId: 'pk-film',
    specialName: '影视原声',
    displayName: '影视原声',
    tableName: 'film',
    cost: 10,
    quickMessages: '',
  },
  {
    specialId: 'pk-rare',
    specialName: '冷门宝藏',
    displayName: '冷门宝藏',
    tableName: 'rare',
    cost: 50,
    quickMessages: '',
    unranked: true,
  },
];

/** this week, last week, all time */
const BOARDS = [
  { version: 3n, modeType: leaderboard.ModeType.ModeType_Week, displayName: '本周排行榜', weeksAgo: 0 },
  { version: 2n, modeType: leaderboard.ModeType.ModeType_Week, displayName: '上周排行榜', weeksAgo: 1 },
  { version: 1n, modeType: leaderboard.ModeType.ModeType_Total, displayName: '总排行榜', weeksAgo: 52 },
] as const;

type Answer = 'right' | 'wrong' | 'none';

interface Question {
  title: string;
  options: string[];
  correctIndex: number;
  file: string;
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
  specialId: string;
  players: [string, string];
  questions: Question[];
  index: number;
  time: number;
  answered: Set<string>;
  scores: Map<string, Score>;
  ended: boolean;
  timers: Set<ReturnType<typeof setTimeout>>;
}

interface Matching {
  uid: string;
  specialId: string;
  /** The notes paid for it. */
  cost: number;
  gameId?: string;
  timers: Set<ReturnType<typeof setTimeout>>;
}

interface PkData {
  others: SongList[];
  rival: { answers: Answer[]; delayMs: number; messages: string[] };
  questions: number;
  tickMs: number;
  startDelayMs: number;
  matchedMs: number;
  withheld: Set<string>;
  matchings: Map<string, Matching>;
  games: Map<string, Game>;
  nextGame: number;
  wins: Set<string>;
}

function dataOf(ctx: DevServerContext): PkData {
  return ctx.data.pk as PkData;
}

function usersMap(ctx: DevServerContext): Map<string, DemoUser> {
  return (ctx.data.users as { users: Map<string, DemoUser> }).users;
}

function need(ctx: DevServerContext, uid: string): DemoUser {
  const u = demoUserOf(ctx, uid);
  if (!u) throw new GameError(code.ErrorCode.EXCEPTION, `no user ${uid}`);
  return u;
}

/** The extra players of the song-list rankings become users, so rows show their names. */
function pkPlayers(ctx: DevServerContext): string[] {
  const users = usersMap(ctx);
  const template = users.get('10008');
  const uids: string[] = [];
  for (let i = 0; i < PK_PLAYERS; i++) {
    const uid = String(FIRST_PK_PLAYER + i);
    uids.push(uid);
    if (template && !users.has(uid)) users.set(uid, { ...template, uid, nickname: `对战玩家${i + 1}` });
  }
  return uids;
}

/** A deterministic score per player, list and board; the player is ranked only on the all-time board. */
function ranking(ctx: DevServerContext, list: SongList, board: number, uids: string[], self: string) {
  if (list.unranked) return [];
  const seed = list.specialId.length * 7 + board * 13;
  return uids
    .filter((uid) => uid !== self || uids.length < 10)
    .map((uid) => ({ uid, score: ((Number(uid) * 37 + seed) % 997) + 0.5 }))
    .sort((a, b) => b.score - a.score || a.uid.localeCompare(b.uid))
    .map((r, i) => ({ uid: r.uid, rank: i + 1, score: r.score }));
}

/** Ours, then those another module lists (the friends' rooms'), learnt from its song-list replies. */
function listOf(ctx: DevServerContext, specialId: string): SongList | undefined {
  return [...SONG_LISTS, ...dataOf(ctx).others].find((l) => l.specialId === specialId);
}

function boardIndex(version: bigint): number {
  const i = BOARDS.findIndex((b) => b.version === version);
  return i < 0 ? 0 : i;
}

/** The player's own row: ranked 1000th on the all-time board, on the others only when listed. */
function selfRow(rows: Array<{ uid: string; rank: number; score: number }>, uid: string, board: number) {
  const listed = rows.find((r) => r.uid === uid);
  if (listed) return listed;
  return board === 2 ? { uid, rank: 1000, score: 12.5 } : { uid, rank: 0, score: 0 };
}

/** Answers the requests `ours` picks; the handler that was there before answers the rest. */
function passOn<C extends GameCommand>(
  ctx: DevServerContext,
  cmd: C,
  ours: (req: GameRequest<C>, call: GameCall) => boolean,
  handler: GameHandler<C>,
): void {
  const other = gameCommandHandler(ctx, cmd);
  onGameCommand(ctx, cmd, (req, call) => {
    if (ours(req, call) || !other) return handler(req, call);
    return other(req, call);
  });
}

/** Keeps the handler that was there for every other biz type. */
function forPk<
  C extends 'leaderboard.getRankList' | 'leaderboard.getTopUsers' | 'leaderboard.getLeaderboardList',
>(ctx: DevServerContext, cmd: C, handler: GameHandler<C>): void {
  const other = gameCommandHandler(ctx, cmd);
  onGameCommand(ctx, cmd, (req, call) => {
    if (req.bizType === leaderboard.BizType.BizType_PK && listOf(ctx, req.specialID))
      return handler(req, call);
    if (!other) throw new GameError(code.ErrorCode.CMD_INVALID, `no ${cmd}`);
    return other(req, call);
  });
}

function registerLeaderboards(ctx: DevServerContext): void {
  forPk(ctx, 'leaderboard.getRankList', (req, call) => {
    const list = listOf(ctx, req.specialID)!;
    const board = boardIndex(req.version);
    const uids =
      req.friendType === leaderboard.FriendType.FriendType_Lumo
        ? friendsOf(ctx, call.uid)
        : [...usersMap(ctx).keys(), ...pkPlayers(ctx)];
    const rows = ranking(ctx, list, board, [...new Set(uids)], call.uid);
    const count = req.count > 0 ? req.count : 20;
    return {
      userRankList: rows.slice(req.start, req.start + count),
      selfRank: list.unranked ? undefined : selfRow(rows, call.uid, board),
      isEnd: req.start + count >= rows.length,
    };
  });

  forPk(ctx, 'leaderboard.getTopUsers', (req, call) => {
    const list = listOf(ctx, req.specialID)!;
    const uids =
      req.friendType === leaderboard.FriendType.FriendType_Lumo
        ? friendsOf(ctx, call.uid)
        : [...usersMap(ctx).keys(), ...pkPlayers(ctx)];
    const rows = ranking(ctx, list, 0, [...new Set(uids)], call.uid);
    return { userRank: rows.slice(0, req.topUserCount > 0 ? req.topUserCount : 1) };
  });

  forPk(ctx, 'leaderboard.getLeaderboardList', (req, call) => {
    const list = listOf(ctx, req.specialID)!;
    const all = [...usersMap(ctx).keys(), ...pkPlayers(ctx)];
    const now = BigInt(Date.now());
    return {
      leaderboardList: BOARDS.map((b, i) => {
        const rows = ranking(ctx, list, i, all, call.uid);
        return {
          selfRank: list.unranked ? undefined : selfRow(rows, call.uid, i),
          leaderboard: {
            version: b.version,
            startTime: now - BigInt(b.weeksAgo * 7 * DAY),
            totalMember: rows.length,
            modeType: b.modeType,
            displayName: b.displayName,
          },
        };
      }),
    };
  });
}

function push<C extends GamePushCommand>(
  ctx: DevServerContext,
  uid: string,
  cmd: C,
  body: GamePushInit<C>,
): void {
  if (dataOf(ctx).withheld.has(cmd)) return;
  sendGamePush(ctx, { cmd, body, uid });
}

function later(timers: Set<ReturnType<typeof setTimeout>>, ms: number, run: () => void): void {
  const t = setTimeout(() => {
    timers.delete(t);
    run();
  }, ms);
  timers.add(t);
}

function makeQuestions(n: number, env: string): Question[] {
  return Array.from({ length: n }, (_, i) => {
    const songs = [0, 1, 2, 3].map((k) => DEMO_SONGS[(i * 3 + k) % DEMO_SONGS.length]);
    const correctIndex = (i * 2 + 1) % 4;
    const song = songs[correctIndex];
    return {
      title: song.title,
      options: songs.map((s) => s.title),
      correctIndex,
      file: env === 'release' ? song.url : `/env/${env}${song.url}`,
    };
  });
}

function emptyScore(uid: string): Score {
  return { uid, gainScore: 0, totalScore: 0, currentCombo: 0, maxCombo: 0 };
}

function missionOf(g: Game, i: number) {
  const q = g.questions[i];
  // The right option stays on the server until the player has answered.
  return {
    missionIndex: i,
    missionNum: i + 1,
    file: q.file,
    options: q.options,
    question: '',
    isLast: i === g.questions.length - 1,
    nextMissionFile: g.questions[i + 1]?.file ?? '',
  };
}

function score(g: Game, uid: string, optionIndex: number): { correct: boolean; info: Score } {
  const s = g.scores.get(uid)!;
  const correct = optionIndex === g.questions[g.index].correctIndex;
  const points = correct ? (g.index === g.questions.length - 1 ? 200 : 100) : 0;
  s.gainScore = points;
  s.totalScore += points;
  s.currentCombo = correct ? s.currentCombo + 1 : 0;
  s.maxCombo = Math.max(s.maxCombo, s.currentCombo);
  g.answered.add(uid);
  return { correct, info: { ...s } };
}

function gameInfo(g: Game) {
  return [...g.scores.values()].map((s) => ({ ...s }));
}

function endGame(ctx: DevServerContext, g: Game): void {
  if (g.ended) return;
  g.ended = true;
  for (const t of g.timers) clearTimeout(t);
  g.timers.clear();
  const [me, rival] = g.players;
  // The matching ends with its game: a later room query must not name a game that is over.
  const d = dataOf(ctx);
  if (d.matchings.get(me)?.gameId === g.gameId) d.matchings.delete(me);
  const a = g.scores.get(me)!.totalScore;
  const b = g.scores.get(rival)!.totalScore;
  const u = demoUserOf(ctx, me);
  if (u) {
    u.pkCount += 1;
    if (a > b) {
      u.coin += WIN_NOTES;
      u.pkWinCount += 1;
    } else if (a === b) u.coin += DRAW_NOTES;
  }
  if (a > b && !d.wins.has(me)) {
    d.wins.add(me);
    grantNewMedal(ctx, me, 'first_pk_win', 1);
  }
  push(ctx, me, 'game.end', { gameId: g.gameId, userGameInfos: gameInfo(g) });
}

function finishQuestion(ctx: DevServerContext, g: Game, index: number): void {
  if (g.ended || g.index !== index) return;
  if (index + 1 >= g.questions.length) {
    later(g.timers, NEXT_QUESTION_MS, () => endGame(ctx, g));
    return;
  }
  later(g.timers, NEXT_QUESTION_MS, () => startQuestion(ctx, g, index + 1));
}

function rivalAnswers(ctx: DevServerContext, g: Game, index: number): void {
  const d = dataOf(ctx);
  const answer = d.rival.answers.length ? d.rival.answers[index % d.rival.answers.length] : 'right';
  if (answer === 'none' || g.ended || g.index !== index) return;
  const [me, rival] = g.players;
  const right = g.questions[index].correctIndex;
  const optionIndex = answer === 'right' ? right : (right + 1) % g.questions[index].options.length;
  const { correct, info } = score(g, rival, optionIndex);
  push(ctx, me, 'game.optionSelect', {
    gameId: g.gameId,
    uid: rival,
    correct,
    missionIndex: index,
    optionIndex,
    userGameInfo: info,
  });
  const msg = d.rival.messages.length ? d.rival.messages[index % d.rival.messages.length] : '';
  if (msg)
    later(g.timers, 300, () => push(ctx, me, 'game.sendMsg', { gameId: g.gameId, fromUid: rival, msg }));
  if (g.answered.size >= 2) finishQuestion(ctx, g, index);
}

function tick(ctx: DevServerContext, g: Game, index: number): void {
  if (g.ended || g.index !== index) return;
  push(ctx, g.players[0], 'game.time', { gameId: g.gameId, time: g.time });
  if (g.time <= 0) {
    finishQuestion(ctx, g, index);
    return;
  }
  g.time -= 1;
  later(g.timers, dataOf(ctx).tickMs, () => tick(ctx, g, index));
}

function startQuestion(ctx: DevServerContext, g: Game, index: number): void {
  if (g.ended) return;
  g.index = index;
  g.time = CLOCK_FROM;
  g.answered.clear();
  push(ctx, g.players[0], 'game.mission', {
    gameId: g.gameId,
    mission: missionOf(g, index),
    totalMissionNum: g.questions.length,
  });
  later(g.timers, TITLE_PAUSE_MS, () => tick(ctx, g, index));
  later(g.timers, TITLE_PAUSE_MS + dataOf(ctx).rival.delayMs, () => rivalAnswers(ctx, g, index));
}

function startGame(ctx: DevServerContext, m: Matching, env: string): Game {
  const d = dataOf(ctx);
  const gameId = `pk-game-${d.nextGame++}`;
  const g: Game = {
    gameId,
    specialId: m.specialId,
    players: [m.uid, RIVAL_UID],
    questions: makeQuestions(d.questions, env),
    index: -1,
    time: CLOCK_FROM,
    answered: new Set(),
    scores: new Map([m.uid, RIVAL_UID].map((uid) => [uid, emptyScore(uid)])),
    ended: false,
    timers: new Set(),
  };
  d.games.set(gameId, g);
  later(g.timers, d.startDelayMs, () => startQuestion(ctx, g, 0));
  return g;
}

function gameOf(ctx: DevServerContext, gameId: string, uid: string): Game {
  const g = dataOf(ctx).games.get(gameId);
  if (!g || !g.players.includes(uid)) throw new GameError(code.ErrorCode.EXCEPTION, `no game ${gameId}`);
  if (g.ended) throw new GameError(code.ErrorCode.GAME_HAVE_END, 'game over');
  return g;
}

/**
 * Ends a player's matching. The notes pay for a game: a matching that ends before its game has
 * put its first question gives them back, and that game goes with it (a cancel that crossed the
 * match on the way). Once a question is out the player has the game, played or left.
 */
function endMatching(ctx: DevServerContext, uid: string): void {
  const d = dataOf(ctx);
  const m = d.matchings.get(uid);
  if (!m) return;
  for (const t of m.timers) clearTimeout(t);
  d.matchings.delete(uid);
  const g = m.gameId ? d.games.get(m.gameId) : undefined;
  if (g && g.index >= 0) return;
  if (g) {
    g.ended = true;
    for (const t of g.timers) clearTimeout(t);
    g.timers.clear();
  }
  const u = demoUserOf(ctx, uid);
  if (u) u.coin += m.cost;
}

function registerMatching(ctx: DevServerContext): void {
  onGameCommand(ctx, 'user.checkWallet', (req, call) => {
    const u = need(ctx, call.uid);
    const list = listOf(ctx, req.gameModeId);
    if (!list) throw new GameError(code.ErrorCode.EXCEPTION, `no song list ${req.gameModeId}`);
    if (u.coin < list.cost) throw new GameError(code.ErrorCode.MATCH_COIN_NO_ENOUGH, 'coin not enough');
    return {};
  });

  onGameCommand(ctx, 'match.startPKMatch', (req, call) => {
    const u = need(ctx, call.uid);
    const list = listOf(ctx, req.specialId);
    if (!list) throw new GameError(code.ErrorCode.EXCEPTION, `no song list ${req.specialId}`);
    // A new start stands in for a matching still running.
    endMatching(ctx, call.uid);
    if (u.coin < list.cost) throw new GameError(code.ErrorCode.MATCH_COIN_NO_ENOUGH, 'coin not enough');
    u.coin -= list.cost;
    const d = dataOf(ctx);
    const m: Matching = { uid: call.uid, specialId: list.specialId, cost: list.cost, timers: new Set() };
    d.matchings.set(call.uid, m);
    later(m.timers, MATCHING_PUSH_MS, () => push(ctx, call.uid, 'match.pushMatching', { uIds: [call.uid] }));
    later(m.timers, d.matchedMs, () => {
      const g = startGame(ctx, m, call.env);
      m.gameId = g.gameId;
      push(ctx, call.uid, 'match.pushMatchSuccess', { gameId: g.gameId, uIds: g.players });
    });
    return {};
  });

  onGameCommand(ctx, 'match.cancelPKMatch', (_req, call) => {
    endMatching(ctx, call.uid);
    return {};
  });

  passOn(
    ctx,
    'match.queryMatchInfo',
    (req) => req.type === 'pk',
    (_req, call) => {
      const m = dataOf(ctx).matchings.get(call.uid);
      const g = m?.gameId ? dataOf(ctx).games.get(m.gameId) : undefined;
      return g
        ? { matchSuccess: true, uIds: g.players, gameId: g.gameId }
        : { matchSuccess: false, uIds: m ? [call.uid] : [] };
    },
  );
}

function registerGame(ctx: DevServerContext): void {
  passOn(
    ctx,
    'game.selectOption',
    (req) => dataOf(ctx).games.has(req.gameId),
    (req, call) => {
      const g = gameOf(ctx, req.gameId, call.uid);
      if (req.missionIndex !== g.index || g.answered.has(call.uid) || g.time <= 0)
        return { valid: false, msg: 'not the running question' };
      const { correct, info } = score(g, call.uid, req.optionIndex);
      if (g.answered.size >= 2) finishQuestion(ctx, g, g.index);
      return {
        valid: true,
        correct,
        correctIndex: g.questions[g.index].correctIndex,
        userGameInfo: info,
        msg: '',
      };
    },
  );

  passOn(
    ctx,
    'game.sendMsg',
    (req) => dataOf(ctx).games.has(req.gameId),
    (req, call) => {
      gameOf(ctx, req.gameId, call.uid);
      return {};
    },
  );

  passOn(
    ctx,
    'game.getGameInfo',
    (req) => dataOf(ctx).games.has(req.gameId),
    (req, call) => {
      const g = dataOf(ctx).games.get(req.gameId);
      if (!g || !g.players.includes(call.uid))
        throw new GameError(code.ErrorCode.EXCEPTION, `no game ${req.gameId}`);
      return {
        currentMission: g.index >= 0 ? missionOf(g, g.index) : undefined,
        time: g.time,
        gameEnd: g.ended,
        userGameInfos: gameInfo(g),
        totalMissionNum: g.questions.length,
      };
    },
  );
}

export function register(ctx: DevServerContext): void {
  ctx.onReset(() => {
    const old = ctx.data.pk as PkData | undefined;
    for (const g of old?.games.values() ?? []) for (const t of g.timers) clearTimeout(t);
    for (const m of old?.matchings.values() ?? []) for (const t of m.timers) clearTimeout(t);
    ctx.data.pk = {
      others: [],
      rival: { answers: ['right', 'wrong'], delayMs: 1500, messages: ['好难', '', '冲呀'] },
      questions: 5,
      tickMs: 1000,
      startDelayMs: 3800,
      matchedMs: 1500,
      withheld: new Set(),
      matchings: new Map(),
      games: new Map(),
      nextGame: 1,
      wins: new Set(),
    } satisfies PkData;
  });

  const otherLists = gameCommandHandler(ctx, 'gameBoard.getPKList');
  onGameCommand(ctx, 'gameBoard.getPKList', async (req, call) => {
    const theirs = otherLists ? await otherLists(req, call) : undefined;
    const more = theirs && !(theirs instanceof Uint8Array) ? (theirs.gameModes ?? []) : [];
    const d = dataOf(ctx);
    d.others = more
      .filter((m) => m.specialId && !SONG_LISTS.some((l) => l.specialId === m.specialId))
      .map((m) => ({
        specialId: m.specialId ?? '',
        specialName: m.specialName ?? '',
        displayName: m.displayName ?? '',
        tableName: m.tableName ?? '',
        cost: m.cost ?? 0,
        quickMessages: m.quickMessages ?? '',
      }));
    return { gameModes: [...SONG_LISTS.map(({ unranked: _u, ...mode }) => mode), ...d.others] };
  });
  registerLeaderboards(ctx);
  registerMatching(ctx);
  registerGame(ctx);

  ctx.control('pk-rival', (b: Partial<PkData['rival']>) => {
    Object.assign(dataOf(ctx).rival, b);
    return dataOf(ctx).rival;
  });
  ctx.control(
    'pk-game',
    (b: { questions?: number; tickMs?: number; startDelayMs?: number; matchedMs?: number }) => {
      const d = dataOf(ctx);
      if (b.questions !== undefined) d.questions = Math.max(1, Math.trunc(b.questions));
      if (b.tickMs !== undefined) d.tickMs = Math.max(10, b.tickMs);
      if (b.startDelayMs !== undefined) d.startDelayMs = Math.max(0, b.startDelayMs);
      if (b.matchedMs !== undefined) d.matchedMs = Math.max(0, b.matchedMs);
      return {
        questions: d.questions,
        tickMs: d.tickMs,
        startDelayMs: d.startDelayMs,
        matchedMs: d.matchedMs,
      };
    },
  );
  ctx.control('pk-withhold', (b: { cmds?: string[] }) => {
    dataOf(ctx).withheld = new Set(b.cmds ?? []);
    return [...dataOf(ctx).withheld];
  });
  ctx.control('pk-state', (b: { uid: string }) => {
    const d = dataOf(ctx);
    return {
      coin: demoUserOf(ctx, b.uid)?.coin,
      games: [...d.games.values()]
        .filter((g) => g.players.includes(b.uid))
        .map((g) => ({
          gameId: g.gameId,
          index: g.index,
          ended: g.ended,
          questions: g.questions.map((q) => ({ title: q.title, options: q.options })),
          scores: gameInfo(g),
        })),
    };
  });
  ctx.control('pk-cancel-match', (b: { uid: string }) => {
    endMatching(ctx, b.uid);
    sendGamePush(ctx, { cmd: 'match.pushCancelMatch', body: {}, uid: b.uid });
    return {};
  });
}
