import { afterAll, beforeAll, expect, test } from 'vitest';
import { seedSession, startApp, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

type Handshake = { uid: string; env: string };

test('the developer page switches the server environment and the app reconnects to it', async () => {
  const { page } = app;
  const { uid } = await seedSession(app, '10002');
  await app.control('socket-script', { cmd: 'wallet.getBalance', body: { musicCoin: 1 }, times: 50 });
  await app.open();
  await page.waitForSelector('[data-route="/main"]');
  const joined = async (env: string) => {
    for (let i = 0; i < 100; i++) {
      const hs = await app.control<Handshake[]>('socket-connections');
      if (hs.some((h) => h.env === env && h.uid === uid)) return true;
      await new Promise((r) => setTimeout(r, 100));
    }
    return false;
  };
  expect(await joined('release')).toBe(true);

  expect(await page.evaluate(() => globalThis.glintOpenTestPage!())).toBe(true);
  const testPage = page.locator('[data-page="TestPage"]');
  await testPage.waitFor();
  const menu = testPage.locator('[data-part="server-env"]');
  expect(await menu.inputValue()).toBe('release');
  expect(await menu.locator('option').allTextContents()).toEqual([
    'Sonro正式环境',
    'Sonro测试环境',
    'Sonro预发布环境(Hotfix)',
    'Sonro开发环境',
  ]);
  expect(await testPage.locator('[data-part="identity"]').textContent()).toBe(`Lumo登录 userId: ${uid}`);

  await menu.selectOption('test');
  await page.getByText('重启App后生效！').first().waitFor();
  expect(await joined('test')).toBe(true);
  expect(await page.evaluate(() => localStorage.getItem('kv:env_server'))).toBe('"test"');
  await app.screenshot('dev-page-test-environment');
});
