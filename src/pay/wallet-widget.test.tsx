import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserRepo } from '../users';
import { freshUsers } from '../users/test-support';
import { PayPanel } from './pay-panel';
import { WalletWidget } from './wallet-widget';

beforeEach(() => {
  const server = freshUsers('100');
  server.answer('wallet.getBalance', 'hang').answer('user.getUserInfo', 'hang');
});

describe('the wallet bar', () => {
  it('a diamond bar ignores a coin change and shows its own', () => {
    const wallet = UserRepo.instance.getUser('100')!.wallet!;
    render(<WalletWidget kind="diamond" wallet={wallet} />);
    act(() => {
      wallet.coin = 5000n;
    });
    expect(screen.getByText('0', { exact: false }).textContent).toBe(' 0 ');
    act(() => {
      wallet.diamond = 12_345;
    });
    expect(screen.getByText(/1\.2W/).textContent).toBe(' 1.2W ');
  });

  it('its tap actions open the payment panel for top-up or exchange with their source', () => {
    const show = vi.spyOn(PayPanel.instance, 'show').mockImplementation(() => {});
    WalletWidget.getChargeClickListener(2)();
    WalletWidget.getExchangeCoinListener(9)();
    expect(show.mock.calls).toEqual([
      [1, { from: 2 }],
      [2, { from: 9 }],
    ]);
  });
});
