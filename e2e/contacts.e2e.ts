import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { seedSession, startApp, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

// The conversation list (opened by the "im" scheme link) holds the contacts entry, its title
// bar's contact icon.
async function openContacts(page: Page) {
  // Each link opens a list of its own: the tap goes to the one it opened, not to one it covers.
  const lists = page.locator('[data-route="ConversationListPage"]');
  const before = await lists.count();
  await page.evaluate(() =>
    globalThis.devhost!.emit('com.corvane.glint.plugins/route', { routeUrl: 'sonro://im' }),
  );
  await expect.poll(() => lists.count()).toBe(before + 1);
  await lists.last().getByRole('button', { name: '联络簿' }).click();
  const contacts = page.locator('[data-route="ContactsPageWidget"]');
  await contacts.waitFor();
  return contacts;
}

const row = (page: Page, uid: string) =>
  page.locator(`[data-route="ContactsPageWidget"] [data-part="contact-row"][data-uid="${uid}"]`);

test('the contacts page lists subscriptions and fans, follows and unfollows, and says why a list is empty', async () => {
  const { page } = app;
  // Checked in today already, so no check-in dialog covers the pages.
  await seedSession(app, '10001', { checkedInToday: true });
  await app.open();
  await page.locator('[data-route="/main"]').waitFor();

  const contacts = await openContacts(page);
  await expect.poll(() => contacts.getByRole('tab').allTextContents()).toEqual(['2关注', '4粉丝2']);
  await expect.poll(() => contacts.locator('[data-part="contact-row"]').count()).toBe(2);
  expect(await row(page, '10002').getByRole('button', { name: '相互关注' }).count()).toBe(1);
  expect(await row(page, '10004').getByRole('button', { name: '已关注' }).count()).toBe(1);
  await app.screenshot('contacts-subscriptions');
  await app.look('contacts-subscriptions');

  // The two newest fans are marked as new.
  await contacts.getByRole('tab', { name: /粉丝/ }).click();
  await expect.poll(() => contacts.locator('[data-part="contact-row"]').count()).toBe(4);
  expect(
    await contacts
      .locator('[data-part="contact-row"]')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-uid'))),
  ).toEqual(['10007', '10006', '10005', '10002']);
  expect(await contacts.locator('[data-part="contact-row"][data-new="1"]').count()).toBe(2);
  await app.screenshot('contacts-fans');
  await app.look('contacts-fans');

  // Following a fan makes it mutual and counts one more subscription.
  await row(page, '10005').getByRole('button', { name: '关注', exact: true }).click();
  await row(page, '10005').getByRole('button', { name: '相互关注' }).waitFor();
  await expect.poll(() => contacts.getByRole('tab').first().textContent()).toBe('3关注');

  // Unfollowing goes through the sheet and drops the subscription.
  await contacts.getByRole('tab', { name: /关注/ }).click();
  await row(page, '10004').getByRole('button', { name: '已关注' }).click();
  await page.getByRole('button', { name: '取消关注' }).click();
  await row(page, '10004').waitFor({ state: 'detached' });
  await expect.poll(() => contacts.getByRole('tab').first().textContent()).toBe('2关注');
  const follows = await app.control<{ follows: Array<{ follower: string; followee: string }> }>(
    'users-state',
  );
  expect(
    follows.follows
      .filter((f) => f.follower === '10001')
      .map((f) => f.followee)
      .sort(),
  ).toEqual(['10002', '10005']);

  // A player without relations: both lists say why they are empty.
  await app.control('users-clear', { uid: '10001' });
  await contacts.getByRole('button', { name: /返回/ }).click();
  await contacts.waitFor({ state: 'detached' });
  const again = await openContacts(page);
  await again.getByText('快去游戏中认识其他小伙伴吧').waitFor();
  await again.getByRole('tab', { name: /粉丝/ }).click();
  await again.getByText('快去大展身手，收获粉丝吧～').waitFor();
  expect(await again.getByRole('tab').allTextContents()).toEqual(['0关注', '0粉丝']);
  await app.screenshot('contacts-empty');
  await app.look('contacts-empty');
});
