import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Completer } from './completer';
import { SliceQueue } from './slice-queue';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test('a burst goes on in slices of the given size, one a turn, each after the last one is handled', async () => {
  const handled: number[][] = [];
  let pending = new Completer<void>();
  const q = new SliceQueue<number>((items) => {
    handled.push(items);
    return pending.promise;
  }, 3);
  for (let i = 0; i < 8; i++) q.add(i);
  expect(handled).toEqual([]);
  await vi.advanceTimersByTimeAsync(0);
  expect([handled, q.waiting]).toEqual([[[0, 1, 2]], 5]);
  await vi.advanceTimersByTimeAsync(100);
  expect(handled).toHaveLength(1);
  pending.complete();
  pending = new Completer<void>();
  await vi.advanceTimersByTimeAsync(0);
  expect(handled).toEqual([
    [0, 1, 2],
    [3, 4, 5],
  ]);
  q.dispose();
  pending.complete();
  await vi.advanceTimersByTimeAsync(100);
  q.add(9);
  await vi.advanceTimersByTimeAsync(100);
  expect([handled.length, q.waiting]).toEqual([2, 0]);
});

test('a failing slice does not stop the next', async () => {
  const handled: number[][] = [];
  const q = new SliceQueue<number>((items) => {
    handled.push(items);
    if (items[0] === 0) throw new Error('no');
  }, 2);
  [0, 1, 2].forEach((i) => q.add(i));
  await vi.advanceTimersByTimeAsync(10);
  expect(handled).toEqual([[0, 1], [2]]);
});
