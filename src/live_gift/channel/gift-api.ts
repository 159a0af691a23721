import { ErrorHandler, EventAPI, Log, MethodAPI } from '../../frame';
import { ListenerList, listenerName, type Subscription } from '../../toolkit';
import { GiftRecvInfo } from './gift-records';

export type GiftCallback = (gift: GiftRecvInfo) => void;

const TAG = '[GiftAPI]';

/** The host's gift module ("gift_recv"): every gift given in the room, and the gift effects. */
export class GiftAPI {
  private static _instance: GiftAPI | null = null;
  // Each function stands once; the host's gifts are listened to while the list has any.
  private readonly _callbacks = new ListenerList<GiftCallback>();
  private _subscription: Subscription | null = null;

  static get instance(): GiftAPI {
    return (GiftAPI._instance ??= new GiftAPI());
  }

  get subscribed(): boolean {
    return this._subscription !== null;
  }

  register(callback: GiftCallback): void {
    Log.i(`${TAG} register ${listenerName(callback)}`);
    this._subscription ??= EventAPI.listen('gift_recv', 'onReceivGift', this._onGiftPushData);
    if (this._callbacks.has(callback)) Log.e(`${TAG} ${listenerName(callback)} already register`);
    else this._callbacks.add(callback);
  }

  unregister(callback: GiftCallback): void {
    Log.i(`${TAG} unregister ${listenerName(callback)}`);
    if (this._callbacks.remove(callback) !== 'removed') {
      Log.e(`${listenerName(callback)} not register`);
      return;
    }
    if (this._callbacks.size > 0) return;
    Log.i(`${TAG} unregister cancel subscription`);
    this._subscription?.cancel();
    this._subscription = null;
  }

  enableGiftEffect(enable: boolean, { ignoreEnableIfDisabled = false } = {}): void {
    Log.i(`${TAG} enableGiftEffect ${enable} ${ignoreEnableIfDisabled}`);
    void MethodAPI.call('gift_recv', 'enableGiftEffect', { enable }).catch(reportFailure);
  }

  playGiftEffect(gift: GiftRecvInfo): void {
    Log.i(`${TAG} playGiftEffect ${gift.toString()}`);
    void MethodAPI.call('gift_recv', 'playGiftEffect', { giftInfo: gift.toJson() }).catch(reportFailure);
  }

  private readonly _onGiftPushData = (data: unknown): void => {
    Log.i(`${TAG} _onGiftPushData giftRecvInfo: ${safeText(data)}`);
    let gift: GiftRecvInfo;
    try {
      gift = GiftRecvInfo.fromJson(data);
    } catch (e) {
      // One malformed push must not end the stream: later gifts still play.
      reportFailure(e);
      return;
    }
    Log.i(`${TAG} _onGiftPushData callback size: ${this._callbacks.size}`);
    this._callbacks.forEach((cb) => cb(gift));
  };

  /** Tests only. */
  static resetForTests(): void {
    GiftAPI._instance?._subscription?.cancel();
    GiftAPI._instance = null;
  }
}

// The host's failures and broken pushes go to the error reporter, which logs them too.
function reportFailure(e: unknown): void {
  ErrorHandler.reportError('GiftAPI', e, (e as Error | null)?.stack ?? '');
}

function safeText(v: unknown): string {
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}
