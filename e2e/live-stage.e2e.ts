/*
 * Drives a live room's stage through a real page, first as a viewer who takes a seat and then as
 * the host who gives and withdraws one. Both tests share the app started in beforeAll and go in
 * through enterRoom, which signs in the given user and returns a locator scoped to the room. From
 * there app.control plays the other side: it quiets or wakes the stage, sends invitations and sets
 * a speaking volume. The order of those calls matters, because seats are counted and pictured
 * while the stage is quiet, and the viewer's application needs it awake to be accepted.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { animationsDone, seedSession, startApp, still, type AppHarness } from './harness';
import { atEachSize } from './sweep';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
// The optional call matters when startApp rejects: app is then still undefined, and a plain
// app.close() would add a second error over the first.
afterAll(async () => {
  await app?.close();
});

const ROOM = 5001;

/**
 * The session is seeded before the app opens, so the page finds it on its first load. The first
 * live card is taken to lead to ROOM, which the anchor's room id confirms in the first test.
 * Waiting for room-body keeps callers from querying a room that has a route but no content yet.
 */
async function enterRoom(uid: string) {
  await seedSession(app, uid, { checkedInToday: true });
  await app.open();
  await app.page.locator('[data-route="/main"] [data-role="live-card"]').first().click();
  const room = app.page.locator('[data-route="LiveRoomPage"]');
  await room.locator('[data-role="room-body"]').waitFor();
  // The simulated chat and voices stay still; the test sends what the stage hears.
  await app.control('live-quiet', { roomId: ROOM });
  return room;
}

test('a viewer applies for a seat, is accepted, opens the microphone and ripples while speaking', async () => {
  const { page } = app;
  const room = await enterRoom('10001');
  const stage = room.locator('[data-role="stage"]');
  const anchor = room.locator('[data-role="anchor-block"]');
  await anchor.getByText('林间鹿').waitFor();
  expect(await anchor.locator('[data-role="anchor-room-id"]').textContent()).toBe(`房间ID:${ROOM}`);
  // Three taken and five waiting make a stage of eight seats. The polled count comes first, so the
  // plain count of empty seats after it reads a stage that has already filled.
  await expect.poll(() => stage.locator('[data-role="seat"][data-empty="false"]').count()).toBe(3);
  expect(await stage.getByText('等待加入').count()).toBe(5);
  await app.control('stage-quiet', { roomId: ROOM });
  await animationsDone(stage);
  await app.screenshot('live-stage');
  await app.look('live-stage');

  const seatButton = room.locator('[data-role="seat-button"]');
  await expect.poll(() => seatButton.textContent()).toBe('排麦1');
  await seatButton.click();
  const sheet = page.locator('[data-role="wait-list"]');
  await sheet.getByText('排麦(1)').waitFor();
  await still(sheet);
  await app.screenshot('live-stage-queue');
  await app.look('live-stage-queue');
  // The simulated host accepts the application as soon as it arrives.
  await app.control('stage-quiet', { roomId: ROOM, quiet: false });
  await sheet.getByRole('button', { name: '开始排麦' }).click();
  await page.getByText('排麦成功').waitFor();
  // The room's toast stays 10 in from each side of the screen, whatever size it takes meanwhile.
  const margins: string[] = [];
  await atEachSize(page, async (size) => {
    const card = (await page.locator('[data-role="live-toast"] > div').last().boundingBox())!;
    // The right margin is what the card leaves of the viewport: at 375 wide, a card starting at 10
    // and 355 wide leaves 375 - 10 - 355 = 10. Sizes are collected and compared in one go, so a
    // failure lists each size and not just the first bad one.
    const right = page.viewportSize()!.width - card.x - card.width;
    margins.push(`${size}: ${Math.round(card.x)} ${Math.round(right)}`);
  });
  expect(margins).toEqual(['375×812: 10 10', '360×640: 10 10', '414×896: 10 10']);
  const offer = page.getByRole('alertdialog').filter({ hasText: '你已上麦打开麦克风开始畅聊吧~' });
  await offer.waitFor();
  // The stage goes quiet again once the offer shows, since the acceptance it was woken for has
  // happened.
  await app.control('stage-quiet', { roomId: ROOM });
  await offer.getByRole('button', { name: '打开' }).click();
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await room.locator('[data-role="mic-button"][data-mic="on"]').waitFor();
  await expect.poll(() => seatButton.textContent()).toBe('下麦');

  // An invitation over the open chat input is on top of it; closed with the back key, the
  // next invitation still shows.
  await room.locator('[data-role="chat-entry"]').click();
  await room.locator('[data-role="chat-input-overlay"]').waitFor();
  const invite = page.getByRole('alertdialog').filter({ hasText: '主播邀请你上麦，是否立刻上麦?' });
  await app.control('stage-invite', { roomId: ROOM, uid: '10001' });
  const accept = invite.getByRole('button', { name: '上麦' });
  await accept.waitFor();
  // Hit-tests the button's centre, because a visible button can still lie under another layer. The
  // contains call also accepts a label element inside the button, which elementFromPoint returns
  // in place of the button itself.
  const onTop = () =>
    accept.evaluate((b) => {
      const r = b.getBoundingClientRect();
      return b.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
    });
  expect(await onTop()).toBe(true);
  await page.keyboard.press('Escape');
  // The same locator serves both invitations, so the first must be gone before the second is sent;
  // otherwise the next click could land on the old dialog.
  await invite.waitFor({ state: 'detached' });
  await app.control('stage-invite', { roomId: ROOM, uid: '10001' });
  await invite.getByRole('button', { name: '取消' }).click();
  await invite.waitFor({ state: 'detached' });
  // A click goes to an element's centre by default; this one is placed near the overlay's top left
  // corner.
  await room.locator('[data-role="chat-input-overlay"]').click({ position: { x: 20, y: 20 } });
  await room.locator('[data-role="chat-input-overlay"]').waitFor({ state: 'detached' });

  // Index 3 is the fourth taken seat, after the three that were filled on entry, so this relies on
  // the viewer's seat coming last among them in document order.
  const mine = stage.locator('[data-role="seat"][data-empty="false"]').nth(3);
  expect(await mine.getAttribute('data-speaking')).toBe('false');
  await app.control('stage-speak', { roomId: ROOM, uid: '10001', volume: 40 });
  // The attribute is read once, without polling, so the ring has to be there first.
  await mine.locator('[data-role="spread-ring"]').first().waitFor();
  expect(await mine.getAttribute('data-speaking')).toBe('true');
});

test("the room's host accepts an applicant and takes a guest off from the profile card", async () => {
  const { page } = app;
  // The app still runs from the previous test, which left four seats taken, while this one counts
  // from three.
  await app.control('reset');
  const room = await enterRoom('10004');
  await app.control('stage-quiet', { roomId: ROOM });
  const stage = room.locator('[data-role="stage"]');
  const seated = stage.locator('[data-role="seat"][data-empty="false"]');
  await expect.poll(() => seated.count()).toBe(3);
  const seatButton = room.locator('[data-role="seat-button"]');
  await expect.poll(() => seatButton.textContent()).toBe('1人排麦');
  await seatButton.click();
  const sheet = page.locator('[data-role="wait-list"]');
  await sheet.getByText('排麦(1)').waitFor();
  await sheet.getByRole('button', { name: '同意上麦' }).first().click();
  // One acceptance moves both numbers: the queue goes from 1 to 0 and the taken seats from 3 to 4.
  await sheet.getByText('排麦(0)').waitFor();
  await expect.poll(() => seated.count()).toBe(4);
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });

  await stage.locator('[data-role="seat-cell"]').first().click();
  const card = page.locator('[data-role="profile-card"][data-kind="manage"]');
  const actions = card.locator('[data-role="profile-actions"]');
  await actions.getByRole('button', { name: '下麦' }).waitFor();
  // The labels are read in document order, so this checks the order of the actions and that there
  // are no others.
  expect(
    await actions.getByRole('button').evaluateAll((b) => b.map((x) => x.getAttribute('aria-label'))),
  ).toEqual(['下麦', '禁麦', '禁言']);
  await still(card);
  await app.screenshot('live-stage-card');
  // The card's avatar stands out above the sheet's top edge, whole: its top is the avatar's.
  const avatar = (await card.getByRole('button', { name: '头像' }).boundingBox())!;
  // A bounding box is reported even where an ancestor clips the element, so the check asks what is
  // really drawn 6 below the avatar's top.
  expect(
    await page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-role="profile-card"]'),
      [avatar.x + avatar.width / 2, avatar.y + 6],
    ),
  ).toBe(true);
  await app.look('live-stage-card');
  await actions.getByRole('button', { name: '下麦' }).click();
  await page
    .getByRole('alertdialog')
    .filter({ hasText: '确认将该用户下麦吗？' })
    .getByRole('button', { name: '确认' })
    .click();
  // The card stays open after the confirmation and its action turns over, which shows the seat was
  // given up before the count is polled back from 4 to 3.
  await actions.getByRole('button', { name: '抱麦' }).waitFor();
  await expect.poll(() => seated.count()).toBe(3);
});
