import { afterAll, beforeAll, expect, test } from 'vitest';
import {
  openSoloGame,
  overflowing,
  readFirst,
  seedSession,
  sendSchemeLink,
  startApp,
  tapsSeen,
  type AppHarness,
} from './harness';
import { atEachSize } from './sweep';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

interface Level {
  missionNum: number;
  title: string;
  options: string[];
}

test('the solo ladder: a right answer, a wrong one replayed, and two tips sold late', async () => {
  const { page } = app;
  // Checked in today already, so no check-in dialog covers the game.
  const { uid } = await seedSession(app, '10001', { checkedInToday: true });
  const levels = await app.control<Level[]>('solo-levels');
  const before = await app.control<{ coin: number }>('solo-state', { uid });
  await app.open();
  const solo = await openSoloGame(page);

  const card = (n: number) => solo.locator(`[data-widget="GameContentCard"][data-mission="${n}"]`);
  const option = (n: number, text: string) => card(n).locator(`[data-option="${text}"]`);
  // A new card's clip is heard before an option is picked.
  const pick = async (n: number, text: string) => {
    await readFirst(page);
    await option(n, text).click();
  };
  const panel = solo.locator('[data-widget="ResultDialog"]');
  // The result panel comes up where the answer was tapped: it is read before it is pressed.
  const press = async (text: string) => {
    await readFirst(page);
    await panel.getByText(text, { exact: true }).click();
  };

  // Level 1: right.
  await card(1).waitFor();
  await expect.poll(() => card(1).locator('[data-option]').count()).toBe(4);
  await app.screenshot('solo-question-card');
  await app.look('solo question');
  // At every size the tone arm's pivot cap sits on the arm's end, which the drawing puts 16 + 7
  // in from the arm's group's right and 7 down.
  await atEachSize(page, async (size) => {
    const at = await card(1).evaluate((el) => {
      const arm = el.querySelector('[data-part="tone-arm"]')!;
      return { arm: arm.getBoundingClientRect(), cap: arm.querySelector('img')!.getBoundingClientRect() };
    });
    const end = { x: at.arm.right - 23, y: at.arm.top + 7 };
    expect(
      at.cap.left <= end.x && end.x <= at.cap.right && at.cap.top <= end.y && end.y <= at.cap.bottom,
      size,
    ).toBe(true);
  });
  await pick(1, levels[0].title);
  await solo.locator('[data-result="right"]').waitFor();
  await app.screenshot('solo-result-right');
  await app.look('solo result right');
  // "BINGO!" stays within its card.
  expect(await overflowing(page, '[data-part="bingo"]', '[data-part="face"]')).toEqual([]);
  // The result lies over the whole card: its tip and rank buttons are under it, and nothing of
  // the card shows between the panel's blocks.
  expect(await card(1).isVisible()).toBe(false);
  for (const name of ['提示', '排行榜']) {
    const box = (await card(1).getByRole('button', { name, includeHidden: true }).boundingBox())!;
    const covered = await page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-widget="ResultDialog"]'),
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(covered).toBe(true);
  }
  await press('下一关');

  // Level 2: wrong, replayed, then right.
  await card(2).waitFor();
  const wrong = levels[1].options.find((o) => o !== levels[1].title)!;
  await pick(2, wrong);
  await solo.locator('[data-result="wrong"]').waitFor();
  await app.screenshot('solo-result-wrong');
  await app.look('solo result wrong');
  // A double tap on "重玩这关" on the shortest phone replays once, and its second tap does not answer
  // the option that comes up under it.
  const answers = async () =>
    (await app.control<unknown[]>('socket-requests', { cmd: 'single.checkAnswer' })).length;
  const answered = await answers();
  await page.setViewportSize({ width: 360, height: 640 });
  const replay = (await panel.getByRole('button', { name: '重玩这关' }).boundingBox())!;
  const [x, y] = [replay.x + replay.width / 2, replay.y + replay.height / 2];
  const under = ([x, y]: number[]) => !!document.elementFromPoint(x, y)?.closest('[data-option]');
  await readFirst(page);
  await page.touchscreen.tap(x, y);
  // The thumb's second tap lands on the option that has come up under it.
  await page.waitForFunction(under, [x, y]);
  const taps = await tapsSeen(page);
  await page.touchscreen.tap(x, y);
  await expect.poll(() => tapsSeen(page)).toBe(taps + 1);
  // What the tap would have sent goes out with its click, ahead of this question to devserver.
  await panel.waitFor({ state: 'detached' });
  expect(await answers()).toBe(answered);
  await page.setViewportSize({ width: 375, height: 812 });
  await pick(2, levels[1].title);
  await solo.locator('[data-result="right"]').waitFor();
  await press('下一关');

  // Level 3: tips the server sells 7 s after the request, past the 5 s time-out. The screen waits
  // and says the answer is being confirmed; a second tap meanwhile buys nothing; each tip sold
  // takes one wrong option away, and the wallet shows what the server holds.
  await card(3).waitFor();
  await app.control('socket-script', { cmd: 'single.getTips', times: 2, delayMs: 7000 });
  const tipButton = card(3).getByRole('button', { name: '提示' });
  // Once the card has slid in and stands still.
  await tipButton.click({ trial: true });
  const tip = (await tipButton.boundingBox())!;
  const tapTip = () => page.touchscreen.tap(tip.x + tip.width / 2, tip.y + tip.height / 2);
  const doubt = solo.locator('[data-part="paid-waiting"][data-state="doubt"]');
  const excluded = () => card(3).locator('[data-excluded="1"]').count();
  const tips = async () =>
    (await app.control<unknown[]>('socket-requests', { cmd: 'single.getTips' })).length;
  const coins = async () => (await app.control<{ coin: number }>('solo-state', { uid })).coin;
  const shownCoins = async () =>
    Number((await solo.locator('[data-widget="WalletWidget"][data-kind="coin"]').textContent())?.trim());
  const coinsBefore = await coins();
  for (const n of [1, 2]) {
    await readFirst(page);
    await tapTip();
    await doubt.waitFor();
    expect((await doubt.textContent())?.trim()).toBe('正在确认结果，请稍候');
    if (n === 1) await app.screenshot('solo-tip-in-doubt');
    expect(await excluded()).toBe(n - 1);
    await tapTip();
    await doubt.waitFor({ state: 'detached', timeout: 10_000 });
    expect(await excluded()).toBe(n);
    expect(await tips()).toBe(n);
    expect(await coins()).toBe(coinsBefore - 5 * n);
    await expect.poll(shownCoins).toBe(coinsBefore - 5 * n);
  }
  expect(await option(3, levels[2].title).getAttribute('data-excluded')).toBe('0');
  await pick(3, levels[2].title);
  await solo.locator('[data-result="right"]').waitFor();

  // Three rewards, one replay and two tips, as the server counts them.
  const after = await app.control<{ coin: number; currentMission: number }>('solo-state', { uid });
  expect(after).toMatchObject({ coin: before.coin + 3 * 10 - 10 - 2 * 5, currentMission: 4 });

  await press('返回');
  await solo.waitFor({ state: 'detached' });
  expect(await page.locator('[data-route="/main"]').isVisible()).toBe(true);
});

test('a reload while a tip is in doubt: after its deadline the main page shows the wallet the server holds', async () => {
  const { page } = app;
  const { uid } = await seedSession(app, '10002', { checkedInToday: true });
  await app.open();
  await page.locator('[data-route="/main"]').waitFor();
  await sendSchemeLink(page, 'sonro://singleplay/');
  const solo = page.locator('[data-route="SoloGamePage"]');
  const card = solo.locator('[data-widget="GameContentCard"]').first();
  // The rules come only on this phone's first visit, which an earlier test may have made.
  const played = await page.evaluate(() => localStorage.getItem('kv:kPlayedSoloGameFlagKey') === 'true');
  const rules = page.getByText('开始游戏');
  if (!played) {
    await rules.click();
    await rules.waitFor({ state: 'detached' });
  }
  await card.waitFor();
  await readFirst(page);
  // The server sells the tip 11 s after it came; the app is reloaded at 6 s.
  await app.control('socket-script', { cmd: 'single.getTips', delayMs: 11_000 });
  const tipButton = card.getByRole('button', { name: '提示' });
  await tipButton.click({ trial: true });
  const coinsBefore = (await app.control<{ coin: number }>('solo-state', { uid })).coin;
  await tipButton.click();
  await solo.locator('[data-part="paid-waiting"][data-state="doubt"]').waitFor();
  await page.reload();
  const main = page.locator('[data-route="/main"]');
  await main.waitFor();
  const shownCoins = async () =>
    Number((await main.locator('[data-widget="WalletWidget"][data-kind="coin"]').textContent())?.trim());
  await expect
    .poll(() => app.control<{ coin: number }>('solo-state', { uid }).then((s) => s.coin), {
      timeout: 20_000,
    })
    .toBe(coinsBefore - 5);
  // Told once the wallet shows it, and the wallet is the server's.
  await page
    .locator('.devhost-toast', { hasText: '超时的操作已经完成，余额已更新' })
    .waitFor({ timeout: 45_000 });
  await expect.poll(shownCoins).toBe(coinsBefore - 5);
});
