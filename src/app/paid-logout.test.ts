// A logout while a paid request is in doubt: the doubt is the first user's and ends with the
// session; the next user's sign-in and solo game see nothing of it.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppState, DataReport, ToastUtil } from '../frame';
import { SocketClient, TicketManager } from '../net';
import { SOLO_PAID_KEY, SoloGameViewModel } from '../solo/solo-game-view-model';
import { fakeAudio, freshSolo, pbMission } from '../solo/test-support';
import { advance, flush, useGameClock } from '../test-support/fake-game-server';
import { AppUser, PaidRequests, UserRepo } from '../users';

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
