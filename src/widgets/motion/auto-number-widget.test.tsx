import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoNumberWidget, countDights, rollingDigits } from './auto-number-widget';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const digits = (n: number) => countDights(n);
const text = (d: number[]) => d.slice().reverse().join('');

describe('rolling number', () => {
  it.each([
    [0, [0]],
    [1234, [4, 3, 2, 1]],
    [-5, []],
  ])('digits of %i', (v, d) => expect(countDights(v)).toEqual(d));

  it.each([
    [1234, 1299, /^12[1-9]{2}$/],
    [99, 100, /^1[1-9]{2}$/],
    [100, 99, /^[1-9]{2}$/],
  ])('rolling from %i to %i shows %s', (a, b, shape) => {
    for (let i = 0; i < 20; i++) expect(text(rollingDigits(digits(a), digits(b)))).toMatch(shape);
  });

  it.each([
    [true, /^12[1-9]{2}$/],
    [false, /^1234$/],
  ])('rolling %s: the view flickers or holds for 300 ms, then settles', async (rolling, during) => {
    const { container, rerender } = render(<AutoNumberWidget value={1234} rolling={rolling} />);
    const shown = () => container.textContent;
    expect(shown()).toBe('1234');
    rerender(<AutoNumberWidget value={1299} rolling={rolling} />);
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(shown()).toMatch(during);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(shown()).toBe('1299');
  });

  it('a negative value shows nothing', () => {
    const { container } = render(<AutoNumberWidget value={-1} rolling />);
    expect(container.textContent).toBe('');
  });
});
