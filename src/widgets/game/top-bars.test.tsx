import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppState } from '../../frame';
import { HMGameModel, HMTeamMemberModel, HMTeamModel } from '../../hundred';
import { freshHost } from '../../test-support/host';
import { bonusText, revivalBarWidth, TopBarRevival } from './top-bars';

describe('revive-card bar', () => {
  it.each([
    [0n, 66],
    [12n, 72],
    [100n, 78],
  ])('count %s is %i wide', (count, width) => {
    expect(revivalBarWidth(count)).toBe(width);
  });

  it('shows the change once, in the build after it', () => {
    const change = () => document.querySelector('[data-part="change"]')?.textContent ?? null;
    const { rerender } = render(<TopBarRevival count={3n} />);
    expect(change()).toBeNull();
    rerender(<TopBarRevival count={2n} />);
    expect(change()).toBe('-1');
    rerender(<TopBarRevival count={2n} />);
    expect(change()).toBeNull();
    rerender(<TopBarRevival count={7n} />);
    expect(change()).toBe('+5');
  });
});

describe('bonus bar', () => {
  beforeEach(() => {
    freshHost();
    AppState.setCurrentUserId('me');
  });

  function game(missionIndex: number, { endRound = -1, bonusLevels = [5, 10] as number[] | undefined } = {}) {
    const m = new HMGameModel();
    m.myTeam = new HMTeamModel([new HMTeamMemberModel('other'), new HMTeamMemberModel('me', endRound)]);
    m.missionIndex = missionIndex;
    m.bonusLevels = bonusLevels;
    return m;
  }

  it.each([
    [4, '本题有奖'],
    [2, '第5题有奖'],
    [5, '第10题有奖'],
    [10, null],
  ])('at question index %i: %j', (index, text) => {
    expect(bonusText(game(index), 'me')).toBe(text);
  });

  it('a game over after its bonus question still names it', () => {
    expect(bonusText(Object.assign(game(4), { status: 'over' as const }), 'me')).toBe('本题有奖');
  });

  it.each([
    ['a player out of the game', game(2, { endRound: 3 }), 'me'],
    ['no bonus questions', game(2, { bonusLevels: [] }), 'me'],
    ['a player not in the team', game(2), 'stranger'],
    ['no game', null, 'me'],
  ])('no bar for %s', (_what, model, uid) => {
    expect(bonusText(model, uid)).toBeNull();
  });
});
