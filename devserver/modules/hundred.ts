// The hundred-player game: a game of 100, started by the team room's match (./hundred-room.ts,
// `startHundredGame`) or by the control hundred-new. The player plays in a team of four with
// the room's other members and simulated mates (demo users who pick, ask "跟我选" and chat) among
// 24 simulated teams whose players answer right with falling
// odds, or not at all. Per question: roundStart, roundCount, roundNext; a team with nobody left
// gets roundOver, the last team gameOver with gains, paid into the winners' wallets.
// Deterministic per game id.
//
// A wrong player who holds revive cards is revived (isRelive) and a card is spent. Questions 1 to
// 5 give 12 s (with the client's 2 s lead-in), later ones 10 s. Unknown games answer 505, a
// second answer to a question 504.
//
// Test controls (POST /__control/<name>, JSON):
//   hundred-script  { questions=8, pace=1, playerFailsAt=[], matesOutAt=[null,null,null],
//                     followMeAt?, chatAt?, bonusAt?, revive=true, gameId? }
//                   for the next new game (or the one named): pace multiplies the phase times
//                   (1: 12/10 s answering, 5 s count, 3 s next); pace 0 holds each phase until
//                   hundred-step. matesOutAt[k]: the question at which mate k goes out (null: never).
//                   followMeAt / chatAt: questions at which the first mate asks "跟我选" / chats
//                   (default: at random). bonusAt: the numbers (from 1) of the questions with a
//                   bonus (default 3 and 6). Without a script mates and players go out at random.
//   hundred-step    { gameId? } -> { status, missionIndex }   the next phase now (default: latest)
//   hundred-state   { gameId? } -> { gameId, status, missionIndex, answer, items, aliveNum, team }
//   hundred-push    { cmd, drop=false, delayMs=0, times=1 }   the next pushes of cmd
//   hundred-end     { gameId?, win=true }   ends the game: the player's team wins, or another team
//   hundred-games   { } -> [gameId]
//   hundred-new     { gameId, player, mates? } -> { gameId }   a game for that player now
import { seeded } from '../../src/assets/audio/synth';
import { code, type GamePushCommand } from '../../src/schema';
import type { DevServerContext } from '../server';
import { GameError, onGameCommand, sendGamePush, type GamePushInit } from './game-socket';
import { DEMO_SONGS } from './songs';
import { demoUserOf, demoUsers } from './users';

const TEAM_SIZE = 4;
const ROBOT_TEAMS = 24;
const POOL = 10_000;
const BONUS_LEVELS = [3, 6];
const BONUS = 20;
const CHAT = ['花Q', '想开了', '多谢晒', '溜到飞起', '黑人问号', 'GIAO~'];

type Status = 'prepare' | 'ing' | 'count' | 'next' | 'over';
const STATUS_CODE: Record<Status, number> = { ing: 0, count: 1, next: 2, over: 3, prepare: 4 };

export interface HundredScript {
  questions: number;
  pace: number;
  playerFailsAt: number[];
  matesOutAt: Array<number | null>;
  followMeAt?: number[];
  chatAt?: number[];
  bonusAt?: number[];
  revive: boolean;
}

interface Member {
  uid: string;
  endRound: number;
  isRelive: boolean;
  gain: number;
  isRobot: boolean;
  select?: number;
  round?: number;
  /** A simulated mate's pick of the running question, made at the count if not sent before. */
  plan?: number;
}

interface Team {
  teamId: string;
  members: Member[];
}

interface Game {
  id: string;
  player: string;
  script: HundredScript;
  rng: () => number;
  status: Status;
  missionIndex: number;
  roundTime: number;
  phaseEndsAt: number;
  answer: number;
  items: string[];
  url: string;
  teams: Team[];
  aliveNum: number;
  recordBlock: number[];
  noAnswerNum: number;
  reliveNum: number;
  timer: ReturnType<typeof setTimeout> | null;
  later: Set<ReturnType<typeof setTimeout>>;
  winner?: Team;
}

interface PushRule {
  drop: boolean;
  delayMs: number;
  times: number;
}

interface HundredData {
  games: Map<string, Game>;
  nextScript: HundredScript | null;
  pushRules: Map<string, PushRule>;
  latest: string | null;
}

function dataOf(ctx: DevServerContext): HundredData {
  return ctx.data.hundred as HundredData;
}

/** The same game id plays the same game. */
function seededBy(text: string): () => number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return seeded(h);
}

function defaultScript(): HundredScript {
  return { questions: 8, pace: 1, playerFailsAt: [], matesOutAt: [], revive: true };
}

/** The round's seconds, the client's lead-in included: less after the fifth question. */
export const roundTimeOf = (index: number) => (index < 5 ? 12 : 10);

function mission(g: Game, index: number, withAnswer: boolean) {
  const next = DEMO_SONGS[(index + 1) % DEMO_SONGS.length];
  return {
    url: g.url,
    items: g.items,
    question: '',
    nextUrl: next.url,
    roundTime: g.roundTime,
    ...(withAnswer ? { answer: g.answer } : {}),
  };
}

function teamMessage(t: Team, extra: { ranking?: number; isWinner?: boolean } = {}) {
  return {
    teamId: t.teamId,
    members: t.members.map((m) => ({
      uid: m.uid,
      isLive: m.endRound === -1,
      endRound: m.endRound,
      gain: m.gain,
      isRobot: m.isRobot,
      isRelive: m.isRelive,
    })),
    ...extra,
  };
}

const alive = (t: Team) => t.members.filter((m) => m.endRound === -1);
const own = (g: Game) => g.teams[0];

function newGame(ctx: DevServerContext, id: string, player: string, team?: string[]): Game {
  const d = dataOf(ctx);
  const script = d.nextScript ?? defaultScript();
  d.nextScript = null;
  const mates = (
    team ??
    demoUsers()
      .map((u) => u.uid)
      .filter((u) => u !== player)
  ).slice(0, TEAM_SIZE - 1);
  const member = (uid: string, isRobot = false): Member => ({
    uid,
    endRound: -1,
    isRelive: false,
    gain: 0,
    isRobot,
  });
  const teams: Team[] = [{ teamId: `${id}-t0`, members: [member(player), ...mates.map((m) => member(m))] }];
  for (let t = 1; t <= ROBOT_TEAMS; t++) {
    teams.push({
      teamId: `${id}-t${t}`,
      members: Array.from({ length: TEAM_SIZE }, (_, k) => member(`hm-bot-${t}-${k}`, true)),
    });
  }
  const g: Game = {
    id,
    player,
    script,
    rng: seededBy(id),
    status: 'prepare',
    missionIndex: 0,
    roundTime: roundTimeOf(0),
    phaseEndsAt: 0,
    answer: 0,
    items: [],
    url: '',
    teams,
    aliveNum: teams.length * TEAM_SIZE,
    recordBlock: [0, 0, 0, 0],
    noAnswerNum: 0,
    reliveNum: 0,
    timer: null,
    later: new Set(),
  };
  setQuestion(g, 0);
  d.games.set(id, g);
  d.latest = id;
  schedule(ctx, g, 1000);
  return g;
}

/** The question's four titles, the right one at a place the game's generator picks. */
function setQuestion(g: Game, index: number): void {
  const song = DEMO_SONGS[index % DEMO_SONGS.length];
  const others = DEMO_SONGS.filter((s) => s.id !== song.id);
  const start = Math.floor(g.rng() * others.length);
  const wrong = [0, 1, 2].map((k) => others[(start + k * 2) % others.length].title);
  g.answer = Math.floor(g.rng() * 4);
  const items = [...wrong];
  items.splice(g.answer, 0, song.title);
  g.items = items;
  g.url = song.url;
  g.roundTime = roundTimeOf(index);
}

function clearTimers(g: Game): void {
  if (g.timer) clearTimeout(g.timer);
  g.timer = null;
  for (const t of g.later) clearTimeout(t);
  g.later.clear();
}

/** Arms the phase's end; pace 0 waits for hundred-step. */
function schedule(ctx: DevServerContext, g: Game, ms: number): void {
  if (g.timer) clearTimeout(g.timer);
  g.timer = null;
  g.phaseEndsAt = Date.now() + ms * (g.script.pace || 1);
  if (g.script.pace <= 0) return;
  g.timer = setTimeout(() => step(ctx, g), ms * g.script.pace);
  g.timer.unref?.();
}

function later(g: Game, ms: number, run: () => void): void {
  const t = setTimeout(() => {
    g.later.delete(t);
    run();
  }, ms);
  t.unref?.();
  g.later.add(t);
}

type HundredGamePush = Extract<GamePushCommand, `hmGame.${string}`>;

function push<C extends HundredGamePush>(
  ctx: DevServerContext,
  g: Game,
  cmd: C,
  body: GamePushInit<C>,
): void {
  const rules = dataOf(ctx).pushRules;
  const rule = rules.get(cmd);
  if (rule && --rule.times <= 0) rules.delete(cmd);
  if (rule?.drop) return;
  const send = () => sendGamePush(ctx, { cmd, body: { ...body, gameId: g.id }, uid: g.player });
  if (rule?.delayMs) later(g, rule.delayMs, send);
  else send();
}

/** The next phase. */
export function step(ctx: DevServerContext, g: Game): void {
  switch (g.status) {
    case 'prepare':
      return startRound(ctx, g, 0);
    case 'ing':
      return countRound(ctx, g);
    case 'count':
      return nextRound(ctx, g);
    case 'next':
      return startRound(ctx, g, g.missionIndex + 1);
    default:
  }
}

const within = (list: number[] | undefined, i: number) => list?.includes(i) ?? false;

function startRound(ctx: DevServerContext, g: Game, index: number): void {
  g.status = 'ing';
  g.missionIndex = index;
  setQuestion(g, index);
  for (const t of g.teams) {
    for (const m of t.members) {
      m.isRelive = false;
      m.plan = undefined;
    }
  }
  push(ctx, g, 'hmGame.roundStart', { missionIndex: index, mission: mission(g, index, false) });
  schedule(ctx, g, g.roundTime * 1000);
  matesPlay(ctx, g, index);
}

function matesPlay(ctx: DevServerContext, g: Game, index: number): void {
  const mates = own(g)
    .members.slice(1)
    .filter((m) => m.endRound === -1);
  const delay = () => (g.script.pace > 0 ? (2500 + g.rng() * 3000) * g.script.pace : 300 + g.rng() * 700);
  const follow = g.script.followMeAt ? within(g.script.followMeAt, index) : g.rng() < 0.3;
  const chat = g.script.chatAt ? within(g.script.chatAt, index) : g.rng() < 0.3;
  // Drawn now, in a fixed order, so the same game plays the same whatever the pace.
  const said = CHAT[Math.floor(g.rng() * CHAT.length)];
  mates.forEach((m, k) => {
    const goesOut = outAt(g, m, index);
    const pick = goesOut ? (g.answer + 1 + Math.floor(g.rng() * 3)) % 4 : g.answer;
    m.plan = pick;
    later(g, delay(), () => {
      if (g.status !== 'ing' || g.missionIndex !== index) return;
      m.select = pick;
      m.round = index;
      push(ctx, g, 'hmGame.optionSelect', { uid: m.uid, missionIndex: index, optionIndex: pick });
      if (k === 0 && follow) push(ctx, g, 'hmGame.followMe', { fromUid: m.uid });
      if (k === mates.length - 1 && chat) push(ctx, g, 'hmGame.msgPush', { fromUid: m.uid, msg: said });
    });
  });
}

/** Whether a mate of the player goes out at this question. */
function outAt(g: Game, m: Member, index: number): boolean {
  const k = own(g).members.indexOf(m) - 1;
  const scripted = g.script.matesOutAt[k];
  if (scripted !== undefined) return scripted === index;
  return g.rng() > 0.95 - 0.05 * index;
}

function countRound(ctx: DevServerContext, g: Game): void {
  const index = g.missionIndex;
  g.status = 'count';
  g.recordBlock = [0, 0, 0, 0];
  g.noAnswerNum = 0;
  g.reliveNum = 0;
  const rightOdds = Math.max(0.35, 0.95 - 0.08 * index);
  for (const t of g.teams) {
    for (const m of alive(t)) {
      let pick: number | undefined;
      if (m.uid === g.player) pick = m.round === index ? m.select : undefined;
      else if (!m.isRobot) pick = m.plan;
      else {
        const r = g.rng();
        pick = r < 0.04 ? undefined : r < rightOdds ? g.answer : (g.answer + 1 + Math.floor(g.rng() * 3)) % 4;
      }
      if (pick === undefined) {
        g.noAnswerNum++;
        m.endRound = index;
        continue;
      }
      g.recordBlock[pick]++;
      const failed = m.uid === g.player && within(g.script.playerFailsAt, index);
      if (pick === g.answer && !failed) continue;
      if (revive(ctx, g, m)) continue;
      m.endRound = index;
    }
  }
  g.aliveNum = g.teams.reduce((n, t) => n + alive(t).length, 0);
  push(ctx, g, 'hmGame.roundCount', {
    missionIndex: index,
    aliveNum: g.aliveNum,
    aliveTeamIds: g.teams.filter((t) => alive(t).length > 0).map((t) => t.teamId),
    recordBlock: g.recordBlock,
    answer: g.answer,
    noAnswerNum: g.noAnswerNum,
    myTeam: teamMessage(own(g)),
    reliveNum: g.reliveNum,
  });
  schedule(ctx, g, 5000);
}

function revive(ctx: DevServerContext, g: Game, m: Member): boolean {
  if (m.isRobot) {
    if (g.rng() >= 0.1) return false;
  } else {
    const u = demoUserOf(ctx, m.uid);
    if (m.uid !== g.player || !g.script.revive || !u || u.reviveCard <= 0) return false;
    u.reviveCard -= 1;
  }
  m.isRelive = true;
  g.reliveNum++;
  return true;
}

function nextRound(ctx: DevServerContext, g: Game): void {
  const index = g.missionIndex;
  const teamsIn = g.teams.filter((t) => alive(t).length > 0);
  const mine = own(g);
  if (alive(mine).length === 0) {
    end(ctx, g, null, teamsIn.length + 1);
    return;
  }
  if (index + 1 >= g.script.questions || teamsIn.length <= 1) {
    end(ctx, g, mine, 1 + teamsIn.filter((t) => t !== mine && alive(t).length > alive(mine).length).length);
    return;
  }
  g.status = 'next';
  g.roundTime = roundTimeOf(index + 1);
  push(ctx, g, 'hmGame.roundNext', {
    missionIndex: index,
    redPacket: (g.script.bonusAt ?? BONUS_LEVELS).includes(index + 1) ? BONUS : 0,
    nextRoundTime: g.roundTime,
  });
  schedule(ctx, g, 3000);
}

/** Ends the game: the player's team wins with a ranking, or (winner null) is out. */
function end(ctx: DevServerContext, g: Game, winner: Team | null, ranking: number): void {
  clearTimers(g);
  g.status = 'over';
  const mine = own(g);
  if (!winner) {
    push(ctx, g, 'hmGame.roundOver', { missionIndex: g.missionIndex, team: teamMessage(mine, { ranking }) });
    return;
  }
  const winners = g.teams.reduce((n, t) => n + alive(t).length, 0) || 1;
  for (const m of winner.members) {
    m.gain = m.endRound === -1 ? Math.floor(POOL / winners) : 10 * m.endRound;
    // The prize the card shows is paid into each real player's wallet.
    const u = m.isRobot ? undefined : demoUserOf(ctx, m.uid);
    if (u) u.coin += m.gain;
  }
  g.winner = winner;
  push(ctx, g, 'hmGame.gameOver', { winnerTeam: teamMessage(winner, { ranking, isWinner: true }) });
}

/** Starts a game for a team: the player and up to three mates; answers its team id. */
export function startHundredGame(ctx: DevServerContext, id: string, player: string, mates: string[]): string {
  return newGame(ctx, id, player, mates).teams[0].teamId;
}

/** The first question's song of a new game. */
export const firstSongUrl = () => DEMO_SONGS[0].url;

function gameOf(ctx: DevServerContext, id: string, uid: string): Game {
  const g = dataOf(ctx).games.get(id);
  if (!g || g.player !== uid) throw new GameError(code.ErrorCode.GAME_NO_EXITS, '游戏不存在');
  return g;
}

function named(ctx: DevServerContext, id: string | undefined): Game {
  const d = dataOf(ctx);
  const g = d.games.get(id ?? d.latest ?? '');
  if (!g) throw new Error(`no hundred-player game ${id ?? '(latest)'}`);
  return g;
}

export function register(ctx: DevServerContext): void {
  ctx.onReset(() => {
    const old = ctx.data.hundred as HundredData | undefined;
    for (const g of old?.games.values() ?? []) clearTimers(g);
    ctx.data.hundred = {
      games: new Map(),
      nextScript: null,
      pushRules: new Map(),
      latest: null,
    } satisfies HundredData;
  });

  onGameCommand(ctx, 'hmGame.getGameInfo', (req, call) => {
    const g = gameOf(ctx, req.gameId, call.uid);
    const answered = g.status === 'count' || g.status === 'next';
    const team =
      g.status === 'over' && g.winner ? teamMessage(g.winner, { isWinner: true }) : teamMessage(own(g));
    return {
      myTeam: team,
      mission: mission(g, g.missionIndex, answered),
      missionIndex: g.missionIndex,
      gameStatus: STATUS_CODE[g.status],
      gameEnd: g.status === 'over',
      aliveNum: g.aliveNum,
      bonusLevels: g.script.bonusAt ?? BONUS_LEVELS,
      timeLeft: g.status === 'ing' ? Math.max(0, Math.ceil((g.phaseEndsAt - Date.now()) / 1000)) : 0,
      ...(answered ? { answer: g.answer, recordBlock: g.recordBlock } : {}),
    };
  });

  onGameCommand(ctx, 'hmGame.selectOption', (req, call) => {
    const g = gameOf(ctx, req.gameId, call.uid);
    const m = own(g).members[0];
    if (g.status !== 'ing' || req.missionIndex !== g.missionIndex || m.endRound !== -1)
      throw new GameError(code.ErrorCode.EXCEPTION, '不在作答时间');
    if (m.round === g.missionIndex) throw new GameError(code.ErrorCode.GAME_HAS_SELECT, '已经选择过了');
    if (req.optionIndex > 3) throw new GameError(code.ErrorCode.EXCEPTION, '没有这个选项');
    m.select = req.optionIndex;
    m.round = g.missionIndex;
    return {};
  });

  // The other members of the team are simulated: nobody else is there to hear these.
  onGameCommand(ctx, 'hmGame.sendMsg', (req, call) => {
    gameOf(ctx, req.gameId, call.uid);
    return {};
  });
  onGameCommand(ctx, 'hmGame.sendFollowMe', (req, call) => {
    gameOf(ctx, req.gameId, call.uid);
    return {};
  });

  ctx.control('hundred-script', (b: Partial<HundredScript> & { gameId?: string }) => {
    const script: HundredScript = { ...defaultScript(), ...b };
    if (b.gameId) named(ctx, b.gameId).script = script;
    else dataOf(ctx).nextScript = script;
    return { ok: true };
  });
  ctx.control('hundred-step', (b: { gameId?: string } | null) => {
    const g = named(ctx, b?.gameId);
    step(ctx, g);
    return { status: g.status, missionIndex: g.missionIndex };
  });
  ctx.control('hundred-state', (b: { gameId?: string } | null) => {
    const g = named(ctx, b?.gameId);
    return {
      gameId: g.id,
      status: g.status,
      missionIndex: g.missionIndex,
      answer: g.answer,
      items: g.items,
      aliveNum: g.aliveNum,
      team: teamMessage(own(g)).members,
    };
  });
  ctx.control('hundred-push', (b: { cmd: string; drop?: boolean; delayMs?: number; times?: number }) => {
    dataOf(ctx).pushRules.set(b.cmd, { drop: !!b.drop, delayMs: b.delayMs ?? 0, times: b.times ?? 1 });
    return { ok: true };
  });
  ctx.control('hundred-end', (b: { gameId?: string; win?: boolean } | null) => {
    const g = named(ctx, b?.gameId);
    if (b?.win === false) {
      clearTimers(g);
      g.status = 'over';
      const other = g.teams.find((t) => t !== own(g) && alive(t).length > 0) ?? g.teams[1];
      push(ctx, g, 'hmGame.gameOver', { winnerTeam: teamMessage(other, { ranking: 1, isWinner: true }) });
    } else {
      end(ctx, g, own(g), 1);
    }
    return { status: g.status };
  });
  ctx.control('hundred-games', () => [...dataOf(ctx).games.keys()]);
  ctx.control('hundred-new', (b: { gameId: string; player: string; mates?: string[] }) => {
    newGame(ctx, b.gameId, b.player, b.mates);
    return { gameId: b.gameId };
  });
}
