import { MethodAPI } from './bridge/method-api';
import { drawnText } from './format';
import { Log } from './log';

export type ToastLength = 'short' | 'long';
export type ToastGravity = 'top' | 'center' | 'bottom';

/** Accepted for every toast; only the length (and, for warnings, the gravity) has an effect. */
export interface ToastOptions {
  backgroundColor?: number;
  fontSize?: number;
  gravity?: ToastGravity;
  textColor?: number;
  toastLength?: ToastLength;
}

export const TOAST_BACKGROUND = 0xaa000000;
export const TOAST_FONT_SIZE = 16;
const INFO_TEXT_COLOR = 0xffecf0f1;
const WARNING_TEXT_COLOR = 0xfff2980c;
const REPEAT_WINDOW_MS = 800;

export interface HostToast {
  msg: string;
  toastLength: ToastLength;
  gravity: ToastGravity;
  backgroundColor: number;
  textColor: number;
  fontSize: number;
  /** Where the host takes a duration in seconds instead of a length. */
  durationSeconds?: number;
}

/**
 * Hands one toast to the host's toast service, its text cut to what lays out in bounded time. The
 * service's failure is not the caller's concern.
 */
export function showHostToast(toast: HostToast): void {
  try {
    MethodAPI.call('toast', 'showToast', { ...toast, msg: drawnText(toast.msg) }).catch(() => {});
  } catch {}
}

/** The standard short notices, with an identical repeat within 800 ms dropped. */
export class ToastUtil {
  static lastMsg: string | null = null;
  static lastShowms = 0;

  static info(msg: string, options: ToastOptions = {}): void {
    ToastUtil._handleDuplicateAndShow(msg, options.toastLength ?? 'short', 'center', INFO_TEXT_COLOR);
  }

  static warning(msg: string, options: ToastOptions = {}): void {
    ToastUtil._handleDuplicateAndShow(
      msg,
      options.toastLength ?? 'short',
      options.gravity ?? 'top',
      WARNING_TEXT_COLOR,
    );
  }

  private static _handleDuplicateAndShow(
    msg: string,
    toastLength: ToastLength,
    gravity: ToastGravity,
    textColor: number,
  ): void {
    if (!msg) return;
    const now = Date.now();
    if (msg === ToastUtil.lastMsg && now - ToastUtil.lastShowms <= REPEAT_WINDOW_MS) return;
    ToastUtil.lastMsg = msg;
    ToastUtil.lastShowms = now;
    showHostToast({
      msg,
      toastLength,
      gravity,
      backgroundColor: TOAST_BACKGROUND,
      textColor,
      fontSize: TOAST_FONT_SIZE,
    });
  }

  /** Tests only. */
  static resetForTests(): void {
    ToastUtil.lastMsg = null;
    ToastUtil.lastShowms = 0;
  }
}

/** Tells a tap handler to ignore a tap that comes within 500 ms of the last accepted one. */
export class FastClickUtil {
  private static _lastClickTime = 0;

  static isFastClick(): boolean {
    const now = Date.now();
    const elapsed = now - FastClickUtil._lastClickTime;
    if (elapsed > 0 && elapsed < 500) {
      Log.i('fast click detected!');
      return true;
    }
    FastClickUtil._lastClickTime = now;
    return false;
  }

  /** Tests only. */
  static resetForTests(): void {
    FastClickUtil._lastClickTime = 0;
  }
}
