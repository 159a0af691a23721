/*
 * Drives the live SDK's state machine against a scripted host and checks the published states, the
 * arguments of the host calls and the resulting live uid. The machine is static, so each test
 * begins with a fresh host and a reset. settle lets answered calls run through before the
 * expectations, while hold keeps a host call open so that a test can act in the middle of it.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Completer } from '../toolkit';
import { freshHost, settle, type TestHost } from '../test-support/host';
import { AppState } from '../frame';
import { AppUser, UserRepo } from '../users';
import { LiveSdkInitialization as Sdk, type LiveSdkState } from './live-sdk';
import { startLiveInfoKey } from './util/start-live-key';

const CH = 'com.corvane.glint.plugins/liveSdk';
let t: TestHost;
let states: LiveSdkState[];
const record = () => states.push(Sdk.state);

/** Holds each host answer of `method` until the test releases it. */
function hold(method: string) {
  // Completers are kept in call order: logins[0] belongs to the first login, logins[1] to the one
  // that follows the logout.
  const pending: Array<Completer<unknown>> = [];
  t.host.script(CH, method, () => {
    const c = new Completer<unknown>();
    pending.push(c);
    return c.promise;
  });
  return pending;
}

beforeEach(() => {
  t = freshHost();
  // The reset publishes NONE. As the listener is added only afterwards, the recorded states begin
  // with the test's own first change.
  Sdk.resetForTests();
  states = [];
  Sdk.notifier.addListener(record);
});
// The notifier is static and outlives the test, so the listener has to be taken off again.
afterEach(() => Sdk.notifier.removeListener(record));

const calls = (method: string) => t.host.callsOf(CH, method).map((c) => c.args);

describe('LiveSdkInitialization', () => {
  test('a login before init is refused and not remembered', async () => {
    // In NONE, login returns before it stores anything, so the later init finds no login wish and
    // stops at INIT.
    Sdk.login('lumo', 'tok', '10001');
    Sdk.init('1400', 16578, 1, 1000001);
    await settle();
    expect(Sdk.state).toBe('INIT');
    expect(calls('login')).toEqual([]);
  });

  test('init then login before the init answer: one init, then one login with the stored values', async () => {
    // init needs no script: any answer that is not a failure counts as success.
    t.host.script(CH, 'login', { value: 777 });
    Sdk.init('1400', 16578, 1, 1000001);
    Sdk.login('lumo', 'tok', '10001');
    await settle();
    expect(calls('init')).toEqual([{ appid: '1400', qxrAppid: 1000001, clientType: 16578, openSdkAppid: 1 }]);
    expect(calls('login')).toEqual([{ platform: 'lumo', userId: '10001', sessionToken: 'tok' }]);
    // The login call falls into INIT_ING and only leaves its wish; the init answer then starts the
    // login step.
    expect(states).toEqual(['INIT_ING', 'INIT', 'LOGIN_ING', 'LOGIN']);
    expect(Sdk.currentLiveUid).toBe(777);
    const pending = t.host
      .callsOf('com.corvane.glint.plugins/log', 'e')
      .map((c) => String(c.args))
      .filter((l) => l.includes('pendingState'));
    expect(pending).toEqual([
      '[sonro-glint]LiveSdkInit|pendingState null -> LiveSdkState.INIT',
      '[sonro-glint]LiveSdkInit|pendingState LiveSdkState.INIT -> LiveSdkState.LOGIN',
    ]);
  });

  test("the answered live uid goes on the signed-in user's record, and so into the start-live key", async () => {
    UserRepo.resetForTests();
    AppState.setCurrentUserId('10001');
    // The login step writes the id on the cached record of the current user, so both the user id
    // and the record must exist first.
    AppUser.userState.setUser(UserRepo.instance.getUser('10001', true, false)!);
    t.host.script(CH, 'login', { value: 777 });
    Sdk.init('1400', 16578, 1, 1000001);
    Sdk.login('lumo', 'tok', '10001');
    await settle();
    expect(AppUser.currentUser?.liveUid).toBe(777n);
    expect(startLiveInfoKey(AppUser.currentLiveUid)).toBe('start_live_info_key_777');
  });

  test('a logout during login ends in INIT without a live uid', async () => {
    Sdk.init('1400', 16578, 1, 1);
    await settle();
    const logins = hold('login');
    Sdk.login('lumo', 'tok', '10001');
    await settle();
    Sdk.logout();
    // The logout has already set the wish to INIT, so the answer 777 is dropped and a host logout
    // follows.
    logins[0].complete(777);
    await settle();
    expect(states.slice(-3)).toEqual(['LOGIN_ING', 'LOGOUT_ING', 'INIT']);
    expect(Sdk.currentLiveUid).toBe(0);
  });

  test("a new user's login mid-login logs out, then logs in with the new values", async () => {
    Sdk.init('1400', 16578, 1, 1);
    await settle();
    const logins = hold('login');
    Sdk.login('lumo', 'a', '10001');
    await settle();
    Sdk.login('kivvo', 'b', '10002');
    // This answer belongs to '10001' while '10002' is now stored, so it leads to a logout, and the
    // logout's end starts the second login.
    logins[0].complete(111);
    await settle();
    logins[1].complete(222);
    await settle();
    expect(calls('login').map((a) => (a as { userId: string }).userId)).toEqual(['10001', '10002']);
    expect(calls('logout')).toHaveLength(1);
    expect(Sdk.state).toBe('LOGIN');
    expect(Sdk.currentLiveUid).toBe(222);
  });

  // null and 'x' both become null in LiveSdkApi.login; 0 passes there as an integer and is refused
  // by the check for a positive id.
  test.each([
    ['no answer', null],
    ['zero', 0],
    ['not an integer', 'x'],
  ])('a login answer of %s fails; retry logs in again while a login is wanted', async (_n, answer) => {
    t.host.script(CH, 'login', { value: answer });
    Sdk.init('1400', 16578, 1, 1);
    Sdk.login('lumo', 'tok', '10001');
    await settle();
    expect(Sdk.state).toBe('LOGIN_FAIL');
    t.host.script(CH, 'login', { value: 5 });
    Sdk.retry();
    await settle();
    expect(Sdk.state).toBe('LOGIN');
  });

  test.each(['init', 'login', 'logout'])(
    'a failing host %s counts as a failed answer, never a hang',
    async (method) => {
      t.host.script(CH, method, { error: 'boom' });
      if (method !== 'init') t.host.script(CH, 'init', { value: true });
      if (method === 'logout') t.host.script(CH, 'login', { value: 5 });
      Sdk.init('1400', 16578, 1, 1);
      if (method !== 'init') Sdk.login('lumo', 'tok', '10001');
      await settle();
      if (method === 'logout') Sdk.logout();
      await settle();
      // A failed logout still ends in INIT, since its error is only logged before the step goes
      // on.
      expect(Sdk.state).toBe({ init: 'INIT_FAIL', login: 'LOGIN_FAIL', logout: 'INIT' }[method]);
    },
  );

  test('a second init is ignored unless the first failed', async () => {
    t.host.script(CH, 'init', { error: 'boom' });
    Sdk.init('1400', 16578, 1, 1);
    await settle();
    t.host.clearScripts();
    Sdk.init('1401', 16578, 1, 1);
    await settle();
    // The second init succeeded from INIT_FAIL, so this third one finds INIT and returns without a
    // host call.
    Sdk.init('1402', 16578, 1, 1);
    await settle();
    expect(calls('init').map((a) => (a as { appid: string }).appid)).toEqual(['1400', '1401']);
  });
});
