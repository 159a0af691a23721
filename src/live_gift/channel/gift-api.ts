import { EventAPI, Log, MethodAPI } from '../../frame';
import type { Subscription } from '../../toolkit';
import { GiftRecvInfo } from './gift-records';

export type GiftCallback = (gift: GiftRecvInfo) => void;

const TAG = '[GiftAPI]';
const nameOf = (f: GiftCallback) => f.name || 'anonymous';

/** The host's gift module ("gift_recv"): every gift given in the room, and the gift effects. */
export class GiftAPI {
  private static _instance: GiftAPI | null = null;
  readonly callbacks: GiftCallback[] = [];
  private _subscription: Subscription | null = null;

  static get instance(): GiftAPI {
    return (GiftAPI._instance ??= new GiftAPI());
  }

  get subscribed(): boolean {
    return this._subscription !== null;
  }

  register(callback: GiftCallback): void {
    Log.i(`${TAG} register ${nameOf(callback)}`);
    this._subscription ??= EventAPI.listen('gift_recv', 'onReceivGift', this._onGiftPushData);
    if (this.callbacks.includes(callback)) {
      Log.e(`${TAG} ${nameOf(callback)} already register`);
      return;
    }
    this.callbacks.push(callback);
  }

  unregister(callback: GiftCallback): void {
    Log.i(`${TAG} unregister ${nameOf(callback)}`);
    const i = this.callbacks.indexOf(callback);
    if (i < 0) {
      Log.e(`${nameOf(callback)} not register`);
      return;
    }
    this.callbacks.splice(i, 1);
    if (this.callbacks.length === 0) {
      Log.i(`${TAG} unregister cancel subscription`);
      this._subscription?.cancel();
      this._subscription = null;
    }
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
    Log.i(`${TAG} _onGiftPushData callback size: ${this.callbacks.length}`);
    for (const cb of [...this.callbacks]) cb(gift);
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
