/*
 * Plays two friends' games with two phones at once: the harness's own page as user 10001 and a
 * second browser context as 10002, both on one app server. Each test sets the battle's pace and
 * question count and seeds the session before a page opens, then brings the second phone into the
 * room through the chat invitation. Taps go through the screens, while control calls read the
 * server's games and coins, so what the phones show and what the server holds are both checked.
 * Waits on one phone for what the other did keep the two in step.
 */
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { newPhone, readFirst, seedSession, startApp, tapWhenSettled, type AppHarness } from './harness';

/**
 * Both tests share this one app, so server state from the first is still there when the second
 * begins.
 */
let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  // If startApp failed, app is still undefined here, and the optional call keeps a second error
  // from hiding the first.
  await app?.close();
});

const QUESTIONS = 3;

/**
 * Filled by the second page's listener and not emptied between tests, so each final check covers
 * every second phone opened so far.
 */
const secondPhoneErrors: string[] = [];
const secondPhones: BrowserContext[] = [];
// A phone left open would keep its user's connection after the test.
afterEach(async () => {
  // splice(0) hands over the whole list and empties it in one step, so the next test starts with
  // no phones left to close.
  for (const c of secondPhones.splice(0)) await c.close();
});

/** A second phone beside the harness's own, signed in as another demo user. */
async function secondPhone(uid: string): Promise<Page> {
  const context = await newPhone(app.browser);
  secondPhones.push(context);
  const page = await context.newPage();
  // The listener goes on before the page loads, so errors thrown during start-up are collected
  // too.
  page.on('pageerror', (e) => secondPhoneErrors.push(e.message));
  await seedSession(app, uid, { checkedInToday: true, page });
  await page.goto(app.server.url);
  return page;
}

/** Phone `a` invites 10002 from its room's friend picker; phone `b` taps the invitation in its chat with 10001. */
async function inviteThroughChat(a: Page, roomA: Locator, b: Page): Promise<void> {
  await roomA.getByText('邀请好友').click();
  const picker = a.locator('[data-route="FriendSeletor"]');
  const friend = picker.locator('[data-part="friend"][data-uid="10002"]');
  await friend.getByText('邀请').click();
  // The changed label shows the invitation went through before Escape closes the picker.
  await friend.getByText('已邀请').waitFor();
  await a.keyboard.press('Escape');
  await picker.waitFor({ state: 'detached' });
  await b.locator('[data-route="/main"]').getByRole('button', { name: '通讯站' }).click();
  await b.locator('[data-route="ConversationListPage"] [data-peer="10001"]').click();
  // The chat may hold more than one card, so the last in page order is taken.
  await b.locator('[data-route="MessageListPage"] [data-part="invite-card"]').last().click();
}

test("one phone invites the other into a friends' one-against-one room and both play it out", async () => {
  const a = app.page;
  await seedSession(app, '10001', { checkedInToday: true });
  // Ten seconds a question: on a busy machine the second phone still answers in time.
  await app.control('battle-pace', { ms: 1000 });
  await app.control('battle-questions', { count: QUESTIONS });
  await app.open();
  const b = await secondPhone('10002');
  const mainA = a.locator('[data-route="/main"]');
  await mainA.locator('[data-mode="hundred"]').waitFor();
  await b.locator('[data-route="/main"] [data-mode="hundred"]').waitFor();

  // 小岚 opens a room for two and invites 阿澈.
  await tapWhenSettled(mainA.getByRole('button', { name: '好友PK' }));
  await a.locator('[data-route="InviteEntry"] [data-tile="PK"]').click();
  const roomA = a.locator('[data-route="InviteGroupMain"]');
  // 阿澈 finds the invitation in the chat and takes it himself.
  await inviteThroughChat(a, roomA, b);
  const roomB = b.locator('[data-route="InviteGroupMain"]');
  await roomB.locator('[data-seat="user"][data-uid="10001"]').waitFor();
  // Entering by the invitation readies him.
  await roomB.getByText('取消准备').waitFor();
  // The host's phone must show the guest as ready before it taps start.
  await roomA.locator('[data-seat="user"][data-uid="10002"][data-ready="1"]').waitFor();
  await roomA.getByText('开始游戏').click();

  const gameA = a.locator('[data-route="PKGameWidget"]');
  const gameB = b.locator('[data-route="PKGameWidget"]');
  for (let i = 0; i < QUESTIONS; i++) {
    // With three questions the labels run 第1题, 第2题, then the last-question text. Waiting for them
    // keeps a tap from landing on the question before.
    const label = i === QUESTIONS - 1 ? '最后一题，积分x2' : `第${i + 1}题`;
    for (const [game, pick] of [
      [gameA, 0],
      [gameB, 1],
    ] as const) {
      await game.locator('[data-part="label"]', { hasText: label }).waitFor();
      await game.locator('[data-part="clock"]').waitFor();
      await game.locator('[data-part="answer"]').nth(pick).click();
    }
    // Each phone shows its own pick and the other's.
    for (const [game, own, other] of [
      [gameA, 0, 1],
      [gameB, 1, 0],
    ] as const) {
      // Both conditions must hold on one element. The phones pick different answers, 0 and 1, so
      // own and rival marks cannot be confused; matching only the start or end of the attribute
      // leaves room for other marks.
      await game.locator('[data-part="answer"]').nth(own).and(game.locator('[data-marks^="self"]')).waitFor();
      await game
        .locator('[data-part="answer"]')
        .nth(other)
        .and(game.locator('[data-marks$="rival"]'))
        .waitFor();
    }
  }
  await a.locator('[data-route="PKOverPage"]').waitFor();
  await b.locator('[data-route="PKOverPage"]').waitFor();
  const { games } = await app.control<{ games: Array<{ players: string[]; ended: boolean }> }>(
    'battle-state',
  );
  // Exactly one game, ended, with the host listed first: a duplicate game or another player order
  // fails.
  expect(games.map((g) => [g.players, g.ended])).toEqual([[['10001', '10002'], true]]);
  expect(secondPhoneErrors).toEqual([]);
}, 120_000);

test('a phone closed in a team room leaves it: the other phone sees it go, and only the one still there is charged', async () => {
  const a = app.page;
  await app.control('reset');
  await seedSession(app, '10001', { checkedInToday: true });
  // Ten units of grace before a gone phone's user leaves: two seconds at this pace.
  await app.control('battle-pace', { ms: 200 });
  await app.control('battle-questions', { count: 1 });
  await app.open();
  const b = await secondPhone('10002');
  const mainA = a.locator('[data-route="/main"]');
  await mainA.locator('[data-mode="hundred"]').waitFor();
  await b.locator('[data-route="/main"] [data-mode="hundred"]').waitFor();

  await tapWhenSettled(mainA.locator('[data-mode="battle"]'));
  const roomA = a.locator('[data-route="BattleMatchPage"]');
  await inviteThroughChat(a, roomA, b);
  const roomB = b.locator('[data-route="BattleMatchPage"]');
  await roomB.locator('[data-seat="user"][data-uid="10001"]').waitFor();
  // The invitation card was tapped near the button a moment ago.
  await readFirst(b);
  await roomB.locator('[data-part="main-button"]').getByText('准备', { exact: true }).click();
  await roomA.getByText('玩家已全部准备').waitFor();
  const coins = async () =>
    new Map(
      (await app.control<{ users: Array<{ uid: string; coin: number }> }>('users-state')).users.map((u) => [
        u.uid,
        u.coin,
      ]),
    );
  // Read once both are ready and before anyone leaves, so the only charge between the two readings
  // should be the one for starting.
  const before = await coins();

  await b.context().close();
  // Starting before this seat is gone could still count the leaver as a player.
  await roomA.locator('[data-seat="user"][data-uid="10002"]').waitFor({ state: 'detached' });
  await roomA.getByText('开始游戏').click();
  // The game page shows that the start went through; reading coins sooner could miss the charge.
  await a.locator('[data-route="BattleMainPage"]').waitFor();
  const after = await coins();
  expect(after.get('10001')).toBe(before.get('10001')! - 50);
  expect(after.get('10002')).toBe(before.get('10002'));
  const { games } = await app.control<{ games: Array<{ players: string[] }> }>('battle-state');
  expect(games.at(-1)!.players).not.toContain('10002');
  expect(secondPhoneErrors).toEqual([]);
}, 120_000);
