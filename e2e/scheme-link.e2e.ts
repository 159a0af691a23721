import { afterAll, beforeAll, expect, test } from 'vitest';
import { seedSession, startApp, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

test('on the main page a scheme link from the host opens its page; the back action returns', async () => {
  const { page } = app;
  // A stored session of an earlier run, so the app starts on the main page; checked in today
  // already, so no check-in dialog covers the page the link opens.
  await seedSession(app, '10001', { checkedInToday: true });
  await app.open();
  const main = page.locator('[data-route="/main"]');
  await main.waitFor();

  // The devhost panel starts collapsed.
  expect(await page.locator('[data-devhost="panel"]').count()).toBe(0);
  await page.click('[data-devhost="toggle"]');
  await page.fill('[data-devhost="link"]', 'sonro://speedRace/?source=websharepage');
  await page.click('[data-devhost="send-link"]');

  const race = page.locator('[data-route="RacingListPage"]');
  await race.waitFor();
  await race.locator('[data-page="RacingListPage"]').waitFor();
  expect(await main.isVisible()).toBe(false);
  await app.screenshot('scheme-link-race-page');

  await page.click('[data-devhost="back"]');
  await race.waitFor({ state: 'detached' });
  expect(await main.isVisible()).toBe(true);

  // A page opened by a link closes by its title bar's return button.
  await page.fill('[data-devhost="link"]', 'sonro://hundredentrance/');
  await page.click('[data-devhost="send-link"]');
  const entrance = page.locator('[data-route="HundredEntrance"]');
  await entrance.waitFor();
  await entrance.locator('[data-part="title-bar"]').getByRole('button', { name: '返回' }).click();
  await entrance.waitFor({ state: 'detached' });
  expect(await main.isVisible()).toBe(true);

  // The back key never closes the last page: the main page keeps the press and says how to leave.
  await page.keyboard.press('Escape');
  await page.locator('.devhost-toast', { hasText: '再次点击返回，退出应用' }).waitFor();
  expect(await main.isVisible()).toBe(true);
});
