import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { GuideCustomDialog } from './guide-custom-dialog';

afterEach(() => vi.unstubAllGlobals());

test('keeps 40 from the sides and 24 from the top and bottom, plus the keyboard when it opens', () => {
  const listeners: Record<string, () => void> = {};
  const vv = {
    height: 812,
    offsetTop: 0,
    addEventListener: (name: string, fn: () => void) => (listeners[name] = fn),
    removeEventListener: () => {},
  };
  vi.stubGlobal('visualViewport', vv);
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 812 });
  render(<GuideCustomDialog child={<p>medal</p>} />);
  const frame = screen.getByText('medal').closest('[data-widget="GuideCustomDialog"]') as HTMLElement;
  expect(frame.style.padding).toBe('24px 40px');
  vv.height = 512;
  act(() => listeners.resize());
  expect(frame.style.padding).toBe('24px 40px 324px');
  expect(frame.style.transition).toContain('100ms');
});
