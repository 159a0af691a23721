import { render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { MAX_CHARACTER, MAX_DRAWN } from '../../frame';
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

// The browser runs the scroll; here the animations asked for are recorded.
type Run = {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  cancelled: boolean;
  currentTime: number;
};
let runs: Run[] = [];
beforeEach(() => {
  runs = [];
  // jsdom has no animations of its own.
  Element.prototype.animate = function (keyframes, options) {
    const run: Run = {
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      cancelled: false,
      currentTime: 0,
    };
    runs.push(run);
    return {
      set currentTime(t: number) {
        run.currentTime = t;
      },
      // A quarter of the way through its cycle whenever asked.
      effect: { getComputedTiming: () => ({ progress: 0.25 }) },
      cancel: () => (run.cancelled = true),
    } as unknown as Animation;
  };
});
afterEach(() => {
  delete (Element.prototype as Partial<Element>).animate;
});

it('a 260-pixel text with a 20-pixel gap scrolls 280 px in 7 s; a colour change keeps its pace and place', () => {
  widths.set('long song name', 260);
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(200);
  const view = (color: string, gap = 20) => (
    <MarqueeText data="long song name" style={{ color }} speed={40} gap={gap} width={200} />
  );
  const { container, rerender } = render(view('red'));
  const live = () => runs.filter((r) => !r.cancelled);
  // The follower is drawn only while D − s + gap < W: from s = 100 of the 280 on.
  const follower = (from: number) => [
    { opacity: 0 },
    { opacity: 0, offset: from },
    { opacity: 1, offset: from },
    { opacity: 1 },
  ];
  expect(live().map((r) => [r.keyframes, r.options])).toEqual([
    [
      [{ transform: 'translateX(0px)' }, { transform: 'translateX(-280px)' }],
      { duration: 7000, iterations: Infinity },
    ],
    [follower(100 / 280), { duration: 7000, iterations: Infinity }],
  ]);
  // The copies stand one text and gap apart on the moving strip.
  const copies = container.querySelectorAll<HTMLElement>('[data-part="marquee-strip"] > span');
  expect([...copies].map((c) => [c.style.left, c.style.opacity])).toEqual([
    ['0px', ''],
    ['280px', '0'],
  ]);
  rerender(view('blue'));
  expect(runs).toHaveLength(2);
  // A new gap changes the pace; the scroll goes on from where it was.
  rerender(view('blue', 40));
  expect(live().map((r) => [r.keyframes[1], r.options.duration, r.currentTime])).toEqual([
    [{ transform: 'translateX(-300px)' }, 7500, 0.25 * 7500],
    [follower(140 / 300)[1], 7500, 0.25 * 7500],
  ]);
  vi.restoreAllMocks();
});

it.each([
  ['a name of ordinary length', '房间 room', '房间 room'],
  ['100,000 U+200C', '\u200c'.repeat(100_000), `${'\u200c'.repeat(MAX_CHARACTER)}…`],
  ['100,000 letters', 'a'.repeat(100_000), `${'a'.repeat(MAX_DRAWN)}…`],
])('a marquee of %s draws and measures the bounded text', (_, data, drawn) => {
  widths.set(drawn, 500);
  const { container } = render(<MarqueeText data={data} speed={40} gap={20} width={200} />);
  const copies = container.querySelectorAll<HTMLElement>('[data-part="marquee-strip"] > span');
  // Measured as drawn: the next copy stands its 500 px and the gap on.
  expect([...copies].map((c) => [c.textContent, c.style.left])).toEqual([
    [drawn, '0px'],
    [drawn, '520px'],
  ]);
});

it.each([
  ['an ordinary text', '第 3 题', '第 3 题'],
  ['100,000 U+200C', '\u200c'.repeat(100_000), `${'\u200c'.repeat(MAX_CHARACTER)}…`],
])('an outlined text of %s draws each copy as the bounded path keeps it', (_, text, drawn) => {
  const { container } = render(TextThemeData.strokeShadow({ text, style: { fontSize: 32 } }));
  expect(container.textContent).toBe(drawn.repeat(3));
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
