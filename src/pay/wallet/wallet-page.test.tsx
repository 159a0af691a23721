/*
 * Runs the wallet page and the bill page over a fake game server, each opened on a navigator above
 * a home page. The wallet tests follow both balances from the server's answer and from a direct
 * change of the record. The bill tests drive paging by scroll events and check the rows, the
 * footer text and the page contexts sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log, RouteHelper } from '../../frame';
import { openOverHome } from '../../test-support/navigator';
import { UserRepo } from '../../users';
import { freshUsers, type FakeGameServer } from '../../users/test-support';
import { PayPanel } from '../pay-panel';
import { billDateText } from './bill-list-model';
import { PayBillPage } from './pay-bill-page';
import { WalletPage } from './wallet-page';

let server: FakeGameServer;
/**
 * Waits one zero timeout inside `act`, so that answered requests and the redraws they cause are
 * finished.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
const wallet = () => UserRepo.instance.getUser('100')!.wallet!;
/**
 * Diamonds come first and coins second, in the order the page draws its cards.
 */
const balances = () =>
  [...document.querySelectorAll('[data-widget="WalletContentWidget"] [data-part="balance"]')].map(
    (b) => b.textContent,
  );

beforeEach(() => {
  server = freshUsers('100');
  server.answer('user.getUserInfo', 'hang');
  for (const level of ['d', 'i', 'w', 'e'] as const) vi.spyOn(Log, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the wallet page', () => {
  it('shows both balances from one request and follows the wallet', async () => {
    // The signed-in player's wallet is there before the page, as in the app; it asks for its
    // balances once made, and that request is over before the page opens.
    server.answer('wallet.getBalance', { reply: { diamond: { amount: 1 }, musicCoin: 1 } });
    // Were the wallet's own first request still open, it would blur the count taken next.
    await waitFor(() => expect(wallet().diamond).toBe(1), { timeout: 4000 });
    const before = server.sentOf('wallet.getBalance').length;
    server.answer('wallet.getBalance', { reply: { diamond: { amount: 120 }, musicCoin: 30 } });
    const nav = openOverHome(() => <WalletPage />, 'WalletPage');
    RouteHelper.attach(nav);
    expect(screen.getByText('钱包')).toBeTruthy();
    expect(screen.getByText('我的钻石')).toBeTruthy();
    expect(screen.getByText('我的音符')).toBeTruthy();
    await flush();
    expect(balances()).toEqual(['120', '30']);
    // Exactly one more request, though two cards are drawn.
    expect(server.sentOf('wallet.getBalance')).toHaveLength(before + 1);
    // A write to the record alone redraws its card; no request is involved.
    act(() => void (wallet().coin = 400n));
    expect(balances()).toEqual(['120', '400']);
  });

  it.each([
    ['充值', 1],
    ['兑换', 2],
  ])('"%s" opens the pay panel of type %i from the wallet', async (text, type) => {
    server.answer('wallet.getBalance', 'hang');
    const show = vi.spyOn(PayPanel.instance, 'show').mockImplementation(() => {});
    openOverHome(() => <WalletPage />, 'WalletPage');
    fireEvent.click(screen.getByRole('button', { name: text }));
    // The source is 1 for both buttons; only the panel type differs.
    expect(show).toHaveBeenCalledWith(type, { from: 1 });
  });
});

type Page = {
  record: Array<{ title: string; time: bigint; amount: number }>;
  hasNext: boolean;
  pageCtx: Uint8Array;
};
/**
 * Rows `from` to `from + n - 1`, each a minute older than the one before.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    title: `充值钻石${from + i}`,
    time: BigInt(1_614_906_420 - (from + i) * 60),
    amount: 60,
  }));

describe('the bill', () => {
  const footer = () => document.querySelector('[data-part="footer"]')?.textContent;
  const shown = () => document.querySelectorAll('[data-part="bill-row"]').length;
  // The test DOM has no layout, so all sizes read 0 and any scroll event counts as reaching the
  // end: 0 + 0 >= 0 - 8.
  const scrollToEnd = () => fireEvent.scroll(document.querySelector('[data-part="bill-list"]')!);

  it('pages by 20 until there are no more', async () => {
    const pages: Page[] = [
      { record: rows(0, 20), hasNext: true, pageCtx: new Uint8Array([50]) },
      { record: rows(20, 5), hasNext: false, pageCtx: new Uint8Array([0]) },
    ];
    // A request with a context gets the second page, one without gets the first.
    server.answer('wallet.getBill', (req) => ({ reply: pages[req.pageCtx?.length ? 1 : 0] }));
    openOverHome(() => <PayBillPage />, 'PayBillPage');
    await flush();
    expect(screen.getByText('充值记录')).toBeTruthy();
    expect([shown(), footer()]).toEqual([20, '上拉加载']);
    scrollToEnd();
    await flush();
    // 20 rows and then 5 more.
    expect([shown(), footer()]).toEqual([25, '没有更多数据了']);
    // With no more pages to come this scroll must send nothing, which the list of two requests
    // below confirms.
    scrollToEnd();
    await flush();
    // The second request carries [50], the context returned with the first page.
    expect(server.sentOf('wallet.getBill').map((r) => [r.bill, r.pageSize, [...(r.pageCtx ?? [])]])).toEqual([
      [1, 20, []],
      [1, 20, [50]],
    ]);
  });

  it('a further page that fails keeps the rows and asks for the same page next time', async () => {
    let fail = false;
    server.answer('wallet.getBill', () =>
      fail ? { code: 5 } : { reply: { record: rows(0, 20), hasNext: true, pageCtx: new Uint8Array([7]) } },
    );
    openOverHome(() => <PayBillPage />, 'PayBillPage');
    await flush();
    fail = true;
    scrollToEnd();
    await flush();
    expect([shown(), footer()]).toEqual([20, '加载失败']);
    fail = false;
    scrollToEnd();
    await flush();
    // The retry succeeds and its 20 rows are added to the 20 kept through the failure.
    expect(shown()).toBe(40);
    // Leaves out the first page's request; the failed try and the retry both carry context 7.
    expect(
      server
        .sentOf('wallet.getBill')
        .slice(1)
        .map((r) => [...r.pageCtx]),
    ).toEqual([[7], [7]]);
  });

  it.each([
    ['no records', { reply: { record: [], hasNext: false } }],
    ['a failed first page', { code: 5 }],
  ])('%s: the empty view', async (_n, answer) => {
    server.answer('wallet.getBill', answer);
    openOverHome(() => <PayBillPage />, 'PayBillPage');
    await flush();
    expect(screen.getByText('暂无明细')).toBeTruthy();
  });

  it.each([
    [new Date(2021, 2, 5, 9, 7).getTime() / 1000, '2021年03月05日 09:07'],
    [0, ''],
    [-5, ''],
  ])('the time %s reads "%s"', (seconds, text) => {
    expect(billDateText(BigInt(seconds))).toBe(text);
  });
});
