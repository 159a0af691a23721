/*
 * Drives the payment endpoints over the dev server and checks what they credit, using the test
 * controls to set up and read the player's wallet. Each test starts from a reset server, a fresh
 * session and a balance of 0, so expected sums can be written out exactly. Orders go through
 * `buy`, product information through `products`, and the outcome is read back with `state`.
 */
import { beforeEach, expect, test } from 'vitest';
import { testDevServer } from '../test-support';

const dev = testDevServer();
const { post } = dev;

const UID = '10001';
let params: Record<string, string>;

beforeEach(async () => {
  await post('/__control/reset');
  const s = await post('/__control/account-session', { uid: UID });
  // The "-android-" part makes the server count by `saveValue`, and the text before the first dash
  // is the platform under which it looks up the open id and key.
  params = { openId: s.authData.id, openKey: s.authData.access_token, pf: 'lumo-666-android-sonro' };
  await post('/__control/pay-balance', { uid: UID, diamond: 0 });
});

/**
 * `data` is itself a JSON string inside the JSON answer, hence the second parse.
 */
const products = async () => JSON.parse((await post('/pay/requestProducts', params)).data);
/**
 * `extra` is spread last so that a test can replace any parameter, such as the key or the product
 * id.
 */
const buy = (saveValue: number, extra: Record<string, string> = {}) =>
  post('/pay/launchPay', { ...params, productId: '', saveValue: String(saveValue), ...extra });
const state = () => post('/__control/pay-state', { uid: UID });

test('the first top-up offer holds until the first purchase, then the standing bonus', async () => {
  expect(await products()).toMatchObject({ ret: 0, first_save_flag: 1 });
  expect((await buy(60)).code).toBe(0);
  expect(await products()).toMatchObject({ ret: 0, first_save_flag: 0 });
  await post('/__control/pay-first', { uid: UID });
  expect((await products()).first_save_flag).toBe(1);
});

// The first order spends the first offer: 60 * 200 / 100 = 120. After that 680 and custom amounts
// earn 10 %: 50 * 110 / 100 = 55. Multiplying by 1.1 instead would give slightly more than 55,
// which rounding up turns into 56.
test.each([
  // [orders in turn, diamonds after them]
  ['first top-up 60 at 100 %', [60], 120],
  ['then 680 at 10 %, in integers', [60, 680], 120 + 748],
  ['a product without an offer', [60, 300], 120 + 300],
  ['a custom amount earns the offer of its time', [60, 50], 120 + 55],
])('an order credits the diamonds the server computes: %s', async (_name, orders, diamonds) => {
  for (const n of orders) expect((await buy(n)).code).toBe(0);
  const s = await state();
  expect(s.diamond).toBe(diamonds);
  // Bills are newest first, so the opening 120 comes last.
  expect(s.bills.slice(0, orders.length).map((b: { amount: number }) => b.amount)).toEqual(
    orders.length === 1 ? [diamonds] : [diamonds - 120, 120],
  );
  expect(s.bills.length).toBe(45 + orders.length);
});

test('the other phone system buys by product id', async () => {
  // Without "-android-" the product id decides the count: 6 yuan gives 42, doubled to 84 as the
  // first purchase, while 128 yuan gives 896 with no bonus.
  const ios = { pf: 'lumo-666-iap-sonro' };
  const info = JSON.parse((await post('/pay/requestProducts', { ...params, ...ios })).data);
  expect(info.mp_info.buycurrency.firstsave.rule_item[0].present_item[0].num).toBe('42');
  const six = { ...ios, productId: 'com.corvane.sonroplus.zuanshi.consumable.6yuan' };
  expect((await buy(42, six)).code).toBe(0);
  expect(
    (await buy(896, { ...ios, productId: 'com.corvane.sonroplus.zuanshi.consumable.128yuan' })).code,
  ).toBe(0);
  expect((await buy(1, { ...ios, productId: 'com.corvane.sonroplus.zuanshi.consumable.9yuan' })).code).toBe(
    4,
  );
  expect((await state()).diamond).toBe(84 + 896);
});

test('an order of another player, a forged key or a refused one credits nothing', async () => {
  expect(await buy(60, { openKey: 'forged' })).toMatchObject({ code: 1018 });
  expect(await buy(60, { openId: 'demo-kivvo' })).toMatchObject({ code: 1018 });
  expect((await buy(0)).code).toBe(4);
  // Set after the order of 0, because a planned failure is answered before the amount is looked at
  // and would be spent on it.
  await post('/__control/pay-fail-next', { code: 4, msg: 'declined' });
  expect(await buy(60)).toEqual({ code: 4, msg: 'declined' });
  const s = await state();
  expect(s).toMatchObject({ diamond: 0, firstPurchase: true });
  expect(s.bills.length).toBe(45);
  // The planned failure held for one order only, so this one succeeds.
  expect((await buy(60)).code).toBe(0);
});

test('the business configuration carries both product lists and the banners', async () => {
  const biz = await post('/sonro/app/bizConfig');
  expect(biz.pay.product_list_and.map((p: { num: number }) => p.num)).toEqual([10, 60, 120, 300, 680, 1280]);
  expect(biz.pay.product_list_ios.map((p: { num: number }) => p.num)).toEqual([7, 42, 84, 210, 476, 896]);
  expect(Object.keys(biz.pay.banner)).toEqual(['default', 'first', 'mz']);
  const links = Object.values(biz.pay.banner).map((l: any) => l[0].schema as string);
  expect(links.some((l) => l.startsWith('sonro://'))).toBe(true);
  expect(links.some((l) => l.startsWith('https://'))).toBe(true);
});
