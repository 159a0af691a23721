import { afterAll, beforeAll, expect, test } from 'vitest';
import { seedSession, startApp, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

test('the list, a chat with a friend who answers, the strangers and an invitation from the selector', async () => {
  const { page } = app;
  await app.control('im-answer', { delayMs: 150 });
  await seedSession(app, '10001', { checkedInToday: true });
  await app.open();
  await page.locator('[data-route="/main"]').waitFor();

  // The list: the push reminder first, then the strangers' entry, then the friends.
  await page.getByRole('button', { name: '通讯站' }).click();
  const list = page.locator('[data-route="ConversationListPage"]');
  await list.getByText('开启电波推送，第一时间获得Relay Nook').waitFor();
  const stranger = list.locator('[data-part="stranger-entry"]');
  await expect
    .poll(() => stranger.locator('[data-part="subtitle"]').textContent())
    .toBe('周末猜歌王 发来了新电波');
  expect(await stranger.locator('[data-part="badge"]').textContent()).toBe('3');
  await expect.poll(() => list.locator('[data-part="conversation"]').count()).toBe(2);
  await app.screenshot('im-list');
  await app.look('im-list');

  // A friend's chat: text with an emoji goes out, the answer comes back.
  await list.locator('[data-part="conversation"][data-peer="10002"]').click();
  const chat = page.locator('[data-route="MessageListPage"]');
  const input = chat.locator('[data-part="chat-input"]');
  await input.waitFor();
  expect(await input.getAttribute('placeholder')).toBe('跟Novites小伙伴随便聊聊吧~');
  await input.fill('今晚见');
  await chat.locator('[data-part="emoji-button"]').click();
  await chat.locator('[data-emoji="[/微笑]"]').click();
  await chat.getByRole('button', { name: '发送' }).click();
  const own = chat.locator('[data-part="message-row"][data-me]');
  // The list runs bottom-up: the latest message comes first.
  await own.filter({ hasText: '今晚见' }).first().waitFor();
  expect(await own.first().locator('img[data-picture="images/emoji/f_static_023.png"]').count()).toBe(1);
  await chat.getByText('收到：今晚见').waitFor();
  expect(await input.getAttribute('placeholder')).toBe('');
  await app.screenshot('im-chat');
  await app.look('im-chat');

  // Back on the list, the friend's conversation is read; the strangers have their own list.
  await chat.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => list.locator('[data-peer="10002"] [data-part="badge"]').count()).toBe(0);
  await stranger.click();
  const strangers = page.locator('[data-route="StrangerConversationListPage"]');
  await expect
    .poll(() =>
      strangers
        .locator('[data-part="conversation"]')
        .evaluateAll((r) => r.map((e) => e.getAttribute('data-peer'))),
    )
    .toEqual(['10006', '10005']);
  await app.screenshot('im-strangers');
  await app.look('im-strangers');

  // The selector lists the mutual follower; the invitation arrives as a card.
  await page.evaluate(() =>
    globalThis.glintOpenFriendSelector!('sonro://newbattleroom/?&source=ovu&groupId=g-e2e'),
  );
  const selector = page.locator('[data-route="FriendSeletor"]');
  const friend = selector.locator('[data-part="friend"][data-uid="10002"]');
  await friend.waitFor();
  expect(await selector.locator('[data-part="friend"]').count()).toBe(1);
  await friend.getByRole('button', { name: '邀请' }).click();
  await friend.getByRole('button', { name: '已邀请' }).waitFor();
  await app.screenshot('im-selector');
  await app.look('im-selector');
  const state = await app.control<{
    conversations: { peer: string; lastMsg: { type: number; content: string } }[];
  }>('im-state', { uid: '10002' });
  expect(state.conversations.find((c) => c.peer === '10001')?.lastMsg).toMatchObject({
    type: 4,
    content: 'sonro://newbattleroom/?&source=ovu&groupId=g-e2e',
  });

  // Back on the main page, the unread total of the friends' conversations (林间鹿's one) is its
  // marker and the app icon's badge.
  for (let i = 0; i < 3; i++) await page.keyboard.press('Escape');
  const main = page.locator('[data-route="/main"]');
  await expect.poll(() => main.isVisible()).toBe(true);
  await expect.poll(() => main.locator('[data-role="unread-badge"]').textContent()).toBe('1');
  expect(await page.evaluate(() => globalThis.devhost!.state.imBadge)).toBe(1);
});
