// The wallet bar with the tap actions that open the pay panel. The bar itself knows nothing of
// the panel, so the panel's own balance line can show it.
import { PAY_PANEL_CHARGE, PAY_PANEL_EXCHANGE, PayPanel } from './pay-panel';
import { WalletBar, type WalletWidgetProps } from './wallet-bar';

export type { WalletWidgetProps } from './wallet-bar';

/** One balance with its icon, as one tap area. */
export function WalletWidget(props: WalletWidgetProps) {
  return <WalletBar {...props} />;
}

/** A tap action that opens the top-up panel, reporting where it came from. */
WalletWidget.getChargeClickListener = (from: number) => () =>
  PayPanel.instance.show(PAY_PANEL_CHARGE, { from });
/** A tap action that opens the exchange panel. */
WalletWidget.getExchangeCoinListener = (from: number) => () =>
  PayPanel.instance.show(PAY_PANEL_EXCHANGE, { from });
