/*
 * Drives the scaffold through a recorded host: assertions read the channel calls it made, and host
 * events are emitted back to it. Fake timers and a stubbed element box stand in for time and
 * layout, so a move is a new `box` followed by a window resize event, and the debounce is stepped
 * to the millisecond.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { act } from '@testing-library/react';
import { freshHost } from '../../test-support/host';
import { openOverHome } from '../../test-support/navigator';
import type { DevHost } from '../../../devhost';
import type { NavigatorState } from '../../toolkit';
import { GlintWebviewPlugin, WEBVIEW_CHANNEL } from './glint-webview-plugin';
import { WebviewScaffold } from './webview-scaffold';

let host: DevHost;
let box = { left: 0, top: 44, right: 375, bottom: 812 };

beforeEach(() => {
  vi.useFakeTimers();
  ({ host } = freshHost());
  // The plugin is reached through a shared instance, so it is reset along with the host before a
  // test mounts the scaffold.
  GlintWebviewPlugin.resetForTests();
  box = { left: 0, top: 44, right: 375, bottom: 812 };
  // The stub sits on the prototype, so the placeholder reports `box` too. A 0 by 0 box would be
  // skipped by the scaffold's measuring and no launch would follow.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () =>
      ({
        ...box,
        width: box.right - box.left,
        height: box.bottom - box.top,
        x: box.left,
        y: box.top,
        toJSON: () => ({}),
      }) as DOMRect,
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const calls = (m: string) => host.callsOf(WEBVIEW_CHANNEL, m);

function open(): NavigatorState {
  return openOverHome(
    () => (
      <WebviewScaffold
        appBar={<header>服务协议</header>}
        url="https://example.test/terms"
        cookies={{ p_uin: '1' }}
        cookieDomain="https://example.test"
      />
    ),
    'web',
  );
}

test('launched hidden once over the placeholder; two moves 100 ms apart give one resize 250 ms later', async () => {
  open();
  await vi.advanceTimersByTimeAsync(0);
  // The effect closes the view before it measures, so one close is recorded by the time of the
  // launch.
  expect(calls('close')).toHaveLength(1);
  expect(calls('launch')).toHaveLength(1);
  expect(calls('launch')[0].args).toMatchObject({
    url: 'https://example.test/terms',
    hidden: true,
    withZoom: true,
    cookies: { p_uin: '1' },
    cookieDomain: 'https://example.test',
    rect: { left: 0, top: 44, width: 375, height: 768 },
  });

  box = { left: 0, top: 60, right: 375, bottom: 812 };
  act(() => void window.dispatchEvent(new Event('resize')));
  await vi.advanceTimersByTimeAsync(100);
  box = { left: 0, top: 80, right: 375, bottom: 700 };
  act(() => void window.dispatchEvent(new Event('resize')));
  // The second move restarted the 250 ms wait at 100 ms, so 249 ms later the resize is still one
  // millisecond away. The sent height is 700 - 80 = 620, from the last box only.
  await vi.advanceTimersByTimeAsync(249);
  expect(calls('resize')).toHaveLength(0);
  await vi.advanceTimersByTimeAsync(1);
  expect(calls('resize').map((c) => c.args)).toEqual([
    { rect: { left: 0, top: 80, width: 375, height: 620 } },
  ]);
  // The same rectangle again starts nothing.
  act(() => void window.dispatchEvent(new Event('resize')));
  await vi.advanceTimersByTimeAsync(1000);
  expect(calls('resize')).toHaveLength(1);
  expect(calls('launch')).toHaveLength(1);
});

test('a loaded page is shown; the back button closes the view and pops the page; the plugin is reset', async () => {
  const nav = open();
  await vi.advanceTimersByTimeAsync(0);
  // Taken before the page goes, because disposal on unmount is expected to make `instance` return
  // another object.
  const plugin = GlintWebviewPlugin.instance;
  host.emit(WEBVIEW_CHANNEL, {
    method: 'onState',
    arguments: { type: 'startLoad', url: 'u', navigationType: 0 },
  });
  // Only `finishLoad` triggers `show`; the `startLoad` before it must not add a second call.
  host.emit(WEBVIEW_CHANNEL, {
    method: 'onState',
    arguments: { type: 'finishLoad', url: 'u', navigationType: 0 },
  });
  await vi.advanceTimersByTimeAsync(0);
  expect(calls('show')).toHaveLength(1);

  host.emit(WEBVIEW_CHANNEL, { method: 'onBack', arguments: null });
  // The back handler is asynchronous and the last close comes from the unmount cleanup, so time
  // has to advance before either result is checked.
  await act(() => vi.advanceTimersByTimeAsync(400));
  expect(nav.top?.settings.name).toBe('home');
  // One close at start, one for the back press, one when the page went away.
  expect(calls('close')).toHaveLength(3);
  expect(GlintWebviewPlugin.instance).not.toBe(plugin);
});
