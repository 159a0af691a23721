import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Locator } from 'playwright-core';
import { animationsDone, boxOf, seedSession, startApp, tapWhenSettled, type AppHarness } from './harness';
import { atEachSize } from './sweep';

let app: AppHarness;

/**
 * The sizes at which a room's last button, scrolled to where it can be, leaves less than 20 under
 * it to the screen's bottom.
 */
async function tooLow(button: Locator): Promise<string[]> {
  const low: string[] = [];
  await atEachSize(app.page, async (size) => {
    await button.evaluate((el) => {
      let box = el.parentElement;
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      if (box) box.scrollTop = box.scrollHeight;
    });
    const b = (await button.boundingBox())!;
    const room = app.page.viewportSize()!.height - (b.y + b.height);
    if (room < 20) low.push(`${size}: ${Math.round(room)}`);
  });
  return low;
}
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

test('team battle: quick match, three answers, the result and back; a friends room of three starts its battle', async () => {
  const { page } = app;
  const { uid } = await seedSession(app, '10001', { checkedInToday: true });
  await app.control('battle-pace', { ms: 400 });
  await app.control('battle-questions', { count: 3 });
  await app.open();
  const main = page.locator('[data-route="/main"]');
  await main.waitFor();
  // The tiles move down once the configuration places the hundred-player tile above them.
  await main.locator('[data-mode="hundred"]').waitFor();

  // The match room, alone: the owner's "开始游戏" with its cost.
  await tapWhenSettled(main.locator('[data-mode="battle"]'));
  const room = page.locator('[data-route="BattleMatchPage"]');
  await room.locator('[data-seat="user"]').first().waitFor();
  await app.screenshot('battle-match-room');
  await app.look('battle-match-room');
  // The main button's side shows whole, clear of the screen's bottom, at every size.
  expect(await tooLow(room.locator('[data-part="main-button"]'))).toEqual([]);
  await room.getByText('开始游戏').click();
  await room
    .locator('[data-status="Matching"]')
    .or(room.locator('[data-status="MatchOk"]'))
    .first()
    .waitFor();
  await expect.poll(() => room.locator('[data-seat="user"]').count()).toBe(6);
  await room.locator('[data-part="countdown"]').first().waitFor();

  // The battle: three questions, one answer each.
  const battle = page.locator('[data-route="BattleMainPage"]');
  await battle.waitFor();
  await expect.poll(() => battle.locator('[data-part="avatar"]').count()).toBe(6);
  for (const i of [0, 1, 2]) {
    const card = battle.locator(`[data-part="battle-card"][data-mission="${i}"]`);
    await card.locator('[data-option]').first().waitFor();
    await card.locator('[data-option]').first().click();
    await card.locator('[data-option]:not([data-state="plain"])').first().waitFor();
    if (i === 0) {
      // The game's clock waits while the screen is looked at.
      await app.control('battle-pace', { ms: 5000 });
      await app.screenshot('battle-game');
      await atEachSize(page, (size) => app.screenshot(`battle-game-${size}`).then(() => {}));
      await app.look('battle-game');
      // On the shortest phone a player's chat bubble stands 50 above its avatar, and the avatars
      // of the row stand apart.
      await page.setViewportSize({ width: 360, height: 640 });
      const { games } = await app.control<{ games: Array<{ gameId: string; players: string[] }> }>(
        'battle-state',
      );
      const { gameId, players } = games.at(-1)!;
      await app.control('socket-push', {
        cmd: 'game.sendMsg',
        uid,
        body: { gameId, fromUid: players.find((p) => p !== uid), msg: '加油' },
      });
      const bubble = battle.locator('[data-part="bubble"]', { hasText: '加油' });
      await bubble.waitFor();
      // Once the bubble has grown and the row has slid to its order.
      await animationsDone(battle);
      const talker = await boxOf(
        battle.locator('[data-part="avatar"]', {
          has: page.locator('[data-part="bubble"]', { hasText: '加油' }),
        }),
      );
      expect((await boxOf(bubble)).y).toBeCloseTo(talker.y - 50, 0);
      // The places in the row (the own avatar's play of the score scales it in place).
      const avatars = await battle
        .locator('[data-part="players"] > *')
        .evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).sort((a, b) => a.left - b.left));
      for (const [k, box] of avatars.slice(1).entries())
        expect(box.left).toBeGreaterThanOrEqual(avatars[k].right);
      await page.setViewportSize({ width: 375, height: 812 });
      // Everyone else talking at once: each bubble keeps its own width over its avatar.
      const words = ['溜到飞起', '想开了', '花Q', '多谢晒', '黑人问号'];
      for (const [k, from] of players.filter((p) => p !== uid).entries())
        await app.control('socket-push', {
          cmd: 'game.sendMsg',
          uid,
          body: { gameId, fromUid: from, msg: words[k] },
        });
      await battle.locator('[data-part="bubble"]', { hasText: '黑人问号' }).waitFor();
      await expect.poll(() => battle.locator('[data-part="bubble"]').count()).toBe(5);
      await animationsDone(battle);
      const bubbles = await battle
        .locator('[data-part="bubble"]')
        .evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).sort((a, b) => a.left - b.left));
      expect(bubbles.map((b) => Math.round(b.width))).toEqual([67, 67, 67, 67, 67]);
      await app.control('battle-pace', { ms: 400 });
    }
  }

  // The result ranks all six; "返回" is back in the match room.
  const over = page.locator('[data-route="BattleOverPage"]');
  await over.waitFor({ timeout: 15_000 });
  await expect.poll(() => over.locator('[data-part="member-row"]').count()).toBe(6);
  const state = await app.control<{
    games: Array<{ ended: boolean; scores: Array<{ uid: string; totalScore: number }> }>;
  }>('battle-state');
  const own = state.games[0].scores.find((s) => s.uid === uid)!;
  expect(await over.locator(`[data-part="member-row"][data-uid="${uid}"]`).textContent()).toContain(
    `${own.totalScore}分`,
  );
  // The result slides in; the picture is taken once it stands.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => (a as CSSAnimation).animationName === 'route-slide-in')
        .map((a) => a.finished),
    ),
  );
  await app.screenshot('battle-result');
  // Every row sets its parts at the same places, and the rows are as wide as the summary above.
  const xs = await over.locator('[data-part="member-row"]').evaluateAll((rows) =>
    rows.map((r) => {
      const [badge, avatar] = [...r.querySelectorAll('[data-widget="SimpleNoPaddingButton"] > div > *')];
      const box = r.getBoundingClientRect();
      return [box.left, box.width, badge.getBoundingClientRect().left, avatar.getBoundingClientRect().left];
    }),
  );
  const summary = (await over.locator('[data-part="own-result"]').boundingBox())!;
  for (const x of xs) expect(x).toEqual([summary.x, summary.width, xs[0][2], xs[0][3]]);
  await app.look('battle-result');
  // The own avatar stands over the summary card's top edge.
  const head = (await over.locator('[data-part="own-user"] > *').first().boundingBox())!;
  expect(head.y).toBeLessThan(summary.y);
  expect(head.y + head.height).toBeGreaterThan(summary.y);
  const backButton = over.getByRole('button', { name: '返回' });
  await atEachSize(page, (size) => app.screenshot(`battle-result-${size}`).then(() => {}));
  await backButton.click();
  await over.waitFor({ state: 'detached' });
  await room.locator('[data-status="Ready"]').waitFor();

  // A friends' room for several: two simulated friends invited, both ready, then the start. The
  // selector lists mutual followers: 星河 is followed back for it.
  await app.control('users-follow', { follower: '10001', followee: '10005' });
  await room.getByRole('button', { name: '返回' }).first().click();
  await room.waitFor({ state: 'detached' });
  // Leaving the room leaves its group on the server, so no later room finds the old game's match.
  await expect
    .poll(async () => {
      const { groups } = await app.control<{ groups: Array<{ members: Array<{ uid: string }> }> }>(
        'battle-state',
      );
      return groups.filter((g) => g.members.some((m) => m.uid === uid)).length;
    })
    .toBe(0);
  await main.getByRole('button', { name: '好友PK' }).click();
  await page.locator('[data-route="InviteEntry"] [data-tile="Battle"]').waitFor();
  await app.look('invite-entry');
  // Each tile's subtitle stands in its pill under the title, not on the title's line.
  for (const tile of await page.locator('[data-route="InviteEntry"] [data-tile]').all()) {
    const title = (await tile.locator('[data-part="tile-titles"] > *').first().boundingBox())!;
    const sub = (await tile.locator('[data-part="tile-sub"]').boundingBox())!;
    expect(sub.y).toBeGreaterThanOrEqual(title.y + title.height);
  }
  await page.locator('[data-route="InviteEntry"] [data-tile="Battle"]').click();
  const friends = page.locator('[data-route="InviteGroupMain"]');
  await friends.getByText('就差2个人啦喵~').waitFor();
  // The song-list picker: the room's list marked, laid out in design units at every size.
  await friends.locator('[data-part="special"] button').click();
  const selector = page.locator('[data-route-page="SpecialSelector"]');
  await selector.locator('[data-marked="1"]').waitFor();
  await animationsDone(selector);
  await atEachSize(page, async (size) => {
    const card = (await selector.locator('[data-special] button').first().boundingBox())!;
    const width = page.viewportSize()!.width;
    expect(Math.round(card.width), size).toBe(Math.round(width - (2 * 40 * width) / 750));
    await app.screenshot(`battle-special-selector-${size}`);
  });
  await app.look('special-selector');
  await page.keyboard.press('Escape');
  await selector.waitFor({ state: 'detached' });
  await friends.getByText('邀请好友').click();
  const picker = page.locator('[data-route="FriendSeletor"]');
  await expect.poll(() => picker.locator('[data-part="friend"]').count()).toBe(2);
  await app.look('friend-selector');
  for (const n of [0, 1]) await picker.locator('[data-part="friend"]').nth(n).getByText('邀请').click();
  await expect.poll(() => picker.getByText('已邀请').count()).toBe(2);
  await page.keyboard.press('Escape');
  await picker.waitFor({ state: 'detached' });
  await expect.poll(() => friends.locator('[data-seat="user"][data-ready="1"]').count()).toBe(3);
  await app.screenshot('battle-friends-room');
  await app.look('battle-friends-room');
  expect(await tooLow(friends.locator('[data-part="start"]'))).toEqual([]);
  await friends.getByText('开始游戏').click();
  await friends.locator('[data-part="countdown"]').waitFor();
  await page.locator('[data-route="BattleMainPage"]').waitFor();
}, 90_000);
