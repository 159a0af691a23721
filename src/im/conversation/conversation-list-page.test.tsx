/*
 * Mounts the conversation list page in a real navigator and checks what it draws and which host
 * calls it makes. The host's channels are scripted before the page opens, because its view model
 * asks for the push state and then the conversations as soon as it is started. `open` does the
 * scripting and the push for tests with a ready answer; the lazy-route test and the loading test
 * script the channels themselves. Work is settled inside `act` so that React has drawn the
 * resulting rows before the DOM is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import type { DevHost } from '../../../devhost';
import { openRouteWhileBusy } from '../../test-support/busy-root';
import { settle } from '../../test-support/host';
import { NavigatorState, NavigatorView, PageRoute } from '../../toolkit';
import { freshUsers } from '../../users/test-support';
import { IMSDK_CHANNEL } from '../imsdk/imsdk';
import { VymConversationManager } from '../manager/conversation-manager';
import { ImsdkImpl } from '../manager/imsdk-impl';
import { RelationshipChainManager } from '../manager/relationship-chain-manager';
import { ConversationListPage } from './conversation-list-page';

const CONFIG = 'com.corvane.glint.plugins/config';
let host: DevHost;

// The relation reply makes f1 and f2 friends; a peer missing from it, such as s1 below, ends up
// under the stranger entry. The three managers are shared instances, so without the resets one
// test's cached rows would reach the next.
beforeEach(() => {
  freshUsers('100')
    .answer('user.getUserInfo', 'hang')
    .answer('relation.getSubsTotal', {
      reply: {
        entity: [
          { uid: 'f1', relation: 1 },
          { uid: 'f2', relation: 3 },
        ],
      },
    });
  host = globalThis.devhost!;
  ImsdkImpl.resetForTests();
  VymConversationManager.resetForTests();
  RelationshipChainManager.resetForTests();
});

/**
 * Both queries must be scripted before the push, since the page sends them without further
 * prompting. The delete is answered with code 0, the one code the view model takes as success.
 */
async function open(push: boolean, conversations: unknown[]) {
  host.script(CONFIG, 'getPushState', { value: { isEnable: push } });
  host.script(IMSDK_CHANNEL, 'getConversations', { value: { code: 0, conversations } });
  host.script(IMSDK_CHANNEL, 'deleteConversationAndLocalMsgs', { value: { code: 0 } });
  const nav = new NavigatorState();
  render(<NavigatorView navigator={nav} />);
  // A push outside an event is drawn when the act ends; the page's work runs after it.
  await act(async () => {
    void nav.push(new PageRoute(() => <ConversationListPage />, { name: 'ConversationListPage' }));
  });
  await act(() => settle(15));
}

/**
 * Type 1 makes the row show `content` as its subtitle; another type gives a fixed label.
 * `timestamp` is in seconds, as the date label multiplies it by 1000.
 */
const last = (type: number, timestamp: number, content = 'hello') => ({
  senderUid: 'x',
  type,
  content,
  timestamp,
});

it('opened through its lazily loaded route while other updates keep landing, asks for its rows once', async () => {
  host.script(CONFIG, 'getPushState', { value: { isEnable: true } });
  host.script(IMSDK_CHANNEL, 'getConversations', { value: { code: 0, conversations: [] } });
  // The view model asks for the push state while starting, so this count shows how many models
  // began work. A model that started in its constructor would ask again for a render React
  // discarded and repeated.
  const asked = () => host.callsOf(CONFIG, 'getPushState').length;
  await openRouteWhileBusy(
    () => import('..'),
    'ConversationListPage',
    { routeKey: '' },
    () => asked() > 0,
  );
  expect(asked()).toBe(1);
});

it("a subtitle is the last message's text as it came, emoji codes included", async () => {
  await open(true, [{ peer: 'f1', type: 1, unreadNum: 0, lastMsg: last(1, 300, '好样的[/赞][/微笑]') }]);
  const subtitle = document.querySelector('[data-peer="f1"] [data-part="subtitle"]')!;
  // Turning a code into a picture would shorten the text and add an `img`, so both are compared.
  expect([subtitle.textContent, subtitle.querySelectorAll('img').length]).toEqual(['好样的[/赞][/微笑]', 0]);
});

it('shows the reminder alone rather than the empty view while push is off', async () => {
  // The reminder is itself a row: the list has length 1, and the page does not take its empty
  // branch.
  await open(false, []);
  expect(screen.getByText('开启电波推送，第一时间获得Relay Nook')).toBeTruthy();
  expect(screen.queryByText('还没有电波到达哦~')).toBeNull();
});

it('shows the empty view with push on and no conversations', async () => {
  await open(true, []);
  expect(screen.getByText('还没有电波到达哦~')).toBeTruthy();
});

it('draws badges and subtitles, and only friends slide open to "删除"', async () => {
  // f1 and f2 get rows of their own, while s1 is folded into the stranger entry. f2 covers two
  // cases at once: zero unread draws no badge, and type 4 gives the fixed subtitle.
  await open(true, [
    { peer: 'f1', type: 1, unreadNum: 12, lastMsg: last(1, 300) },
    { peer: 'f2', type: 1, unreadNum: 0, lastMsg: last(4, 200) },
    { peer: 's1', type: 1, unreadNum: 2, lastMsg: last(1, 100) },
  ]);
  const row = (peer: string) => document.querySelector(`[data-part="conversation"][data-peer="${peer}"]`)!;
  expect(row('f1').querySelector('[data-part="badge"]')?.textContent).toBe('12');
  expect(row('f2').querySelector('[data-part="badge"]')).toBeNull();
  expect(row('f2').querySelector('[data-part="subtitle"]')?.textContent).toBe('[邀请游戏]');
  const stranger = document.querySelector('[data-part="stranger-entry"]')!;
  // Moving from 300 to 200 is a drag of -100 px, beyond the 30 px a row needs to open.
  const swipe = (el: Element) => {
    fireEvent.pointerDown(el, { clientX: 300 });
    fireEvent.pointerMove(el, { clientX: 200 });
    fireEvent.pointerUp(el, { clientX: 200 });
  };
  // The stranger entry is given no delete handler, so it renders without the sliding wrapper and
  // the same gesture reveals nothing.
  swipe(stranger);
  expect(screen.queryByText('删除')).toBeNull();
  swipe(row('f1'));
  // The click starts an asynchronous delete followed by a new read of the conversations; settling
  // inside `act` lets both finish before the calls are checked.
  await act(async () => {
    fireEvent.click(screen.getByText('删除'));
    await settle();
  });
  expect(host.callsOf(IMSDK_CHANNEL, 'deleteConversationAndLocalMsgs').map((c) => c.args)).toEqual([
    { uid: 'f1' },
  ]);
});

it('shows the empty view only once the conversations are answered empty, not while they load', async () => {
  let answer: (v: unknown) => void = () => {};
  host.script(CONFIG, 'getPushState', { value: { isEnable: true } });
  // The reply stays pending until the test calls `answer`, which is replaced by the promise's
  // resolver once the host is asked.
  host.script(IMSDK_CHANNEL, 'getConversations', () => new Promise((r) => (answer = r)));
  const nav = new NavigatorState();
  render(<NavigatorView navigator={nav} />);
  // As in `open`: the page's work, which asks for the rows, runs after the push's act.
  await act(async () => {
    void nav.push(new PageRoute(() => <ConversationListPage />, { name: 'ConversationListPage' }));
  });
  await act(() => settle(15));
  // By now the model has sent the rows it has cached, an empty list, so it is `answered` still
  // being false that keeps the empty view away.
  expect(screen.queryByText('还没有电波到达哦~')).toBeNull();
  await act(async () => {
    answer({ code: 0, conversations: [] });
    await settle(15);
  });
  expect(screen.getByText('还没有电波到达哦~')).toBeTruthy();
});
