// A test that ends while its work still runs (it timed out) leaves the next test its own state.
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { advance, useGameClock } from './fake-game-server';

function Later() {
  const [text, setText] = useState('before');
  useEffect(() => void Promise.resolve().then(() => setText('after')), []);
  return <p>{text}</p>;
}

describe('after a test that ended inside an act', () => {
  it('leaves an act open', () => {
    Promise.resolve(act(() => new Promise<void>(() => {}))).catch(() => {});
  });

  it('the next test still sees its updates drawn', async () => {
    render(<Later />);
    await act(async () => {});
    expect(screen.getByText('after')).toBeTruthy();
  });
});

describe('after a test that ended while moving the clock', () => {
  it('leaves the clock moving', () => {
    useGameClock();
    advance(60_000).catch(() => {});
  });

  it('the next test keeps its own clock', async () => {
    useGameClock();
    const fired = vi.fn();
    setTimeout(fired, 100);
    for (let i = 0; i < 30; i++) await new Promise((r) => setImmediate(r));
    expect(fired).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});
