/*
 * Drives LiveSafeChecker against a fake game server on a fake clock. Each test queues answers,
 * starts the checker and moves the time on; the server notes when it was asked, so the tests can
 * check the intervals as well as the ban state and the logout.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LoginHelper } from '../account';
import { SessionState } from '../net';
import {
  FakeGameServer,
  advance,
  useGameClock,
  type Answer as ServerAnswer,
} from '../test-support/fake-game-server';
import { freshHost } from '../test-support/host';
import { LiveSafeChecker } from './live-safe-checker';

type Answer = { delayTime: number; code: number; beatReason?: string } | 'timeout' | 'throw';
let answers: Answer[];
let asked: number[];

/**
 * The two failure words pass through unchanged; an answer without a beatReason gets an empty one.
 */
function reply(a: Answer): ServerAnswer {
  return a === 'timeout' || a === 'throw' ? a : { reply: { beatReason: '', ...a } };
}

beforeEach(() => {
  useGameClock();
  freshHost();
  answers = [];
  asked = [];
  LiveSafeChecker.resetForTests();
  new FakeGameServer().install().answer('safe.checkBlackUser', () => {
    asked.push(Date.now());
    // An empty queue answers "no ban, delay 0", so surplus checks go on at the 10 s minimum.
    return reply(answers.shift() ?? { delayTime: 0, code: 0 });
  });
});
afterEach(() => {
  LiveSafeChecker.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Gaps between neighbouring checks: times 0, 10000 and 40000 give [10, 30].
 */
const secondsBetween = () => asked.slice(1).map((t, i) => (t - asked[i]) / 1000);

describe('LiveSafeChecker', () => {
  test('checks again after max(delayTime, 10) s; a failed request keeps the last interval', async () => {
    answers = [
      { delayTime: 5, code: 0 },
      { delayTime: 30, code: 1 },
      'timeout',
      { delayTime: 0, code: 0 },
    ];
    await LiveSafeChecker.start();
    // The unanswered check ends at the client's 5 s time-out; the next one waits from there.
    await advance(10_000 + 30_000 + 5_000 + 30_000 + 1);
    // Delay 5 is raised to 10 and 30 is kept; the timed-out check takes 5 s and then waits the
    // last 30, which makes 35.
    expect(secondsBetween()).toEqual([10, 30, 35]);
    expect(LiveSafeChecker.stateLogin).toBeNull();
  });

  test('an error inside a check fails its completion and schedules no next check', async () => {
    answers = ['throw'];
    await expect(LiveSafeChecker.start()).rejects.toThrow('socket gone');
    await advance(60_000);
    // The error leaves the check before its timer is set, so a minute brings no second request.
    expect(asked).toHaveLength(1);
  });

  test('code 2 logs out as BANNED with the reason; stop schedules nothing more', async () => {
    const logout = vi.spyOn(LoginHelper, 'logout').mockResolvedValue(true);
    answers = [{ delayTime: 10, code: 2, beatReason: '账号违规' }];
    await LiveSafeChecker.start();
    expect(LiveSafeChecker.stateLogin).toEqual({ banned: true, banText: '账号违规' });
    expect(logout).toHaveBeenCalledWith({ toState: [SessionState.BANNED, '账号违规'] });
    // The ban answer had already set a 10 s timer, which stop must cancel.
    LiveSafeChecker.stop();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(asked).toHaveLength(1);
  });

  test('an unknown code keeps the earlier finding', async () => {
    vi.spyOn(LoginHelper, 'logout').mockResolvedValue(true);
    answers = [
      { delayTime: 10, code: 2, beatReason: '违规' },
      { delayTime: 10, code: 7 },
    ];
    await LiveSafeChecker.start();
    await advance(10_000);
    // Code 7 matches no branch, so the ban found 10 s earlier stands.
    expect(LiveSafeChecker.stateLogin?.banned).toBe(true);
  });
});
