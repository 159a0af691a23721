import { memo, type CSSProperties } from 'react';
import { AppState, usePageUncovered } from '../frame';
import { useLifetimeEffect } from '../toolkit';
import { UserRepo } from '../users';
import { WalletWidget } from './wallet-widget';

export interface TitleBarWalletProps {
  /** The pay panel's source tag for both taps. */
  source: number;
  sizeClass?: 1 | 2 | 3;
  /** Laid over the row's own look (a gap of 6, centred). */
  style?: CSSProperties;
}

/**
 * Both balances for a title bar: diamonds open the charge panel and notes the exchange, both
 * tagged with `source`. One request for both balances when the bar is first drawn and again each
 * time its page comes back to the top: a game or a payment on the pages above changes them.
 */
export const TitleBarWallet = memo(function TitleBarWallet({
  source,
  sizeClass,
  style,
}: TitleBarWalletProps) {
  const uid = AppState.currentUserId;
  const wallet = uid ? UserRepo.instance.getWallet(uid) : undefined;
  useLifetimeEffect(() => {
    void wallet?.update({ needReviveCard: false });
  }, [wallet]);
  usePageUncovered(() => void wallet?.update({ needReviveCard: false }));
  if (!wallet) return null;
  return (
    <div data-part="wallet" style={{ display: 'flex', alignItems: 'center', gap: 6, ...style }}>
      <WalletWidget
        kind="diamond"
        wallet={wallet}
        addIcon="images/pay_add_icon.png"
        onTap={WalletWidget.getChargeClickListener(source)}
        sizeClass={sizeClass}
      />
      <WalletWidget
        kind="coin"
        wallet={wallet}
        addIcon="images/pay_add_icon.png"
        onTap={WalletWidget.getExchangeCoinListener(source)}
        sizeClass={sizeClass}
      />
    </div>
  );
});
