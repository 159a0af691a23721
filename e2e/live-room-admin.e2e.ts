import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Locator } from 'playwright-core';
import { pictureParts, seedSession, startApp, type AppHarness } from './harness';
import { SWEEP_SIZES } from './sweep';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

const OWN_ROOM = 9_010_001;
const COVER = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="#E66A3C"/></svg>',
);

test('an anchor starts a live, sets notice and background, unbans a viewer and ends it; a viewer finds a room in the live list', async () => {
  const { page } = app;
  await seedSession(app, '10001', { checkedInToday: true });
  await app.open();
  const main = page.locator('[data-route="/main"]');

  // The profile's start-live entry opens the start page for a user without a running live.
  await main.locator('[data-role="avatar"]').first().click();
  await page.locator('[data-route="ProfilePage"]').getByLabel('开播').click();
  const start = page.locator('[data-page="LiveRoomStartPage"]');
  await expect.poll(() => start.getByLabel('房间名称').inputValue()).toBe(`直播间${OWN_ROOM}`);
  expect(await start.locator('[data-role="start-live"]').getAttribute('aria-disabled')).toBe('true');
  // The default background is our own picture, served with the app.
  expect(await start.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('start_live_bg');
  // Its decorations stay off its buttons and inside the screen at every phone size.
  for (const size of SWEEP_SIZES) {
    await page.setViewportSize(size);
    expect(await decorationsInTheWay(start), `${size.width}×${size.height}`).toEqual([]);
  }
  await page.setViewportSize(SWEEP_SIZES[0]);
  await start.locator('[data-role="cover"]').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: '更换封面' }).getByText('从相册选择照片').click();
  await (await chooser).setFiles({ name: 'cover.svg', mimeType: 'image/svg+xml', buffer: COVER });
  await page.locator('[data-page="ImageCropper"]').getByLabel('完成').click();
  await start.getByLabel('房间名称').fill('今晚一起唱');
  await app.screenshot('live-start');
  await app.look('live-start');
  await start.locator('[data-role="start-live"][aria-disabled="false"]').click();

  const room = page.locator('[data-route="LiveRoomPage"]');
  await room.locator('[data-role="room-body"]').waitFor();
  await room.getByText('今晚一起唱').waitFor();
  // Settled: the stage stands between the title bar and the chat.
  await room.locator('[data-role="stage-area"]').waitFor();
  await app.screenshot('live-room-anchor');
  await app.look('live-room-anchor');
  // The stage keeps 10 a side at every phone size, turned to it after the room was laid out.
  for (const size of SWEEP_SIZES) {
    await page.setViewportSize(size);
    await expect
      .poll(async () => {
        const box = (await room.locator('[data-role="stage"]').boundingBox())!;
        return [Math.round(box.x), Math.round(size.width - box.x - box.width)];
      })
      .toEqual([10, 10]);
  }
  await page.setViewportSize(SWEEP_SIZES[0]);

  // A viewer of the own room was banned earlier; the anchor lifts the ban from the settings.
  const viewers = async () =>
    (await app.control<{ members: string[] }>('live-state', { roomId: OWN_ROOM })).members.filter(
      (u) => u !== '10001',
    );
  await expect.poll(async () => (await viewers()).length).toBeGreaterThan(0);
  await app.control('live-mute', { roomId: OWN_ROOM, uid: (await viewers())[0] });

  await room.getByLabel('更多').click();
  const more = page.locator('[data-role="more-sheet"]');
  await more.getByText('设置').waitFor();
  expect(await more.getByText('举报').count()).toBe(0);
  await app.screenshot('live-more');
  await app.look('live-more');
  await more.getByLabel('设置').click();
  const settings = page.locator('[data-page="LiveRoomConfigPage"]');
  await settings.getByText('房间名称').waitFor();
  // The uploaded cover is served back: the settings show it, not the grey box.
  const cover = settings.locator('img[src*="/cos/pic"]');
  await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await app.screenshot('live-settings');
  await app.look('live-settings');

  await settings.getByText('房间公告').click();
  const notice = page.locator('[data-page="LiveRoomNoticePage"]');
  await notice.getByLabel('房间公告').fill('今晚八点开唱');
  await app.screenshot('live-notice');
  await app.look('live-notice');
  await notice.getByLabel('完成').click();
  await notice.waitFor({ state: 'detached' });
  // Opened again, the editor reads the saved notice back from the platform.
  await settings.getByText('房间公告').click();
  await expect.poll(() => notice.getByLabel('房间公告').inputValue()).toBe('今晚八点开唱');
  await notice.getByLabel('返回').click();
  await notice.waitFor({ state: 'detached' });

  await settings.getByText('房间背景').click();
  const bg = page.locator('[data-role="bg-dialog"]');
  await bg.getByText('选择房间背景').waitFor();
  await bg.locator('[data-role="bg-item"]').nth(1).click();
  await app.screenshot('live-background');
  await app.look('live-background');
  // Each row holds its cells, and the last cell scrolls fully into the sheet.
  const cells = bg.locator('[data-role="bg-item"]');
  const [first, last] = [(await cells.first().boundingBox())!, (await cells.last().boundingBox())!];
  expect(last.y).toBeGreaterThanOrEqual(first.y + first.height);
  await cells.last().scrollIntoViewIfNeeded();
  expect(
    await cells
      .last()
      .evaluate(
        (e) => e.getBoundingClientRect().bottom <= e.parentElement!.getBoundingClientRect().bottom + 0.5,
      ),
  ).toBe(true);
  await bg.locator('[data-role="bg-done"]').click();
  await bg.waitFor({ state: 'detached' });
  await expect
    .poll(() => room.locator('[data-role="room-background"]').getAttribute('style'))
    .toContain('/media/live/bg-1.svg');

  await settings.getByText('禁言名单').click();
  const banned = page.locator('[data-page="LiveRoomForbiddenUserListPage"]');
  await banned.locator('[data-role="forbidden-row"]').first().waitFor();
  await app.screenshot('live-banned');
  await app.look('live-banned');
  await banned.getByText('解除').first().click();
  await page.getByText('解除禁言成功').waitFor();
  await expect.poll(() => banned.locator('[data-role="forbidden-row"]').count()).toBe(0);
  await banned.getByLabel('返回').click();
  await banned.waitFor({ state: 'detached' });

  await settings.getByText('下播').click();
  await page.getByText('确认下播吗？').waitFor();
  await page.getByText('确认', { exact: true }).click();
  const end = page.locator('[data-page="LiveRoomEndLivePage"]');
  await end.getByText('直播已结束').waitFor();
  await end.getByText('累计收听').waitFor();
  await app.screenshot('live-end-anchor');
  await app.look('live-end-anchor');
  await end.getByText('离开房间').click();
  await end.waitFor({ state: 'detached' });
  expect(await page.locator('[data-route="LiveRoomPage"]').count()).toBe(0);

  // Back on the main page: the live list, one of its rooms, and the room's members.
  await page.locator('[data-route="ProfilePage"]').getByLabel('返回').first().click();
  await main.locator('[data-role="live-more"]').click();
  const list = page.locator('[data-page="LivePage"]');
  await expect.poll(() => list.locator('[data-role="live-card"]').count()).toBe(20);
  await app.screenshot('live-list');
  await app.look('live-list');
  // A card's heads are viewers its count holds: none beside a count of 0.
  const headsOverNone = await list
    .locator('[data-role="live-card"]')
    .evaluateAll(
      (cards) =>
        cards.filter(
          (c) =>
            c.querySelector('[data-role="head"]') &&
            c.querySelector('[data-role="online-text"]')?.textContent === '0',
        ).length,
    );
  expect(headsOverNone).toBe(0);
  await list.locator('[data-role="live-card"]').first().click();
  await room.locator('[data-role="room-body"]').waitFor();
  await room.locator('[data-role="online-icons"]').click();
  const members = page.locator('[data-role="member-sheet"]');
  await members.locator('[data-role="online-row"]').first().waitFor();
  await members.getByText(/^在线 \d+$/).waitFor();
  expect(await members.locator('[data-role="stage-control"]').count()).toBe(0);
  await app.screenshot('live-members');
  await app.look('live-members');
});

/** The start page's background decorations that touch one of its buttons or cross the screen's edge. */
async function decorationsInTheWay(start: Locator): Promise<string[]> {
  const { width, height } = start.page().viewportSize()!;
  const buttons = await Promise.all((await start.getByRole('button').all()).map((b) => b.boundingBox()));
  return (await pictureParts(start, 'start_live_bg')).flatMap((d) => {
    const onButton = buttons.some(
      (b) => !!b && d.right > b.x && d.left < b.x + b.width && d.bottom > b.y && d.top < b.y + b.height,
    );
    const cut = d.top < height && (d.left < 0 || d.right > width || d.bottom > height);
    return onButton || cut ? [`${d.part} at ${Math.round(d.left)},${Math.round(d.top)}`] : [];
  });
}
