/*
 * Feeds the app a cloud configuration with three wrong-typed values, signs in through the login
 * page and checks how far the main page gets. The scripted answer must be in place before the app
 * opens. What shows on the page is checked first, then the error lines the page logged, which tell
 * which values were read.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { DEMO_APP_CONFIG, DEMO_WORDING } from '../devserver/modules/app-config';
import { signInWithLumo, startApp, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

test('a cloud configuration with wrong-typed values still signs in; the main page configuration stops at the first', async () => {
  const { page } = app;
  // The hundred block keeps its demo values apart from `tips`, so it is present in the answer and
  // a hidden tile does not come from a missing block.
  const appConfig = {
    ...DEMO_APP_CONFIG,
    logReportUpload: 42,
    battle_open_time: 2000,
    hundred: { ...DEMO_APP_CONFIG.hundred, tips: 7 },
  };
  await app.control('script-http', {
    path: '/sonro/app/getConfig',
    json: { code: 0, msg: 'ok', data: { appConfig, wording: DEMO_WORDING } },
    times: 10,
  });
  await app.open();
  await signInWithLumo(page);

  const main = page.locator('[data-route="/main"]');
  await main.waitFor();
  await main.locator('[data-role="top-bar"] [data-role="nickname"]').waitFor();
  await main.locator('[data-role="wallet-row"]').waitFor();
  for (const mode of ['1v1', 'racing', 'single', 'battle']) {
    await main.locator(`[data-mode="${mode}"]`).waitFor();
  }
  // The banner and the live rooms load all the same.
  await main.locator('[data-role="banner"] img').waitFor();
  await expect.poll(() => main.locator('[data-role="live-card"]').count()).toBe(3);
  // The hundred-player block comes after the wrong opening time: never read, its tile stays hidden.
  expect(await main.locator('[data-mode="hundred"]').count()).toBe(0);

  // Read once, without polling, so it stands after the waits above.
  const errors = await page.evaluate(() =>
    globalThis
      .devhost!.calls.filter((c) => c.channel === 'com.corvane.glint.plugins/log' && c.method === 'e')
      .map((c) => JSON.stringify(c.args)),
  );
  // The first wrong value is logged once and reading goes on to `battle_open_time`, whose
  // TypeError ends it; no line about `hundred.tips` shows that the third was not reached.
  expect(errors.filter((l) => l.includes('AppConf logReportUpload:'))).toHaveLength(1);
  expect(errors.some((l) => l.includes('TypeError: AppConf battle_open_time:'))).toBe(true);
  expect(errors.some((l) => l.includes('hundred.tips'))).toBe(false);
});
