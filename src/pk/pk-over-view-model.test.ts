/*
 * Checks that a model runs the new-medals flow once and tells it when the page has closed, and
 * that places on a leaderboard are worded correctly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '../toolkit';
import { setNewMedalsFlow } from '../users';
import { PKOverViewModel } from './pk-over-view-model';
import { placeText } from './rank-type-list';

// The flow is set for the whole module, so it must not reach the next test.
afterEach(() => setNewMedalsFlow(null));

describe('medal announcements', () => {
  it("runs the new-medals flow over the page's navigator while the page is open", () => {
    // Starts as false, so the true expected later can only come from the function the model
    // passed.
    let stillShown = () => false;
    const flow = vi.fn((_nav: NavigatorState, shown: () => boolean) => {
      stillShown = shown;
      return Promise.resolve();
    });
    setNewMedalsFlow(flow);
    const nav = new NavigatorState();
    const vm = new PKOverViewModel(nav);
    // Made in a render that may be thrown away: nothing yet.
    expect(flow).not.toHaveBeenCalled();
    vm.start();
    vm.start();
    expect(flow).toHaveBeenCalledTimes(1);
    expect(flow).toHaveBeenCalledWith(nav, expect.any(Function));
    expect(stillShown()).toBe(true);
    vm.dispose();
    expect(stillShown()).toBe(false);
  });
});

describe('the leaderboard chooser', () => {
  it.each([
    [1000, '第999+名'],
    [999, '第999名'],
    [0, ''],
    [undefined, ''],
  ])('rank %s reads %j', (rank, text) => expect(placeText(rank)).toBe(text));
});
