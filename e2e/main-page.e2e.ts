import { afterAll, beforeAll, expect, test } from 'vitest';
import { signInWithLumo, startApp, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

test('a signed-in player lands on the main page with entrances, banner and live cards, and checks in', async () => {
  const { page } = app;
  await app.open();
  await signInWithLumo(page);

  const main = page.locator('[data-route="/main"]');
  await main.waitFor();
  await main.locator('[data-role="top-bar"] [data-role="nickname"]').waitFor();
  for (const mode of ['hundred', '1v1', 'racing', 'single', 'battle']) {
    await main.locator(`[data-mode="${mode}"]`).waitFor();
  }
  await main.locator('[data-role="banner"] img').waitFor();
  // The background music plays while "setting_bgm" is on (its default).
  await expect
    .poll(() =>
      page.evaluate(() =>
        globalThis.devhost!.calls.some((c) => c.method === 'play' && JSON.stringify(c.args).includes('bgm')),
      ),
    )
    .toBe(true);
  await expect.poll(() => main.locator('[data-role="live-card"]').count(), { timeout: 5000 }).toBe(3);
  expect(await main.getByText('更多').count()).toBe(1);

  // The daily check-in comes about 800 ms after the first refresh.
  const checkIn = page.locator('[data-route="checkInDialog"]');
  await checkIn.waitFor();
  await page.waitForTimeout(400);
  await app.screenshot('main-page-check-in');
  await checkIn.getByRole('button', { name: /领取/ }).first().click();
  await checkIn.waitFor({ state: 'detached' });
  const checkIns = await app.control<Array<{ cmd: string }>>('socket-requests', { cmd: 'user.checkIn' });
  expect(checkIns).toHaveLength(1);
  await page.waitForTimeout(300);
  await app.screenshot('main-page');
  expect(await page.evaluate(() => localStorage.getItem('kv:cloud_biz_data_v1'))).toContain('demo-banner-1');
});

test('the solo game opens the rank list: relation tabs, pages of 20 and the own row', async () => {
  const { page } = app;
  const main = page.locator('[data-route="/main"]');
  await main.locator('[data-mode="single"] button').click();
  const solo = page.locator('[data-route="SoloGamePage"]');
  await solo.waitFor();
  // A first visit explains the rules first.
  const rules = page.locator('[data-route="SoloIntroductionDialog"]');
  await rules.waitFor();
  await rules.getByRole('button').last().click();
  await rules.waitFor({ state: 'detached' });
  await solo.getByRole('button', { name: '排行榜' }).first().click();
  const rank = page.locator('[data-route="RankListPageNew"]');
  await rank.waitFor();
  // A Lumo player starts on the friends ranking.
  expect(await rank.locator('[data-role="relation-tab"]').allTextContents()).toEqual(['好友榜', '全局榜']);
  await expect
    .poll(() => rank.locator('[data-role="rank-row"]').count(), { timeout: 5000 })
    .toBeGreaterThan(0);
  await rank.locator('[data-role="self-row"]').waitFor();
  await rank.getByRole('button', { name: '全局榜' }).click();
  await expect.poll(() => rank.locator('[data-role="rank-row"]').count()).toBe(20);
  await page.waitForTimeout(1300);
  await app.screenshot('rank-list');
});
