// The main page's data and the solo rank list against the local servers over the real clients.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { freshHost } from '../test-support/host';
import { localDevServer } from '../test-support/devserver';
import { AppState, AudioPlayerHelper } from '../frame';
import { SocketClient } from '../net';
import { LiveSdkInitialization } from '../live_room';
import { SonroMainViewModel } from './main/sonro-main-view-model';
import { RankListViewModel } from './rank/rank-list-view-model';
import { AppUser, LoginType } from '../users';

const dev = localDevServer();

beforeAll(async () => {
  freshHost();
  await dev.signInDemoLumo();
  vi.spyOn(AudioPlayerHelper.prototype, 'playBgm').mockResolvedValue();
  vi.spyOn(AudioPlayerHelper.prototype, 'stopBgm').mockResolvedValue();
});
afterAll(async () => {
  vi.restoreAllMocks();
  SocketClient.destroy();
});

describe('against the local servers', () => {
  it('publishes the banner, the entrances and the online count', async () => {
    LiveSdkInitialization.stateNotifier.state = 'INIT';
    const vm = new SonroMainViewModel(0);
    vm.start();
    const banners: unknown[] = [];
    const counts: number[] = [];
    vm.bannerStream.listen((b) => banners.push(b));
    vm.hundredOnlineCountStream.listen((c) => counts.push(c));
    await vm.refreshData({ refreshUser: false, refreshWallet: false });
    await vi.waitFor(() => expect(counts).toEqual([25]));
    expect(banners).toEqual([
      expect.objectContaining({ banner_id: 'demo-banner-1', imgUrl: '/media/home/banner.svg' }),
    ]);
    vm.dispose();
  });

  it('pages the all-players ranking by 20 to its end, and serves the friends from their own list', async () => {
    AppUser.loginType = LoginType.Kivvo;
    const vm = new RankListViewModel();
    vm.start();
    await vi.waitFor(() => expect(vm.rankListNotifier.value).toHaveLength(20));
    expect(vm.selfRankState.selfRank?.uid).toBe(AppState.currentUserId);
    const over = () => vm.scrollController.update(1020, 1000);
    over();
    await vi.waitFor(() => expect(vm.rankListNotifier.value).toHaveLength(40));
    over();
    await vi.waitFor(() => expect(vm.isTotalListEnd).toBe(true));
    const total = vm.totalRankList.length;
    expect(total).toBe(45);
    vm.rankListState.setRelation('lumo');
    await vm.getRankListByRelation('lumo');
    expect(vm.friendRankList.map((r) => r.uid)).toContain(AppState.currentUserId);
    expect(vm.friendRankList.length).toBeLessThan(total);
    vm.dispose();
  });
});
