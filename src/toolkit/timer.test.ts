import { afterEach, beforeEach, describe, expect, it, test, vi } from 'vitest';
import { MAX_TIMER_MS, Timer, Timers, delay, setTimerReport, timerMs } from './timer';

describe('Timers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs each callback once at its time, and cancelAll drops only those still pending', () => {
    const timers = new Timers();
    const ran: string[] = [];
    const early = timers.after(10, () => ran.push('early'));
    timers.after(50, () => ran.push('late'));
    vi.advanceTimersByTime(10);
    expect(ran).toEqual(['early']);
    expect(early.isActive).toBe(false);
    timers.cancelAll();
    vi.advanceTimersByTime(100);
    expect(ran).toEqual(['early']);
  });

  it('takes new timers after cancelAll', () => {
    const timers = new Timers();
    const fn = vi.fn();
    timers.after(10, fn);
    timers.cancelAll();
    const t = timers.after(10, fn);
    vi.advanceTimersByTime(10);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(t.isActive).toBe(false);
  });
});

describe('a delay a timer can hold', () => {
  const MAX = MAX_TIMER_MS;
  // [ms, as a delay, its lines, as a period with the fallback 500, its lines]
  test.each([
    [250, 250, 0, 250, 0],
    [0, 0, 0, 500, 1],
    [-5, 0, 0, 500, 1],
    [1e-6, 1e-6, 0, 500, 1],
    [2_147_484_000, MAX, 1, MAX, 1],
    [1e308 * 1000, MAX, 1, MAX, 1],
    [NaN, 0, 1, 500, 1],
  ])(
    '%d ms: %d as a delay (%i line), %d as a period (%i line)',
    (ms, asDelay, delayLines, asPeriod, periodLines) => {
      const report = vi.fn();
      setTimerReport(report);
      expect(timerMs(ms, 'a delay')).toBe(asDelay);
      expect(report).toHaveBeenCalledTimes(delayLines);
      report.mockClear();
      expect(timerMs(ms, 'a period', 500)).toBe(asPeriod);
      expect(report.mock.calls.map(([line]) => String(line).startsWith('a period: '))).toEqual(
        Array(periodLines).fill(true),
      );
    },
  );

  test('a timer of more than 2^31−1 ms waits that long instead of firing at once', async () => {
    vi.useFakeTimers();
    setTimerReport(() => {});
    const ran = vi.fn();
    Timer.run(2_147_484_000, ran);
    const periodic = Timer.periodic(Infinity, ran);
    void delay(1e308).then(ran);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(ran).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(MAX - 10_000);
    expect(ran).toHaveBeenCalledTimes(3);
    periodic.cancel();
    vi.useRealTimers();
  });
});
