import { afterAll, beforeAll, expect, test } from 'vitest';
import {
  animationsDone,
  offScreen,
  overflowing,
  screenSettled,
  seedSession,
  startApp,
  still,
  tapWhenSettled,
  type AppHarness,
} from './harness';
import { NEAR_TAP_MS } from '../src/frame/route/tap-guard';
import { PHONE_CONTEXT } from './shared';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

interface PkState {
  coin: number;
  games: Array<{ gameId: string; index: number; questions: Array<{ title: string; options: string[] }> }>;
}

test('one against one: song list, rank page, matching, a three-question game, game-over and its share card', async () => {
  const { page } = app;
  const { uid } = await seedSession(app, '10001', { checkedInToday: true });
  await app.control('pk-game', { questions: 3, tickMs: 1000, startDelayMs: 3800 });
  // The rival takes its time over the first question, so the question is still running while the
  // screen is looked at and the quick messages are sent, however slow the machine.
  await app.control('pk-rival', { answers: ['right', 'wrong', 'wrong'], delayMs: 6000, messages: ['好难'] });
  await app.open();
  const main = page.locator('[data-route="/main"]');
  await main.waitFor();
  await tapWhenSettled(main.locator('[data-mode="1v1"] button').first());

  // The entrance: every song list with its first-placed friend, or that nobody is ranked yet.
  const entrance = page.locator('[data-route="PKSortEntrance"]');
  await entrance.waitFor();
  await expect
    .poll(() => entrance.locator('[data-part="top-player"] [data-part="top-score"]').count())
    .toBeGreaterThanOrEqual(3);
  await entrance.getByRole('button', { name: '冷门宝藏' }).getByText('本周暂无好友上榜').waitFor();
  await screenSettled(page);
  await app.screenshot('pk-entrance');
  await app.look('pk-entrance');
  await entrance.getByRole('button', { name: '华语金曲' }).click();

  // The rank page: friends first for a messenger player, pages of rows, the price of a game.
  const rank = page.locator('[data-route="PKSpecialRankListPage"]');
  await rank.waitFor();
  expect(await rank.getByRole('tab').allTextContents()).toEqual(['好友榜', '全局榜']);
  await expect.poll(() => rank.locator('[data-part="rank-row"]').count()).toBeGreaterThan(1);
  await screenSettled(page);
  await app.screenshot('pk-rank-page');
  await app.look('pk-rank-page');
  // Rows whole inside their panel; the own row clear of the start button on the shortest phone.
  await page.setViewportSize({ width: 360, height: 640 });
  const rows = await rank
    .locator('[data-part="rank-row"]')
    .evaluateAll((els) => els.slice(0, 2).map((e) => e.getBoundingClientRect().height));
  expect(rows).toEqual([56, 56]);
  const ownRow = (await rank.locator('[data-part="self-rank"]').boundingBox())!;
  const startButton = (await rank.getByRole('button', { name: '开始比赛' }).boundingBox())!;
  expect(startButton.y - (ownRow.y + ownRow.height)).toBeGreaterThanOrEqual(12);
  await page.setViewportSize({ width: 375, height: 812 });
  await rank.getByRole('button', { name: '开始比赛' }).click();

  // Matching: the waiting look, then the game three seconds after the confirmation.
  const matching = page.locator('[data-route="PKMatchPage"]');
  await matching.waitFor();
  await still(matching.locator('[data-part="badge"]').last());
  await app.screenshot('pk-matching');
  // The two panels span the screen, each badge whole at its inner end.
  for (const badge of await matching.locator('[data-part="badge"]').all())
    expect(await offScreen(page, badge)).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
  await app.look('pk-matching');
  const game = page.locator('[data-route="PKGameWidget"]');
  await game.waitFor();
  // Before the first question the page shows nothing: no quick-message button alone at its top.
  expect(
    await game.evaluate((g) => !!g.querySelector('[data-part="label"]') || !g.textContent?.includes('快捷')),
  ).toBe(true);

  const state = await app.control<PkState>('pk-state', { uid });
  // Right, wrong, right: the player wins against the rival's right, wrong, wrong.
  const play = async (questions: PkState['games'][number]['questions'], shot: boolean) => {
    const choices = [
      questions[0].title,
      questions[1].options.find((o) => o !== questions[1].title)!,
      questions[2].title,
    ];
    for (const [i, choice] of choices.entries()) {
      const label = i === 2 ? '最后一题，积分x2' : `第${i + 1}题`;
      await game.locator('[data-part="label"]', { hasText: label }).waitFor();
      // Taps count only once the title pause has ended and the clock shows.
      await game.locator('[data-part="clock"]').waitFor();
      if (i === 2 && shot) {
        // The rival's first right answer, three figures on the right edge, whole at the widest phone.
        expect(await game.locator('[data-part="rival-score"]').textContent()).toMatch(/^(100)+$/);
        await page.setViewportSize({ width: 414, height: 896 });
        expect(await offScreen(page, game.locator('[data-part="rival-score"] [data-text-theme]'))).toEqual({
          left: 0,
          top: 0,
          right: 0,
          bottom: 0,
        });
        await page.setViewportSize({ width: 375, height: 812 });
      }
      await game.locator('[data-part="answer"]').getByRole('button', { name: choice, exact: true }).click();
      await game.locator('[data-part="answer"][data-marks^="self"]').waitFor();
      if (i === 0 && shot) {
        await animationsDone(game.locator('[data-part="answer"][data-marks^="self"]'));
        await app.screenshot('pk-game');
        await app.look('pk-game');
        // The field stands in the middle of the page, not over an empty bottom quarter; the first
        // right answer's three figures stay whole on screen at every width.
        const cardBox = (await game.locator('[data-part="question-card"]').boundingBox())!;
        const quickBox = (await game.getByRole('button', { name: '快捷' }).boundingBox())!;
        expect(quickBox.y - (cardBox.y + cardBox.height)).toBeLessThan(120);
        expect(await game.locator('[data-part="self-score"]').textContent()).toMatch(/^(100)+$/);
        for (const size of [
          { width: 360, height: 640 },
          { width: 414, height: 896 },
        ]) {
          await page.setViewportSize(size);
          for (const side of ['self-score', 'rival-score'])
            expect(await offScreen(page, game.locator(`[data-part="${side}"] [data-text-theme]`))).toEqual({
              left: 0,
              top: 0,
              right: 0,
              bottom: 0,
            });
        }
        await page.setViewportSize({ width: 375, height: 812 });
        // The quick messages, sent while the question still runs: every chip inside the panel
        // across the screen's bottom; the one sent shows in the player's bubble.
        await game.getByRole('button', { name: '快捷' }).click();
        const quick = page.locator('[data-widget="ShotCutMsgDialog"]');
        const panel = quick.locator('[data-part="panel"]');
        const chips = panel.locator('[data-part="chip"]');
        await chips.first().waitFor();
        expect((await panel.boundingBox())!.width).toBe(page.viewportSize()!.width);
        expect(await overflowing(page, '[data-part="chip"]', '[data-part="panel"]')).toEqual([]);
        await app.look('pk-quick-messages');
        await chips.filter({ hasText: '再来一局' }).click();
        await quick.waitFor({ state: 'detached' });
        const bubble = game.locator('[data-part="talk"]', { hasText: '再来一局' });
        await bubble.waitFor();
        expect(await bubble.evaluate((b) => b.scrollHeight <= b.clientHeight + 1)).toBe(true);
        await app.control('pk-rival', { delayMs: 600 });
      }
    }
  };
  await play(state.games.at(-1)!.questions, true);

  // The game-over page: a win, its notes and star, and the medal of the first win.
  const over = page.locator('[data-route="PKOverPage"]');
  await over.waitFor({ timeout: 15_000 });
  expect(await over.locator('[data-page="PKOverPage"]').getAttribute('data-outcome')).toBe('win');
  await over.locator('[data-part="notes"]', { hasText: '+100' }).waitFor();
  await over.locator('[data-part="stars"]', { hasText: '+1' }).waitFor();
  const medal = page.locator('[data-route="MedalObtainDialog"]');
  await medal.waitFor();
  await app.look('medal-obtain');
  await medal.getByRole('button', { name: '领取' }).click();
  await medal.waitFor({ state: 'detached' });
  await still(over);
  // The advert box shows the advert's picture.
  await over.locator('[data-widget="ADView"] [data-widget="CachedNetworkImage"][data-status="ok"]').waitFor();
  // Turned to landscape (a phone not locked to portrait), the outcome's word stays above the players.
  await page.setViewportSize({ width: 812, height: 375 });
  await expect
    .poll(() =>
      over.evaluate((el) => {
        const word = el.querySelector('[data-part="outcome"]')!.getBoundingClientRect();
        const faces = [...el.querySelectorAll('[data-part="over-user"] [data-widget="CustomCircleImage"]')];
        return faces.length > 0 && faces.every((f) => f.getBoundingClientRect().top >= word.bottom);
      }),
    )
    .toBe(true);
  // The page keeps its upright layout and scrolls: every action is reached and lies whole on screen.
  for (const action of [
    over.getByRole('button', { name: /炫耀一下|分享战绩/ }),
    over.getByRole('button', { name: /再次挑战/ }),
    over.locator('[data-widget="ADView"]'),
  ]) {
    await action.scrollIntoViewIfNeeded();
    expect(await offScreen(page, action)).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
  }
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.setViewportSize(PHONE_CONTEXT.viewport);
  await app.screenshot('pk-game-over');
  await app.look('pk-game-over');
  // The rival's mini profile lies inside the screen, its avatar and buttons whole, at a tall and
  // at a short phone; the back key closes it alone.
  await over.locator(`[data-part="over-user"]:not([data-uid="${uid}"]) button`).first().click();
  const mini = page.locator('[data-widget="ProfileMiniPage"]');
  await mini.getByRole('button', { name: 'Xiu~一下' }).waitFor();
  for (const size of [PHONE_CONTEXT.viewport, { width: 360, height: 640 }]) {
    await page.setViewportSize(size);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const parts = [mini.locator('[data-part="avatar"]'), ...(await mini.getByRole('button').all())];
    for (const part of parts)
      expect(await offScreen(page, part), `${size.width}×${size.height}`).toEqual({
        left: 0,
        top: 0,
        right: 0,
        bottom: 0,
      });
  }
  await page.setViewportSize(PHONE_CONTEXT.viewport);
  await app.screenshot('pk-mini-profile');
  await app.look('pk-mini-profile');
  await page.keyboard.press('Escape');
  await mini.waitFor({ state: 'detached' });
  expect(await over.isVisible()).toBe(true);

  // The share card, closed again.
  await over.getByRole('button', { name: '炫耀一下' }).click();
  const share = page.locator('[data-route="PKOverSharePage"]');
  await share.waitFor();
  await share.getByText('中已经没有对手，还有谁来挑战！', { exact: false }).waitFor();
  await screenSettled(page);
  await app.screenshot('pk-share-card');
  await app.look('pk-share-card');
  // The page's buttons are hidden under the card, not shown between it and its share row.
  expect(await over.getByRole('button', { name: /再次挑战/, includeHidden: true }).isVisible()).toBe(false);
  // On the shortest phone the close button stays clear of the devhost tab and the share row on screen.
  await page.setViewportSize({ width: 360, height: 640 });
  const tab = (await page.locator('[data-devhost="toggle"]').boundingBox())!;
  await expect
    .poll(async () => (await share.getByRole('button', { name: '关闭' }).boundingBox())!.y)
    .toBeGreaterThanOrEqual(tab.y + tab.height);
  const shareRow = (await share.locator('[data-widget="ShareWidget"]').boundingBox())!;
  expect(shareRow.y + shareRow.height).toBeLessThanOrEqual(640);
  await app.screenshot('pk-share-card-short');
  await page.setViewportSize({ width: 375, height: 812 });
  await share.getByRole('button', { name: '关闭' }).click();
  await share.waitFor({ state: 'detached' });

  // Paid for the game and for the win.
  const after = await app.control<PkState>('pk-state', { uid });
  expect(after.coin).toBe(state.coin + 100);

  // "再次挑战": a thumb's second tap, 600 ms after the first, starts one match and is not taken by
  // "取消匹配", come up in the same place on the matching page; the next game ends on an over page
  // that takes only its own place: the back key shows the page under it, the entrance (the rank
  // page made way for the first matching).
  const sent = async (cmd: string) => (await app.control<unknown[]>('socket-requests', { cmd })).length;
  const starts = () => sent('match.startPKMatch');
  const startsBefore = await starts();
  const cancelsBefore = await sent('match.cancelPKMatch');
  const gamesBefore = (await app.control<PkState>('pk-state', { uid })).games.length;
  // The match comes after the thumb's second tap.
  await app.control('pk-game', { matchedMs: 1600 });
  const again = (await over.getByRole('button', { name: /再次挑战/ }).boundingBox())!;
  const [x, y] = [again.x + again.width / 2, again.y + again.height / 2];
  // The taps' times on the page's own clock, the one the tap guard reads: the test's own clock
  // adds every round trip to the browser.
  await page.evaluate(() => {
    const w = window as unknown as { tapTimes: number[]; onTapTime: (e: Event) => void };
    w.tapTimes = [];
    w.onTapTime = (e) => w.tapTimes.push(e.timeStamp);
    addEventListener('pointerup', w.onTapTime, true);
  });
  await page.touchscreen.tap(x, y);
  // Looked for at every frame: the thumb comes down again 600 ms after the first tap, as soon as
  // the button is under it.
  await page.waitForFunction(
    ([x, y]) => {
      const [first] = (window as unknown as { tapTimes: number[] }).tapTimes;
      const under = document.elementFromPoint(x, y)?.closest('button')?.textContent?.includes('取消匹配');
      return first !== undefined && performance.now() - first >= 600 && under;
    },
    [x, y],
    { polling: 'raf' },
  );
  await page.touchscreen.tap(x, y);
  const tapTimes = await page.evaluate(() => {
    const w = window as unknown as { tapTimes: number[]; onTapTime: (e: Event) => void };
    removeEventListener('pointerup', w.onTapTime, true);
    return w.tapTimes;
  });
  expect(tapTimes).toHaveLength(2);
  expect(tapTimes[1] - tapTimes[0], 'the second tap came after the guard stops looking back').toBeLessThan(
    NEAR_TAP_MS,
  );
  await matching.waitFor();
  // The page shows the made match at a rebuild, without the cancel button.
  await expect
    .poll(async () => (await app.control<PkState>('pk-state', { uid })).games.length, {
      interval: 20,
    })
    .toBe(gamesBefore + 1);
  await matching.locator('[data-matched="true"]').waitFor();
  expect(await matching.getByRole('button', { name: '取消匹配' }).count()).toBe(0);
  await game.waitFor();

  expect(await starts()).toBe(startsBefore + 1);
  expect(await sent('match.cancelPKMatch')).toBe(cancelsBefore);
  await play((await app.control<PkState>('pk-state', { uid })).games.at(-1)!.questions, false);
  await over.waitFor({ timeout: 15_000 });
  await over.locator('[data-part="notes"]', { hasText: '+100' }).waitFor();
  await still(over);
  await page.keyboard.press('Escape');
  await over.waitFor({ state: 'detached' });
  await expect.poll(() => entrance.isVisible()).toBe(true);
  expect(await starts()).toBe(startsBefore + 1);

  // The main page's marquee names the first-placed players the entrance fetched.
  await entrance.getByRole('button', { name: '返回' }).first().click();
  await entrance.waitFor({ state: 'detached' });
  await expect.poll(() => main.locator('[data-mode="1v1"]').textContent()).toContain('【华语金曲专场】');

  // A team battle after these games opens as a team battle: no one-against-one page hears its match.
  await tapWhenSettled(main.locator('[data-mode="battle"]'));
  const room = page.locator('[data-route="BattleMatchPage"]');
  await room.locator('[data-seat="user"]').first().waitFor();
  // Every one-against-one page that comes up from here on is counted, however briefly it stays.
  await page.evaluate(() => {
    const w = window as unknown as { pkPages: number };
    w.pkPages = 0;
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (
            n instanceof Element &&
            (n.matches('[data-route="PKGameWidget"]') || n.querySelector('[data-route="PKGameWidget"]'))
          )
            w.pkPages++;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await room.getByText('开始游戏').click();
  const battle = page.locator('[data-route="BattleMainPage"]');
  await battle.waitFor({ timeout: 15_000 });
  // The match and the game start have both been heard once the battle's first question shows.
  await battle.locator('[data-part="battle-card"][data-mission="0"] [data-option]').first().waitFor();
  expect(await page.evaluate(() => (window as unknown as { pkPages: number }).pkPages)).toBe(0);
  expect(await page.locator('[data-route="PKGameWidget"]').count()).toBe(0);
  expect(await battle.isVisible()).toBe(true);
}, 120_000);

test.each([
  ['socket-disconnect', 1, 'clock'],
  ['socket-restart', 2, 'label'],
] as const)(
  'after a %s at question %i (%s) the game goes on and its game-over page comes on time',
  async (cut, at, when) => {
    const { page } = app;
    const { uid } = await seedSession(app, '10001', { checkedInToday: true });
    await app.control('pk-game', { questions: 3, tickMs: 1000, startDelayMs: 2000 });
    await app.control('pk-rival', { answers: ['right'], delayMs: 600, messages: [] });
    await app.open();
    const main = page.locator('[data-route="/main"]');
    await main.waitFor();
    await tapWhenSettled(main.locator('[data-mode="1v1"] button').first());
    await page.locator('[data-route="PKSortEntrance"]').getByRole('button', { name: '华语金曲' }).click();
    await page
      .locator('[data-route="PKSpecialRankListPage"]')
      .getByRole('button', { name: '开始比赛' })
      .click();
    const game = page.locator('[data-route="PKGameWidget"]');
    await game.waitFor();
    const questions = (await app.control<PkState>('pk-state', { uid })).games.at(-1)!.questions;
    let lastBegan = 0;
    for (const i of [0, 1, 2]) {
      const label = i === 2 ? '最后一题，积分x2' : `第${i + 1}题`;
      await game.locator('[data-part="label"]', { hasText: label }).waitFor({ timeout: 20_000 });
      lastBegan = Date.now();
      if (i === at && when === 'label') await app.control(cut, { uid });
      await game.locator('[data-part="clock"]').waitFor({ timeout: 20_000 });
      if (i === at && when === 'clock') await app.control(cut, { uid });
      await game
        .locator('[data-part="answer"]')
        .getByRole('button', { name: questions[i].title, exact: true })
        .click();
    }
    await page.locator('[data-route="PKOverPage"]').waitFor({ timeout: 40_000 });
    // Even unanswered, a question lasts its title pause, its clock and the pause before the end.
    expect(Date.now() - lastBegan).toBeLessThan(16_000);
  },
  90_000,
);

test('a start the server carries out at 11 s, after the time-out: the page waits, says so, and the game is played, paid once', async () => {
  const { page } = app;
  const { uid } = await seedSession(app, '10001', { checkedInToday: true });
  await app.control('pk-game', { questions: 3, tickMs: 1000, startDelayMs: 2000, matchedMs: 1500 });
  await app.open();
  const main = page.locator('[data-route="/main"]');
  await main.waitFor();
  await tapWhenSettled(main.locator('[data-mode="1v1"] button').first());
  await page.locator('[data-route="PKSortEntrance"]').getByRole('button', { name: '华语金曲' }).click();
  const rank = page.locator('[data-route="PKSpecialRankListPage"]');
  await rank.getByRole('button', { name: '开始比赛' }).waitFor();
  const before = (await app.control<PkState>('pk-state', { uid })).coin;
  const starts = async () =>
    (await app.control<unknown[]>('socket-requests', { cmd: 'match.startPKMatch' })).length;
  const startsBefore = await starts();
  await app.control('socket-script', { cmd: 'match.startPKMatch', delayMs: 11_000 });
  await rank.getByRole('button', { name: '开始比赛' }).click();

  const matching = page.locator('[data-route="PKMatchPage"]');
  await matching.locator('[data-part="paid-doubt"]').waitFor({ timeout: 8000 });
  await app.screenshot('pk-matching-in-doubt');
  await page.locator('[data-route="PKGameWidget"]').waitFor({ timeout: 20_000 });
  expect((await app.control<PkState>('pk-state', { uid })).coin).toBe(before - 20);
  expect(await starts()).toBe(startsBefore + 1);
  const toasts = await page.evaluate(() =>
    globalThis
      .devhost!.calls.filter((c) => c.channel === 'com.corvane.glint.plugins/toast')
      .map((c) => (c.args as { msg?: string }).msg ?? ''),
  );
  expect(toasts.filter((t) => /匹配失败|time out/.test(t))).toEqual([]);
}, 60_000);
