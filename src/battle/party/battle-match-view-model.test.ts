/*
 * Drives the match room model against a fake game server on a faked clock, from joining or
 * creating a group to the opened battle. Tests set the server's replies first, build a model
 * through make() or grouped(), and then flush or advance time so that replies, pushes and timers
 * land before the assertions. No battle page is rendered: the mocked router records what it was
 * asked to open. Models, server, navigator and record are shared through module variables, which
 * the hooks renew or empty around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSchema } from '../../schema/load';
import { AppConf, RouteHelper, ToastUtil } from '../../frame';
import { NewRoomStatus } from '../../game';
import { code } from '../../schema';
import type { NavigatorState } from '../../toolkit';
import { PAID_DOUBT_MS, PAID_NOT_DONE_TOAST, PaidRequests, UserNetwork } from '../../users';
import { advance, flush, freshBattle, useGameClock, type FakeGameServer } from '../test-support';
import { BattleMatchViewModel } from './battle-match-view-model';

/**
 * Assigned afresh in beforeEach, so replies and sent commands of one test never count in the next.
 */
let server: FakeGameServer;
let nav: { pop: ReturnType<typeof vi.fn> };
/**
 * Battles the mocked router was asked to open, in call order; an empty list proves that no battle
 * opened.
 */
let opened: Array<{ gameId: string; persons: string[]; sourcePage: string }>;
const vms: BattleMatchViewModel[] = [];

/**
 * Starts the model straight away, as the page does once mounted. The start goes on asynchronously,
 * so callers flush before they rely on the user, the listeners or the group. The navigator needs
 * only pop, because routerPush is mocked.
 */
function make(groupId: string | null = null): BattleMatchViewModel {
  const vm = new BattleMatchViewModel(nav as unknown as NavigatorState, groupId);
  vms.push(vm);
  vm.start();
  return vm;
}

/** A room of three: the player owns it, 20002 and 20003 are ready members. */
async function grouped(): Promise<BattleMatchViewModel> {
  // The reply has to be in place before make(), since starting the model with a group id leads to
  // match.enterGroup during the flush.
  server.answer('match.enterGroup', {
    reply: {
      groupInfo: {
        groupId: 'g1',
        ownerId: '10001',
        persons: [
          { uId: '10001', isReady: true },
          { uId: '20002', isReady: true },
          { uId: '20003', isReady: true },
        ],
      },
    },
  });
  const vm = make('g1');
  await flush();
  return vm;
}

// Loaded before the clock is faked: a paid send then goes out at once.
beforeEach(async () => {
  await loadSchema();
  PaidRequests.resetForTests();
  UserNetwork.resetForTests();
  useGameClock();
  // 300 coins less the default cost of 50 give the 250 expected after a success push.
  server = freshBattle({ coin: 300 }).server;
  // An empty configuration makes the model fall back to its own defaults for cost and poll period.
  AppConf.setForTests({});
  nav = { pop: vi.fn() };
  opened = [];
  // Persons are reduced to uids here, so that a test can compare the seat order as a plain list.
  vi.spyOn(RouteHelper, 'routerPush').mockImplementation((_nav, page) => {
    const p = page.props as { gameId: string; persons: { uid: string }[]; sourcePage: string };
    opened.push({ gameId: p.gameId, persons: p.persons.map((u) => u.uid), sourcePage: p.sourcePage });
    return Promise.resolve(undefined);
  });
});
afterEach(() => {
  // splice(0) hands over the models and empties the list in one step, so each is disposed once.
  // This happens while the clock is still faked, so the models' timers are cancelled on the clock
  // that made them.
  for (const vm of vms.splice(0)) vm.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BattleMatchViewModel', () => {
  it('alone: seats the player and matches at once; the start waits for the created group', async () => {
    server.answer('match.createGroup', { reply: { groupId: 'new1' } });
    const vm = make();
    // Without a group id nothing is joined; the flush lets the model pick up the signed-in user
    // and register its listeners.
    await flush();
    vm.startMatching();
    // Asserted without a flush: the status and the player's seat are set inside the call, before
    // any reply.
    expect(vm.room.status).toBe(NewRoomStatus.Matching);
    expect(vm.room.persons.map((u) => u.uid)).toEqual(['10001']);
    await flush();
    // The room is read just before the start, so that a doubt about it is judged by what changed.
    expect(server.sent.map((s) => s.cmd)).toEqual([
      'match.createGroup',
      'match.queryMatchInfo',
      'match.startMatch',
    ]);
    // The id comes from the createGroup reply, which shows that the start was sent from its
    // callback.
    expect(server.sentOf('match.startMatch')[0].groupId).toBe('new1');
  });

  it.each([
    [code.ErrorCode.MATCH_COIN_NO_ENOUGH, null, false],
    [code.ErrorCode.MATCH_NEED_ALL_READY, '还有队友未准备，无法开始', undefined],
    [code.ErrorCode.EXCEPTION, '匹配失败，请稍后再试', undefined],
  ])('a start refused with %i: toast %s, dialog %s, the room back to Ready', async (rc, toast, dialog) => {
    const warn = vi.spyOn(ToastUtil, 'warning');
    server
      .answer('match.createGroup', { reply: { groupId: 'new1' } })
      .answer('match.startMatch', { code: rc });
    const vm = make();
    // Listening begins before the start, so that the list holds exactly what the refusal put on
    // the dialog stream.
    const shown: Array<boolean | null> = [];
    vm.dialogStream.listen((v) => shown.push(v));
    await flush();
    vm.startMatching();
    await flush();
    expect(vm.room.status).toBe(NewRoomStatus.Ready);
    expect(vm.room.persons.map((u) => u.uid)).toEqual(['10001']);
    // An undefined dialog in the table means nothing was emitted, while false means one emission
    // of false. A null toast in the table only skips the toast check.
    expect(shown).toEqual(dialog === undefined ? [] : [dialog]);
    if (toast) expect(warn).toHaveBeenCalledWith(toast);
  });

  describe('a start that timed out', () => {
    async function startInDoubt(
      answer: 'hang' | 'timeout',
    ): Promise<{ vm: BattleMatchViewModel; warn: string[] }> {
      // Toasts are collected rather than shown, so a test can assert that none or exactly one
      // appeared.
      const warn: string[] = [];
      vi.spyOn(ToastUtil, 'warning').mockImplementation((m) => void warn.push(m));
      // An empty room and a balance still at 300 give no sign that the start was carried out, so
      // its outcome stays open.
      server
        .answer('match.createGroup', { reply: { groupId: 'new1' } })
        .answer('match.startMatch', answer)
        .answer('match.queryMatchInfo', { reply: {} })
        .answer('wallet.getBalance', { reply: { musicCoin: 300 } });
      const vm = make();
      await flush();
      vm.startMatching();
      // Six seconds take the start past its time limit but leave it short of being settled.
      await advance(6000);
      return { vm, warn };
    }

    it('is no refusal: the room keeps matching, the button is held, and the late match opens the battle', async () => {
      const { vm, warn } = await startInDoubt('hang');
      expect(vm.room.status).toBe(NewRoomStatus.Matching);
      expect(vm.startHeld).toBe(true);
      // Neither call may send anything while the start is held: the second start is turned away,
      // and the cancel is only remembered. Hence the counts of 1 and 0 below.
      vm.startMatching();
      vm.cancelMatching();
      await flush();
      expect(server.sentOf('match.startMatch')).toHaveLength(1);
      expect(server.sentOf('match.cancelMatch')).toHaveLength(0);
      await advance(5000);
      // A matching push for the own group proves that the start was carried out, which settles it
      // and releases the button.
      await server.push('match.pushMatching', { groupId: 'new1', uIds: ['10001', '30001'] });
      expect(vm.startHeld).toBe(false);
      await server.push('match.pushMatchSuccess', {
        groupId: 'new1',
        gameId: 'b1',
        uIds: ['10001', '30001'],
      });
      // The battle opens 1000 + 3 × 800 = 3400 ms after the success push, so 4000 ms is enough.
      await advance(4000);
      expect(opened.map((o) => o.gameId)).toEqual(['b1']);
      expect(warn).toEqual([]);
    });

    it('polled through the wait and found in no match, it is told as not done and the room is free', async () => {
      const { vm, warn } = await startInDoubt('timeout');
      await advance(PAID_DOUBT_MS);
      // A lower bound, because the room's own poll and the checks on the doubtful start send the
      // same command.
      expect(server.sentOf('match.queryMatchInfo').length).toBeGreaterThanOrEqual(6);
      // Exactly one toast: the paid path tells the player, and the room adds none of its own for
      // this outcome.
      expect(warn).toEqual([PAID_NOT_DONE_TOAST]);
      expect(vm.room.status).toBe(NewRoomStatus.Ready);
      expect(vm.startHeld).toBe(false);
    });
  });

  it('matching pushes: fewer uids change nothing, the own group keeps cancel, a stranger takes it away', async () => {
    const vm = await grouped();
    vm.startMatching();
    await flush();
    await server.push('match.pushMatching', { groupId: 'g1', uIds: ['10001', '20002', '20003'] });
    await flush();
    // Three matched uids equal the group's three persons, so no outsider has joined and cancelling
    // stays possible.
    expect(vm.isCanCancel).toBe(true);
    await server.push('match.pushMatching', { groupId: 'g1', uIds: ['10001', '20002'] });
    await flush();
    // Two uids are fewer than the three already known, so the push is dropped.
    expect(vm.matchedUids).toHaveLength(3);
    await server.push('match.pushMatching', { groupId: 'g1', uIds: ['30001', '10001', '20002', '20003'] });
    await flush();
    expect(vm.isCanCancel).toBe(false);
    // The stranger came first in the push but sits last: the group keeps its own order and
    // newcomers follow.
    expect(vm.room.persons.map((u) => u.uid)).toEqual(['10001', '20002', '20003', '30001']);
    vm.cancelMatching();
    expect(server.sentOf('match.cancelMatch')).toHaveLength(0);
    await server.push('match.pushCancelMatch', { groupId: 'g1' });
    await flush();
    // Four persons are seated against three in the group, so the cancel push stops the poll but
    // leaves the room matching.
    expect(vm.room.status).toBe(NewRoomStatus.Matching);
    expect(vm.syncTimer.isRunning()).toBe(false);
  });

  it('success push: one charge, countdown 3 after a second then every 800 ms, one battle in seat order', async () => {
    const vm = await grouped();
    const counts: Array<[number, number]> = [];
    const t0 = Date.now();
    // Each count is stored with its distance from t0 on the faked clock, which makes the pauses
    // exact.
    vm.countdown.listen((n) => counts.push([n, Date.now() - t0]));
    vm.startMatching();
    await flush();
    await server.push('match.pushMatchSuccess', {
      groupId: 'g1',
      gameId: 'game1',
      uIds: ['30001', '10001', '20003', '30002', '20002'],
    });
    await flush();
    expect(vm.selfUser!.wallet!.coin).toBe(250n);
    expect(vm.room.status).toBe(NewRoomStatus.MatchOk);
    // Forty steps of 100 ms reach 4000 ms, past the last count at 3400 ms.
    for (let i = 0; i < 40; i++) {
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(counts).toEqual([
      [3, 1000],
      [2, 1800],
      [1, 2600],
      [0, 3400],
    ]);
    // Group members come first in group order, then 30001 and 30002 in the order of the push.
    expect(opened).toEqual([
      {
        gameId: 'game1',
        persons: ['10001', '20002', '20003', '30001', '30002'],
        sourcePage: 'BattleMatchPage',
      },
    ]);
    // Opening the battle clears the members' readiness, while the owner's entry still reads ready.
    expect(vm.battleGroup!.persons.map((p) => p.isReady)).toEqual([true, false, false]);
  });

  it('a poll that sees the success first counts down at once, charges nothing, and never reopens', async () => {
    AppConf.setForTests({ syncTime: 3 });
    const vm = await grouped();
    server.answer('match.queryMatchInfo', {
      reply: { matchSuccess: true, gameId: 'game2', uIds: ['10001', '20002', '20003', '30001'] },
    });
    vm.startMatching();
    await flush();
    await vi.advanceTimersByTimeAsync(3000);
    await flush();
    expect(vm.room.status).toBe(NewRoomStatus.MatchOk);
    // A poll starts the countdown without the one-second pause, so 3 × 800 = 2400 ms lead to the
    // battle.
    await vi.advanceTimersByTimeAsync(2400);
    expect(opened.map((o) => o.gameId)).toEqual(['game2']);
    // Only the success push deducts the cost locally, so a match learned from a poll leaves 300.
    expect(vm.selfUser!.wallet!.coin).toBe(300n);
    // Resuming starts the poll again; its answers still name game2, which has already been opened.
    vm.onResume();
    await vi.advanceTimersByTimeAsync(6000);
    expect(opened).toHaveLength(1);
  });

  it("a room at rest takes no poll's match as its own: a battle left behind neither opens nor seats", async () => {
    AppConf.setForTests({ syncTime: 3 });
    const vm = await grouped();
    server.answer('match.queryMatchInfo', {
      reply: {
        matchSuccess: true,
        gameId: 'left',
        uIds: ['10001', '30001', '30002', '30003', '30004', '30005'],
      },
    });
    // Long enough for several polls. Each reports a finished match, yet the room is Ready and
    // drops it.
    await vi.advanceTimersByTimeAsync(3000 * 3 + 3000);
    await flush();
    expect(server.sentOf('match.queryMatchInfo').length).toBeGreaterThan(0);
    expect(opened).toEqual([]);
    expect(vm.room.status).toBe(NewRoomStatus.Ready);
    expect(vm.room.persons).toHaveLength(3);
  });

  it('ignores pushes of another group', async () => {
    const vm = await grouped();
    // If accepted, this list of one uid would shrink the room, so the three persons below prove it
    // was dropped.
    await server.push('match.pushGroupPersonChange', {
      groupId: 'other',
      groupUIds: ['10001'],
      isEnterGroup: false,
    });
    await server.push('match.pushMatchSuccess', { groupId: 'other', gameId: 'x', uIds: ['1', '2'] });
    // A one-against-one match names no group.
    await server.push('match.pushMatchSuccess', { gameId: 'pk1', uIds: ['10001', '2'] });
    await flush();
    expect(vm.room.persons).toHaveLength(3);
    expect(vm.room.status).toBe(NewRoomStatus.Ready);
  });

  it('a member no longer listed is told, leaves the group, and the room closes a second later', async () => {
    // The player is a plain member here, because an owner is never treated as removed.
    server.answer('match.enterGroup', {
      reply: {
        groupInfo: {
          groupId: 'g1',
          ownerId: '20002',
          persons: [{ uId: '20002', isReady: true }, { uId: '10001' }],
        },
      },
    });
    const warn = vi.spyOn(ToastUtil, 'warning');
    const vm = make('g1');
    await flush();
    expect(vm.isOwner()).toBe(false);
    await server.push('match.pushGroupPersonChange', {
      groupId: 'g1',
      groupUIds: ['20002'],
      isEnterGroup: false,
    });
    await flush();
    expect(warn).toHaveBeenCalledWith('你已被踢出队伍');
    // The request still carries g1, although the model's own id is null by now.
    expect(server.sentOf('match.exitGroup')).toEqual([expect.objectContaining({ groupId: 'g1' })]);
    expect(vm.groupId).toBeNull();
    expect(nav.pop).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['owner, all ready', '10001', true, '玩家已全部准备'],
    ['owner, one not ready', '10001', false, '等待其他玩家准备...'],
    ['member, ready', '20002', true, '等待游戏开始...'],
    ['member, not ready', '20002', false, '请准备...'],
  ])('tip text: %s', async (_n, owner, ready, text) => {
    // The ready value applies to both persons, and the player is always 10001, so the owner column
    // decides the role.
    server.answer('match.enterGroup', {
      reply: {
        groupInfo: {
          groupId: 'g1',
          ownerId: owner,
          persons: [
            { uId: '10001', isReady: ready },
            { uId: '20002', isReady: ready },
          ],
        },
      },
    });
    const vm = make('g1');
    await flush();
    expect(vm.getTipText()).toBe(text);
  });

  it('exit without a group sends nothing and clears the id; a lone group has no tip', async () => {
    const vm = make();
    await flush();
    expect(vm.getTipText()).toBe('');
    // No group was ever made, so there is nothing on the server to leave.
    vm.exitTeam();
    expect(server.sentOf('match.exitGroup')).toHaveLength(0);
    expect(vm.groupId).toBeNull();
  });
});
