/*
 * Tests the medal view models with the network call replaced, so the service and the repository
 * run as real code between the fake reply and the state that is checked. A view model test sets a
 * reply, starts the model, waits for the promises to settle and reads its fields. The repository
 * is made anew before each test, so an answer stored by one does not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkModule, NetworkResponse } from '../../net';
import { freshUsers } from '../../users/test-support';
import { gotDate, MedalDetailViewModel } from './medal-detail-view-model';
import { MedalListViewModel } from './medal-list-view-model';
import { MedalRepository } from './medal-repository';

/**
 * Built on the prototype, so the reply passes as a NetworkResponse without its constructor
 * running. The returned spy lets a test change the answer later.
 */
const reply = (data: unknown) =>
  vi
    .spyOn(NetworkModule, 'sendPackage')
    .mockResolvedValue(
      Object.assign(Object.create(NetworkResponse.prototype), { data, statusCode: 200, errCode: 0 }),
    );
const level = (n: number, got: number | null = null) => ({
  medalId: 'm',
  level: n,
  name: `L${n}`,
  icon: 'a/b.png',
  gotTime: got,
});
const toasts = () =>
  globalThis
    .devhost!.callsOf('com.corvane.glint.plugins/toast', 'showToast')
    .map((c) => (c.args as { msg: string }).msg);
/**
 * A zero timer fires after the queued promise callbacks and those they queue in turn, so the
 * mocked chain is done by then.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  freshUsers('42');
  MedalRepository.resetForTests();
});
afterEach(() => vi.restoreAllMocks());

describe('MedalDetailViewModel', () => {
  // Columns: current level, number of levels, level selected, final status. Level 0 falls back to
  // 1; 9 of 3 and 2 of 0 match no level and end as failures.
  it.each([
    [0, 3, 1, 1],
    [3, 3, 3, 1],
    [9, 3, undefined, -1],
    [2, 0, undefined, -1],
  ])('current level %i of %i levels selects %s (status %i)', async (current, count, selected, status) => {
    reply({ ret: 0, currentLevel: current, medals: Array.from({ length: count }, (_, i) => level(i + 1)) });
    const vm = new MedalDetailViewModel('42', 'm');
    vm.start();
    await settled();
    expect([vm.currentLevel, vm.currentMedal?.level, vm.loadingState.loadingStatus]).toEqual([
      selected,
      selected,
      status,
    ]);
  });

  it('a failed request shows the toast and ends the loading', async () => {
    reply({ ret: 5 });
    const vm = new MedalDetailViewModel('42', 'm');
    vm.start();
    await settled();
    expect(vm.loadingState.loadingStatus).toBe(-1);
    expect(toasts()).toEqual(['网络加载失败，请稍后重试']);
  });

  it('switches the selected level', async () => {
    // Level 1 has a gotTime of 0, which counts as obtained; level 2 has null, which does not.
    reply({ ret: 0, currentLevel: 1, medals: [level(1, 0), level(2)] });
    const vm = new MedalDetailViewModel('42', 'm');
    vm.start();
    await settled();
    vm.switchCurrentMedal(2);
    expect([vm.currentMedal?.name, vm.currentMedal?.isObtained]).toEqual(['L2', false]);
  });
});

describe('MedalListViewModel', () => {
  it('shows the counts and categories, and on a later failure keeps them with one toast', async () => {
    const send = reply({
      ret: 0,
      count: 1,
      totalCount: 3,
      medals: [{ cateId: 'c', cateName: '对战', medals: [level(1)] }],
    });
    const first = new MedalListViewModel('42');
    first.start();
    await settled();
    expect([
      first.medalListNotifier.count,
      first.medalListNotifier.totalCount,
      first.medalListNotifier.medals?.length,
    ]).toEqual([1, 3, 1]);
    send.mockResolvedValue(
      Object.assign(Object.create(NetworkResponse.prototype), { statusCode: 500, errCode: 0 }),
    );
    // Same user, so the stored answer arrives first with count 1; the 500 then sets the status to
    // -1 and leaves the count.
    const again = new MedalListViewModel('42');
    again.start();
    await settled();
    expect([again.loadingState.loadingStatus, again.medalListNotifier.count]).toEqual([-1, 1]);
    expect(toasts()).toEqual(['网络加载失败，请稍后重试']);
  });
});

it('writes the obtaining date in the local time zone', () => {
  // Midnight UTC falls on the day before in zones west of it, so the expected text is built with
  // the local getters.
  const ms = Date.UTC(2026, 0, 2, 0, 0, 0);
  const local = new Date(ms);
  const expected = `${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}`;
  expect(gotDate(ms)).toBe(expected);
});
