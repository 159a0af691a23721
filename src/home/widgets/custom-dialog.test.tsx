import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { easeOut } from '../../widgets';
import { showNavigator } from '../../widgets/test-nav';
import { showCustomDialog } from './custom-dialog';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test('the content fades in and out with the route, through an ease-out curve', async () => {
  const { nav } = showNavigator();
  let closed: Promise<unknown> = Promise.resolve();
  act(() => void (closed = showCustomDialog({ context: nav, child: <p>guide</p> })));
  const barrier = () => Number((document.querySelector('[data-part="barrier"]') as HTMLElement).style.opacity);
  const fade = () => {
    let el: HTMLElement | null = screen.getByText('guide');
    while (el && el.style.opacity === '') el = el.parentElement;
    return Number(el!.style.opacity);
  };
  expect(fade()).toBe(0);
  act(() => vi.advanceTimersByTime(70));
  // The barrier follows the route's animation as it runs; the content, that value eased.
  expect(barrier()).toBeGreaterThan(0.2);
  expect(barrier()).toBeLessThan(0.8);
  expect(fade()).toBeCloseTo(easeOut(barrier()), 5);
  act(() => vi.advanceTimersByTime(200));
  expect(fade()).toBe(1);

  // A tap on the barrier closes it: the content fades out the same way before the route goes.
  act(() => (document.querySelector('[data-part="barrier"]') as HTMLElement).click());
  await expect(closed).resolves.toBeUndefined();
  act(() => vi.advanceTimersByTime(70));
  expect(barrier()).toBeGreaterThan(0.2);
  expect(barrier()).toBeLessThan(0.8);
  expect(fade()).toBeCloseTo(easeOut(barrier()), 5);
  act(() => vi.advanceTimersByTime(200));
  expect(screen.queryByText('guide')).toBeNull();
});
