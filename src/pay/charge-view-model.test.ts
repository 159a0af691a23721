/*
 * Checks the charge panel's view model: the products and banner it loads, the diamonds for a typed
 * amount, the messages after a payment and the links a banner may open. Building the view model
 * starts the load, so each test sets the configuration and the answer for `PayAPI.requestProducts`
 * first and then calls `loaded`, which builds it and waits for the outcome. The payment itself is
 * mocked as well, while requests for the balance go to a fake game server that counts them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConf, AppConfig, DataReport, Log, RouteChannelManager, ToastUtil } from '../frame';
import { settle } from '../test-support/host';
import { freshUsers, type FakeGameServer } from '../users/test-support';
import { AppUser, LoginType } from '../users';
import type { YYDialog } from '../widgets';
import { ChargePayPanelViewModel } from './charge-view-model';
import { PayAPI, type PayAnswer } from './pay-api';

/**
 * The price of a configured product is read from the end of its id: `yuan(6)` ends in `6yuan` and
 * costs 6.
 */
const yuan = (y: number) => `com.corvane.sonroplus.zuanshi.consumable.${y}yuan`;
/**
 * One bonus rule for the product with `num` diamonds, at `rate` percent. Numbers are strings here,
 * as the view model has to parse them.
 */
const offer = (num: string, rate: string, sendType = '1') => ({
  rule_item: [{ present_item: [{ num, send_type: sendType, send_rate: rate }] }],
});
/**
 * A successful answer without offers. `extra` is spread last so that it can replace any of the
 * defaults, such as `first_save_flag`.
 */
const info = (extra: Record<string, unknown>, buy: Record<string, unknown> = {}) => ({
  ret: 0,
  first_save_flag: 0,
  mp_info: { buycurrency: buy },
  ...extra,
});
const BANNERS = {
  default: [{ id: 'd', image: 'd.png', schema: 'sonro://main/', title: '默认' }],
  first: [{ id: 'f', image: 'f.png', schema: 'sonro://singleplay/', title: '首充' }],
  mz: [{ id: 'm', image: 'm.png', schema: 'https://127.0.0.1/bonus', title: '赠送' }],
};

let server: FakeGameServer;
let products: ReturnType<typeof vi.spyOn>;
let reports: Array<[string, unknown]>;

function answer(a: PayAnswer | null | (() => never)) {
  // A function is called inside the async mock, so one that throws makes the request reject
  // instead of throwing at the caller.
  products.mockImplementation(async () => (typeof a === 'function' ? a() : a));
}

async function loaded(system: 'android' | 'ios' = 'android'): Promise<ChargePayPanelViewModel> {
  // The platform must be set before the constructor runs, because the load it starts chooses the
  // products and the diamond rate by it.
  AppConfig.buildConfig = { platform: system };
  const vm = new ChargePayPanelViewModel();
  // 0 means loading, 1 loaded and -1 failed. Waiting for anything but 0 lets the tests of failed
  // loads use this helper too.
  await vi.waitFor(() => expect(vm.loadingController.loadState).not.toBe(0));
  return vm;
}

/**
 * One row per product: price, diamonds in total, the diamonds before the bonus, and the file name
 * of the bonus picture. Null stands for a value the product does not have.
 */
const cells = (vm: ChargePayPanelViewModel) =>
  vm.data.items.map((p) => [
    p.price,
    p.realNum,
    p.originNum ?? null,
    p.tipUrl?.replace(/.*\/pay\//, '') ?? null,
  ]);

beforeEach(() => {
  server = freshUsers('100');
  // Neither request is ever answered, so no balance or profile arrives in the middle of a test;
  // the server still records that they were sent.
  server.answer('wallet.getBalance', 'hang').answer('user.getUserInfo', 'hang');
  PayAPI.resetForTests();
  products = vi.spyOn(PayAPI, 'requestProducts');
  // This default stays behind any one-time answer a test sets, which is what the reload test
  // relies on.
  answer({ code: 0, data: info({}) });
  reports = [];
  vi.spyOn(DataReport, 'reportEvent').mockImplementation(async (e, p) => void reports.push([e, p]));
  for (const level of ['d', 'i', 'e', 'w'] as const) vi.spyOn(Log, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the charge products', () => {
  it.each([
    ['Android', 'android', [10, 60, 120, 300, 680, 1280], 10],
    ['the other system', 'ios', [7, 42, 84, 210, 476, 896], 7],
  ] as const)(
    'without configured products %s shows the six built-in ones',
    async (_n, system, nums, rate) => {
      const vm = await loaded(system);
      expect(vm.data.items.map((p) => p.realNum)).toEqual(nums);
      expect(vm.data.items.map((p) => p.price)).toEqual([1, 6, 12, 30, 68, 128]);
      // 3 yuan buy 30 diamonds at Android's rate of 10, and 21 at the other system's rate of 7.
      vm.inputDataNotifier.updateInputData('3');
      expect(vm.inputDataNotifier.chargeDiamond).toBe(3 * rate);
    },
  );

  it('a configured entry without a price is skipped, and the pictures still count it', async () => {
    PayAPI.payConfig = {
      product_list_and: [
        { productid: yuan(6), num: 60 },
        { productid: 'com.corvane.free', num: 5 },
        { productid: yuan(30), num: 300 },
        { productid: yuan(12), num: 'x' },
      ],
    };
    const vm = await loaded();
    // The second entry has no price in its id and the fourth has a `num` that is no number, so
    // both are left out. The entry for 30 keeps picture 2, its place in the configured list,
    // although it is now the second product.
    expect(vm.data.items.map((p) => [p.price, p.bgUrl.replace(/.*\/pay\//, '')])).toEqual([
      [6, 'item_bg_0.png'],
      [30, 'item_bg_2.png'],
    ]);
  });

  // The third column holds the index of the one product that changes, followed by its expected
  // row. 100 % on 60 gives 120, and 10 % on 680 adds 68 to make 748. With `first_save_flag` 1 only
  // the first top-up offer applies, otherwise only the standing one, though the answer carries
  // both.
  it.each([
    [
      'a first top-up of 100 % on 60, and its banner',
      info({ first_save_flag: 1 }, { firstsave: offer('60', '100'), uptopresent: offer('680', '10') }),
      [1, 6, 120, 60, 'first_tip_100.png'],
      'f',
    ],
    [
      'the standing bonus of 10 % on 680, in integers',
      info({}, { firstsave: offer('60', '100'), uptopresent: offer('680', '10') }),
      [4, 68, 748, 680, 'mz_tip_10.png'],
      'm',
    ],
    [
      'an item of another send type changes nothing',
      info({}, { uptopresent: offer('300', '10', '2') }),
      null,
      'm',
    ],
    ['an item for no product changes nothing', info({}, { uptopresent: offer('301', '10') }), null, 'm'],
    ['"ret" other than 0 offers no products', { ret: 5 }, 'none', 'd'],
  ])('%s', async (_name, data, changed, bannerId) => {
    PayAPI.payConfig = { banner: BANNERS };
    answer({ code: 0, data });
    const vm = await loaded();
    // An index of -1 matches no product, so the rows with null expect all six without a bonus.
    const [at, ...cell] = changed === 'none' ? [-1] : (changed ?? [-1]);
    expect(cells(vm)).toEqual(
      changed === 'none'
        ? []
        : [1, 6, 12, 30, 68, 128].map((price, i) => (i === at ? cell : [price, price * 10, null, null])),
    );
    expect(vm.data.banner.id).toBe(bannerId);
    expect(vm.loadingController.loadState).toBe(1);
    expect(reports).toContainEqual(['view#charge_page#banner', { banner_id: bannerId }]);
  });

  // A missing or refused answer costs only the offers and still counts as loaded. The failures in
  // the next table, a request that throws and a rate that cannot be read, end in the failed state.
  it.each([
    ['no answer', null],
    ['an error code', { code: 3, msg: 'down' }],
    ['no data', { code: 0 }],
  ])('%s: the built-in products without offers, loaded', async (_n, a) => {
    answer(a);
    const vm = await loaded();
    expect(vm.loadingController.loadState).toBe(1);
    expect(vm.getItemCount()).toBe(6);
  });

  it.each([
    [
      'product information that is no JSON',
      () => {
        throw new SyntaxError('Unexpected token');
      },
    ],
    [
      'a bonus rate that is no whole number',
      () => ({ code: 0, data: info({}, { uptopresent: offer('60', '1.5') }) }),
    ],
  ])('%s ends in the failed view; a tap loads again, anew', async (_n, first) => {
    // Only the first request gets the bad answer; the second falls back to the default from
    // beforeEach and succeeds.
    products.mockImplementationOnce(async () => first() as PayAnswer);
    const vm = await loaded();
    expect(vm.loadingController.loadState).toBe(-1);
    // A load that failed must not leave a bonus on any product.
    expect(vm.data.items.every((p) => p.originNum === undefined)).toBe(true);
    // The state is back at 0 before the call returns, so the loading view replaces the failed one
    // at once. `forceUpdate` then asks for new data in place of an earlier answer.
    vm.loadingController.clickListener!(-1);
    expect(vm.loadingController.loadState).toBe(0);
    await vi.waitFor(() => expect(vm.loadingController.loadState).toBe(1));
    expect(products).toHaveBeenLastCalledWith({ forceUpdate: true });
  });
});

describe('the custom amount', () => {
  // The bonus adds to what is shown, not to what is bought: 6 yuan buy 60 diamonds, and 20 % more
  // makes 72. A sign, leading zeros and spaces around a positive number are accepted and the
  // amount is rewritten plainly, so `007` becomes `7`. Zero, negative numbers and other text leave
  // the amount empty and both counts at 0.
  it.each([
    ['6', 20, '6', 60, 72],
    ['6', null, '6', 60, 60],
    ['abc', 20, '', 0, 0],
    ['', 20, '', 0, 0],
    ['-6', null, '', 0, 0],
    ['0', null, '', 0, 0],
    ['+8', null, '8', 80, 80],
    ['007', null, '7', 70, 70],
    [' 7 ', null, '7', 70, 70],
  ])(
    '"%s" with a bonus of %s is the amount "%s", buys %i and gives %i',
    async (text, sendRate, rmb, charge, show) => {
      const vm = await loaded();
      // The rate is set directly, which spares each row an answer with an offer in it.
      vm.inputDataNotifier._sendRate = sendRate;
      vm.inputDataNotifier.updateInputData(text);
      expect([
        vm.inputDataNotifier.inputRMB,
        vm.inputDataNotifier.chargeDiamond,
        vm.inputDataNotifier.showDiamond,
      ]).toEqual([rmb, charge, show]);
    },
  );

  it('opening it again clears the amount, its diamonds and the selection', async () => {
    const vm = await loaded();
    vm.inputDataNotifier.updateInputData('6');
    vm.updateKeyboardStatus();
    // The index -1 means no product is selected, so the typed amount and a product can never be
    // chosen together.
    expect(vm.selectDataNotifier).toMatchObject({ selectIndex: -1, isKeyboardShow: true });
    expect(vm.inputDataNotifier).toMatchObject({ inputRMB: '', chargeDiamond: 0, showDiamond: 0 });
  });
});

describe('a purchase', () => {
  // Each row gives the answer, the kind of toast and its text, whether the log is uploaded, and
  // the login type. The store's connection message is recognised by its text and goes before the
  // code 4 it comes with. Code 1018 asks for a new login or just another try, depending on the
  // login type. An unknown code shows its own message unless that is missing or blank.
  it.each([
    [{ code: 0 }, 'info', '充值成功', false, LoginType.Lumo],
    [null, 'warning', '充值失败，请稍后重试', true, LoginType.Lumo],
    [{ code: 1, msg: 'x' }, 'warning', '支付已取消', true, LoginType.Lumo],
    [{ code: 4, msg: 'x' }, 'warning', '支付失败 code:4', true, LoginType.Lumo],
    [
      { code: 4, msg: 'Cannot connect to iTunes Store' },
      'warning',
      'Cannot connect to iTunes Store, Please try again later.',
      true,
      LoginType.Lumo,
    ],
    [
      { code: 4, msg: '无法连接iTunes Store' },
      'warning',
      '无法连接iTunes Store，请稍后重试',
      true,
      LoginType.Lumo,
    ],
    [{ code: 1018 }, 'warning', '票据过期，请重新登录', true, LoginType.Lumo],
    [{ code: 1018 }, 'warning', '票据过期，请重试', true, LoginType.Kivvo],
    [{ code: 77, msg: '其他' }, 'warning', '其他', true, LoginType.Lumo],
    [{ code: 77, msg: '' }, 'warning', '充值失败，请稍后重试', true, LoginType.Lumo],
    [{ code: 78 }, 'warning', '充值失败，请稍后重试', true, LoginType.Lumo],
    [{ code: 79, msg: '  ' }, 'warning', '充值失败，请稍后重试', true, LoginType.Lumo],
  ] as const)('answer %j: %s "%s"', async (a, level, text, uploads, loginType) => {
    AppUser.loginType = loginType;
    const vm = await loaded();
    vi.spyOn(PayAPI, 'launchPay').mockResolvedValue(a as PayAnswer | null);
    const toast = vi.spyOn(ToastUtil, level).mockImplementation(() => {});
    const upload = vi.spyOn(Log, 'upload').mockImplementation(() => {});
    const dialog = { dismiss: vi.fn() } as unknown as YYDialog;
    await vm.launchPay(dialog, '', 60);
    expect(toast).toHaveBeenCalledWith(text);
    // Every outcome but success uploads the log, a cancelled payment included.
    expect(upload).toHaveBeenCalledTimes(uploads ? 1 : 0);
    // The dialog stays open after a failure, so the user can try again from it.
    expect(dialog.dismiss).toHaveBeenCalledTimes(a?.code === 0 ? 1 : 0);
    // The balance shown is the server's: asked for after a purchase or no answer, never credited here.
    await settle();
    // No answer may still mean that the payment went through, so the balance is asked for then as
    // well; an answer with an error code asks for nothing.
    expect(server.sentOf('wallet.getBalance')).toHaveLength(a === null || a.code === 0 ? 1 : 0);
  });

  it('a second tap while the store is paying starts no second payment', async () => {
    const vm = await loaded();
    let finish: (a: PayAnswer) => void = () => {};
    // The payment stays open until the test calls `finish`, which holds the first purchase in
    // progress during the second tap.
    const pay = vi.spyOn(PayAPI, 'launchPay').mockImplementation(() => new Promise((r) => (finish = r)));
    vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
    const first = vm.launchPay(null, '', 60);
    // The second call must return while the first is still waiting. If it started a payment of its
    // own, this await would hang, as nothing has called `finish` yet.
    await vm.launchPay(null, '', 60);
    finish({ code: 1 });
    await first;
    expect(pay).toHaveBeenCalledTimes(1);
  });
});

describe('the banner', () => {
  it.each([
    ['an app link opens its page', 'sonro://singleplay/', true],
    ['a web link on the white list opens', 'https://127.0.0.1/bonus', true],
    ['a web link off the white list does not', 'https://elsewhere.example/x', false],
  ])('%s', async (_n, schema, opened) => {
    vi.spyOn(AppConf, 'getList').mockReturnValue([{ url: '127.0.0.1' }]);
    // The jump always reports success, so the result of `handleBannerAction` depends only on
    // whether the link was let through.
    const jump = vi.spyOn(RouteChannelManager.instance, 'jumpToRouteUrl').mockReturnValue(true);
    PayAPI.payConfig = { banner: { default: [{ id: 'b', image: 'b.png', schema, title: '活动' }] } };
    const vm = await loaded();
    expect(vm.handleBannerAction()).toBe(opened);
    expect(jump).toHaveBeenCalledTimes(opened ? 1 : 0);
    // The click is reported even when the link is not opened.
    expect(reports).toContainEqual(['click#charge_page#banner', { banner_id: 'b' }]);
  });
});
