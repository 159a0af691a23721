import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MusicCircleTimer } from './music-circle-timer';

const filled = () => Number(document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow'));
const ring = () => document.querySelector<SVGElement>('[data-part="ring"]')!.style;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

async function pass(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('music circle timer', () => {
  it('fills once as one animation after its delay; new props do not restart it', async () => {
    const { rerender } = render(<MusicCircleTimer duration={1000} delay={2000} size={65} />);
    expect([ring().animationDuration, ring().animationDelay]).toEqual(['1000ms', '2000ms']);
    await pass(2990);
    expect(filled()).toBe(0);
    rerender(<MusicCircleTimer duration={10_000} delay={0} size={65} />);
    expect([ring().animationDuration, ring().animationDelay]).toEqual(['1000ms', '2000ms']);
    await pass(10);
    expect(filled()).toBe(100);
  });

  it('with no duration is full as soon as the delay passes', async () => {
    render(<MusicCircleTimer duration={0} delay={0} size={65} />);
    await pass(0);
    expect(filled()).toBe(100);
  });

  it('removed before its delay never starts', async () => {
    const { unmount } = render(<MusicCircleTimer duration={1000} delay={500} size={65} />);
    unmount();
    await pass(2000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
