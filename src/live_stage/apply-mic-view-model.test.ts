/*
 * Checks the queue model against scripted host answers. A refresh should publish the list and its
 * size and update the own flag, while a pushed size should pass through without a read. The
 * remaining tests cover the arguments of applying and withdrawing, and the silence after disposal.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppState, Log } from '../frame';
import { freshHost, settle, type TestHost } from '../test-support/host';
import { ApplyMicViewModel } from './apply-mic-view-model';

const CH = 'com.corvane.glint.plugins/live_stage';
let t: TestHost;
let vm: ApplyMicViewModel;

beforeEach(() => {
  t = freshHost();
  AppState.setCurrentUserId('100');
  vm = new ApplyMicViewModel();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Scripts the host's next queue answer from app user ids. Code 0 marks success, and '100' gets the
 * live id '7100'.
 */
const queue = (...biz: string[]) =>
  t.host.script(CH, 'getPendingList', {
    value: { code: 0, msg: '', data: biz.map((b) => ({ sdkUserId: `7${b}`, bizUserId: b })) },
  });

test.each([
  ['an empty queue', [], 0, false],
  ['the current user second', ['200', '100', '300'], 3, true],
])('refreshing %s publishes the list and its size and sets the own flag', async (_, ids, size, self) => {
  const d = vi.spyOn(Log, 'd');
  const lists: number[] = [];
  const sizes: number[] = [];
  vm.pendingListStream.listen((l) => lists.push(l.length));
  vm.pendingListNumStream.listen((n) => sizes.push(n));
  // Starts from true so that the empty queue proves the flag is reset, not merely left alone.
  vm.selfOnpendingList = true;
  queue(...ids);
  await vm.refreshPendingList();
  await settle();
  expect([lists, sizes, vm.selfOnpendingList]).toEqual([[size], [size], self]);
  expect(d.mock.calls.filter(([l]) => l === 'updateSelfOnPendingList selfOnpendingList true')).toHaveLength(
    self ? 1 : 0,
  );
});

// The host's 4 is published although no list was read, so the size can run ahead of the last
// published list.
test("a size event publishes the host's number without reading the queue", async () => {
  vm.listenPendingListNumPush();
  const sizes: number[] = [];
  vm.pendingListNumStream.listen((n) => sizes.push(n));
  await settle();
  t.host.emit('com.corvane.glint.plugins/event.live_stage.onPendingListNumChange', 4);
  await settle();
  expect([sizes, t.host.callsOf(CH, 'getPendingList')]).toEqual([[4], []]);
});

// Both calls name no user and no seat; the operator alone tells them apart, 4 to apply and 6 to
// withdraw.
test('applying and withdrawing send the empty user id with operators 4 and 6', async () => {
  t.host.script(CH, 'setStage', { value: { responseCode: 0 } });
  await vm.applyMic();
  await vm.cancelApplyMic();
  expect(t.host.callsOf(CH, 'setStage').map((c) => c.args)).toEqual(
    [4, 6].map((op) => ({ uid: { sdkUserId: '0', bizUserId: '' }, seatId: 0, stageOperator: op })),
  );
});

// Covers both ways a size is published, a refresh and a direct push. Neither may throw on the
// closed streams.
test('after dispose nothing is published', async () => {
  const sizes: number[] = [];
  vm.pendingListNumStream.listen((n) => sizes.push(n));
  vm.dispose();
  queue('1');
  await vm.refreshPendingList();
  vm.onPendingListUpdate(3);
  await settle();
  expect(sizes).toEqual([]);
});
