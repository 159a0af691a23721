/*
 * Walks one sign-in through its two gates, storage permission and then the agreement box, and
 * checks at each that the host's login has not been called yet. The evidence comes from two sides:
 * hostCalls reads the calls the page made to the simulated host, and app.control reads the
 * requests that reached the service. The steps build on each other, since each one lifts a single
 * gate and the reload at the end needs the session the login left.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { readFirst, startApp, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

const LOGIN = 'com.corvane.glint.plugins/login';
const PERMISSION = 'com.corvane.glint.plugins/permission';

/**
 * Flattens each recorded call to channel#method, the form the LOGIN and PERMISSION checks build,
 * so that a plain toContain can look for it.
 */
function hostCalls(): Promise<string[]> {
  return app.page.evaluate(() => globalThis.devhost!.calls.map((c) => `${c.channel}#${c.method}`));
}

test('sign in through the host behind the storage permission and the agreement box, then a reload signs in by itself', async () => {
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

  // Storage refused, and refused again when asked: only the hint, and the page stays.
  await page.evaluate(() => {
    globalThis.devhost!.state.permissions = { storage: 'denied' };
  });
  await lumo.click();
  const hint = page.getByRole('alertdialog', { name: '权限申请' });
  await hint.waitFor();
  expect(await hint.textContent()).toContain(
    '请您去往设置-应用-权限管理-存储 选项中允许Sonrova的访问，以保证App的正常使用。',
  );
  await app.screenshot('login-storage-hint');
  await app.look('login-storage-hint');
  // A tap outside the card leaves it up.
  await page.mouse.click(10, 10);
  await readFirst(page);
  expect(await hint.isVisible()).toBe(true);
  await hint.getByRole('button', { name: '我知道了' }).click();
  await hint.waitFor({ state: 'detached' });
  expect(await page.locator('[data-route="/loginPage"]').count()).toBe(1);
  // The agreement box is still unticked here, yet no toast asks for it: the storage gate comes
  // first and stops the tap.
  expect(await page.getByRole('status').count()).toBe(0);
  const asked = await hostCalls();
  expect(asked).toContain(`${PERMISSION}#request`);
  expect(asked).not.toContain(`${LOGIN}#lumologin`);

  await page.evaluate(() => {
    globalThis.devhost!.state.permissions = { storage: 'granted' };
  });
  // The same tap with storage granted gets one gate further and stops at the agreement.
  await lumo.click();
  await page.getByRole('status').filter({ hasText: '请阅读并同意用户协议和隐私政策' }).waitFor();
  expect(await hostCalls()).not.toContain(`${LOGIN}#lumologin`);

  await page.getByRole('checkbox').click();
  await lumo.click();
  await page.waitForSelector('[data-route="/main"]');
  // The login page stays drawn until the main page's code has come, then goes.
  await page.locator('[data-route="/loginPage"]').waitFor({ state: 'detached' });
  expect(await hostCalls()).toContain(`${LOGIN}#lumologin`);
  const logins = await app.control<unknown[]>('requests', { path: '/login' });
  // An exact length also catches a tap that signs in twice.
  expect(logins).toHaveLength(1);
  await app.screenshot('login-main');
  await app.look('login-main');

  await page.reload();
  await page.waitForSelector('[data-route="/main"]');
  // The count is read once, after the main page is there, so a login page still lying under it
  // would fail the test.
  expect(await page.locator('[data-route="/loginPage"]').count()).toBe(0);
  const afterReload = await hostCalls();
  // The login call made before the reload must not show here, so this relies on the record of
  // calls starting anew with the page.
  expect(afterReload).not.toContain(`${LOGIN}#lumologin`);
  // The saved session is checked with the service once, in place of a second login.
  expect(await app.control<unknown[]>('requests', { path: '/check_token' })).toHaveLength(1);
});
