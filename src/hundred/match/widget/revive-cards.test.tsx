/*
 * Renders the two revive-card widgets and reads their text from the DOM. Fake timers let the
 * counter's delayed sum be checked to the millisecond, and real ones are restored after each test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { TipsReviveCard, TopBarReviveCard } from './revive-cards';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const count = () => document.querySelector('[data-part="revive-count"]')!.textContent;

test.each([
  [2, 3, '2', '5', true],
  [0, 1, '0', '1', true],
  [4, 0, '4', '4', false],
])('%i cards with %i new: %s, then %s after 1.3 s', async (reviveCard, newAddNum, first, later, plus) => {
  render(<TopBarReviveCard reviveCard={reviveCard} newAddNum={newAddNum} />);
  expect(count()).toBe(first);
  expect(!!document.querySelector('[data-part="revive-new"]')).toBe(plus);
  // One millisecond short of the delay the old count must still stand; the next millisecond brings
  // the sum.
  await act(async () => void vi.advanceTimersByTime(1299));
  expect(count()).toBe(first);
  await act(async () => void vi.advanceTimersByTime(1));
  expect(count()).toBe(later);
});

test('the gained-cards card reads "获得复活卡4张"', () => {
  render(<TipsReviveCard newAddNum={4} />);
  expect(document.querySelector('[data-widget="TipsReviveCard"]')!.textContent).toBe('获得复活卡4张');
});
