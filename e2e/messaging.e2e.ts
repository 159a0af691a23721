import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Locator, Request } from 'playwright-core';
import { seedSession, startApp, type AppHarness } from './harness';
import { PHONE_CONTEXT } from './shared';
import { SWEEP_SIZES } from './sweep';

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
  // A preview is the last message's text as it came, its emoji codes included.
  const previews = list.locator('[data-part="conversation"] [data-part="subtitle"]');
  await expect.poll(async () => (await previews.allTextContents()).join(' ')).toContain('[/');
  expect(await previews.locator('img').count()).toBe(0);
  await app.screenshot('im-list');
  await app.look('im-list');

  // A friend's chat: text with an emoji goes out, the answer comes back.
  await list.locator('[data-part="conversation"][data-peer="10002"]').click();
  const chat = page.locator('[data-route="MessageListPage"]');
  const input = chat.locator('[data-part="chat-input"]');
  await input.waitFor();
  // A history too short to scroll still comes to its end.
  await expect.poll(() => chat.locator('[data-part="messages"]').getAttribute('data-history')).toBe('end');
  expect(await input.getAttribute('placeholder')).toBe('跟Novites小伙伴随便聊聊吧~');
  await input.fill('今晚见');

  // Text selected in the input brings the app's dark toolbar above it, in place of the browser's
  // menu, and its buttons edit the input.
  const toolbar = page.locator('[data-widget="SelectionToolbar"]');
  const labels = () => toolbar.locator('button').allTextContents();
  await input.dblclick();
  await toolbar.waitFor();
  expect(
    await input.evaluate((el: HTMLTextAreaElement) => el.selectionEnd - el.selectionStart),
  ).toBeGreaterThan(0);
  await input.evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(0, 2));
  await expect.poll(labels).toEqual(['剪切', '复制', '粘贴', '全选']);
  expect(await toolbar.locator('[data-role="divider"]').count()).toBe(3);
  expect(await toolbar.getAttribute('data-arrow')).toBe('down');
  const bar = (await toolbar.boundingBox())!;
  const field = (await input.boundingBox())!;
  // 8 above the selected line, whose top is the field's 5 of padding down.
  expect(bar.y + bar.height).toBeCloseTo(field.y + 5 - 8, 0);
  expect(bar.x).toBeGreaterThanOrEqual(8);
  expect(bar.x + bar.width).toBeLessThanOrEqual(375 - 8);
  expect(
    await toolbar
      .locator('button')
      .first()
      .evaluate((b) => getComputedStyle(b).fontSize),
  ).toBe('13px');
  await app.screenshot('im-chat-selection');
  await toolbar.getByRole('button', { name: '剪切' }).click();
  await expect.poll(() => input.inputValue()).toBe('见');
  await expect.poll(() => toolbar.count()).toBe(0);
  // A right click (a long press on a phone) at the start asks for the menu at the caret, and the
  // browser's own stays away (read once the page has answered the event).
  const menuKept = page.evaluate(
    () =>
      new Promise<boolean>((r) =>
        window.addEventListener('contextmenu', (e) => r(e.defaultPrevented), { once: true }),
      ),
  );
  await input.click({ button: 'right', position: { x: 5, y: 10 } });
  expect(await menuKept).toBe(true);
  await expect.poll(labels).toEqual(['粘贴', '全选']);
  // Not allowed to read the clipboard, paste says so; allowed, it pastes what was cut.
  await toolbar.getByRole('button', { name: '粘贴' }).click();
  await page.locator('.devhost-toast', { hasText: '无法读取剪贴板，请用输入法粘贴' }).waitFor();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await input.click({ button: 'right', position: { x: 5, y: 10 } });
  await toolbar.getByRole('button', { name: '粘贴' }).click();
  await expect.poll(() => input.inputValue()).toBe('今晚见');
  await chat.locator('[data-part="emoji-button"]').click();
  await chat.locator('[data-emoji="[/微笑]"]').click();
  await chat.getByRole('button', { name: '发送' }).click();
  const own = chat.locator('[data-part="message-row"][data-me]');
  // The list runs bottom-up: the latest message is the last row.
  await own.filter({ hasText: '今晚见' }).last().waitFor();
  expect(await own.last().locator('img[data-picture="images/emoji/f_static_023.png"]').count()).toBe(1);
  await chat.getByText('收到：今晚见').waitFor();
  expect(await input.getAttribute('placeholder')).toBe('');
  // The backdrop picture is scaled to the page's width, from the top.
  const backdrop = await chat
    .locator('[data-page="MessageListPage"] > div')
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundSize);
  expect(backdrop).toBe('100% auto');
  await app.screenshot('im-chat');
  await app.look('im-chat');

  // A keyboard that resizes the view makes it shorter: the list at its end stays at its end.
  // The emoji panel closes first: the list gets the page's height, all of its lines in view.
  await chat.locator('[data-part="messages"]').dispatchEvent('click');
  await chat.locator('[data-part="emoji-panel"]').waitFor({ state: 'detached' });
  const newest = chat.locator('[data-part="message-row"]').last();
  await page.setViewportSize({ width: 375, height: 480 });
  await expect
    .poll(async () => (await newest.boundingBox())!.y + (await newest.boundingBox())!.height)
    .toBeLessThanOrEqual((await input.boundingBox())!.y);
  expect(await newest.textContent()).toContain('收到：今晚见');
  await page.setViewportSize(PHONE_CONTEXT.viewport);

  // An emoji put in the middle leaves the caret after it only until the player puts it
  // elsewhere: a tap at the start types there, and the next select-all holds.
  const selection = () =>
    input.evaluate((el: HTMLTextAreaElement) => [el.selectionStart, el.selectionEnd, el.value.length]);
  const emoji = async (code: string) => {
    await chat.locator('[data-part="emoji-button"]').click();
    await chat.locator(`[data-emoji="${code}"]`).click();
  };
  await input.click();
  await input.fill('hello world');
  for (let i = 0; i < 6; i++) await input.press('ArrowLeft');
  await emoji('[/赞]');
  await expect.poll(() => input.inputValue()).toBe('hello[/赞] world');
  const atStart = { position: { x: 2, y: 12 } };
  await input.click(atStart);
  await page.keyboard.type('QR');
  expect(await input.inputValue()).toBe('QRhello[/赞] world');
  await emoji('[/OK]');
  await input.click(atStart);
  await page.keyboard.press('ControlOrMeta+a');
  await expect.poll(labels).toEqual(['剪切', '复制', '粘贴']);
  const [, , length] = await selection();
  expect(await selection()).toEqual([0, length, length]);
  // Copy takes the bar down, and it stays down; a send with text selected leaves none either.
  // Every time the bar comes up from the copy on: only the next select-all's.
  await page.evaluate(() => {
    const w = window as unknown as { barsShown: number; barWatch: MutationObserver };
    w.barsShown = 0;
    const bar = '[data-widget="SelectionToolbar"]';
    w.barWatch = new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof Element && (n.matches(bar) || n.querySelector(bar))) w.barsShown++;
    });
    w.barWatch.observe(document.body, { childList: true, subtree: true });
  });
  const barsShown = () =>
    page.evaluate(() => {
      const w = window as unknown as { barsShown: number; barWatch: MutationObserver };
      w.barWatch.disconnect();
      return w.barsShown;
    });
  await toolbar.getByRole('button', { name: '复制' }).click();
  await toolbar.waitFor({ state: 'detached' });
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ControlOrMeta+a');
  await toolbar.waitFor();
  expect(await barsShown()).toBe(1);
  await page.keyboard.press('Enter');
  await own.filter({ hasText: 'hello' }).last().waitFor();
  await chat.getByText('收到：QR').waitFor();
  expect([await input.inputValue(), await toolbar.count()]).toEqual(['', 0]);

  // The box is 40 high for a line, and grows with the wrapped lines up to 70; its text is never cut.
  const box = chat.locator('[data-part="chat-input-box"]');
  const fits = () => input.evaluate((el) => el.scrollHeight <= el.clientHeight);
  expect((await box.boundingBox())!.height).toBe(40);
  const lines = () => input.evaluate((el) => Math.round((el.scrollHeight - 10) / 20));
  await input.fill('一二三四五六七八九十'.repeat(2));
  await expect.poll(async () => (await box.boundingBox())!.height).toBe(54);
  expect([await lines(), await fits()]).toEqual([2, true]);
  await app.look('im-chat-input');
  // A third line reaches the box's 70, where the field starts to scroll.
  let text = '一二三四五六七八九十'.repeat(2);
  while ((await lines()) < 3) await input.fill((text += '一二三四五'));
  expect([(await box.boundingBox())!.height, await fits()]).toEqual([70, false]);
  await input.fill('一二三四五六七八九十'.repeat(6));
  await expect.poll(async () => (await box.boundingBox())!.height).toBe(70);
  // In a long text (all the field holds) the bar finds the selected line from the lines in view:
  // the second one here.
  await input.fill('hello world '.repeat(330));
  await input.evaluate((el: HTMLTextAreaElement) => {
    el.scrollTop = 20 * 90;
    const box = el.getBoundingClientRect();
    const at = document.caretPositionFromPoint(box.left + 9, box.top + 5 + 30)!.offset;
    el.setSelectionRange(at, at + 5);
  });
  await toolbar.waitFor();
  // The word starts its line: the arrow points near the field's left, the bar at the screen's edge.
  const longField = (await input.boundingBox())!;
  await expect
    .poll(async () => {
      const b = (await toolbar.boundingBox())!;
      return [Math.round(b.x), Math.round(b.y + b.height)];
    })
    .toEqual([8, Math.round(longField.y + 5 + 20 - 8)]);
  await app.screenshot('im-chat-long-text');
  // A paste of 10 MB would stand the page still: it is refused and told, and the field keeps
  // what it held.
  const pasted = 'hello سلام 123 क्षत्र 字 '.repeat(440_000);
  await input.fill('hi');
  await page.evaluate((t) => navigator.clipboard.writeText(t), pasted);
  await input.press('ControlOrMeta+v');
  await page.locator('.devhost-toast', { hasText: '消息过长，无法发送' }).waitFor();
  expect(await input.inputValue()).toBe('hi');
  // The toolbar's paste asks the field first, as a key's paste does (told again once the same
  // toast may show again: a repeat within 800 ms is dropped).
  await page.evaluate(() => navigator.clipboard.writeText('x'.repeat(20_000)));
  await page.waitForTimeout(900);
  const toasts = () =>
    page.evaluate(
      () => globalThis.devhost!.calls.filter((c) => c.channel === 'com.corvane.glint.plugins/toast').length,
    );
  const told = await toasts();
  await input.dblclick();
  await toolbar.getByRole('button', { name: '粘贴' }).click();
  await expect.poll(toasts).toBe(told + 1);
  expect(await input.inputValue()).toBe('hi');
  await input.press('ControlOrMeta+a');
  await input.press('Backspace');
  await input.press('Enter');
  expect(await input.inputValue()).toBe('');
  await expect.poll(async () => (await box.boundingBox())!.height).toBe(40);

  // A peer's chain of joined men (one character) wraps inside its bubble; an empty text, of
  // either type, is a bubble of one line with its tail inside its height.
  const bubbles = chat.locator('[data-part="text-message"]');
  await app.control('im-send', { from: '10002', to: '10001', content: '👨\u200d'.repeat(50_000) });
  for (const type of [1, 2]) await app.control('im-send', { from: '10002', to: '10001', content: '', type });
  await expect.poll(() => bubbles.filter({ hasText: '👨' }).count()).toBe(1);
  await expect.poll(() => bubbles.filter({ hasText: /^\u200c$/ }).count()).toBe(2);
  const drawnOutside = (message: Locator) =>
    message.evaluate((m) => {
      const bubble = m.querySelector('[data-part="bubble"]')!.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(m.querySelector('[data-part="bubble"]')!);
      const text = range.getBoundingClientRect();
      const tail = m.querySelector('svg')!.getBoundingClientRect();
      const out = (r: DOMRect) => r.left < bubble.left - 0.5 || r.right > bubble.right + 0.5;
      return [out(text), bubble.right > innerWidth + 0.5, tail.bottom > bubble.bottom + 0.5];
    });
  for (const message of [
    bubbles.filter({ hasText: '👨' }),
    ...(await bubbles.filter({ hasText: /^\u200c$/ }).all()),
  ])
    expect(await drawnOutside(message)).toEqual([false, false, false]);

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

test('a long history pages in with the rows in place and the page bounded; a refused line stays after reopening and after a reload', async () => {
  const { page } = app;
  await app.control('im-history', { a: '10001', b: '10002', count: 1500 });
  let pagesAsked = 0;
  const countPages = (r: Request) => {
    const body = r.postDataJSON() as { method?: string } | null;
    if (r.url().endsWith('/im/call') && body?.method === 'getLocalMessages') pagesAsked++;
  };
  page.on('request', countPages);
  const main = page.locator('[data-route="/main"]');
  await main.getByRole('button', { name: '通讯站' }).click();
  const list = page.locator('[data-route="ConversationListPage"]');
  await list.locator('[data-part="conversation"][data-peer="10002"]').click();
  const chat = page.locator('[data-route="MessageListPage"]');
  const messages = chat.locator('[data-part="messages"]');
  await chat.locator('[data-part="message-row"]').first().waitFor();
  const loaded = async () => Number(await messages.getAttribute('data-messages'));
  // It opens at its latest message, with one page: the one page asked for.
  await expect
    .poll(() => messages.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop < 2))
    .toBe(true);
  expect(await loaded()).toBe(50);
  expect(pagesAsked).toBe(1);
  page.off('request', countPages);

  // Scrolling to the top asks for the next page; a row being read near the top stays where it
  // was (not the oldest: it gains a time label when its older neighbour comes). Each page is
  // held until that row is read: one answered within the frames it takes would move the list off
  // its top before the row is chosen, and nothing more would be asked.
  let hold = Promise.resolve();
  const historyCalls = '**/im/call';
  await page.route(historyCalls, async (route) => {
    if ((route.request().postDataJSON() as { method?: string } | null)?.method === 'getLocalMessages')
      await hold;
    await route.continue();
  });
  for (let pages = 0; pages < 3; pages++) {
    let release = () => {};
    hold = new Promise((r) => (release = r));
    const anchor = await messages.evaluate(async (el) => {
      el.scrollTop = 0;
      for (let f = 0; f < 3; f++) await new Promise((r) => requestAnimationFrame(r));
      const box = el.getBoundingClientRect();
      const row = [...el.querySelectorAll('[data-part="message-row"]')].find(
        (r) => r.getBoundingClientRect().top >= box.top + 120,
      )!;
      return { text: row.textContent, top: row.getBoundingClientRect().top, n: Number(el.dataset.messages) };
    });
    release();
    await expect.poll(loaded).toBeGreaterThan(anchor.n);
    // Read once the page that came has been laid out and drawn.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const top = await messages.evaluate(
      (el, text) =>
        [...el.querySelectorAll('[data-part="message-row"]')]
          .find((r) => r.textContent === text)
          ?.getBoundingClientRect().top,
      anchor.text,
    );
    expect(Math.abs((top ?? Infinity) - anchor.top)).toBeLessThan(3);
  }
  await page.unroute(historyCalls);
  // All of it, and the page holds only what is near the view: back to the top after each page.
  while ((await messages.getAttribute('data-history')) !== 'end') {
    const n = await loaded();
    await messages.evaluate((el) => (el.scrollTop = 0));
    await expect
      .poll(async () => (await loaded()) > n || (await messages.getAttribute('data-history')) === 'end')
      .toBe(true);
  }
  expect(await loaded()).toBeGreaterThan(1500);
  expect(await page.evaluate(() => document.getElementsByTagName('*').length)).toBeLessThanOrEqual(2000);
  await app.screenshot('im-chat-history-start');

  // A line the service refuses keeps its mark and its error text when the chat opens again.
  await messages.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await app.control('im-fail-send', { error: '对方拒收' });
  const input = chat.locator('[data-part="chat-input"]');
  await input.fill('没送到的');
  await input.press('Enter');
  const failed = () => chat.locator('[data-part="message-row"]', { hasText: '没送到的' });
  await failed().waitFor();
  await chat.getByRole('button', { name: '返回' }).click();
  await list.locator('[data-part="conversation"][data-peer="10002"]').click();
  await failed().waitFor();
  expect(await failed().getByLabel('发送失败').count()).toBe(1);
  expect(await failed().locator('[data-part="send-error"]').textContent()).toBe('对方拒收');
  await app.screenshot('im-chat-failed-kept');
  // The device keeps it: a reload still shows it, once.
  await page.reload();
  await main.getByRole('button', { name: '通讯站' }).click();
  await list.locator('[data-part="conversation"][data-peer="10002"]').click();
  await failed().waitFor();
  expect(await failed().count()).toBe(1);
  expect(await failed().locator('[data-part="send-error"]').textContent()).toBe('对方拒收');
});

test('every invitation card keeps its title and tag beside its picture at the phone sizes', async () => {
  const { page } = app;
  for (const content of [
    'sonro://hundredroom/?&source=ovu&groupId=g-1&matchKey=none&inviteUid=10004',
    'sonro://invitepk/?&source=ovu&groupId=g-2&matchKey=none&inviteUid=10004&groupType=0',
  ])
    await app.control('im-send', { from: '10004', to: '10001', content, type: 4 });
  await page.reload();
  await page.locator('[data-route="/main"]').getByRole('button', { name: '通讯站' }).click();
  await page.locator('[data-route="ConversationListPage"] [data-peer="10004"]').click();
  const cards = page.locator('[data-route="MessageListPage"] [data-part="invite-card"]');
  await expect.poll(() => cards.count()).toBe(3);
  for (const size of SWEEP_SIZES) {
    await page.setViewportSize(size);
    // The picture's badge keeps to its lower right: its left 40% is the title's.
    await expect
      .poll(
        () =>
          cards.evaluateAll((els) =>
            els.flatMap((card) => {
              const box = (s: string) => card.querySelector(s)!.getBoundingClientRect();
              const picture = box('img');
              const clear = picture.left + picture.width * 0.4;
              return ['[data-part="card-title"]', '[data-part="card-tag"]']
                .filter((s) => box(s).right > clear || box(s).bottom > picture.bottom)
                .map((s) => `${card.getAttribute('data-key')} ${s}`);
            }),
          ),
        { message: `${size.width}×${size.height}` },
      )
      .toEqual([]);
  }
  await page.setViewportSize(PHONE_CONTEXT.viewport);
});
