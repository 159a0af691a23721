import { ChangeNotifier, useListenable } from '../toolkit';

/** What the screen reports about itself: sizes in logical (CSS) pixels. */
export interface MediaQueryData {
  width: number;
  height: number;
  devicePixelRatio: number;
  /** Top and bottom system insets (status bar, home indicator). */
  paddingTop: number;
  paddingBottom: number;
  textScaleFactor: number;
}

/** The app is laid out in a phone-wide column; wider windows show it centred. */
const MAX_APP_WIDTH = 750;

/** The window's safe-area insets (status bar, notch, home indicator) in logical pixels. */
export function safeAreaInsets(): { top: number; right: number; bottom: number; left: number } {
  if (typeof document === 'undefined' || !document.body) return { top: 0, right: 0, bottom: 0, left: 0 };
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const s = getComputedStyle(probe);
  const out = {
    top: parseFloat(s.paddingTop) || 0,
    right: parseFloat(s.paddingRight) || 0,
    bottom: parseFloat(s.paddingBottom) || 0,
    left: parseFloat(s.paddingLeft) || 0,
  };
  probe.remove();
  return out;
}

/** The media query of the window the app runs in. */
function readMediaQuery(): MediaQueryData {
  if (typeof window === 'undefined') {
    return {
      width: 375,
      height: 812,
      devicePixelRatio: 1,
      paddingTop: 0,
      paddingBottom: 0,
      textScaleFactor: 1,
    };
  }
  const root = document.getElementById('root');
  const width = root?.clientWidth || Math.min(window.innerWidth, MAX_APP_WIDTH);
  const height = root?.clientHeight || window.innerHeight;
  const { top, bottom } = safeAreaInsets();
  return {
    width,
    height,
    devicePixelRatio: window.devicePixelRatio || 1,
    paddingTop: top,
    paddingBottom: bottom,
    // Sizes are in CSS pixels, which the browser's text-size preference does not scale.
    textScaleFactor: 1,
  };
}

/**
 * Scales design units (a 750 × 1624 canvas) to logical pixels of this screen. The metrics are
 * read by `init` and read again whenever the window is resized.
 */
export class ScreenUtil {
  private static _instance: ScreenUtil | null = null;
  private static _mediaQueryData: MediaQueryData | null = null;
  private static _pixelRatio = 1;
  private static _screenWidth = 0;
  private static _screenHeight = 0;
  private static _statusBarHeight = 0;
  private static _bottomBarHeight = 0;
  private static _textScaleFactor = 1;
  private static _resizeInstalled = false;
  /** Told after every `init`, so views laid out in design units can lay out again. */
  static readonly changes = new ChangeNotifier();

  readonly designWidth = 750;
  readonly designHeight = 1624;
  readonly fontScalingAllowed = false;

  constructor() {
    // Constructing gives the one instance.
    if (ScreenUtil._instance) return ScreenUtil._instance;
    ScreenUtil._instance = this;
  }

  static getInstance(): ScreenUtil {
    return ScreenUtil._instance ?? new ScreenUtil();
  }

  /** Reads the screen's metrics; `data` stands in for the window (tests, embedding). */
  static init(data?: MediaQueryData): void {
    const q = data ?? readMediaQuery();
    ScreenUtil._mediaQueryData = q;
    ScreenUtil._pixelRatio = q.devicePixelRatio;
    ScreenUtil._screenWidth = q.width;
    ScreenUtil._screenHeight = q.height;
    ScreenUtil._statusBarHeight = q.paddingTop;
    ScreenUtil._bottomBarHeight = q.paddingBottom;
    ScreenUtil._textScaleFactor = q.textScaleFactor;
    if (!data && !ScreenUtil._resizeInstalled && typeof window !== 'undefined') {
      ScreenUtil._resizeInstalled = true;
      window.addEventListener('resize', () => ScreenUtil.init());
    }
    if (!ScreenUtil.changes.isDisposed) ScreenUtil.changes.notifyListeners();
  }

  private static _ensure(): void {
    // In the browser the window is always there to read; a screen that forgot `init` still lays out.
    if (!ScreenUtil._mediaQueryData) ScreenUtil.init();
  }

  get scaleWidth(): number {
    ScreenUtil._ensure();
    return ScreenUtil._screenWidth / this.designWidth;
  }

  get scaleHeight(): number {
    ScreenUtil._ensure();
    return ScreenUtil._screenHeight / this.designHeight;
  }

  setWidth(width: number): number {
    return width * this.scaleWidth;
  }

  setHeight(height: number): number {
    return height * this.scaleHeight;
  }

  setSp(fontSize: number): number {
    return this.setWidth(fontSize) / ScreenUtil._textScaleFactor;
  }

  /** Tall full-screen phones (aspect 896 : 414 or taller). */
  get isAllScreenDevice(): boolean {
    ScreenUtil._ensure();
    return !(ScreenUtil._screenHeight / ScreenUtil._screenWidth < 896 / 414);
  }

  static get mediaQueryData(): MediaQueryData {
    ScreenUtil._ensure();
    return ScreenUtil._mediaQueryData!;
  }
  static get screenWidth(): number {
    ScreenUtil._ensure();
    return ScreenUtil._screenWidth;
  }
  static get screenHeight(): number {
    ScreenUtil._ensure();
    return ScreenUtil._screenHeight;
  }
  /**
   * Design widths and heights scaled as on the screen held upright: on a phone not locked to
   * portrait, a landscape window's long side would blow up a picture or an outline sized with it.
   */
  static get upright(): { setWidth: (width: number) => number; setHeight: (height: number) => number } {
    const su = ScreenUtil.getInstance();
    const short = Math.min(ScreenUtil.screenWidth, ScreenUtil.screenHeight);
    const long = Math.max(ScreenUtil.screenWidth, ScreenUtil.screenHeight);
    return {
      setWidth: (width) => (width * short) / su.designWidth,
      setHeight: (height) => (height * long) / su.designHeight,
    };
  }
  static get pixelRatio(): number {
    ScreenUtil._ensure();
    return ScreenUtil._pixelRatio;
  }
  static get statusBarHeight(): number {
    ScreenUtil._ensure();
    return ScreenUtil._statusBarHeight;
  }
  static get bottomBarHeight(): number {
    ScreenUtil._ensure();
    return ScreenUtil._bottomBarHeight;
  }
  static get textScaleFactor(): number {
    ScreenUtil._ensure();
    return ScreenUtil._textScaleFactor;
  }
  /** The screen in physical pixels. */
  static get screenWidthPx(): number {
    return ScreenUtil.screenWidth * ScreenUtil._pixelRatio;
  }
  static get screenHeightPx(): number {
    return ScreenUtil.screenHeight * ScreenUtil._pixelRatio;
  }

  /** Tests only. */
  static resetForTests(): void {
    ScreenUtil._mediaQueryData = null;
    ScreenUtil._screenWidth = 0;
    ScreenUtil._screenHeight = 0;
  }
}

/** The scaler, re-rendering the component whenever the screen's metrics change. */
export function useScreenUtil(): ScreenUtil {
  useListenable(ScreenUtil.changes);
  return ScreenUtil.getInstance();
}
