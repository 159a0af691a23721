import { beforeEach, expect, test, vi } from 'vitest';
import { freshHost, settle, type TestHost } from '../test-support/host';
import { ErrorHandler } from './error-handler';
import { AppConfig } from './app-config';
import { Log, MAX_LOG_LINE } from './log';
import { isSecretKey, maskToken, scrubSecrets } from './mask';

let t: TestHost;
beforeEach(() => {
  t = freshHost();
});

const lines = (m?: string) =>
  t.host.callsOf('com.corvane.glint.plugins/log', m).map((c) => `${c.method} ${String(c.args)}`);

test('lines carry the tag; information with debugPrint is dropped; errors also reach the console', async () => {
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  Log.i('hello');
  Log.i('quiet', true);
  Log.d('dbg', true);
  Log.e('');
  await settle();
  expect(lines()).toEqual(['i [sonro-glint]hello', 'd [sonro-glint]dbg', 'e [sonro-glint]']);
  expect(consoleError).toHaveBeenCalledWith('[sonro-glint]');
  consoleError.mockRestore();
});

test.each([
  ['a line at the most', 'a'.repeat(MAX_LOG_LINE), 'a'.repeat(MAX_LOG_LINE)],
  ['a longer one, cut', 'a'.repeat(MAX_LOG_LINE + 1), 'a'.repeat(MAX_LOG_LINE) + '…'],
  [
    'a pair of surrogates across the cut, left out whole',
    'a'.repeat(MAX_LOG_LINE - 1) + '😀b',
    'a'.repeat(MAX_LOG_LINE - 1) + '…',
  ],
  ['lone surrogates', '\ud800'.repeat(100_000), '\ud800'.repeat(MAX_LOG_LINE - 1) + '…'],
])('%s: every level and a plain line carry at most MAX_LOG_LINE units', async (_, line, carried) => {
  const shown = vi.spyOn(console, 'error').mockImplementation(() => {});
  Log.i(line);
  Log.e(line);
  Log.iPlain(line);
  await settle();
  expect(t.host.callsOf('com.corvane.glint.plugins/log').map((c) => c.args)).toEqual(
    Array(3).fill(`[sonro-glint]${carried}`),
  );
  shown.mockRestore();
});

test.each([
  ['android', ['unstall']],
  ['ios', ['reportLogForAnyUser']],
])('on %s, show and unstall send %j', async (platform, sent) => {
  AppConfig.buildConfig = { platform };
  Log.show();
  Log.unstall();
  await settle();
  expect(t.host.callsOf('com.corvane.glint.plugins/log').map((c) => c.method)).toEqual(sent);
});

test.each([
  ['token=abcdef123456&uid=1', 'token=abc******456&uid=1'],
  ['{"access_token":"zzzzzzzzzz","id":"7"}', '{"access_token":"zz******zz","id":"7"}'],
  ['usig: s3cr3tvalue', 'usig: s3*******ue'],
  ['authData={openid: x, token: y}', 'authData={*}'],
  ['sonro-imei: 865432109876543, uid: 1', 'sonro-imei: 865*********543, uid: 1'],
  ['imei=A1B2C3D4E5', 'imei=A1******E5'],
  ['token: <redacted>', 'token: <redacted>'],
  ['token=abc******456', 'token=abc******456'],
])('secrets are masked: %s', async (message, expected) => {
  Log.i(message);
  await settle();
  expect(lines('i')).toEqual([`i [sonro-glint]${expected}`]);
});

// The host must read what masking the whole line and writing it as JSON would give, whichever
// shortcut the line takes: plain, escaped, masked, or masked past an escape.
const LINES = [
  'plain line cmd=wallet.getBalance',
  'quote " and backslash \\ and tab \t and newline \n',
  'an emoji 😀 and a lone \ud83d surrogate',
  'emoji only 😀👨\u200d👩',
  'a lone low \ude00 after 😀',
  'a high at the end \ud83d',
  'Token=abcdef123456',
  '"quoted" first, then token=abcdef123456',
  'usig: s3cr3tvalue then "quote"',
  'authData={openid: x, token: y} "q"',
  '\u0001',
];

test.each(LINES)('a line reads as masking it whole would: %j', async (line) => {
  const shown = vi.spyOn(console, 'error').mockImplementation(() => {});
  Log.i(line);
  Log.w(line);
  Log.e(line);
  await settle();
  const want = `[sonro-glint]${scrubSecrets(line)}`;
  expect(t.host.callsOf('com.corvane.glint.plugins/log').map((c) => c.args)).toEqual([want, want, want]);
  expect(shown).toHaveBeenCalledWith(want);
  shown.mockRestore();
});

test.each([
  [{ cmd: 'a', cost: '1' }, 'uid:1, params:', ', done'],
  [{ cmd: 'a"b\\c\n', note: '😀 \ud83d' }, 'uid:1, params:', ', done'],
  [{ token: 'abcdef123456', authData: '{x}' }, 'uid:1, params:', ', done'],
  [{ cost: '1' }, 'token=abcdef123456 "q" params:', ', usig: s3cr3tvalue'],
])('a line around JSON reads as masking it whole would: %j', async (params, head, tail) => {
  const json = JSON.stringify(params);
  Log.iAround(head, json, tail);
  await settle();
  expect(lines('i')).toEqual([`i [sonro-glint]${scrubSecrets(head + json + tail)}`]);
});

// [fixed parts, values] of a template line: secrets and escapes in values, and secret names
// that run across the joins of fixed text and values (also through an empty value).
const TEMPLATES: Array<[string[], unknown[]]> = [
  [[' readystate=', ''], ['open']],
  [
    [', client:', '--reply cmd:', ' seq:', ''],
    [1, 'racing.checkRacingAnswer', 42],
  ],
  [[' msg:', ', logout!'], ['say "hi"\n\\']],
  [[' url ', ''], ['http://x/?token=abcdef123456&uid=1']],
  [
    [' to', '=', ''],
    ['ken', 'abcdef123456'],
  ],
  [[' ', 'word: hunter2222'], ['pass']],
  [
    [' se', '', 'cret=abcdefghi'],
    ['', ''],
  ],
  [
    [' ', '', '=abcdefghi'],
    ['to', 'ken'],
  ],
  [[' ime', ''], [Infinity]],
  [
    [' emoji ', ' and ', ''],
    ['😀', '\ud83d'],
  ],
  [['', ''], [undefined]],
];

test.each(['i', 'e'] as const)(
  'a template line at %s reaches the host and the console as the same line written whole would',
  async (level) => {
    const sent = vi.spyOn(t.host, 'postMessage');
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const log = Log.lines('Tag ', level);
    for (const [parts, values] of TEMPLATES)
      log(Object.assign([...parts], { raw: parts }) as unknown as TemplateStringsArray, ...values);
    await settle();
    const viaConsole = consoleError.mock.calls.splice(0);
    for (const [parts, values] of TEMPLATES)
      Log[level]('Tag ' + parts.reduce((line, part, i) => `${line}${String(values[i - 1])}${part}`));
    await settle();
    const [viaTemplate, whole] = sent.mock.calls.map(([text]) => text);
    expect(sent).toHaveBeenCalledTimes(2);
    expect(viaTemplate).toBe(whole);
    expect(viaConsole).toEqual(consoleError.mock.calls);
    expect(viaConsole).toHaveLength(level === 'e' ? TEMPLATES.length : 0);
    consoleError.mockRestore();
    expect(whole).not.toContain('abcdef123456');
    expect(whole).not.toContain('hunter2222');
  },
);

test.each([
  ['', ''],
  ['abc', '*'],
  ['abcdef', '*'],
  ['abcdefg', 'a*****g'],
  ['abcdefghi', 'ab*****hi'],
  ['abcdefghij', 'ab******ij'],
  ['abcdefghijkl', 'abc******jkl'],
  ['<redacted>', '<redacted>'],
])('masking %j gives %j: one "*" per hidden character, never half shown', (value, masked) => {
  expect(maskToken(value)).toBe(masked);
  const shown = [...masked].filter((c) => c !== '*').length;
  if (value !== '<redacted>') expect(shown * 2).toBeLessThanOrEqual(value.length);
});

test('a silent error report makes no line and no host call', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  ErrorHandler.reportError('TravoError', new Error('x'), undefined, true);
  ErrorHandler.reportError('TravoError', 'boom', undefined);
  await settle();
  const reports = t.host.callsOf('com.corvane.glint.plugins/exception', 'reportException');
  expect(reports.map((r) => r.args)).toEqual([{ message: 'TravoError - boom', stack: 'null' }]);
});

test('an error report reaches the console once, with its secrets masked', () => {
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
  consoleError.mockClear();
  ErrorHandler.reportError('TravoError', 'token=abcdef123456', undefined);
  expect(consoleError).toHaveBeenCalledOnce();
  expect(String(consoleError.mock.calls[0][0])).not.toContain('abcdef123456');
  consoleError.mockRestore();
});

test('map keys: every secret name the message log text hides is a secret key here too', () => {
  const secret = [
    'usig',
    'sig',
    'userSign',
    'accessToken',
    'openid',
    'client_secret',
    'AuthCode',
    'authInfo',
    'imei',
    'sonro-imei',
  ];
  const plain = ['uid', 'id', 'expire', 'errCode', 'code', 'cmd', 'seq'];
  expect(secret.filter((k) => !isSecretKey(k))).toEqual([]);
  expect(plain.filter(isSecretKey)).toEqual([]);
});
