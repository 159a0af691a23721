// Test helpers: a root navigator with the login page and a stand-in main page, fresh login state.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import type { DevHost } from '../../devhost';
import { AppConfig, RouteHelper } from '../frame';
import { TicketManager } from '../net';
import { freshHost } from '../test-support/host';
import { NavigatorState, NavigatorView } from '../toolkit';
import { ImageCacheManager } from '../widgets';
import { LoginAPI } from './login-api';
import { LoginHelper } from './login-helper';
import { LoginPageNew, resetLoginPageForTests } from './login-page';
import { UpgradeAPI } from './upgrade-api';
import { wireApp } from '../app/wiring';

/** Pictures never arrive: the file cache's database stays out of component tests. */
export function stubImageCache(): void {
  ImageCacheManager.instance = {
    getSingleFile: () => new Promise<never>(() => {}),
  } as unknown as ImageCacheManager;
}

export function resetAccountForTests(): void {
  wireApp();
  stubImageCache();
  LoginHelper.resetForTests();
  LoginAPI.resetForTests();
  UpgradeAPI.resetForTests();
  TicketManager.resetForTests();
  resetLoginPageForTests();
}

/**
 * Each test of the file on fake timers with a fresh host and fresh login state; mocks and real
 * timers come back after it. `host` is the running test's host.
 */
export function freshAccountEachTest(): { readonly host: DevHost } {
  let host: DevHost | undefined;
  beforeEach(async () => {
    host = freshHost().host;
    await AppConfig.init();
    vi.useFakeTimers();
    resetAccountForTests();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
  return {
    get host() {
      if (!host) throw new Error('the host is made in beforeEach');
      return host;
    },
  };
}

/** The root navigator on screen, opened at `initial`, attached to the route helper. */
export function showRoot(initial: '/loginPage' | '/main', showKivvoLogin = true) {
  const nav = new NavigatorState({
    observers: [RouteHelper.navigatorObserver],
    namedRoutes: {
      '/loginPage': () => <LoginPageNew showKivvoLogin={showKivvoLogin} />,
      '/main': () => <div data-testid="main">main</div>,
    },
  });
  RouteHelper.attach(nav);
  void nav.pushNamed(initial);
  const view = render(<NavigatorView navigator={nav} />);
  const names = () => nav.routes.map((r) => r.settings.name);
  return { nav, view, names };
}

/** The texts of the toasts the host was asked to show. */
export function toastsOf(host: DevHost): string[] {
  return host
    .callsOf('com.corvane.glint.plugins/toast', 'showToast')
    .map((c) => (c.args as { msg: string }).msg);
}

/** A tap on a raised button: press, release, then a moment for the press animation. */
export async function press(name: string): Promise<void> {
  const button = screen.getByRole('button', { name });
  fireEvent.pointerDown(button, { button: 0 });
  fireEvent.pointerUp(button, { button: 0 });
  fireEvent.click(button);
  await act(() => vi.advanceTimersByTimeAsync(50));
}
