/*
 * Renders the check-in dialog under fake timers and checks what it shows and when it calls back.
 * Each test mounts it through show(), reads the day cells by their data attributes, and moves the
 * clock by hand to follow the coin's flight up to onReceive. Click reports are counted from the
 * calls that reached the fresh host. The last test pins the inline positions of the seven cells.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { DevHost } from '../../devhost';
import { freshHost } from '../test-support/host';
import { LoginCheckInDialog } from './login-check-in-dialog';
import { press } from './test-support';

let host: DevHost;

// The fake clock is installed before anything renders, so the timers the dialog starts are under
// the test's control.
beforeEach(() => {
  vi.useFakeTimers();
  host = freshHost().host;
});
afterEach(() => {
  vi.useRealTimers();
});

function show(checkInDays: number | null, hasCheckedIn = false) {
  const onReceive = vi.fn();
  const onClose = vi.fn();
  render(
    <LoginCheckInDialog
      checkInDays={checkInDays}
      hasCheckedIn={hasCheckedIn}
      onReceive={onReceive}
      onClose={onClose}
    />,
  );
  return { onReceive, onClose };
}

/**
 * Returns a list and not one number, so that a second highlighted cell would fail the comparison.
 */
function today(): number[] {
  return [...document.querySelectorAll('[data-part="day"][data-today]')].map((e) =>
    Number((e as HTMLElement).dataset.day),
  );
}

function marked(): number[] {
  return [...document.querySelectorAll('[data-part="received"]')].map((e) =>
    Number((e as HTMLElement).dataset.day),
  );
}

/**
 * Filters by module, so reports from other modules on the same channel do not alter the count.
 */
function receiveReports(): number {
  return host
    .callsOf('com.corvane.glint.plugins/dataReport', 'report')
    .filter((c) => (c.args as { module: string }).module === 'task_page').length;
}

describe('check-in dialog', () => {
  // After 7 days the round starts again: 7, 8 and null each highlight day 1 without marks and
  // offer 50.
  test.each([
    // days done, highlighted day, received marks, the fly-coin's amount: what the highlighted
    // day is worth, as the check-in grants it (2 done highlights day 3, and its 100 flies)
    [0, 1, [], 50],
    [2, 3, [1, 2], 100],
    [3, 4, [1, 2, 3], 100],
    [4, 5, [1, 2, 3, 4], 150],
    [5, 6, [1, 2, 3, 4, 5], 150],
    [6, 7, [1, 2, 3, 4, 5, 6], 200],
    [7, 1, [], 50],
    [8, 1, [], 50],
    [null, 1, [], 50],
  ])('%s days done: day %s highlighted, marks %j, "+%s" flies', async (days, day, marks, coins) => {
    const { onReceive } = show(days);
    expect(today()).toEqual([day]);
    expect(marked()).toEqual(marks);
    await press('领取');
    expect(document.querySelector('[data-part="fly-coin"]')?.textContent).toBe(`+${coins}`);
    expect(onReceive).not.toHaveBeenCalled();
    // The tap was 50 ms ago; the coin flies for 500 ms before the day is received.
    await act(() => vi.advanceTimersByTimeAsync(449));
    expect(onReceive).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onReceive).toHaveBeenCalledOnce();
    // The callback gets the days done as they were passed in, not the highlighted day: 2 and not 3
    // in the second row, and null stays null.
    expect(onReceive).toHaveBeenCalledWith(days);
  });

  // The second press falls within the first coin's flight. Waiting 1000 ms outlasts both possible
  // flights, so a second onReceive would be seen.
  test('a second tap neither reports nor receives again', async () => {
    const { onReceive } = show(3);
    await press('领取');
    await press('领取');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onReceive).toHaveBeenCalledTimes(1);
    expect(receiveReports()).toBe(1);
  });

  test('already checked in: "未开始" does nothing; the close button still closes', async () => {
    const { onReceive, onClose } = show(3, true);
    expect(screen.queryByRole('button', { name: '领取' })).toBeNull();
    fireEvent.click(screen.getByText('未开始'));
    // Longer than the coin's flight, so a receive wrongly started by the tap would have shown up
    // by now.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onReceive).not.toHaveBeenCalled();
    expect(receiveReports()).toBe(0);
    expect(document.querySelector('[data-part="fly-coin"]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

test('the day cells stand where the card places them', () => {
  show(1);
  // The third column is placed from the right edge and has no left value, so its text begins with
  // "right". Days 1 to 3 and 4 to 6 form two rows 100px apart, and day 7 has a wide cell of its
  // own below them.
  const place = (day: number) => {
    const s = document.querySelector<HTMLElement>(`[data-part="day"][data-day="${day}"]`)!.style;
    return [s.top, s.left || `right ${s.right}`, s.width, s.height].join(' ');
  };
  expect([1, 2, 3, 4, 5, 6, 7].map(place)).toEqual([
    '55px 8px 75px 85px',
    '55px 90px 75px 85px',
    '55px right 8px 75px 85px',
    '155px 8px 75px 85px',
    '155px 90px 75px 85px',
    '155px right 8px 75px 85px',
    '255px 8px 240px 85px',
  ]);
});
