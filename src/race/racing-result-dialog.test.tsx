/*
 * Renders the result dialog inside a real navigator and checks what a player would read and tap.
 * Each case goes through show(), which fills in default props and pushes the dialog as a route;
 * the small query helpers then read the figures, rank rows and trophy from data attributes and
 * text. The cases cover the rounding of the record, the choice between rank rows, and how many
 * taps reach the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataReport } from '../frame';
import { create, leaderboard } from '../schema';
import { initTestScreen } from '../test-support/screen';
import { NavigatorState, NavigatorView, PageRoute } from '../toolkit';
import { RacingResultDialog, type RacingResultDialogProps } from './racing-result-dialog';
import { special } from './test-support';

const rank = (r: number, correctCount: number) =>
  create(leaderboard.UserRankSchema, { rank: r, correctCount });

/**
 * Overrides are spread last, so a case can replace any default. The props are returned so that a
 * test can inspect the callbacks the dialog really received.
 */
function show(p: Partial<RacingResultDialogProps> = {}, cost = 10) {
  const props: RacingResultDialogProps = {
    allTime: 25,
    totalNum: 8,
    rightNum: 5,
    bestRightNum: 5,
    totalFens: 40,
    specialModel: special({ cost }),
    onShare: vi.fn(),
    onRestart: vi.fn(),
    ...p,
  };
  const nav = new NavigatorState();
  render(<NavigatorView navigator={nav} />);
  nav.push(new PageRoute(() => <RacingResultDialog {...props} />, { name: 'RacingGamePage' }));
  return props;
}

const values = () =>
  [...document.querySelectorAll('[data-part="value"]')].map((e) => e.getAttribute('data-value'));
const rankRows = () => [...document.querySelectorAll('[data-part="rank-row"]')].map((e) => e.textContent);
const trophy = () => document.querySelector('[data-part="trophy"]')!.getAttribute('data-best');

beforeEach(() => {
  initTestScreen();
  // The mock must return a promise, because the dialog calls .catch on the result.
  vi.spyOn(DataReport, 'reportEvent').mockImplementation(async () => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the race result', () => {
  // 25 s over 8 songs is 3.125, shown as 3.1s; 5 of 8 is 62.5%, cut to 62%. The zero row checks
  // that no division by zero shows.
  it.each([
    [25, 8, 5, ['3.1s', '5', '62%']],
    [0, 0, 0, ['0s', '0', '0%']],
  ])('%f s over %i with %i right shows %j', async (allTime, totalNum, rightNum, shown) => {
    show({ allTime, totalNum, rightNum });
    await screen.findByText('查看排行榜');
    expect(values()).toEqual(shown);
  });

  it('without ranks keeps the space and shows the cup', async () => {
    show();
    await screen.findByText('查看排行榜');
    expect(document.querySelector('[data-part="rank-info"]')!.childElementCount).toBe(0);
    expect(trophy()).toBe('0');
  });

  // Row one climbs from 12 to 5, hence 7 places, and 9 beats 8. Row two ties on both, so the
  // weekly best appears, capped at 99+, with the plain cup. In row three an old rank of 0 is no
  // climb, yet 99 beats 0.
  it.each([
    [rank(12, 8), rank(5, 9), 5, [' 排名上升7名', ' 在40位粉丝中第5名'], '1'],
    [rank(5, 8), rank(5, 8), 100, [' 本周最好成绩答对：99+题', ' 在40位粉丝中第5名'], '0'],
    [rank(0, 0), rank(7, 99), 99, [' 本周最好成绩答对：99题', ' 在40位粉丝中第7名'], '1'],
  ])(
    'old %o and new %o show the rows and the best picture',
    async (oldRank, newRank, bestRightNum, rows, best) => {
      show({ oldRank, newRank, bestRightNum });
      await screen.findByText('查看排行榜');
      expect(rankRows()).toEqual(rows);
      expect(trophy()).toBe(best);
    },
  );

  it.each([
    [10, '10'],
    [5000, '5000'],
    [0, '0'],
    [-3, '0'],
  ])(
    'the retry pill of a list costing %i shows %s; retry reacts to every tap (its paid start holds a second one), share once',
    async (cost, shown) => {
      const props = show({}, cost);
      const retry = await screen.findByRole('button', { name: '再次挑战' });
      expect(retry.querySelector('[data-part="cost"]')?.textContent).toBe(shown);
      fireEvent.click(retry);
      fireEvent.click(retry);
      fireEvent.click(screen.getByRole('button', { name: '分享战绩' }));
      fireEvent.click(screen.getByRole('button', { name: '分享战绩' }));
      expect(props.onRestart).toHaveBeenCalledTimes(2);
      expect(props.onShare).toHaveBeenCalledTimes(1);
    },
  );
});
