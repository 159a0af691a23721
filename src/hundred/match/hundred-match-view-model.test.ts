import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppConf, DataReport, Log, openRoute } from '../../frame';
import { create, hmMatch } from '../../schema';
import type { NavigatorState } from '../../toolkit';
import { HMGroup } from '../model/hm-group';
import {
  flush,
  freshHundred,
  groupInfo,
  ME,
  useGameClock,
  type FakeAudio,
  type FakeGameServer,
} from '../test-support';
import { HundredMatchViewModel } from './hundred-match-view-model';

vi.mock('../../frame', async (original) => ({
  ...(await original<typeof import('../../frame')>()),
  openRoute: vi.fn(async () => undefined),
}));

let server: FakeGameServer;
let audio: FakeAudio;

async function matching(downTime: number) {
  const group = await HMGroup.convertGroupInfo(
    create(hmMatch.GroupInfoSchema, groupInfo('g1', ME, [ME], [ME])),
  );
  const vm = new HundredMatchViewModel({} as NavigatorState, group, undefined, downTime, null);
  vm.start();
  const waits: number[] = [];
  const launches: number[] = [];
  const alive: number[] = [];
  const ended: string[] = [];
  vm.waitMatchCountDown.listen((v) => waits.push(v), { onDone: () => ended.push('wait') });
  vm.startGameCountDown.listen((v) => launches.push(v), { onDone: () => ended.push('launch') });
  vm.aliveNum.listen((v) => alive.push(v), { onDone: () => ended.push('alive') });
  await flush();
  return { vm, waits, launches, alive, ended };
}

const gameStart = (gameId: string) =>
  server.push('hmMatch.pushGameStart', {
    gameId,
    team: { teamId: 't1', members: [{ uid: ME, endRound: -1 }] },
  });

beforeEach(() => {
  useGameClock();
  ({ server, audio } = freshHundred());
  (audio as unknown as { playBgm: unknown }).playBgm = vi.fn(async () => {});
  server.answer('hmMatch.getMatchInfo', { reply: { groupInfo: groupInfo('g1', ME, [ME], [ME]), num: 4 } });
  vi.spyOn(DataReport, 'reportEvent').mockResolvedValue();
  vi.mocked(openRoute).mockClear();
  AppConf.setForTests({ syncTime: 3 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('matching', () => {
  test('a match count-down of 5 shows 5, 5, 4, 3, 2, 1, then the match info is polled every 3 s', async () => {
    const { vm, waits } = await matching(5);
    expect(server.sentOf('hmMatch.getMatchInfo').length).toBe(1);
    for (let i = 0; i < 6; i++) await vi.advanceTimersByTimeAsync(1000);
    await flush();
    expect(waits).toEqual([5, 5, 4, 3, 2, 1]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(server.sentOf('hmMatch.getMatchInfo').length).toBe(2);
    await vi.advanceTimersByTimeAsync(3000);
    expect(server.sentOf('hmMatch.getMatchInfo').length).toBe(3);
    vm.dispose();
  });

  test('the joined count follows this room’s pushes only', async () => {
    const { vm, alive } = await matching(10);
    await server.push('hmMatch.pushMatchIng', { groupId: 'g1', num: 40 });
    await server.push('hmMatch.pushMatchIng', { groupId: 'g2', num: 70 });
    await flush();
    expect(alive).toEqual([4, 40]);
    vm.dispose();
  });

  test('a game start logs its game id at error level and starts the launch, whatever team it names', async () => {
    const errors = vi.spyOn(Log, 'e');
    const { vm, launches } = await matching(12);
    await server.push('hmMatch.pushGameStart', {
      gameId: 'g-7',
      team: { teamId: 't9', members: [{ uid: 'someone', endRound: -1 }] },
    });
    expect(errors.mock.calls.some((c) => String(c[0]).includes('g-7'))).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(launches[0]).toBe(3);
    vm.dispose();
  });

  test('a game start: 3-2-1-0 with tones, the game page at 4 s, once for two pushes of one game', async () => {
    const { vm, waits, launches } = await matching(12);
    await gameStart('game-1');
    await flush();
    expect(waits.at(-1)).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    await gameStart('game-1');
    await vi.advanceTimersByTimeAsync(2000);
    expect(launches).toEqual([3, 2, 1, 0]);
    expect(audio.playTone.mock.calls.map((c) => c[0])).toEqual([
      'next_count_start.mp3',
      'next_count_start.mp3',
      'next_count_start.mp3',
      'next_count_end.mp3',
    ]);
    expect(openRoute).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    await vi.advanceTimersByTimeAsync(3000);
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(openRoute).toHaveBeenCalledWith(
      'HundredGamePage',
      { gameId: 'game-1', entrance: null },
      expect.objectContaining({ replace: true }),
    );
    vm.dispose();
  });

  test('a poll that names the game launches it; leaving during the launch opens nothing', async () => {
    server.answer('hmMatch.getMatchInfo', {
      reply: { groupInfo: groupInfo('g1', ME, [ME], [ME]), num: 100, gameId: 'game-2' },
    });
    const { vm, launches, ended } = await matching(3);
    expect(launches).toEqual([3]);
    vm.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(openRoute).not.toHaveBeenCalled();
    // Whoever listens hears the model's streams end.
    expect(ended.sort()).toEqual(['alive', 'launch', 'wait']);
  });
});
