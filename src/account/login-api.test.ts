/*
 * Checks LoginAPI and its log masking with each outside party replaced: the host's login channel
 * is scripted, HTTP replies come from a spy on NetworkModule, and a fake game server answers
 * renewals. Most cases are tables pairing a raw reply with the result the caller should get. The
 * sign-in tests also read back what reached the host's log, to show that tokens and codes do not
 * appear there in clear.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { NetworkModule, NetworkResponse } from '../net';
import { account } from '../schema';
import { FakeGameServer } from '../test-support/fake-game-server';
import { freshHost, settle } from '../test-support/host';
import type { DevHost } from '../../devhost';
import { LoginAPI, authText } from './login-api';

/**
 * Must equal the channel name LoginAPI builds from PLUGIN_PREFIX and "login"; otherwise the
 * scripted replies would not reach its calls.
 */
const LOGIN = 'com.corvane.glint.plugins/login';
let host: DevHost;

// Dropping the singleton makes the next use of LoginAPI.instance build a new object with its own
// channel, so no test works with one left by an earlier test.
beforeEach(() => {
  host = freshHost().host;
  LoginAPI.resetForTests();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Resolves even for status 500, so kivvoLogin meets a failed status in its statusCode check and
 * not in its catch block.
 */
function httpReply(status: number, data?: Record<string, unknown>) {
  return vi
    .spyOn(NetworkModule, 'sendPackage')
    .mockResolvedValue(new NetworkResponse(data, status, status === 200 ? 'OK' : 'error', 0, ''));
}

/**
 * Joins the arguments of the calls made on the log channel. Callers await settle() first, so that
 * pending log calls are counted.
 */
function logLines(): string {
  return host
    .callsOf('com.corvane.glint.plugins/log')
    .map((c) => String(c.args))
    .join('\n');
}

describe('lumoLogin', () => {
  // Lumo needs a non-empty access_token: the last row has a code but an empty token and gives
  // null. Extra keys of an accepted reply pass through unchanged.
  test.each([
    [{ access_token: '', id: 'x' }, null],
    [{ id: 'x' }, null],
    ['not a map', null],
    [
      { access_token: 'tok-123', id: 'x', extra: 1 },
      { access_token: 'tok-123', id: 'x', extra: 1 },
    ],
    [
      { access_token: 'lumo-access-token-9', id: 'x', code: 'lumo-auth-code-77' },
      { access_token: 'lumo-access-token-9', id: 'x', code: 'lumo-auth-code-77' },
    ],
    [{ access_token: '', code: 'lumo-auth-code-77' }, null],
  ])('reply %j gives %j and leaves no secret in the log', async (reply, expected) => {
    host.script(LOGIN, 'lumologin', { value: reply });
    await expect(LoginAPI.instance.lumoLogin()).resolves.toEqual(expected);
    await settle();
    const logs = logLines();
    for (const secret of ['tok-123', 'lumo-access-token-9', 'lumo-auth-code-77']) {
      expect(logs).not.toContain(secret);
    }
  });

  // lumoLogin has no catch, so the host's error reaches its caller instead of turning into null.
  test('a host that refuses fails the call', async () => {
    host.script(LOGIN, 'lumologin', { error: 'denied' });
    await expect(LoginAPI.instance.lumoLogin()).rejects.toThrow();
  });
});

describe('kivvoLogin', () => {
  // The code is present, yet errCode -2 is neither missing nor 0, so kivvoLogin returns before the
  // exchange request.
  test('a cancelled sign-in asks no token', async () => {
    host.script(LOGIN, 'kivvologin', { value: { errCode: -2, code: 'c-1' } });
    const send = httpReply(200, { access_token: 'a', id: 'b' });
    await expect(LoginAPI.instance.kivvoLogin()).resolves.toBeNull();
    expect(send).not.toHaveBeenCalled();
  });

  // The 500 row carries a complete token, which shows that the status is checked before the body.
  // The other two failing rows have status 200 and fail on an empty id and on a map without keys.
  test.each([
    ['a full token reply', 200, { access_token: 'acc-token-1', id: 'open-1', expire: 7200 }, true],
    ['an empty id', 200, { access_token: 'acc-token-1', id: '' }, false],
    ['an empty map', 200, {}, false],
    ['a failed status', 500, { access_token: 'acc-token-1', id: 'open-1' }, false],
  ])('%s', async (_name, status, data, ok) => {
    host.script(LOGIN, 'kivvologin', { value: { code: 'secret-auth-code-42' } });
    const send = httpReply(status, data);
    const result = await LoginAPI.instance.kivvoLogin();
    expect(result).toEqual(ok ? data : null);
    // Holds for the failing rows too, since each of them has a valid code and falls short only
    // after the exchange.
    expect(send).toHaveBeenCalledWith('/user/getKivvoAccessToken', { code: 'secret-auth-code-42' });
    await settle();
    const logs = logLines();
    // Proves that log lines were captured; without it the two checks below would also pass on an
    // empty log.
    expect(logs).toContain('kivvoLogin result');
    expect(logs).not.toContain('secret-auth-code-42');
    expect(logs).not.toContain('acc-token-1');
  });
});

describe('authText', () => {
  // The masks keep the length except for very short text: "acc-token-1" has 11 characters and
  // shows 2 at each end around 7 stars, the 19-character code shows 3 at each end around 13, and
  // "abc" becomes a single star. A numeric secret is turned into text first, hence the quotes
  // around its mask. errCode stays because the extra test is for the exact key "code".
  test.each([
    [
      'a token reply',
      { access_token: 'acc-token-1', id: 'open-1', expire: 7200 },
      '{"access_token":"ac*******-1","id":"open-1","expire":7200}',
    ],
    [
      'an auth code; errCode stays readable',
      { errCode: -2, code: 'secret-auth-code-42' },
      '{"errCode":-2,"code":"sec*************-42"}',
    ],
    [
      'every secret-looking key, whatever its case',
      { accessToken: 'abcdefgh', AuthCode: 'abcdefgh', usersig: 'abcdefgh', client_secret: 'abcdefgh' },
      '{"accessToken":"ab****gh","AuthCode":"ab****gh","usersig":"ab****gh","client_secret":"ab****gh"}',
    ],
    [
      'a short or numeric secret',
      { code: 'abc', refresh_token: 123456789 },
      '{"code":"*","refresh_token":"12*****89"}',
    ],
    ['no map', null, 'null'],
  ])('%s', (_name, data, shown) => {
    expect(authText(data)).toBe(shown);
  });
});

describe('refreshKivvoAccessToken', () => {
  const NOW = 1_700_000_000;
  const REFRESH = 'account.refreshToken';
  let server: FakeGameServer;

  beforeEach(() => {
    // Only Date is faked, so real timers keep running for the asynchronous work of the fake
    // server.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The 999 ms check that the clock is rounded down: rounding up would give NOW + 1, leave 299
    // seconds in the first case and cause a renewal.
    vi.setSystemTime(NOW * 1000 + 999);
    server = new FakeGameServer().install();
  });

  test('exactly 300 s left needs no renewal; 299 s left asks the game server', async () => {
    // The timestamp is a BigInt in the reply, while the renewed data below expects login_time as a
    // plain number, so the conversion is tested as well.
    server.answer(REFRESH, {
      reply: { openid: 'open-1', accessToken: 'new-token', timestamp: BigInt(NOW), expire: 7200 },
    });
    // login_time + expire is NOW + 300, which equals now plus the margin; the comparison includes
    // equality, so the same data comes back and nothing is sent.
    const fresh = { id: 'open-1', access_token: 'old', login_time: NOW - 7200 + 300, expire: 7200 };
    await expect(LoginAPI.instance.refreshKivvoAccessToken(fresh)).resolves.toEqual({
      code: 0,
      authData: fresh,
    });
    expect(server.sent).toHaveLength(0);

    // One second less gives NOW + 299, below the limit, so one request goes out.
    const stale = { ...fresh, login_time: NOW - 7200 + 299 };
    await expect(LoginAPI.instance.refreshKivvoAccessToken(stale)).resolves.toEqual({
      code: 0,
      authData: { id: 'open-1', access_token: 'new-token', login_time: NOW, expire: 7200 },
    });
    expect(server.sent.map((s) => s.cmd)).toEqual([REFRESH]);
    expect(server.sentOf(REFRESH)[0]).toMatchObject({ type: account.RefreshTokenReq_TokenType.KIVVO });
  });

  test('an error head gives its code and message; no answer gives -1', async () => {
    // This token ended at second 1, long before NOW, so both calls get past the freshness check
    // and reach the server.
    const stale = { id: 'o', access_token: 't', login_time: 0, expire: 1 };
    server.answer(REFRESH, { code: -4, msg: '失效' });
    await expect(LoginAPI.instance.refreshKivvoAccessToken(stale)).resolves.toEqual({
      code: -4,
      msg: '失效',
    });
    // Makes the request itself fail. The method catches that and gives -1 with its own text, so
    // the caller gets a result and not a rejection.
    server.answer(REFRESH, 'throw');
    await expect(LoginAPI.instance.refreshKivvoAccessToken(stale)).resolves.toEqual({
      code: -1,
      msg: '网络错误',
    });
  });

  // The times are read before anything is sent, and a missing one throws; as the method is async,
  // the caller sees a rejected promise.
  test('auth data without a login time is an error', async () => {
    await expect(LoginAPI.instance.refreshKivvoAccessToken({ id: 'o', expire: 10 })).rejects.toThrow(
      TypeError,
    );
  });
});

describe('installed apps', () => {
  // An array is an object in JavaScript too, so the first row guards the explicit array check;
  // plain text is refused as well.
  test.each([
    [['lumo'], null],
    ['kivvo', null],
    [
      { lumo: true, kivvo: false, quillo: true },
      { lumo: true, kivvo: false, quillo: true },
    ],
  ])('all apps answered %j gives %j', async (reply, expected) => {
    host.script(LOGIN, 'checkInstalled', { value: reply });
    await expect(LoginAPI.instance.getAppInstalledForAll()).resolves.toEqual(expected);
  });

  // The comparison is strict: the number 1 means installed, while true and the text "1" do not. A
  // null reply counts as not installed.
  test.each([
    [{ result: 1 }, true],
    [{ result: true }, false],
    [{ result: '1' }, false],
    [null, false],
  ])('the Kivvo check answered %j gives %s', async (reply, expected) => {
    host.script(LOGIN, 'checkInstalled', { value: reply });
    await expect(LoginAPI.instance.getKivvoInstalled()).resolves.toBe(expected);
  });
});
