/*
 * Pins down how a received game message becomes a GameInfoModel and what the model's getters say
 * at their edges. Each case builds a message with just the fields it needs and passes it through
 * the same conversion the client uses, so the defaults of the schema are covered too.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppConf } from '../../frame';
import { create, liveGame } from '../../schema';
import { GameInfoModel, GetSpecialListResult } from './sing-game-records';
import { ProtobufNetworkResultModel } from '../../net';

const info = (init: Parameters<typeof create<typeof liveGame.GameInfoSchema>>[1] = {}) =>
  GameInfoModel.from(create(liveGame.GameInfoSchema, init))!;
const { WaitingToStart, WaitToScramble, Singing } = liveGame.MissionState;

describe('GameInfoModel', () => {
  // The state matters only at index 0: -1 gives true and 1 gives false whatever the state.
  test.each([
    [-1, WaitingToStart, true],
    [0, WaitingToStart, false],
    [0, WaitToScramble, true],
    [0, Singing, true],
    [1, Singing, false],
  ])('index %i in state %i counts as not started: %s', (currentMissionIndex, missionState, noStart) => {
    expect(info({ currentMissionIndex, missionState }).isNoStart).toBe(noStart);
  });

  // Indexes start at 0, so 4 of 5 is the last. With no missions, -1 + 1 >= 0 also counts as last.
  test.each([
    [4, 5, true],
    [3, 5, false],
    [-1, 0, true],
  ])('index %i of %i missions is the last: %s', (currentMissionIndex, totalMissionNum, last) => {
    expect(info({ currentMissionIndex, totalMissionNum }).isLastMission).toBe(last);
  });

  test('a game without a mission has an empty one; guest lines keep no grab count', () => {
    const g = info({ guests: [{ uid: 5n, score: 12.5, scrambleTimes: 3n }] });
    expect(g.currentMission).toMatchObject({ songName: '', scrambleTime: 0, answerTime: 0 });
    expect(g.guests).toEqual([expect.objectContaining({ uid: 5n, score: 12.5 })]);
    expect(g.guests![0]).not.toHaveProperty('scrambleTimes');
    // A null list means no news about guests, so the line already held stays.
    g.updateGuests(null);
    expect(g.guests).toHaveLength(1);
    expect(info().description).toContain('guestsCount:0 ');
  });

  describe('staleness', () => {
    // Faking the timers also fakes Date.now(), so the receive time and the later check share one
    // clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => {
      vi.useRealTimers();
      AppConf.setForTests({});
    });

    // The limit itself is still fresh: 3000 ms with a 3 s setting is not stale, 3001 ms is. A
    // setting of 0 is honoured and not replaced by the default.
    test.each([
      [3, 3000, false],
      [3, 3001, true],
      [0, 0, false],
      [0, 1, true],
    ])('with liveGameSyncTime %i, %i ms later it needs an update: %s', (sync, ms, stale) => {
      AppConf.setForTests({ liveGameSyncTime: sync });
      const g = info();
      vi.advanceTimersByTime(ms);
      expect(g.isNeedUpgrade).toBe(stale);
    });
  });

  test('a refused album list is an empty list with the platform code', () => {
    const r = GetSpecialListResult.build(new ProtobufNetworkResultModel(7, 'busy'), null);
    expect(r).toMatchObject({ code: 7, msg: 'busy', specials: [] });
  });
});
