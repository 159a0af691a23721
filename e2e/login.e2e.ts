import { afterAll, beforeAll, expect, test } from 'vitest';
import { startApp, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

const LOGIN = 'com.corvane.glint.plugins/login';

function hostCalls(): Promise<string[]> {
  return app.page.evaluate(() => globalThis.devhost!.calls.map((c) => `${c.channel}#${c.method}`));
}

test('sign in through the host behind the agreement box, then a reload signs in by itself', async () => {
  const page = app.page;
  await app.open();
  await page.waitForSelector('[data-route="/loginPage"]');
  const lumo = page.getByRole('button', { name: 'Lumo登录' });
  await lumo.waitFor();
  // The buttons fade in; a tap lands once they are there.
  await page.waitForFunction(() => {
    const block = document.querySelector<HTMLElement>('[data-part="buttons"]');
    return !!block && getComputedStyle(block).opacity === '1';
  });

  await app.screenshot('login-page');
  await app.look('login-page');
  await lumo.click();
  await page.getByRole('status').filter({ hasText: '请阅读并同意用户协议和隐私政策' }).waitFor();
  expect(await hostCalls()).not.toContain(`${LOGIN}#lumologin`);

  await page.getByRole('checkbox').click();
  await lumo.click();
  await page.waitForSelector('[data-route="/main"]');
  expect(await page.locator('[data-route="/loginPage"]').count()).toBe(0);
  // The login page's warning went with it.
  expect(await page.getByRole('status').filter({ hasText: '请阅读并同意' }).count()).toBe(0);
  expect(await hostCalls()).toContain(`${LOGIN}#lumologin`);
  const logins = await app.control<unknown[]>('requests', { path: '/login' });
  expect(logins).toHaveLength(1);
  await app.screenshot('login-main');
  await app.look('login-main');

  await page.reload();
  await page.waitForSelector('[data-route="/main"]');
  expect(await page.locator('[data-route="/loginPage"]').count()).toBe(0);
  const afterReload = await hostCalls();
  expect(afterReload).not.toContain(`${LOGIN}#lumologin`);
  expect(await app.control<unknown[]>('requests', { path: '/check_token' })).toHaveLength(1);
});
