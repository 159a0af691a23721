import { afterAll, beforeAll, expect, test } from 'vitest';
import { servesProductionBuild, startApp, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

test('a fresh start shows the login page decided by start-up', async () => {
  await app.open();
  await app.page.waitForSelector('[data-route="/loginPage"]');
  expect(await app.page.evaluate(() => localStorage.getItem('kv:env_server'))).toBe('"release"');
  await app.screenshot('start-login-page');
  await app.look('start-login-page');
  const calls = await app.page.evaluate(() =>
    globalThis.devhost!.calls.map((c) => `${c.channel}#${c.method}`),
  );
  expect(calls).toContain('com.corvane.glint.plugins/config#getConfig');
  expect(calls).toContain('com.corvane.glint.plugins/liveSdk#init');
});

test('the browser tests run the production build players get', async () => {
  expect(await servesProductionBuild(app.server.url)).toBe(true);
});
