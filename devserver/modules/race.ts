// The speed race: the "racing" commands and the race's weekly leaderboards (BizType_Race) of
// each song list. A start charges the list's cost from the demo wallet (402 when short) and
// opens the player's race; missions come in pages from the demo clips; every answer is checked
// against the missions handed out in that race (a question checked again gets its first result),
// and the race is ranked by the right answers checked here, never by the count the client
// uploads. Each list has this week's and last week's board with 100 simulated players; a result
// keeps the week's best. Other leaderboard business types are passed on to ./home.ts.
//
// Test controls (POST /__control/<name>, JSON):
//   race-lists    { } -> [{ specialId, specialName, cost, maxTime, timePerMission }]
//   race-balance  { uid, coin }                    sets the player's music notes
//   race-best     { uid, specialId, correctCount, averageTime?, lastWeek? }  seeds a weekly best
//   race-session  { uid } -> { specialId, missions: [{ missionNum, title }], right, total } | null
import { code, leaderboard } from '../../src/schema';
import type { DevServerContext } from '../server';
import { GameError, gameCommandHandler, onGameCommand, type GameCall } from './game-socket';
import { DEMO_SONGS } from './songs';
import { demoUserOf, type DemoUser } from './users';

const RACE = leaderboard.BizType.BizType_Race;
const DAY = 24 * 60 * 60 * 1000;
const SIMULATED = 100;
const FIRST_SIMULATED = 30001;
/**
 * Caps the mission numbers of every race: numbering starts at 1, and pages past 240 come back
 * short or empty.
 */
const MISSIONS_PER_LIST = 240;
const NAMES = ['疾风', '一秒猜中', '旋律猎人', '快耳朵', '前奏杀手', '音浪', '节拍器', '小耳机'];
/**
 * The versions are fixed board keys and do not move with the calendar; real dates enter only as
 * the start times in getLeaderboardList.
 */
const THIS_WEEK = 2n;
const LAST_WEEK = 1n;

interface RaceList {
  specialId: string;
  specialName: string;
  tableName: string;
  cost: number;
  /**
   * The time limits and the page size are just sent to the client; no handler here measures time
   * by them, and the mission page size comes from the request.
   */
  maxTime: number;
  timePerMission: number;
  missionsPerPage: number;
}

/** Seconds of the short list: a whole race of it runs in a browser test. */
export const RACE_LISTS: readonly RaceList[] = [
  {
    specialId: 'race-hits',
    specialName: '华语金曲',
    tableName: 'race_hits',
    cost: 20,
    maxTime: 60,
    timePerMission: 10,
    missionsPerPage: 60,
  },
  {
    specialId: 'race-20s',
    specialName: '二十秒快答',
    tableName: 'race_short',
    cost: 10,
    maxTime: 20,
    timePerMission: 2,
    missionsPerPage: 10,
  },
  {
    specialId: 'race-vip',
    specialName: '至尊挑战',
    tableName: 'race_vip',
    cost: 5000,
    maxTime: 0,
    timePerMission: 0,
    missionsPerPage: 0,
  },
];

interface Best {
  uid: string;
  correctCount: number;
  averageTime: number;
  /**
   * A fraction from 0 to 1, not a percentage: 6 right of 8 is 0.75.
   */
  correctPersent: number;
}

interface Session {
  specialId: string;
  /**
   * Mission number to its right title, filled as pages are handed out; a number that is absent
   * here cannot be checked.
   */
  missions: Map<number, string>;
  /** Each question's first check, which a second check of it is answered with. */
  checked: Map<number, { isCorrect: boolean; rightOption: string }>;
  right: number;
  total: number;
}

interface RaceData {
  /** specialId -> version -> uid -> best */
  boards: Map<string, Map<bigint, Map<string, Best>>>;
  /**
   * Keyed by uid, so a player has at most one race running, whichever list it is on.
   */
  sessions: Map<string, Session>;
}

function dataOf(ctx: DevServerContext): RaceData {
  return ctx.data.race as RaceData;
}

function listOf(id: string): RaceList {
  const list = RACE_LISTS.find((l) => l.specialId === id);
  if (!list) throw new GameError(code.ErrorCode.EXCEPTION, `no race list ${id}`);
  return list;
}

function need(ctx: DevServerContext, uid: string): DemoUser {
  const u = demoUserOf(ctx, uid);
  if (!u) throw new GameError(code.ErrorCode.EXCEPTION, `no user ${uid}`);
  return u;
}

/**
 * Midnight UTC of the week's Monday. getUTCDay counts from Sunday as 0, so the shift by 6 makes
 * Monday 0 and Sunday 6: a Sunday goes back six days, a Monday none.
 */
function weekStart(now: number): number {
  const d = new Date(now);
  const day = (d.getUTCDay() + 6) % 7;
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()) - day * DAY;
}

/** The simulated players become users of the game server, so rows show their names. */
function ensurePlayers(ctx: DevServerContext): void {
  const users = (ctx.data.users as { users: Map<string, DemoUser> } | undefined)?.users;
  const template = demoUserOf(ctx, '10008');
  if (!users || !template) return;
  for (let i = 0; i < SIMULATED; i++) {
    const uid = String(FIRST_SIMULATED + i);
    // Users already present are left alone, so a rebuilt board does not undo changes to them. The
    // name list repeats while the number runs on: i = 8 gives the first name followed by 9.
    if (!users.has(uid)) users.set(uid, { ...template, uid, nickname: `${NAMES[i % NAMES.length]}${i + 1}` });
  }
}

/**
 * Purely computed from the seed, so the same list and week get the same rows after each reset.
 * With seed 1 and i = 0, total is 8 + 1 = 9, correctCount is 9 - 1 - 1 - 0 = 7 and averageTime is
 * 1.6. The floor of 1 keeps late players on the board with a score, and the count stays below
 * total, so the share is under 1.
 */
function simulatedBoard(seed: number): Map<string, Best> {
  const board = new Map<string, Best>();
  for (let i = 0; i < SIMULATED; i++) {
    const uid = String(FIRST_SIMULATED + i);
    const total = 8 + ((i * 7 + seed) % 9);
    const correctCount = Math.max(1, total - 1 - ((i + seed) % 5) - Math.floor(i / 12));
    board.set(uid, {
      uid,
      correctCount,
      averageTime: 1.5 + ((i * 13 + seed) % 40) / 10,
      correctPersent: correctCount / total,
    });
  }
  return board;
}

/**
 * Returns the live map, so a set on it changes the stored board. Both weeks are built on the first
 * use of a list; any other version gets an empty board that is then kept. Callers run listOf
 * first, since an unknown id would get boards of its own here.
 */
function board(ctx: DevServerContext, specialId: string, version: bigint): Map<string, Best> {
  const boards = dataOf(ctx).boards;
  let byVersion = boards.get(specialId);
  if (!byVersion) {
    ensurePlayers(ctx);
    // Seeds are 1 to 3 by position in RACE_LISTS and 4 to 6 for last week, so no two boards are
    // alike. Reordering the lists changes their simulated rows.
    const seed = RACE_LISTS.findIndex((l) => l.specialId === specialId) + 1;
    byVersion = new Map([
      [THIS_WEEK, simulatedBoard(seed)],
      [LAST_WEEK, simulatedBoard(seed + 3)],
    ]);
    boards.set(specialId, byVersion);
  }
  let b = byVersion.get(version);
  if (!b) {
    b = new Map();
    byVersion.set(version, b);
  }
  return b;
}

/** More right answers first, then the faster average, then the smaller id. */
function ranked(b: Map<string, Best>) {
  return [...b.values()]
    .sort(
      (x, y) =>
        y.correctCount - x.correctCount || x.averageTime - y.averageTime || x.uid.localeCompare(y.uid),
    )
    .map((e, i) => ({ ...e, rank: i + 1, score: e.correctCount }));
}

/**
 * Rank 0 with zero values stands for a player without a result on this board.
 */
function rankOf(b: Map<string, Best>, uid: string) {
  return (
    ranked(b).find((r) => r.uid === uid) ?? {
      uid,
      rank: 0,
      score: 0,
      correctCount: 0,
      averageTime: 0,
      correctPersent: 0,
    }
  );
}

function clipUrl(env: string, path: string): string {
  return env === 'release' ? path : `/env/${env}${path}`;
}

function mission(list: RaceList, n: number, env: string) {
  const count = DEMO_SONGS.length;
  // The list's table name length shifts the starting song, so lists differ while a given number
  // always yields the same mission. For race_hits (9 letters) and eight songs, mission 1 is at (0
  // + 9) % 8 = 1; being odd it steps by 2, so the wrong options come from 3, 5 and 7.
  const at = (n - 1 + list.tableName.length) % count;
  const song = DEMO_SONGS[at];
  // Steps of 1 or 2 through eight songs never meet the song itself.
  const others = [1, 2, 3].map((k) => DEMO_SONGS[(at + k * (1 + (n % 2))) % count].title);
  return {
    missionNum: n,
    missionIndex: n - 1,
    name: song.title,
    singer: song.artist,
    file: clipUrl(env, song.url),
    options: [song.title, ...others],
    question: n % 4 === 0 ? '听前奏，猜歌名' : '',
  };
}

function clampShare(v: number): number {
  // NaN and both infinities become 0, so Infinity does not count as a full share; finite values
  // are cut to 0 to 1, as 1.4 to 1.
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}

function sessionOf(ctx: DevServerContext, call: GameCall, specialId: string): Session {
  const s = dataOf(ctx).sessions.get(call.uid);
  // The list must match too, so a race started on one list cannot fetch missions, check answers or
  // upload a result under another.
  if (!s || s.specialId !== specialId) throw new GameError(code.ErrorCode.EXCEPTION, 'no race is running');
  return s;
}

function registerRacing(ctx: DevServerContext): void {
  onGameCommand(ctx, 'racing.getRacingList', () => ({ specialList: RACE_LISTS.map((l) => ({ ...l })) }));

  onGameCommand(ctx, 'racing.startRacing', (req, call) => {
    const u = need(ctx, call.uid);
    const list = listOf(req.specialID);
    if (u.coin < list.cost) throw new GameError(code.ErrorCode.MATCH_COIN_NO_ENOUGH, 'coin not enough');
    // Every check that can throw comes before this line, so a refused start costs nothing. A new
    // start replaces the player's running race with empty counts.
    u.coin -= list.cost;
    dataOf(ctx).sessions.set(u.uid, {
      specialId: list.specialId,
      missions: new Map(),
      checked: new Map(),
      right: 0,
      total: 0,
    });
    return {};
  });

  onGameCommand(ctx, 'racing.getRacingMissionList', (req, call) => {
    const list = listOf(req.specialID);
    const s = sessionOf(ctx, call, list.specialId);
    const size = Math.min(Math.max(req.size, 0), 100);
    // Pages count from 0 and missions from 1: page 1 of size 60 covers 61 to 120, and page 2 of
    // size 100 stops at 240 after 40 missions. Fetching a page again stores the same titles and
    // leaves the counts alone.
    const first = req.page * size + 1;
    const missions = [];
    for (let n = first; n < first + size && n <= MISSIONS_PER_LIST; n++) {
      const m = mission(list, n, call.env);
      s.missions.set(n, m.name);
      missions.push(m);
    }
    return { missionList: missions };
  });

  onGameCommand(ctx, 'racing.checkRacingAnswer', (req, call) => {
    const s = sessionOf(ctx, call, listOf(req.specialID).specialId);
    const title = s.missions.get(req.missionNum);
    if (title === undefined)
      throw new GameError(code.ErrorCode.EXCEPTION, `mission ${req.missionNum} was not handed out`);
    const first = s.checked.get(req.missionNum);
    // The first reply reveals the right title, so a repeat must return before the counters;
    // otherwise the same question could be scored again.
    if (first) return { ...first };
    const isCorrect = req.picking === title;
    s.checked.set(req.missionNum, { isCorrect, rightOption: title });
    s.total++;
    if (isCorrect) s.right++;
    return { isCorrect, rightOption: title };
  });
}

function registerBoards(ctx: DevServerContext): void {
  // Looks up the current handler at once, so it must be called before onGameCommand registers the
  // new one for that command, and after the module that owns the other boards has registered. A
  // missing handler shows only when a request is passed on.
  const passOn = <C extends Parameters<typeof gameCommandHandler>[1]>(cmd: C) => {
    const earlier = gameCommandHandler(ctx, cmd);
    return (req: Parameters<NonNullable<typeof earlier>>[0], call: GameCall) => {
      if (!earlier) throw new GameError(code.ErrorCode.CMD_INVALID, `no handler for ${cmd}`);
      return earlier(req, call);
    };
  };

  const rankList = passOn('leaderboard.getRankList');
  onGameCommand(ctx, 'leaderboard.getRankList', (req, call) => {
    if (req.bizType !== RACE) return rankList(req, call);
    listOf(req.specialID);
    const rows = ranked(board(ctx, req.specialID, req.version));
    // A count of 0 or less means 30 rows. With 100 rows, start 60 gives isEnd false (90 < 100),
    // and start 90 gives the last ten rows and true.
    const count = req.count > 0 ? req.count : 30;
    const page = rows.slice(req.start, req.start + count);
    return {
      userRankList: page,
      selfRank: rankOf(board(ctx, req.specialID, req.version), call.uid),
      isEnd: req.start + count >= rows.length,
    };
  });

  const boardList = passOn('leaderboard.getLeaderboardList');
  onGameCommand(ctx, 'leaderboard.getLeaderboardList', (req, call) => {
    if (req.bizType !== RACE) return boardList(req, call);
    listOf(req.specialID);
    const start = weekStart(Date.now());
    const entry = (version: bigint, startTime: number, displayName: string) => {
      const b = board(ctx, req.specialID, version);
      return {
        selfRank: rankOf(b, call.uid),
        leaderboard: { version, startTime: BigInt(startTime), totalMember: b.size, modeType: 0, displayName },
      };
    };
    return { leaderboardList: [entry(THIS_WEEK, start, '本周'), entry(LAST_WEEK, start - 7 * DAY, '上周')] };
  });

  const bestRank = passOn('leaderboard.getUserBestRank');
  onGameCommand(ctx, 'leaderboard.getUserBestRank', (req, call) => {
    if (req.bizType !== RACE) return bestRank(req, call);
    listOf(req.specialID);
    return { userRank: rankOf(board(ctx, req.specialID, THIS_WEEK), req.uid || call.uid) };
  });

  onGameCommand(ctx, 'leaderboard.setRaceGameResult', (req, call) => {
    const s = sessionOf(ctx, call, listOf(req.specialID).specialId);
    // The race ends here, before the result is stored, so a second upload for it fails in
    // sessionOf.
    dataOf(ctx).sessions.delete(call.uid);
    const b = board(ctx, s.specialId, THIS_WEEK);
    // Has to be read before the board is changed; a newcomer gets rank 0 here.
    const oldRank = rankOf(b, call.uid);
    const averageTime = Number.isFinite(req.averageTime) && req.averageTime > 0 ? req.averageTime : 0;
    const result: Best = {
      uid: call.uid,
      correctCount: s.right,
      averageTime,
      // Misses are decided by the client's clock alone, so its share is taken, but never above
      // the share of the answers checked here.
      correctPersent: s.total > 0 ? Math.min(clampShare(req.correctPersent), s.right / s.total) : 0,
    };
    const kept = b.get(call.uid);
    // An exact tie keeps the old row. The share does not decide, so a better result can lower it.
    const better =
      !kept ||
      result.correctCount > kept.correctCount ||
      (result.correctCount === kept.correctCount && averageTime < kept.averageTime);
    if (better) b.set(call.uid, result);
    return { oldRank, newRank: rankOf(b, call.uid), userCount: b.size };
  });
}

export function register(ctx: DevServerContext): void {
  // Handlers fetch this object through dataOf on each call instead of holding it, so a reset takes
  // effect at once. Boards are then rebuilt on first use, which also adds the simulated users
  // again if they are gone.
  ctx.onReset(() => {
    ctx.data.race = { boards: new Map(), sessions: new Map() } satisfies RaceData;
  });
  registerRacing(ctx);
  registerBoards(ctx);

  ctx.control('race-lists', () =>
    RACE_LISTS.map(({ specialId, specialName, cost, maxTime, timePerMission }) => ({
      specialId,
      specialName,
      cost,
      maxTime,
      timePerMission,
    })),
  );
  ctx.control('race-balance', (b: { uid?: string; coin?: number }) => {
    need(ctx, String(b?.uid ?? '')).coin = Math.max(0, Number(b?.coin ?? 0));
    return { ok: true };
  });
  ctx.control(
    'race-best',
    (b: {
      uid?: string;
      specialId?: string;
      correctCount?: number;
      averageTime?: number;
      lastWeek?: boolean;
    }) => {
      const uid = String(b?.uid ?? '');
      const list = listOf(String(b?.specialId ?? ''));
      const correctCount = Math.max(0, Number(b?.correctCount ?? 0));
      // Overwrites the row even when it was better, unlike an uploaded result, so a test can also
      // lower a player's best.
      board(ctx, list.specialId, b?.lastWeek ? LAST_WEEK : THIS_WEEK).set(uid, {
        uid,
        correctCount,
        averageTime: Number(b?.averageTime ?? 3),
        correctPersent: correctCount > 0 ? 1 : 0,
      });
      return { ok: true };
    },
  );
  ctx.control('race-session', (b: { uid?: string }) => {
    const s = dataOf(ctx).sessions.get(String(b?.uid ?? ''));
    // Null before a start and again once the result is uploaded, since the upload deletes the
    // race.
    if (!s) return null;
    return {
      specialId: s.specialId,
      missions: [...s.missions].map(([missionNum, title]) => ({ missionNum, title })),
      right: s.right,
      total: s.total,
    };
  });
}
