import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { GuideCustomDialog } from './guide-custom-dialog';
import { decelerateEasing } from './motion';

afterEach(() => vi.unstubAllGlobals());

test('keeps 40 from the sides and 24 from the top and bottom, plus the keyboard, changing over the given time', () => {
  const listeners: Record<string, () => void> = {};
  const vv = {
    height: 812,
    offsetTop: 0,
    addEventListener: (name: string, fn: () => void) => (listeners[name] = fn),
    removeEventListener: () => {},
  };
  vi.stubGlobal('visualViewport', vv);
  vi.stubGlobal('innerHeight', 812);
  render(<GuideCustomDialog insetDuration={100} insetCurve={decelerateEasing} child={<p>medal</p>} />);
  const frame = screen.getByText('medal').closest('[data-widget="GuideCustomDialog"]') as HTMLElement;
  const margin = () => frame.style.padding;
  expect(margin()).toBe('24px 40px');
  vv.height = 512;
  act(() => listeners.resize());
  expect(margin()).toBe('24px 40px 324px');
  vv.height = 812;
  act(() => listeners.resize());
  expect(margin()).toBe('24px 40px');
  expect(frame.style.transition).toBe(`padding 100ms ${decelerateEasing}`);
});
