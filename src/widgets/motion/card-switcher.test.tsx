// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardSwitcher } from './card-switcher';

const DURATION = 500;
let slides: string[];

beforeEach(() => {
  vi.useFakeTimers();
  slides = [];
  HTMLElement.prototype.animate = vi.fn(function (this: HTMLElement, frames: Keyframe[]) {
    slides.push(`${String(frames[0].transform)}→${String(frames[1].transform)}`);
    return {} as Animation;
  }) as unknown as HTMLElement['animate'];
});
afterEach(() => {
  vi.useRealTimers();
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
});

const card = (key: string, tick: number, animate = true) => (
  <CardSwitcher cardKey={key} duration={DURATION} animate={animate}>
    <div>
      card {key} at {tick}
    </div>
  </CardSwitcher>
);
const leaving = () => document.querySelector('[data-part="leaving-card"]');

describe('CardSwitcher', () => {
  it('a new key slides the old card out once, and it goes on time however often the cards render meanwhile', () => {
    const { rerender } = render(card('1', 0));
    rerender(card('2', 0));
    expect(leaving()?.textContent).toBe('card 1 at 0');
    expect(slides[0]).toBe('translateX(100%)→translateX(0)');
    const started = slides.length;
    // A clock redraws the page every 100 ms while the old card leaves.
    for (let t = 1; t <= 4; t++) {
      act(() => vi.advanceTimersByTime(100));
      rerender(card('2', t));
    }
    expect(slides.length, 'no slide starts anew').toBe(started);
    act(() => vi.advanceTimersByTime(100));
    expect(leaving()).toBeNull();
  });

  it('without animation a new key takes the place at once', () => {
    const { rerender } = render(card('1', 0, false));
    rerender(card('2', 0, false));
    expect(leaving()).toBeNull();
    expect(slides).toEqual([]);
  });
});
