/*
 * Tests when a fixed-width title turns into a marquee, without real layout or real time. Text
 * widths come from a map that each test fills, through a mocked `measureText`, and fake timers
 * step over the four-second wait. The overflow rule is checked alone first, then through the
 * rendered component's `data-overflow` attribute.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_CHARACTER } from '../../frame';

const widths = new Map<string, number>();
vi.mock('./measure', () => ({
  // A text not in the map measures 0, so it never overflows by accident; a test must register the
  // exact string that is measured.
  measureText: (text: string) => ({ width: widths.get(text) ?? 0, height: 20 }),
}));

const { GlintAutoText, autoTextOverflows } = await import('./glint-auto-text');

beforeEach(() => {
  vi.useFakeTimers();
  widths.clear();
  widths.set('中', 16);
});
afterEach(() => vi.useRealTimers());

describe('GlintAutoText', () => {
  // Half of "中" is 8, so the edge lies at 192: 192 + 8 reaches 200 and scrolls, while 191 + 8 =
  // 199 does not.
  it.each([
    [150, false],
    [195, true],
    [192, true],
    [191, false],
    [201, true],
  ])('width 200, text %i, "中" 16: scrolls %s', (T, scrolls) => {
    expect(autoTextOverflows(T, 16, 200)).toBe(scrolls);
  });

  it('measures the text it was made with and decides once, four seconds after it starts', async () => {
    widths.set('short', 100);
    widths.set('a much longer title', 260);
    const { container, rerender } = render(
      <GlintAutoText text="a much longer title" textStyle={{ fontSize: 18 }} width={200} />,
    );
    const box = () => container.querySelector('[data-widget="GlintAutoText"]')!;
    expect((box().firstElementChild as HTMLElement).style.fontSize).toBe('18px');
    rerender(<GlintAutoText text="short" textStyle={{ fontSize: 18 }} width={200} />);
    expect(box().textContent).toBe('short');
    // 3900 ms is just short of the 4000 ms decision; the next 200 ms pass it.
    await act(() => vi.advanceTimersByTimeAsync(3900));
    expect(box().getAttribute('data-overflow')).toBe('0');
    await act(() => vi.advanceTimersByTimeAsync(200));
    // The first text's width decided: the short one scrolls, and the decision stands.
    expect(box().getAttribute('data-overflow')).toBe('1');
    expect(box().querySelector('[data-widget="MarqueeText"]')?.textContent).toContain('short');
    rerender(<GlintAutoText text="a much longer title" textStyle={{ fontSize: 18 }} width={200} />);
    rerender(<GlintAutoText text="short" textStyle={{ fontSize: 18 }} width={200} />);
    // Long enough for another decision to show, had the new texts started a timer.
    await act(() => vi.advanceTimersByTimeAsync(8000));
    expect(box().getAttribute('data-overflow')).toBe('1');
  });

  it.each([
    ['a title of ordinary length', '歌名 title', '歌名 title'],
    ['100,000 U+200C', '\u200c'.repeat(100_000), `${'\u200c'.repeat(MAX_CHARACTER)}…`],
  ])('%s is measured and drawn as the bounded path keeps it', async (_, text, drawn) => {
    // Only the bounded string has a width. Were the raw 100,000 units measured, the width would be
    // 0 and the title would not scroll.
    widths.set(drawn, 500);
    const { container } = render(<GlintAutoText text={text} textStyle={{ fontSize: 18 }} width={200} />);
    expect(container.textContent).toBe(drawn);
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(container.querySelector('[data-widget="GlintAutoText"]')!.getAttribute('data-overflow')).toBe('1');
  });
});
