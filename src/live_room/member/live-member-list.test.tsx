/*
 * Drives the member list's view model, first by itself and then through the sheet, with the host's
 * calls replaced by spies. The view model cases check when paging stops and what a failed page
 * leaves behind. Most sheet cases scroll the list to its end to ask for further pages, two of them
 * against a simulated audience that people enter and leave meanwhile, and compare the rows with
 * that audience. The last two cover the invitation control and the reward tab. Answers queued for
 * one use are taken in the order they were queued.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppState, Log, ToastUtil } from '../../frame';
import { PlatformException } from '../../host';
import { settle } from '../../test-support/host';
import { openOverHome } from '../../test-support/navigator';
import { LiveRoomMemberAPI, type MemberPage } from '../channel/live-room-member-api';
import { LiveContributionInfo, RoomRewardAPI } from '../channel/room-reward-api';
import { LiveRoomRepo } from '../live-room-repo';
import { LiveUserId } from '../model/live-records';
import type { RoomParts } from '../slots/live-room-slots';
import { LiveMemberListPage } from './live-member-list-page';
import { LiveMemberListViewModel } from './live-member-list-view-model';

/**
 * Both ids grow with `from`: members(20, 20) runs from 7020/10020 to 7039/10039. Ranges that do
 * not meet give people whom the view model's duplicate check, which goes by sdkUserId, keeps
 * apart.
 */
const members = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => new LiveUserId(String(7000 + from + i), String(10000 + from + i)));

// The spies sit on shared objects such as LiveRoomMemberAPI and Log, so one left in place would
// still answer in the next test.
afterEach(() => vi.restoreAllMocks());

/** A list element that is longer than its box and scrolled to its end. */
function dragPastEnd(el: HTMLElement) {
  // The sizes are set by hand because the test DOM lays nothing out: 600 scrolled plus 400 visible
  // reaches the full 1000, whatever the number of rows.
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 400 });
  el.scrollTop = 600;
  fireEvent.scroll(el);
}

function openSheet(vm: LiveMemberListViewModel, stage: RoomParts | null = null) {
  openOverHome(() => <LiveMemberListPage viewModel={vm} stage={stage} />, 'sheet');
}

describe('LiveMemberListViewModel', () => {
  it('asks for nothing more once the list holds the total', async () => {
    // The answer has no `finished`, so the total decides: 2 rows held are not fewer than 2, no
    // more are expected, and the second call logs and returns without reaching the host.
    const spy = vi
      .spyOn(LiveRoomMemberAPI, 'fetchMemberList')
      .mockResolvedValue({ list: members(0, 2), totalNum: 2 });
    const info = vi.spyOn(Log, 'i');
    const vm = new LiveMemberListViewModel(5001, 'p');
    await vm.fetchOnlineListFirstPage();
    await vm.fetchOnlineListNextPage(1);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('成员列表已经拉取完毕！');
  });

  // A PlatformException puts its code and message into the toast; another error gets the plain
  // text.
  it.each([
    [new PlatformException('7', 'm'), '拉取在线成员失败：code=7, msg=m'],
    [new TypeError('x'), '拉取在线成员失败'],
  ])('a failed page keeps the list and warns', async (error, toast) => {
    const warn = vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
    // 3 rows of 9 leave more to ask for, so the next page does reach the host and meets the
    // rejection.
    vi.spyOn(LiveRoomMemberAPI, 'fetchMemberList')
      .mockResolvedValueOnce({ list: members(0, 3), totalNum: 9 })
      .mockRejectedValueOnce(error);
    const vm = new LiveMemberListViewModel(5001, 'p');
    await vm.fetchOnlineListFirstPage();
    await vm.fetchOnlineListNextPage(1);
    // The failure returns before `take` runs, so neither the rows nor the total change.
    expect([vm.memberListInfo.length, vm.totalNum]).toEqual([3, 9]);
    expect(warn).toHaveBeenCalledWith(toast);
  });
});

describe('LiveMemberListPage', () => {
  it('drags past the end ask one page at a time, none skipped; a failed page is asked again', async () => {
    vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
    // Requests wait here until the test answers them, which lets it count the asks made while a
    // page is still on its way.
    const pending: Array<{ page: number; answer: (p: MemberPage | Error) => void }> = [];
    vi.spyOn(LiveRoomMemberAPI, 'fetchMemberList').mockImplementation(
      (_room, page) =>
        new Promise((resolve, reject) =>
          pending.push({ page, answer: (p) => (p instanceof Error ? reject(p) : resolve(p)) }),
        ),
    );
    const vm = new LiveMemberListViewModel(5001, 'p');
    // These rows are put in without a page read: the view model holds no pages yet, and its next
    // page is 1, the lowest it gives.
    vm.memberListInfo = members(0, 20);
    vm.totalNum = 45;
    openSheet(vm);
    const list = document.querySelector<HTMLElement>('[data-role="member-list"]')!;
    const drag = (times = 1) =>
      act(async () => {
        for (let i = 0; i < times; i++) dragPastEnd(list);
        await settle();
      });
    await drag(3);
    expect(pending.map((p) => p.page)).toEqual([1]);
    await act(async () => {
      // A failed page takes no place among the pages held, so the next drag asks for page 1 again,
      // not 2.
      pending[0].answer(new Error('down'));
      await settle();
    });
    await drag();
    expect(pending.map((p) => p.page)).toEqual([1, 1]);
    // Page 1 brings 20 new people: 40 rows of 45, with two pages held, so page 2 comes next.
    await act(async () => pending[1].answer({ list: members(20, 20), totalNum: 45 }));
    await drag();
    expect(pending.map((p) => p.page)).toEqual([1, 1, 2]);
    expect(vm.memberListInfo).toHaveLength(40);
    expect(screen.getByText('在线 45')).toBeTruthy();
  });

  // The host pages its audience as it is now, by 20, the anchor first and people who came in
  // before the simulated crowd next: a move ahead of the rows held slides the later rows along.
  const audience = (n: number) => [new LiveUserId('7999', '19999'), ...members(0, n)];
  // Name, crowd size without the anchor, the audience as of a given drag, and whether a change is
  // told before that drag's page is asked. A move that changes nothing must return the same array,
  // since the test detects a change by identity. In the first case the newcomers have ids 8000 to
  // 8039, which is how they are picked out to leave.
  const moves: Array<[string, number, (room: LiveUserId[], drag: number) => LiveUserId[], boolean]> = [
    [
      '40 enter ahead, the sheet is paged to 60 rows, the 40 leave',
      100,
      (room, drag) =>
        drag === 0
          ? [room[0], ...members(1000, 40), ...room.slice(1)]
          : drag === 2
            ? room.filter((m) => Number(m.sdkUserId) < 8000)
            : room,
      true,
    ],
    [
      'one leaves early and one enters at the end, told only after the next page came',
      200,
      (room, drag) => (drag === 1 ? [...room.filter((m) => m !== room[4]), ...members(500, 1)] : room),
      false,
    ],
  ];

  /** The host's page of the audience as it is now. */
  const pageOf = (room: LiveUserId[], page: number): MemberPage => ({
    list: room.slice(page * 20, page * 20 + 20),
    finished: (page + 1) * 20 >= room.length,
    totalNum: room.length,
  });

  // The second case needs all twelve drags. Its 201 people fill 11 pages; drags 0 and 1 bring
  // pages 1 and 2, then the push starts the list over at page 0, and drags 2 to 11 bring pages 1
  // to 10.
  it.each(moves)('the audience moving while the sheet is open: %s', async (_, n, move, toldFirst) => {
    let room = audience(n);
    // `room` is looked up at each call, so a page is cut from the audience of that moment.
    vi.spyOn(LiveRoomMemberAPI, 'fetchMemberList').mockImplementation(async (_r, page) => pageOf(room, page));
    const vm = new LiveMemberListViewModel(5001, 'p');
    await vm.fetchOnlineListFirstPage();
    openSheet(vm);
    const list = document.querySelector<HTMLElement>('[data-role="member-list"]')!;
    for (let drag = 0; drag < 12; drag++) {
      const before = room;
      room = move(room, drag);
      // The icons read the first page again on every enter or leave push.
      const told = () => (room === before ? Promise.resolve() : act(() => vm.fetchOnlineListFirstPage()));
      if (toldFirst) await told();
      await act(async () => dragPastEnd(list));
      // Told late, the page just taken does not fit the rows before it: with row 4 gone, the
      // person at 40 has moved to 39 and is missing from page 2. Starting over from the first page
      // brings them back.
      if (!toldFirst) await told();
    }
    const ids = (l: LiveUserId[]) => l.map((m) => m.sdkUserId);
    // The same ids in the same order mean nobody is skipped, repeated or left over.
    expect(ids(vm.memberListInfo)).toEqual(ids(room));
    expect(document.querySelectorAll('[data-role="online-row"]')).toHaveLength(room.length);
    expect(screen.getByText(`在线 ${room.length}`)).toBeTruthy();
    expect(ids(vm.firstPage)).toEqual(ids(room.slice(0, 20)));
  });

  // With 70 people the 60 rows held leave more to come; with 60 the last page is finished, and
  // only the failed read gives the sheet a reason to ask again.
  it.each([
    ['more members past the rows held', 70],
    ['every member held', 60],
  ])('a failed read of the pages held is taken again by the next read: %s', async (_, n) => {
    vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
    let room = audience(n - 1);
    // Fails a single call and then clears itself, so the retry is answered.
    let failNext = false;
    vi.spyOn(LiveRoomMemberAPI, 'fetchMemberList').mockImplementation(async (_r, page) => {
      if (failNext) {
        failNext = false;
        throw new PlatformException('7', 'busy');
      }
      return pageOf(room, page);
    });
    const vm = new LiveMemberListViewModel(5001, 'p');
    await vm.fetchOnlineListFirstPage();
    openSheet(vm);
    const list = document.querySelector<HTMLElement>('[data-role="member-list"]')!;
    for (let i = 0; i < 2; i++) await act(async () => dragPastEnd(list));
    expect(vm.memberListInfo).toHaveLength(60);
    // Ten leave in one push, six of them among the rows held; its read of the pages fails.
    const gone = new Set([3, 9, 15, 27, 41, 55, 61, 63, 65, 67].map((i) => room[i]));
    room = room.filter((m) => !gone.has(m));
    failNext = true;
    // The failure keeps the 60 old rows and marks them stale, so the next drag reads from page 0
    // on: four pages if more were expected, three if not. Of 70 people 60 remain, and page 3 comes
    // back empty; of 60 people 54 remain, as the indexes past the end match nobody.
    await act(() => vm.fetchOnlineListFirstPage());
    await act(async () => dragPastEnd(list));
    const ids = (l: LiveUserId[]) => l.map((m) => m.sdkUserId);
    expect(ids(vm.memberListInfo)).toEqual(ids(room));
    expect(document.querySelectorAll('[data-role="online-row"]')).toHaveLength(room.length);
  });

  it('the anchor invites a member; 20008 asks for confirmation and the control stays', async () => {
    vi.spyOn(LiveRoomRepo, 'anchorIsMe', 'get').mockReturnValue(true);
    const inviteMic = vi
      .fn()
      .mockResolvedValueOnce({ responseCode: 20008, message: '麦位已满' })
      .mockResolvedValueOnce({ responseCode: 0 });
    const vm = new LiveMemberListViewModel(5001, 'p');
    // 20001 is also the current user set below, which makes the first row the anchor's own.
    vm.memberListInfo = [new LiveUserId('6999', '20001'), ...members(0, 1)];
    vm.totalNum = 2;
    AppState.setCurrentUserId('20001');
    openSheet(vm, { inviteMic, isOnSeat: () => false, dispose: () => {} });
    // The anchor's own row offers no invitation.
    expect(document.querySelectorAll('[data-role="stage-control"]')).toHaveLength(1);
    fireEvent.click(screen.getByText('抱麦'));
    await screen.findByText('麦位已满');
    fireEvent.click(screen.getByText('确认'));
    expect(screen.getByText('抱麦')).toBeTruthy();
    fireEvent.click(screen.getByText('抱麦'));
    await screen.findByText('已邀请');
    // Two taps, two calls: confirming the message sends no invitation by itself.
    expect(inviteMic).toHaveBeenCalledTimes(2);
  });

  it('viewers see no stage control; the reward tab ranks with badges, or says nobody is on it', async () => {
    vi.spyOn(LiveRoomMemberAPI, 'fetchMemberList').mockResolvedValue({ list: members(0, 1), totalNum: 1 });
    // The spy calls the success callback, because the view model takes the list from there and not
    // from the promise.
    const reward = vi
      .spyOn(RoomRewardAPI, 'requestContributionList')
      .mockImplementationOnce(async (_r, _s, ok) => ok?.(5001, []));
    const vm = new LiveMemberListViewModel(5001, 'p');
    vm.memberListInfo = members(0, 1);
    openSheet(vm);
    expect(document.querySelector('[data-role="stage-control"]')).toBeNull();
    fireEvent.click(screen.getByText('打赏榜'));
    await screen.findByText('还没有小伙伴上榜哦');
    // Queued before the refresh, which asks for the ranking, not the members, while the reward tab
    // is selected.
    reward.mockImplementationOnce(async (_r, _s, ok) =>
      ok?.(
        5001,
        [1, 2, 3, 4].map((n) => new LiveContributionInfo(BigInt(n), String(10000 + n), 12345n)),
      ),
    );
    act(() => vm.refreshData());
    await waitFor(() => expect(document.querySelectorAll('[data-role="reward-row"]')).toHaveLength(4));
    const ranks = [...document.querySelectorAll('[data-role="rank"]')].map((e) => e.tagName);
    expect(ranks).toEqual(['IMG', 'IMG', 'IMG', 'SPAN']);
    // 12345 is shown in units of ten thousand, to one decimal.
    expect(screen.getAllByText('1.2W')).toHaveLength(4);
  });
});
