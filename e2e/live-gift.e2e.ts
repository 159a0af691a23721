/*
 * Drives one viewer through three gift sends in a live room in the running app, checking both the
 * screen and the figures held behind it. Clicks and locators work the page, while app.control sets
 * the starting balance, seats guests, delays a reply and reads back the profit. The sends build on
 * one another in a fixed order: wallet and profit carry over from each to the next, so changing a
 * count or price shifts the later expected numbers. Each of the first two banners must leave
 * before the next send, because the same locators are used again.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { animationsDone, seedSession, startApp, still, type AppHarness } from './harness';

// The count's text itself, without the outline drawn under it.
const COUNT_TEXT = '[data-role="gift-banner-count"] [data-text-theme] > :not([aria-hidden])';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  // If startApp rejects, app is still undefined here; the optional call keeps that first error
  // from being joined by a second one.
  await app?.close();
});

/**
 * The control calls address this room by id, while the page enters by clicking the first live
 * card. Both have to mean the same room, or the seats and profit read back would not belong to
 * what is on screen.
 */
const ROOM = 5001;
const ME = '10001';

test('a viewer sends ten roses to a seated guest and sees the banner, the chat line and the new balance', async () => {
  const { page } = app;
  await seedSession(app, ME, { checkedInToday: true });
  // The wallet checks further down count from this amount: 500 − 50 = 450, then 450 − 5 = 445.
  await app.control('pay-balance', { uid: ME, diamond: 500 });
  await app.open();
  await page.locator('[data-route="/main"] [data-role="live-card"]').first().click();
  const room = page.locator('[data-route="LiveRoomPage"]');
  await room.locator('[data-role="room-body"]').waitFor();
  await app.control('live-quiet', { roomId: ROOM });
  // Two simulated guests on the first two guest seats, whatever the room did before.
  await app.control('stage-guests', { roomId: ROOM, count: 2 });

  await room.getByRole('button', { name: '礼物' }).click();
  const panel = page.locator('[data-role="gift-panel"]');
  await panel.getByText('主持人').waitFor();
  await panel.locator('[data-role="gift-cell"]').first().waitFor();
  // Three possible receivers: the host and the two guests just seated.
  await expect.poll(() => panel.locator('[data-role="gift-dot"]').count()).toBe(3);
  await panel.locator('[data-role="gift-reselect"]').click();
  const users = panel.locator('[data-role="gift-user-list"] [data-role="gift-user"]');
  await expect.poll(() => users.allTextContents()).toEqual(['主持人', '1号', '2号']);
  await users.filter({ hasText: '1号' }).click();
  const target = panel.locator('[data-role="gift-target-row"]');
  await target.getByText('1号').waitFor();
  const guest = await app.control<{ seats: Array<string | null> }>('stage-state', { roomId: ROOM });
  const { users: known } = await app.control<{ users: Array<{ uid: string; nickname: string }> }>(
    'users-state',
  );
  // Seat index 0 is the guest labelled "1号". The name is looked up rather than written in, and the
  // lookup throws if that seat is empty or its uid is unknown.
  const guestName = known.find((u) => u.uid === guest.seats[0])!.nickname;
  await target.getByText(guestName).waitFor();
  await panel.locator('[data-role="gift-cell"][data-gift-id="3"]').click();
  await animationsDone(panel);
  await app.screenshot('live-gift-panel');
  await app.look('live-gift-panel');

  await panel.locator('[data-role="gift-num-button"]').click();
  await panel.locator('[data-role="gift-num-panel"]').getByText('十全十美').waitFor();
  await app.screenshot('live-gift-presets');
  await app.look('live-gift-presets');
  await panel.locator('[data-num="10"]').click();
  await expect.poll(() => panel.locator('[data-role="gift-num-button"]').textContent()).toContain('10');
  await panel.getByRole('button', { name: '赠送' }).click();
  await panel.waitFor({ state: 'detached' });

  const banner = room.locator('[data-role="gift-banner"]');
  await banner.waitFor();
  expect(await banner.locator(COUNT_TEXT).textContent()).toBe('X10');
  await banner.getByText(guestName).waitFor();
  // In its place: the banner's run holds it still a while before it leaves.
  await still(banner);
  await app.screenshot('live-gift-banner');
  await app.look('live-gift-banner');
  const line = room.locator('[data-role="gift-line"]').filter({ hasText: '玫瑰' });
  await line.waitFor();
  expect(await line.textContent()).toContain(`送给${guestName}玫瑰 x10`);
  // The later banner locator has the same selector, so waiting here keeps the next check from
  // reading this X10 banner.
  await banner.waitFor({ state: 'detached' });

  // The server charged 10 × 5 diamonds; the reopened panel's wallet shows what it answered.
  await room.getByRole('button', { name: '礼物' }).click();
  const wallet = page.locator('[data-role="gift-panel"] [data-widget="WalletWidget"]');
  await expect.poll(async () => (await wallet.textContent())?.trim()).toBe('450');
  const state = await app.control<{ profit: number }>('gift-state', { roomId: ROOM });
  // Profit rises one for one with the diamonds spent: 10 × 5 = 50.
  expect(state.profit).toBe(50);

  // The platform takes the next gift 7 s after the request, past the 5 s time-out: the room waits
  // and says the answer is being confirmed, a tap on "礼物" meanwhile sends nothing, and the gift
  // is shown as sent once, as the platform counts it.
  const SEND = 'vexa.commproxy.noauth.0x610_0x01';
  await app.control('live-script', { cmd: SEND, delayMs: 7000 });
  const sends = async () => (await app.control<unknown[]>('live-requests', { cmd: SEND })).length;
  // The ten roses may already be in the request log, so the later check compares against this
  // count instead of a fixed number.
  const sent = await sends();
  const late = page.locator('[data-role="gift-panel"]');
  await late.locator('[data-role="gift-cell"][data-gift-id="3"]').click();
  await late.locator('[data-role="gift-num-button"]').click();
  await late.locator('[data-num="1"]').click();
  await late.getByRole('button', { name: '赠送' }).click();
  const doubt = page.getByText('正在确认结果，请稍候');
  await doubt.waitFor();
  await app.screenshot('live-gift-in-doubt');
  const giftButton = (await room.getByRole('button', { name: '礼物' }).boundingBox())!;
  // A locator click would wait until nothing covers the button. A raw tap at its centre lands at
  // once on whatever is on top, as a finger would.
  await page.touchscreen.tap(giftButton.x + giftButton.width / 2, giftButton.y + giftButton.height / 2);
  await doubt.waitFor({ state: 'detached', timeout: 10_000 });
  const lateBanner = room.locator('[data-role="gift-banner"]');
  await lateBanner.waitFor();
  expect(await lateBanner.locator(COUNT_TEXT).textContent()).toBe('X1');
  // Exactly one more request: neither the time-out nor the tap sent the gift again.
  expect(await sends()).toBe(sent + 1);
  expect(await page.locator('.devhost-toast', { hasText: '系统错误' }).count()).toBe(0);
  // One rose adds 5 to the earlier 50.
  expect((await app.control<{ profit: number }>('gift-state', { roomId: ROOM })).profit).toBe(55);
  await lateBanner.waitFor({ state: 'detached' });
  await room.getByRole('button', { name: '礼物' }).click();
  await expect.poll(async () => (await wallet.textContent())?.trim()).toBe('445');

  // A typed count goes out by a tap on "赠送", as a number pad has no Enter.
  const reopened = page.locator('[data-role="gift-panel"]');
  await reopened.locator('[data-role="gift-cell"][data-gift-id="3"]').click();
  await reopened.locator('[data-role="gift-num-button"]').click();
  await reopened.getByText('点击输入其他数量').click();
  const input = page.locator('[data-role="gift-num-input"]');
  await input.locator('[data-role="gift-num-field"]').fill('3');
  // The room stays in view behind the input, under a barrier of black at 1 %.
  const dim = await page
    .locator('[data-part="barrier"]')
    .last()
    .evaluate((el) =>
      Number(/rgba?\([^)]*,\s*([\d.]+)\)/.exec(getComputedStyle(el).backgroundColor)?.[1] ?? 1),
    );
  expect(dim).toBeLessThan(0.02);
  await still(input.locator('[data-role="gift-num-bar"]'));
  await app.screenshot('live-gift-typed-count');
  await app.look('live-gift-typed-count');
  await input.locator('[data-role="gift-num-send"]').click();
  await input.waitFor({ state: 'detached' });
  // allTextContents does not wait and gives an empty list while no banner is up, so the poll
  // simply tries again. The text is taken with any outline copy in it, hence toContain rather than
  // an exact match.
  await expect
    .poll(async () => (await room.locator('[data-role="gift-banner-count"]').allTextContents()).join())
    .toContain('X3');
  // Three roses add 15 to 55. The figure is polled, so it may settle after the banner appears.
  await expect
    .poll(async () => (await app.control<{ profit: number }>('gift-state', { roomId: ROOM })).profit)
    .toBe(70);
});
