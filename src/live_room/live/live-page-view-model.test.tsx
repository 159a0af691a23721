/*
 * Checks the live list from three sides, with the requests replaced by spies so that each answer
 * is chosen by the test. The view model tests fake the list APIs and look at paging, failures and
 * the resume guard. The API tests go one layer lower and fake sendPackage, so the real encoding,
 * decoding and callback choice run. The page tests draw LivePage over the faked APIs and drive it
 * with scroll events, reading the result from data-part attributes and the footer text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { openOverHome } from '../../test-support/navigator';
import { ProtobufNetwork, ProtobufNetworkResultModel } from '../../net';
import { create, encode, live_attention_list, live_list } from '../../schema';
import { LiveAttentionListAPI, LiveCardRoomInfo, LiveListAPI } from './live-list-api';
import { LivePage } from './live-page';
import { LivePageViewModel } from './live-page-view-model';

/**
 * A real LiveCardRoomInfo with just these two fields set; the others keep the class's defaults.
 */
const room = (roomId: number) => Object.assign(new LiveCardRoomInfo(), { roomId, programId: `p${roomId}` });
const rooms = (...ids: number[]) => ids.map(room);

// The spies sit on shared objects, so one left in place would answer the next test's requests.
afterEach(() => vi.restoreAllMocks());

describe('LivePageViewModel', () => {
  it('appends later pages without repeats, keeps first-page repeats, and stops at the end', async () => {
    const pages = [
      { rooms: rooms(1, 2, 2), isEnd: false, cookie: 'a' },
      { rooms: rooms(2, 3), isEnd: true, cookie: 'b' },
    ];
    // Each call takes the next page off the array, so a third request would find none and throw.
    const spy = vi.spyOn(LiveListAPI, 'getLiveList').mockImplementation(async (_r, _c, ok) => {
      const p = pages.shift()!;
      ok?.(p.rooms, p.isEnd, p.cookie);
    });
    const vm = new LivePageViewModel();
    await vm.asyncFetchLiveRoomList();
    expect(await vm.asyncLoadMoreLiveRoomList()).toBe('Success');
    // The first page [1, 2, 2] is taken as it came. From [2, 3] the 2 is already held and is
    // skipped, and 3 is appended.
    expect(vm.liveListNotifier.value?.map((r) => r.roomId)).toEqual([1, 2, 2, 3]);
    // The first request is a refresh with an empty cookie; the second hands back the cookie 'a'
    // from the first answer.
    expect(spy.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      [true, ''],
      [false, 'a'],
    ]);
    // The second page arrived with isEnd true, so no third request goes out and the spy stays at
    // two calls.
    expect(await vm.asyncLoadMoreLiveRoomList()).toBe('NoMore');
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('a failed first page shows an empty list and keeps the cookie; a failed next page keeps the rooms', async () => {
    const vm = new LivePageViewModel();
    // Sets the state by hand as if a page had been loaded before.
    vm.cookie = 'kept';
    vm.isEnd = false;
    vm.liveList = rooms(9);
    vi.spyOn(LiveListAPI, 'getLiveList').mockImplementation(async (_r, _c, _ok, fail) => fail(7, 'm'));
    expect(await vm.asyncFetchLiveRoomList()).toBe('Failure');
    // A failed first page empties only the notifier; liveList still holds room 9, as the last
    // check shows.
    expect([vm.liveListNotifier.value, vm.cookie]).toEqual([[], 'kept']);
    expect(await vm.asyncLoadMoreLiveRoomList()).toBe('Failure');
    expect(vm.liveList.map((r) => r.roomId)).toEqual([9]);
  });

  it('refreshes on resume at most once a second, rooms only while on the first page', async () => {
    let now = 10_000;
    // The clock is passed in, so the test moves time by changing a number.
    const vm = new LivePageViewModel(() => now);
    // Resolves without calling either callback, so only the number of requests matters here.
    const list = vi.spyOn(LiveListAPI, 'getLiveList').mockResolvedValue();
    const follow = vi.spyOn(LiveAttentionListAPI, 'getLiveList').mockResolvedValue();
    await vm.asyncFetchData();
    now += 999;
    await vm.asyncFetchData();
    // 10,999 - 10,000 is 999 ms, just under the guard of 1000, so the second call is refused.
    expect([list.mock.calls.length, follow.mock.calls.length]).toEqual([1, 1]);
    // The clock now reads 5,999, before the last refresh at 10,000, and the guard lets the call
    // through.
    now -= 5000; // a clock set back
    vm.isInFirstPage = false;
    await vm.asyncFetchData();
    // Off the first page only the followed anchors are asked for again, so the room count stays at
    // 1.
    expect([list.mock.calls.length, follow.mock.calls.length]).toEqual([1, 2]);
  });
});

describe('LiveAttentionListAPI', () => {
  // Fakes the transport's answer, with a result code and an optional body, and returns the spy so
  // a test can read what was sent.
  const reply = (code: number, data?: Uint8Array) =>
    vi
      .spyOn(ProtobufNetwork.instance, 'sendPackage')
      .mockResolvedValue(new ProtobufNetworkResultModel(code, 'm', data));

  // The third case has a success code but bytes that do not decode; it must end in the failure
  // callback and not in a thrown error.
  it.each([
    ['the channel failure', -1, new Uint8Array(0)],
    ['a refusal', 3, undefined],
    ['an unreadable reply', 0, new Uint8Array([0xff, 0xff])],
  ])('sends %s to the failure callback', async (_what, code, data) => {
    reply(code, data);
    const ok = vi.fn();
    const fail = vi.fn();
    await LiveAttentionListAPI.getLiveList(true, '', ok, fail);
    expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([0, 1]);
  });

  it('always delivers one last page, whatever the reply says', async () => {
    const rsp = create(live_attention_list.GetAttentionListRspSchema, {
      attentionList: [{ uid: 'a1', roomInfo: { roomId: 5, onlineNum: 3 } }, { uid: 'a2' }],
      cookie: 'more',
      isEnd: false,
    });
    reply(0, encode(live_attention_list.GetAttentionListRspSchema, rsp));
    const ok = vi.fn();
    await LiveAttentionListAPI.getLiveList(true, '', ok, vi.fn());
    const [list, isEnd, cookie] = ok.mock.calls[0];
    // The reply said 'more' and false, yet the callback gets true and an empty cookie, so no
    // caller pages this list.
    expect([isEnd, cookie]).toEqual([true, '']);
    // The second user has no roomInfo, and both numbers then come out as 0 instead of failing on
    // the missing message.
    expect(
      list.map((u: { onlineNum: number; roomInfo: { roomId: number } }) => [u.onlineNum, u.roomInfo.roomId]),
    ).toEqual([
      [3, 5],
      [0, 0],
    ]);
  });

  it('the room list request carries no cookie when none is known', async () => {
    const spy = reply(0, encode(live_list.GetLiveListRspSchema, create(live_list.GetLiveListRspSchema, {})));
    const ok = vi.fn();
    await LiveListAPI.getLiveList(false, undefined, ok, vi.fn());
    // An empty message decodes to the protobuf defaults: no rooms, isEnd false and an empty
    // cookie.
    expect(ok).toHaveBeenCalledWith([], false, '');
    // Compares encoded bytes, so a cookie field that was set to some text would show as a
    // difference.
    expect(spy.mock.calls[0][1]).toEqual(
      encode(
        live_list.GetLiveListReqSchema,
        create(live_list.GetLiveListReqSchema, { version: 1n, count: 20, isRefresh: false }),
      ),
    );
  });
});

describe('LivePage', () => {
  it('a spinner under "推荐房间" until the first page, the footer always; a failed follow list draws no strip', async () => {
    // Each request answers when the test says so: the rooms with none, the follows with a failure.
    const answers: Array<() => void> = [];
    // Parks an answer until the test runs it. The page asks for the rooms first, so answers[0] is
    // the rooms and answers[1] the follows.
    const held = (answer: () => void) =>
      new Promise<void>((resolve) => answers.push(() => (answer(), resolve())));
    vi.spyOn(LiveListAPI, 'getLiveList').mockImplementation((_r, _c, ok) => held(() => ok?.([], true, '')));
    vi.spyOn(LiveAttentionListAPI, 'getLiveList').mockImplementation((_r, _c, _ok, fail) =>
      held(() => fail(-1, '')),
    );
    openOverHome(() => <LivePage routeKey="livelist" />, 'LivePage');
    const drawn = () =>
      ['attention', 'rooms', 'first-load', 'footer'].filter((p) =>
        document.querySelector(`[data-part="${p}"]`),
      );
    expect(drawn()).toEqual(['rooms', 'first-load', 'footer']);
    // The follows fail first: the attention value stays null, no strip is drawn, and the rooms'
    // spinner is untouched.
    await act(async () => answers[1]());
    expect(drawn()).toEqual(['rooms', 'first-load', 'footer']);
    await act(async () => answers[0]());
    expect(drawn()).toEqual(['rooms', 'footer']);
    expect(screen.getByText('暂无房间')).toBeTruthy();
    // No sizes are defined here, so the distance to the end is 0 and the scroll asks for more. The
    // first page came with isEnd true, which makes the result NoMore.
    await act(async () => {
      fireEvent.scroll(document.querySelector('[data-part="live-scroll"]')!);
    });
    expect(screen.getByText('没有更多房间啦~')).toBeTruthy();
  });

  it('says "加载更多" near the end before it loads, and "上拉加载" again when pulled back', async () => {
    const list = vi
      .spyOn(LiveListAPI, 'getLiveList')
      .mockImplementation(async (_r, _c, ok) => ok?.([room(1)], false, 'c'));
    vi.spyOn(LiveAttentionListAPI, 'getLiveList').mockResolvedValue();
    openOverHome(() => <LivePage routeKey="livelist" />, 'LivePage');
    // Lets the faked first page arrive; until then the page ignores scrolling.
    await act(async () => {});
    const el = document.querySelector<HTMLElement>('[data-part="live-scroll"]')!;
    // Sizes are set by hand. With 1000 and 600 the distance left is 400 minus scrollTop.
    Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 1000 });
    Object.defineProperty(el, 'clientHeight', { configurable: true, value: 600 });
    const footer = () => document.querySelector('[data-part="footer"]')?.textContent;
    const scrollTo = (top: number) =>
      act(async () => {
        el.scrollTop = top;
        fireEvent.scroll(el);
      });
    await scrollTo(300);
    // 100 px are left: within 120, so the text changes, but beyond 40, so nothing is loaded.
    expect([footer(), list.mock.calls.length]).toEqual(['加载更多', 1]);
    // 300 px are left, which is past the ready distance again.
    await scrollTo(100);
    expect(footer()).toBe('上拉加载');
    // 20 px are left, within 40, so the second request goes out.
    await scrollTo(380);
    expect(list.mock.calls.length).toBe(2);
  });
});
