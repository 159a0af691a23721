/*
 * Feeds stage events into a simulated host and checks what StageBizViewModel makes of them: the
 * dialogs on screen, the calls recorded by the host, the published volume maps and the toasts.
 * Every test gets a new stage kit with an open room page, since the dialogs need a navigator.
 * State changes run inside act and are followed by settle, so that asynchronous handlers have had
 * their turn before the checks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ToastUtil } from '../frame';
import { LiveRoomRepo, LiveToast, LiveUserId } from '../live_room';
import { settle } from '../test-support/host';
import { openOverHome } from '../test-support/navigator';
import { UserRepo } from '../users';
import {
  ANCHOR,
  liveUidOf,
  ME,
  nameUsers,
  seatList,
  stageEvent,
  stageKit,
  STAGE_CH,
  type StageKit,
} from './test-support';

let k: StageKit;
beforeEach(() => {
  k = stageKit();
  // The cast writes the repository's anchor field directly, so the tests start with ANCHOR as the
  // room's anchor.
  (LiveRoomRepo as unknown as { _anchor: LiveUserId })._anchor = new LiveUserId(liveUidOf(ANCHOR), ANCHOR);
  k.nav.current = openOverHome(() => <div>room</div>, 'room');
});
afterEach(() => {
  LiveRoomRepo.resetForTests();
  vi.restoreAllMocks();
});

/**
 * By default the anchor invites the current user. Both ids are filled in, although the handler
 * compares only the receiver's live-platform id.
 */
const invite = (to = ME, from = ANCHOR) =>
  act(async () => {
    k.t.host.emit(stageEvent('onInviteOnStage'), {
      fromUid: { sdkUserId: liveUidOf(from), bizUserId: from },
      toUid: { sdkUserId: liveUidOf(to), bizUserId: to },
      seatId: 0,
    });
    await settle();
  });
/**
 * The queryAll form returns an empty list when nothing is open, so tests can assert that no dialog
 * is there.
 */
const dialogs = () => screen.queryAllByRole('alertdialog');
const press = async (name: string) => {
  // Picks the last dialog in the document, which matters if one is opened over another. With no
  // dialog open the call throws, so a missing dialog fails the test.
  fireEvent.click(within(dialogs().at(-1)!).getByRole('button', { name }));
  await act(() => settle());
};
/**
 * Lists the operator of each setStage call in order, which shows both how many calls were made and
 * which kind.
 */
const stageOps = () =>
  k.t.host.callsOf(STAGE_CH, 'setStage').map((c) => (c.args as { stageOperator: number }).stageOperator);

describe('invitations', () => {
  test('two in a row show one dialog; after "取消" the next shows one again', async () => {
    await invite();
    // The second invitation arrives while the first dialog still holds _inviteDialog and is
    // dropped, not queued.
    await invite();
    expect(dialogs().map((d) => d.textContent)).toEqual([
      expect.stringContaining('主播邀请你上麦，是否立刻上麦?'),
    ]);
    await press('取消');
    await invite();
    expect(dialogs()).toHaveLength(1);
  });

  test('a dialog closed with the back key lets the next invitation show one again', async () => {
    await invite();
    await act(async () => {
      // Popping the route runs neither button callback, so only the finally handler can release
      // the claim on the dialog.
      await k.nav.current!.maybePop();
      await settle();
    });
    expect(dialogs()).toEqual([]);
    await invite();
    expect(dialogs()).toHaveLength(1);
  });

  // The columns are receiver, sender and number of dialogs; in the second row a sender other than
  // the anchor makes no difference.
  test.each([
    ["another user's invitation shows nothing", '200', ANCHOR, 0],
    ['an invitation for the user shows its dialog, whoever sent it', ME, '200', 1],
  ])('%s', async (_, to, from, shown) => {
    await invite(to, from);
    expect(dialogs()).toHaveLength(shown);
  });

  test('"上麦" with permission seats the user, the microphone on, and no open-microphone offer follows', async () => {
    const events: number[] = [];
    k.stage.stageEventNotifier.selStageEventStream.listen((e) => events.push(e));
    await k.seats(seatList(ANCHOR, ''));
    await invite();
    await press('上麦');
    // The confirm handler does not wait for the permission request, the seat call and the
    // microphone call, so the test polls for the flag set at the end of that chain.
    await vi.waitFor(() => expect(k.stage.stageEventNotifier.ownFlow).toBe(true));
    expect([stageOps(), k.t.host.callsOf(STAGE_CH, 'setMic').length]).toEqual([[1], 1]);
    // Only this update puts the user on a seat; ownFlow is already true by then, and no further
    // dialog may appear.
    await k.seats(seatList(ANCHOR, ME));
    expect([events, dialogs()]).toEqual([[1], []]);
  });

  test('real-name check: unticked stays with the warning; ticked leads to "我已实名认证" and "重试上麦"', async () => {
    const warn = vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
    const info = vi.spyOn(LiveToast, 'showInfo').mockImplementation(() => {});
    // 20006 is NEED_VERIFY, so the accepted invitation ends in the verification dialog instead of
    // on a seat.
    k.t.host.script(STAGE_CH, 'setStage', { value: { responseCode: 20006 } });
    await invite();
    await press('上麦');
    expect(screen.getByText('请先进行实名认证')).toBeTruthy();
    await press('去认证');
    // The one-element list shows that the dialog stayed open after the warning.
    expect([warn.mock.calls, dialogs()]).toEqual([
      [['请先勾选同意《Corvane直播协议》']],
      [expect.anything()],
    ]);
    fireEvent.click(screen.getByRole('checkbox'));
    await press('去认证');
    expect(k.t.host.callsOf('com.corvane.glint.plugins/live_room', 'verifyAnchorInfo')).toHaveLength(1);
    expect(dialogs().map((d) => d.textContent)).toEqual([expect.stringContaining('我已实名认证')]);
    // The host now accepts the seat request, so the retry takes the success path.
    k.t.host.script(STAGE_CH, 'setStage', { value: { responseCode: 0 } });
    await press('重试上麦');
    // The empty setMic list fixes a difference between the two paths: a retry takes the seat
    // without switching the microphone on.
    expect([info.mock.calls, dialogs(), k.t.host.callsOf(STAGE_CH, 'setMic')]).toEqual([
      [['上麦成功']],
      [],
      [],
    ]);
  });
});

describe('volumes and arrivals', () => {
  test('a later entry for one user wins; an empty report publishes an empty map', async () => {
    const maps: Array<Record<string, number>> = [];
    k.biz.volumes.listen((m) => maps.push(Object.fromEntries(m)));
    // Entries go out as a list, so the order in which one user's volumes are stored is the order
    // given here: 3 is overwritten by 9.
    const report = (list: Array<[string, number]>) =>
      k.t.host.emit(
        stageEvent('onStageVolumeUpdate'),
        list.map(([b, volume]) => ({ uid: { sdkUserId: liveUidOf(b), bizUserId: b }, volume })),
      );
    await act(async () => {
      report([
        ['201', 3],
        ['201', 9],
      ]);
      await settle();
      report([]);
      // Settling between the reports lets each one be published separately; the result must be two
      // maps, not one.
      await settle();
    });
    expect(maps).toEqual([{ '201': 9 }, {}]);
  });

  test('only guest seats count for the volume rule, the anchor not', async () => {
    await k.seats(seatList(ANCHOR, '201'));
    // The guest is found in the notifier's map of seated users with an open microphone; the anchor
    // is not found there, which gives false.
    expect([k.biz.shouldDisplayUserVolume('201'), k.biz.shouldDisplayUserVolume(ANCHOR)]).toEqual([
      true,
      false,
    ]);
  });

  test('the anchor hears of a guest arriving by name; a nameless guest or a viewer hears nothing', async () => {
    const info = vi.spyOn(LiveToast, 'showInfo').mockImplementation(() => {});
    nameUsers({ '201': '晚风' });
    // Marks the record as ready, so the arrival handler can use the nickname without loading the
    // user first.
    (UserRepo.instance.getUser('201', false, false) as unknown as { state: string }).state = 'ready';
    await k.seats(seatList(ANCHOR, '201'));
    // With the current user as anchor, 201 was already seated and only the nameless 202 is new, so
    // no toast appears.
    await k.seats(seatList(ME, '201', '202'));
    await k.seats(seatList(ME, '201', '202', '203'));
    expect(info.mock.calls).toEqual([]);
    // Emptying the guest seat first makes 201 a new arrival again, this time with the current user
    // as anchor.
    await k.seats(seatList(ME, ''), seatList(ME, '201'));
    expect(info.mock.calls).toEqual([['晚风已上麦']]);
  });
});
