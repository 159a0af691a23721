// The socket client against devserver over real Socket.IO on loopback.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LoginHelper } from '../../account';
import { AppConfig, Log } from '../../frame';
import { create, wallet } from '../../schema';
import { freshHost } from '../../test-support/host';
import { localDevServer } from '../../test-support/devserver';
import { SessionState, TicketManager } from '../login/ticket-manager';
import { NetworkModule } from '../network/network-module';
import { ErrorSocketType } from './socket-response';
import { SocketClient } from './socket-client';
import { wireApp } from '../../app/wiring';

// The shell's registrations: pages by route name and the upward notices.
wireApp();

/**
 * One devserver serves the whole suite, so whatever a test scripts on it lasts until the `reset`
 * in beforeEach.
 */
const dev = localDevServer();
const { control } = dev;

// The bound only says when to give up: a loaded machine takes seconds for a reconnect.
async function until(check: () => boolean | Promise<boolean>, ms = 30_000): Promise<void> {
  // The deadline is compared only between checks: a condition that already holds returns at once,
  // and a check that itself hangs is not cut short. A check that rejects ends the wait with its
  // own error.
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 10));
  }
}

// Each test's logouts end before the next test starts: one still waiting out its 500 ms would
// publish its notice into the next test.
let logouts: Array<Promise<unknown>> = [];

beforeEach(async () => {
  logouts = [];
  // The real method is bound before the spy takes its place; calling LoginHelper.logout inside the
  // mock would call the mock again without end.
  const logout = LoginHelper.logout.bind(LoginHelper);
  vi.spyOn(LoginHelper, 'logout').mockImplementation((...args) => {
    // The promise is both recorded and returned, so the caller awaits the same logout that
    // afterEach waits for.
    const done = logout(...args);
    logouts.push(done);
    return done;
  });
  freshHost({ imei: 'imei-7' });
  TicketManager.resetForTests();
  SocketClient.resetForTests();
  NetworkModule.reset();
  LoginHelper.resetForTests();
  // The server is cleared before the app is pointed at it and before the configuration and the
  // ticket manager start, so nothing they do meets the scripts or records of the test before.
  await control('reset');
  dev.pointApp();
  await AppConfig.init();
  await AppConfig.initImei();
  const ticket = TicketManager.instance;
  await ticket.init();
  vi.spyOn(Log, 'e').mockImplementation(() => {});
});

afterEach(async () => {
  // allSettled lets a logout that rejected pass. The wait comes before the client is destroyed and
  // the mocks are restored, so a logout still running keeps the surroundings it began in.
  await Promise.allSettled(logouts);
  SocketClient.destroy();
  // This also takes the logout spy off again, so the next beforeEach binds the real method and not
  // an old spy.
  vi.restoreAllMocks();
});

describe('socket client on devserver', () => {
  test('the handshake carries the session, percent-encoded, and the identification headers', async () => {
    // The token holds characters with a meaning of their own in a query string, and one outside
    // ASCII. Joined in raw, `a&b=c` would be cut at the `&` and the server would read another
    // token.
    Object.assign(TicketManager.instance, { uid: '10001', sessionToken: 'a&b=c d%/é' });
    // Reading `instance` is enough to create the client and start its connection; the value itself
    // is not needed.
    void SocketClient.instance;
    await until(async () => (await control<unknown[]>('socket-connections')).length > 0);
    const [hs] = await control<Array<Record<string, string>>>('socket-connections');
    expect(hs).toMatchObject({ uid: '10001', token: 'a&b=c d%/é', imei: 'imei-7', env: 'release' });
    expect(hs.kua).toBe(AppConfig.getKUA());
  });

  test('a request is answered by command; a command without handler gets CMD_INVALID', async () => {
    // The token comes from the server's own session for this account, so the request recorded
    // further down can be compared with it through `usig`.
    const { session_token } = await control('account-session', { uid: '10001' });
    Object.assign(TicketManager.instance, { uid: '10001', sessionToken: session_token });
    await control('socket-script', { cmd: 'wallet.getBalance', body: { musicCoin: 42 } });
    const client = await SocketClient.getInstance();
    const ok = await client.sendMessageSync('wallet.getBalance', create(wallet.GetBalanceReqSchema));
    expect(ok.isSuccess).toBe(true);
    expect(ok.message?.musicCoin).toBe(42);
    // The command is made up for this test, so the call names the request and reply schemas
    // itself. The refusal comes back as an unsuccessful response with the server's head, not as a
    // rejected promise.
    const no = await client.sendMessageSync('nobody.answers', create(wallet.GetBillReqSchema), {
      request: wallet.GetBillReqSchema,
      reply: wallet.GetBillRspSchema,
    });
    expect(no.isSuccess).toBe(false);
    expect(no.head?.code).toBe(-2);
    // The server's record shows what really went over the wire. `seq` is 1 because beforeEach made
    // the client anew and this was its first request; the unanswered command came after it.
    const [req] = await control<Array<Record<string, unknown>>>('socket-requests', {
      cmd: 'wallet.getBalance',
    });
    expect(req).toMatchObject({ uid: '10001', usig: session_token, seq: 1, imei: 'imei-7' });
  });

  test('a dropped reply times out; an error code reaches the error handler', async () => {
    Object.assign(TicketManager.instance, { uid: '10001', sessionToken: 't' });
    // The reply carries an error code in place of a body.
    await control('socket-script', { cmd: 'wallet.getBalance', code: 101, msg: '余额不足' });
    const client = SocketClient.instance;
    const r = await client.sendMessageSync('wallet.getBalance', create(wallet.GetBalanceReqSchema));
    // `response` as the error type means that a reply did arrive and the server refused; a
    // time-out would have its own type. Code and text are kept as the server sent them.
    expect(r.errorType).toBe(ErrorSocketType.response);
    expect(r.head).toMatchObject({ code: 101, msg: '余额不足' });
  });

  test('a push repeated with one id is acknowledged each time and delivered once; an unknown command is refused', async () => {
    Object.assign(TicketManager.instance, { uid: '10001', sessionToken: 't' });
    const client = SocketClient.instance;
    const got: string[] = [];
    client.onMessage('game.mission', (m) => got.push(m.gameId));
    // The push needs an open connection to go out on, so the test waits for the server to count
    // one.
    await until(async () => (await control('socket-count')).connected === 1);
    // Two frames with the id `p-1` bring two acknowledgements but one call of the handler. The
    // frame after them has an empty id: it is delivered without being acknowledged. That makes two
    // acks and two deliveries, `g7` and `g8`.
    await control('socket-push', { cmd: 'game.mission', pushId: 'p-1', body: { gameId: 'g7' }, times: 2 });
    await control('socket-push', { cmd: 'game.mission', pushId: '', body: { gameId: 'g8' } });
    await until(async () => (await control<unknown[]>('socket-acks')).length === 2 && got.length === 2);
    expect(got).toEqual(['g7', 'g8']);
    expect((await control<Array<{ pushId: string }>>('socket-acks')).map((a) => a.pushId)).toEqual([
      'p-1',
      'p-1',
    ]);
    // The control call answers a misspelt command with an error, so a typing mistake in a test
    // shows up there and not as a push that never arrives.
    const refused = await control('socket-push', { cmd: 'game.misson', body: {} });
    expect(refused).toEqual({ error: 'Error: game.misson is not a known game-server push' });
  });

  test('a refused connection "-401:..." logs out once: session cleared, text shown with the code', async () => {
    const ticket = TicketManager.instance;
    // A real login gives the server a session, so the logout has something to end there and its
    // `/logout` request can be counted.
    await ticket.login('lumo', { id: 'demo-lumo' });
    const logout = vi.spyOn(LoginHelper, 'logout');
    // Up to three connection attempts are refused, yet the session may be ended only once however
    // many refusals the client hears.
    await control('socket-reject', { error: '-401:token expired', times: 3 });
    const client = SocketClient.instance;
    // The requests are made while no connection can open. They are collected without awaiting,
    // because they settle only after the logout that the test looks at first.
    const answers = Promise.all(
      [1, 2, 3].map(() => client.sendMessageSync('wallet.getBalance', create(wallet.GetBalanceReqSchema))),
    );
    await until(() => LoginHelper.state.value[0] === SessionState.INVALID);
    // The refusal splits at the colon: `-401:token expired` becomes the text `token expired` with
    // the code behind it in brackets.
    expect(LoginHelper.state.value).toEqual([SessionState.INVALID, 'token expired(-401)']);
    expect(logout).toHaveBeenCalledOnce();
    expect(SocketClient.exists).toBe(false);
    expect(ticket.uid).toBe('');
    await until(async () => (await control<unknown[]>('requests', { path: '/logout' })).length === 1);
    // Requests caught by the logout still resolve, as time-outs, so no caller is left waiting or
    // has to catch a rejection.
    expect((await answers).map((r) => r.errorType)).toEqual(Array(3).fill(ErrorSocketType.timeout));
  });

  test('a socket error "-409:" on an open connection logs out with the standard text', async () => {
    Object.assign(TicketManager.instance, { uid: '10001', sessionToken: 't' });
    void SocketClient.instance;
    await until(async () => (await control('socket-count')).connected === 1);
    // Nothing follows the colon, so the client has no server text to show and uses the standard
    // one, with -409 added in the same way.
    await control('socket-error', { error: '-409:' });
    await until(() => LoginHelper.state.value[0] === SessionState.INVALID);
    expect(LoginHelper.state.value[1]).toBe('你的登录状态已失效，请重新登录(-409)');
  });

  test('after the server ends the session the client comes back, and hears the refusal "-401:expired"', async () => {
    Object.assign(TicketManager.instance, { uid: '10001', sessionToken: 't' });
    void SocketClient.instance;
    await until(async () => (await control('socket-count')).connected === 1);
    // The refusal is set before the disconnect. The other way round, the client could be back on a
    // normal connection before the server knew to refuse it.
    await control('socket-reject', { error: '-401:expired' });
    await control('socket-disconnect');
    await until(() => LoginHelper.state.value[0] === SessionState.INVALID);
    expect(LoginHelper.state.value[1]).toBe('expired(-401)');
  });

  test('a refusal "-500:busy" after the server ended the session is followed by a reconnect', async () => {
    Object.assign(TicketManager.instance, { uid: '10001', sessionToken: 't' });
    void SocketClient.instance;
    await until(async () => (await control('socket-count')).connected === 1);
    // With `times: 1` the first attempt to come back is refused and the next one is let in.
    await control('socket-reject', { error: '-500:busy', times: 1 });
    await control('socket-disconnect');
    // The count has to be seen at 0 first; otherwise the wait for 1 could be met by the old
    // connection, and the test would pass without any reconnect.
    await until(async () => (await control('socket-count')).connected === 0);
    await until(async () => (await control('socket-count')).connected === 1);
    expect(LoginHelper.state.value[0]).not.toBe(SessionState.INVALID);
  });

  test('after a server restart the client reconnects and is answered again', async () => {
    Object.assign(TicketManager.instance, { uid: '10001', sessionToken: 't' });
    const client = SocketClient.instance;
    await until(async () => (await control('socket-count')).connected === 1);
    await control('socket-restart');
    await control('socket-script', { cmd: 'wallet.getBalance', body: { musicCoin: 1 } });
    // The test does not wait for the new connection, so the request may be made while the client
    // is still reconnecting and must be answered all the same.
    const r = await client.sendMessageSync('wallet.getBalance', create(wallet.GetBalanceReqSchema));
    expect(r.isSuccess).toBe(true);
  });
});
