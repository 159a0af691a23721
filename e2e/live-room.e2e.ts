import { afterAll, beforeAll, expect, test } from 'vitest';
import { animationsDone, seedSession, startApp, still, type AppHarness } from './harness';
import { PHONE_CONTEXT } from './shared';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

const ROOM = 5001;
const HOST = '10004';

test('a viewer enters a room from a live card, chats with emoji, reads older lines, and follows the host when the live ends', async () => {
  const { page } = app;
  await seedSession(app, '10001', { checkedInToday: true });
  // The viewer does not follow this room's host yet, so the end page invites a follow.
  await app.control('users-follow', { follower: '10001', followee: HOST, follow: false });
  // The simulated viewers stay still: the test sends what the room hears (a viewer's gift landing
  // while the room loads would add a line of its own).
  await app.control('live-quiet', { roomId: ROOM });
  await app.control('live-members', { roomId: ROOM, count: 12 });
  await app.open();
  const main = page.locator('[data-route="/main"]');
  // Every state of the room's text as it opens, to show that nobody is named before being known.
  await page.evaluate(() => {
    const texts: string[] = [];
    (globalThis as { roomTexts?: string[] }).roomTexts = texts;
    new MutationObserver(() => {
      const room = document.querySelector<HTMLElement>('[data-route="LiveRoomPage"]');
      if (room) texts.push(room.innerText);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await main.locator('[data-role="live-card"]').first().click();

  const room = page.locator('[data-route="LiveRoomPage"]');
  await room.locator('[data-role="room-body"]').waitFor();
  // The host's notices and the room's own notice, in whichever order their answers come.
  await expect
    .poll(async () => (await room.locator('[data-role="system-line"]').allTextContents()).sort())
    .toEqual([
      '房间公告：欢迎来到直播间，一起猜歌吧',
      '系统公告：欢迎来到直播间，请文明发言，共同维护良好的直播环境',
    ]);
  await room.locator('[data-role="anchor-block"]').getByText('林间鹿').waitFor();
  await expect.poll(() => room.locator('[data-role="seat-name"]').first().textContent()).not.toBe('');
  const texts = await page.evaluate(() => (globalThis as { roomTexts?: string[] }).roomTexts!);
  expect(texts.filter((t) => t.includes('匿名用户'))).toEqual([]);
  // The list's top and bottom edges fade out over a tenth of its height each.
  expect(
    await room.locator('[data-role="chat-list"]').evaluate((el) => getComputedStyle(el).maskImage),
  ).toBe('linear-gradient(rgba(0, 0, 0, 0), rgb(0, 0, 0) 10%, rgb(0, 0, 0) 90%, rgba(0, 0, 0, 0))');
  await app.control('live-sdk-push', {
    roomId: ROOM,
    cmd: 200,
    body: { roomid: ROOM, op: 1, userInfo: { uin: '7010005', businessUid: '10005' } },
  });
  await room.locator('[data-role="enter-line"]').first().waitFor();
  await animationsDone(room.locator('[data-role="chat-list"]'));
  await app.screenshot('live-room');
  await app.look('live-room');

  const chatLine = (text: string) => ({
    roomId: ROOM,
    cmd: 33,
    body: {
      fromUser: { uid: '7010005', businessUid: '10005' },
      msgContent: { msgElements: [{ elemType: 'ELEM_TEXT', textElem: { text: utf16le(text) } }] },
    },
  });
  // A line with an emoji: typed text, then the emoji panel's picture, then 发送.
  await room.locator('[data-role="chat-entry"]').click();
  await room.getByLabel('和大家聊聊 ~').fill('你好');
  await room.locator('[data-role="emoji-button"]').click();
  await room.locator('[data-role="emoji-panel"]').waitFor();
  await room.getByRole('button', { name: '[/微笑]', exact: true }).click();
  await app.screenshot('live-room-emoji-panel');
  await app.look('live-room-emoji-panel');
  // Below the grid, a row 40 high with a flat send key at its right end, black on amber.
  const grid = (await room.locator('[data-role="emoji-panel"] > div').first().boundingBox())!;
  const sendKey = room.getByRole('button', { name: '发送' });
  const send = (await sendKey.boundingBox())!;
  const row = (await sendKey.locator('..').boundingBox())!;
  expect([row.y - grid.y - grid.height, row.height, row.x + row.width - send.x - send.width]).toEqual([
    0, 40, 0,
  ]);
  expect(
    await sendKey.evaluate((b) => {
      const s = getComputedStyle(b);
      return [s.borderTopWidth, s.boxShadow, s.backgroundColor, s.color];
    }),
  ).toEqual(['0px', 'none', 'rgb(255, 205, 15)', 'rgb(0, 0, 0)']);
  await room.getByRole('button', { name: '发送' }).click();
  await room.locator('[data-role="chat-input-overlay"]').waitFor({ state: 'detached' });
  const own = room.locator('[data-role="chat-line"]').filter({ hasText: '你好' });
  await own.getByRole('img', { name: '[/微笑]' }).waitFor();
  // The platform echoes the line back; the list still holds it once.
  await expect
    .poll(async () => (await app.control<{ chat: number }>('live-state', { roomId: ROOM })).chat)
    .toBe(1);
  // Pushes reach the room in order: once a later line shows, the echo has come too.
  await app.control('live-sdk-push', chatLine('收到'));
  await room.locator('[data-role="chat-line"]').filter({ hasText: '收到' }).waitFor();
  expect(await own.count()).toBe(1);
  // A peer's line of 100,000 joiners (one character, which the page once shaped for a minute and
  // a half) and one that turns direction at every letter: each is drawn by its start.
  for (const [text, start] of [
    ['\u200c'.repeat(100_000), '\u200c'.repeat(16)],
    ['aب'.repeat(50_000), 'aبaب'],
  ]) {
    await app.control('live-sdk-push', chatLine(text));
    const drawn = room.locator('[data-role="chat-line"]').filter({ hasText: start }).last();
    await drawn.waitFor();
    await expect.poll(() => drawn.evaluate((l) => l.textContent!.endsWith('…'))).toBe(true);
    expect(await drawn.evaluate((l) => l.textContent!.length)).toBeLessThan(5000);
  }
  expect(await room.locator('[data-part="send-failed"]').count()).toBe(0);
  // A chain of joined men (one character) wraps inside its line.
  await app.control('live-sdk-push', chatLine('👨\u200d'.repeat(50_000)));
  const men = room.locator('[data-role="chat-line"]').filter({ hasText: '👨' }).last();
  await men.waitFor();
  expect(
    await men.evaluate((line) => {
      const range = document.createRange();
      range.selectNodeContents(line);
      const [text, box] = [range.getBoundingClientRect(), line.getBoundingClientRect()];
      return text.left >= box.left - 0.5 && text.right <= box.right + 0.5 && box.right <= innerWidth;
    }),
  ).toBe(true);

  // A line the platform refuses (the host has muted the viewer) stays, marked as not sent.
  await app.control('live-mute', { roomId: ROOM, uid: '10001' });
  await room.locator('[data-role="chat-entry"]').click();
  await room.getByLabel('和大家聊聊 ~').fill('我被禁言了吗');
  await room.getByLabel('和大家聊聊 ~').press('Enter');
  const refused = room.locator('[data-failed]').filter({ hasText: '我被禁言了吗' });
  await refused.getByRole('img', { name: '发送失败' }).waitFor();
  await page.getByText('你已被主持人禁言。').waitFor();
  await app.look('live-room-send-failed');
  await app.control('live-mute', { roomId: ROOM, uid: '10001', muted: false });

  // Enough lines to scroll (40), all shown before the viewer reads back and new lines are counted.
  const chatCount = async () => (await app.control<{ chat: number }>('live-state', { roomId: ROOM })).chat;
  const flooded = (await chatCount()) + 40;
  await app.control('live-flood', { roomId: ROOM, perSecond: 200, seconds: 0.2 });
  await expect.poll(chatCount).toBe(flooded);
  await app.control('live-sdk-push', chatLine('刷屏完了'));
  await room.locator('[data-role="chat-line"]').filter({ hasText: '刷屏完了' }).waitFor();
  const list = room.locator('[data-role="chat-list"]');
  // A shorter view (a keyboard that resizes it) keeps the list at its end, the newest line shown:
  // it stays there, with no follow to bring it back.
  const toEnd = () => list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
  // At rest there: a follow still running (rows measured late) goes on to the end it took first.
  const restingAtEnd = () =>
    list.evaluate(
      (el) =>
        new Promise<boolean>((r) => {
          const top = el.scrollTop;
          // A follow writes the scroll position every frame: two frames without a change is rest.
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              r(el.scrollTop === top && el.scrollHeight - el.clientHeight - el.scrollTop < 1),
            ),
          );
        }),
    );
  await expect.poll(restingAtEnd).toBe(true);
  await page.setViewportSize({ width: 375, height: 480 });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  expect(await toEnd()).toBeLessThan(1);
  const [line, box] = await Promise.all([
    room.locator('[data-role="chat-line"]').filter({ hasText: '刷屏完了' }).boundingBox(),
    list.boundingBox(),
  ]);
  expect(line!.y + line!.height).toBeLessThanOrEqual(box!.y + box!.height);
  await page.setViewportSize(PHONE_CONTEXT.viewport);
  await list.dispatchEvent('wheel');
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  // The list has taken the scroll as the viewer's: new lines are counted, not followed.
  await room.locator('[data-role="chat-list"][data-at-bottom="false"]').waitFor();
  await app.control('live-sdk-push', chatLine('还在吗'));
  await room.getByRole('button', { name: '1条新消息' }).waitFor();
  await app.control('live-sdk-push', chatLine('快回来'));
  const more = room.getByRole('button', { name: '2条新消息' });
  await more.waitFor();
  await more.click();
  await more.waitFor({ state: 'detached' });

  // The host ends the live: the viewer lands on the end page and follows the host.
  await app.control('live-end', { roomId: ROOM });
  const end = page.locator('[data-route="LiveRoomEndAudiencePage"]');
  await end.getByText('直播已结束').waitFor();
  await end.getByText('关注主播，开播将会提醒你。').waitFor();
  await still(end);
  await app.screenshot('live-room-end');
  await app.look('live-room-end');
  await end.getByText('关注', { exact: true }).click();
  await end.getByText('已关注', { exact: true }).waitFor();
  expect(await page.locator('[data-route="LiveRoomPage"]').count()).toBe(0);
});

/** Chat text as the platform carries it, Base64 for the control's JSON body. */
function utf16le(text: string): string {
  const bytes = Buffer.alloc(text.length * 2);
  for (let i = 0; i < text.length; i++) bytes.writeUInt16LE(text.charCodeAt(i), 2 * i);
  return bytes.toString('base64');
}
