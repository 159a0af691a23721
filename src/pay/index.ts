/*
 * Gathers what the pay module offers to others and maps its two wallet pages to route names.
 */
import type { RouteEntries } from '../frame';
import { PayBillPage } from './wallet/pay-bill-page';
import { WalletPage } from './wallet/wallet-page';

declare module '../frame' {
  // Merges into the frame's own interface; the empty records mean neither page takes parameters.
  interface RouteTable {
    WalletPage: Record<string, never>;
    PayBillPage: Record<string, never>;
  }
}

export const routes: RouteEntries = { WalletPage, PayBillPage };
export { PayAPI } from './pay-api';
export { PayPanel, PAY_PANEL_CHARGE, PAY_PANEL_EXCHANGE } from './pay-panel';
export { WalletWidget } from './wallet-widget';
export { TitleBarWallet } from './title-bar-wallet';
export { isAndroid } from './pay-platform';
