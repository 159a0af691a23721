/*
 * Checks the wallet bar and the title bar's pair of balances against a fake game server. Record
 * changes are made inside `act`, so the redraw they cause is done before the text is read. The
 * panel's `show` is replaced by a spy, which lets the tap tests read the panel type and source
 * without drawing a panel.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '../frame';
import { NavigatorState, NavigatorView, PageRoute } from '../toolkit';
import { UserRepo } from '../users';
import { freshUsers, useGameClock } from '../users/test-support';
import { PayPanel } from './pay-panel';
import { TitleBarWallet } from './title-bar-wallet';
import { WalletWidget } from './wallet-widget';

beforeEach(() => {
  const server = freshUsers('100');
  // Both requests stay unanswered, so a balance becomes known only when a test sets it.
  server.answer('wallet.getBalance', 'hang').answer('user.getUserInfo', 'hang');
});
afterEach(() => vi.restoreAllMocks());

describe('the wallet bar', () => {
  it('a diamond bar draws no figure before the server gave one, ignores a coin change and shows its own', () => {
    const wallet = UserRepo.instance.getUser('100')!.wallet!;
    const { container } = render(<WalletWidget kind="diamond" wallet={wallet} />);
    act(() => {
      wallet.coin = 5000n;
    });
    // Any digit here would be the coin figure or a 0 for the unknown diamonds.
    expect(container.textContent).not.toMatch(/\d/);
    act(() => {
      wallet.diamond = 12_345;
    });
    // 12 345 is shortened to 1.2W; the spaces around it are part of the bar's text.
    expect(screen.getByText(/1\.2W/).textContent).toBe(' 1.2W ');
  });

  it('its tap actions open the payment panel for top-up or exchange with their source', () => {
    const show = vi.spyOn(PayPanel.instance, 'show').mockImplementation(() => {});
    WalletWidget.getChargeClickListener(2)();
    WalletWidget.getExchangeCoinListener(9)();
    // Type 1 is the top-up panel and type 2 the exchange.
    expect(show.mock.calls).toEqual([
      [1, { from: 2 }],
      [2, { from: 9 }],
    ]);
  });
});

describe('the title bar wallet', () => {
  it('asks for both balances once when first drawn, not on redraws; its taps carry its source', () => {
    const wallet = UserRepo.instance.getWallet('100')!;
    const update = vi.spyOn(wallet, 'update');
    const show = vi.spyOn(PayPanel.instance, 'show').mockImplementation(() => {});
    const { container, rerender } = render(<TitleBarWallet source={4} />);
    // The changed props get past `memo` and force a real redraw, while the wallet stays the same,
    // so its effect does not run again.
    rerender(<TitleBarWallet source={4} sizeClass={2} style={{ gap: 2 }} />);
    expect(update.mock.calls).toEqual([[{ needReviveCard: false }]]);
    const bars = container.querySelectorAll<HTMLElement>('[data-part="wallet"] > *');
    expect(bars).toHaveLength(2);
    bars.forEach((bar) => bar.click());
    expect(show.mock.calls).toEqual([
      [1, { from: 4 }],
      [2, { from: 4 }],
    ]);
  });

  it('shows the balance from after a game when its page comes back to the top', async () => {
    useGameClock();
    let coin = 475;
    const server = freshUsers('100');
    server.answer('wallet.getBalance', () => ({ reply: { musicCoin: coin } }));
    // The route observer has to be attached, as it is what tells a page that it is uncovered.
    const nav = new NavigatorState({ observers: [AppState.routeObserver] });
    nav.push(new PageRoute(() => <TitleBarWallet source={6} />, { name: 'entrance' }));
    const { container } = render(<NavigatorView navigator={nav} />);
    // The second bar is the coin one.
    const notes = () => container.querySelectorAll('[data-part="wallet"] > *')[1]?.textContent?.trim();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(notes()).toBe('475');
    act(() => void nav.push(new PageRoute(() => <div>game over</div>, { name: 'over' })));
    // Changed while the page is covered, so 525 can show only after a new request.
    coin = 525;
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => void nav.pop());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(notes()).toBe('525');
    // Restoring the mocks does not bring back the real timers.
    vi.useRealTimers();
  });
});
