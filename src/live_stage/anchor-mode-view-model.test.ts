/*
 * Feeds seat lists to the anchor-mode stage model and checks its streams, flags and lookups. Most
 * tests hand lists straight to the update method, while the last two send them through the test
 * host's event channel. Recorders are attached before the updates they should catch, and the tests
 * let pending work settle before reading them. The current user is '100' and the usual anchor is
 * '9', so a list that seats '100' exercises the model's own-user events.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppState } from '../frame';
import { freshHost, settle, type TestHost } from '../test-support/host';
import { AppUser, UserRepo } from '../users';
import { AnchorModeViewModel } from './anchor-mode-view-model';
import { AudioRoomUser, SeatInfo } from './model/stage-records';

const EV = (e: string) => `com.corvane.glint.plugins/event.live_stage.${e}`;
let t: TestHost;
let vm: AnchorModeViewModel;

/**
 * Builds a user as raw JSON, with a live-platform id derived from the app id: '200' becomes
 * '7000200'. Leaving a flag out differs from sending false, since the key is then missing.
 */
const u = (biz: string, flags: { micForbid?: boolean; micSWitch?: boolean } = {}) => ({
  mUserId: { sdkUserId: `7000${biz}`, bizUserId: biz },
  ...flags,
});
/** The anchor's seat first, then guest seats by occupant ('' for a free seat). */
const seats = (host: string, ...guests: Array<string | ReturnType<typeof u>>) => [
  { seatId: 1, type: 'host', serialNum: 1, user: u(host, { micSWitch: true }) },
  ...guests.map((g, i) => ({
    seatId: 10 + i,
    type: 'guest',
    serialNum: i + 2,
    ...(g === '' ? {} : { user: typeof g === 'string' ? u(g, { micSWitch: true }) : g }),
  })),
];
/**
 * Reads the raw seats through SeatInfo.fromJson and calls the handler directly, so these tests
 * need no event subscription.
 */
const update = (list: unknown[]) => vm.onSeatInfosUpdate(list.map((s) => SeatInfo.fromJson(s)));

/**
 * The returned array is live: it is empty at first and grows as the stream delivers, so read it
 * after settling.
 */
function record<T>(stream: { listen(f: (v: T) => void): unknown }): T[] {
  const got: T[] = [];
  stream.listen((v) => got.push(v));
  return got;
}

// The signed-in user must exist before the model is built. Its liveUid 7000100n matches the id
// that u('100') produces, so both ids point to the same person.
beforeEach(() => {
  t = freshHost();
  UserRepo.resetForTests();
  AppState.setCurrentUserId('100');
  const me = UserRepo.instance.getUser('100', true, false)!;
  me.liveUid = 7000100n;
  AppUser.userState.setUser(me);
  vm = new AnchorModeViewModel('5001', '9');
});
afterEach(() => vi.restoreAllMocks());

describe('AnchorModeViewModel', () => {
  test('the anchor seat is kept apart from the guest seats and every lookup', async () => {
    const guests = record(vm.seatInfos);
    const anchor = record(vm.anchorInfo);
    update(seats('9', '200', ''));
    await settle();
    expect(guests[0].map((s) => s.getOnSeatBizUserId() ?? '')).toEqual(['200', '']);
    expect(anchor.map((s) => s?.getOnSeatBizUserId())).toEqual(['9']);
    // The anchor must be missing from the lookup by user, the lookup by live id and the on-stage
    // map. Guest '200' is found on seat 10, the id the helper gives the first guest. The cast lets
    // a plain object stand where a LiveUserId is expected.
    expect([
      vm.stageSeatInfo(u('9').mUserId as never),
      vm.getSeatInfoWithSdkUid('70009'),
      vm.stageEventNotifier.onStageMap.has('9'),
      vm.getSeatInfoWithSdkUid('7000200')?.seatInfo?.seatId,
    ]).toEqual([undefined, undefined, false, 10]);
  });

  // Each row gives the lists in order and the event codes they should raise. Being seated in the
  // first list is no event, but a forbidden microphone in it gives 2. Taking a seat in a later
  // list gives 0, and lifting the ban gives 3.
  test.each([
    ['seated in the first list', [seats('9', '100')], []],
    ['seated forbidden in the first list', [seats('9', u('100', { micForbid: true }))], [2]],
    ['seated later', [seats('9', ''), seats('9', '100')], [0]],
    [
      'forbidden, then allowed',
      [seats('9', '100'), seats('9', u('100', { micForbid: true })), seats('9', '100')],
      [2, 3],
    ],
  ])('own events: %s', async (_, lists, events) => {
    const got = record(vm.stageEventNotifier.selStageEventStream);
    for (const l of lists) update(l);
    await settle();
    expect(got).toEqual(events);
  });

  // The first list leaves the seat free, because sitting in a first list raises nothing. The
  // second would give 0, as in the table above, but the flag turns it into 1.
  test('the own-flow flag turns the seating event into 1 and is cleared by that update', async () => {
    const got = record(vm.stageEventNotifier.selStageEventStream);
    update(seats('9', ''));
    vm.stageEventNotifier.ownFlow = true;
    update(seats('9', '100'));
    await settle();
    expect([got, vm.stageEventNotifier.ownFlow]).toEqual([[1], false]);
  });

  // The second list carries no ban, yet seatState stays 1 and no event 3 follows, so the user
  // update outlives the seat list. The entry built from an empty object has no id and must do no
  // harm.
  test('a user update changes the seated user in that same update and stays for later seat lists', async () => {
    const got = record(vm.stageEventNotifier.selStageEventStream);
    update(seats('9', '100'));
    vm.onAudioRoomUsersUpdate([
      AudioRoomUser.fromJson(u('100', { micForbid: true })),
      AudioRoomUser.fromJson({}),
    ]);
    update(seats('9', '100'));
    await settle();
    expect([got, vm.guestSeats[0].seatState]).toEqual([[2], 1]);
  });

  // The flags are set during the call itself, so nothing needs to settle here.
  test('leaving the anchor seat clears isSelfAnchor, not hasBeenSelfAnchor', () => {
    update(seats('100', ''));
    expect([vm.isSelfAnchor, vm.isSelfOnStage, vm.hasBeenSelfAnchor]).toEqual([true, true, true]);
    update(seats('9', ''));
    expect([vm.isSelfAnchor, vm.isSelfOnStage, vm.hasBeenSelfAnchor]).toEqual([false, false, true]);
  });

  // The first list yields '200' and two free seats, without the anchor. The second yields '300'
  // alone, since '200' was already seated.
  test('seats taken: every seat of the first list (free ones too), later only new occupants', async () => {
    const taken = record(vm.stageEventNotifier.stageOnEventStream);
    update(seats('9', '200', '', ''));
    update(seats('9', '200', '300', ''));
    await settle();
    expect(taken.map((s) => s.getOnSeatBizUserId() ?? '')).toEqual(['200', '', '', '300']);
  });

  // A second call has to replace the first subscription. If both stayed, the single event would
  // record two lists.
  test('listening again (the stage view rebuilt) handles each event once', async () => {
    vm.listenSeatInfoUpdate();
    vm.listenSeatInfoUpdate();
    const guests = record(vm.seatInfos);
    await settle();
    t.host.emit(EV('onStageUpdateEvent'), seats('9', '200'));
    await settle();
    expect(guests).toHaveLength(1);
  });

  // The recorder is attached before disposal, so an empty result means that nothing was published.
  // The exit call is started by dispose without being awaited, and settling gives it time to reach
  // the host.
  test('after dispose no event reaches the model and it tells the host it left', async () => {
    vm.listenSeatInfoUpdate();
    const guests = record(vm.seatInfos);
    vm.dispose();
    t.host.emit(EV('onStageUpdateEvent'), seats('9', '200'));
    await settle();
    expect([guests, t.host.callsOf('com.corvane.glint.plugins/live_stage', 'onExitRoom').length]).toEqual([
      [],
      1,
    ]);
  });
});
