// The Kivvo sign-in and its token renewal against devserver on loopback.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppConfig, AppState, Log } from '../frame';
import { NetworkModule, SessionState, SocketClient, TicketManager } from '../net';
import { freshHost } from '../test-support/host';
import { localDevServer } from '../test-support/devserver';
import { LoginAPI } from './login-api';
import { LoginHelper } from './login-helper';
import { resetAccountForTests } from './test-support';
import { wireApp } from '../app/wiring';

const dev = localDevServer();
const { control } = dev;

// The server is reset before the app is pointed at it, and the ticket store is initialised last of
// the app parts, after the wiring it relies on. Log.e is silenced because kivvoLogin writes its
// reply there even on success.
beforeEach(async () => {
  freshHost({ imei: 'imei-8' });
  resetAccountForTests();
  // The shell's registrations, the ticket store's token renewal among them.
  wireApp();
  SocketClient.resetForTests();
  NetworkModule.reset();
  await control('reset');
  dev.pointApp();
  await AppConfig.init();
  await TicketManager.instance.init();
  vi.spyOn(Log, 'e').mockImplementation(() => {});
});
afterEach(() => {
  SocketClient.destroy();
  vi.restoreAllMocks();
});

/**
 * Counts the renewal requests the server has recorded so far, so the test reads 0 and later 1
 * rather than a count per step.
 */
const renewals = async () =>
  (await control<unknown[]>('socket-requests', { cmd: 'account.refreshToken' })).length;

test('a Kivvo session renews its token over the game server only when under 300 s remain', async () => {
  const authData = await LoginAPI.instance.kivvoLogin();
  expect(authData).toMatchObject({ id: 'demo-kivvo', expire: 7200 });
  await expect(LoginHelper.login('kivvo', authData!)).resolves.toBe(true);
  expect(LoginHelper.state.value).toEqual([SessionState.VALID, '']);
  expect(AppState.currentUserId).toBe('10002');
  const ticket = TicketManager.instance;

  const now = Math.floor(Date.now() / 1000);
  // The token ends at now + 301. The spare second lets the clock move on by one during the test
  // and still leave 300, which needs no renewal.
  ticket.authData = { ...authData!, login_time: now - 7200 + 301 };
  const [, kept] = await ticket.getAuthData();
  expect(kept?.access_token).toBe(authData!.access_token);
  expect(await renewals()).toBe(0);

  // Here 200 seconds remain, under the margin of 300, so getAuthData must fetch a new token.
  ticket.authData = { ...authData!, login_time: now - 7200 + 200 };
  const [platform, renewed] = await ticket.getAuthData();
  expect(platform).toBe('kivvo');
  expect(await renewals()).toBe(1);
  expect(renewed).toMatchObject({ id: 'demo-kivvo', expire: 7200 });
  expect(renewed!.access_token).not.toBe(authData!.access_token);
  // The server stamps the renewal after now was read, so its time may be equal or later.
  expect(Number(renewed!.login_time)).toBeGreaterThanOrEqual(now);
});
