/*
 * Opens reports with a stubbed key fetch and checks the form that would be posted. Reporter builds
 * the parameters, asks for a key, signs the fields and pushes a web view page whose URL is a
 * base64 HTML document; the tests decode that document instead of loading it. The static hooks on
 * Reporter and the navigator are set afresh before every test, so a test may replace them freely.
 * Log checks read the calls recorded by the development host.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { ecb } from '@noble/ciphers/aes.js';
import type { ReactElement } from 'react';
import { freshHost } from '../../test-support/host';
import type { DevHost } from '../../../devhost';
import { PLUGIN_PREFIX } from '../../host';
import { NavigatorState, PageRoute } from '../../toolkit';
import { AppConfig } from '../../frame/app-config';
import { CryptoUtil } from '../../frame/format';
import { RouteHelper } from '../../frame/route/route-helper';
import type { CommonWebViewProps } from '../web/common-web-view';
import { Reporter, reportSettings, type KeyAnswer } from './reporter';

/**
 * Two different addresses, so the assertions can tell which entry the build picked.
 */
const TEST_URL = 'https://report.test.example';
const PROD_URL = 'https://report.example';
const REPORT_KEY = 'k3y-of-the-day!!'; // 16 bytes: one block, nothing to strip
let host: DevHost;
let asked: string[];
let nav: NavigatorState;

/**
 * Plays the key server: encrypts the report key with AES-ECB under the cipher key and wraps it as
 * base64 in JSON. Padding is off, so the report key's length must stay a multiple of 16 bytes.
 */
function keyAnswer(cipherKey: string): KeyAnswer {
  const enc = ecb(new TextEncoder().encode(cipherKey), { disablePadding: true }).encrypt(
    new TextEncoder().encode(REPORT_KEY),
  );
  // btoa takes a string with one character per byte, hence the detour through fromCharCode.
  return { status: 200, data: JSON.stringify({ key: btoa(String.fromCharCode(...enc)) }) };
}

beforeEach(async () => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment.
  ({ host } = freshHost());
  await AppConfig.init(); // the devhost build is not a production build
  const settings = reportSettings({ GLINT_REPORT_URL: PROD_URL, GLINT_REPORT_URL_TEST: TEST_URL });
  // The same settings object serves Reporter and the stub below, so both sides use one cipher key.
  Reporter.settings = () => settings;
  asked = [];
  Reporter.fetchKey = async (url) => {
    asked.push(url);
    return keyAnswer(settings.cipherKey);
  };
  // A chat page lies at the bottom of the stack, so after opening, the top route is the report
  // page.
  nav = new NavigatorState();
  void nav.push(new PageRoute(() => null, { name: 'chat' }));
  RouteHelper.attach(nav);
});

/**
 * Leaving out messages gives an srv_para that is the bare prefix chatmsg:.
 */
const params = (
  relation: number,
  messages?: { senderUid: string; content: string; timestamp: number }[],
) => ({
  uid: '100',
  otherUid: '200',
  relation,
  messages,
});

test.each([
  [3, 'c2c_chat_sonro', '25027', '1'],
  [1, 'stg_chat_sonro', '25026', '0'],
])('relation %i reports as %s', (relation, subapp, scene, buddyflag) => {
  const m = Reporter.createReportParams(params(relation));
  // Spreading into pairs compares the order of the entries as well as their values.
  expect([...m]).toEqual([
    ['eviluin', '200'],
    ['subapp', subapp],
    ['scene', scene],
    ['buddyflag', buddyflag],
    ['srv_para', 'chatmsg:'],
  ]);
});

test('the key is kept at its built-in value unless the build sets another', () => {
  expect(reportSettings({}).cipherKey).toBe('sonrova_report_cipher_key_v1_32b');
  expect(reportSettings({ GLINT_REPORT_KEY: 'x'.repeat(32) }).cipherKey).toBe('x'.repeat(32));
});

describe('opening a report', () => {
  // Quotes, angle brackets, an ampersand and an apostrophe would damage the form's HTML if they
  // were written into it unescaped.
  const messages = [
    { senderUid: '200', content: 'say "hi" <b>&', timestamp: 1615359600000 },
    { senderUid: '100', content: "it's me", timestamp: 1615359601000 },
  ];

  // Builds the top route's element without rendering it and reads the URL from its props. atob
  // yields one character per byte, so the bytes go through TextDecoder to restore UTF-8. Fields
  // are keyed by input name, so of two inputs with the same name the later one would win.
  async function open() {
    await Reporter.openReportWebview('100', Reporter.createReportParams(params(3, messages)));
    const page = nav.top!.build() as ReactElement<CommonWebViewProps>;
    const html = new TextDecoder().decode(
      Uint8Array.from(atob(page.props.url!.slice('data:text/html;base64,'.length)), (c) => c.charCodeAt(0)),
    );
    const form = new DOMParser().parseFromString(html, 'text/html').forms.namedItem('f')!;
    const fields = Object.fromEntries(
      [...form.elements].map((e) => [(e as HTMLInputElement).name, (e as HTMLInputElement).value]),
    );
    return { page, form, fields };
  }

  test('signed fields are posted unchanged to the test entry from a page with the reporter cookie', async () => {
    const { page, form, fields } = await open();
    expect(asked).toEqual([`${TEST_URL}/uniform_impeach/impeach_cryptokey`]);
    expect(form.getAttribute('action')).toBe(`${TEST_URL}/uniform_impeach/impeach_entry`);
    expect(form.getAttribute('method')).toBe('post');
    expect(page.props).toMatchObject({
      webTitle: '举报',
      cookieDomain: `${TEST_URL}/uniform_impeach/impeach_entry`,
      cookies: { p_uin: '100' },
    });
    expect(nav.top!.settings.name).toBe('CommonWebView');

    // Contents appear here as typed: parsing the HTML has undone any escaping, so the posted value
    // must equal the original text.
    const srv = `chatmsg:[uin=200;content=${messages[0].content};time=1615359600000;type=1][uin=100;content=it's me;time=1615359601000;type=1]`;
    expect(fields).toMatchObject({
      eviluin: '200',
      srv_para: srv,
      p_uin: '100',
      // The host's build configuration says Android, whatever the browser's agent.
      system: 'android',
      version: '1.0.0',
      appname: 'snrv',
    });
    // The signature is nested. The inner digest covers system, version, scene 25027 (relation 3)
    // and the decrypted key, and is upper-cased; the outer one covers the reported id, the message
    // text and the inner digest, and stays lower-case. The underscores are part of the hashed
    // text, so losing one changes the result.
    const inner = (await CryptoUtil.md5(`${fields.system}_1.0.0_25027_${REPORT_KEY}`)).toUpperCase();
    expect(inner).toMatch(/^[0-9A-F]{32}$/);
    expect(fields.cryptograph).toBe(await CryptoUtil.md5(`200_${srv}_______${inner}`));
    expect(fields.cryptograph).toMatch(/^[0-9a-f]{32}$/);
  });

  test('the log names ids and field names, never message contents or the signature', async () => {
    const { fields } = await open();
    const lines = host.callsOf(PLUGIN_PREFIX + 'log').map((c) => String(c.args));
    const report = lines.find((l) => l.includes('Reporter 开始举报'))!;
    expect(report).toContain('p_uin=100');
    expect(report).toContain('eviluin=200');
    // Searches every log line, not just the one that announces the report.
    for (const secret of ['say', "it's me", fields.cryptograph, REPORT_KEY])
      expect(lines.some((l) => l.includes(secret))).toBe(false);
  });

  // With no answer the log line ends after the colon; otherwise it carries the status text and
  // code, even for a 200 whose body is unusable. The last row decodes to 5 bytes, less than one
  // 16-byte AES block, so it cannot be decrypted.
  test.each([
    ['no answer', undefined, 'get key fail:'],
    [
      'a failed status',
      { status: 500, statusText: 'Server Error', data: '' },
      'get key fail:Server Error 500',
    ],
    ['a body without a key', { status: 200, statusText: 'OK', data: '{"nokey":1}' }, 'get key fail:OK 200'],
    [
      'a key that does not decrypt',
      { status: 200, statusText: 'OK', data: JSON.stringify({ key: btoa('short') }) },
      'get key fail:OK 200',
    ],
  ])('%s: the report opens unsigned', async (_name, answer, line) => {
    // Replaces the stub for this test alone; beforeEach installs the working one again.
    Reporter.fetchKey = async () => answer;
    const { fields } = await open();
    expect(fields.cryptograph).toBeUndefined();
    expect(fields.eviluin).toBe('200');
    const errors = host.callsOf(PLUGIN_PREFIX + 'log', 'e').map((c) => String(c.args));
    // Comparing the filtered list with a one-element array also proves that the failure is logged
    // exactly once.
    expect(errors.filter((l) => l.includes('get key fail'))).toEqual([
      `[sonro-glint]Reporter [calculateCryptograph] ${line}`,
    ]);
  });
});
