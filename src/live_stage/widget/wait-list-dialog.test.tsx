/*
 * Drives the queue sheet through the button that opens it, over a home page and a room page, with
 * the live platform's answers scripted. A test scripts the pending list and the stage answer,
 * opens the sheet with a seat list, clicks, and then reads the sheet, the recorded stage calls,
 * the dialogs or the route stack. The kit is new for each test, while the navigator is set only by
 * openSheet, so nothing may read it earlier. A script has to be in place before the step that
 * fetches it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ToastUtil } from '../../frame';
import { LiveToast } from '../../live_room';
import { settle } from '../../test-support/host';
import { openOverHome } from '../../test-support/navigator';
import type { NavigatorState } from '../../toolkit';
import { UserRepo } from '../../users';
import { ANCHOR, ME, seatList, stageEvent, stageKit, STAGE_CH, type StageKit } from '../test-support';
import { StageCtrlBtn } from './stage-ctrl-btn';

let k: StageKit;
let nav: NavigatorState;
beforeEach(() => {
  k = stageKit();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Changes only what the next fetch returns; an open sheet shows it once something makes it read
 * the queue again. '201' becomes the entry with sdkUserId '7000201'.
 */
const queue = (...biz: string[]) =>
  k.t.host.script(STAGE_CH, 'getPendingList', {
    value: { code: 0, msg: '', data: biz.map((b) => ({ sdkUserId: `7000${b}`, bizUserId: b })) },
  });
/**
 * Agreeing, applying and cancelling all go through setStage, so one script answers whichever the
 * test clicks.
 */
const answer = (responseCode: number, message?: string) =>
  k.t.host.script(STAGE_CH, 'setStage', { value: { responseCode, message } });
const ops = () =>
  k.t.host.callsOf(STAGE_CH, 'setStage').map((c) => c.args as { stageOperator: number; uid: unknown });
const sheet = () => document.querySelector<HTMLElement>('[data-role="wait-list"]');
const dialogs = () => screen.queryAllByRole('alertdialog');
/**
 * Takes the last dialog in the document, so with several open the newest is pressed, then lets the
 * handler's promises run out.
 */
const inDialog = async (name: string) => {
  fireEvent.click(within(dialogs().at(-1)!).getByRole('button', { name }));
  await act(() => settle());
};

async function openSheet(list: unknown[]) {
  nav = openOverHome(() => <StageCtrlBtn stageViewModel={k.stage} applyMicViewModel={k.queue} />, 'room');
  await k.seats(list);
  fireEvent.click(document.querySelector('[data-role="seat-button"]')!);
  // The sheet opens after the tap's own work and is drawn when the act ends; its list comes after.
  await act(() => settle());
  await act(() => settle());
}
const apply = async () => {
  // Matches both "开始排麦" and "取消排麦", so the same helper cancels when the viewer is queued. The
  // title, "排麦(0)", ends in a bracket and does not match.
  fireEvent.click(within(sheet()!).getByRole('button', { name: /排麦$/ }));
  await act(() => settle());
};

describe('WaitListDialog', () => {
  test('an empty queue: the count 0 and the empty picture; a viewer without a seat may apply', async () => {
    await openSheet(seatList(ANCHOR, ''));
    expect([within(sheet()!).getByText('排麦(0)'), within(sheet()!).getByText('开始排麦')]).toHaveLength(2);
    expect(sheet()!.querySelector('img[src*="mike_list_empty"]')).toBeTruthy();
  });

  test('the anchor sees agree buttons and no apply button; agreeing names the applicant', async () => {
    queue('201', '202');
    await openSheet(seatList(ME, ''));
    expect(within(sheet()!).getAllByText('同意上麦')).toHaveLength(2);
    expect(within(sheet()!).queryByText('开始排麦')).toBeNull();
    // The second row is pressed on purpose: the call must carry 202, which shows that each button
    // is bound to its own entry.
    fireEvent.click(within(sheet()!).getAllByRole('button', { name: '同意上麦' })[1]);
    await act(() => settle());
    expect(ops()).toEqual([{ uid: { sdkUserId: '7000202', bizUserId: '202' }, seatId: 0, stageOperator: 5 }]);
  });

  test('a queued viewer cancels and the button turns back; a user without a gender shows the girl picture', async () => {
    queue('201', ME);
    await openSheet(seatList(ANCHOR, ''));
    UserRepo.instance.getUser('201', false, false)!.gender = undefined;
    expect(within(sheet()!).getByText('取消排麦')).toBeTruthy();
    expect(sheet()!.querySelectorAll('img[src*="live_gender_girl"]').length).toBeGreaterThan(0);
    // Scripted before the click, because the refresh that follows the cancel reads this list, now
    // without the viewer.
    queue('201');
    await apply();
    expect([ops().map((o) => o.stageOperator), within(sheet()!).getByText('开始排麦')]).toEqual([
      [6],
      expect.anything(),
    ]);
  });

  test('while open it follows the queue-size push and the seat list', async () => {
    // The sheet listens only to the model's streams; without this call the size pushed further
    // down would not reach them.
    k.queue.listenPendingListNumPush();
    queue('201', ME);
    await openSheet(seatList(ANCHOR, ''));
    expect(within(sheet()!).getByText('排麦(2)')).toBeTruthy();
    // The anchor seats the viewer: the seat list and the queue change on the platform.
    queue('201');
    // No size is pushed here: the seat list alone must bring the count from 2 to 1, and being
    // seated takes the button away.
    await k.seats(seatList(ANCHOR, ME));
    expect([within(sheet()!).getByText('排麦(1)'), within(sheet()!).queryByText(/排麦$/)]).toEqual([
      expect.anything(),
      null,
    ]);
    // Off the seat again, and someone else joins: only the size is pushed.
    queue('201', '202');
    await k.seats(seatList(ANCHOR, ''));
    queue('201', '202', '203');
    await act(async () => {
      // The sheet shows 2 at this point, so a pushed 3 differs and makes it read the queue again.
      k.t.host.emit(stageEvent('onPendingListNumChange'), 3);
      await settle();
    });
    expect([within(sheet()!).getByText('排麦(3)'), within(sheet()!).getByText('开始排麦')]).toHaveLength(2);
  });

  test('an apply refused with 20008 shows its message with only "确认"', async () => {
    answer(20008, '麦位已满，请稍后再试');
    await openSheet(seatList(ANCHOR, ''));
    await apply();
    // The sheet does not wait for the permission step before the apply, so the dialog gets a
    // second round to appear.
    await act(() => settle());
    const d = dialogs().at(-1)!;
    expect([
      d.textContent?.includes('麦位已满，请稍后再试'),
      within(d)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ]).toEqual([true, ['确认']]);
  });

  test('an apply that succeeds says so', async () => {
    const info = vi.spyOn(LiveToast, 'showInfo').mockImplementation(() => {});
    await openSheet(seatList(ANCHOR, ''));
    await apply();
    // The toast comes from a callback nobody awaits, hence the polling.
    await vi.waitFor(() => expect(info).toHaveBeenCalledWith('排麦成功'));
  });

  test('20006: unticked stays open; "重试上麦" closes the sheet only while it is open, never another page', async () => {
    const warn = vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
    answer(20006);
    await openSheet(seatList(ANCHOR, ''));
    await apply();
    await act(() => settle());
    await inDialog('去认证');
    expect([warn.mock.calls, dialogs()]).toEqual([
      [['请先勾选同意《Corvane直播协议》']],
      [expect.anything()],
    ]);
    fireEvent.click(screen.getByRole('checkbox'));
    await inDialog('去认证');
    expect(dialogs().map((d) => d.textContent)).toEqual([expect.stringContaining('我已实名认证')]);
    // The sheet has gone meanwhile: the room's page must stay.
    const sheetRoute = nav.routes.find((r) => r.settings.name === 'BottomSheet')!;
    act(() => void nav.removeRoute(sheetRoute));
    // Set before the click, since the button applies again at once; this time the apply succeeds,
    // and closing the already removed sheet must leave both pages.
    answer(0);
    await inDialog('重试上麦');
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['home', 'room']);
  });
});
