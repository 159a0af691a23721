/*
 * Runs TicketManager against a local account server and a test host, covering how a session is
 * sealed, loaded, checked, cleared and refreshed. A restart is imitated by dropping the in-memory
 * singletons and loading again, so whatever a test finds afterwards came from the key-value store.
 * Server behaviour, such as a ban or a failing path, is set through control, which also returns
 * the requests received. The last group skips login and puts its data straight on the instance.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { AppConfig, AppState, Log } from '../../frame';
import { KvStore } from '../../host';
import { freshHost, type TestHost } from '../../test-support/host';
import { localDevServer } from '../../test-support/devserver';
import { NetworkModule } from '../network/network-module';
import {
  KEY_AUTH_DATA,
  KEY_SESSION_TOKEN,
  KEY_USER_ID,
  SessionState,
  TicketManager,
  scramble,
  sealTicketText,
  ticketSalt,
} from './ticket-manager';

/**
 * One server serves every test here, which is why beforeEach resets it: a ban of user 10001 must
 * not reach the next test.
 */
const dev = localDevServer();
const { control } = dev;
let t: TestHost;

/**
 * Has to run before init(), which copies the account server's address; a manager already
 * initialised keeps the old one.
 */
function pointAtServer(): void {
  const n = AppState.parseServerNotifier;
  n.accountServerUrl = dev.url;
  n.newServerUrl = `${dev.url}/sonro`;
}

/** A new process reading the same store. */
async function reload(): Promise<TicketManager> {
  // The store and AppConfig are left alone, so the session and the device id survive. The
  // addresses are set again after AppState is reset.
  TicketManager.resetForTests();
  NetworkModule.reset();
  AppState.resetForTests();
  pointAtServer();
  const ticket = TicketManager.instance;
  await ticket.init();
  return ticket;
}

beforeEach(async () => {
  t = freshHost({ imei: 'imei-1' });
  TicketManager.resetForTests();
  NetworkModule.reset();
  pointAtServer();
  await control('reset');
});

describe('sealing', () => {
  test('the fallback word is a build setting', () => {
    // The variables are passed in, so the result does not hang on the settings the tests were
    // built with.
    expect(ticketSalt({})).toBe('glint');
    expect(ticketSalt({ GLINT_TICKET_SALT: 'other' })).toBe('other');
  });

  // Each row says how the secret is laid out before scrambling and where it is found after
  // loading. Authorisation data has to be a JSON map, because the loader rejects anything else.
  test.each([
    ['token', KEY_SESSION_TOKEN, (s: string) => s, (t: TicketManager) => t.sessionToken],
    [
      'authorisation data',
      KEY_AUTH_DATA,
      (s: string) => JSON.stringify({ id: s }),
      (t: TicketManager) => t.authData?.id,
    ],
  ])(
    'a session whose %s was stored in the old form still loads, sealed from then on',
    async (_name, key, form, read) => {
      const store = await KvStore.getInstance();
      await store.setString(KEY_USER_ID, '10001');
      await store.setString('key_auth_platform', 'lumo');
      // Uses the id that beforeEach gave the host, or the load would decode it to other text. The
      // token's first unit is 'o' (0x6f) XOR 'i' (0x69) = 0x06, stored as the bytes 00 06.
      await store.setString(key, scramble(form('old-secret-77'), 'imei-1'));
      const ticket = await reload();
      expect(ticket.uid).toBe('10001');
      expect(read(ticket)).toBe('old-secret-77');
      // Nothing was saved explicitly: finding the old form makes the load itself write the session
      // back sealed.
      const now = store.getString(key)!;
      expect(now.startsWith('sealed:')).toBe(true);
      expect(atob(now.slice('sealed:'.length))).not.toContain('old-secret-77');
      // The second restart goes through the sealed branch, so this shows that the rewritten value
      // can be opened.
      expect(read(await reload())).toBe('old-secret-77');
    },
  );
});

describe('stored session', () => {
  test('login, reload, check VALID keeps the session; stored tokens are sealed and logged masked', async () => {
    const info = vi.spyOn(Log, 'i');
    const ticket = TicketManager.instance;
    await ticket.init();
    // Without a uid and a token the check answers at once and sends no request.
    expect(await ticket.checkSession()).toEqual([SessionState.EMPTY, '']);
    expect(await ticket.login('lumo', { id: 'demo-lumo' })).toEqual([SessionState.VALID, '']);
    const token = ticket.sessionToken!;
    for (const key of [KEY_SESSION_TOKEN, KEY_AUTH_DATA]) {
      // The host keeps each value as JSON under a "kv:" prefix, so it is parsed before the seal's
      // own prefix is tested.
      const stored = JSON.parse(t.storage.getItem(`kv:${key}`)!) as string;
      expect(stored).toMatch(/^sealed:/);
      expect(atob(stored.slice('sealed:'.length))).not.toMatch(/demo-lumo|token/);
    }
    expect(t.storage.getItem(`kv:${KEY_SESSION_TOKEN}`)).not.toContain(token);
    const again = await reload();
    expect(again.uid).toBe('10001');
    expect(again.sessionToken).toBe(token);
    expect(again.authData).toEqual({ id: 'demo-lumo' });
    expect(await again.checkSession()).toEqual([SessionState.VALID, '']);
    const logged = info.mock.calls.map(([m]) => m).join('\n');
    expect(logged).not.toContain(token);
    // The mask keeps three characters at each end: a token of 20 would show 3, then 14 stars, then
    // 3. A token shorter than 6 would make repeat() throw.
    expect(logged).toContain(`token=${token.slice(0, 3)}${'*'.repeat(token.length - 6)}${token.slice(-3)}`);
    // The device identifier keys the sealing: neither the start-up line nor a header shows it.
    expect(logged).toContain('load config getImei: *');
    expect(logged).toContain('sonro-imei: <redacted>');
    expect(logged).not.toContain('imei-1');
  });

  test('a failed device-id answer is forgotten: the next load asks again and succeeds', async () => {
    t.host.script('com.corvane.glint.plugins/config', 'getImei', { error: 'busy' });
    const ticket = TicketManager.instance;
    await expect(ticket.init()).rejects.toThrow();
    t.host.script('com.corvane.glint.plugins/config', 'getImei', { value: { imei: 'imei-1' } });
    // The same instance on purpose: had the failed load been kept, init() would hand back the
    // rejected promise.
    await ticket.init();
    expect(await ticket.login('lumo', { id: 'demo-lumo' })).toEqual([SessionState.VALID, '']);
    expect((await reload()).sessionToken).toBe(ticket.sessionToken);
  });

  test.each([
    ['account-ban', SessionState.BANNED, '你的账号已被封禁'],
    ['account-expire', SessionState.INVALID, '登录已过期，请重新登录'],
  ])('after %s the check answers %s and clears the session', async (ctl, state, msg) => {
    const ticket = TicketManager.instance;
    await ticket.init();
    await ticket.login('lumo', { id: 'demo-lumo' });
    await control(ctl, { uid: '10001' });
    const again = await reload();
    expect(await again.checkSession()).toEqual([state, msg]);
    // Clearing a session leaves '' in memory but removes the key from the store, so the next start
    // finds nothing and gives null.
    expect(again.uid).toBe('');
    const store = await KvStore.getInstance();
    expect(store.getString(KEY_USER_ID)).toBeUndefined();
    expect((await reload()).uid).toBeNull();
  });

  test('a banned login answers BANNED and stores nothing; a failed request answers ERROR', async () => {
    const ticket = TicketManager.instance;
    await ticket.init();
    expect(await ticket.login('lumo', { id: 'demo-banned' })).toEqual([
      SessionState.BANNED,
      '你的账号已被封禁',
    ]);
    // Still null, not '': login assigns its fields only on success, and a refusal does not clear
    // anything.
    expect(ticket.uid).toBeNull();
    // A status other than 200 is answered before the body is looked at, hence ERROR with an empty
    // message.
    await control('script-http', { path: '/login', status: 500, json: {} });
    expect(await ticket.login('lumo', { id: 'demo-lumo' })).toEqual([SessionState.ERROR, '']);
  });

  test('logout clears the store before asking the server; with no session it sends nothing', async () => {
    const ticket = TicketManager.instance;
    await ticket.init();
    await ticket.login('kivvo', { id: 'demo-kivvo' });
    expect(await ticket.logout()).toBe(true);
    expect((await control<unknown[]>('requests', { path: '/logout' })).length).toBe(1);
    // The first logout emptied uid and token, so this one returns before sending, and the request
    // count stays at 1.
    expect(await ticket.logout()).toBe(false);
    expect((await control<unknown[]>('requests', { path: '/logout' })).length).toBe(1);
  });

  // Tests run without the build setting, so the salt is its fallback word.
  test.each([
    ['', ticketSalt()],
    ['imei-2', 'imei-2'],
  ])('device id %j seals the stored session with %j: it opens on that device only', async (imei, key) => {
    // Replaces the host from beforeEach, so the singleton and the addresses are set up again. An
    // empty id is falsy and makes init() take the salt as its key.
    t = freshHost({ imei });
    TicketManager.resetForTests();
    pointAtServer();
    const ticket = TicketManager.instance;
    await ticket.init();
    await ticket.login('lumo', { id: 'demo-lumo' });
    const token = ticket.sessionToken!;
    expect((await reload()).sessionToken).toBe(token);
    const stored = (await KvStore.getInstance()).getString(KEY_SESSION_TOKEN)!;
    await expect(sealTicketText(token, key)).resolves.not.toBe(stored); // a fresh nonce each time
    // The same store read on another device opens nothing, and logs nobody in.
    t.host.script('com.corvane.glint.plugins/config', 'getImei', { value: { imei: 'imei-other' } });
    // reload() keeps the known device id; without this reset the manager would go on using the
    // first one and open the session.
    AppConfig.resetForTests();
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    const elsewhere = await reload();
    // Empty, not null: the load failed and cleared the session, which also removes it from the
    // store.
    expect(elsewhere.sessionToken).toBe('');
  });

  test('a damaged stored session is discarded', async () => {
    const store = await KvStore.getInstance();
    await store.setString(KEY_USER_ID, 'u');
    // Without the "sealed:" prefix this is taken for the old form, where atob throws on it. The
    // uid was read before that, so '' below shows that the half-loaded session was cleared.
    await store.setString(KEY_AUTH_DATA, '%%%not base64');
    const errors = vi.spyOn(Log, 'e');
    const ticket = await reload();
    expect(ticket.uid).toBe('');
    expect(errors.mock.calls.some(([m]) => m.startsWith('--Ticket|load session error'))).toBe(true);
  });

  test('a second init while the first loads shares it', async () => {
    const imei = vi.spyOn(AppConfig, 'initImei');
    const ticket = TicketManager.instance;
    const a = ticket.init();
    // The very same promise, because init() stores its completer before its first await.
    expect(ticket.init()).toBe(a);
    await a;
    expect(imei).toHaveBeenCalledTimes(1);
  });
});

describe('messenger authorisation data', () => {
  // In whole seconds, the unit getAuthData compares login_time and expire in.
  const now = () => Math.floor(Date.now() / 1000);

  // What remains is login_time + expire - now. For 299 that is (now - 1000) + 1299 - now = 299,
  // below the limit of 300, while 300 itself is not refreshed. Only 'kivvo' is checked, so 'lumo'
  // keeps its data even with 0 left.
  test.each([
    ['kivvo', 299, true],
    ['kivvo', 300, false],
    ['lumo', 0, false],
  ])('a %s session with %i s left is refreshed: %s', async (platform, left, refreshed) => {
    const ticket = TicketManager.instance;
    await ticket.init();
    Object.assign(ticket, {
      authPlatform: platform,
      authData: { id: 'x', login_time: now() - 1000, expire: 1000 + left },
    });
    const fresh = { id: 'x', access_token: 'new', login_time: now(), expire: 7200 };
    const refresher = vi.fn(async () => ({ code: 0, authData: fresh }));
    // A static field, cleared by resetForTests, so each test that needs a refresher sets its own.
    TicketManager.kivvoRefresher = refresher;
    const [p, data] = await ticket.getAuthData();
    expect(p).toBe(platform);
    expect(refresher).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    // The original data has no access_token, so undefined means it came back untouched.
    expect(data?.access_token).toBe(refreshed ? 'new' : undefined);
  });

  test('a failed refresh gives no data', async () => {
    const ticket = TicketManager.instance;
    await ticket.init();
    // Zero for both leaves minus the current time, far under 300, so a refresh is certain.
    Object.assign(ticket, { authPlatform: 'kivvo', authData: { login_time: 0, expire: 0 } });
    TicketManager.kivvoRefresher = async () => ({ code: -1, msg: '网络错误' });
    // The refresher's code and message are not passed on; the caller gets the same answer as for
    // no data.
    expect(await ticket.getAuthData()).toEqual(['', null]);
  });
});
