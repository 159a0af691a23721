// Gifts against the local live platform: the panel's calls over devhost and devserver.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { wireApp } from '../app/wiring';
import { AppState } from '../frame';
import { LiveRoomPushAPI, LiveRoomRepo, LiveSdkInitialization } from '../live_room';
import { SocketClient, TicketManager } from '../net';
import { localDevServer } from '../test-support/devserver';
import { freshHost, type TestHost } from '../test-support/host';
import { UserRepo } from '../users';
import { GiftAPI } from './channel/gift-api';
import type { GiftRecvInfo } from './channel/gift-records';
import { resolveGiftUsers } from './gift-animation-widget';
import { GiftPBAPI } from './model/gift-pb-api';
import { GiftViewModel } from './model/gift-view-model';

/**
 * Both tests share this server and the one room entered in `beforeAll`, so what the first test
 * gives is still on the server when the second starts.
 */
const dev = localDevServer();
const ROOM = 5001;
const HOST_LIVE_UID = 7010002;
let t: TestHost;

// The order matters. The host must know the server's address before anything connects, and the
// sign-in must come before the live login, which passes on its session token and user id.
beforeAll(async () => {
  t = freshHost();
  t.host.state.liveServerUrl = dev.url;
  LiveRoomPushAPI.resetForTests();
  LiveSdkInitialization.resetForTests();
  GiftAPI.resetForTests();
  await dev.signInDemoLumo();
  wireApp();
  LiveSdkInitialization.init('1400', 16578, 1, 1);
  LiveSdkInitialization.login('lumo', TicketManager.instance.sessionToken!, AppState.currentUserId!);
  // The login is not awaited by its call, so the state is polled until it reads LOGIN before the
  // room is entered.
  await vi.waitFor(() => expect(LiveSdkInitialization.state).toBe('LOGIN'));
  await LiveRoomRepo.enterRoom(null, ROOM, 'program-5001', false);
  await dev.control('live-quiet', { roomId: ROOM });
});
// A failed exit is swallowed so that the socket is still closed.
afterAll(async () => {
  await LiveRoomRepo.exitRoom().catch(() => {});
  SocketClient.destroy();
});

describe('gifts on the local live platform', () => {
  it('lists 17 gifts, charges the sender, refuses when short, pushes the gift to the room and ranks its givers', async () => {
    const me = AppState.currentUserId!;
    const vm = new GiftViewModel(String(ROOM), 'program-5001');
    // Nothing here asks for the list: creating the view model starts the fetch, and the send below
    // needs a loaded gift.
    await vi.waitFor(() => expect(vm.loadStateNotifier.loadState).toBe('succeed'));
    expect(vm.giftListNotifier.giftList).toHaveLength(17);
    const pushed: GiftRecvInfo[] = [];
    const onGift = (g: GiftRecvInfo) => void pushed.push(g);
    GiftAPI.instance.register(onGift);
    try {
      // The balance is set twice, here on the server and below in the local wallet. The view model
      // checks the local one before it sends, and the server charges its own.
      await dev.control('pay-balance', { uid: me, diamond: 100 });
      vm.processDataBeforeShow();
      vm.receiveUid = HOST_LIVE_UID;
      vm.giftListNotifier.setGiftNum(1, 10);
      UserRepo.instance.getWallet(me)!.diamond = 100;
      // A failed send rejects with its code and message, so the test ends with the reason instead
      // of waiting for a success that won't come.
      const balance = await new Promise<number>((ok, no) =>
        vm.sendGift({ onSucceed: ok, onFailed: (c, m) => no(new Error(`${c} ${m}`)) }),
      );
      // Ten of gift 1 cost 10 diamonds: 100 - 10 = 90, the balance the server answers with.
      expect(balance).toBe(90);
      // The push travels apart from the send's own reply and may come later, so it is polled. Its
      // ids are strings, hence the conversions.
      await vi.waitFor(() =>
        expect(pushed.map((g) => [g.fromUid, g.toUid, g.giftNum])).toEqual([
          [String(LiveSdkInitialization.currentLiveUid), String(HOST_LIVE_UID), 10],
        ]),
      );
      // The client's pre-check is only a convenience: the server refuses what the wallet lacks.
      const refused = await GiftPBAPI.requestSendGift({
        roomId: ROOM,
        receiveUid: BigInt(HOST_LIVE_UID),
        giftType: 1,
        giftId: 17,
        giftNum: 1,
      });
      // This call goes past the view model and its wallet check, so code 1 is the server's own
      // answer with 90 diamonds left.
      expect(refused).toMatchObject({ kind: 'refused', code: 1 });
      // The ranking and the live's gifts follow what was given, the most generous first.
      await dev.control('gift-burst', { roomId: ROOM, count: 1, giftId: 3, giftNum: 4 });
      // The burst's four of gift 3 score 20, which must outrank the 10 given above.
      const rows = await new Promise<Array<[string, bigint]>>((ok, no) =>
        GiftPBAPI.requestContributionList(
          ROOM,
          'program-5001',
          (_room, list) => ok(list.map((r) => [r.clientUid, r.score])),
          (c, m) => no(new Error(`${c} ${m}`)),
        ),
      );
      expect(rows).toEqual([
        [expect.not.stringMatching(me), 20n],
        [me, 10n],
      ]);
      // The total covers both givers: 20 + 10 = 30.
      expect((await GiftPBAPI.fetchProfitList(ROOM, 'program-5001')).profitValue).toBe(30);
    } finally {
      // `GiftAPI.instance` is shared with the next test, so the listener is removed even when an
      // expectation fails.
      GiftAPI.instance.unregister(onGift);
      vm.dispose();
    }
  });

  it('a burst from the whole simulated audience, in the room or not, resolves every sender and receiver', async () => {
    const pushed: GiftRecvInfo[] = [];
    const onGift = (g: GiftRecvInfo) => void pushed.push(g);
    GiftAPI.instance.register(onGift);
    try {
      await dev.control('gift-burst', { roomId: ROOM, count: 60 });
      await vi.waitFor(() => expect(pushed).toHaveLength(60));
      // The users are read below from these same records, so every resolve must have finished
      // first.
      const resolved = await Promise.all(pushed.map((g) => resolveGiftUsers(g)));
      expect(resolved.filter((ok) => !ok)).toEqual([]);
      // The 60 gifts come from 30 different senders and go to one receiver, the host, seen here
      // under the app's id 10002 and not the live id 7010002.
      expect([
        new Set(pushed.map((g) => g.fromUser?.uid)).size,
        new Set(pushed.map((g) => g.toUser?.uid)),
      ]).toEqual([30, new Set(['10002'])]);
    } finally {
      GiftAPI.instance.unregister(onGift);
    }
  });
});
