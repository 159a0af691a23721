/*
 * Opens the chat page through its lazy route while other updates keep rendering, then counts the
 * listeners registered for relation pushes. One is expected: a model made in a render React throws
 * away must register nothing, since nobody would dispose of it.
 */
import { afterEach, beforeEach, expect, it, vi, type MockInstance } from 'vitest';
import { SocketClient } from '../../net';
import { openRouteWhileBusy } from '../../test-support/busy-root';
import { freshUsers } from '../../users/test-support';
import { IMSDK_CHANNEL } from '../imsdk/imsdk';

// The page is closed when the test looks: the listens are counted as they are made.
let listen: MockInstance<SocketClient['onMessage']>;
beforeEach(() => {
  freshUsers('100').answer('user.getUserInfo', 'hang');
  for (const m of ['readConversation', 'getLocalMessages'])
    globalThis.devhost!.script(IMSDK_CHANNEL, m, { value: { code: 0, messages: [] } });
  // Spying on the prototype counts registrations whichever client instance the page obtains.
  listen = vi.spyOn(SocketClient.prototype, 'onMessage');
});
afterEach(() => vi.restoreAllMocks());

it('opened through its lazily loaded route while other updates keep landing, listens for the peer once', async () => {
  // Listeners for other commands are left out of the count.
  const listens = () => listen.mock.calls.filter(([cmd]) => cmd === 'relation.subsPush').length;
  const args = { routeKey: '', params: { uid: '7' } };
  await openRouteWhileBusy(
    () => import('..'),
    'MessageListPage',
    args,
    () => listens() > 0,
  );
  expect(listens()).toBe(1);
});
