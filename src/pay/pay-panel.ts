import { DataReport, Log } from '../frame';

export type PayPanelType = 1 | 2;
export const PAY_PANEL_CHARGE: PayPanelType = 1;
export const PAY_PANEL_EXCHANGE: PayPanelType = 2;

/**
 * The payment panel's entry. The panel itself (top-up and diamond exchange) is not built yet:
 * `show` reports the opening as the panel would and logs that nothing is drawn.
 */
export class PayPanel {
  private static _instance: PayPanel | null = null;

  static get instance(): PayPanel {
    if (!PayPanel._instance) PayPanel._instance = new PayPanel();
    return PayPanel._instance;
  }

  private constructor() {}

  show(type: PayPanelType, { from = 0 }: { from?: number } = {}): void {
    const source = String(from);
    if (type === PAY_PANEL_CHARGE)
      void DataReport.reportEvent('view#charge_page#all', { charge_source: source });
    else void DataReport.reportEvent('view#exchange_page#all', { exchange_source: source });
    Log.w(`PayPanel show type=${type} from=${source}: the payment panel is not built yet`);
  }
}
