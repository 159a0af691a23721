/*
 * Runs InviteGroupViewModel against a fake game server and a clock that the tests move by hand,
 * and checks what it sends, shows and opens. Replies are registered before a model is made,
 * because making one starts it and its first request goes out at once. After that a test lets
 * pending promises settle with flush, pushes server messages or advances the timers, then reads
 * the recorded requests, toasts and stream values. The signed-in player is 10001 throughout, so
 * the owner id handed to a room decides whether the model acts as owner or guest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as frame from '../../frame';
import { RouteHelper, ToastUtil } from '../../frame';
import { pvpMatch } from '../../schema';
import type { NavigatorState } from '../../toolkit';
import { UserRepo } from '../../users';
import { HMSeatStatus } from '../model/invite-group';
import { flush, freshBattle, useGameClock, type FakeGameServer } from '../test-support';
import { InviteGroupViewModel } from './invite-group-view-model';
import { SpecialListCache } from '../../game';
import { PKSpecial } from './pk-special';

const { PK, Battle } = pvpMatch.GroupType;
let server: FakeGameServer;
let nav: { pop: ReturnType<typeof vi.fn> };
let pushed: Array<{ name: string; gameId: string }>;
/**
 * Holds the models that make has built, so that afterEach can dispose them and no countdown or
 * close timer reaches into the next test.
 */
const vms: InviteGroupViewModel[] = [];

/**
 * Derives both names from the id: s2 becomes 名s2 as special name and 展s2 as display name, which
 * lets a test tell which of the two was used.
 */
function special(id: string): PKSpecial {
  return PKSpecial.fromPKGameMode({ specialId: id, specialName: `名${id}`, displayName: `展${id}` } as never);
}

/**
 * A null id stands for a new room without an inviter; a given id gets 20002 as inviter. start runs
 * up to its first await before this returns, so with a filled cache the first song list is already
 * selected when a test attaches its listeners.
 */
function make(groupId: string | null, type: pvpMatch.GroupType): InviteGroupViewModel {
  const vm = new InviteGroupViewModel(
    nav as unknown as NavigatorState,
    groupId,
    type,
    groupId ? '20002' : null,
  );
  vms.push(vm);
  vm.start();
  return vm;
}

/**
 * The room always plays s2 while the cache starts with s1, so seeing s2 proves that the room's
 * answer replaced the default.
 */
function groupInfo(type: pvpMatch.GroupType, owner: string, persons: Array<[string, boolean]>) {
  return {
    groupInfo: {
      type,
      groupId: 'G',
      ownerId: owner,
      specialId: 's2',
      persons: persons.map(([uid, isReady]) => ({ uid, isReady })),
    },
  };
}

/**
 * Answers getGroupInfo as well as enterGroup, because a push about members, readiness or the song
 * list makes the model fetch the room again.
 */
async function entered(type: pvpMatch.GroupType, owner: string, persons: Array<[string, boolean]>) {
  server.answer('pvpMatch.enterGroup', { reply: groupInfo(type, owner, persons) });
  server.answer('pvpMatch.getGroupInfo', { reply: groupInfo(type, owner, persons) });
  const vm = make('G', type);
  await flush();
  return vm;
}

beforeEach(() => {
  useGameClock();
  server = freshBattle().server;
  SpecialListCache.resetForTests();
  // With the cache filled, init takes its cached path and asks the server for no song lists.
  SpecialListCache.current.updateSpecialList([special('s1'), special('s2')], 0);
  nav = { pop: vi.fn() };
  pushed = [];
  // Records the game id from the page element's props instead of showing the page. The recorded
  // name is a constant here, so the id is the part that carries information.
  vi.spyOn(RouteHelper, 'routerPush').mockImplementation((_n, page) => {
    pushed.push({ name: 'BattleMainPage', gameId: (page.props as { gameId: string }).gameId });
    return Promise.resolve(undefined);
  });
});
afterEach(() => {
  // splice(0) empties the shared array while handing over its models. Disposal comes before the
  // real timers return, so timers are cancelled on the clock that made them. A test may have
  // disposed its model already, so dispose has to bear a second call.
  for (const vm of vms.splice(0)) vm.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('InviteGroupViewModel', () => {
  it("a new room is the owner's, ready, on the first song list, and sends nothing", async () => {
    const vm = make(null, Battle);
    const shown: Array<PKSpecial | null> = [];
    vm.selectedSpecial.listen((s) => shown.push(s));
    await flush();
    // Without a group id isOwner answers true at its first check, and isReady follows from being
    // owner.
    expect([vm.isOwner(), vm.isReady]).toEqual([true, true]);
    expect(shown.map((s) => s?.specialId)).toEqual(['s1']);
    expect(server.sent).toEqual([]);
  });

  it('entering from a link: one enter without inviter, the toast, ready at once', async () => {
    const info = vi.spyOn(ToastUtil, 'info');
    const vm = await entered(Battle, '20002', [
      ['20002', true],
      ['10001', false],
    ]);
    // The model was given 20002 as inviter, yet the request is built from the group id alone, so
    // inviteUid keeps its default.
    expect(server.sentOf('pvpMatch.enterGroup')).toEqual([
      expect.objectContaining({ groupId: 'G', inviteUid: '' }),
    ]);
    expect(info).toHaveBeenCalledWith('成功加入组队');
    // The reply lists 10001 as not ready. The seat is Ready because the model marks its own player
    // before it publishes the group.
    expect(vm.group!.seatInfos![1].seatStatus).toBe(HMSeatStatus.Ready);
    expect(server.sentOf('pvpMatch.readyGroup')).toEqual([
      expect.objectContaining({ groupId: 'G', isReady: true }),
    ]);
    expect(vm.currentSpecial?.specialId).toBe('s2');
  });

  it("a guest whose room answers before the song lists arrive still gets the room's song list", async () => {
    // An empty cache makes init wait for the fetch, which hangs here. The room's answer therefore
    // meets an empty list and finds no song list for s2.
    SpecialListCache.resetForTests();
    server.answer('gameBoard.getPKList', 'hang');
    const vm = await entered(PK, '20002', [
      ['20002', true],
      ['10001', false],
    ]);
    const shown: Array<PKSpecial | null> = [];
    vm.selectedSpecial.listen((s) => shown.push(s));
    expect(vm.currentSpecial).toBeNull();
    // The held request is now answered. init resumes, sees a group without a selected song list
    // and looks s2 up again.
    server.answer('gameBoard.getPKList', {
      reply: { gameModes: [{ specialId: 's1' }, { specialId: 's2', specialName: '名s2' }] },
    });
    await server.release();
    expect(vm.currentSpecial?.specialId).toBe('s2');
    expect(shown.at(-1)?.specialName).toBe('名s2');
  });

  it('a vanished group: "加入组队失败！" and the room closes a second later', async () => {
    server.answer('pvpMatch.enterGroup', { code: 301, msg: '' });
    const warn = vi.spyOn(ToastUtil, 'warning');
    make('G', PK);
    await flush();
    expect(warn).toHaveBeenCalledWith('加入组队失败！');
    // The page is popped by a 1000 ms timer, so advancing exactly that far is enough to see it.
    await vi.advanceTimersByTimeAsync(1000);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('the create reply seats the creator ready, owner of everything until the server says', async () => {
    server.answer('pvpMatch.createGroup', { reply: { groupId: 'NEW' } });
    const vm = make(null, PK);
    await flush();
    vm.createGroup(() => {});
    await flush();
    expect(vm.groupId).toBe('NEW');
    // The create reply carries just an id. The seats come from the group the model builds itself,
    // with its own player as sole member and the second PK seat empty.
    expect(vm.group!.seatInfos!.map((s) => [s.player?.uid ?? null, s.seatStatus, s.playerRole])).toEqual([
      ['10001', 'Ready', 'Player'],
      [null, 'Empty', 'Player'],
    ]);
    // That group has no owner id yet, and isOwner says yes for whoever is asked about, even the
    // unrelated user 99.
    expect(vm.isOwner({ otherUser: UserRepo.instance.getUser('99', false, false) })).toBe(true);
    expect(server.sentOf('pvpMatch.createGroup')[0]).toMatchObject({ type: PK, specialId: 's1' });
  });

  // The first two cases fail on the head count: 1 is below 2 for PK, 2 is below 3 for a battle.
  // The third has its 3 members and so reaches the readiness check, where 20003 stops it.
  it.each([
    ['a PK room alone', PK, [['10001', true]], '当前组队不足2人，不能开始游戏'],
    [
      'a battle room of two',
      Battle,
      [
        ['10001', true],
        ['20002', true],
      ],
      '当前组队不足3人，不能开始游戏',
    ],
    [
      'a battle room with one unready',
      Battle,
      [
        ['10001', true],
        ['20002', true],
        ['20003', false],
      ],
      '还有队员未准备',
    ],
  ] as const)('start refused in %s', async (_n, type, persons, toast) => {
    const vm = await entered(
      type,
      '10001',
      persons.map((p) => [...p] as [string, boolean]),
    );
    const warn = vi.spyOn(ToastUtil, 'warning');
    vm.startGame();
    expect(warn).toHaveBeenCalledWith(toast);
    expect(server.sentOf('pvpMatch.startGame')).toHaveLength(0);
  });

  it('counts 3, 2, 1, 0 at 0–3 s, opens the battle at 4 s, once per game id', async () => {
    const vm = await entered(Battle, '10001', [
      ['10001', true],
      ['20002', true],
      ['20003', true],
    ]);
    const counts: Array<[number, number]> = [];
    const starting: boolean[] = [];
    const t0 = Date.now();
    vm.startGameCounter.listen((n) => counts.push([n, Date.now() - t0]));
    vm.isStartingGame.listen((b) => starting.push(b));
    await server.push('pvpMatch.pushGameStart', { groupId: 'G', gameId: 'game1' });
    // The repeated push finds the countdown still running and is ignored; otherwise the counts
    // below would start over.
    await server.push('pvpMatch.pushGameStart', { groupId: 'G', gameId: 'game1' });
    await flush();
    for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(500);
    // The last two entries are both 0: the tick at 3000 ms lowers the count to 0, and the tick at
    // 4000 ms opens the game and publishes 0 once more.
    expect(counts).toEqual([
      [3, 0],
      [2, 1000],
      [1, 2000],
      [0, 3000],
      [0, 4000],
    ]);
    expect(starting.at(-1)).toBe(false);
    expect(pushed).toEqual([{ name: 'BattleMainPage', gameId: 'game1' }]);
    // No countdown is running any more, so what refuses this call is the remembered id of the
    // opened game.
    vm._startCounterDown('game1');
    await vi.advanceTimersByTimeAsync(5000);
    expect(pushed).toHaveLength(1);
  });

  it('a PK room opens the one-against-one game by its route, from the invitation', async () => {
    const open = vi.spyOn(frame, 'openRoute').mockResolvedValue(undefined);
    const vm = await entered(PK, '10001', [
      ['10001', true],
      ['20002', true],
    ]);
    // Calls the final step directly, which skips the four seconds of countdown.
    vm._realStartGame('pk1');
    expect(open).toHaveBeenCalledWith(
      'PKGameWidget',
      {
        routeKey: 'invitepk',
        params: expect.objectContaining({
          gameId: 'pk1',
          specialId: 's2',
          members: '10001,20002',
          uid: '10001',
          from: 'FROM_INVITE',
        }),
      },
      expect.anything(),
    );
  });

  it('dispose stops a running countdown: no game opens for a room that is gone', async () => {
    const vm = await entered(Battle, '10001', [
      ['10001', true],
      ['20002', true],
      ['20003', true],
    ]);
    await server.push('pvpMatch.pushGameStart', { groupId: 'G', gameId: 'game1' });
    // At 1500 ms one tick has passed and the count is 2. The game would open 2500 ms later, well
    // inside the 5000 ms that follow disposal.
    await vi.advanceTimersByTimeAsync(1500);
    vm.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(pushed).toEqual([]);
  });

  it('a kicked guest is told, leaves, and the room closes a second later; the owner never is', async () => {
    const warn = vi.spyOn(ToastUtil, 'warning');
    const vm = await entered(Battle, '20002', [
      ['20002', true],
      ['10001', true],
    ]);
    // The new member list lacks 10001, who is not the owner, so the validity check after the push
    // ends the stay.
    await server.push('pvpMatch.pushGroupPersonChange', { groupId: 'G', groupUIds: ['20002'] });
    await flush();
    expect(warn).toHaveBeenCalledWith('你已被踢出队伍');
    expect(server.sentOf('pvpMatch.exitGroup')).toEqual([expect.objectContaining({ groupId: 'G' })]);
    expect(vm.group).toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it("a refused switch shows the room's song list again; the same list sends nothing", async () => {
    const vm = await entered(Battle, '10001', [['10001', true]]);
    server.answer('pvpMatch.switchSpecial', { code: 500, msg: '' });
    const shown: Array<string | undefined> = [];
    vm.selectedSpecial.listen((s) => shown.push(s?.specialId));
    // A new object with the room's current id. The comparison is by specialId, not identity, so
    // nothing is sent.
    vm.onSwitchedSpecial(special('s2'));
    expect(server.sentOf('pvpMatch.switchSpecial')).toHaveLength(0);
    // s1 is shown at once, before the server has answered. The refusal then brings back s2, which
    // is why the last value shown is checked and not the first.
    vm.onSwitchedSpecial(SpecialListCache.current.specialList[0]);
    await flush();
    expect(vm.currentSpecial?.specialId).toBe('s2');
    expect(shown.at(-1)).toBe('s2');
  });

  it('invites with both links encoded, the type number and the report parameters', async () => {
    const open = vi.spyOn(frame, 'openRoute').mockResolvedValue(undefined);
    const vm = await entered(Battle, '10001', [['10001', true]]);
    vm.inviteFriends(null);
    const args = open.mock.calls[0][1] as {
      shareItem: { shareUrl: string };
      inviteData: string;
      reportParams: unknown;
    };
    // The app's scheme is swapped for https so that the link parses like an ordinary web address.
    // Battle travels as its enum number, 1.
    expect(new URL(args.inviteData.replace('sonro://', 'https://')).searchParams.get('groupType')).toBe('1');
    expect(args.inviteData).toBe(
      'sonro://invitepk/?&source=ovu&groupId=G&matchKey=none&inviteUid=10001&groupType=1',
    );
    const web = new URL(args.shareItem.shareUrl);
    expect([web.pathname, web.searchParams.get('pageKey'), web.searchParams.get('groupId')]).toEqual([
      '/transfer.html',
      'invitepk',
      'G',
    ]);
    // album_name is the display name; the special name would have read 名s2.
    expect(args.reportParams).toEqual({ game_type: '3', album_id: 's2', album_name: '展s2' });
  });
});
