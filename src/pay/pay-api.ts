import { Log } from '../frame';

/** The payment bridge as far as a session's start and end need it. */
export class PayAPI {
  private static _payConfig: Record<string, unknown> = {};
  private static _products: unknown[] = [];

  static get payConfig(): Readonly<Record<string, unknown>> {
    return PayAPI._payConfig;
  }

  static set payConfig(map: Record<string, unknown> | null) {
    Log.i(`PayAPI updatePayConfig: ${JSON.stringify(map)}`);
    if (map) PayAPI._payConfig = { ...map };
  }

  /** Prepares the host's payment plug-in for the signed-in user; nothing to prepare yet. */
  static async initPay(): Promise<void> {}

  static destroy(): void {
    PayAPI._payConfig = {};
    PayAPI._products = [];
  }
}
