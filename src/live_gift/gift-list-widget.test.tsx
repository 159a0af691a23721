/*
 * Drives the gift panel as a user does, from opening it over a room page to picking a receiver, a
 * gift and a count, then sending. The scripted network host answers the list and send commands
 * from two variables that a test sets before the request goes out. Results are read from the DOM,
 * from the packages the host recorded and from spies on the toast and the charge panel. The helper
 * that opens the panel must be awaited first, since the clicks need the settled page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppState, ToastUtil } from '../frame';
import { PayPanel } from '../pay';
import {
  create,
  decode,
  encode,
  encodeUtf8,
  gift_report as report,
  pay_gift_svr as pay,
  vexa_gift_info_new as giftNew,
} from '../schema';
import { freshHost, settle, type TestHost } from '../test-support/host';
import { initTestScreen } from '../test-support/screen';
import { openOverHome } from '../test-support/navigator';
import { UserRepo } from '../users';
import { GiftAPI } from './channel/gift-api';
import { openGiftPanel } from './gift-list-widget';
import { REPORT_DATA_MSG, reportTransparentMsgs } from './gift-room-parts';
import { GIFT_LIST_CMD, SEND_GIFT_CMD } from './model/gift-pb-api';
import { GiftSendCandidate, GiftViewModel } from './model/gift-view-model';

const NET = 'com.corvane.glint.plugins/network';
const ME = '10001';
let t: TestHost;
/**
 * A function rather than a value, so a test can swap the reply between two requests or leave one
 * pending.
 */
let listReply: () => unknown;
let sendReply: unknown;

/**
 * Builds a successful list reply with ids 1 to n, each gift priced at 10 and its name encoded as
 * UTF-8 bytes.
 */
const list = (n: number) => ({
  code: 0,
  data: encode(
    giftNew.PersonGiftListNewRspSchema,
    create(giftNew.PersonGiftListNewRspSchema, {
      giftInfoList: [
        {
          giftInfoList: Array.from({ length: n }, (_, i) => ({
            giftId: i + 1,
            price: 10,
            giftName: encodeUtf8(`礼物${i + 1}`),
          })),
        },
      ],
    }),
  ),
});

beforeEach(() => {
  initTestScreen();
  t = freshHost();
  // The singleton outlives a test, so its instance and subscription are dropped before the next
  // one starts.
  GiftAPI.resetForTests();
  AppState.setCurrentUserId(ME);
  listReply = () => list(17);
  // Both replies are looked up when the request arrives, which is why a test may assign them after
  // this setup. Other commands get code 404.
  t.host.script(NET, 'sendPackage', (a: { cmd: string }) =>
    a.cmd === GIFT_LIST_CMD ? listReply() : a.cmd === SEND_GIFT_CMD ? sendReply : { code: 404, msg: '' },
  );
});
afterEach(() => {
  UserRepo.instance.clear();
  vi.restoreAllMocks();
});

const HOST = { sdkUserId: '7010002', bizUserId: '10002', serialNum: 0 };
const GUEST = { sdkUserId: '7010003', bizUserId: '10003', serialNum: 3 };

/**
 * Opens the panel over a page named LiveRoomPage and returns its view model. With reported set,
 * sends carry the report messages for the host; otherwise they carry none.
 */
async function open(seats = [GUEST], reported = false) {
  const vm = new GiftViewModel('5001', 'p1');
  const nav = openOverHome(() => <div>room</div>, 'LiveRoomPage');
  // The home page settles before the panel is pushed over it.
  await act(settle);
  act(() =>
    openGiftPanel(nav, {
      viewModel: vm,
      getSendCandidate: () => new GiftSendCandidate(HOST, false, seats),
      getTransparentMsgs: (v) => (reported ? reportTransparentMsgs(v, HOST) : null),
    }),
  );
  await act(settle);
  return vm;
}

describe('GiftListWidget', () => {
  test('receiver row, three pages of dots and a framed first gift', async () => {
    await open();
    expect(screen.getByText('送给')).toBeTruthy();
    expect(screen.getByText('主持人')).toBeTruthy();
    expect(screen.getByText('重选')).toBeTruthy();
    // Pages hold eight gifts, so the default 17 fill two pages and put one gift on a third.
    expect(document.querySelectorAll('[data-role="gift-dot"]')).toHaveLength(3);
    // Name and price show at once, sized on the screen's width, whether the icon is in or not.
    const cell = document.querySelector<HTMLElement>('[data-gift-id="1"]')!;
    const icon = cell.querySelector('img')!;
    const label = cell.querySelector<HTMLElement>('[data-role="gift-label"]')!;
    const [name, price] = [...label.children].map((e) => (e as HTMLElement).style);
    expect([icon.style.visibility, label.style.visibility, label.textContent]).toEqual([
      '',
      '',
      '礼物1钻石10',
    ]);
    // 375 of the 750-unit design: every inner size is halved.
    expect([icon.style.width, icon.style.height, icon.style.top]).toEqual(['55px', '55px', '4px']);
    expect([label.style.height, label.style.bottom]).toEqual(['24.5px', '1.25px']);
    expect([name.height, name.fontSize, price.height, price.fontSize]).toEqual([
      '14px',
      '10px',
      '12.5px',
      '9px',
    ]);
    fireEvent.click(document.querySelector('[data-gift-id="2"]')!);
    expect(
      document.querySelector('[data-selected="true"][data-role="gift-cell"]')?.getAttribute('data-gift-id'),
    ).toBe('2');
  });

  test('"重选" lists the host and the seated guests; a chosen guest receives the gift', async () => {
    sendReply = {
      code: 0,
      data: encode(pay.GivePayGiftRspSchema, create(pay.GivePayGiftRspSchema, { result: 0, balance: 90 })),
    };
    const second = { sdkUserId: '7010004', bizUserId: '10004', serialNum: 5 };
    await open([GUEST, second], true);
    fireEvent.click(screen.getByText('重选'));
    const list = document.querySelector('[data-role="gift-user-list"]')!;
    // The numbers shown here are one below serialNum: 3 reads as 2号 and 5 as 4号.
    expect([...list.querySelectorAll('[data-role="gift-user"]')].map((e) => e.textContent)).toEqual([
      '主持人',
      '2号',
      '4号',
    ]);
    const fade = document.querySelector<HTMLElement>('[data-role="gift-user-fade"]')!.style;
    expect([fade.width, fade.height, fade.top]).toEqual(['14px', '39px', '11px']);
    fireEvent.click(screen.getByText('4号'));
    expect(document.querySelector('[data-role="gift-user-list"]')).toBeNull();
    expect(screen.getByText('4号')).toBeTruthy();
    // The wallet must cover the price of 10 before the tap; the scripted balance of 90 is what
    // remains of 100.
    act(() => void (UserRepo.instance.getWallet(ME)!.diamond = 100));
    fireEvent.click(screen.getByText('赠送'));
    await act(settle);
    const call = t.host
      .callsOf(NET, 'sendPackage')
      .find((c) => (c.args as { cmd: string }).cmd === SEND_GIFT_CMD)!;
    const req = decode(pay.GivePayGiftReqSchema, (call.args as { pkg: Uint8Array }).pkg);
    // Both fields carry the chosen guest's sdkUserId as a bigint, not the bizUserId.
    expect([req.anchorUin, req.playUid]).toEqual([7010004n, 7010004n]);
    const sent = req.msgComTrans.find((m) => m.msgType === REPORT_DATA_MSG)!;
    // The report says the gift went to a guest, not to the host.
    expect(decode(report.ReportDataSchema, sent.msgData)).toMatchObject({ HostUid: '10002', OrderType: 1 });
  });

  test('a failed list shows the retry block; a tap on it loads again', async () => {
    // The reply code says success, but 0xff is a protobuf varint cut off after its first byte, so
    // the failure comes from decoding.
    listReply = () => ({ code: 0, data: new Uint8Array([0xff]) });
    await open();
    const failed = await screen.findByText('礼物读取失败，请点击刷新');
    // The good reply is set before the tap, since the tap starts the new request.
    listReply = () => list(3);
    fireEvent.click(failed);
    await waitFor(() => expect(document.querySelectorAll('[data-role="gift-cell"]')).toHaveLength(3));
  });

  test('only the page in view and its neighbours hold cells', async () => {
    listReply = () => list(1000);
    await open();
    const drawn = () =>
      [...document.querySelectorAll('[data-role="gift-cell"]')].map((c) =>
        Number(c.getAttribute('data-gift-id')),
      );
    // 1000 gifts make 125 pages of eight. The first page has a neighbour on one side only, so two
    // pages, or 16 cells, are filled.
    expect([document.querySelectorAll('[data-role="gift-page"]').length, drawn().length]).toEqual([125, 16]);
    const view = document.querySelector<HTMLElement>('[data-role="gift-page-view"]')!;
    const pageWidth = parseFloat(
      document.querySelector<HTMLElement>('[data-role="gift-page"]')!.style.flexBasis,
    );
    // The offset is a multiple of the page's own flex basis, and the scroll event is fired by hand
    // to make the view read it.
    act(() => {
      view.scrollLeft = 60 * pageWidth;
      fireEvent.scroll(view);
    });
    const ids = drawn();
    // Page index 60 holds ids 481 to 488; with a neighbour on each side that is three pages, 24
    // cells, from 473 to 496.
    expect([ids.length, Math.min(...ids), Math.max(...ids)]).toEqual([24, 473, 496]);
    expect(document.querySelector('[data-role="gift-dot"][data-current="true"]')).toBe(
      document.querySelectorAll('[data-role="gift-dot"]')[60],
    );
  });

  test('while the list loads: the loading animation 41 above the text, its coin standing in', async () => {
    // This promise never settles, which holds the panel in its loading state.
    listReply = () => new Promise(() => {});
    await open();
    const block = document.querySelector<HTMLElement>('[data-role="gift-loading"]')!;
    const coin = block.querySelector<HTMLImageElement>('img')!;
    expect(coin.getAttribute('src')).toMatch(/loading_coin/);
    const row = coin.parentElement!.parentElement!;
    expect([row.style.bottom, row.style.height, coin.getAttribute('height')]).toEqual(['41px', '50px', '50']);
    expect(row.parentElement!.style.bottom).toBe('87.5px');
    expect(block.textContent).toBe('加载中，请稍后');
  });

  test('one diamond short keeps the panel open; "充值" opens the charge panel from 10', async () => {
    const show = vi.spyOn(PayPanel.instance, 'show').mockImplementation(() => {});
    const vm = await open();
    act(() => {
      // Ten of gift 1 at 10 each cost 100, one more than the 99 in the wallet.
      UserRepo.instance.getWallet(ME)!.diamond = 99;
      vm.giftListNotifier.setGiftNum(1, 10);
    });
    fireEvent.click(screen.getByText('赠送'));
    await act(settle);
    expect(screen.getByText('钻石不够啦，请前往充值~')).toBeTruthy();
    expect(document.querySelector('[data-role="gift-panel"]')).toBeTruthy();
    fireEvent.click(screen.getByText('充值'));
    await act(settle);
    // The 10 is the source number for a charge started from the shortage dialog; the wallet's own
    // button uses 9.
    expect(show).toHaveBeenCalledWith(1, { from: 10 });
  });

  test('presets: 520 hides the list and shows on the count button', async () => {
    await open();
    fireEvent.click(document.querySelector('[data-role="gift-num-button"]')!);
    // A gift starts with a count of 1, so that preset is the marked one.
    expect(document.querySelector('[data-num="1"]')?.getAttribute('data-marked')).toBe('true');
    fireEvent.click(document.querySelector('[data-num="520"]')!);
    expect(document.querySelector('[data-role="gift-num-panel"]')).toBeNull();
    expect(document.querySelector('[data-role="gift-num-button"]')?.textContent).toContain('520');
  });

  test('a refusal for diamonds after the panel closed is a toast', async () => {
    const warn = vi.spyOn(ToastUtil, 'warning');
    // Here the refusal comes from the reply's result, after the send has started and closed the
    // panel.
    sendReply = {
      code: 0,
      data: encode(pay.GivePayGiftRspSchema, create(pay.GivePayGiftRspSchema, { result: 1 })),
    };
    await open();
    // Ten diamonds exactly pay for one gift, so the send goes out instead of stopping at the
    // wallet.
    act(() => void (UserRepo.instance.getWallet(ME)!.diamond = 10));
    fireEvent.click(screen.getByText('赠送'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('钻石不够啦，请前往充值~'));
    expect(document.querySelector('[data-role="gift-panel"]')).toBeNull();
  });

  test('"点击输入其他数量" opens the free input; wrong counts are refused there', async () => {
    const warn = vi.spyOn(ToastUtil, 'warning');
    await open();
    fireEvent.click(document.querySelector('[data-role="gift-num-button"]')!);
    fireEvent.click(screen.getByText('点击输入其他数量'));
    await act(settle);
    expect(document.querySelector('[data-role="gift-panel"]')).toBeNull();
    const barriers = document.querySelectorAll<HTMLElement>('[data-part="barrier"]');
    // The last barrier belongs to the topmost dialog; its alpha is 3 / 255, about 0.0118.
    expect(barriers[barriers.length - 1].style.backgroundColor).toMatch(/^rgba\(0, 0, 0, 0\.01/);
    const field = document.querySelector<HTMLInputElement>('[data-role="gift-num-field"]')!;
    expect(document.activeElement).toBe(field);
    // Letters are dropped from the field, which leaves it empty.
    fireEvent.change(field, { target: { value: 'abc' } });
    expect(field.value).toBe('');
    fireEvent.change(field, { target: { value: '0' } });
    fireEvent.click(document.querySelector('[data-role="gift-num-send"]')!);
    // The list is compared whole, so the two warnings must come once each and in this order.
    expect(warn.mock.calls.map((c) => c[0])).toEqual(['请输入赠送数量，最多1314个', '请输入1~1314个礼物']);
  });
});
