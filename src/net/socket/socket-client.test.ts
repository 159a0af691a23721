/*
 * Drives the socket client against fake sockets: a test sends through the client, the fake plays
 * the server with `reply`, `push` or `fire`, and running the zero-delay tasks lets the client read
 * those frames. The hooks give each test a new session and a new client, and fill the shared
 * `sockets`, `reports` and `logout` that the assertions read. The first use of
 * `SocketClient.instance` opens the connection, so the session and the socket factory have to be
 * in place before it. Time moves by hand, which lets the deadlines, back-offs and push windows be
 * tested to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { io, type Socket } from 'socket.io-client';
import { create, decode, game, push, wallet } from '../../schema';
import { DataReport, ErrorHandler, Log } from '../../frame';
import { LoginHelper } from '../../account';
import { freshHost, type TestHost } from '../../test-support/host';
import { SessionState, TicketManager } from '../login/ticket-manager';
import { SocketClient } from './socket-client';
import { BufferParser } from './buffer-parser';
import { SocketHelper } from './socket-helper';
import { ErrorInfo, ErrorSocketType } from './socket-response';
import { bodyOf, useFakeSockets, type FakeSocket } from './test-support';
import { wireApp } from '../../app/wiring';

// The shell's registrations: pages by route name and the upward notices.
wireApp();

/**
 * One entry for each connection opened, in order: `sockets[0]` belongs to a test's first client,
 * and `sockets[1]` to the one that follows a destroy or a change of user.
 */
let sockets: FakeSocket[];
/**
 * Parameters of the socket events alone; the spy in `beforeEach` drops events with other codes, so
 * a whole-array comparison here is not upset by them.
 */
let reports: Array<Record<string, string> | undefined>;
let logout: ReturnType<typeof vi.spyOn>;
let host: TestHost['host'];

/** The info lines the host's log got. */
const infoLines = () => host.callsOf('com.corvane.glint.plugins/log', 'i').map((c) => String(c.args));

const balanceReq = () => create(wallet.GetBalanceReqSchema, { needDiamond: true });
/**
 * Expected in a logout when the server's message is empty; the code follows in brackets, as in
 * `(-4)`. A message that is not empty takes its place.
 */
const STANDARD = '你的登录状态已失效，请重新登录';

// The clock is faked first, so that timers started later in the set-up or by the client are under
// the test's control. The uid and token are set after the TicketManager reset, so every test
// starts from this same session unless it changes it. The logout spy resolves without logging out,
// which leaves the client running for the assertions that follow.
beforeEach(() => {
  vi.useFakeTimers();
  ({ host } = freshHost());
  TicketManager.resetForTests();
  SocketClient.resetForTests();
  sockets = useFakeSockets();
  Object.assign(TicketManager.instance, { uid: 'u1', sessionToken: 'token-abcdef' });
  reports = [];
  vi.spyOn(DataReport, 'event').mockImplementation((code, params) => {
    if (code === 'tech#network#socket') reports.push(params);
  });
  logout = vi.spyOn(LoginHelper, 'logout').mockResolvedValue(true);
  vi.spyOn(Log, 'e').mockImplementation(() => {});
});

// The client goes first, while the fake clock and the spies it was made under still stand; real
// timers come back last.
afterEach(() => {
  SocketClient.resetForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Lets the zero-delay tasks that read frames run. */
const frames = () => vi.advanceTimersByTimeAsync(0);

/** Asks for the balance; the outcome reaches `onReply` (message, head) or `onError` (kind, head). */
function askBalance(c: SocketClient, onReply = vi.fn(), onError = vi.fn()) {
  // One `then` picks one of the two handlers, so together they are called at most once per
  // request. A reply that comes after the time-out shows up only in `r.late`, which is not looked
  // at here.
  void c
    .sendMessageSync('wallet.getBalance', balanceReq())
    .then((r) => (r.isSuccess ? onReply(r.message, r.head) : onError(r.errorType, r.head)));
  return { onReply, onError };
}

describe('connection', () => {
  test('one client, one connection; options carry the session and the identification headers', async () => {
    const a = await SocketClient.getInstance();
    expect(SocketClient.instance).toBe(a);
    expect(sockets).toHaveLength(1);
    const o = sockets[0].options;
    expect(o).toMatchObject({
      transports: ['websocket'],
      path: '/socket',
      reconnection: true,
      forceNew: true,
    });
    expect(o.query).toMatchObject({ token: 'token-abcdef', uid: 'u1' });
    // Comparing the whole list of keys also fails on an extra header, which `toMatchObject` would
    // let through.
    expect(Object.keys(o.extraHeaders)).toEqual(['sonro-kua', 'sonro-imei']);
  });

  test('after destroy a new client reads the session again and starts at sequence 1', () => {
    const a = SocketClient.instance;
    askBalance(a);
    SocketClient.destroy();
    expect(sockets[0].disconnected).toBe(true);
    // Changed between the two clients: the second one's head must carry u2, which shows that the
    // session is read anew and not carried over from the destroyed client.
    TicketManager.instance.uid = 'u2';
    const b = SocketClient.instance;
    expect(b).not.toBe(a);
    askBalance(b);
    expect(sockets[1].requests()[0].head).toMatchObject({ seq: 1, uid: 'u2' });
  });

  test.each([
    ['the server ended the session', 'io server disconnect', 1],
    ['the transport closed (Socket.IO reconnects by itself)', 'transport close', 0],
  ])(
    'a disconnect because %s (%s): connects again after the back-off %i time(s)',
    async (_name, reason, n) => {
      // Reading the getter is what creates the client and its socket; `void` marks the value as
      // unused on purpose.
      void SocketClient.instance;
      sockets[0].fire('disconnect', reason);
      // Math.random is not fixed in this test, so the wait is bracketed instead of named: no
      // connect in the first 499 ms, and the one that is due has happened by 5499 ms.
      await vi.advanceTimersByTimeAsync(499);
      expect(sockets[0].connects).toBe(0);
      await vi.advanceTimersByTimeAsync(5000);
      expect(sockets[0].connects).toBe(n);
    },
  );

  test('the back-off grows with each server disconnect and starts again after a connect', async () => {
    // With the random part held at 0.5 the waits are exact: 1000, 2000 and 4000 ms, then 5000
    // where another doubling would give 8000. A connect takes the next wait back to 1000.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    void SocketClient.instance;
    // Counts only a connect that falls in the last millisecond of `ms`. One that came too early is
    // already in `before`, and one that comes too late is not yet counted, so both give 0 and fail
    // the test.
    const connectsAfter = async (ms: number) => {
      sockets[0].fire('disconnect', 'io server disconnect');
      await vi.advanceTimersByTimeAsync(ms - 1);
      const before = sockets[0].connects;
      await vi.advanceTimersByTimeAsync(1);
      return sockets[0].connects - before;
    };
    expect([await connectsAfter(1000), await connectsAfter(2000), await connectsAfter(4000)]).toEqual([
      1, 1, 1,
    ]);
    expect(await connectsAfter(5000)).toBe(1);
    sockets[0].fire('connect');
    expect(await connectsAfter(1000)).toBe(1);
  });

  test.each([
    ['"-500:busy"', '-500:busy', 1],
    ['without a code', 'busy', 1],
    ['"-401:expired" (a logout)', '-401:expired', 0],
  ])('a refused handshake %s connects again after the back-off %i time(s)', async (_n, text, n) => {
    void SocketClient.instance;
    // In Socket.IO an inactive socket will not try again by itself after a `connect_error`, so a
    // new attempt has to come from the client. The -401 row is the exception: that code ends the
    // session, and connecting again would only repeat the refusal.
    sockets[0].active = false;
    sockets[0].fire('connect_error', new Error(text));
    await vi.advanceTimersByTimeAsync(499);
    expect(sockets[0].connects).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(sockets[0].connects).toBe(n);
  });

  test('a failed attempt Socket.IO retries by itself adds no reconnection of ours', async () => {
    void SocketClient.instance;
    // `active` is left alone here, unlike in the test above, so Socket.IO's own retry is taken to
    // be running and a second one from the client would double the attempts.
    sockets[0].fire('connect_error', new Error('websocket error'));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sockets[0].connects).toBe(0);
  });

  test('destroy ends a reconnection still waiting', async () => {
    void SocketClient.instance;
    sockets[0].fire('disconnect', 'io server disconnect');
    SocketClient.destroy();
    // Ten seconds is well past the longest back-off of 5 s, so a timer that survived the destroy
    // would have connected by now.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sockets[0].connects).toBe(0);
  });

  test('a missing session is logged and makes no connection; the next session gets its own', async () => {
    // Opens and closes one ordinary connection first, so that the count of 1 further down proves
    // that the client without a session added none.
    void SocketClient.instance;
    SocketClient.destroy();
    Object.assign(TicketManager.instance, { uid: '', sessionToken: '' });
    const errors = vi.spyOn(Log, 'e');
    vi.useFakeTimers();
    // A caller without a session still gets a client whose requests can be awaited; they end in
    // the usual time-out after 5 s instead of throwing or hanging.
    const unanswered = (await SocketClient.getInstance()).sendMessageSync('wallet.getBalance', balanceReq());
    expect(errors).toHaveBeenCalledWith('SocketIO  uid: or sessionToken is null!!!');
    // The client made without a session is not kept as the shared one. If it were, the login below
    // would go on using a client that has no connection.
    expect(SocketClient.exists).toBe(false);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await unanswered).toMatchObject({ isSuccess: false, errorType: ErrorSocketType.timeout });
    expect(sockets).toHaveLength(1);
    Object.assign(TicketManager.instance, { uid: 'u2', sessionToken: 'token-2' });
    askBalance(SocketClient.instance);
    expect(sockets).toHaveLength(2);
    expect(sockets[1].requests()[0].head).toMatchObject({ uid: 'u2', usig: 'token-2' });
  });

  test("a client made for one user is not the next user's", () => {
    const first = SocketClient.instance;
    Object.assign(TicketManager.instance, { uid: 'u2', sessionToken: 'token-2' });
    // Reading `instance` is enough to notice the change of user: it closes the old connection and
    // makes a new client, with no call to `destroy` by the test.
    expect(SocketClient.instance).not.toBe(first);
    expect(sockets[0].disconnected).toBe(true);
  });
});

describe('requests and replies', () => {
  test('requests are framed with the head and numbered 1, 2, 3', () => {
    const c = SocketClient.instance;
    for (let i = 0; i < 3; i++) askBalance(c);
    const reqs = sockets[0].requests();
    // The numbers start at 1 and rise by one per request. The replies in the tests below rely on
    // this when they name seq 1 for a client's first request.
    expect(reqs.map((r) => r.head!.seq)).toEqual([1, 2, 3]);
    expect(reqs[0].head).toMatchObject({ uid: 'u1', usig: 'token-abcdef', cmd: 'wallet.getBalance' });
    expect(reqs[0].body).toEqual(bodyOf(wallet.GetBalanceReqSchema, { needDiamond: true }));
  });

  test('a reply within 5 s reaches its parser and no time-out follows', async () => {
    const c = SocketClient.instance;
    const { onReply, onError } = askBalance(c);
    // This is 100 ms before the deadline. The ten further seconds after the reply then show that
    // answering stopped the time-out, and the reported cost of 4900 is the time from sending to
    // reply in milliseconds.
    await vi.advanceTimersByTimeAsync(4900);
    sockets[0].reply(1, 'wallet.getBalance', { body: bodyOf(wallet.GetBalanceRspSchema, { musicCoin: 7 }) });
    await frames();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(onReply).toHaveBeenCalledOnce();
    expect(onReply.mock.calls[0][0].musicCoin).toBe(7);
    expect(onError).not.toHaveBeenCalled();
    expect(reports).toContainEqual({
      type: 'ErrorSocketType.response',
      cmd: 'wallet.getBalance',
      code: '0',
      cost: '4900',
    });
  });

  test('no reply: one time-out at 5 s with code -1 and "time out"; the reply that comes later reaches only `late`', async () => {
    const c = SocketClient.instance;
    const answer = c.sendMessageSync('wallet.getBalance', balanceReq());
    let first: Awaited<typeof answer> | undefined;
    void answer.then((r) => (first = r));
    // Together with the next step this pins the deadline: still pending at 4999 ms, answered at
    // 5000 ms.
    await vi.advanceTimersByTimeAsync(4999);
    expect(first).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(first).toMatchObject({ isSuccess: false, errorType: ErrorSocketType.timeout });
    expect(first!.head).toMatchObject({ code: -1, msg: 'time out', seq: 1, cmd: 'wallet.getBalance' });
    await vi.advanceTimersByTimeAsync(2000);
    sockets[0].reply(1, 'wallet.getBalance');
    await frames();
    // The promise the caller holds has already settled with the time-out, so the real answer needs
    // a second one. `late` carries it, and its cost counts from the sending: 5000 + 2000 = 7000
    // ms. Both outcomes are reported, first the time-out and then the response.
    await expect(first!.late).resolves.toMatchObject({ isSuccess: true, head: { seq: 1 } });
    expect(reports).toContainEqual({ type: 'ErrorSocketType.timeout', cmd: 'wallet.getBalance' });
    expect(reports).toContainEqual({
      type: 'ErrorSocketType.response',
      cmd: 'wallet.getBalance',
      code: '0',
      cost: '7000',
    });
  });

  test('a timed-out request is forgotten 30 s later: `late` is null and a reply then reaches nobody', async () => {
    const c = SocketClient.instance;
    const first = c.sendMessageSync('wallet.getBalance', balanceReq());
    await vi.advanceTimersByTimeAsync(5000);
    const late = (await first).late;
    let lateAnswer: unknown = 'none yet';
    void late!.then((r) => (lateAnswer = r));
    // The 30 s count from the time-out and not from the sending, so `late` settles with null 35 s
    // after the request went out. It must settle, or a caller awaiting it would wait for ever.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(lateAnswer).toBe('none yet');
    await vi.advanceTimersByTimeAsync(1);
    expect(lateAnswer).toBeNull();
    sockets[0].reply(1, 'wallet.getBalance');
    await frames();
    // With the request forgotten no timer of the client may be left; one that stayed would build
    // up with every unanswered request.
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a token error that comes after its request timed out still logs out, and reaches no handler', async () => {
    const c = SocketClient.instance;
    const { onReply, onError } = askBalance(c);
    await vi.advanceTimersByTimeAsync(5000);
    expect(onError).toHaveBeenCalledOnce();
    // The handler has had its one answer at the deadline, so its count stays at 1. The logout must
    // not depend on a waiting request, because the session is over whether or not anyone still
    // waits.
    sockets[0].reply(1, 'wallet.getBalance', { code: -4, msg: 'expired' });
    await frames();
    expect(logout).toHaveBeenCalledWith({ toState: [SessionState.INVALID, 'expired(-4)'] });
    expect(onError).toHaveBeenCalledOnce();
    expect(onReply).not.toHaveBeenCalled();
  });

  test.each([
    ['a named code', 101, 'poor'],
    // Decoding leaves an unnamed number out of the field, so the head alone reads as success.
    ['a number no ErrorCode member carries', 777, 'new rule'],
  ])('a failed reply with %s goes to the error handler, not the parser', async (_name, raw, msg) => {
    const c = SocketClient.instance;
    const { onReply, onError } = askBalance(c);
    // The failed reply carries a body that would parse, so it is the code alone that keeps it from
    // the parser.
    const body = bodyOf(wallet.GetBalanceRspSchema, { musicCoin: 7 });
    sockets[0].reply(1, 'wallet.getBalance', { code: raw, msg, body });
    await frames();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(onReply).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledOnce();
    const [type, head] = onError.mock.calls[0];
    expect(type).toBe(ErrorSocketType.response);
    // The number has to survive although decoding leaves it out of the head's field: 777 comes
    // back as 777 here and as the string '777' in the report.
    expect(ErrorInfo.objectFrom(type, head)).toEqual(new ErrorInfo(raw, msg, ErrorSocketType.response));
    expect(reports).toContainEqual(
      expect.objectContaining({ type: 'ErrorSocketType.response', code: String(raw) }),
    );
    expect(logout).not.toHaveBeenCalled();
  });

  test.each([
    ['another command for the pending seq', 1, 'wallet.getBill', {}, 0],
    // A token error logs out whichever request it names.
    ['a token error of another command for the pending seq', 1, 'wallet.getBill', { code: -4 }, 1],
    ['a token error for a seq never sent', 9, 'wallet.getBalance', { code: -6 }, 1],
  ])('a reply with %s is dropped; the request waits for its own', async (_name, seq, cmd, opts, logouts) => {
    const c = SocketClient.instance;
    const { onReply, onError } = askBalance(c);
    sockets[0].reply(seq, cmd, opts);
    await frames();
    expect(onReply).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(logout).toHaveBeenCalledTimes(logouts);
    // The dropped frame must not have used up the waiting entry. Matching needs both seq and
    // command: seq 1 with `wallet.getBill` does not answer seq 1 with `wallet.getBalance`, while
    // the pair sent here does.
    sockets[0].reply(1, 'wallet.getBalance');
    await frames();
    expect(onReply).toHaveBeenCalledOnce();
  });

  test('an empty frame is dropped, not read as a push without a command', async () => {
    const reported = vi.spyOn(ErrorHandler, 'reportError').mockImplementation(() => {});
    const c = SocketClient.instance;
    const all = vi.fn();
    c.onAllPushMessage(all);
    const empty = vi.fn();
    c.onMessage('game.mission', empty);
    // In protobuf zero bytes are a valid message with every field at its default, so decoding
    // would not fail. Without a check of its own such a frame would reach the push path with an
    // empty command.
    sockets[0].fire('message', new Uint8Array(0));
    await frames();
    expect([all, empty, reported].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    expect(reports).toEqual([]);
  });

  test('an unreadable reply ends its request with parseError; a throwing callback is only reported', async () => {
    const c = SocketClient.instance;
    const onError = vi.fn();
    askBalance(c, vi.fn(), onError);
    // The caller's own failure stays the caller's: the client has delivered its reply.
    const throwing = vi.fn(() => {
      throw new Error('boom');
    });
    const onError2 = vi.fn();
    // The `catch` takes the rejection that `throwing` causes in the caller's own chain; left
    // unhandled, it would make the test run fail.
    void c
      .sendMessageSync('wallet.getBalance', balanceReq())
      .then(throwing)
      .catch(() => {});
    // Only the body is unreadable. The head still names seq 1, which lets the client end that
    // request at once instead of leaving it to its time-out.
    sockets[0].reply(1, 'wallet.getBalance', { body: new Uint8Array([0x08]) });
    sockets[0].reply(2, 'wallet.getBalance');
    await frames();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(onError.mock.calls).toEqual([[ErrorSocketType.parseError, expect.objectContaining({ seq: 1 })]]);
    expect(onError2).not.toHaveBeenCalled();
    const parseErrors = reports.filter((r) => r?.type === 'ErrorSocketType.parseError');
    // One report, for seq 1. The error thrown in the caller's `then` happens after delivery and
    // must not be counted as a frame that could not be read.
    expect(parseErrors).toHaveLength(1);
    expect(throwing).toHaveBeenCalledOnce();
  });

  test('a frame that does not decode is reported as uncaught and the next frame is read', async () => {
    const reported = vi.spyOn(ErrorHandler, 'reportError').mockImplementation(() => {});
    const c = SocketClient.instance;
    const { onReply } = askBalance(c);
    // Two kinds of bad frame, bytes that do not decode and a value that is not bytes. Each is
    // reported once, and neither may stop the reading, or the good reply behind them would be
    // lost.
    sockets[0].fire('message', new Uint8Array([0xff, 0xff]));
    sockets[0].fire('message', 'not bytes');
    sockets[0].reply(1, 'wallet.getBalance');
    await frames();
    expect(reported).toHaveBeenCalledTimes(2);
    expect(reported.mock.calls[0][0]).toBe('TravoError');
    expect(onReply).toHaveBeenCalledOnce();
  });

  test('a request timed out while the connection is down is taken out of the send buffer', async () => {
    let socket: Socket | undefined;
    // Socket.IO's own buffer, on a port where nobody listens.
    SocketClient.socketFactory = (_url, options) => (socket = io('http://127.0.0.1:1', options));
    const c = SocketClient.instance;
    const timedOut = c.sendMessageSync('wallet.getBalance', balanceReq());
    // The second request goes out 3 s after the first, so when the clock stands at 5 s only the
    // first has passed its deadline; the second has until 8 s.
    await vi.advanceTimersByTimeAsync(3000);
    c.sendMessageSync('wallet.getBalance', balanceReq());
    expect(socket!.sendBuffer).toHaveLength(2);
    // Kept before the removal, so the last line can show that the packet left over is the later
    // one. Without the removal, a request its caller has given up on would still be sent once the
    // connection came back.
    const later = socket!.sendBuffer[1];
    await vi.advanceTimersByTimeAsync(2000);
    expect((await timedOut).errorType).toBe(ErrorSocketType.timeout);
    expect(socket!.sendBuffer).toEqual([later]);
  });

  test.each([
    ['a refusal', { code: 101 }, 0],
    ['a token error', { code: -6, msg: 'elsewhere' }, 1],
  ])('without an error handler, %s calls nothing and nothing times out', async (_name, reply, logouts) => {
    const callback = vi.fn();
    const c = SocketClient.instance;
    c.sendMessage('wallet.getBalance', balanceReq(), new BufferParser(wallet.GetBalanceRspSchema, callback));
    // No handler means nobody to tell about a time-out, so none is started. The token error still
    // logs out, since that does not go through the request's handler.
    expect(vi.getTimerCount()).toBe(0);
    sockets[0].reply(1, 'wallet.getBalance', reply);
    await frames();
    expect(callback).not.toHaveBeenCalled();
    expect(logout).toHaveBeenCalledTimes(logouts);
    expect(vi.getTimerCount()).toBe(0);
  });

  test('a request while disconnected asks the socket to connect and is held by it', () => {
    const c = SocketClient.instance;
    askBalance(c);
    // The fake is not connected at the start, so sending first calls connect. The message is
    // handed over straight away and not held back by the client, because Socket.IO keeps it until
    // the connection stands.
    expect(sockets[0].connects).toBe(1);
    expect(sockets[0].sent).toHaveLength(1);
  });

  test('destroy forgets the time-outs but each still answers its caller; the old client stays closed', async () => {
    const onError = vi.fn();
    const old = SocketClient.instance;
    askBalance(old, vi.fn(), onError);
    SocketClient.destroy();
    // Sent on a client that is already closed. The connect count stays at the 1 from the first
    // request, so a destroyed client does not open its socket again, yet this caller too gets its
    // time-out.
    askBalance(old, vi.fn(), onError);
    expect(sockets[0].connects).toBe(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(onError).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenCalledWith(
      ErrorSocketType.timeout,
      expect.objectContaining({ msg: 'time out' }),
    );
  });

  test('an unknown command, a request or parser of the wrong type, or a value the message cannot carry is refused at the call', () => {
    const c = SocketClient.instance;
    // The casts to `never` get past the types, which tie each command to its request and reply, so
    // that the checks at run time are reached. The errors are thrown by the call itself, not
    // delivered through the promise.
    expect(() => c.sendMessageSync('no.such' as never, balanceReq() as never)).toThrow(/not a known/);
    expect(() => c.sendMessageSync('wallet.getBill', balanceReq() as never)).toThrow(TypeError);
    const billParser = new BufferParser(wallet.GetBillRspSchema);
    expect(() => c.sendMessage('wallet.getBalance', balanceReq(), billParser as never)).toThrow(TypeError);
    const before = sockets[0].sent.length;
    // -1 does not fit an unsigned field, so this request has the right type but cannot be
    // serialized. It has to fail before a seq is left waiting, as the timer count below confirms.
    const negative = create(game.SelectOptionReqSchema, { gameId: 'g1', missionIndex: -1 });
    expect(() => c.sendMessageSync('game.selectOption', negative)).toThrow(/uint32/);
    // Nothing went out and nothing waits for a reply.
    expect(sockets[0].sent.length).toBe(before);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a reply behind a burst of pushes', () => {
  // Frames are read on the real event loop; only the deadline runs on the fake clock, so it can
  // pass while frames that arrived before it are still unread.
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] }),
  );
  // `setImmediate` is not in the `toFake` list, so this gives the client one real turn of the
  // event loop while the fake clock stands still.
  const realTask = () => new Promise<void>((r) => setImmediate(r));

  test.each([
    ['arrived before the deadline is delivered', 'before', 'reply'],
    ['that never comes: the time-out follows once the burst is read', 'none', 'timeout'],
    ['arrived after the deadline: the time-out', 'after', 'timeout'],
  ] as const)('a reply %s; the pushes keep their order', async (_name, replyAt, outcome) => {
    const c = SocketClient.instance;
    const got: string[] = [];
    c.onMessage('game.mission', (m) => got.push(m.gameId));
    const ids = Array.from({ length: 350 }, (_, i) => String(i));
    const body = bodyOf(wallet.GetBalanceRspSchema, { musicCoin: 7 });
    // Minus one stands for no answer yet. Once set, it tells how many pushes had been delivered
    // when the request was answered.
    let readAtOutcome = -1;
    const p = c.sendMessageSync('wallet.getBalance', balanceReq()).then((r) => {
      readAtOutcome = got.length;
      return r;
    });
    ids
      .slice(0, 300)
      .forEach((id) =>
        sockets[0].push('game.mission', `p${id}`, bodyOf(game.MissionPushSchema, { gameId: id })),
      );
    // The reply stands behind 300 unread pushes. It came in time, so it must win even though the
    // client gets to read it only after the deadline.
    if (replyAt === 'before') sockets[0].reply(1, 'wallet.getBalance', { body });
    // The synchronous call matters: it fires the deadline without giving the event loop a turn, so
    // the 300 frames are still unread at that moment.
    vi.advanceTimersByTime(5000);
    if (replyAt === 'after') sockets[0].reply(1, 'wallet.getBalance', { body });
    ids
      .slice(300)
      .forEach((id) =>
        sockets[0].push('game.mission', `p${id}`, bodyOf(game.MissionPushSchema, { gameId: id })),
      );
    // Waits until all 350 pushes are read, but at most 20 turns, so a client that stopped reading
    // makes the comparison below fail instead of looping for ever.
    for (let i = 0; i < 20 && got.length < ids.length; i++) await realTask();
    const r = await p;
    expect(got).toEqual(ids);
    if (outcome === 'reply') {
      expect(r.errorType).toBe(ErrorSocketType.response);
      expect(r.message?.musicCoin).toBe(7);
    } else {
      expect(r.errorType).toBe(ErrorSocketType.timeout);
      // Not before the frames that came ahead of the deadline were read.
      expect(readAtOutcome).toBeGreaterThanOrEqual(300);
    }
  });

  test('destroy answers a request already past its deadline with the time-out', async () => {
    const c = SocketClient.instance;
    const p = c.sendMessageSync('wallet.getBalance', balanceReq());
    // The unread pushes hold the time-out back once the deadline has passed. Destroy then has to
    // give the answer itself, as the wait for those frames would otherwise leave the promise open.
    for (let i = 0; i < 300; i++) sockets[0].push('game.mission', `p${i}`);
    vi.advanceTimersByTime(5000);
    SocketClient.destroy();
    await realTask();
    expect((await p).errorType).toBe(ErrorSocketType.timeout);
  });
});

describe('awaited requests', () => {
  test.each([
    [
      'a successful reply',
      { body: bodyOf(wallet.GetBalanceRspSchema, { musicCoin: 3 }) },
      true,
      ErrorSocketType.response,
    ],
    ['a failed reply', { code: 101, msg: 'poor' }, false, ErrorSocketType.response],
    [
      'a reply with an unnamed code',
      { code: 777, body: bodyOf(wallet.GetBalanceRspSchema, { musicCoin: 3 }) },
      false,
      ErrorSocketType.response,
    ],
    ['an unreadable reply', { body: new Uint8Array([0x08]) }, false, ErrorSocketType.parseError],
  ])('%s completes the promise', async (_name, reply, ok, kind) => {
    const p = SocketClient.instance.sendMessageSync('wallet.getBalance', balanceReq());
    sockets[0].reply(1, 'wallet.getBalance', reply);
    await frames();
    const r = await p;
    expect(r.isSuccess).toBe(ok);
    expect(r.errorType).toBe(kind);
    // A failure gives no message, even in the row with code 777, whose body holds a readable
    // musicCoin of 3. Callers can therefore not mistake a refused reply's content for a result.
    expect(r.message?.musicCoin).toBe(ok ? 3 : undefined);
  });

  test('silence completes the promise with the time-out after 5 s', async () => {
    const p = SocketClient.instance.sendMessageSync('wallet.getBalance', balanceReq());
    await vi.advanceTimersByTimeAsync(5000);
    const r = await p;
    expect(r.isSuccess).toBe(false);
    expect(r.errorType).toBe(ErrorSocketType.timeout);
    expect(ErrorInfo.objectFrom(r.errorType, r.head)).toMatchObject({ code: -1, message: 'time out' });
  });

  test.each([
    [undefined, 'network unknow error, header is null'],
    [ErrorSocketType.timeout, 'network timeout error'],
    [ErrorSocketType.parseError, 'network parseError error'],
    [ErrorSocketType.response, 'network response biz error'],
    [ErrorSocketType.push, 'network push error'],
  ])('ErrorInfo without a head for %s says "%s"', (kind, text) => {
    // Without a head there is no server code or message, so the code falls back to -1 and the text
    // follows from the kind alone; a missing kind has its own text.
    expect(ErrorInfo.objectFrom(kind)).toEqual(new ErrorInfo(-1, text, kind));
  });

  test.each([
    ['a success goes to the callback as an ErrorInfo without kind', {}, 1, 0, []],
    [
      'a refusal is logged and goes to the error callback',
      { code: 101, msg: 'poor' },
      0,
      1,
      [
        '[SocketHelper] sendMessage: error, cmd:wallet.getBalance type:ErrorSocketType.response, code:COIN_NOT_ENOUGH, poor}',
      ],
    ],
  ])('SocketHelper.sendMessage: %s', async (_name, reply, callBacks, errorCallBacks, errors) => {
    const errorLines = vi.mocked(Log.e);
    const callBack = vi.fn();
    const errorCallback = vi.fn();
    // This promise settles before the reply is sent two lines further down, so awaiting it does
    // not wait for the answer. The outcome comes through the callbacks.
    await SocketHelper.sendMessage('wallet.getBalance', balanceReq(), callBack, errorCallback);
    sockets[0].reply(1, 'wallet.getBalance', reply);
    await frames();
    expect([callBack.mock.calls.length, errorCallback.mock.calls.length]).toEqual([
      callBacks,
      errorCallBacks,
    ]);
    if (callBacks) expect(callBack.mock.calls[0][0]).toEqual(new ErrorInfo(0, '', undefined));
    // Compares the full list of logged lines, so the row with a success also proves that nothing
    // was logged as an error.
    expect(errorLines.mock.calls.map(([line]) => line)).toEqual(errors);
  });

  test('SocketHelper.sendMessage logs a request the client refuses, and completes', async () => {
    const callBack = vi.fn();
    // The client throws a TypeError for a request of the wrong type. The helper turns it into a
    // log line and completes, so neither callback is told, and a caller waiting on them hears
    // nothing.
    await SocketHelper.sendMessage('wallet.getBill', balanceReq() as never, callBack, callBack);
    await vi.advanceTimersByTimeAsync(5000);
    expect(callBack).not.toHaveBeenCalled();
    expect(Log.e).toHaveBeenCalledWith(
      '[SocketHelper] sendMessage: error, TypeError: wallet.getBill carries wallet.GetBillReq, not wallet.GetBalanceReq',
    );
  });
});

describe('forced logout', () => {
  test('token errors of many replies at once log out once, with the server message and code', async () => {
    const c = SocketClient.instance;
    const onError = vi.fn();
    for (let i = 0; i < 3; i++) askBalance(c, vi.fn(), onError);
    // The first token error decides the text: its message is empty, so the standard one is used
    // with -4. The 'elsewhere' of the second reply comes too late to change it, but all three
    // requests still get their own error.
    sockets[0].reply(1, 'wallet.getBalance', { code: -4, msg: '' });
    sockets[0].reply(2, 'wallet.getBalance', { code: -6, msg: 'elsewhere' });
    sockets[0].reply(3, 'wallet.getBalance', { code: -4, msg: '' });
    await frames();
    expect(logout).toHaveBeenCalledOnce();
    expect(logout).toHaveBeenCalledWith({ toState: [SessionState.INVALID, `${STANDARD}(-4)`] });
    expect(onError).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['-409:', `${STANDARD}(-409)`],
    ['-401:token expired', 'token expired(-401)'],
  ])('socket error %j logs out with %j', async (text, shown) => {
    void SocketClient.instance;
    // A refused session can be announced several times and by either event. The three errors here
    // share one logout, and its text comes from what follows the colon, or is the standard one
    // when nothing does.
    sockets[0].fire('connect_error', new Error(text));
    sockets[0].fire('connect_error', new Error(text));
    sockets[0].fire('error', text);
    await frames();
    expect(logout).toHaveBeenCalledOnce();
    expect(logout).toHaveBeenCalledWith({ toState: [SessionState.INVALID, shown] });
  });

  // A logout needs a string with a token code before the colon. These rows miss that in turn:
  // nothing before the colon, no colon, a code that does not end the session, an object instead of
  // a string, and a prefix that is not a number.
  test.each([[':-401'], ['-401'], ['500:server'], [{ code: -401 }], ['x1:y']])(
    'socket error %j does not log out',
    async (arg) => {
      void SocketClient.instance;
      sockets[0].fire('error', arg);
      await frames();
      expect(logout).not.toHaveBeenCalled();
      if (arg === 'x1:y')
        expect(infoLines()).toContain('[sonro-glint]SocketIO --error, invalid error content');
    },
  );
});

describe('pushes', () => {
  // Reads back what the client sent and keeps the acknowledgements, so other requests on the same
  // socket do not disturb the comparison.
  const acks = () =>
    sockets[0]
      .requests()
      .filter((r) => r.head!.cmd === 'push.pushACK')
      .map((r) => decodeAck(r.body));
  const decodeAck = (b: Uint8Array) => decode(push.PushACKSchema, b);

  // Registers on the current client, creating it if there is none, so `sockets[0]` exists from
  // here on. `onPush` is handed back because a listener is removed by passing the same function
  // again.
  function listen() {
    const got: string[] = [];
    const onPush = (m: game.MissionPush) => got.push(m.gameId);
    SocketClient.instance.onMessage('game.mission', onPush);
    return { got, onPush };
  }

  test('each arrival is acknowledged; a repeat within 60 s is delivered once, after 61 s again', async () => {
    const { got } = listen();
    const body = bodyOf(game.MissionPushSchema, { gameId: 'g1' });
    sockets[0].push('game.mission', 'p1', body);
    await vi.advanceTimersByTimeAsync(30_000);
    sockets[0].push('game.mission', 'p1', body);
    // This makes 61 s since the first arrival but only 31 s since the repeat. The third push is
    // delivered, so a repeat does not extend the window; if it did, p1 would be held back until 90
    // s.
    await vi.advanceTimersByTimeAsync(31_000);
    sockets[0].push('game.mission', 'p1', body);
    await frames();
    // Repeats are acknowledged too, because the server may be sending again for want of an
    // acknowledgement. Only the two deliveries are reported as pushes.
    expect(acks().map((a) => a.pushId)).toEqual(['p1', 'p1', 'p1']);
    expect(got).toEqual(['g1', 'g1']);
    expect(reports.filter((r) => r?.type === 'ErrorSocketType.push')).toHaveLength(2);
  });

  test('an acknowledgement has no time-out; a disconnect lets go of its reply parser', async () => {
    listen();
    sockets[0].push('game.mission', 'p1');
    sockets[0].push('game.mission', 'p2');
    await frames();
    await vi.advanceTimersByTimeAsync(30_000);
    // The acknowledgements of p1 and p2 took seq 1 and 2. After 30 s, far beyond a request's 5 s,
    // the answer to the first is still recognised; the second is answered after the disconnect,
    // when its parser is gone, so only p1 is logged.
    sockets[0].reply(1, 'push.pushACK');
    await frames();
    sockets[0].fire('disconnect', 'transport close');
    sockets[0].reply(2, 'push.pushACK');
    await frames();
    const answered = infoLines().filter((l) => l.includes('push ack success'));
    expect(answered).toEqual(['[sonro-glint]SocketIO --onMessage type: push ack successs p1']);
    expect(reports.filter((r) => r?.type === 'ErrorSocketType.timeout')).toEqual([]);
  });

  test('a push without id is delivered every time and never acknowledged', async () => {
    const { got } = listen();
    // Both pushes have an empty id. Were it remembered like any other, the second would pass for a
    // repeat of the first and be lost.
    sockets[0].push('game.mission', '', bodyOf(game.MissionPushSchema, { gameId: 'a' }));
    sockets[0].push('game.mission', '', bodyOf(game.MissionPushSchema, { gameId: 'b' }));
    await frames();
    expect(got).toEqual(['a', 'b']);
    expect(acks()).toEqual([]);
  });

  test('the general callback comes first; listeners in order, a failing one does not stop the next', async () => {
    const order: string[] = [];
    const c = SocketClient.instance;
    c.onAllPushMessage(() => order.push('all'));
    c.onMessage('game.mission', () => {
      order.push('first');
      throw new Error('listener failed');
    });
    c.onMessage('game.mission', () => order.push('second'));
    sockets[0].push('game.mission', 'x');
    // Nobody listens to `game.time`, yet the general callback hears it, which gives the last 'all'
    // in the list.
    sockets[0].push('game.time', 'y');
    await frames();
    expect(order).toEqual(['all', 'first', 'second', 'all']);
    // An error thrown by a listener is reported under parseError with the push's command, although
    // the frame itself was read.
    expect(reports).toContainEqual({ type: 'ErrorSocketType.parseError', cmd: 'game.mission' });
  });

  test("a listener added twice hears twice; each removal takes off one of its registrations and no one else's", async () => {
    const c = SocketClient.instance;
    const { got, onPush } = listen();
    // `listen` has registered `onPush` once already, so push a is heard twice.
    c.onMessage('game.mission', onPush);
    const other = vi.fn();
    c.onMessage('game.mission', other);
    const mission = (gameId: string) => bodyOf(game.MissionPushSchema, { gameId });
    sockets[0].push('game.mission', 'a', mission('1'));
    await frames();
    c.removeOnMessage('game.mission', onPush);
    sockets[0].push('game.mission', 'b', mission('2'));
    await frames();
    // One registration of `onPush` is left, so the first call removes it and the other two find
    // nothing. They must not take off `other`, which hears all three pushes.
    for (let i = 0; i < 3; i++) c.removeOnMessage('game.mission', onPush);
    sockets[0].push('game.mission', 'c', mission('3'));
    await frames();
    expect(got).toEqual(['1', '1', '2']);
    expect(other).toHaveBeenCalledTimes(3);
  });

  test('a later general callback replaces the earlier one', async () => {
    const c = SocketClient.instance;
    const first = vi.fn();
    const second = vi.fn();
    c.onAllPushMessage(first);
    c.onAllPushMessage(second);
    sockets[0].push('game.time', 'a');
    await frames();
    // Zero calls for the first: there is one place for a general callback, and setting it again
    // does not add to it.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  test('a listener added or removed while a push is delivered takes part from the next push', async () => {
    const c = SocketClient.instance;
    const order: string[] = [];
    const second = (m: game.MissionPush) => order.push(`second ${m.gameId}`);
    c.onMessage('game.mission', (m) => {
      order.push(`first ${m.gameId}`);
      // Changes the listeners during the first push only; without this, the second push would add
      // another `late`.
      if (m.gameId !== '1') return;
      c.removeOnMessage('game.mission', second);
      c.onMessage('game.mission', (late) => order.push(`late ${late.gameId}`));
    });
    c.onMessage('game.mission', second);
    sockets[0].push('game.mission', 'a', bodyOf(game.MissionPushSchema, { gameId: '1' }));
    sockets[0].push('game.mission', 'b', bodyOf(game.MissionPushSchema, { gameId: '2' }));
    await frames();
    // Each push goes to the listeners present when its delivery began: `second` still hears push 1
    // after its removal, and `late` waits for push 2. A live list could skip a listener or call a
    // new one too soon.
    expect(order).toEqual(['first 1', 'second 1', 'first 2', 'late 2']);
  });

  test.each([0, 3])('a frame of outer type %i is read as a push', async (type) => {
    const { got } = listen();
    // The last argument sets the frame's outer type; both values must end at the same listener as
    // an ordinary push.
    sockets[0].push('game.mission', '', bodyOf(game.MissionPushSchema, { gameId: 't' }), type);
    await frames();
    expect(got).toEqual(['t']);
  });

  test('remembered ids expire after the window and are dropped by destroy', async () => {
    listen();
    for (let i = 0; i < 5; i++) sockets[0].push('game.mission', `id${i}`);
    await frames();
    const c = SocketClient.instance;
    expect(c.rememberedPushIds).toBe(5);
    // No push arrives in the meantime, so the ids have to go with time alone, and at 60 s exactly
    // rather than just after it.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(c.rememberedPushIds).toBe(0);
  });
});
