/*
 * Mounts the icons over a spied member fetch and checks what they draw, what they report and which
 * room events make them fetch again. Spies that must see the first fetch or the report go in
 * before `mount`, because mounting already sets both off.
 */
import { act } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { DataReport, Log } from '../../frame';
import { openOverHome } from '../../test-support/navigator';
import { LiveRoomMemberAPI } from '../channel/live-room-member-api';
import { LiveRoomStateManager, type LIVE_ROOM_STATE } from '../channel/live-room-state-manager';
import { LiveUserId } from '../model/live-records';
import { LiveMemberListViewModel } from './live-member-list-view-model';
import { TopOnlineUserIconWidget } from './top-online-user-icon-widget';

afterEach(() => vi.restoreAllMocks());

const people = (n: number, biz = true) =>
  Array.from({ length: n }, (_, i) => new LiveUserId(String(7000 + i), biz ? String(100 + i) : undefined));

/**
 * Resolves once the fetch made on mounting has been answered and drawn; the returned spy goes on
 * counting later fetches.
 */
async function mount(list: LiveUserId[]) {
  const fetch = vi
    .spyOn(LiveRoomMemberAPI, 'fetchMemberList')
    .mockResolvedValue({ list, totalNum: list.length });
  openOverHome(() => <TopOnlineUserIconWidget roomId={5001} programId="p" stage={null} />, 'room');
  await act(async () => {});
  return fetch;
}
const avatars = () => document.querySelectorAll('[data-role="online-avatars"] > div').length;
/**
 * Null means the pill is not drawn at all, as with nobody online.
 */
const total = () => document.querySelector('[data-role="online-total"]')?.textContent ?? null;

// Avatars stop at three while the pill keeps the full total.
test.each([
  [0, 0, null],
  [1, 1, '1'],
  [5, 3, '5'],
])('%d online: %d avatars, the pill %s', async (n, shown, pill) => {
  await mount(people(n));
  expect([avatars(), total()]).toEqual([shown, pill]);
});

test('the total is reported once, at the first avatars; ids without app user ids show only the pill', async () => {
  const report = vi.spyOn(DataReport, 'reportEvent');
  const e = vi.spyOn(Log, 'e');
  // Without app user ids no avatar can be shown, so the report is held back and the error is
  // logged.
  await mount(people(2, false));
  expect([avatars(), total(), report.mock.calls]).toEqual([0, '2', []]);
  expect(e).toHaveBeenCalledWith('在线列表异常，bizUserId获取不到');
});

test("others entering or leaving fetch again; one's own and the anchor's live start do not", async () => {
  const report = vi.spyOn(DataReport, 'reportEvent');
  const firstPage = vi.spyOn(LiveMemberListViewModel.prototype, 'fetchOnlineListFirstPage');
  const fetch = await mount(people(4));
  const tell = (state: LIVE_ROOM_STATE, self: boolean) =>
    act(async () => {
      // Calls the listeners directly in place of a room event; the cast reaches the manager's own
      // list.
      for (const l of (
        LiveRoomStateManager.instance as unknown as {
          _listeners: Array<{ liveRoomStateDidChange(s: LIVE_ROOM_STATE, b: boolean): void }>;
        }
      )._listeners)
        l.liveRoomStateDidChange(state, self);
    });
  await tell('EnterRoom', true);
  await tell('StartLive', false);
  await tell('QuitRoom', false);
  // One call comes from mounting, the other from someone else's QuitRoom; both ask for page 0.
  expect([fetch.mock.calls.map((c) => c[1]), firstPage.mock.calls.length]).toEqual([[0, 0], 2]);
  // The second fetch does not send the report again.
  expect(report.mock.calls.filter((c) => c[0] === 'view#viewer_livepage#all')).toEqual([
    ['view#viewer_livepage#all', { room_id: '5001', host_id: '', uid: '', online_total: '4' }],
  ]);
});
