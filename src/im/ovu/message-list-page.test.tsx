/*
 * Draws the message list page through its lazily loaded route while other updates keep the root
 * busy, then counts how often it starts listening for relation pushes. The setup swaps the shared
 * socket client for a stub whose `onMessage` spy records the commands listened to.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AppState, lazyRoutes, registerRoutes, routeElement } from '../../frame';
import { SocketClient } from '../../net';
import { renderWhileBusy } from '../../test-support/busy-root';
import { NavigatorState, NavigatorView, PageRoute } from '../../toolkit';
import { freshUsers } from '../../users/test-support';
import { IMSDK_CHANNEL } from '../imsdk/imsdk';

let onMessage: ReturnType<typeof vi.fn>;
beforeEach(() => {
  freshUsers('100').answer('user.getUserInfo', 'hang');
  for (const m of ['readConversation', 'getLocalMessages'])
    globalThis.devhost!.script(IMSDK_CHANNEL, m, { value: { code: 0, messages: [] } });
  onMessage = vi.fn();
  const socket = { onMessage, removeOnMessage: vi.fn() };
  vi.spyOn(SocketClient, 'getInstance').mockResolvedValue(socket as unknown as SocketClient);
});
afterEach(() => vi.restoreAllMocks());

it('opened through its lazily loaded route while other updates keep landing, listens for the peer once', async () => {
  // The code is at hand, so the page is drawn while the updates land.
  await import('./message-list-page');
  registerRoutes(lazyRoutes(['MessageListPage'], () => import('..')));
  const nav = new NavigatorState({ observers: [AppState.routeObserver] });
  nav.push(
    new PageRoute(() => routeElement('MessageListPage', { routeKey: '', params: { uid: '7' } }), {
      name: 'MessageListPage',
    }),
  );
  // The spy receives every command the page listens to, so the count keeps just the calls whose
  // first argument is 'relation.subsPush'.
  const listens = () => onMessage.mock.calls.filter(([cmd]) => cmd === 'relation.subsPush').length;
  // Waiting stops at the first such listen, so the exact count is left to the end: a second one
  // would give 2.
  const unmount = await renderWhileBusy(<NavigatorView navigator={nav} />, () => listens() > 0);
  unmount();
  expect(listens()).toBe(1);
});
