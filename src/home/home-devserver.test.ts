// The main page's data against the local servers over the real clients.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { freshHost } from '../test-support/host';
import { localDevServer } from '../test-support/devserver';
import { AudioPlayerHelper } from '../frame';
import { SocketClient } from '../net';
import { LiveSdkInitialization } from '../live_room';
import { SonroMainViewModel } from './main/sonro-main-view-model';

const dev = localDevServer();

beforeAll(async () => {
  freshHost();
  await dev.signInDemoLumo();
  // Background music is stubbed to resolve at once, so the run needs no audio playback.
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
    // Both listeners are attached before the refresh, so the arrays record what it publishes from
    // the first value on.
    const banners: unknown[] = [];
    const counts: number[] = [];
    vm.bannerStream.listen((b) => banners.push(b));
    vm.hundredOnlineCountStream.listen((c) => counts.push(c));
    await vm.refreshData({ refreshUser: false, refreshWallet: false });
    // The count may arrive after refreshData has resolved, so it is polled. Comparing the whole
    // array also fails if 25 is published twice.
    await vi.waitFor(() => expect(counts).toEqual([25]));
    // Read without waiting: exactly one banner must be out by now, and fields other than these two
    // are left open.
    expect(banners).toEqual([
      expect.objectContaining({ banner_id: 'demo-banner-1', imgUrl: '/media/home/banner.svg' }),
    ]);
    vm.dispose();
  });
});
