import { describe, expect, test, vi } from 'vitest';
import { freshHost } from '../test-support/host';
import { GameClock } from './game-clock';

describe('GameClock', () => {
  test.each([
    [12, 10, '10'],
    [7, 10, '7'],
    [undefined, 10, '10'],
    [5, undefined, '5'],
  ])('count-down %s with maximum %s shows %s', (countDown, max, shown) => {
    const c = new GameClock();
    c.countDown = countDown;
    c.maxCountDown = max;
    expect(c.uiCountDown).toBe(shown);
  });

  test('the maximum alone tells no one; count-down, hide and notify tell each listener once', () => {
    freshHost();
    const c = new GameClock();
    const l = vi.fn();
    c.addListener(l);
    c.maxCountDown = 10;
    expect(l).not.toHaveBeenCalled();
    c.countDown = 3;
    c.hide = true;
    c.notify();
    expect(l).toHaveBeenCalledTimes(3);
    expect(c.hide).toBe(true);
  });
});
