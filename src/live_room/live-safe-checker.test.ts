import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LoginHelper } from '../account';
import { ErrorSocketType, SessionState, SocketClient, type GameResult } from '../net';
import { access, black_user_check as pb, create } from '../schema';
import { LiveSafeChecker } from './live-safe-checker';
import { resultOf, type ResultParts } from '../test-support/game-result';

type Answer = { delayTime: number; code: number; beatReason?: string } | 'timeout' | 'throw';
let answers: Answer[];
let asked: number[];

function reply(a: Answer): GameResult<pb.BlackUserCheckRsp> {
  const r: ResultParts<pb.BlackUserCheckRsp> = {};
  if (a === 'timeout' || a === 'throw') {
    r.errorType = ErrorSocketType.timeout;
    return resultOf(r);
  }
  r.errorType = ErrorSocketType.response;
  r.head = create(access.RspHeadSchema, { code: 0 });
  r.message = create(pb.BlackUserCheckRspSchema, { beatReason: '', ...a });
  return resultOf(r);
}

beforeEach(() => {
  vi.useFakeTimers();
  answers = [];
  asked = [];
  LiveSafeChecker.resetForTests();
  vi.spyOn(SocketClient, 'getInstance').mockResolvedValue({
    request: async () => {
      asked.push(Date.now());
      const a = answers.shift() ?? { delayTime: 0, code: 0 };
      if (a === 'throw') throw new Error('socket gone');
      return reply(a);
    },
  } as unknown as SocketClient);
});
afterEach(() => {
  LiveSafeChecker.resetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const secondsBetween = () => asked.slice(1).map((t, i) => (t - asked[i]) / 1000);

describe('LiveSafeChecker', () => {
  test('checks again after max(delayTime, 10) s; a failed request keeps the last interval', async () => {
    answers = [
      { delayTime: 5, code: 0 },
      { delayTime: 30, code: 1 },
      'timeout',
      'throw',
      { delayTime: 0, code: 0 },
    ];
    await LiveSafeChecker.start();
    await vi.advanceTimersByTimeAsync(10_000 + 30_000 + 30_000 + 30_000 + 1);
    expect(secondsBetween()).toEqual([10, 30, 30, 30]);
    expect(LiveSafeChecker.stateLogin).toBeNull();
  });

  test('code 2 logs out as BANNED with the reason; stop schedules nothing more', async () => {
    const logout = vi.spyOn(LoginHelper, 'logout').mockResolvedValue(true);
    answers = [{ delayTime: 10, code: 2, beatReason: '账号违规' }];
    await LiveSafeChecker.start();
    expect(LiveSafeChecker.stateLogin).toEqual({ banned: true, banText: '账号违规' });
    expect(logout).toHaveBeenCalledWith({ toState: [SessionState.BANNED, '账号违规'] });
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
    await vi.advanceTimersByTimeAsync(10_000);
    expect(LiveSafeChecker.stateLogin?.banned).toBe(true);
  });
});
