import { beforeEach, describe, expect, it } from 'vitest';
import { create, game } from '../../schema';
import { UserRepo } from '../../users';
import { freshBattle } from '../test-support';
import { BattleGame } from './battle-game';

const users = (...uids: string[]) => uids.map((u) => UserRepo.instance.getUser(u, false, false)!);
const info = (uid: string, totalScore: number) => create(game.UserGameInfoSchema, { uid, totalScore });

describe('BattleGame', () => {
  beforeEach(() => {
    freshBattle();
  });

  it('starts with empty records in the given order, before the first question', () => {
    const g = BattleGame.fromMember('g1', users('a', 'b', 'c'));
    expect(
      g.members.map((m) => [m.user.uid, m.gameInfo.uid, m.gameInfo.totalScore, m.gameInfo.maxCombo]),
    ).toEqual([
      ['a', '', 0, 0],
      ['b', '', 0, 0],
      ['c', '', 0, 0],
    ]);
    expect([g.currentMissionIndex, g.isGameOver]).toEqual([-1, false]);
  });

  it('keeps the later of two records, ignores strangers, and feeds only the first of twins', () => {
    const [a, b] = users('a', 'b');
    const g = BattleGame.fromMember('g1', [a, b, a]);
    g.updateGameInfos([info('a', 10), info('x', 99), info('a', 20)]);
    expect(g.members.map((m) => m.gameInfo.totalScore)).toEqual([20, 0, 0]);
  });

  it('takes the id, the question and the end flag from a reply without records', () => {
    const g = BattleGame.fromMember('g1', users('a'));
    g.updateGameInfo(info('a', 5));
    g.updatefromResponse(
      'g2',
      create(game.GetGameInfoRspSchema, { currentMission: { missionIndex: 3 }, gameEnd: true }),
    );
    expect([g.gameId, g.currentMissionIndex, g.isGameOver, g.members[0].gameInfo.totalScore]).toEqual([
      'g2',
      3,
      true,
      5,
    ]);
    g.updatefromResponse('g2', create(game.GetGameInfoRspSchema, {}));
    expect(g.currentMissionIndex).toBe(0);
  });
});
