// The ladder and its rank list against the local game server over the real socket client.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppState, ToastUtil } from '../frame';
import { SocketClient } from '../net';
import { UserRepo, AppUser, LoginType } from '../users';
import { freshHost } from '../test-support/host';
import { localDevServer } from '../test-support/devserver';
import { MissionState, SoloGameViewModel, type SoloResult } from './solo-game-view-model';
import { RankListViewModel } from './rank/rank-list-view-model';
import { fakeAudio } from './test-support';

const dev = localDevServer();
const { control } = dev;

// Signing in happens once for both tests, so they share one player, and the second runs on the
// server state the first leaves behind.
beforeAll(async () => {
  freshHost();
  UserRepo.resetForTests();
  await dev.signInDemoLumo();
});
afterAll(async () => {
  SocketClient.destroy();
});

describe('the solo ladder on the local game server', () => {
  it('plays a level wrong, buys a replay and a tip, answers right and reaches the next level', async () => {
    vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
    fakeAudio();
    const uid = AppState.currentUserId!;
    const self = await UserRepo.instance.getUser(uid, true, false)!.update(true);
    // The coin checks below read this same object, so it is made the current user before the model
    // is built.
    AppUser.userState.setUser(self);
    const levels = await control<Array<{ title: string; options: string[] }>>('solo-levels');
    expect(levels).toHaveLength(30);
    // Four distinct options with the title among them guarantee that both a wrong and a right pick
    // exist below.
    expect(levels.every((l) => new Set(l.options).size === 4 && l.options.includes(l.title))).toBe(true);

    const vm = new SoloGameViewModel();
    vm.start();
    const results: SoloResult[] = [];
    vm.gameResult.listen((e) => results.push(e));
    await vi.waitFor(() => expect(results[0]).toEqual({ missionState: MissionState.SHOWN, missionNum: 1 }));
    const m = vm.mission!;
    expect(m.name).toBe(levels[0].title);

    await vm.answer(m.options.find((o) => !o.correct)!.text);
    expect(results.at(-1)?.missionState).toBe(MissionState.WRONG);
    await vm.replayCurrentMission();
    await vm.requestTips();
    // 285 is the balance after both purchases; the right answer then adds 10, giving 295. Both are
    // polled because the new balance may land after the call has ended.
    await vi.waitFor(() => expect(self.wallet!.coin).toBe(285n));
    await vm.answer(m.name!);
    expect(results.at(-1)).toEqual({ missionState: MissionState.RIGHT, missionNum: 1 });
    await vi.waitFor(() => expect(self.wallet!.coin).toBe(295n));
    // The server's own record must agree, and it already stands at level 2 while the client still
    // shows the result of level 1.
    expect(await control('solo-state', { uid })).toEqual({ coin: 295, currentMission: 2, status: 'none' });

    await vm.nextMission();
    expect(vm.mission?.missionNum).toBe(2);
    vm.dispose();
  });

  it('pages the all-players ranking by 20 to its end, and serves the friends from their own list', async () => {
    // Set before the model is built, so that it opens on 'all'.
    AppUser.loginType = LoginType.Kivvo;
    const vm = new RankListViewModel();
    vm.start();
    await vi.waitFor(() => expect(vm.rankListNotifier.value).toHaveLength(20));
    expect(vm.selfRankState.selfRank?.uid).toBe(AppState.currentUserId);
    const over = () => vm.scrollController.update(1020, 1000);
    over();
    await vi.waitFor(() => expect(vm.rankListNotifier.value).toHaveLength(40));
    over();
    // The last page brings 5 entries: 20 + 20 + 5 = 45. The end flag and the merged list are set
    // in one synchronous step, so the length can be read right after the flag.
    await vi.waitFor(() => expect(vm.isTotalListEnd).toBe(true));
    const total = vm.totalRankList.length;
    expect(total).toBe(45);
    vm.rankListState.setRelation('lumo');
    // The friends' cache is still empty, so this sends a request of its own and leaves the full
    // list as it was.
    await vm.getRankListByRelation('lumo');
    expect(vm.friendRankList.map((r) => r.uid)).toContain(AppState.currentUserId);
    expect(vm.friendRankList.length).toBeLessThan(total);
    vm.dispose();
  });
});
