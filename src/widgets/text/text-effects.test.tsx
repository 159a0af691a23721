import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { initTestScreen } from '../../test-support/screen';
import { ScreenUtil } from '../screen-util';

const widths = new Map<string, number>();
vi.mock('./measure', () => ({
  measureText: (text: string) => ({ width: widths.get(text) ?? 0, height: 20 }),
}));
const { MarqueeText } = await import('./marquee-text');
const { TextThemeData } = await import('./text-theme');

beforeEach(() => {
  vi.useFakeTimers();
  initTestScreen();
});
afterEach(() => {
  vi.useRealTimers();
  ScreenUtil.resetForTests();
});

const x = (el: Element) =>
  parseFloat(/translateX\((-?[\d.]+)px\)/.exec((el as HTMLElement).style.transform)![1]);

it('a 260-pixel text with a 20-pixel gap scrolls 280 px in 7 s; a colour change keeps its pace and place', async () => {
  widths.set('long song name', 260);
  const view = (color: string) => (
    <MarqueeText data="long song name" style={{ color }} speed={40} gap={20} width={200} />
  );
  const { container, rerender } = render(view('red'));
  const first = () => container.querySelectorAll('[data-widget="MarqueeText"] > span')[1];
  await act(() => vi.advanceTimersByTimeAsync(1750));
  expect(x(first())).toBeCloseTo(-70, -1);
  rerender(view('blue'));
  await act(() => vi.advanceTimersByTimeAsync(1750));
  expect(x(first())).toBeCloseTo(-140, -1);
  await act(() => vi.advanceTimersByTimeAsync(3500 + 200));
  // A full cycle later the text is back near the start.
  expect(x(first())).toBeGreaterThan(-20);
});

it('the shadowed outline is shifted by the scaled shadow width; outlines are 9 design units', () => {
  const { container } = render(TextThemeData.strokeShadow({ text: '第 3 题', style: { fontSize: 32 } }));
  const su = ScreenUtil.getInstance();
  const shadow = container.querySelector('[data-part="shadow"]') as HTMLElement;
  expect(parseFloat(shadow.style.marginLeft)).toBeCloseTo(su.setWidth(8));
  expect(parseFloat(shadow.style.marginTop)).toBeCloseTo(su.setHeight(8));
  const outline = shadow.firstElementChild as HTMLElement;
  expect(outline.getAttribute('aria-hidden')).toBe('true');
  expect(outline.style.getPropertyValue('-webkit-text-stroke')).toContain(`${su.setWidth(9)}px`);
  // The text itself is there once to read; the copies are hidden from reading.
  expect(container.querySelectorAll('span:not([aria-hidden])').length).toBeGreaterThan(0);
  expect(container.textContent).toBe('第 3 题'.repeat(3));
});
