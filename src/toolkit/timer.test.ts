import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Timers } from './timer';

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
