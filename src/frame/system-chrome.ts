import { MethodAPI } from './bridge/method-api';
import { Log } from './log';

/** A bar of the phone system: "top" the status bar, "bottom" the navigation bar. */
export type SystemUiOverlay = 'top' | 'bottom';

/** The phone system's bars, which the host shows or hides. */
export class SystemChrome {
  /** Shows the given bars and hides the others; nobody waits for the host. */
  static setEnabledSystemUIOverlays(overlays: readonly SystemUiOverlay[]): void {
    MethodAPI.call('util', 'setEnabledSystemUIOverlays', { overlays: [...overlays] }).catch((e) =>
      Log.e(`setEnabledSystemUIOverlays error ${String(e)}`),
    );
  }
}
