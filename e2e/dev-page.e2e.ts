/*
 * Checks the developer page through a real browser and the devserver's own records. The first test
 * follows a server choice from the menu into local storage, shows that the running socket ignores
 * it, then reloads and looks for a handshake with the new environment. The second picks a picture
 * from memory and compares what the devserver received. Both use one app, page and local storage,
 * and each seeds its user before opening the app, because the seeding takes effect only on a page
 * load.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { seedSession, startApp, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  // When `startApp` throws, `app` is still undefined; the `?.` keeps that first error from being
  // followed by a second one.
  await app?.close();
});

type Handshake = { uid: string; env: string };

test('the developer page stores the server environment; the open connection stays until a restart', async () => {
  const { page } = app;
  const { uid } = await seedSession(app, '10002');
  await app.control('socket-script', { cmd: 'wallet.getBalance', body: { musicCoin: 1 }, times: 50 });
  await app.open();
  await page.waitForSelector('[data-route="/main"]');
  // Asks the devserver up to 100 times, 100 ms apart, so a connection has at least 10 s to appear.
  // Environment and uid must match in the same handshake. Running out gives false, which fails the
  // caller's `expect`.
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
  // Values under `kv:` are stored as JSON, so the string keeps its own quotes.
  expect(await page.evaluate(() => localStorage.getItem('kv:env_server'))).toBe('"test"');
  await app.screenshot('dev-page-test-environment');
  await app.look('dev-page-test-environment');
  // The game connection opened at start keeps its server: a push sent after the choice is
  // acknowledged, and still over the one socket of the first handshake.
  await app.control('socket-push', {
    cmd: 'game.mission',
    pushId: 'after-env-choice',
    body: { gameId: 'g-env' },
    uid,
  });
  await expect
    .poll(async () =>
      (await app.control<Array<{ pushId: string }>>('socket-acks')).some(
        (a) => a.pushId === 'after-env-choice',
      ),
    )
    .toBe(true);
  const handshakes = await app.control<Handshake[]>('socket-connections');
  // The whole list is compared: a reconnect by this user, even to `release` again, would add a
  // second entry and fail.
  expect(handshakes.filter((h) => h.uid === uid).map((h) => h.env)).toEqual(['release']);
  expect((await app.control<{ connected: number }>('socket-count')).connected).toBe(1);

  // A restart takes the stored choice.
  await page.reload();
  await page.waitForSelector('[data-route="/main"]');
  expect(await joined('test')).toBe(true);
});

test('the developer page uploads the very picture that was picked', async () => {
  const { page } = app;
  await seedSession(app, '10001', { checkedInToday: true });
  await app.open();
  await page.waitForSelector('[data-route="/main"]');
  expect(await page.evaluate(() => globalThis.glintOpenTestPage!())).toBe(true);
  const testPage = page.locator('[data-page="TestPage"]');
  await testPage.waitFor();
  const bytes = Buffer.from('a small picture, honestly');
  // Listening starts before the click, since the chooser event could otherwise fire with nobody
  // waiting for it.
  const chooser = page.waitForEvent('filechooser');
  await testPage.getByText('!!上传图片test!!').click();
  await (await chooser).setFiles({ name: 'pic.png', mimeType: 'image/png', buffer: bytes });
  type Upload = { name: string; length: number };
  let uploads: Upload[] = [];
  for (let i = 0; i < 100 && uploads.length === 0; i++) {
    uploads = await app.control<Upload[]>('uploads');
    if (uploads.length === 0) await new Promise((r) => setTimeout(r, 100));
  }
  // The stored name is 32 hex digits, not the picked `pic.png`, and the length must be the 25
  // bytes of the buffer. A second upload would fail too.
  expect(uploads).toEqual([
    { host: expect.any(String), name: expect.stringMatching(/^[0-9a-f]{32}\.png$/), length: bytes.length },
  ]);

  // The room-number entry, a page only the developer page opens.
  await testPage.getByText('!!进房测试!!').click();
  const enter = page.locator('[data-route="LiveRoomEnterPage"]');
  await enter.getByRole('textbox').waitFor();
  await app.look('live-room-enter');
  await enter.getByRole('button', { name: /返回/ }).first().click();
  await enter.waitFor({ state: 'detached' });
});
