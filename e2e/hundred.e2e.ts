import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import {
  offScreen,
  readFirst,
  still,
  seedSession,
  sendSchemeLink,
  startApp,
  type AppHarness,
} from './harness';
import { PHONE_CONTEXT } from './shared';
import { SWEEP_SIZES } from './sweep';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

/** Runs `check` at a phone size once the screen has been laid out at it, then goes back. */
async function atSize<T>(size: { width: number; height: number }, check: () => Promise<T>): Promise<T> {
  const { page } = app;
  await page.setViewportSize(size);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  try {
    return await check();
  } finally {
    await page.setViewportSize(PHONE_CONTEXT.viewport);
  }
}
const SHORT = { width: 360, height: 640 };

/** Whether the part is the topmost thing at its own centre: nothing else lies over it there. */
const onTop = (target: Locator) =>
  target.evaluate((e) => {
    const r = e.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return !!hit && (hit === e || e.contains(hit));
  });

interface State {
  status: string;
  missionIndex: number;
  answer: number;
  items: string[];
}

test('a hundred-player game from the entrance: a reminder, the team room, matching with ~100 players, three questions to the win and the victory page, then a lost game', async () => {
  const { page } = app;
  await seedSession(app, '10001', { checkedInToday: true });
  await app.control('hundred-match', { downTime: 8 });
  await app.open();
  await page.locator('[data-route="/main"]').waitFor();

  await sendSchemeLink(page, 'sonro://hundredentrance');
  const entrance = page.locator('[data-page="HundredEntrance"]');
  const cards = entrance.locator('[data-part="entrance-card"]');
  await expect.poll(() => cards.count()).toBe(3);
  // Open sessions first, each group in the server's order.
  expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-mode')))).toEqual([
    'open',
    'quick',
    'later',
  ]);
  await app.screenshot('hundred-entrance');
  await app.look('hundred-entrance');
  // The rules, and below the reminder's dialog, hide the cards: no card's text shows round their buttons.
  await entrance.locator('[data-part="title-bar"]').getByRole('button', { name: '帮助' }).click();
  const rules = page.locator('[data-widget="HundredIntroduction"]');
  await rules.waitFor();
  expect(await cards.first().isVisible()).toBe(false);
  await rules.getByRole('button', { name: '我知道了' }).click();
  await rules.waitFor({ state: 'detached' });

  const later = entrance.locator('[data-mode="later"]');
  await later.getByRole('button', { name: '预约' }).click();
  const reserve = page.getByRole('dialog');
  await reserve.getByText(/专场开放时间为\d\d:\d\d-\d\d:\d\d/).waitFor();
  await app.look('hundred-reservation');
  // The time range stays on one line, also on the short screen.
  await atSize(SHORT, async () => {
    const range = reserve.getByText(/^\d\d:\d\d-\d\d:\d\d$/);
    expect(await range.evaluate((e) => e.getClientRects().length)).toBe(1);
  });
  expect(await later.getByText('晚间专场').first().isVisible()).toBe(false);
  expect(await offScreen(page, reserve.locator('[data-widget="TipPanel"]'))).toEqual({
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
  });
  await reserve.getByText('设置预约提醒').click();
  await page.locator('.devhost-toast', { hasText: '预约成功' }).waitFor();
  await later.getByRole('button', { name: '已预约' }).waitFor();
  await later.getByRole('button', { name: '已预约' }).click();
  await page.locator('.devhost-toast', { hasText: '已预约，不用重复预约' }).waitFor();

  const room = page.locator('[data-page="HundredGroupUpPage"]');
  const matching = page.locator('[data-page="HundredMatchPage"]');
  const game = page.locator('[data-page="HundredGamePage"]');
  const inStatus = (s: string) => page.locator(`[data-page="HundredGamePage"][data-status="${s}"]`).waitFor();
  const step = () => app.control<State>('hundred-step');
  const state = () => app.control<State>('hundred-state');
  // The count phase fades the question card out and scales the result card in: look once both are still.
  const countShown = async () => {
    const box = (w: string) => game.locator(`[data-widget="${w}"]`).first();
    await expect
      .poll(() => box('HundredGameContentCard').evaluate((e) => getComputedStyle(e.parentElement!).opacity))
      .toBe('0');
    await expect
      .poll(() =>
        box('HundredGameSettleCard').evaluate((e) => {
          const t = getComputedStyle(e.parentElement!).transform;
          return t === 'none' ? 1 : new DOMMatrix(t).a;
        }),
      )
      .toBe(1);
  };
  const option = (text: string) =>
    game.locator(`[data-widget="HundredGameContentCard"] [data-option="${text}"]`);
  await app.control('hundred-script', {
    questions: 3,
    pace: 0,
    matesOutAt: [null, null, 2],
    followMeAt: [1],
    chatAt: [1],
    bonusAt: [2],
  });
  await entrance.locator('[data-mode="open"]').getByRole('button', { name: '进入' }).click();
  await room.waitFor();
  // The first visit explains the game once.
  const intro = page.locator('[data-widget="HundredIntroduction"]');
  await intro.waitFor();
  await app.look('hundred-introduction');
  // The room is hidden under it: its buttons do not show round "我知道了".
  expect(await room.getByText('邀请好友得复活卡').isVisible()).toBe(false);
  await intro.getByRole('button', { name: '我知道了' }).click();
  await intro.waitFor({ state: 'detached' });
  await expect.poll(() => room.locator('[data-part="empty-seat"]').count()).toBe(3);
  await room.locator('[data-badge="battle_owner"]').waitFor();
  await app.screenshot('hundred-room');
  await app.look('hundred-room');

  // Two revive cards come in while the player waits in the room: matching announces them.
  await app.control('users-update', { uid: '10001', reviveCard: 4 });
  await readFirst(page);
  await room.getByRole('button', { name: '点我马上试试' }).click();
  await matching.waitFor();
  const tips = matching.locator('[data-widget="TipsReviveCard"]');
  await tips.getByText('获得复活卡2张').waitFor();
  await app.screenshot('hundred-revive-card');
  await app.look('hundred-revive-card');
  await expect.poll(() => matching.locator('[data-part="revive-count"]').textContent()).toBe('4');
  const joined = matching.locator('[data-part="alive-count"]');
  const count = async () => Number(await joined.getAttribute('data-count'));
  await expect.poll(count).toBeGreaterThan(1);
  await app.screenshot('hundred-matching');
  await app.look('hundred-matching');
  await matching.locator('[data-part="launch"] img').waitFor();
  expect(await count()).toBe(100);
  await app.screenshot('hundred-launch-count-down');
  await app.look('hundred-launch-count-down');

  // Won: the team stays in through three questions; a mate asks "跟我选" at the second, where
  // the player picks wrong and a revive card brings them back.
  await app.control('hundred-script', {
    questions: 3,
    pace: 0,
    matesOutAt: [null, null, 2],
    followMeAt: [1],
    chatAt: [1],
  });
  await inStatus('prepare');
  await matching.waitFor({ state: 'detached' });
  for (let q = 0; q < 3; q++) {
    await step();
    await inStatus('ing');
    const s = await state();
    expect(s.missionIndex).toBe(q);
    await expect.poll(() => game.locator('[data-part="option"]').count()).toBe(4);
    if (q === 1) await game.locator('[data-part="follow-me"]').waitFor();
    if (q === 0) {
      await app.screenshot('hundred-question-card');
      await app.look('hundred-question-card');
      // On a short screen the fourth option stays clear of the team strip.
      await atSize(SHORT, async () => {
        const fourth = await still(game.locator('[data-part="option"]').nth(3));
        const strip = await still(game.locator('[data-widget="HundredTeamWidget"]'));
        expect(fourth.y + fourth.height).toBeLessThanOrEqual(strip.y);
      });
    }
    if (q === 1) {
      // A mate's chat bubble leaves "跟我选" and the message button whole.
      const bubble = game.locator('[data-part="bubble"]');
      await bubble.waitFor();
      for (const size of SWEEP_SIZES) {
        await atSize(size, async () => {
          expect(await onTop(game.locator('[data-part="follow-me-button"] span'))).toBe(true);
          expect(await onTop(game.locator('[data-part="quick-message-button"]'))).toBe(true);
        });
      }
    }
    const pick = s.items[q === 1 ? (s.answer + 1) % 4 : s.answer];
    await option(pick).click();
    await game.locator(`[data-option="${pick}"][data-selected="1"]`).waitFor();
    await step();
    await inStatus('count');
    await countShown();
    if (q === 1) {
      await game.locator('[data-part="revive"]').waitFor();
      await app.screenshot('hundred-revive');
      await app.look('hundred-revive');
      await expect.poll(() => game.locator('[data-widget="TopBarRevival"]').textContent()).toMatch(/^3/);
    }
    await game
      .locator('[data-widget="HundredGameSettleCard"]')
      .getByText(/本轮未作答人数:\d+，复活人数:\d+/)
      .waitFor();
    if (q === 0) {
      await app.screenshot('hundred-settlement');
      await app.look('hundred-settlement');
    }
    if (q < 2) {
      await step();
      // The second question's bonus pop-up stays 2 s: looked at without waiting for its entrance.
      if (q === 1) {
        await page.locator('[data-widget="HundredBonusDialog"]').waitFor();
        await app.look('hundred-bonus', { settleMs: 300 });
        // A revive animation still playing hides under the bonus card with the game.
        const revive = game.locator('[data-part="revive"]');
        if (await revive.count()) expect(await revive.isVisible()).toBe(false);
      }
      await inStatus('next');
      if (q === 0) await app.look('hundred-next');
    }
  }
  const coinOf = async () =>
    (await app.control<{ users: Array<{ uid: string; coin: number }> }>('users-state')).users.find(
      (u) => u.uid === '10001',
    )!.coin;
  const coinBeforeWin = await coinOf();
  await step();
  await inStatus('over');
  await game
    .locator('[data-widget="HundredGameOverWin"]')
    .getByText(/第一名|第\d+名/)
    .first()
    .waitFor();
  await game.getByText('共答对3题').first().waitFor();
  await app.screenshot('hundred-win-card');
  await app.look('hundred-win-card');

  await page.getByText('炫耀一下').last().click();
  const share = page.locator('[data-widget="ScreenshotShare"]');
  await share.locator('[data-part="qr"] img').waitFor();
  await app.look('hundred-share');
  // The win card's buttons are hidden under the share card.
  expect(await page.getByText('下一步').last().isVisible()).toBe(false);
  // The caption wraps between phrases: "二维码" stays on one line.
  const qrWord = share.locator('[data-part="caption"] span', { hasText: '二维码' });
  expect(await qrWord.evaluate((e) => e.getClientRects().length)).toBe(1);
  // On a short screen the card and its share row are both on screen, with no scrolling.
  await atSize(SHORT, async () => {
    for (const part of ['[data-part="card"]', '[data-widget="ShareWidget"]'])
      expect(await offScreen(page, share.locator(part)), part).toEqual({
        left: 0,
        top: 0,
        right: 0,
        bottom: 0,
      });
    expect(await share.evaluate((e) => e.scrollHeight <= e.clientHeight)).toBe(true);
  });
  // The share row keeps clear of the screen's bottom edge, its rounded corners whole.
  for (const size of SWEEP_SIZES) {
    await atSize(size, async () => {
      const row = await still(share.locator('[data-widget="ShareWidget"]'));
      expect(row.y + row.height, `${size.width}×${size.height}`).toBeLessThanOrEqual(size.height - 12);
    });
  }
  await share.getByRole('button', { name: '关闭' }).click();
  await share.waitFor({ state: 'detached' });

  await page.getByText('下一步').last().click();
  const victory = page.locator('[data-page="HundredGameVictoryPage"]');
  await victory.locator('[data-part="team-grade"]').waitFor();
  await expect.poll(() => victory.locator('[data-part="member-row"]').count()).toBe(4);
  await app.screenshot('hundred-victory-page');
  await app.look('hundred-victory-page');
  // The picture stands 188 above the reward card at every size, and the rows are 10 apart.
  for (const size of SWEEP_SIZES) {
    await atSize(size, async () => {
      const word = await still(victory.locator('[data-part="victory-picture"]'));
      const card = await still(victory.locator('[data-part="victory-picture"] + *'));
      expect(card.y - word.y, `${size.width}×${size.height}`).toBeCloseTo(188, 0);
    });
  }
  const rows = await victory.locator('[data-part="member-row"]').all();
  for (const [i, row] of rows.entries()) {
    if (i === 0) continue;
    const above = await still(rows[i - 1]);
    expect((await still(row)).y - (above.y + above.height)).toBeCloseTo(10, 0);
  }
  await game.waitFor({ state: 'detached' });
  await victory.getByRole('button', { name: '返回' }).click();
  await victory.waitFor({ state: 'detached' });
  await room.waitFor();
  // The prize has been paid, and the room's wallet shows it.
  const paid = await coinOf();
  expect(paid).toBeGreaterThan(coinBeforeWin);
  await expect
    .poll(() => room.locator('[data-widget="WalletWidget"][data-kind="coin"]').textContent())
    .toContain(String(paid));

  // Lost: the whole team goes out at the first question, without revive cards.
  await app.control('hundred-script', {
    questions: 5,
    pace: 0,
    matesOutAt: [0, 0, 0],
    revive: false,
    chatAt: [],
    followMeAt: [],
  });
  await room.getByRole('button', { name: '开始游戏' }).click();
  await matching.waitFor();
  await inStatus('prepare');
  await step();
  await inStatus('ing');
  const s = await state();
  await option(s.items[(s.answer + 1) % 4]).click();
  await step();
  await inStatus('count');
  await step();
  await inStatus('over');
  await game.locator('[data-widget="HundredGameOverFail"] [data-part="member-row"]').first().waitFor();
  await app.screenshot('hundred-fail-card');
  await app.look('hundred-fail-card');
  // At every size the members' avatars keep apart, and no wave badge reaches the round avatar above it.
  for (const size of SWEEP_SIZES) {
    await atSize(size, async () => {
      const fail = game.locator('[data-widget="HundredGameOverFail"]');
      await still(fail.locator('[data-part="member-row"]').last());
      const rows = await fail.evaluate((card) =>
        [...card.querySelectorAll('[data-part="member-row"]')].map((row) => {
          const box = (e: Element | null) => {
            const r = e?.getBoundingClientRect();
            return r ? { left: r.left, right: r.right, top: r.top, bottom: r.bottom } : null;
          };
          return {
            avatar: box(row.querySelector('[data-widget="CustomCircleImage"]'))!,
            wave: box(row.querySelector('[data-part="wave"]')),
          };
        }),
      );
      const at = `${size.width}×${size.height}`;
      for (let i = 1; i < rows.length; i++) {
        const above = rows[i - 1].avatar;
        expect(rows[i].avatar.top - above.bottom, at).toBeGreaterThanOrEqual(2);
        const wave = rows[i].wave;
        if (!wave) continue;
        const r = (above.right - above.left) / 2;
        const [cx, cy] = [above.left + r, above.top + r];
        const dx = Math.max(wave.left - cx, 0, cx - wave.right);
        const dy = Math.max(wave.top - cy, 0, cy - wave.bottom);
        expect(Math.hypot(dx, dy), at).toBeGreaterThan(r);
      }
    });
  }
  await game.locator('[data-part="exit"]').first().click();
  await game.waitFor({ state: 'detached' });
  await room.waitFor();
}, 120_000);

test('a friend put out of a team room is told so and taken back to the main page', async () => {
  const { page } = app;
  await seedSession(app, '10001', { checkedInToday: true });
  await app.open();
  const main = page.locator('[data-route="/main"]');
  await main.waitFor();
  const { groupId } = await app.control<{ groupId: string }>('hundred-room-open', { owner: '10002' });
  await sendSchemeLink(page, `sonro://hundredroom/?groupId=${groupId}&inviteUid=10002`);
  const room = page.locator('[data-page="HundredGroupUpPage"]');
  await room.getByRole('button', { name: '取消准备' }).waitFor();
  await app.control('hundred-room-remove', { groupId, uid: '10001' });
  await page.locator('.devhost-toast', { hasText: '你已被踢出队伍' }).waitFor();
  await room.waitFor({ state: 'detached' });
  await main.waitFor();
  const rooms =
    await app.control<Array<{ groupId: string; persons: Array<{ uid: string }> }>>('hundred-rooms');
  expect(rooms.find((r) => r.groupId === groupId)?.persons.map((p) => p.uid)).toEqual(['10002']);
}, 60_000);
