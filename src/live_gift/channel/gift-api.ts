import { EventAPI, Log, MethodAPI } from '../../frame';
import { ListenerList, type Subscription } from '../../toolkit';
import { GiftRecvInfo } from './gift-records';

export type GiftCallback = (gift: GiftRecvInfo) => void;

const TAG = '[GiftAPI]';
const nameOf = (f: GiftCallback) => f.name || 'anonymous';

/** The host's gift module ("gift_recv"): every gift given in the room, and the gift effects. */
export class GiftAPI {
  private static _instance: GiftAPI | null = null;
  // The host's gifts are listened to while anyone listens here.
  private readonly _callbacks = new ListenerList<GiftCallback>({
    onFirst: () => (this._subscription = EventAPI.listen('gift_recv', 'onReceivGift', this._onGiftPushData)),
    onLast: () => {
      Log.i(`${TAG} unregister cancel subscription`);
      this._subscription?.cancel();
      this._subscription = null;
    },
  });
  private _subscription: Subscription | null = null;

  static get instance(): GiftAPI {
    return (GiftAPI._instance ??= new GiftAPI());
  }

  get subscribed(): boolean {
    return this._subscription !== null;
  }

  /** Hears each gift until the answered subscription is cancelled. */
  register(callback: GiftCallback): Subscription {
    Log.i(`${TAG} register ${nameOf(callback)}`);
    const sub = this._callbacks.add(callback);
    return {
      cancel: () => {
        Log.i(`${TAG} unregister ${nameOf(callback)}`);
        sub.cancel();
      },
    };
  }

  enableGiftEffect(enable: boolean, { ignoreEnableIfDisabled = false } = {}): void {
    Log.i(`${TAG} enableGiftEffect ${enable} ${ignoreEnableIfDisabled}`);
    void MethodAPI.call('gift_recv', 'enableGiftEffect', { enable }).catch((e) =>
      Log.e(`${TAG} enableGiftEffect failed ${String(e)}`),
    );
  }

  playGiftEffect(gift: GiftRecvInfo): void {
    Log.i(`${TAG} playGiftEffect ${gift.toString()}`);
    void MethodAPI.call('gift_recv', 'playGiftEffect', { giftInfo: gift.toJson() }).catch((e) =>
      Log.e(`${TAG} playGiftEffect failed ${String(e)}`),
    );
  }

  private readonly _onGiftPushData = (data: unknown): void => {
    Log.i(`${TAG} _onGiftPushData giftRecvInfo: ${safeText(data)}`);
    let gift: GiftRecvInfo;
    try {
      gift = GiftRecvInfo.fromJson(data);
    } catch (e) {
      // One malformed push must not end the stream: later gifts still play.
      Log.e(`${TAG} _onGiftPushData dropped: ${String(e)}`);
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

function safeText(v: unknown): string {
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}
