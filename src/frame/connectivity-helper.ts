import { ValueNotifier, type LifecycleObserver, type Listener } from '../toolkit';
import { Log } from './log';

export const ConnectivityResult = { wifi: 'wifi', mobile: 'mobile', none: 'none' } as const;
export type ConnectivityResult = (typeof ConnectivityResult)[keyof typeof ConnectivityResult];

type NetInfo = { type?: string };
type BrowserNavigator = { onLine?: boolean; connection?: NetInfo };

/**
 * The browser's connectivity service: offline is none, a cellular connection is mobile,
 * anything else online counts as wifi.
 */
function currentKind(): ConnectivityResult {
  const nav = (globalThis as { navigator?: BrowserNavigator }).navigator;
  if (nav?.onLine === false) return 'none';
  return nav?.connection?.type === 'cellular' ? 'mobile' : 'wifi';
}

/** The last known kind of connection, with listeners told of each change. */
export class ConnectivityHelper {
  private static _instance: ConnectivityHelper | null = null;
  private readonly _current = new ValueNotifier<ConnectivityResult | undefined>(undefined);
  private readonly _observer: LifecycleObserver;
  private readonly _unsubscribe: () => void;

  static getInstance(): ConnectivityHelper {
    if (!ConnectivityHelper._instance) ConnectivityHelper._instance = new ConnectivityHelper();
    return ConnectivityHelper._instance;
  }

  private constructor() {
    this._observer = {
      didChangeAppLifecycleState: (state) => {
        // The change events may be missed in the background; ask again on return.
        if (state !== 'resumed') return;
        void this.checkConnectivity().then((kind) => {
          Log.i(`ConnectivityHelper ConnectivityWidgetsBindingObserver resumed: ConnectivityResult.${kind}`);
          this._updateConnectivityChange(kind);
        });
      },
    };
    const onChange = () => {
      const kind = currentKind();
      Log.i(`ConnectivityHelper onConnectivityChanged: ConnectivityResult.${kind}`);
      this._updateConnectivityChange(kind);
    };
    const w = (globalThis as { window?: Window }).window;
    w?.addEventListener('online', onChange);
    w?.addEventListener('offline', onChange);
    this._unsubscribe = () => {
      w?.removeEventListener('online', onChange);
      w?.removeEventListener('offline', onChange);
    };
  }

  /** Follows the app's return to the foreground. */
  get widgetsBindingObserver(): LifecycleObserver {
    return this._observer;
  }

  get current(): ConnectivityResult | undefined {
    return this._current.value;
  }

  /** True unless the last known kind is none (also before any report). */
  isConnected(): boolean {
    return this._current.value !== 'none';
  }

  addConnectivityChangeListener(listener: Listener): void {
    this._current.addListener(listener);
  }

  removeConnectivityChangeListener(listener: Listener): void {
    this._current.removeListener(listener);
  }

  /** The on-demand check. */
  async checkConnectivity(): Promise<ConnectivityResult> {
    return currentKind();
  }

  private _updateConnectivityChange(kind: ConnectivityResult): void {
    this._current.value = kind;
  }

  /** Tests only. */
  static resetForTests(): void {
    ConnectivityHelper._instance?._unsubscribe();
    ConnectivityHelper._instance = null;
  }
}
