/*
 * Runs the start-up against a fresh fake host and checks what comes of it: the first route, the
 * environment kept in storage and the calls that reach the host. Some tests await startupBody and
 * look at its result; those that need a drawn screen hand a container to main. main resolves while
 * the body is still running, so these poll with waitFor and let late work settle before they end.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { freshHost, settle, type TestHost } from '../test-support/host';
import { LoginHelper } from '../account';
import { ImsdkImpl } from '../im/manager/imsdk-impl';
import { Log } from '../frame';
import { SocketClient } from '../net';
import { main, startupBody } from './startup';

let t: TestHost;
beforeEach(() => {
  t = freshHost();
  vi.restoreAllMocks();
});

/**
 * Lets reads through and records them. The returned function lists the keys seen up to its call,
 * so create it before the start-up and call it afterwards.
 */
const keysRead = (storage: Storage) => {
  const spy = vi.spyOn(storage, 'getItem');
  return () => spy.mock.calls.map((c) => c[0]);
};

test('with no stored environment, release is selected and stored; login page without a session', async () => {
  const result = await startupBody();
  expect(result).toEqual({ initialRoute: '/loginPage', kivvoInstalled: true });
  // Stored strings are JSON, so the quotes are part of the value.
  expect(t.storage.getItem('kv:env_server')).toBe('"release"');
  expect(t.host.callsOf('com.corvane.glint.plugins/liveSdk', 'setTestEnv')[0].args).toBe(false);
});

// The two values have separate sources: groupValue follows the stored key, livesdkGroupValue
// follows what getTestEnv answers.
test('a stored environment is selected again', async () => {
  t.storage.setItem('kv:env_server', '"test"');
  t.storage.setItem('devhost:liveTestEnv', '1');
  await startupBody();
  const { AppState } = await import('../frame/app-state');
  expect(AppState.parseServerNotifier.groupValue).toBe('test');
  expect(AppState.parseServerNotifier.livesdkGroupValue).toBe('test');
});

test('storage that refuses every write stops nothing: start-up ends on its first page', async () => {
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('quota', 'QuotaExceededError');
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  expect((await startupBody()).initialRoute).toBe('/loginPage');
  expect(t.host.callsOf('com.corvane.glint.plugins/liveSdk', 'setTestEnv')).toHaveLength(1);
});

test('a production build never reads or writes env_server and never switches the live SDK', async () => {
  // Must be set before the start-up, which picks its environment branch by it.
  t.host.state.buildConfig = { isProduction: 1 };
  const reads = keysRead(t.storage);
  const writes = vi.spyOn(t.storage, 'setItem');
  await startupBody();
  expect(reads()).not.toContain('kv:env_server');
  expect(writes.mock.calls.map((c) => c[0])).not.toContain('kv:env_server');
  expect(t.host.callsOf('com.corvane.glint.plugins/liveSdk', 'setTestEnv')).toEqual([]);
});

test('no connection opens the login page without checking the session', async () => {
  // The session check would succeed here, so only the missing connection can lead to the login
  // page.
  const auto = vi.spyOn(LoginHelper, 'autoLogin').mockResolvedValue(true);
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  expect((await startupBody()).initialRoute).toBe('/loginPage');
  expect(auto).not.toHaveBeenCalled();
});

test('a session check that throws ends on the blank error screen with a RunAppError report', async () => {
  // The rejection leaves startupBody and lands in main's catch, which draws the error widget,
  // reports under the RunAppError label and returns before the navigator is made.
  vi.spyOn(LoginHelper, 'autoLogin').mockRejectedValue(new Error('store broken'));
  const container = document.createElement('div');
  document.body.appendChild(container);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await main(container);
  await waitFor(() => expect(screen.getByTestId('error-screen')).toBeTruthy());
  await settle();
  const reports = t.host.callsOf('com.corvane.glint.plugins/exception', 'reportException');
  expect(reports).toHaveLength(1);
  expect((reports[0].args as { message: string }).message).toBe('RunAppError - Error: store broken');
  expect(container.querySelector('.navigator')).toBeNull();
});

test('a valid session starts the root on the main page', async () => {
  vi.spyOn(LoginHelper, 'autoLogin').mockResolvedValue(true);
  // Spied on without a replacement, so the real login runs and its promises can be awaited below.
  const messagingLogin = vi.spyOn(ImsdkImpl, 'initAndLogin');
  const errors = vi.spyOn(Log, 'e');
  const container = document.createElement('div');
  document.body.appendChild(container);
  await main(container);
  // The main page's code arrives after its route; the page itself is drawn once it has.
  await waitFor(
    () => expect(container.querySelector('[data-route="/main"] [data-page="/main"]')).toBeTruthy(),
    {
      timeout: 10_000,
    },
  );
  // The main page signs in to messaging and plays music, both failing here (no server, no
  // audio files): they end, and log, inside the test.
  await waitFor(() => expect(messagingLogin).toHaveBeenCalled());
  // allSettled, since these logins reject here and a plain all would fail the test.
  await Promise.allSettled(messagingLogin.mock.results.map((r) => r.value as Promise<void>));
  // Only the text before " error" is compared, and other logged errors may stand among these two.
  await waitFor(() =>
    expect(errors.mock.calls.map((c) => String(c[0]).split(' error')[0])).toEqual(
      expect.arrayContaining(['SonroMainViewModel initAndLogin', 'SonroMainViewModel playBGM']),
    ),
  );
  await settle();
  // The game socket has no server here either; it stops trying with the test.
  SocketClient.destroy();
});

// The icon changes in a timer after an animation frame, later than main's promise, so it gets a
// wait of its own. The link is removed at the end because the tests share one document head.
test("the page's icon is set once the first page shows", async () => {
  const icon = document.createElement('link');
  icon.rel = 'icon';
  icon.href = 'data:,';
  document.head.appendChild(icon);
  const container = document.createElement('div');
  document.body.appendChild(container);
  await main(container);
  await waitFor(() => expect(container.querySelector('[data-route="/loginPage"]')).toBeTruthy());
  await waitFor(() => expect(icon.getAttribute('href')).toMatch(/app_icon.*\.svg/));
  expect(icon.type).toBe('image/svg+xml');
  icon.remove();
  await settle();
});
