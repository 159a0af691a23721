import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { RingController, SpreadController } from './spread-controller';

let c: SpreadController;
const on = () => c.update({ cycles: 3, duration: 1200, playing: true });
const off = () => c.update({ cycles: 3, duration: 1200, playing: false });
const ids = () => c.rings.map((r) => r.id);

beforeEach(() => {
  vi.useFakeTimers();
  c = new SpreadController({ cycles: 3, duration: 1200, playing: false });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

test('playing from the start adds no ring', async () => {
  c = new SpreadController({ cycles: 3, duration: 1200, playing: true });
  await vi.advanceTimersByTimeAsync(3000);
  expect(c.rings).toEqual([]);
});

test('a burst adds rings at 0, 600 and 1200 ms; each completing ring takes the first off the list', async () => {
  on();
  expect(ids()).toEqual([1]);
  await vi.advanceTimersByTimeAsync(600);
  expect(ids()).toEqual([2, 1]);
  await vi.advanceTimersByTimeAsync(599);
  expect([ids(), c.controllers.length]).toEqual([[2, 1], 2]);
  await vi.advanceTimersByTimeAsync(1);
  // Ring 1 completed and ring 3 came in at the same moment.
  expect(c.controllers.map((x) => x.id)).toEqual([2, 3]);
  await vi.advanceTimersByTimeAsync(1800);
  expect([c.rings, c.controllers]).toEqual([[], []]);
});

test('stopping mid-burst removes the rings at once; the running loop adds none while not playing', async () => {
  on();
  await vi.advanceTimersByTimeAsync(700);
  off();
  expect([c.rings, c.controllers]).toEqual([[], []]);
  await vi.advanceTimersByTimeAsync(3000);
  expect(c.rings).toEqual([]);
});

test('each ring controller is disposed exactly once, through stop, restart and dispose', async () => {
  const dispose = vi.spyOn(RingController.prototype, 'dispose');
  on();
  await vi.advanceTimersByTimeAsync(700);
  off();
  on();
  await vi.advanceTimersByTimeAsync(700);
  c.dispose();
  await vi.advanceTimersByTimeAsync(3000);
  const disposed = dispose.mock.contexts as RingController[];
  expect(new Set(disposed).size).toBe(disposed.length);
  expect(disposed.length).toBeGreaterThanOrEqual(4);
  expect(dispose.mock.results.every((r) => r.type === 'return')).toBe(true);
});

test('true → false → true starts a new burst, and the first loop keeps adding its remaining ring', async () => {
  const t0 = Date.now();
  const added: number[] = [];
  const seen = new Set<number>();
  c.subscribe(() => {
    for (const r of c.rings.filter((x) => !seen.has(x.id))) {
      seen.add(r.id);
      added.push(Date.now() - t0);
    }
  });
  on();
  await vi.advanceTimersByTimeAsync(700);
  off();
  on();
  await vi.advanceTimersByTimeAsync(3000);
  // First burst: 0 and 600 (gone with the stop), then 1200 from its loop; second: 700, 1300, 1900.
  expect(added).toEqual([0, 600, 700, 1200, 1300, 1900]);
});
