import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { loadSchema } from '../../schema/load';
import { AppConf, openRoute, RouteChannelManager, ToastUtil } from '../../frame';
import { NetworkModule, NetworkResponse } from '../../net';
import { code } from '../../schema';
import { NavigatorState, PageRoute } from '../../toolkit';
import { HundredEntranceModel } from '../model/hundred-entrance-model';
import {
  advance,
  flush,
  freshHundred,
  groupInfo,
  ME,
  useGameClock,
  type FakeGameServer,
} from '../test-support';
import { PAID_DOUBT_MS, PAID_NOT_DONE_TOAST, PaidRequests, UserNetwork } from '../../users';
import {
  getMatchCost,
  HUNDRED_START_PAID_KEY,
  HundredGroupViewModel,
  invitationLinks,
} from './hundred-group-view-model';

vi.mock('../../frame', async (original) => ({
  ...(await original<typeof import('../../frame')>()),
  openRoute: vi.fn(async () => undefined),
}));

let server: FakeGameServer;
let nav: { popUntil: ReturnType<typeof vi.fn> };
let warnings: string[];
let infos: string[];

function revive(count: number | 'fail' | 'throw') {
  return vi.spyOn(NetworkModule, 'sendPackage').mockImplementation(async () => {
    if (count === 'throw') throw new Error('offline');
    if (count === 'fail') return new NetworkResponse(undefined, 500, 'err', 0, undefined);
    return new NetworkResponse({ code: 0, data: count }, 200, 'OK', 0, undefined);
  });
}

function room(groupId?: string, inviteUid?: string) {
  const vm = new HundredGroupViewModel(
    nav as unknown as NavigatorState,
    groupId,
    undefined,
    inviteUid,
    new HundredEntranceModel({ modeId: 'm1', name: '全天' }),
  );
  vm.start();
  const published: string[][] = [];
  vm.hmGroup.listen((g) => published.push(g.members.map((m) => m.uid)));
  return { vm, published };
}

// Loaded before the clock is faked: a paid send then goes out at once.
beforeEach(async () => {
  await loadSchema();
  PaidRequests.resetForTests();
  UserNetwork.resetForTests();
  const { user, server: fresh } = freshHundred({ reviveCard: 2 });
  server = fresh;
  user.wallet!.coin = 100n;
  vi.spyOn(user.wallet!, 'update').mockResolvedValue(user.wallet!);
  nav = { popUntil: vi.fn() };
  warnings = [];
  infos = [];
  vi.spyOn(ToastUtil, 'warning').mockImplementation((m) => void warnings.push(m));
  vi.spyOn(ToastUtil, 'info').mockImplementation((m) => void infos.push(m));
  vi.mocked(openRoute).mockClear();
  AppConf.setForTests({});
});
afterEach(() => {
  vi.useRealTimers();
});

describe('team room protocol', () => {
  test('from the entrance list: nothing is asked, the player owns the room and everyone is ready', async () => {
    const { vm, published } = room();
    await flush();
    expect(server.sent).toEqual([]);
    expect(vm.isOwner()).toBe(true);
    expect(vm.isAllMembersReady()).toBe(true);
    expect(published).toEqual([]);
  });

  test('by a link: "加入小组成功", the room is published and the player made ready', async () => {
    server.answer('hmMatch.enterGroup', { reply: { groupInfo: groupInfo('g1', '20001', ['20001', ME]) } });
    const { vm, published } = room('g1', '20001');
    await flush();
    expect(server.sentOf('hmMatch.enterGroup')).toEqual([
      expect.objectContaining({ groupId: 'g1', inviterUId: '20001' }),
    ]);
    expect(infos).toContain('加入小组成功');
    expect(published).toEqual([['20001', ME]]);
    expect(server.sentOf('hmMatch.readyGroup')).toEqual([
      expect.objectContaining({ groupId: 'g1', isReady: true }),
    ]);
    expect(RouteChannelManager.instance.inGamePages.get('hundredroom')).toBe('g1');
    expect(vm.isOwner()).toBe(false);
  });

  test.each([
    ['the server’s message', { code: 405, msg: '小组不存在' }, '小组不存在'],
    ['"加入小组失败" without one', { code: 405, msg: '' }, '加入小组失败'],
  ])('a refused link shows %s, then the main page 1 s later, once', async (_n, answer, toast) => {
    useGameClock();
    server.answer('hmMatch.enterGroup', answer);
    const { vm } = room('gx');
    await flush();
    expect(warnings).toEqual([toast]);
    vm._exitPage();
    vi.advanceTimersByTime(999);
    expect(nav.popUntil).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(nav.popUntil).toHaveBeenCalledTimes(1);
  });

  test.each(['/main', 'SonroMainPage'])('the forced return pops back to the main page named %s', (main) => {
    useGameClock();
    const stack = new NavigatorState();
    for (const name of [main, 'HundredEntrance', 'HundredGroupUpPage']) {
      void stack.push(new PageRoute(() => null, { name }));
    }
    const vm = new HundredGroupViewModel(
      stack,
      undefined,
      undefined,
      undefined,
      new HundredEntranceModel({}),
    );
    vm._exitPage();
    vi.advanceTimersByTime(1000);
    expect(stack.routes.map((r) => r.settings.name)).toEqual([main]);
  });

  test('a member-change push without the player: "你已被踢出队伍", the exit request, the page closes', async () => {
    useGameClock();
    server.answer('hmMatch.enterGroup', { reply: { groupInfo: groupInfo('g1', '20001', ['20001', ME]) } });
    room('g1', '20001');
    await flush();
    await server.push('hmMatch.pushGroupPersonChange', {
      groupId: 'g1',
      groupUIds: ['20001'],
    });
    await flush();
    expect(warnings).toContain('你已被踢出队伍');
    expect(server.sentOf('hmMatch.exitGroup')).toEqual([expect.objectContaining({ groupId: 'g1' })]);
    vi.advanceTimersByTime(1000);
    expect(nav.popUntil).toHaveBeenCalledTimes(1);
  });

  // The owner too: the server has charged him for it, whatever became of his own start.
  test.each([
    ['a member follows to the matching page', '20001', 1],
    ['the owner with no start of his own out follows too', ME, 1],
  ])('matching started for the room: %s', async (_n, owner, opened) => {
    revive(2);
    server.answer('hmMatch.enterGroup', {
      reply: { groupInfo: groupInfo('g1', owner, ['20001', ME], ['20001', ME]) },
    });
    room('g1');
    await flush();
    await server.push('hmMatch.pushMatchIng', { groupId: 'g1', downTime: 9 });
    await flush();
    await flush();
    expect(vi.mocked(openRoute).mock.calls.length).toBe(opened);
    if (opened)
      expect(openRoute).toHaveBeenCalledWith(
        'HundredMatchPage',
        expect.objectContaining({ downTime: 9 }),
        expect.anything(),
      );
  });

  test('a ready push marks the member and pulls the room; nothing is published after dispose', async () => {
    server.answer('hmMatch.enterGroup', {
      reply: { groupInfo: groupInfo('g1', '20001', ['20001', ME], [ME]) },
    });
    server.answer('hmMatch.getMatchInfo', 'timeout');
    const { vm, published } = room('g1');
    await flush();
    await server.push('hmMatch.pushReadyState', {
      groupId: 'g1',
      uid: ME,
      isReady: false,
    });
    await flush();
    expect(vm.currentGroup!.isReady(ME)).toBe(false);
    expect(published.length).toBe(2);
    expect(server.sentOf('hmMatch.getMatchInfo').length).toBe(1);
    server.answer('hmMatch.getMatchInfo', { reply: { groupInfo: groupInfo('g1', '20001', ['20001', ME]) } });
    void vm.fetchLatestHMGroupInfo();
    vm.dispose();
    await flush();
    expect(published.length).toBe(2);
  });
});

describe('match start', () => {
  test.each([
    [{ hundred: { cost: 80 } }, 80],
    [{ hundred: {} }, 50],
    [{}, 50],
  ])('the cost from %j is %i', (conf, cost) => {
    AppConf.setForTests(conf);
    expect(getMatchCost()).toBe(cost);
  });

  test('a gain opens the matching page 2 s later with the count before it and the number gained', async () => {
    useGameClock();
    revive(4);
    server.answer('hmMatch.createGroup', { reply: { groupInfo: groupInfo('g9', ME, [ME], [ME]) } });
    server.answer('hmMatch.startMatchGame', { reply: { groupId: 'g9' } });
    server.answer('hmMatch.getMatchInfo', {
      reply: { groupInfo: groupInfo('g9', ME, [ME], [ME]), downTime: 10 },
    });
    const { vm } = room();
    await flush();
    expect(await vm.checkWallet()).toBe(true);
    vm.prepareStartMatching();
    vm.prepareStartMatching();
    await flush();
    expect(server.sentOf('hmMatch.startMatchGame')).toEqual([
      expect.objectContaining({ groupId: 'g9', isLock: false }),
    ]);
    expect(openRoute).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    expect(openRoute).toHaveBeenCalledWith(
      'HundredMatchPage',
      expect.objectContaining({ downTime: 10, reviveCard: 2, newAddNum: 2, removeEmptySeat: false }),
      expect.anything(),
    );
    expect(vm.isStarting).toBe(false);
    expect(vm.gainedReviveCard).toBe(0);
  });

  test.each([['fail' as const], ['throw' as const]])(
    'a revive-card fetch that fails (%s) does not open the matching page',
    async (how) => {
      revive(how);
      server.answer('hmMatch.createGroup', { reply: { groupInfo: groupInfo('g9', ME, [ME], [ME]) } });
      server.answer('hmMatch.getMatchInfo', {
        reply: { groupInfo: groupInfo('g9', ME, [ME], [ME]), downTime: 10 },
      });
      const { vm } = room();
      await flush();
      vm.prepareStartMatching();
      await flush();
      await flush();
      await flush();
      expect(openRoute).not.toHaveBeenCalled();
      expect(vm.isStarting).toBe(true);
    },
  );

  test('a failed match-info request after the start frees the begin button with a toast', async () => {
    server.answer('hmMatch.enterGroup', { reply: { groupInfo: groupInfo('g1', ME, [ME], [ME]) } });
    server.answer('hmMatch.getMatchInfo', { code: code.ErrorCode.EXCEPTION, msg: 'time out' });
    const { vm } = room('g1');
    await flush();
    vm.prepareStartMatching();
    await flush();
    expect(vm.isStarting).toBe(false);
    expect(warnings).toContain('启动匹配失败，请稍后再试');
    expect(openRoute).not.toHaveBeenCalled();
  });

  test.each([
    ['alone: a new room and a new start', [ME], 2, []],
    ['with a mate: the server’s message', [ME, '20001'], 1, ['已解散']],
  ])('a start refused with 405 %s', async (_n, members, starts, toasts) => {
    revive(2);
    server.answer('hmMatch.enterGroup', { reply: { groupInfo: groupInfo('g1', ME, members, members) } });
    let n = 0;
    server.answer('hmMatch.startMatchGame', () => (n++ === 0 ? { code: 405, msg: '已解散' } : { reply: {} }));
    server.answer('hmMatch.createGroup', { reply: { groupInfo: groupInfo('g2', ME, [ME], [ME]) } });
    const { vm } = room('g1');
    await flush();
    vm.prepareStartMatching();
    await flush();
    await flush();
    expect(server.sentOf('hmMatch.startMatchGame').length).toBe(starts);
    expect(warnings).toEqual(toasts);
  });

  describe('a start that timed out', () => {
    async function startInDoubt(answer: 'hang' | 'timeout') {
      revive(2);
      server.answer('hmMatch.enterGroup', { reply: { groupInfo: groupInfo('g1', ME, [ME], [ME]) } });
      server.answer('hmMatch.startMatchGame', answer);
      server.answer('hmMatch.getMatchInfo', {
        reply: { groupInfo: groupInfo('g1', ME, [ME], [ME]), downTime: 0 },
      });
      server.answer('wallet.getBalance', { reply: { musicCoin: 50 } });
      const { vm } = room('g1');
      await flush();
      vm.prepareStartMatching();
      await vi.waitFor(() => expect(server.sentOf('hmMatch.startMatchGame')).toHaveLength(1));
      await advance(6000);
      return vm;
    }

    test('holds the button with no toast, and the room’s matching push brings the owner to the matching page', async () => {
      useGameClock();
      const vm = await startInDoubt('hang');
      expect(warnings).toEqual([]);
      expect(vm.isStarting).toBe(true);
      expect(PaidRequests.state(HUNDRED_START_PAID_KEY).value).toBe('doubt');
      vm.prepareStartMatching();
      await flush();
      expect(server.sentOf('hmMatch.startMatchGame')).toHaveLength(1);
      server.answer('hmMatch.getMatchInfo', {
        reply: { groupInfo: groupInfo('g1', ME, [ME], [ME]), downTime: 8 },
      });
      await server.push('hmMatch.pushMatchIng', { groupId: 'g1', downTime: 8, num: 3 });
      await advance(100);
      expect(openRoute).toHaveBeenCalledTimes(1);
      expect(openRoute).toHaveBeenCalledWith(
        'HundredMatchPage',
        expect.objectContaining({ downTime: 8 }),
        expect.anything(),
      );
      expect(warnings).toEqual([]);
    });

    test('with no reply and a room at rest, it is told as not done and the button is free', async () => {
      useGameClock();
      const vm = await startInDoubt('timeout');
      expect(PaidRequests.state(HUNDRED_START_PAID_KEY).value).toBe('doubt');
      await advance(PAID_DOUBT_MS);
      await vi.waitFor(() => expect(warnings).toEqual([PAID_NOT_DONE_TOAST]));
      expect(vm.isStarting).toBe(false);
      expect(openRoute).not.toHaveBeenCalled();
    });
  });

  test('a mate not ready stops the start', async () => {
    server.answer('hmMatch.enterGroup', { reply: { groupInfo: groupInfo('g1', ME, [ME, '20001'], [ME]) } });
    const { vm } = room('g1');
    await flush();
    vm.prepareStartMatching();
    await flush();
    expect(warnings).toEqual(['还有队友未准备，无法开始']);
    expect(vm.isStarting).toBe(false);
    expect(server.sentOf('hmMatch.startMatchGame')).toEqual([]);
  });
});

test('invitation links carry encoded values', () => {
  const { shareUrl, appLink } = invitationLinks('g&1', 'u 2');
  const url = new URL(shareUrl);
  expect(url.pathname).toBe('/transfer.html');
  expect(Object.fromEntries(url.searchParams)).toEqual({
    pageKey: 'hundredroom',
    groupId: 'g&1',
    matchKey: 'none',
    inviteUid: 'u 2',
  });
  expect(appLink).toBe('sonro://hundredroom/?&source=ovu&groupId=g%261&matchKey=none&inviteUid=u+2');
});
