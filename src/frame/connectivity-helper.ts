import type { LifecycleObserver } from '../toolkit';

export type ConnectivityResult = 'none' | 'wifi' | 'mobile';

/** Whether the device has a connection; the browser only knows online or not. */
export class ConnectivityHelper {
  private static _instance: ConnectivityHelper | null = null;
  static getInstance(): ConnectivityHelper {
    if (!ConnectivityHelper._instance) ConnectivityHelper._instance = new ConnectivityHelper();
    return ConnectivityHelper._instance;
  }

  readonly widgetsBindingObserver: LifecycleObserver = { didChangeAppLifecycleState: () => {} };

  async checkConnectivity(): Promise<ConnectivityResult> {
    const nav = (globalThis as { navigator?: { onLine?: boolean } }).navigator;
    return nav && nav.onLine === false ? 'none' : 'wifi';
  }
}
