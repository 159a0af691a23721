// The Kivvo sign-in and its token renewal against devserver on loopback.
import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { startDevServer, type DevServer } from '../../devserver/server';
import { AppConfig, AppState, Log } from '../frame';
import { NetworkModule, SessionState, SocketClient, TicketManager } from '../net';
import { freshHost } from '../test-support/host';
import { LoginAPI } from './login-api';
import { LoginHelper } from './login-helper';
import { resetAccountForTests } from './test-support';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(async () => {
  await server.close();
});

async function control<T = any>(name: string, body: unknown = {}): Promise<T> {
  const res = await fetch(`${server.url}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as T;
}

beforeEach(async () => {
  freshHost({ imei: 'imei-8' });
  resetAccountForTests();
  SocketClient.resetForTests();
  NetworkModule.reset();
  await control('reset');
  const n = AppState.parseServerNotifier;
  n.socketUrl = server.url;
  n.accountServerUrl = server.url;
  n.newServerUrl = `${server.url}/sonro`;
  await AppConfig.init();
  await TicketManager.instance.init();
  vi.spyOn(Log, 'e').mockImplementation(() => {});
});
afterEach(() => {
  SocketClient.destroy();
  vi.restoreAllMocks();
});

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
  ticket.authData = { ...authData!, login_time: now - 7200 + 301 };
  const [, kept] = await ticket.getAuthData();
  expect(kept?.access_token).toBe(authData!.access_token);
  expect(await renewals()).toBe(0);

  ticket.authData = { ...authData!, login_time: now - 7200 + 200 };
  const [platform, renewed] = await ticket.getAuthData();
  expect(platform).toBe('kivvo');
  expect(await renewals()).toBe(1);
  expect(renewed).toMatchObject({ id: 'demo-kivvo', expire: 7200 });
  expect(renewed!.access_token).not.toBe(authData!.access_token);
  expect(Number(renewed!.login_time)).toBeGreaterThanOrEqual(now);
});
