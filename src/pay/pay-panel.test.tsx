/*
 * Drives the payment sheet through a real navigator and DOM, while the store calls, event reports,
 * toasts and logs are replaced by spies. Each test opens the sheet with open(), acts on it by
 * clicks and input, then reads the DOM and the recorded reports, toasts and server requests. The
 * balance and user info requests are left hanging, so a test decides itself when the diamond
 * balance becomes known by writing it to the wallet record. The setup has to attach a navigator
 * before anything opens, because show gives up without one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, DataReport, Log, RouteHelper, ToastUtil } from '../frame';
import { KvStore } from '../host';
import { NavigatorState, NavigatorView, PageRoute } from '../toolkit';
import { UserRepo } from '../users';
import { freshUsers, type FakeGameServer } from '../users/test-support';
import { PayAPI, type PayAnswer } from './pay-api';
import { PayPanel } from './pay-panel';
import { initTestScreen } from '../test-support/screen';

let server: FakeGameServer;
let nav: NavigatorState;
let reports: Array<[string, unknown]>;
let toasts: string[];
let products: ReturnType<typeof vi.spyOn>;

/**
 * The signed-in player's own wallet record. Assigning its diamond field redraws an open sheet, so
 * writes made while one is shown are wrapped in act.
 */
const wallet = () => UserRepo.instance.getUser('100')!.wallet!;
/**
 * The zero timeout lets promises that are already settled run their callbacks first, and act
 * applies the React updates they cause.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
/**
 * Counts sheets by route name on the navigator, so it also notices one that was replaced but never
 * removed.
 */
const sheets = () => nav.routes.filter((r) => r.settings.name === 'YYDialog').length;
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * One '1' or '0' for each product cell in DOM order, so a whole selection can be compared at once.
 */
const cellsSelected = () =>
  [...document.querySelectorAll('[data-product]')].map((c) => c.getAttribute('data-selected'));

/**
 * Leaves the from key out when no source is given, which is the case the panel reports as '0'. Two
 * flushes let work started by the first round settle as well.
 */
async function open(type: number, from?: number) {
  act(() => PayPanel.instance.show(type, from === undefined ? {} : { from }));
  await flush();
  await flush();
}

beforeEach(() => {
  server = freshUsers('100');
  server.answer('wallet.getBalance', 'hang').answer('user.getUserInfo', 'hang');
  // Drops the singleton, so the next show does not try to dismiss a dialog belonging to the
  // previous test's navigator.
  PayPanel.resetForTests();
  PayAPI.resetForTests();
  AppConfig.buildConfig = { platform: 'android' };
  // Loads at once with no offers. The spy is kept in a variable so that a test can hold the load
  // open or answer with an offer before it opens the sheet.
  products = vi.spyOn(PayAPI, 'requestProducts').mockResolvedValue({ code: 0, data: { ret: 0 } });
  reports = [];
  vi.spyOn(DataReport, 'reportEvent').mockImplementation(async (e, p) => void reports.push([e, p]));
  toasts = [];
  for (const level of ['info', 'warning'] as const)
    vi.spyOn(ToastUtil, level).mockImplementation((m: string) => void toasts.push(m));
  for (const level of ['d', 'i', 'w', 'e'] as const) vi.spyOn(Log, level).mockImplementation(() => {});
  nav = new NavigatorState();
  nav.push(new PageRoute(() => <div>main</div>, { name: '/main' }));
  RouteHelper.attach(nav);
  render(<NavigatorView navigator={nav} />);
});
afterEach(() => vi.restoreAllMocks());

describe('the pay panel', () => {
  // The height is two product rows plus 200 on Android or 140 elsewhere. On a 375 wide screen a
  // row is (375 - 40 - 12) / 2.37, about 136.29, which gives about 472.57 and 412.57.
  it.each([
    ['android', ((375 - 40 - 12) / 2.37) * 2 + 200],
    ['ios', ((375 - 40 - 12) / 2.37) * 2 + 140],
  ])(
    'charge on %s: reported with source "0"; while loading, a loading box of its own height',
    async (platform, h) => {
      AppConfig.buildConfig = { platform };
      initTestScreen();
      let finish: (a: PayAnswer) => void = () => {};
      // Keeps the resolver, so the panel stays in its loading state until the test calls finish.
      products.mockImplementation(() => new Promise((r) => (finish = r)));
      // With a banner configured up front, its absence during loading can only come from the load
      // state and not from an empty configuration.
      PayAPI.payConfig = {
        banner: { default: [{ id: 'b1', image: 'b.png', schema: 'sonro://main/', title: '活动' }] },
      };
      await open(1);
      expect(reports).toContainEqual(['view#charge_page#all', { charge_source: '0' }]);
      expect(screen.getByText('充值钻石')).toBeTruthy();
      const loading = document.querySelector<HTMLElement>('[data-part="charge-loading"]')!;
      expect(parseFloat(loading.style.height)).toBeCloseTo(h, 3);
      expect(loading.textContent).toContain('加载中，请稍后');
      // No banner, balance line or products until loaded.
      for (const part of ['[data-part="ChargeBanner"]', '[data-part="BalanceLine"]', '[data-product]'])
        expect(document.querySelector(part)).toBeNull();
      await act(async () => finish({ code: 0, data: { ret: 0 } }));
      await flush();
      expect(document.querySelector('[data-part="charge-loading"]')).toBeNull();
      expect(document.querySelector('[data-part="ChargeBanner"]')).not.toBeNull();
      expect(document.querySelector('[data-part="BalanceLine"]')).not.toBeNull();
      expect(document.querySelectorAll('[data-product]').length).toBeGreaterThan(0);
    },
  );

  // Type 3 creates no mode, but show dismisses the open sheet before it checks for that, so the
  // count falls to 0 instead of staying at 1.
  it('opening again replaces the sheet; type 3 shows nothing', async () => {
    await open(1);
    // Taken before the second opening, so the check below counts only the dismissal that this
    // opening causes.
    const dismissed = vi.mocked(Log.d).mock.calls.filter(([m]) => m === 'PayPanel panel dismiss');
    await open(2, 8);
    expect(vi.mocked(Log.d).mock.calls.filter(([m]) => m === 'PayPanel panel dismiss')).toHaveLength(
      dismissed.length + 1,
    );
    expect(sheets()).toBe(1);
    expect(reports).toContainEqual(['view#exchange_page#all', { exchange_source: '8' }]);
    expect(screen.getByText('音符兑换')).toBeTruthy();
    expect(document.querySelector('[data-part="ChargeBanner"]')).toBeNull();
    await open(3);
    expect(sheets()).toBe(0);
    expect(Log.e).toHaveBeenCalledWith('PayPanelMode. not supported PayPanelMode: 3');
  });

  it.each([
    [1, 'ChargePayPanel'],
    [2, 'ExchangePayPanel'],
  ])('sheet %i follows the screen width while open', async (type, name) => {
    initTestScreen();
    await open(type);
    const width = () =>
      document.querySelector<HTMLElement>(`[data-widget="${name}"]`)!.parentElement!.style.width;
    expect(width()).toBe('375px');
    // The sheet is already open here: its wrapper must listen to screen changes and not keep the
    // width it was first drawn with.
    act(() => initTestScreen({ width: 414, height: 896 }));
    expect(width()).toBe('414px');
    // Puts the default screen size back, so the wider one does not carry over into later tests.
    act(() => initTestScreen());
  });
});

describe('the charge panel', () => {
  // The divisor 2.37 is three times the 0.79 ratio. An unselected cell loses 4px of width, 2 on
  // each side, but only 2px of height, because it has no bottom margin; the selected cell takes
  // the whole slot.
  it('a cell fills its 0.79 grid slot, less its margin of 2 at the left, top and right', async () => {
    initTestScreen();
    await open(1);
    const grid = document.querySelector<HTMLElement>('[data-part="products"]')!;
    expect(parseFloat(grid.style.gridAutoRows)).toBeCloseTo((375 - 40 - 12) / 2.37, 3);
    const [selected, other] = [...document.querySelectorAll<HTMLElement>('[data-product]')];
    expect([selected.style.width, selected.style.height]).toEqual(['100%', '100%']);
    expect([other.style.width, other.style.height]).toEqual(['calc(100% - 4px)', 'calc(100% - 2px)']);
  });

  it('a custom amount deselects the products, refuses bad input and buys by count', async () => {
    const pay = vi.spyOn(PayAPI, 'launchPay').mockResolvedValue({ code: 1 });
    await open(1);
    expect(cellsSelected()).toEqual(['1', '0', '0', '0', '0', '0']);
    expect(button('确认支付(¥1)')).toBeTruthy();
    fireEvent.click(screen.getByText('自定义金额'));
    expect(cellsSelected()).not.toContain('1');
    expect(button('确认支付')).toBeTruthy();
    const field = screen.getByLabelText('自定义充值金额') as HTMLInputElement;
    // 129 is one over the limit, and '12a' must not be read as 12. Each refusal empties the field
    // and takes the amount off the button, so a rejected value cannot be paid.
    for (const [text, toast] of [
      ['129', '超过最大金额128元'],
      ['12a', '请输入正确的金额'],
      ['-6', '请输入正确的金额'],
      ['0', '请输入正确的金额'],
    ]) {
      fireEvent.change(field, { target: { value: text } });
      expect(field.value).toBe('');
      expect(toasts.at(-1)).toBe(toast);
      expect(button('确认支付')).toBeTruthy();
    }
    // A whole amount is kept as its number, in the field and on the button.
    const shown = toasts.length;
    for (const [text, amount] of [
      ['+8', '8'],
      ['007', '7'],
      [' 7 ', '7'],
    ]) {
      fireEvent.change(field, { target: { value: text } });
      expect(field.value).toBe(amount);
      expect(button(`确认支付(¥${amount})`)).toBeTruthy();
    }
    // The list has not grown, so none of the three accepted spellings raised a toast.
    expect(toasts).toHaveLength(shown);
    fireEvent.change(field, { target: { value: '6' } });
    expect(document.querySelector('[data-part="showDiamond"]')!.textContent).toBe('60');
    await act(async () => fireEvent.click(button('确认支付(¥6)')));
    // Six yuan become 60 diamonds, and the empty product id marks a purchase by count. The mocked
    // code 1 is treated as a cancel: it shows a toast and leaves the sheet open.
    expect(pay).toHaveBeenCalledWith('', 60);
    expect(toasts.at(-1)).toBe('支付已取消');
    expect(sheets()).toBe(1);
    // Opened again: the typed amount and the button's amount are gone.
    fireEvent.click(document.querySelector('[data-product="2"]')!);
    // The data-product values count from 0, so product 2 is the third cell.
    expect(cellsSelected()[2]).toBe('1');
    fireEvent.click(screen.getByText('自定义金额'));
    expect(button('确认支付')).toBeTruthy();
  });

  // Away from Android, launchPay refuses an empty product id, so the sheet must pass the store id
  // of the selected cell. Code 0 closes the sheet, unlike the cancelled purchase above.
  it('the other system has no custom amount and buys the product by id', async () => {
    AppConfig.buildConfig = { platform: 'ios' };
    const pay = vi.spyOn(PayAPI, 'launchPay').mockResolvedValue({ code: 0 });
    await open(1);
    expect(screen.queryByText('自定义金额')).toBeNull();
    fireEvent.click(document.querySelector('[data-product="5"]')!);
    await act(async () => fireEvent.click(button('确认支付(¥128)')));
    expect(pay).toHaveBeenCalledWith('com.corvane.sonroplus.zuanshi.consumable.128yuan', 896);
    expect(toasts.at(-1)).toBe('充值成功');
    expect(sheets()).toBe(0);
  });

  it('an offer shows the diamonds with the bonus and the count struck through', async () => {
    // Set before open, because the products are requested while the sheet opens. The 60 item has a
    // send_rate of 100, so the bonus equals the count: 60 + 60 = 120.
    products.mockResolvedValue({
      code: 0,
      data: {
        ret: 0,
        first_save_flag: 1,
        mp_info: {
          buycurrency: {
            firstsave: { rule_item: [{ present_item: [{ num: '60', send_type: '1', send_rate: '100' }] }] },
          },
        },
      },
    });
    await open(1);
    const cell = document.querySelector('[data-product="1"]')!;
    expect(cell.querySelector('[data-part="realNum"]')!.textContent).toBe('120');
    expect(cell.querySelector('[data-part="originNum"]')!.textContent).toBe('60');
    expect(cell.querySelector('[data-part="tip"]')).not.toBeNull();
  });
});

describe('the exchange panel', () => {
  it('a diamond balance not known yet draws no exchange; once the server gives it, it bounds the slider', async () => {
    await open(2);
    expect(document.querySelector('[data-widget="ExchangePannel"]')).toBeNull();
    // The first known value mounts the exchange and becomes the slider's maximum.
    act(() => void (wallet().diamond = 12));
    expect(screen.getByLabelText('兑换数量').getAttribute('max')).toBe('12');
  });

  it('without diamonds it opens the charge panel with source 11', async () => {
    // A written 0 counts as known, unlike a balance that has not arrived, so the exchange is drawn
    // and its button can be pressed.
    act(() => void (wallet().diamond = 0));
    await open(2, 1);
    await act(async () => fireEvent.click(button('确认兑换')));
    await flush();
    expect(toasts).toContain('钻石不足，请充值');
    // The charge sheet reports 11 and not the 1 this exchange was opened with, since the switch
    // passes a source of its own.
    expect(reports).toContainEqual(['view#charge_page#all', { charge_source: '11' }]);
    expect(screen.getByText('充值钻石')).toBeTruthy();
    expect(server.sentOf('wallet.exchangeMusicCoin')).toEqual([]);
  });

  it('plus stops at the cap of 9999 with its toast', async () => {
    // The balance is well above 9999, so it is the cap and not the balance that stops the plus
    // button.
    act(() => void (wallet().diamond = 20000));
    await open(2);
    fireEvent.change(screen.getByLabelText('兑换数量'), { target: { value: '9999' } });
    fireEvent.click(button('增加'));
    expect(toasts).toEqual(['单次兑换上限为9999钻石']);
    expect(document.querySelector('[data-widget="ExchangePannel"]')!.getAttribute('data-selection')).toBe(
      '9999',
    );
  });

  // An answer that cannot be read counts as a failure even with code 0. Success closes the sheet,
  // while both failures keep it open.
  it.each([
    ['success', { code: 0 }, '兑换成功', 0],
    ['refusal', { code: 1 }, '兑换失败', 1],
    ['code 0 that cannot be read', { unreadable: true as const }, '兑换失败', 1],
  ])('asks before 37 for 370, remembers "下次不再提醒"; %s', async (_n, answer, toast, sheetsAfter) => {
    server.answer('wallet.exchangeMusicCoin', answer);
    act(() => void (wallet().diamond = 50));
    await open(2);
    fireEvent.change(screen.getByLabelText('兑换数量'), { target: { value: '37' } });
    await act(async () => fireEvent.click(button('确认兑换')));
    await flush();
    expect(screen.getByText('确定要用37钻石兑换370音符吗？')).toBeTruthy();
    // The box is ticked before confirming, since the confirmation closes the question. The choice
    // is stored in all three cases, whatever the server answers.
    fireEvent.click(screen.getByText('下次不再提醒'));
    await act(async () => fireEvent.click(button('确定兑换')));
    await flush();
    await flush();
    // Exactly one request, carrying the diamonds spent (37) and not the 370 notes they buy.
    expect(server.sentOf('wallet.exchangeMusicCoin').map((r) => r.diamond)).toEqual([37]);
    expect(toasts.at(-1)).toBe(toast);
    expect(sheets()).toBe(sheetsAfter);
    expect((await KvStore.getInstance()).getBool('not_show_exchange_dialog')).toBe(true);
  });
});
