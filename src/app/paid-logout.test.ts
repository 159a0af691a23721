// A paid doubt's life past its page: a logout ends it with its user's session, and the next
// user's sign-in and solo game see nothing of it; a reload keeps it, and after the sign-in it
// holds its key until its deadline, then the wallet shows what the server holds.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppState, DataReport, ToastUtil } from '../frame';
import { KvStore } from '../host';
import { SocketClient, TicketManager } from '../net';
import { SOLO_PAID_KEY, SoloGameViewModel } from '../solo/solo-game-view-model';
import { fakeAudio, freshSolo, pbMission } from '../solo/test-support';
import { advance, flush, useGameClock } from '../test-support/fake-game-server';
import { AppUser, PAID_DONE_LATER_TOAST, PaidRequests, UserRepo } from '../users';

beforeEach(() => {
  for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation(() => {});
  vi.spyOn(DataReport, 'reportEvent').mockImplementation(async () => {});
  PaidRequests.resetForTests();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

test("a logout during a doubt: nothing of it reaches the next user's sign-in and solo game", async () => {
  useGameClock();
  const { server } = freshSolo({ coin: 300 });
  const toasts: string[] = [];
  vi.spyOn(ToastUtil, 'warning').mockImplementation((m) => void toasts.push(m));
  vi.spyOn(ToastUtil, 'info').mockImplementation((m) => void toasts.push(m));
  server.answer('single.getMission', (req) => ({ reply: pbMission(req.missionNum) }));
  // The tip is carried out 20 s late.
  server.answer('single.getTips', {
    later: 20_000,
    act: () => ({ reply: { isSuccess: true, currentCoins: 295 } }),
  });
  const first = new SoloGameViewModel();
  first.start();
  await flush();
  void first.requestTips();
  await advance(6000, 250);
  expect(PaidRequests.state(SOLO_PAID_KEY).value).toBe('doubt');

  // The logout, as its teardown ends the session's state.
  const loggedOutAt = server.sent.length;
  first.dispose();
  PaidRequests.endSession();
  SocketClient.destroy();
  UserRepo.instance.clear();
  Object.assign(TicketManager.instance, { uid: '', sessionToken: '' });
  AppState.setCurrentUserId('');
  await advance(24_000, 250);

  // The next user signs in and opens the solo game.
  Object.assign(TicketManager.instance, { uid: '10002', sessionToken: 'session-10002' });
  AppState.setCurrentUserId('10002');
  const next = UserRepo.instance.getUser('10002', true, false)!;
  AppUser.userState.setUser(next);
  server.answer('wallet.getBalance', { reply: { musicCoin: 290, diamond: { amount: 12 } } });
  fakeAudio();
  const game = new SoloGameViewModel();
  game.start();
  void next.wallet!.update();
  await advance(60_000, 500);

  expect(toasts).toEqual([]);
  const after = server.sent.slice(loggedOutAt);
  expect(after.map((s) => s.cmd)).toContain('single.getMission');
  expect(after.every((s) => s.uid === '10002')).toBe(true);
  expect(next.wallet!.coin).toBe(290n);
  expect(next.wallet!.diamond).toBe(12);
  expect(PaidRequests.state(SOLO_PAID_KEY).value).toBe('idle');
  game.dispose();
});

test('a reload during a doubt: after the sign-in it holds its key until its deadline, then shows the true wallet', async () => {
  useGameClock();
  const { server, user } = freshSolo({ coin: 300 });
  const toasts: string[] = [];
  vi.spyOn(ToastUtil, 'warning').mockImplementation((m) => void toasts.push(m));
  vi.spyOn(ToastUtil, 'info').mockImplementation((m) => void toasts.push(m));
  let coins = 300;
  server.answer('wallet.getBalance', () => ({ reply: { musicCoin: coins } }));
  server.answer('single.getMission', (req) => ({ reply: pbMission(req.missionNum) }));
  server.answer('single.getTips', {
    later: 11_000,
    act: () => {
      coins = 295;
      return 'timeout';
    },
  });
  const game = new SoloGameViewModel();
  game.start();
  await flush();
  void game.requestTips();
  await advance(6000, 250);
  const store = await KvStore.getInstance();
  await vi.waitFor(() => expect(store.getString('key_paid_doubts')).toBeTruthy());
  const kept = store.getString('key_paid_doubts');
  expect(kept).not.toContain('solo');

  // The reload: nothing of the app's memory is left, the store is.
  game.dispose();
  PaidRequests.resetForTests();
  await flush();
  await store.setString('key_paid_doubts', kept!);
  await PaidRequests.resume('10001');
  expect(PaidRequests.state(SOLO_PAID_KEY).value).toBe('doubt');
  await advance(10_000, 500);
  expect(user.wallet!.coin).toBe(300n);
  await advance(25_000, 500);
  expect(PaidRequests.state(SOLO_PAID_KEY).value).toBe('idle');
  expect(user.wallet!.coin).toBe(295n);
  expect(toasts).toEqual([PAID_DONE_LATER_TOAST]);

  // Another user's sign-in on this phone finds none of it.
  PaidRequests.resetForTests();
  await flush();
  await store.setString('key_paid_doubts', kept!);
  await PaidRequests.resume('10002');
  expect(PaidRequests.state(SOLO_PAID_KEY).value).toBe('idle');
  await vi.waitFor(() => expect(store.getString('key_paid_doubts')).toBeUndefined());
});
