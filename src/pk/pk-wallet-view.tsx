/*
 * Shows the current user's diamond and coin balances with buttons to charge and to exchange, and
 * refreshes the wallet from an effect. Without a signed-in user or a wallet it draws nothing.
 */
import { memo, useEffect } from 'react';
import { AppState } from '../frame';
import { WalletWidget } from '../pay';
import { UserRepo } from '../users';

/** Both balances in a title bar; each drawing asks the server for them again. */
export const PkWalletView = memo(function PkWalletView({ source }: { source: number }) {
  const uid = AppState.currentUserId;
  const wallet = uid ? UserRepo.instance.getWallet(uid) : undefined;
  useEffect(() => {
    if (!wallet) return;
    void wallet.update({ needReviveCard: false });
    void wallet.update({ needReviveCard: false });
  }, [wallet]);
  // Placed after the effect because React needs the same hooks to run on every render, with or
  // without a wallet.
  if (!wallet) return null;
  return (
    <div data-part="wallet" style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <WalletWidget
        kind="diamond"
        wallet={wallet}
        addIcon="images/pay_add_icon.png"
        onTap={WalletWidget.getChargeClickListener(source)}
      />
      <WalletWidget
        kind="coin"
        wallet={wallet}
        addIcon="images/pay_add_icon.png"
        onTap={WalletWidget.getExchangeCoinListener(source)}
      />
    </div>
  );
});
