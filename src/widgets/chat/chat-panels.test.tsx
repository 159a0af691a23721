import { act, render } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { Log } from '../../frame';
import { KeyboardPanel } from './chat-panels';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

test('the keyboard panel follows the keyboard as its height changes, logging each height', () => {
  const listeners = new Map<string, () => void>();
  const vv = {
    height: 812,
    offsetTop: 0,
    addEventListener: (name: string, fn: () => void) => listeners.set(name, fn),
    removeEventListener: (name: string) => listeners.delete(name),
  };
  vi.stubGlobal('visualViewport', vv);
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 812 });
  const info = vi.spyOn(Log, 'i');
  const { container, unmount } = render(<KeyboardPanel />);
  const panel = () => container.querySelector<HTMLElement>('[data-part="keyboard-panel"]')!.style.height;
  const heights: string[] = [];
  for (const h of [812, 512, 460, 812]) {
    vv.height = h;
    act(() => listeners.get('resize')?.());
    heights.push(panel());
  }
  expect(heights).toEqual(['0px', '300px', '352px', '0px']);
  expect(info).toHaveBeenCalledWith('PanelManager keyboradHeight: 352');
  unmount();
  expect(listeners.size).toBe(0);
});
