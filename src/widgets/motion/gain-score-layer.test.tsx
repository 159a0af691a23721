import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshHost } from '../../test-support/host';
import { GainScoreLayer, GameScoreController } from './gain-score-layer';

beforeEach(() => {
  vi.useFakeTimers();
  freshHost();
});
afterEach(() => vi.useRealTimers());

function page() {
  const c = new GameScoreController();
  const r = render(
    <div style={{ position: 'relative', width: 375, height: 812 }}>
      <GainScoreLayer controller={c} />
    </div>,
  );
  const layer = () => r.container.querySelector('[data-widget="GainScoreLayer"]') as HTMLElement | null;
  const part = (name: string) => r.container.querySelector(`[data-part="${name}"]`) as HTMLElement | null;
  return { c, layer, part, ...r };
}

describe('score pop-up', () => {
  it('waits 400 ms at the start, flies for 700 ms, and covers the page meanwhile', async () => {
    const { c, layer, part } = page();
    expect(layer()).toBeNull();
    act(() => c.startAnimate(100, 300, 300, 40, 1));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(layer()).not.toBeNull();
    expect(layer()!.style.inset).toBe('0px');
    expect(part('score')!.textContent).toBe('+100');
    expect(part('combo')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(390));
    expect(part('score')!.style.left).toBe('100px');
    await act(() => vi.advanceTimersByTimeAsync(360));
    const x = parseFloat(part('score')!.style.left);
    expect(x).toBeGreaterThan(170);
    expect(x).toBeLessThan(230);
    await act(() => vi.advanceTimersByTimeAsync(330));
    expect(layer()).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(layer()).toBeNull();
  });

  it('a streak shows the combo badge 20 above the start; the score text is the page’s', async () => {
    const { c, part } = page();
    c.setScoreStr('+250');
    act(() => c.startAnimate(50, 200, 300, 40, 2));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(part('combo')!.textContent).toBe('COMBOX2');
    expect(part('combo')!.style.top).toBe('180px');
    expect(part('combo')!.style.left).toBe('50px');
    expect(part('score')!.textContent).toBe('+250');
  });

  it('a new pop-up during a flight starts over and is not cut short by the old one', async () => {
    const { c, layer } = page();
    act(() => c.startAnimate(0, 0, 100, 100, 1));
    await act(() => vi.advanceTimersByTimeAsync(800));
    act(() => c.startAnimate(0, 0, 100, 100, 1));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(layer()).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(layer()).toBeNull();
  });

  it('a layer removed mid-flight leaves nothing running', async () => {
    const { c, unmount } = page();
    act(() => c.startAnimate(0, 0, 100, 100, 1));
    await act(() => vi.advanceTimersByTimeAsync(500));
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(vi.getTimerCount()).toBe(0);
  });
});
