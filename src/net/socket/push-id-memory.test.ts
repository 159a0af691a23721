/*
 * Checks that PushIdMemory lets ids go one window after they came, once on a hand-moved clock with
 * sweeps at each call, and once on the fake system clock, where its own timer does the work.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { PushIdMemory } from './push-id-memory';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test('ids leave in the order they came, one window after; an id added again keeps its new window', () => {
  let now = 0;
  const gone: string[] = [];
  const m = new PushIdMemory(
    60_000,
    (id) => gone.push(id),
    () => now,
  );
  for (let i = 0; i < 3000; i++) {
    now = i * 10;
    m.add(`p${i}`, 'game.mission');
  }
  now = 30_000;
  m.add('p0', 'game.mission');
  // p1499 came at 14990 and left at 74990, while p1500 stays until 75000; p0, added again at
  // 30000, stays until 90000.
  now = 74_995;
  expect([m.has('p1499'), m.has('p1500'), m.has('p0')]).toEqual([false, true, true]);
  expect(gone.slice(0, 3)).toEqual(['p1', 'p2', 'p3']);
  expect(gone).toHaveLength(1499);
  expect(m.size).toBe(1501);
  now = 90_000;
  m.sweep();
  expect([m.size, gone.at(-1)]).toEqual([0, 'p0']);
});

test('the timer lets ids go on time, an id added twice at once leaves after the ones between, and ids come back after an empty spell', () => {
  const gone: string[] = [];
  // The remainder keeps the strings short: 5060001 becomes 60001.
  const m = new PushIdMemory(60_000, (id) => gone.push(`${id}@${Date.now() % 1_000_000}`));
  vi.setSystemTime(5_000_000);
  m.add('a', 'c');
  vi.advanceTimersByTime(1);
  m.add('b', 'c');
  vi.advanceTimersByTime(1);
  m.add('a', 'c');
  expect(m.size).toBe(2);
  vi.advanceTimersByTime(60_000);
  expect(gone).toEqual(['b@60001', 'a@60002']);
  vi.advanceTimersByTime(100_000);
  m.add('a', 'c');
  expect([m.has('a'), m.has('b'), m.size]).toEqual([true, false, 1]);
  vi.advanceTimersByTime(60_000);
  expect([gone.at(-1), m.size]).toEqual(['a@220002', 0]);
});
