/*
 * Turns the raw maps of the host's gift events into typed gifts and hands each one to the
 * registered listeners. The first registration opens the single event subscription they share, and
 * removing the last listener cancels it. The effects switch is separate from this path: it is sent
 * to the host and kept as a local flag, and it does not filter delivery.
 */
import { EventAPI, Log, MethodAPI } from '../frame';
import type { Subscription } from '../toolkit';

/** A gift's description inside a received gift. */
export interface GiftBasicInfo {
  giftId?: number;
  giftName?: string;
  smallIcon?: string;
  bigIcon?: string;
}

/** A received gift as the host's gift module reports it. */
export interface GiftRecvInfo {
  fromUid?: string;
  toUid?: string;
  playUid?: string;
  roomId?: number;
  timestamp?: number;
  giftNum?: number;
  comboSeq?: number;
  comboCount?: number;
  giftInfo?: GiftBasicInfo;
}

export type GiftListener = (gift: GiftRecvInfo) => void;

/**
 * An id may come as a string or a number: 10001 and '10001' both read as '10001', and other types
 * become undefined.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);
/**
 * Strings are not converted here, so '5' reads as undefined.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : undefined);

export function readGiftRecvInfo(m: Record<string, unknown>): GiftRecvInfo {
  // Without a giftInfo in the event, the result still carries a giftInfo object whose fields are
  // undefined.
  const g = (m.giftInfo ?? {}) as Record<string, unknown>;
  return {
    fromUid: text(m.fromUid),
    toUid: text(m.toUid),
    playUid: text(m.playUid),
    roomId: num(m.roomId),
    timestamp: num(m.timestamp),
    giftNum: num(m.giftNum),
    comboSeq: num(m.comboSeq),
    comboCount: num(m.comboCount),
    giftInfo: {
      giftId: num(g.giftId),
      giftName: text(g.giftName),
      smallIcon: text(g.smallIcon),
      bigIcon: text(g.bigIcon),
    },
  };
}

/** The host's gift module ("gift_recv"): received gifts to the listeners, and the effects switch. */
export class GiftAPI {
  private static _instance: GiftAPI | null = null;
  private _enabled = true;
  private readonly _listeners: GiftListener[] = [];
  private _subscription: Subscription | null = null;

  static get instance(): GiftAPI {
    return (GiftAPI._instance ??= new GiftAPI());
  }

  get enabled(): boolean {
    return this._enabled;
  }

  enableGiftEffect(enable: boolean, ignoreEnableIfDisabled = false): void {
    Log.i(`[GiftAPI] enableGiftEffect ${enable} ${ignoreEnableIfDisabled}`);
    void MethodAPI.call('gift_recv', 'enableGiftEffect', { enable }).catch((e) =>
      Log.e(`[GiftAPI] ${String(e)}`),
    );
    if (ignoreEnableIfDisabled && enable && !this._enabled) return;
    this._enabled = enable;
  }

  register(l: GiftListener): void {
    // Listeners are matched by identity, so a caller must keep the same function to unregister
    // later.
    if (this._listeners.includes(l)) {
      Log.e('[GiftAPI] listener already registered');
      return;
    }
    this._listeners.push(l);
    this._subscription ??= EventAPI.listen<Record<string, unknown>>('gift_recv', 'onReceivGift', (m) => {
      const gift = readGiftRecvInfo(m ?? {});
      // The loop runs over a copy, so a listener that unregisters during delivery does not make
      // the next one be skipped.
      for (const listener of [...this._listeners]) listener(gift);
    });
  }

  unregister(l: GiftListener): void {
    const i = this._listeners.indexOf(l);
    if (i < 0) {
      Log.e('[GiftAPI] listener not registered');
      return;
    }
    this._listeners.splice(i, 1);
    if (this._listeners.length === 0) {
      this._subscription?.cancel();
      this._subscription = null;
    }
  }

  /** Tests only. */
  static resetForTests(): void {
    GiftAPI._instance?._subscription?.cancel();
    GiftAPI._instance = null;
  }
}
