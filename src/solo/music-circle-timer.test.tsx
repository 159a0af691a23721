import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MusicCircleTimer } from './music-circle-timer';

const filled = () => Number(document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow'));

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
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
  it('waits for its delay, then fills once over its duration; new props do not restart it', async () => {
    const { rerender } = render(<MusicCircleTimer duration={1000} delay={2000} size={65} />);
    await pass(1990);
    expect(filled()).toBe(0);
    await pass(520);
    expect(filled()).toBeGreaterThan(40);
    expect(filled()).toBeLessThan(60);
    rerender(<MusicCircleTimer duration={10_000} delay={0} size={65} />);
    await pass(600);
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
