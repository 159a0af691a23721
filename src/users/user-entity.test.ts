/*
 * Exercises user records against a fake game server: how a record is built, how replies spread to
 * its wallet and game record, and which "update" events its listeners hear. Each test scripts the
 * server's answers first, because building the signed-in user's record already sends a balance
 * request. Listeners push strings into a shared array, so one comparison checks both the order and
 * the number of events. Time is faked, and advancing it by 0 ms lets pending sends and next-turn
 * updates run. The last groups check property lists and the hundred-player history, which need no
 * replies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { create, hmGame, user as userPb } from '../schema';
import { HMHistoryModel } from './hm-history-model';
import { Properties } from './properties';
import { flush, freshUsers, useGameClock, type FakeGameServer } from './test-support';
import { UserEntity } from './user-entity';
import { UserRepo } from './user-repo';

let server: FakeGameServer;
// Records subscribe to the current `UserNetwork` instance, so a new one per test keeps records
// left from earlier tests from hearing this test's replies.
beforeEach(() => {
  useGameClock();
  server = freshUsers('100');
});
afterEach(() => vi.useRealTimers());

/**
 * Also answers requests for user 300: the reply event is named after the requested id, and the
 * record does not read the id inside the base info.
 */
const FULL_REPLY = {
  baseInfo: { uid: '100', nickname: '小明', avatar: 'https://a/1.png', gender: 'm', city: '' },
  wallet: { uid: '100', coin: 30, reviveCard: 2 },
  gameInfo: { uid: '100', checkInDays: 4, lastCheckInDate: 1_700_000_000_000n, currentMission: 9 },
};

/**
 * On a record that is already ready, this subscription itself schedules a full update for the next
 * turn.
 */
function record(events: string[], name: string, emitter: { on: UserEntity['on'] }) {
  emitter.on('update', null, (e) => events.push(`${name}:${String(e.eventData)}`));
}

describe('creating a record', () => {
  // The wallet and the mutual relation come from the id matching the signed-in user 100; the
  // `true` passed here is only logged.
  it('gives the current user a wallet, mutual relation and a full balance request; others neither', async () => {
    const self = new UserEntity('100', true);
    const other = new UserEntity('200');
    await vi.advanceTimersByTimeAsync(0);
    expect([self.relation.value, !!self.wallet]).toEqual([3, true]);
    expect([other.relation.value, other.wallet]).toEqual([1, undefined]);
    // Matching an array also fixes its length, so the two new records together sent exactly one
    // balance request.
    expect(server.sentOf('wallet.getBalance')).toMatchObject([
      { needDiamond: true, needMusicCoin: true, needReviveCard: true },
    ]);
    expect([self.state, self.nickname, self.avatar.endsWith('/innovate/sonro/default_avatar.png')]).toEqual([
      'init',
      '匿名用户',
      true,
    ]);
  });
});

describe('applying replies', () => {
  it('a user-info reply with all three parts tells the wallet, then the game record, then the user', async () => {
    // The balance request is left hanging so that its reply cannot add wallet events to the
    // expected three.
    server.answer('user.getUserInfo', { reply: FULL_REPLY }).answer('wallet.getBalance', 'hang');
    const user = new UserEntity('100');
    const events: string[] = [];
    record(events, 'wallet', user.wallet!);
    record(events, 'game', user.gameInfo);
    record(events, 'user', user);
    await user.update();
    expect(events).toEqual(['wallet:all', 'game:all', 'user:all']);
    expect(user.isReady).toBe(true);
    expect([user.nickname, user.city, user.wallet!.coin, user.gameInfo.checkInDays]).toEqual([
      '小明',
      '',
      30n,
      4,
    ]);
    // The reply carries milliseconds as a bigint; the record exposes them as a Date.
    expect(user.gameInfo.lastCheckInDate!.getTime()).toBe(1_700_000_000_000);
  });

  it('a reply without base info updates wallet and game record and leaves the user fetching and silent', async () => {
    server.answer('user.getUserInfo', {
      reply: { wallet: FULL_REPLY.wallet, gameInfo: FULL_REPLY.gameInfo },
    });
    server.answer('wallet.getBalance', 'hang');
    const user = new UserEntity('100');
    const events: string[] = [];
    record(events, 'wallet', user.wallet!);
    record(events, 'user', user);
    await user.update();
    expect(events).toEqual(['wallet:all']);
    // Only base info makes a record ready, so a later unforced `update()` would ask the server
    // again.
    expect(user.state).toBe('fetching');
  });

  it('a balance reply with only notes emits coin then all and keeps diamonds and revive cards', async () => {
    // This reply answers the request sent on creation, giving the wallet 8 diamonds and 4 revive
    // cards to keep.
    server.answer('wallet.getBalance', { reply: { diamond: { amount: 8 }, reviveCard: 4 } });
    const user = new UserEntity('100');
    await flush();
    const w = user.wallet!;
    const events: string[] = [];
    record(events, 'wallet', w);
    // Diamonds and revive cards are absent here, which reaches the wallet as undefined rather than
    // 0, so the earlier 8 and 4 stay.
    server.answer('wallet.getBalance', { reply: { musicCoin: 77 } });
    await w.update();
    expect(events).toEqual(['wallet:coin', 'wallet:all']);
    expect([w.coin, w.diamond, w.reviveCard]).toEqual([77n, 8, 4n]);
  });

  it('ignores balance replies in a record without a wallet', async () => {
    // User 200 is not signed in, so the constructor neither creates a wallet nor subscribes to
    // balance events.
    const other = new UserEntity('200');
    server.answer('wallet.getBalance', { reply: { musicCoin: 77 } });
    const events: string[] = [];
    record(events, 'user', other);
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual([]);
  });
});

describe('update and listeners', () => {
  it('update on a ready record sends nothing unless forced', async () => {
    server.answer('user.getUserInfo', { reply: FULL_REPLY });
    const user = new UserEntity('300');
    await user.update();
    await user.update();
    expect(server.sentOf('user.getUserInfo')).toHaveLength(1);
    server.answer('user.getUserInfo', 'hang');
    // Not awaited, since the hanging request would never let it finish. The state changes
    // synchronously, but the send waits for the schema to load, hence the 0 ms advance before
    // counting.
    void user.update(true);
    expect(user.state).toBe('fetching');
    await vi.advanceTimersByTimeAsync(0);
    expect(server.sentOf('user.getUserInfo')).toHaveLength(2);
  });

  it('a listener added to a ready record brings one full update to all listeners on a later turn', async () => {
    server.answer('user.getUserInfo', { reply: FULL_REPLY });
    const user = new UserEntity('300');
    await user.update();
    const events: string[] = [];
    record(events, 'first', user);
    record(events, 'second', user);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    // Each of the two subscriptions schedules its own full update, and each update reaches both
    // listeners: 2 × 2 = 4 events.
    expect(events).toEqual(['first:all', 'second:all', 'first:all', 'second:all']);
  });

  it('a listener cancelled before the next turn leaves the full update to every other listener', async () => {
    server.answer('user.getUserInfo', { reply: FULL_REPLY });
    const user = new UserEntity('300');
    const events: string[] = [];
    record(events, 'page', user);
    await user.update();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['page:all']);
    // Cancelling removes the listener but not the update it scheduled. `once` goes through `on`,
    // so it schedules one too, and the page hears 1 + 2 = 3 updates.
    user.on('update', null, () => events.push('view:all')).cancel();
    user.once('update', null, () => events.push('once:all')).cancel();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['page:all', 'page:all', 'page:all']);
  });

  it('a setter names its property', () => {
    const user = new UserEntity('300');
    const events: string[] = [];
    record(events, 'user', user);
    user.nickname = 'x';
    user.avatar = 'y';
    user.liveUid = 5n;
    // Three setters ran but only two events came: `liveUid` is stored silently.
    expect(events).toEqual(['user:nickname', 'user:avatar']);
    expect(String(user)).toContain(',liveUid=5|[GameInfo]');
  });
});

describe('Properties', () => {
  it('"all" contains any name; a named list only its own', () => {
    expect(new Properties(['coin']).contains('diamond')).toBe(false);
    expect(new Properties(['coin']).contains('coin')).toBe(true);
    expect(Properties.all().contains('diamond')).toBe(true);
  });
});

describe('hundred-player history', () => {
  const member = (uid: string, endRound: number, gain = 0) => ({ uid, endRound, gain, avatar: `a${uid}` });
  const team = (members: ReturnType<typeof member>[]) => ({ ranking: 2, isWinner: false, members });

  // Flags follow the member order. Ending at round 5 while a teammate reached 7 earns none, -1
  // stands for staying to the end, and a player without teammates gets none either.
  it.each([
    [
      'dropped out before a teammate',
      [member('me', 5, 3), member('b', 7), member('c', 2), member('d', 1)],
      [false, false, false, false],
    ],
    [
      'stayed to the end',
      [member('me', -1, 3), member('b', 7), member('c', 2), member('d', 1)],
      [true, false, false, false],
    ],
    ['alone', [member('me', -1, 3)], [false, false, false, false]],
  ])('marks the player who %s', (_name, members, flags) => {
    const h = HMHistoryModel.covertfrom(team(members), 'me');
    expect(h.mvpFlags).toEqual(flags);
    expect([h.selfGain, h.uids![0], h.avatars![0]]).toEqual([3, 'me', 'ame']);
  });

  // Padding fills a short list up to three entries: 1 result gives 3 and 4 stay 4, but 0 results
  // stay an empty list.
  it.each([
    [0, 0],
    [1, 3],
    [4, 4],
  ])('%i team results give %i entries, padded with empty ones, converted anew after a parse', (n, len) => {
    const info = UserRepo.instance.getUser('100', true, false)!.gameInfo;
    const games = Array.from({ length: n }, () => create(hmGame.HMTeamSchema, { members: [{ uid: '100' }] }));
    info.parse(create(userPb.GameInfoSchema, { hmGameRecord: games }));
    const list = info.hmHistoryList;
    expect(list).toHaveLength(len);
    // Reading twice gives the same array, so the conversion is kept until the next parse.
    expect(info.hmHistoryList).toBe(list);
    // With one result, index 1 is the first padding entry, so it has no ranking.
    if (n === 1) expect(list[1].ranking).toBeUndefined();
    // Parsing a record without games must drop the kept list; otherwise the old results would
    // still show.
    info.parse(create(userPb.GameInfoSchema, {}));
    expect(info.hmHistoryList).toEqual([]);
  });
});
