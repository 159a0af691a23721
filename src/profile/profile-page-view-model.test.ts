/*
 * Checks the state behind a profile page without drawing it. A typical test scripts the answers of
 * a fake game server, builds a view model, waits for its load and then compares plain fields.
 * Medals travel by a second path, `NetworkModule.sendPackage`, so that call is stubbed apart from
 * the server. The server and the medal repository are set up anew before each test, as they would
 * otherwise carry answers from one test to the next. The record figures are checked as pure
 * arithmetic.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkModule, NetworkResponse } from '../net';
import { code } from '../schema';
import { advance, useGameClock } from '../test-support/fake-game-server';
import { settle } from '../test-support/host';
import { freshUsers, type FakeGameServer } from '../users/test-support';
import { ImageCacheManager } from '../widgets';
import { MedalRepository } from './medal/medal-repository';
import { ProfilePageViewModel } from './profile-page-view-model';
import { recordFigures } from './record-rates';

let server: FakeGameServer;
beforeEach(() => {
  server = freshUsers('100');
  MedalRepository.resetForTests();
  server.answer('wallet.getBalance', 'hang').answer('user.getUserInfo', 'hang');
  // An object made on `NetworkResponse.prototype` passes an `instanceof` check without running the
  // constructor. The empty medal list keeps the medal request of the load from disturbing tests
  // about other things.
  vi.spyOn(NetworkModule, 'sendPackage').mockResolvedValue(
    Object.assign(Object.create(NetworkResponse.prototype), {
      data: { ret: 0, medals: [] },
      statusCode: 200,
      errCode: 0,
    }),
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * The relation answer has to be scripted before `loaded` is read, because that getter is what
 * starts the load and with it the relation fetch.
 */
async function made(uid: string, relation = 0) {
  server.answer('relation.getRelation', { reply: { relation } });
  const vm = new ProfilePageViewModel(uid);
  await vm.loaded;
  return vm;
}

describe('ProfilePageViewModel', () => {
  // Relation 5 stands for a value with no case of its own: it is neither 0, 2 nor 3, so it falls
  // through to the last wording and cannot be followed.
  it.each([
    [0, '关注', true],
    [2, '关注', true],
    [1, '已关注', false],
    [3, '互相关注', false],
    [5, '已关注', false],
  ])('relation %i reads %s (can follow: %s)', async (relation, wording, canFollow) => {
    const vm = await made('200', relation);
    expect([vm.relationWording, vm.canFollow]).toEqual([wording, canFollow]);
  });

  // Both users get the same answer with 4 new fans. The guest's 4 is stored too, but the getter
  // returns 0 for anyone but the signed-in user, here '100'.
  it.each([
    ['100', 4],
    ['200', 0],
  ])('the red point of %s shows the new fans only on the own profile', async (uid, red) => {
    server.answer('relation.getListCount', { reply: { subsCount: 1, fansCount: 9, fansIncrCount: 4 } });
    const vm = await made(uid);
    await vm.asyncGetFansInfo();
    expect([vm.fansNum, vm.followNum, vm.fansRedPointNum]).toEqual([9, 1, red]);
    vm.clearRedPoint();
    expect(vm.fansRedPointNum).toBe(0);
  });

  // Following from 2 gives 3 and one more fan, 7 to 8. Unfollowing with 0 fans on screen stays at
  // 0 instead of falling to -1.
  it.each([
    [2, true, 7, 8, 3],
    [1, false, 0, 0, 0],
  ])(
    'relation %i, follow %s: fans %i become %i, relation %i',
    async (relation, follow, before, after, rel) => {
      const vm = await made('200', relation);
      vm.fansNum = before;
      await vm.reqRelationOperation(follow);
      expect([vm.fansNum, vm.relation.value]).toEqual([after, rel]);
    },
  );

  it('sends nothing to follow the own profile', async () => {
    const vm = await made('100');
    await vm.reqRelationOperation(true);
    expect(server.sentOf('relation.operation')).toHaveLength(0);
  });

  // The load catches the rejected fetch and returns, so `loaded` still resolves. The later steps
  // have answers ready here; that nothing is sent or heard shows they were not reached. Listening
  // starts before the load so that no value could slip past.
  it('a failed relation fetch ends the load: no relation settings, no live entrance', async () => {
    server.answer('relation.getRelation', { code: code.ErrorCode.EXCEPTION });
    server.answer('relation.getConf', { reply: { conf: { forbidViewSubsList: true } } });
    server.answer('app.getLiveEntrance', { reply: { isOpen: true, canOpenLive: true } });
    const vm = new ProfilePageViewModel('200');
    const seen: boolean[] = [];
    vm.whiteListStream.listen((v) => seen.push(v));
    await vm.loaded;
    await settle();
    expect(vm.relationConf).toBeUndefined();
    expect(server.sentOf('relation.getConf')).toHaveLength(0);
    expect(seen).toHaveLength(0);
  });

  // `loaded` does not wait for the live-entrance answer, which leaves room to dispose between the
  // two. The answer then meets a disposed view model, so the status keeps its initial false.
  it('its release ends the live-entrance stream; an answer after it is dropped', async () => {
    server.answer('relation.getRelation', { reply: { relation: 0 } });
    server.answer('app.getLiveEntrance', { reply: { isOpen: true, canOpenLive: true } });
    const vm = new ProfilePageViewModel('100');
    let done = false;
    vm.whiteListStream.listen(() => {}, { onDone: () => (done = true) });
    await vm.loaded;
    vm.dispose();
    await settle();
    expect([done, vm.whiteListStatus]).toEqual([true, false]);
  });

  it('lets the own follow list be seen without asking; a guest with no answer and no cache too', async () => {
    const own = await made('100');
    // The load itself asks for the relation settings, so the check compares against the count
    // after it, not against zero.
    const before = server.sentOf('relation.getConf').length;
    expect(await own.isForbidViewSubsList()).toBe(false);
    expect(server.sentOf('relation.getConf')).toHaveLength(before);
    server.answer('relation.getConf', { code: code.ErrorCode.EXCEPTION });
    const guest = await made('300');
    expect(await guest.isForbidViewSubsList()).toBe(false);
  });
});

describe('record figures', () => {
  // Rates are cut, not rounded: 2 of 3 gives 66 and 1 of 8 gives 12. The win rate stops at 100 and
  // is 0 without matches, while accuracy has no such cap, as 5 of 3 gives 166. Passed missions are
  // one fewer than the current one.
  it.each([
    [{ pkCount: 3, pkWinCount: 2 }, 'winRate', 66],
    [{ pkCount: 8, pkWinCount: 1 }, 'winRate', 12],
    [{ pkCount: 3, pkWinCount: 5 }, 'winRate', 100],
    [{ pkCount: 0, pkWinCount: 5 }, 'winRate', 0],
    [{ battleMissionCount: 3, battleSuccessCount: 5 }, 'accuracy', 166],
    [{ battleMissionCount: 3, battleSuccessCount: 5 }, 'wrong', -2],
    [{ currentMission: 12 }, 'missionsPassed', 11],
    [{}, 'missionsPassed', 0],
  ] as const)('%j gives %s %i', (game, key, value) => {
    expect(recordFigures(game)[key]).toBe(value);
  });
});

describe('what the profile knows before its answers', () => {
  it('the medals come with their answer, pictures or not', async () => {
    vi.mocked(NetworkModule.sendPackage).mockResolvedValue(
      Object.assign(Object.create(NetworkResponse.prototype), {
        data: {
          ret: 0,
          medals: [{ medalId: 'm1', name: '初出茅庐', icon: 'https://cdn.test/m1.png', gotTime: 1 }],
        },
        statusCode: 200,
        errCode: 0,
      }),
    );
    // A picture that never finishes loading proves that the medal list does not wait for its
    // images.
    ImageCacheManager.instance = {
      getSingleFile: () => new Promise<Blob | null>(() => {}),
    } as unknown as ImageCacheManager;
    useGameClock();
    // Real timers come back even when the expectation fails; a fake clock left running would stall
    // later tests that wait on timers.
    try {
      const vm = new ProfilePageViewModel('100');
      void vm.start();
      await advance(100);
      expect(vm.profileMedals?.map((m) => m.name)).toEqual(['初出茅庐']);
    } finally {
      vi.useRealTimers();
    }
  });
});

