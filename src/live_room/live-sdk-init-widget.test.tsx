/*
 * Moves the live platform's state by hand and checks what LiveSdkInitWidget shows, with its
 * default texts and with a custom holder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import { LiveSdkInitialization } from './live-sdk';
import { LiveSdkInitWidget } from './live-sdk-init-widget';

beforeEach(() => LiveSdkInitialization.resetForTests());
/**
 * Wrapped in act so that React has drawn the new state before the next expectation.
 */
const set = (s: typeof LiveSdkInitialization.state) =>
  act(() => void (LiveSdkInitialization.stateNotifier.state = s));

test('without builders of its own: "加载中…" until LOGIN, "加载失败，点击重试" after a failure, and a tap retries', () => {
  // The stub keeps the tap from starting a real sign-in.
  const retry = vi.spyOn(LiveSdkInitialization, 'retry').mockImplementation(() => {});
  render(<LiveSdkInitWidget builder={() => <span>live</span>} />);
  expect(screen.getByText('加载中…')).toBeTruthy();
  set('LOGIN_FAIL');
  fireEvent.click(screen.getByText('加载失败，点击重试'));
  expect(retry).toHaveBeenCalledTimes(1);
  set('LOGIN');
  expect(screen.getByText('live')).toBeTruthy();
});

test('a holder builder alone serves the failure states too', () => {
  render(<LiveSdkInitWidget builder={() => null} holderBuilder={(s) => <span>wait {s}</span>} />);
  // No failure builder is given, so the holder receives the failed state.
  set('INIT_FAIL');
  expect(screen.getByText('wait INIT_FAIL')).toBeTruthy();
});
