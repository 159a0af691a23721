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
  now = 74_995;
  expect([m.has('p1499'), m.has('p1500'), m.has('p0')]).toEqual([false, true, true]);
  expect(gone.slice(0, 3)).toEqual(['p1', 'p2', 'p3']);
  expect(gone).toHaveLength(1499);
  expect(m.size).toBe(1501);
  now = 90_000;
  m.sweep();
  expect([m.size, gone.at(-1)]).toEqual([0, 'p0']);
});
