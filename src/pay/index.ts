export { PayAPI } from './pay-api';
export { PayPanel, PAY_PANEL_CHARGE, PAY_PANEL_EXCHANGE, type PayPanelType } from './pay-panel';
