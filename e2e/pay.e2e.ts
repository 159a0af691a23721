/*
 * Drives one player through the app's whole payment path in a real page: running out of notes,
 * being sent from exchange to top-up, paying in the host's store sheet, exchanging, then reading
 * wallet and bill. The single test is one long chain in which each stage starts from the balances
 * and dialogs the stage before left behind, so steps can't be reordered or run alone. Screen texts
 * are checked against balances read through the harness's control calls, which also set the
 * starting state. One app instance serves the file, started before the test and closed after it.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { openSoloGame, readFirst, seedSession, startApp, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  // If `startApp` throws, `app` was never assigned; the `?.` keeps this hook from adding a second
  // error.
  await app?.close();
});

interface Level {
  /**
   * The right answer, found among `options` too; a wrong answer is picked by leaving it out.
   */
  title: string;
  options: string[];
}
interface PayState {
  diamond: number;
  /**
   * The notes of the screen texts: exchanging for 10 notes raises this by 10.
   */
  coin: number;
  bills: Array<{ title: string; amount: number }>;
}

/** The sheet has slid all the way in (its barrier is fully dark). */
const settled = () =>
  app.page.waitForFunction(() =>
    [...document.querySelectorAll('[data-part="barrier"]')].every((b) => getComputedStyle(b).opacity === '1'),
  );

test('short of notes: exchange, no diamonds, charge in the store, exchange, then wallet and bill', async () => {
  const { page } = app;
  const { uid } = await seedSession(app, '10001', { checkedInToday: true, withAuthData: true });
  // Both balances start at zero, so the replay lacks notes and the exchange lacks diamonds; the
  // later totals of 120, 119 and 10 count from here.
  await app.control('pay-balance', { uid, diamond: 0, coin: 0 });
  const levels = await app.control<Level[]>('solo-levels');
  await app.open();
  const solo = await openSoloGame(page);

  // A wrong answer, and no notes for the replay.
  const card = solo.locator('[data-widget="GameContentCard"][data-mission="1"]');
  await expect.poll(() => card.locator('[data-option]').count()).toBe(4);
  await card.locator(`[data-option="${levels[0].options.find((o) => o !== levels[0].title)}"]`).click();
  const result = solo.locator('[data-widget="ResultDialog"]');
  // Run twice, so it must begin and end the same way: the result dialog is up at the start, the
  // exchange panel is on its way at the end.
  const shortOfNotes = async () => {
    await readFirst(page);
    await result.getByRole('button', { name: '重玩这关' }).click();
    await page.getByText('你的音符不足，无法开始游戏').waitFor();
    await page.getByRole('button', { name: '立即兑换' }).click();
  };
  await shortOfNotes();

  // Exchange without diamonds leads to the charge panel.
  const exchange = page.locator('[data-widget="ExchangePannel"]');
  await exchange.waitFor();
  await exchange.getByRole('button', { name: '确认兑换' }).click();
  await page.locator('.devhost-toast', { hasText: '钻石不足，请充值' }).waitFor();
  const charge = page.locator('[data-widget="ChargePanel"]');
  await charge.waitFor();
  // The first top-up doubles the 60 diamonds.
  const sixty = charge.locator('[data-product="1"]');
  await expect.poll(() => sixty.locator('[data-part="realNum"]').textContent()).toBe('120');
  const banner = page.locator('[data-part="ChargeBanner"]');
  await banner.waitFor();
  // `every` is true for an empty list, so this passes at once when no barrier exists; call it only
  // after the sheet has appeared.
  await settled();
  // The banner is part of the sheet: its lower edge lies under the sheet's top, not above a gap.
  const sheetTop = (await page.locator('[data-widget="ChargePayPanel"]').boundingBox())!.y;
  const bannerBox = (await banner.boundingBox())!;
  // y grows downwards, so a lower edge greater than the sheet's top means the two overlap.
  expect(bannerBox.y + bannerBox.height).toBeGreaterThan(sheetTop);
  // Overlap alone doesn't show what is drawn there: the point 4 px above the banner's lower edge,
  // at its middle, must hit something inside the panel.
  expect(
    await page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-widget="ChargePayPanel"]'),
      [bannerBox.x + bannerBox.width / 2, bannerBox.y + bannerBox.height - 4],
    ),
  ).toBe(true);
  await app.screenshot('pay-charge-panel');
  await app.look('pay-charge-panel');
  // The sheet follows a resize while it is open.
  for (const size of [
    { width: 414, height: 896 },
    { width: 375, height: 812 },
  ]) {
    await page.setViewportSize(size);
    await expect
      .poll(async () => (await page.locator('[data-widget="ChargePayPanel"]').boundingBox())!.width)
      .toBe(size.width);
  }
  // A typed amount is a whole number from 1 yuan, shown as that number.
  await charge.getByText('自定义金额').click();
  const field = charge.getByRole('textbox', { name: '自定义充值金额' });
  for (const [typed, kept, label] of [
    ['-6', '', '确认支付'],
    ['0', '', '确认支付'],
    ['007', '7', '确认支付(¥7)'],
  ]) {
    await field.fill(typed);
    await expect.poll(() => field.inputValue()).toBe(kept);
    // `exact` matters: the label without an amount is also the beginning of "确认支付(¥7)", and would
    // match it.
    await page.getByRole('button', { name: label, exact: true }).waitFor();
  }
  // 7 yuan with the first top-up's 100 % bonus.
  await expect.poll(() => charge.locator('[data-part="showDiamond"]').textContent()).toBe('140');
  // Choosing the product again replaces the typed 7 yuan, so the pay button goes back to ¥6.
  await sixty.click();
  await page.getByRole('button', { name: '确认支付(¥6)' }).click();

  // The store sheet of the host: pay.
  await expect.poll(() => page.locator('[data-devhost="store-item"]').textContent()).toBe('60 diamonds');
  await page.click('[data-devhost="store-pay"]');
  await page.locator('.devhost-toast', { hasText: '充值成功' }).waitFor();
  await charge.waitFor({ state: 'detached' });
  // 60 diamonds doubled make 120; the top-up adds no notes.
  expect(await app.control<PayState>('pay-state', { uid })).toMatchObject({ diamond: 120, coin: 0 });

  // Now the exchange goes through: 1 diamond for 10 notes.
  await shortOfNotes();
  await exchange.waitFor();
  await expect.poll(() => page.locator('[data-part="BalanceLine"]').textContent()).toContain('120');
  await settled();
  await app.screenshot('pay-exchange-panel');
  await app.look('pay-exchange-panel');
  await exchange.getByRole('button', { name: '确认兑换' }).click();
  await page.getByText('确定要用1钻石兑换10音符吗？').waitFor();
  await page.getByRole('button', { name: '确定兑换' }).click();
  await page.locator('.devhost-toast', { hasText: '兑换成功' }).waitFor();
  await exchange.waitFor({ state: 'detached' });
  // 120 − 1 = 119 diamonds, and 0 + 10 = 10 notes.
  expect(await app.control<PayState>('pay-state', { uid })).toMatchObject({ diamond: 119, coin: 10 });

  // The wallet and the bill, from the developer page.
  await page.evaluate(() => globalThis.glintOpenTestPage!());
  await page.locator('[data-page="TestPage"]').getByRole('button', { name: '!进入钱包界面!!' }).click();
  const wallet = page.locator('[data-route="WalletPage"]');
  await wallet.waitFor();
  const balance = (kind: string) =>
    wallet
      .locator(`[data-widget="WalletContentWidget"][data-kind="${kind}"] [data-part="balance"]`)
      .textContent();
  await expect.poll(() => balance('diamond')).toBe('119');
  await expect.poll(() => balance('coin')).toBe('10');
  await app.screenshot('pay-wallet');
  await app.look('pay-wallet');
  await wallet.getByRole('button', { name: '账单' }).click();
  const bill = page.locator('[data-route="PayBillPage"]');
  await bill.waitFor();
  const rows = bill.locator('[data-part="bill-row"]');
  await expect.poll(() => rows.count()).toBe(20);
  // The text of the row's parts runs together without separators, so the amount 120 follows the
  // minutes directly. The top-up made above comes first, with its bonus counted in.
  expect(await rows.first().textContent()).toMatch(/^充值钻石\d{4}年\d{2}月\d{2}日 \d{2}:\d{2}120$/);
  expect(await bill.locator('[data-part="footer"]').textContent()).toBe('上拉加载');
  await app.screenshot('pay-bill');
  await app.look('pay-bill');
});
