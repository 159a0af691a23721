// The solo ladder: 30 levels over the demo songs. Notes live in the demo users' wallets
// (./users.ts): a right answer earns 10, a tip costs 5 and a replay 10; a refused tip or
// replay (too few notes) answers isSuccess false. A right answer moves the user's current
// level on; a wrong one leaves the level failed until a paid replay. Beyond the last level
// the reply carries no mission.
//
// Test controls (POST /__control/<name>, JSON):
//   solo-levels  { } -> [{ missionNum, title, options, file }]   the ladder, right title first
//   solo-state   { uid } -> { coin, currentMission, status }
import { code } from '../../src/schema';
import type { DevServerContext } from '../server';
import { GameError, onGameCommand } from './game-socket';
import { DEMO_SONGS } from './songs';
import { demoUserOf, type DemoUser } from './users';

export const SOLO_LEVELS = 30;
export const SOLO_RIGHT_REWARD = 10;
export const SOLO_TIP_PRICE = 5;
export const SOLO_REPLAY_PRICE = 10;

const QUESTIONS = ['', '这首歌的名字是？', '听前奏，猜歌名'];

export interface SoloLevel {
  missionNum: number;
  title: string;
  singer: string;
  songId: string;
  /** The right title first; the client shuffles them. */
  options: string[];
  question: string;
}

/** Level n (from 1) plays song n-1 of the demo songs, round and round. */
export function soloLevel(n: number): SoloLevel | undefined {
  if (!Number.isInteger(n) || n < 1 || n > SOLO_LEVELS) return undefined;
  const count = DEMO_SONGS.length;
  const at = (n - 1) % count;
  const song = DEMO_SONGS[at];
  // Three other titles, a different choice from level to level.
  const others = [1, 2, 3].map((k) => DEMO_SONGS[(at + k * (1 + (n % 2))) % count].title);
  const options = [song.title, ...new Set(others.filter((t) => t !== song.title))];
  for (let k = 1; options.length < 4; k++) {
    const t = DEMO_SONGS[(at + k) % count].title;
    if (!options.includes(t)) options.push(t);
  }
  return {
    missionNum: n,
    title: song.title,
    singer: song.artist,
    songId: song.id,
    options,
    question: QUESTIONS[n % QUESTIONS.length],
  };
}

type Status = 'none' | 'fail';

function statuses(ctx: DevServerContext): Map<string, Status> {
  return ctx.data.solo as Map<string, Status>;
}

/** A user's solo level status as the game record carries it: "fail" after a wrong answer. */
export function soloMissionStatus(ctx: DevServerContext, uid: string): Status {
  return statuses(ctx).get(uid) ?? 'none';
}

function need(ctx: DevServerContext, uid: string): DemoUser {
  const u = demoUserOf(ctx, uid);
  if (!u) throw new GameError(code.ErrorCode.EXCEPTION, `no user ${uid}`);
  return u;
}

function clipUrl(env: string, path: string): string {
  return env === 'release' ? path : `/env/${env}${path}`;
}

function levelOf(n: number): SoloLevel {
  const level = soloLevel(n);
  if (!level) throw new GameError(code.ErrorCode.EXCEPTION, `no level ${n}`);
  return level;
}

export function register(ctx: DevServerContext): void {
  ctx.onReset(() => {
    ctx.data.solo = new Map<string, Status>();
  });

  onGameCommand(ctx, 'single.getMission', (req, call) => {
    need(ctx, call.uid);
    const level = soloLevel(req.missionNum);
    if (!level) return {};
    const song = DEMO_SONGS.find((s) => s.id === level.songId)!;
    return {
      mission: {
        missionNum: level.missionNum,
        missionIndex: level.missionNum - 1,
        name: level.title,
        singer: level.singer,
        file: clipUrl(call.env, song.url),
        options: level.options,
        question: level.question,
        isLast: level.missionNum === SOLO_LEVELS,
      },
    };
  });

  onGameCommand(ctx, 'single.checkAnswer', (req, call) => {
    const u = need(ctx, call.uid);
    const level = levelOf(req.missionNum);
    const isCorrect = req.picking === level.title;
    if (isCorrect) {
      u.coin += SOLO_RIGHT_REWARD;
      u.currentMission = Math.max(u.currentMission, level.missionNum + 1);
      statuses(ctx).set(u.uid, 'none');
    } else {
      statuses(ctx).set(u.uid, 'fail');
    }
    return { isCorrect, currentCoins: u.coin, nextMissionNum: level.missionNum + 1 };
  });

  onGameCommand(ctx, 'single.getTips', (req, call) => {
    const u = need(ctx, call.uid);
    levelOf(req.missionNum);
    if (u.coin < SOLO_TIP_PRICE) return { isSuccess: false, currentCoins: u.coin };
    u.coin -= SOLO_TIP_PRICE;
    return { isSuccess: true, currentCoins: u.coin };
  });

  onGameCommand(ctx, 'single.replay', (req, call) => {
    const u = need(ctx, call.uid);
    levelOf(req.missionNum);
    if (u.coin < SOLO_REPLAY_PRICE) return { isSuccess: false, currentCoins: u.coin };
    u.coin -= SOLO_REPLAY_PRICE;
    statuses(ctx).set(u.uid, 'none');
    return { isSuccess: true, currentCoins: u.coin };
  });

  ctx.control('solo-levels', () =>
    Array.from({ length: SOLO_LEVELS }, (_, i) => {
      const level = soloLevel(i + 1)!;
      const song = DEMO_SONGS.find((s) => s.id === level.songId)!;
      return { missionNum: level.missionNum, title: level.title, options: level.options, file: song.url };
    }),
  );

  ctx.control('solo-state', (body: { uid?: string }) => {
    const u = need(ctx, String(body?.uid ?? ''));
    return { coin: u.coin, currentMission: u.currentMission, status: soloMissionStatus(ctx, u.uid) };
  });
}
