import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { freshHost, settle } from '../../test-support/host';
import { openOverHome } from '../../test-support/navigator';
import type { DevHost } from '../../../devhost';
import { GlintWebviewPlugin, WEBVIEW_CHANNEL } from '../../frame/webview/glint-webview-plugin';
import type { NavigatorState } from '../../toolkit';
import { CommonWebView } from './common-web-view';

let host: DevHost;
beforeEach(() => {
  ({ host } = freshHost());
  GlintWebviewPlugin.resetForTests();
});
afterEach(() => vi.restoreAllMocks());

function open(): NavigatorState {
  return openOverHome(
    () => <CommonWebView webTitle="服务协议" url="https://example.test/terms" />,
    'CommonWebView',
  );
}

it.each([
  ['the back arrow', () => fireEvent.click(screen.getByRole('button', { name: '返回' }))],
  ['the system back', (nav: NavigatorState) => void nav.maybePop()],
])('%s closes the native view, then the page pops', async (_n, back) => {
  const nav = open();
  expect(screen.getByText('服务协议')).toBeTruthy();
  // Calls made while opening reach the host first (they travel in a batch).
  await act(() => settle());
  const order: string[] = [];
  const close = host.callsOf(WEBVIEW_CHANNEL, 'close').length;
  // What the host had been told by the time the page left the stack.
  nav.addListener(() =>
    order.push(`routes:${nav.routes.length} closes:${host.callsOf(WEBVIEW_CHANNEL, 'close').length - close}`),
  );
  await act(async () => {
    back(nav);
    await settle();
  });
  expect(nav.routes.map((r) => r.settings.name)).toEqual(['home']);
  expect(order[0]).toBe('routes:1 closes:1');
});
