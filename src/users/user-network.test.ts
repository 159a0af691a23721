/*
 * Checks the requests of `UserNetwork` from both ends: what reaches the server, and what callers
 * and event listeners get back. The throttle tests leave a request hanging, move the fake clock to
 * either side of the 500 ms interval and count what was sent. The reply tests then cover balances,
 * bill pages and exchanges, including refused and unreadable replies. Send times and shared
 * answers live in the singleton, so it is replaced before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { code, wallet } from '../schema';
import { SocketClient } from '../net';
import { useFakeSockets } from '../net/socket/test-support';
import { freshUsers, useGameClock, type FakeGameServer } from './test-support';
import { UserNetwork } from './user-network';
import { UserRepo } from './user-repo';

let server: FakeGameServer;
beforeEach(() => {
  useGameClock();
  server = freshUsers('100');
});
afterEach(() => vi.useRealTimers());

describe('request throttle', () => {
  // The interval is 500 ms: a gap of 100 falls inside it and shares the first request, while 600
  // falls outside and sends another.
  it.each([
    [100, 1],
    [600, 2],
  ])('two user requests for one id %i ms apart send %i frame(s)', async (gap, frames) => {
    // The first request has to stay unanswered, because completing it clears its send time and the
    // second would go out whatever the gap.
    server.answer('user.getUserInfo', 'hang');
    void UserNetwork.instance.getUserInfo('7', 0);
    await vi.advanceTimersByTimeAsync(gap);
    const second = UserNetwork.instance.getUserInfo('7', 0);
    // The send waits for the schema to load, so pending work must run before the requests are
    // counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(server.sentOf('user.getUserInfo')).toHaveLength(frames);
    // The caller turned away gets the answer of the request in flight, not an empty one.
    server.answer('user.getUserInfo', { reply: { baseInfo: { uid: '7', nickname: '小七' } } });
    await server.release();
    expect((await second)?.baseInfo?.nickname).toBe('小七');
  });

  it("a new record's update right after its own fetch finds the name, not the placeholder", async () => {
    server.answer('user.getUserInfo', { reply: { baseInfo: { uid: '7', nickname: '小七' } } });
    // A gift's sender: the record fetches itself, and the banner waits for an update.
    const sender = UserRepo.instance.getUser('7')!;
    // The record is still fetching, so this calls `getUserInfo` again and gets the shared promise.
    // The reply event fills the record before that promise resolves, so the name is there once the
    // await ends.
    await sender.update();
    expect(sender.nickname).toBe('小七');
    expect(server.sentOf('user.getUserInfo')).toHaveLength(1);
  });

  it('answers a balance request turned away with a refresh at the end of the interval', async () => {
    const seen: unknown[] = [];
    UserNetwork.instance.on('updateWallet:self', null, (e) => seen.push(e.eventData));
    server.answer('wallet.getBalance', 'hang');
    void UserNetwork.instance.getBalance();
    await vi.advanceTimersByTimeAsync(100);
    // The money moved after the first request went out: a refund, say.
    const second = UserNetwork.instance.getBalance({ needReviveCard: false });
    const third = UserNetwork.instance.getBalance();
    server.answer('wallet.getBalance', { reply: { musicCoin: 10 } });
    await server.release();
    // The first reply has arrived, yet the callers turned away keep waiting for their own refresh.
    expect(server.sentOf('wallet.getBalance')).toHaveLength(1);
    server.answer('wallet.getBalance', { reply: { musicCoin: 30 } });
    await vi.advanceTimersByTimeAsync(400);
    const sent = server.sentOf('wallet.getBalance');
    expect(sent).toHaveLength(2);
    expect(sent[1].needReviveCard).toBe(true);
    expect((await second)?.musicCoin).toBe(30);
    expect((await third)?.musicCoin).toBe(30);
    // Listeners hear both replies, the old balance of 10 and then the refreshed 30.
    expect(seen.map((b) => (b as { musicCoin?: number }).musicCoin)).toEqual([10, 30]);
  });

  it('sends no refresh after a logout', async () => {
    server.answer('wallet.getBalance', 'hang');
    void UserNetwork.instance.getBalance();
    const turnedAway = UserNetwork.instance.getBalance();
    // Clearing cancels the pending refresh and settles its callers with null; without that, this
    // await would never end.
    UserNetwork.instance.clear();
    await expect(turnedAway).resolves.toBeNull();
    // 600 ms goes past the 500 ms at which a surviving refresh would have fired. The one request
    // counted is the first, which clearing does not call back.
    await vi.advanceTimersByTimeAsync(600);
    expect(server.sentOf('wallet.getBalance')).toHaveLength(1);
  });

  it.each([
    [100, 1],
    [600, 2],
  ])('through the socket client, requests %i ms apart put %i frame(s) on the wire', async (gap, frames) => {
    const sockets = useFakeSockets();
    void UserNetwork.instance.getUserInfo('7', 0);
    await vi.advanceTimersByTimeAsync(gap);
    void UserNetwork.instance.getUserInfo('7', 0);
    await vi.advanceTimersByTimeAsync(0);
    // Other commands may share the sockets, so only user-info frames are counted.
    const sent = sockets.flatMap((s) => s.requests()).filter((r) => r.head?.cmd === 'user.getUserInfo');
    expect(sent).toHaveLength(frames);
    // Drops the client bound to these fake sockets so that later tests do not pick it up.
    SocketClient.destroy();
  });

  it('lets different ids through together, and an id again once its request has completed', async () => {
    server.answer('user.getUserInfo', { reply: { baseInfo: { uid: '7' } } });
    // The throttle is kept per user id, so 7 and 8 do not hold each other back.
    await Promise.all([UserNetwork.instance.getUserInfo('7', 0), UserNetwork.instance.getUserInfo('8', 0)]);
    // 10 ms is well inside the interval; the repeat is sent only because completion removed the
    // send time of 7.
    await vi.advanceTimersByTimeAsync(10);
    await UserNetwork.instance.getUserInfo('7', 0);
    expect(server.sentOf('user.getUserInfo').map((r) => r.uid)).toEqual(['7', '8', '7']);
  });

  it('sends a second balance request 600 ms after an unanswered one; clear forgets requests in flight', async () => {
    server.answer('wallet.getBalance', 'hang');
    void UserNetwork.instance.getBalance();
    await vi.advanceTimersByTimeAsync(600);
    void UserNetwork.instance.getBalance();
    await vi.advanceTimersByTimeAsync(0);
    // The next request comes in the same millisecond as the second, so it is sent at once only
    // because clearing forgot the second's send time.
    UserNetwork.instance.clear();
    void UserNetwork.instance.getBalance();
    await vi.advanceTimersByTimeAsync(0);
    expect(server.sentOf('wallet.getBalance')).toHaveLength(3);
  });
});

describe('replies', () => {
  it('announces a successful balance and nothing for a failed one', async () => {
    const seen: unknown[] = [];
    UserNetwork.instance.on('updateWallet:self', null, (e) => seen.push(e.eventData));
    server.answer('wallet.getBalance', { code: code.ErrorCode.EXCEPTION });
    await expect(UserNetwork.instance.getBalance()).resolves.toBeNull();
    expect(seen).toHaveLength(0);
    // A balance the reply leaves out is announced as absent, not as 0.
    server.answer('wallet.getBalance', { reply: { musicCoin: 5, diamond: { amount: 0 } } });
    await UserNetwork.instance.getBalance();
    // Strict equality matters here: it tells a `reviveCard` key holding undefined from a missing
    // key. The diamonds were sent as 0, so they stay 0.
    expect(seen).toStrictEqual([{ musicCoin: 5, diamond: 0, reviveCard: undefined }]);
  });

  it('sends the bill page context only when it has bytes, with 20 rows by default', async () => {
    server.answer('wallet.getBill', { reply: { hasNext: true } });
    const r = await UserNetwork.instance.getBillReq({
      bill: wallet.BillType.BT_CASH,
      pageCtx: new Uint8Array(),
    });
    expect(r.code).toBe(0);
    await UserNetwork.instance.getBillReq({ bill: wallet.BillType.BT_CASH, pageCtx: new Uint8Array([1]) });
    const [a, b] = server.sentOf('wallet.getBill');
    // An empty context marks no position and is left unset, so the first request carries 0 bytes
    // and the second its single byte.
    expect([a.pageSize, a.pageCtx.length, b.pageCtx.length]).toEqual([20, 0, 1]);
    server.answer('wallet.getBill', { code: 803 });
    // A refusal passes on the server's code together with the message from the reply's head.
    expect(await UserNetwork.instance.getBillReq({ bill: wallet.BillType.BT_CASH })).toEqual({
      code: 803,
      msg: 'refused',
    });
  });

  it('reads a code no member names as the failure it is, in an exchange and a bill page', async () => {
    const unnamed = 12345;
    server.answer('wallet.exchangeMusicCoin', { code: unnamed });
    // Any code other than 0 or null is handed on unchanged, so callers must expect numbers outside
    // the enum.
    expect(await UserNetwork.instance.exchangeMusicCoin({ diamond: 10 })).toEqual({ code: unnamed });
    server.answer('wallet.getBill', { code: unnamed });
    expect(await UserNetwork.instance.getBillReq({ bill: wallet.BillType.BT_CASH })).toEqual({
      code: unnamed,
      msg: 'refused',
    });
  });

  it('answers an exchange with its code and refreshes the balance only after a success', async () => {
    server.answer('wallet.exchangeMusicCoin', { code: code.ErrorCode.WALLET_DIAMOND_BALANCE_NOT_ENOUGH });
    expect(await UserNetwork.instance.exchangeMusicCoin({ diamond: 10 })).toEqual({ code: 803 });
    expect(server.sentOf('wallet.getBalance')).toHaveLength(0);
    server.answer('wallet.exchangeMusicCoin', { reply: {} });
    expect(await UserNetwork.instance.exchangeMusicCoin({ diamond: 10 })).toEqual({ code: 0 });
    // The exchange returns without waiting for its balance refresh, so the test polls until the
    // request shows up.
    await vi.waitFor(() => expect(server.sentOf('wallet.getBalance')).toHaveLength(1));
    // An exchange moves only diamonds and music coins, so the refresh skips revive cards.
    expect(server.sentOf('wallet.getBalance')[0].needReviveCard).toBe(false);
  });

  it('an exchange whose code-0 reply cannot be read is a failed request, with no balance refresh', async () => {
    server.answer('wallet.exchangeMusicCoin', { unreadable: true });
    // The head says 0 but the response does not count as a success. Returning `{ code: 0 }` would
    // look like a completed exchange, so the caller gets null.
    expect(await UserNetwork.instance.exchangeMusicCoin({ diamond: 10 })).toBeNull();
    expect(server.sentOf('wallet.getBalance')).toHaveLength(0);
  });
});
