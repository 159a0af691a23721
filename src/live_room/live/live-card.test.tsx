/*
 * Checks the live card's online text, its heads and what a tap does. The card is rendered as a
 * page of a real navigator, so that a tap can be judged by the route on top, while the report call
 * is replaced by a spy whose arguments are compared. wireApp has to run first, because the room
 * page is opened by its route name.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshHost } from '../../test-support/host';
import { imageCacheWithoutIndex } from '../../home/test-support';
import { DataReport } from '../../frame';
import { NavigatorState, NavigatorView, PageRoute } from '../../toolkit';
import { LiveCard, LiveCardSource, LiveCardViewModel } from './live-card';
import { LiveCardRoomInfo, LivePageUtils, LiveUserInfo } from './live-list-api';
import { wireApp } from '../../app/wiring';

// The shell's registrations: pages by route name and the upward notices.
wireApp();

/**
 * An empty string in users stands for a user without an id. The default of 3 people reads '2' on
 * the card.
 */
function room(users: string[], onlineNum = 3): LiveCardRoomInfo {
  return Object.assign(new LiveCardRoomInfo(), {
    roomId: 7,
    hostUid: 'h1',
    programId: 'p7',
    onlineNum,
    userList: users.map((u) => new LiveUserInfo(u)),
  });
}

/**
 * The card asks for its navigator through a hook, so it is pushed as a route instead of being
 * rendered alone.
 */
function show(vm: LiveCardViewModel, source = LiveCardSource.MainPage): NavigatorState {
  const nav = new NavigatorState();
  nav.push(
    new PageRoute(() => <LiveCard aspectRatio={0.8} viewModel={vm} source={source} />, { name: '/main' }),
  );
  render(<NavigatorView navigator={nav} />);
  return nav;
}

beforeEach(() => {
  imageCacheWithoutIndex();
  freshHost();
  // The spy must return a promise, since the card calls catch on the result.
  vi.spyOn(DataReport, 'reportEvent').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

describe('online text', () => {
  // The host is taken off first: 20001 becomes 20000 and reads '2.0万', while 10001 becomes exactly
  // 10000, which is not above the limit and stays plain. 0 is not lowered to -1.
  it.each([
    [0, '0'],
    [1, '0'],
    [20001, '2.0万'],
    [15001, '1.5万'],
    [10001, '10000'],
  ])('%i people in the room read %s', (n, text) => {
    expect(new LiveCardViewModel(room([], n)).onlineText).toBe(text);
  });

  // Calls the formatter directly, so no host is subtracted here.
  it('formats 15000 as 1.5万 and 10000 plainly', () => {
    expect([LivePageUtils.formatOnlineNum(15000), LivePageUtils.formatOnlineNum(10000)]).toEqual([
      '1.5万',
      '10000',
    ]);
  });
});

describe('LiveCard', () => {
  // Five users are cut to three heads. The text hangs on the last head, so an empty list shows
  // neither.
  it.each([
    [['a', 'b', 'c', 'd', 'e'], 3],
    [['a'], 1],
    [[], 0],
  ])('users %j show %i heads, the last with the online text', (users, heads) => {
    show(new LiveCardViewModel(room(users)));
    expect(document.querySelectorAll('[data-role="head"]')).toHaveLength(heads);
    const texts = document.querySelectorAll('[data-role="online-text"]');
    expect(texts).toHaveLength(heads > 0 ? 1 : 0);
  });

  it('draws a user without an id as a grey circle', () => {
    show(new LiveCardViewModel(room(['', 'b'])));
    expect(document.querySelectorAll('[data-role="grey-head"]')).toHaveLength(1);
  });

  it.each([
    [LiveCardSource.MainPage, 'click#homepage#live', undefined],
    [LiveCardSource.LiveList, 'click#live_list#all', { room_id: '7', host_id: 'h1' }],
  ])('a tap from %s enters the room and reports %s', (source, event, params) => {
    const nav = show(new LiveCardViewModel(room(['a'])), source);
    // The click handler sits on the inner box; a click on the outer element would not reach it.
    fireEvent.click(document.querySelector('[data-role="live-card"] > div')!);
    expect(nav.top?.settings.name).toBe('LiveRoomPage');
    expect(vi.mocked(DataReport.reportEvent).mock.calls[0]).toEqual(params ? [event, params] : [event]);
  });

  it('does nothing on a tap without a room', () => {
    const nav = show(new LiveCardViewModel(null));
    fireEvent.click(document.querySelector('[data-role="live-card"] > div')!);
    // The one route is '/main', pushed by show.
    expect(nav.routes).toHaveLength(1);
  });
});
