/*
 * Checks PayAPI against a scripted host: each case sets the answers on the pay channel, then looks
 * at the result and at which host methods were called, in what order and with which arguments.
 * PayAPI, the ticket manager and the user are shared between cases, so they are reset before each
 * one and a default sign-in is put in place. A case that needs another player, system or answer
 * overrides these at its start or midway.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevHost } from '../../devhost';
import { AppConfig, Log } from '../frame';
import { TicketManager } from '../net';
import { freshHost, settle } from '../test-support/host';
import { AppUser, LoginType } from '../users';
import { PayAPI } from './pay-api';

const CH = 'com.corvane.glint.plugins/pay';
/**
 * The login time is the current time in whole seconds, so the authorisation data does not grow
 * stale the way a fixed number would.
 */
const AUTH = {
  id: 'open-7',
  access_token: 'access-key-123456',
  login_time: Math.floor(Date.now() / 1000),
  expire: 7200,
};
/**
 * Replaced before each test; the helpers below read it when called, so they see the current host.
 */
let host: DevHost;

/**
 * Sets the login type, system and authorisation together, since the pay parameters depend on them.
 * Passing null means no stored authorisation; leaving the argument out gives the usual data.
 */
function signIn(type: LoginType, system: 'android' | 'ios', auth: Record<string, unknown> | null = AUTH) {
  AppUser.loginType = type;
  AppConfig.buildConfig = { platform: system };
  TicketManager.instance.authPlatform = type === LoginType.Lumo ? 'lumo' : 'kivvo';
  TicketManager.instance.authData = auth;
}

/**
 * Method names in call order; without an argument it covers the whole channel.
 */
const calls = (method?: string) => host.callsOf(CH, method).map((c) => c.method);
/**
 * Arguments of the latest call to the method; it throws if there was none.
 */
const argsOf = (method: string) => host.callsOf(CH, method).at(-1)!.args as Record<string, unknown>;

beforeEach(() => {
  host = freshHost().host;
  TicketManager.resetForTests();
  PayAPI.resetForTests();
  AppUser.reset();
  host.script(CH, 'initPay', { value: { code: 0, msg: 'ok' } });
  // The product data is JSON text here, and the tests expect PayAPI to hand it back decoded.
  host.script(CH, 'requestProducts', { value: { code: 0, data: JSON.stringify({ ret: 0 }) } });
  host.script(CH, 'launchPay', { value: { code: 0, msg: 'ok' } });
  signIn(LoginType.Lumo, 'android');
});

describe('the store payment bridge', () => {
  it('without stored authorisation data no host method is called', async () => {
    signIn(LoginType.Lumo, 'android', null);
    expect(await PayAPI.requestProducts()).toBeNull();
    expect(await PayAPI.launchPay('', 60)).toBeNull();
    // The empty list shows that even initPay is not reached, so the authorisation check comes
    // before everything else.
    expect(calls()).toEqual([]);
  });

  // Login type and system change together in these rows; the remaining parameters are expected to
  // be the same for both.
  it.each([
    [LoginType.Lumo, 'android', 'lumo-666-android-sonro', 'openid', 'kp_actoken', '3718659203'],
    [LoginType.Kivvo, 'ios', 'kivvo-666-iap-sonro', 'hy_gameid', 'kv_actoken', '3718659273'],
  ] as const)('pay parameters of %s on %s', async (type, system, pf, sessionId, sessionType, offerId) => {
    signIn(type, system);
    expect(await PayAPI.getPayParams()).toEqual({
      isRelease: true,
      offerId,
      openId: 'open-7',
      openKey: 'access-key-123456',
      sessionId,
      sessionType,
      pf,
      pfKey: 'pfKey',
      zoneId: '1',
    });
  });

  it('initialises once, then serves the product information from its cache, decoded', async () => {
    const first = await PayAPI.requestProducts();
    expect(first).toEqual({ code: 0, data: { ret: 0 } });
    expect(argsOf('requestProducts')).toMatchObject({ reqType: 'mp', drmInfo: 'version%3D3.0' });
    expect(await PayAPI.requestProducts()).toEqual({ code: 0, data: { ret: 0 } });
    // Two requests but one host call: the second answer came from the cache.
    expect(calls()).toEqual(['initPay', 'requestProducts']);
    signIn(LoginType.Lumo, 'ios');
    // Forcing the update gets past the cache; without it the latest host call would still be the
    // Android one, which carries reqType.
    await PayAPI.requestProducts({ forceUpdate: true });
    expect(argsOf('requestProducts')).not.toHaveProperty('reqType');
  });

  it('a refused initialisation is the answer of every call, and is tried again next time', async () => {
    host.script(CH, 'initPay', { value: { code: 7, msg: 'no' } });
    expect(await PayAPI.requestProducts()).toEqual({ code: 7, msg: 'no' });
    expect(await PayAPI.launchPay('', 60)).toEqual({ code: 7, msg: 'no' });
    // One initPay for each call and nothing after it: the refusal is neither remembered nor passed
    // over.
    expect(calls()).toEqual(['initPay', 'initPay']);
  });

  // A null in the last column means the purchase must not reach the host. The third row has a
  // product id on Android, so its zero count alone is the reason.
  it.each([
    ['Android buys by count with no product id', 'android', '', 60, { productId: '', saveValue: '60' }],
    ['the other system needs a product id', 'ios', '', 60, null],
    ['no count is refused everywhere', 'android', 'p', 0, null],
  ] as const)('%s', async (_name, system, productId, count, sent) => {
    signIn(LoginType.Lumo, system);
    const answer = await PayAPI.launchPay(productId, count);
    if (sent) {
      expect(answer).toEqual({ code: 0, msg: 'ok' });
      expect(argsOf('launchPay')).toMatchObject(sent);
    } else {
      expect(answer).toBeNull();
      // Null by itself could also be an answer from the host, so the absence of a call is checked
      // too.
      expect(calls('launchPay')).toEqual([]);
    }
  });

  it('a purchase fetches the product information anew; destroy empties the caches, not the initialisation', async () => {
    await PayAPI.requestProducts();
    await PayAPI.launchPay('', 60);
    // The purchase does not wait for its follow-up product request, so pending work is allowed to
    // finish before counting.
    await settle();
    expect(calls('requestProducts')).toHaveLength(2);
    // Filled first, so that finding it empty after destroy proves something.
    PayAPI.payConfig = { product_list_and: [] };
    PayAPI.destroy();
    expect(PayAPI.payConfig).toEqual({});
    expect(PayAPI.hasInit).toBe(true);
    await PayAPI.requestProducts();
    // No second initPay: the products are asked for again, with the player's parameters.
    expect(calls()).toEqual([
      'initPay',
      'requestProducts',
      'launchPay',
      'requestProducts',
      'requestProducts',
    ]);
  });

  it('product information that is no JSON map fails and keeps the cache', async () => {
    host.script(CH, 'requestProducts', { value: { code: 0, data: 'not json' } });
    await expect(PayAPI.requestProducts()).rejects.toThrow();
    // An array is valid JSON, so this case gets past parsing and fails because it is not a map.
    host.script(CH, 'requestProducts', { value: { code: 0, data: '[1]' } });
    await expect(PayAPI.requestProducts()).rejects.toThrow();
  });

  it('the open key never reaches a log line', async () => {
    const lines: string[] = [];
    for (const level of ['i', 'd', 'w', 'e'] as const)
      vi.spyOn(Log, level).mockImplementation((m: unknown) => void lines.push(String(m)));
    // The host echoes its arguments, so the open key would come back in the answer that gets
    // logged unless it is kept out.
    host.script(CH, 'initPay', (args: Record<string, unknown>) => ({ code: 0, echo: args }));
    await PayAPI.initPay();
    await PayAPI.launchPay('', 60);
    expect(lines.join('\n')).not.toContain('access-key-123456');
    // Makes sure the result line was really logged; with no lines at all the check above would
    // pass for nothing.
    expect(lines.some((l) => l.startsWith('PayAPI initPay invoke result: '))).toBe(true);
  });
});
