export { PayAPI } from './pay-api';
export { PayPanel, PAY_PANEL_CHARGE, PAY_PANEL_EXCHANGE, type PayPanelType } from './pay-panel';
export { WalletWidget, type WalletKind, type WalletWidgetProps } from './wallet-widget';
