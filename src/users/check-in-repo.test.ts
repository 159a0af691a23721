/*
 * Runs the daily check-in and the live-entrance flags against a fake server, with user 100 set as
 * the signed-in user before each test. The check-in tests move the clock and the record's last
 * date, then look at the record, the flag and the toast that result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '../frame';
import { code } from '../schema';
import { CheckInRepo } from './check-in-repo';
import { LiveWhiteListRepo } from './live-white-list-repo';
import { freshUsers, useGameClock, type FakeGameServer } from './test-support';
import { UserRepo } from './user-repo';
import { AppUser } from './app-user';

let server: FakeGameServer;
beforeEach(() => {
  useGameClock();
  server = freshUsers('100');
  // Left without a reply, so no balance arrives to replace the coins a check-in sets.
  server.answer('wallet.getBalance', 'hang');
  AppUser.userState.setUser(UserRepo.instance.getUser('100', true, false));
});
afterEach(() => {
  // The clock set by a test must not reach the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const self = () => AppUser.currentUser!;
/**
 * Months are written from 1 here, while `Date` counts them from 0: `local(2026, 3, 10, 8, 0)` is
 * 10 March.
 */
const local = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min);

describe('canCheckIn', () => {
  // The calendar day decides, not the hours between: two minutes across midnight is due, almost 23
  // hours within one day is not. The last two rows keep the day number and change the month or the
  // year.
  it.each([
    ['yesterday 23:59, now 00:01', local(2026, 3, 9, 23, 59), local(2026, 3, 10, 0, 1), true],
    ['earlier today', local(2026, 3, 10, 0, 2), local(2026, 3, 10, 23, 0), false],
    ['the same day of another month', local(2026, 2, 10, 12, 0), local(2026, 3, 10, 12, 0), true],
    ['the same day of another year', local(2025, 3, 10, 12, 0), local(2026, 3, 10, 12, 0), true],
  ])('last check-in %s: %s', (_name, last, now, due) => {
    vi.setSystemTime(now);
    self().gameInfo.lastCheckInDate = last;
    expect(CheckInRepo.instance.canCheckIn()).toBe(due);
  });

  it('is due for a record never filled', () => {
    expect(CheckInRepo.instance.canCheckIn()).toBe(true);
  });
});

describe('updateCheckInInfo', () => {
  // Day 7 plus one is 8, past the cycle, so it becomes 1; day 3 simply becomes 4.
  it.each([
    [7, 1],
    [3, 4],
  ])(
    'after day %i a check-in sets day %i, the coins and the date, and is then not due',
    async (before, after) => {
      vi.setSystemTime(local(2026, 3, 10, 8, 0));
      self().gameInfo.checkInDays = before;
      self().gameInfo.lastCheckInDate = local(2026, 3, 9, 8, 0);
      server.answer('user.checkIn', { reply: { coins: 120 } });
      await CheckInRepo.instance.updateCheckInInfo();
      expect([self().gameInfo.checkInDays, self().wallet!.coin]).toEqual([after, 120n]);
      expect(self().gameInfo.lastCheckInDate!.getTime()).toBe(local(2026, 3, 10, 8, 0).getTime());
      // With the date moved far back, only `checkInDone` can still refuse. Once `reset` clears it,
      // the old date makes the check-in due again.
      self().gameInfo.lastCheckInDate = local(2020, 1, 1, 8, 0);
      expect(CheckInRepo.instance.canCheckIn()).toBe(false);
      CheckInRepo.instance.reset();
      expect(CheckInRepo.instance.canCheckIn()).toBe(true);
    },
  );

  // Each refusal has its own text, and both leave the flag false and the day at 2.
  it.each([
    [code.ErrorCode.ALREADY_CHECK_IN, '哎呀呀，已经签过了。'],
    [code.ErrorCode.EXCEPTION, '签到错误'],
  ])('a refusal %i warns "%s" and changes nothing', async (rc, text) => {
    const warn = vi.spyOn(ToastUtil, 'warning');
    self().gameInfo.checkInDays = 2;
    server.answer('user.checkIn', { code: rc });
    await CheckInRepo.instance.updateCheckInInfo();
    expect(warn).toHaveBeenCalledWith(text);
    expect([CheckInRepo.instance.checkInDone, self().gameInfo.checkInDays]).toEqual([false, 2]);
  });
});

describe('live-entrance flags', () => {
  it("fetches once, again after reset, and a reset forgets the last user's rights", async () => {
    server.answer('app.getLiveEntrance', { reply: { isOpen: true, canOpenLive: true } });
    const repo = LiveWhiteListRepo.instance;
    expect(await repo.getMainListEntranceStatus()).toBe(true);
    expect(await repo.getOpenLiveEntranceStatus()).toBe(true);
    expect(server.sentOf('app.getLiveEntrance')).toHaveLength(1);
    repo.reset();
    server.answer('app.getLiveEntrance', { code: code.ErrorCode.EXCEPTION });
    expect(await repo.getOpenLiveEntranceStatus()).toBe(false);
    expect(await repo.getMainListEntranceStatus()).toBe(false);
    // The first two reads shared one request. After the reset each refused read asked again, as a
    // refusal is not kept: 1 + 2 = 3.
    expect(server.sentOf('app.getLiveEntrance')).toHaveLength(3);
  });
});
