/*
 * Checks the notice's motion curve directly, then its rotation of texts by rendering the widget
 * and stepping fake time through runs of 3000 ms.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { NoticeVecWidget, noticeFrame } from './notice-vec-widget';

// The widget starts its interval while rendering takes effect, so the clock has to be faked before
// any render.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('slides in, stays and slides out over three seconds', () => {
  expect(noticeFrame(0)).toEqual({ opacity: 0, shift: 1 });
  expect(noticeFrame(0.05).opacity).toBeCloseTo(0.5);
  expect(noticeFrame(0.5)).toEqual({ opacity: 1, shift: 0 });
  expect(noticeFrame(1)).toEqual({ opacity: 0, shift: -1 });
});

it.each([
  { texts: ['only'], seen: ['only', 'only', 'only'] },
  { texts: ['a', 'b', 'c'], seen: ['a', 'b', 'c', 'a'] },
])('shows $texts one per run', async ({ texts, seen }) => {
  const { container, unmount } = render(<NoticeVecWidget texts={texts} />);
  const shown: string[] = [];
  for (let i = 0; i < seen.length; i++) {
    // Reads the text halfway through a run; the second 1500 ms crosses the interval's tick, which
    // moves to the next text.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    shown.push(container.textContent ?? '');
    await act(() => vi.advanceTimersByTimeAsync(1500));
  }
  expect(shown).toEqual(seen);
  unmount();
  // Zero pending timers shows that unmounting cleared the interval.
  expect(vi.getTimerCount()).toBe(0);
});
