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

test("the first page's scripts are compiled whole as they arrive, the scripts loaded after it are not", async () => {
  await app.open();
  await app.page.waitForSelector('[data-route="/loginPage"]');
  const firstLine = async (src: string) =>
    (await (await fetch(new URL(src, `${app.server.url}/`))).text()).split('\n')[0];
  // The page names every script the first page runs: the entry's, its imports', the host's.
  const html = await (await fetch(`${app.server.url}/`)).text();
  const first = [
    ...html.matchAll(/<(?:script|link rel="modulepreload")[^>]*\s(?:src|href)="([^"]+\.js)"/g),
  ].map((m) => m[1]);
  expect(first.length).toBeGreaterThan(2);
  for (const src of first) expect(await firstLine(src), src).toBe('//# allFunctionsCalledOnLoad');
  // The message schemas load once the first page is drawn.
  await app.page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((e) => /\/schema-[^/]*\.js$/.test(e.name)),
  );
  const later = await app.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith('.js')),
  );
  const loadedAfter = later.filter((p) => !first.includes(p));
  expect(loadedAfter.length).toBeGreaterThan(0);
  for (const src of loadedAfter) expect(await firstLine(src), src).not.toContain('allFunctionsCalledOnLoad');
});
