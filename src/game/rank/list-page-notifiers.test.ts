/*
 * Runs the four one-value notifiers through one shared loop: check the starting values, then count
 * what a listener hears.
 */
import { expect, it } from 'vitest';
import { LoadingState, RankVersionNameState, SelectTabState } from './list-page-notifiers';
import { SelfRankState } from './self-rank-state';

it('every write notifies once, also of the value already held', () => {
  const cases: Array<[{ addListener(l: () => void): void }, () => void]> = [];
  const loading = new LoadingState(1);
  const tab = new SelectTabState();
  const self = new SelfRankState();
  const name = new RankVersionNameState('本周排行榜');
  expect([loading.loadingStatus, tab.mode, self.selfRank, name.name]).toEqual([
    1,
    1,
    undefined,
    '本周排行榜',
  ]);
  cases.push([loading, () => (loading.loadingStatus = 1)]);
  cases.push([tab, () => (tab.mode = 1)]);
  cases.push([self, () => (self.selfRank = undefined)]);
  // The first write here changes the name and the second repeats undefined; the other three repeat
  // the starting value both times. Each must still count two calls.
  cases.push([name, () => (name.name = undefined)]);
  for (const [notifier, write] of cases) {
    let heard = 0;
    notifier.addListener(() => heard++);
    write();
    write();
    expect(heard).toBe(2);
  }
});
