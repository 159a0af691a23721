/*
 * Shows short messages above the app, each in an overlay entry of its own. showInfo and showError
 * create a LiveToast, whose toast method inserts the box and then runs a chain of timers; each
 * timer changes the status and rebuilds the entry, and a CSS transition turns the new top position
 * into a slide. Toasts are not queued, so two shown close together overlap.
 */
import { Log } from '../frame';
import { Overlay, Timers, type OverlayEntry } from '../toolkit';
import { assetImage, ScreenUtil, useScreenUtil } from '../widgets';

export type LiveToastType = 'info' | 'error';
export type LiveToastStatus = 'initial' | 'showing' | 'hiding';

/**
 * The box has to be drawn once at its start position above the screen, or the transition would
 * have nothing to move from.
 */
const TOAST_SHOW_DELAY_MS = 50;
const TOAST_VISIBLE_MS = 2500;
/**
 * Counted from the start of leaving. The slide itself takes 300 ms; the entry then stays out of
 * sight until it is removed, 50 + 2500 + 3500 = 6050 ms after it was inserted.
 */
const TOAST_REMOVE_MS = 3500;

/** The room's one-line toast: slides down from the top, stays 2.5 s, slides back up. */
export class LiveToast {
  status: LiveToastStatus = 'initial';
  private _entry: OverlayEntry | null = null;
  /**
   * Shared by all toasts, so one cancelAll stops each running chain.
   */
  private static readonly _timers = new Timers();
  /** Set once the main page has been built; no toast is shown before. */
  static ready = false;

  constructor(
    readonly message: string,
    readonly type: LiveToastType,
  ) {}

  static showInfo(message: string): void {
    LiveToast._show(message, 'info');
  }

  static showError(message: string): void {
    LiveToast._show(message, 'error');
  }

  private static _show(message: string, type: LiveToastType): void {
    // A message that comes too early is logged and dropped, not kept for later.
    if (!LiveToast.ready) {
      Log.e(`LiveToast, ${type === 'info' ? 'showInfo' : 'showError'} context NULL`);
      return;
    }
    void new LiveToast(message, type).toast();
  }

  toast(): Promise<void> {
    // Read once per toast and handed to each rebuild, unlike the width, which the box reads anew.
    const top = ScreenUtil.statusBarHeight ?? 0;
    this._entry = Overlay.insert(this._build(top));
    return new Promise((resolve) => {
      // The timers are nested so that each delay starts when the previous one has ended; the
      // promise resolves only after the entry is gone.
      LiveToast._timers.after(TOAST_SHOW_DELAY_MS, () => {
        this._set('showing', top);
        LiveToast._timers.after(TOAST_VISIBLE_MS, () => {
          this._set('hiding', top);
          LiveToast._timers.after(TOAST_REMOVE_MS, () => {
            this._entry?.remove();
            this._entry = null;
            resolve();
          });
        });
      });
    });
  }

  private _set(status: LiveToastStatus, top: number): void {
    // Set before the rebuild, because _build takes the status from the field.
    this.status = status;
    this._entry?.update(this._build(top));
  }

  private _build(statusBar: number) {
    return (
      <LiveToastBox status={this.status} type={this.type} message={this.message} statusBar={statusBar} />
    );
  }

  /** Tests only. */
  static resetForTests(): void {
    LiveToast._timers.cancelAll();
    LiveToast.ready = true;
  }
}

// Built from the screen's width at each layout, so a toast on screen while the screen changes
// size stays 10 in from both sides instead of keeping the width it was made with.
function LiveToastBox({
  status,
  type,
  message,
  statusBar,
}: {
  status: LiveToastStatus;
  type: LiveToastType;
  message: string;
  statusBar: number;
}) {
  // Called for its subscription alone: a change of screen size renders the box again, and the next
  // line then reads the new width.
  useScreenUtil();
  // At 360 the card is 340 wide, or 334 inside its 3 px borders. The icon's 21 and the text's
  // largest width of 291 make 312, so a long message is cut with an ellipsis before it can push
  // the icon out.
  const width = ScreenUtil.screenWidth;
  const icon = type === 'info' ? 'images/live/live_toast_info.png' : 'images/live/live_chat_toast_error.png';
  return (
    <div
      role="status"
      data-role="live-toast"
      data-status={status}
      style={{
        position: 'absolute',
        left: 0,
        width,
        top: status === 'showing' ? statusBar : -120,
        height: 56,
        transition: 'top 300ms cubic-bezier(0.37, 0, 0.63, 1)',
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          width: width - 20,
          height: 56,
          boxSizing: 'border-box',
          background: '#fff',
          border: '3px solid #000',
          borderRadius: 8,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={assetImage(icon)} width={21} alt="" />
        <span
          style={{
            color: '#000',
            fontSize: 16,
            fontWeight: 'bold',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            maxWidth: width - 69,
          }}
        >
          {message}
        </span>
      </div>
    </div>
  );
}
