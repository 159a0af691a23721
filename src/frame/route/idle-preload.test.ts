/*
 * Runs preloadRoutesWhenIdle over three registered lazy pages under fake timers and reads the
 * order of the loads from an array the loaders fill. The route table outlives a test, so it is
 * reset afterwards.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { preloadRoutesWhenIdle } from './idle-preload';
import { lazyPage } from './page';
import { registerRoutes, resetRoutesForTests } from './route-table';

afterEach(() => {
  resetRoutesForTests();
  vi.useRealTimers();
});

test('idle preloading loads each page in turn, goes on past a failed one, and stops when asked', async () => {
  vi.useFakeTimers();
  const loaded: string[] = [];
  const page = (name: string, fails = false) =>
    lazyPage(name, async () => {
      loaded.push(name);
      if (fails) throw new Error('no network');
      return () => null;
    });
  registerRoutes({
    ProfilePage: page('ProfilePage', true),
    InviteEntry: page('InviteEntry'),
    LivePage: page('LivePage'),
  });
  const stop = preloadRoutesWhenIdle(['ProfilePage', 'InviteEntry', 'LivePage']);
  expect(loaded).toEqual([]);
  await vi.advanceTimersByTimeAsync(0);
  expect(loaded).toEqual(['ProfilePage']);
  // The second load is scheduled only after the failed one has settled, so it takes a further
  // tick.
  await vi.advanceTimersByTimeAsync(1);
  expect(loaded).toEqual(['ProfilePage', 'InviteEntry']);
  // LivePage is already scheduled, and its callback does not look at `stopped`; cancelling the
  // handle is what keeps it unloaded.
  stop();
  await vi.advanceTimersByTimeAsync(10);
  expect(loaded).toEqual(['ProfilePage', 'InviteEntry']);
});
