import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Log } from '../../frame';
import { Completer, setTimerReport } from '../../toolkit';
import { SyncTimer } from './sync-timer';

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Log, 'i').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** A sync that waits until `finish` is called. */
function slowSync() {
  let pending: Completer<void> | null = null;
  const onSync = vi.fn(() => {
    pending = new Completer<void>();
    return pending.promise;
  });
  return { onSync, finish: () => pending!.complete() };
}

describe('sync timer', () => {
  test('syncs once per interval, measured from the end of the previous sync', async () => {
    const { onSync, finish } = slowSync();
    const t = new SyncTimer(onSync, 3);
    t.start();
    expect(t.isRunning()).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    expect(onSync).toHaveBeenCalledTimes(1);
    expect(t.isRunning()).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    finish();
    await vi.advanceTimersByTimeAsync(2999);
    expect(onSync).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(onSync).toHaveBeenCalledTimes(2);
    t.cancel();
  });

  test('reset gives the full interval again; a reset during a sync is not doubled', async () => {
    const { onSync, finish } = slowSync();
    const t = new SyncTimer(onSync, 3);
    t.start();
    await vi.advanceTimersByTimeAsync(2000);
    t.reset();
    await vi.advanceTimersByTimeAsync(2000);
    expect(onSync).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(onSync).toHaveBeenCalledTimes(1);
    t.reset();
    expect(t.isRunning()).toBe(true);
    finish();
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(3000);
    expect(onSync).toHaveBeenCalledTimes(2);
    t.cancel();
  });

  test('cancel before the first tick: nothing runs; a reset after cancel syncs exactly once more', async () => {
    const onSync = vi.fn(async () => {});
    const t = new SyncTimer(onSync, 3);
    t.start();
    t.cancel();
    expect(t.isRunning()).toBe(false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(onSync).not.toHaveBeenCalled();
    t.reset();
    expect(t.isRunning()).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    expect(onSync).toHaveBeenCalledTimes(1);
    expect(t.isRunning()).toBe(false);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(onSync).toHaveBeenCalledTimes(1);
    onSync.mockClear();
    t.start();
    t.reset();
    await vi.advanceTimersByTimeAsync(3000);
    expect(onSync).toHaveBeenCalledTimes(1);
    t.cancel();
  });

  test('a failed sync is logged and the next tick still comes; without onSync ticks do nothing', async () => {
    const onSync = vi.fn(async () => {
      throw new Error('lost');
    });
    const t = new SyncTimer(onSync, 3);
    t.start();
    await vi.advanceTimersByTimeAsync(6000);
    expect(onSync).toHaveBeenCalledTimes(2);
    expect(vi.mocked(Log.i).mock.calls.some(([m]) => m.startsWith('onsync error: Error: lost'))).toBe(true);
    t.cancel();
    const idle = new SyncTimer(null, 1);
    idle.start();
    await vi.advanceTimersByTimeAsync(3000);
    expect(idle.isRunning()).toBe(true);
    idle.cancel();
  });

  // A period the timer cannot hold: below 1 ms it would poll without pause, above 2^31−1 ms a
  // timer fires at once. Each such value is logged once and the timer takes one it can hold.
  test.each([
    [3, 3, 0],
    [0, 3, 1],
    [-1, 3, 1],
    [1e-9, 3, 1],
    [NaN, 3, 1],
    [2_147_484, 0, 1],
    [3_000_000, 0, 1],
    [1e308, 0, 1],
    [Infinity, 0, 1],
  ])('an interval of %s s syncs %i times in 10 s, with %i log line', async (syncTime, syncs, lines) => {
    const report = vi.fn();
    setTimerReport(report);
    const onSync = vi.fn(async () => {});
    const t = new SyncTimer(onSync, syncTime);
    t.start();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(onSync).toHaveBeenCalledTimes(syncs);
    expect(report).toHaveBeenCalledTimes(lines);
    expect(t.isRunning()).toBe(true);
    t.cancel();
  });
});
