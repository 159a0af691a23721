import { ChangeNotifier } from '../toolkit';
import { Log } from './log';

/** The count-down shown during a game; the page redraws only it. */
export class GameClock extends ChangeNotifier {
  /**
   * Milliseconds on the page's monotonic clock, for timing a turn: the phone's clock set forward
   * or back moves it not.
   */
  static now(): number {
    return performance.now();
  }

  private _countDown: number | undefined;
  /** The largest value shown; setting it does not notify. */
  maxCountDown: number | undefined;
  private _hide = false;

  get countDown(): number | undefined {
    return this._countDown;
  }

  set countDown(v: number | undefined) {
    this._countDown = v;
    this.notifyListeners();
  }

  get hide(): boolean {
    return this._hide;
  }

  set hide(v: boolean) {
    Log.i(`GameClock hide = ${v}`);
    this._hide = v;
    this.notifyListeners();
  }

  notify(): void {
    this.notifyListeners();
  }

  /** The count-down, never above its maximum. */
  get uiCountDown(): string {
    const c = this._countDown;
    const max = this.maxCountDown;
    if (max === undefined) return String(c);
    if (c !== undefined && c <= max) return String(c);
    return String(max);
  }
}
