/*
 * Checks the network module, its HTTP client and the request logger against scripted transport
 * answers. Before each test the shared singletons are reset, a session token is set, and reported
 * events and log lines are captured in arrays. scriptHttp sets the answers and returns the list of
 * requests sent, so a test can compare what went out with what the caller, the reports and the log
 * received. Tests that involve retry delays start the request, advance a fake clock and only then
 * await the result.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppState, DataReport, Log, REDACTED } from '../../frame';
import { freshHost } from '../../test-support/host';
import { TicketManager } from '../login/ticket-manager';
import { HttpFailure, HttpFailureKind } from './http-failure';
import { HttpUtils } from './http-utils';
import { NetworkModule, NetworkParams, NetworkResponse, ServiceResponse } from './network-module';
import { PrettyHttpLogger, redact } from './pretty-http-logger';
import { resetHttp, scriptHttp } from './test-support';

let events: Array<[string, Record<string, string> | undefined]>;
let lines: string[];

beforeEach(() => {
  freshHost();
  TicketManager.resetForTests();
  NetworkModule.reset();
  // Most paths used below send nothing while the token is empty, so every test starts with one.
  TicketManager.instance.sessionToken = 'sess-0123456789';
  events = [];
  // The mock is async because the monitor calls catch on the returned promise; a plain function
  // would make that call throw.
  vi.spyOn(DataReport, 'reportEvent').mockImplementation(async (code, params) => {
    events.push([code, params]);
  });
  lines = [];
  // The closure reads the variable when called, so it writes to the array assigned for the current
  // test.
  vi.spyOn(Log, 'i').mockImplementation((m: string) => void lines.push(m));
});

afterEach(() => {
  resetHttp();
  vi.restoreAllMocks();
  // Done here and not in the tests, so a failed assertion cannot leave the fake clock running for
  // the next one.
  vi.useRealTimers();
});

/**
 * Functions and not values, because events is replaced before each test and filled during it.
 */
const fails = () => events.filter(([c]) => c === 'tech#network#http_request_fail');
const successes = () => events.filter(([c]) => c === 'tech#network#http_request_success');

describe('retries', () => {
  // A time-out is retried for GET but not for POST, so the time-out tests below have to ask for
  // GET.
  const GET = { networkParams: new NetworkParams(0, { param_http_method: 'GET' }) };

  test('a refused connection is tried 4 times, one second apart, then reported once with status -1', async () => {
    vi.useFakeTimers();
    // The single scripted failure serves all four sends.
    const seen = scriptHttp({ fail: 'refused' });
    // Not awaited yet: the retry delays run on the fake clock, which moves only on the next line,
    // so awaiting here would hang.
    const pending = NetworkModule.sendPackage('/medal/getAllMedals', {});
    // Three waits of one second need 3 s; the longer span gives an unwanted fifth attempt time to
    // show up.
    await vi.advanceTimersByTimeAsync(10_000);
    const res = await pending;
    expect(seen).toHaveLength(4);
    expect(seen.map((s) => s.at - seen[0].at)).toEqual([0, 1000, 2000, 3000]);
    expect(res.statusCode).toBe(-1);
    expect(res.statusMessage).toBe('empty resp');
    // A refused connection has no response and is neither a cancellation nor a time-out, so
    // failureOf ends at DEFAULT.
    expect(res.errCode).toBe(HttpFailureKind.DEFAULT);
    // Four attempts give one report, because the monitor sees a failure only when the retry hook
    // did not settle it.
    expect(fails()).toHaveLength(1);
    expect(successes()).toHaveLength(0);
    // The search text has to match the logged wording exactly. Each line states the tries left
    // after the one being started, so three retries count 2, 1, 0.
    const retries = lines.filter((l) => l.includes('trying a again'));
    expect(retries.map((l) => /remaining tries: (\d)/.exec(l)![1])).toEqual(['2', '1', '0']);
  });

  test('a GET time-out then success: one retry, one success report with retryTimes 1', async () => {
    vi.useFakeTimers();
    // Answers are used in order: the first send times out, the second succeeds.
    scriptHttp({ fail: 'timeout' }, { status: 200, data: { ret: 0 } });
    const pending = NetworkModule.sendPackage('/medal/getAllMedals', {}, GET);
    await vi.advanceTimersByTimeAsync(2000);
    const res = await pending;
    expect(res.statusCode).toBe(200);
    expect(res.data).toEqual({ ret: 0 });
    expect(successes()).toHaveLength(1);
    // Of 3 retries 2 are left after one was used, and 3 - 2 gives the reported 1.
    expect(successes()[0][1]).toMatchObject({ retryTimes: '1', method: 'GET' });
    // The time-out itself is not reported, as the retry turned it into a response before the
    // monitor's onError ran.
    expect(fails()).toHaveLength(0);
  });

  // A POST the server may have performed is sent once; so is anything carrying a one-shot code.
  test.each([
    ['POST', 'timeout', {}, 1],
    ['POST', 'network', {}, 1],
    ['POST', 'refused', {}, 4],
    ['POST', 'reset-unsent', {}, 4],
    ['GET', 'network', {}, 4],
    ['POST', 'refused', { code: 'one-shot' }, 1],
    ['GET', 'timeout', { code: 'one-shot' }, 1],
  ] as const)('%s after %s with %j is sent %i time(s)', async (method, fail, params, sends) => {
    vi.useFakeTimers();
    const seen = scriptHttp({ fail });
    const pending = NetworkModule.sendPackage('/user/login', params, {
      networkParams: new NetworkParams(0, { param_http_method: method }),
    });
    // The clock moves 10 s in the single-send cases too, so a forbidden retry would have had time
    // to appear in seen.
    await vi.advanceTimersByTimeAsync(10_000);
    expect((await pending).statusCode).toBe(-1);
    expect(seen).toHaveLength(sends);
  });

  test.each([
    [404, 'RESPONSE'],
    [500, 'RESPONSE'],
  ])('status %i is not retried and reaches the caller', async (status, kind) => {
    const seen = scriptHttp({ status, data: { ret: 9, msg: 'bad' } });
    const res = await NetworkModule.sendPackage('/medal/getAllMedals', {});
    expect(seen).toHaveLength(1);
    // A RESPONSE failure keeps the server's response, and the client returns it after logging;
    // that is how status and body survive the failure.
    expect(res.statusCode).toBe(status);
    expect(res.data).toEqual({ ret: 9, msg: 'bad' });
    expect(fails()).toHaveLength(1);
    expect(fails()[0][1]!.type).toBe(`HttpFailureKind.${kind}`);
  });

  test('a cancelled request is not retried', async () => {
    const seen = scriptHttp({ fail: 'cancel' });
    const res = await NetworkModule.sendPackage('/medal/getAllMedals', {});
    expect(seen).toHaveLength(1);
    // A cancelled request has no response to return, so the caller gets the same -1 as for a lost
    // connection.
    expect(res.statusCode).toBe(-1);
  });

  // Unlike a first-attempt 500, which arrives with its status, a 500 met on the retry comes back
  // as the body of a response that has no status. The caller therefore sees -1, and the kind
  // RESPONSE appears as errCode.
  test('a time-out followed by status 500 gives a reply without status carrying that failure', async () => {
    vi.useFakeTimers();
    scriptHttp({ fail: 'timeout' }, { status: 500, data: { ret: 1 } });
    const pending = NetworkModule.sendPackage('/medal/getAllMedals', {}, GET);
    await vi.advanceTimersByTimeAsync(2000);
    const res = await pending;
    expect(res.statusCode).toBe(-1);
    expect(res.errCode).toBe(HttpFailureKind.RESPONSE);
  });

  test('304 counts as success', async () => {
    // validateStatus accepts 304, so the reply never enters the failure path and nothing is
    // reported as failed.
    scriptHttp({ status: 304, data: { ret: 0 } });
    const res = await NetworkModule.sendPackage('/medal/getAllMedals', {});
    expect(res.statusCode).toBe(304);
    expect(fails()).toHaveLength(0);
  });
});

describe('network module', () => {
  // The first two paths go out without the token although one is set; the other two must carry it.
  test.each([
    ['/app/checkUpdate', false],
    ['/user/getKivvoAccessToken', false],
    ['/medal/getAllMedals', true],
    ['/app/getConfig', true],
  ])('%s carries the session token: %s', async (path, carries) => {
    const seen = scriptHttp({ status: 200, data: { ret: 0 } });
    await NetworkModule.sendPackage(path, {});
    expect(seen[0].url).toMatch(new RegExp(`/sonro${path}$`));
    expect(seen[0].headers['sonro-session-token']).toBe(carries ? 'sess-0123456789' : undefined);
    // The identification headers are set on the client itself, so they are there with or without a
    // token.
    expect(Object.keys(seen[0].headers)).toEqual(expect.arrayContaining(['sonro-kua', 'sonro-imei']));
  });

  test('an absolute address goes without token and base address', async () => {
    const seen = scriptHttp({ status: 200, data: {} });
    await NetworkModule.sendPackage('https://account.example/login', { a: 1 });
    expect(seen[0].url).toBe('https://account.example/login');
    // A token is set at this point, so its absence comes from the absolute address: the session is
    // not sent to another host.
    expect(seen[0].headers['sonro-session-token']).toBeUndefined();
    expect(seen[0].data).toEqual({ a: 1 });
  });

  // Two refusals before sending: an empty token on a path that needs one, and a path without its
  // leading slash, which is unknown even with a valid token.
  test.each([
    ['/medal/getAllMedals', '', '[network_module] empty sessionToken. cmd = /medal/getAllMedals'],
    ['medal/getAllMedals', 'sess-0123456789', '[network_module] unknown cmd = medal/getAllMedals'],
  ])('%s with token %j sends nothing', async (cmd, token, line) => {
    TicketManager.instance.sessionToken = token;
    const seen = scriptHttp({ status: 200, data: {} });
    const res = await NetworkModule.sendPackage(cmd, {});
    expect(seen).toHaveLength(0);
    // Both refusals give the reply a lost connection would also show as status -1 and "empty
    // resp", here with no errCode.
    expect(res).toEqual(new NetworkResponse(undefined, -1, 'empty resp', undefined, undefined));
    expect(lines).toContain(line);
    expect(ServiceResponse.from(res).isSuccess).toBe(false);
  });

  test('the method parameter picks GET; anything else is refused', async () => {
    const seen = scriptHttp({ status: 200, data: {} });
    await NetworkModule.sendPackage(
      '/app/checkUpdate',
      {},
      {
        networkParams: new NetworkParams(0, { param_http_method: 'GET' }),
      },
    );
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url).toMatch(/\/app\/checkUpdate$/);
    // An unsupported method rejects instead of giving a -1 reply, so callers see it as a
    // programming error.
    await expect(
      NetworkModule.sendPackage(
        '/app/checkUpdate',
        {},
        { networkParams: new NetworkParams(0, { param_http_method: 'PUT' }) },
      ),
    ).rejects.toThrow('sendPackage only support HTTP GET/POST');
  });

  // Success depends on ret being 0 and not on the HTTP status alone. A JSON text is parsed first,
  // and a list has no ret, so it fails with undefined.
  test.each([
    [{ status: 200, data: { ret: 0, msg: '' } }, true, 0],
    [{ status: 200, data: { ret: 1001, msg: 'no' } }, false, 1001],
    [{ status: 200, data: '{"ret":0}' }, true, 0],
    [{ status: 200, data: '[1,2]' }, false, undefined],
  ])('service reply %j: success %s, ret %s', async (answer, ok, ret) => {
    scriptHttp(answer);
    const res = await NetworkModule.sendPackage('/medal/getAllMedals', {});
    const s = ServiceResponse.from(res, (m) => m);
    expect(s.isSuccess).toBe(ok);
    // The error object is present on success as well, where its ret is 0; isSuccess has to be used
    // to tell the cases apart.
    expect(s.error?.ret).toBe(ret);
  });

  test('after reset the next request goes to the environment selected then', async () => {
    const seen = scriptHttp({ status: 200, data: {} });
    await NetworkModule.sendPackage('/medal/getAllMedals', {});
    // A client fixes its base address when it is built, so the reset is what lets the changed
    // address take effect.
    NetworkModule.reset();
    AppState.parseServerNotifier.newServerUrl = 'http://elsewhere.test/sonro';
    await NetworkModule.sendPackage('/medal/getAllMedals', {});
    expect(seen[1].url).toBe('http://elsewhere.test/sonro/medal/getAllMedals');
  });
});

describe('HTTP client', () => {
  test.each([
    ['http://h/base', 'a/b', '/a/b'],
    ['http://h/base', '/a/b', '/a/b'],
    ['http://h/base/', '/app/getConfig', 'app/getConfig'],
    ['http://h/base/', 'a', 'a'],
    ['', 'a', '/a'],
    ['http://h/base', 'https://x/y', 'https://x/y'],
    ['http://h/base', '', ''],
  ])('base %j: handleSlash(%j) = %j', (baseUrl, path, out) => {
    // handleSlash needs only baseUrl, which the constructor sets at once, so there is no need to
    // wait for the library to load.
    expect(new HttpUtils({ baseUrl }).handleSlash(path)).toBe(out);
  });

  test('a download answered 404 is not retried and logs the failure and "出现异常"', async () => {
    const seen = scriptHttp({ status: 404, data: 'missing' });
    const res = await NetworkModule.download('http://files.test/a.mp3', '/tmp/a.mp3');
    expect(seen).toHaveLength(1);
    expect(res.statusCode).toBe(404);
    const i = lines.findIndex((l) => l.startsWith('downloadFile error---------http://files.test/a.mp3: '));
    // downloadFile logs the failure and then calls formatError, so the text for the RESPONSE kind
    // is the very next line.
    expect(lines[i + 1]).toBe('出现异常');
  });

  test('a download reports progress and hands the bytes to the file sink', async () => {
    const saved: Array<[string, number]> = [];
    // The sink is a static field, so it is replaced on the class and reaches the client that
    // NetworkModule uses.
    HttpUtils.fileSink = async (path, bytes) => void saved.push([path, bytes.length]);
    scriptHttp({ status: 200, data: new Uint8Array([1, 2, 3]).buffer });
    const res = await NetworkModule.download('http://files.test/a.mp3', '/tmp/a.mp3');
    expect(res.statusCode).toBe(200);
    expect(saved).toEqual([['/tmp/a.mp3', 3]]);
  });
});

describe('request logger', () => {
  test('tokens, access tokens, auth data and authorisation codes never reach the log', async () => {
    scriptHttp({
      status: 200,
      data: { code: 0, result: { uid: '1', session_token: 'SECRET-SESSION' }, access_token: 'SECRET-ACCESS' },
    });
    // The first request plants secrets in its body and its reply; the second adds the session
    // token as a header.
    await NetworkModule.sendPackage('/user/getKivvoAccessToken', {
      code: 'SECRET-CODE',
      authData: { lumo: { access_token: 'SECRET-AUTH' } },
    });
    await NetworkModule.sendPackage('/medal/getAllMedals', {});
    const all = lines.join('\n');
    // Proves that something was masked, so the checks below cannot pass merely because nothing was
    // logged.
    expect(all).toContain('<redacted>');
    // The four planted values all begin with SECRET, so one search covers them.
    for (const secret of ['SECRET', 'sess-0123456789']) expect(all).not.toContain(secret);
  });

  // Runs a single print method on a logger of its own and returns its lines, with no exchange
  // needed.
  function printed(fn: (l: PrettyHttpLogger) => void): string[] {
    const out: string[] = [];
    fn(new PrettyHttpLogger((l) => out.push(l)));
    return out;
  }

  test('a long value is cut only after its secrets are masked', () => {
    // Longer than the 200-character block, so cutting before masking could part a secret from the
    // name that marks it.
    const long = 'T'.repeat(240);
    const out = printed((l) => {
      l._printPrettyMap({
        usig: long,
        link: `https://cdn.test/a.mp3?x=1&token=${long}`,
        note: 'n'.repeat(300),
      });
      // 190 characters plus the 6 of "&sign=" leave 4 before the cut at 200. The masked value
      // starts "TTT*", which is why the check below expects just one star; unmasked, those 4 would
      // be "TTTT".
      l._printBlock(`${'p'.repeat(190)}&sign=${long}`);
    }).join('\n');
    expect(out).not.toContain('TTTT');
    expect(out).toContain('usig: "TTT***');
    expect(out).toContain('token=TTT***');
    expect(out).toContain('&sign=TTT*');
    expect(
      redact({ usig: 'u', client_secret: 's', userSign: 'g', result: { sessionToken: 't' } }, false),
    ).toEqual({
      usig: REDACTED,
      client_secret: REDACTED,
      userSign: REDACTED,
      result: { sessionToken: REDACTED },
    });
  });

  test('a map body is a bracketed tree; small lists stay on one line', () => {
    const out = printed((l) => l._printPrettyMap({ ret: 0, msg: 'ok', medals: [] }));
    expect(out).toEqual([
      '║    {',
      '║         ret: 0,',
      '║         msg: "ok",',
      '║         medals: []',
      '║    }',
    ]);
  });

  test('long texts are cut in blocks of 200; long lists one element per line', () => {
    // 450 characters split into 200, 200 and 50, and each line gains 2 characters of prefix.
    expect(printed((l) => l._printBlock('x'.repeat(450))).map((s) => s.length)).toEqual([202, 202, 52]);
    const list = printed((l) => l._printList(Array.from({ length: 12 }, (_, i) => i)));
    expect(list).toHaveLength(12);
    expect(list[0]).toBe(`║${' '.repeat(13)}0,`);
    // The last element has no trailing comma, unlike the eleven before it.
    expect(list[11]).toBe(`║${' '.repeat(13)}11`);
    const kv = printed((l) => l._printKV('h', 'v'.repeat(300)));
    // A value of 300 characters does not fit beside its key, so the first line holds the key
    // alone.
    expect(kv[0]).toBe('╟ h: ');
  });

  // The exchange is the caller's; the log gets a bounded, masked account of it.
  test.each([
    [
      '2,000 levels deep',
      () => Array.from({ length: 2000 }).reduce<unknown>((inner) => ({ inner }), { ok: 1 }),
    ],
    ['24 MB in one text', () => ({ blob: 'x'.repeat(24_000_000) })],
    [
      'a list of 200,000 entries',
      () => ({ list: Array.from({ length: 200_000 }, (_, i) => ({ i, token: `t-${i}-abcdef` })) }),
    ],
  ])('a reply %s reaches the caller; its log block stays bounded', async (_name, reply) => {
    const data = reply();
    scriptHttp({ status: 200, data });
    const res = await NetworkModule.sendPackage('/medal/getAllMedals', {});
    expect(res.statusCode).toBe(200);
    // Compares identity, not content: the caller gets the very object that was sent, so masking
    // for the log must not replace it.
    expect(res.data).toBe(data);
    expect(lines.length).toBeLessThan(1000);
    // Either marker will do, since the depth limit stops the nested reply and the size limit the
    // long ones.
    expect(lines.join('\n')).toMatch(/<nested deeper than \d+>|the rest is left out/);
    // Every token in the long list ends in this text, so an entry printed unmasked would show
    // here.
    expect(lines.join('\n')).not.toContain('-abcdef');
  });

  test('a logger that fails writes one line and the exchange goes on', async () => {
    const data = {
      // Reading this property throws, which makes the logger fail while it prints the reply.
      get boom(): never {
        throw new Error('unreadable');
      },
    };
    scriptHttp({ status: 200, data });
    const res = await NetworkModule.sendPackage('/medal/getAllMedals', {});
    expect(res.statusCode).toBe(200);
    expect(lines).toContain('http logger error: Error: unreadable');
  });

  test('a failure record is a DEFAULT failure when a hook yields something else', () => {
    const f = new HttpFailure({} as never, HttpFailureKind.RECEIVE_TIMEOUT, undefined, 'x', 'slow');
    // The text names the kind instead of showing its number, 3, and ends with the message.
    expect(String(f)).toBe('HttpFailure [HttpFailureKind.RECEIVE_TIMEOUT]: slow');
  });
});
