import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { create, leaderboard } from '../../schema';
import { initTestScreen } from '../../test-support/screen';
import { NavigatorState, NavigatorView, PageRoute, PopupRoute, ValueNotifier } from '../../toolkit';
import { ownRankText, RacingRankCheckDialog } from './racing-rank-check-dialog';
import { rowBadge, selfBadge } from './racing-rank-list';

const board = (name: string, startTime: bigint, rank: number) =>
  create(leaderboard.LeaderboardAndSelfRankSchema, {
    selfRank: { rank },
    leaderboard: { version: startTime, startTime, displayName: name },
  });

beforeEach(() => initTestScreen());
afterEach(() => vi.restoreAllMocks());

describe('the race rank badges', () => {
  it.each([
    [998, '999', true],
    [999, '999+', true],
    [99, '100', true],
    [98, '99', false],
  ])('the row at position %i shows %s (small type: %s)', (p, text, small) => {
    expect(rowBadge(p)).toEqual({ text, small });
  });

  it.each([
    [0, '-'],
    [1000, '999+'],
    [5, '5'],
  ])('an own rank of %i shows %s', (rank, text) => {
    expect(selfBadge(rank).text).toBe(text);
    expect(ownRankText(rank)).toBe(rank === 0 ? '未上榜' : `第${text}名`);
  });
});

describe('the rank-check dialog', () => {
  it('marks every board that starts when the shown one does; a choice closes, then calls back', async () => {
    const list = [board('本周', 20n, 3), board('上周', 10n, 0), board('本周副本', 20n, 1000)];
    const onSelect = vi.fn();
    const nav = new NavigatorState();
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(new PageRoute(() => <div>rank list</div>, { name: 'RacingRankList' })));
    const open = () =>
      act(
        () =>
          void nav.push(
            new PopupRoute(
              () => (
                <RacingRankCheckDialog
                  leaderboardList={new ValueNotifier(list)}
                  currentLeaderboard={new ValueNotifier(list[0])}
                  onSelect={onSelect}
                />
              ),
              { name: 'RacingRankCheckDialog' },
            ),
          ),
      );
    open();
    const items = () => [...document.querySelectorAll('[data-board]')];
    expect(
      items().map((e) => [
        e.getAttribute('data-selected'),
        e.querySelector('[data-part="own-rank"]')!.textContent,
      ]),
    ).toEqual([
      ['1', '第3名'],
      ['0', '未上榜'],
      ['1', '第999+名'],
    ]);
    await act(async () => fireEvent.click(items()[1]));
    expect(onSelect).toHaveBeenCalledWith(list[1]);
    expect(nav.top?.settings.name).toBe('RacingRankList');
    open();
    await act(async () => fireEvent.click(document.querySelector('[aria-label="关闭"]')!));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
