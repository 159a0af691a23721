import { Log, ToastUtil } from '../../frame';
import { ChangeNotifier } from '../../toolkit';
import { LoadingState } from './loading-state';
import { NETWORK_FAILED } from './medal-list-view-model';
import { MedalModel } from './medal-model';
import { MedalRepository } from './medal-repository';
import type { MedalDetailsData } from './medal-service';

/** One medal's levels for one user; the user's current level is selected first. */
export class MedalDetailViewModel extends ChangeNotifier {
  readonly loadingState = new LoadingState(0);
  currentLevel?: number;
  currentMedal?: MedalModel;
  medals: MedalModel[] = [];

  constructor(
    readonly userId: string,
    readonly medalId: string | undefined,
  ) {
    super();
  }

  /** Asks for the medal once; the page calls it once on screen. */
  start(): void {
    if (this._started || this.isDisposed) return;
    this._started = true;
    this.asyncFetchMedalDetail();
  }
  private _started = false;

  asyncFetchMedalDetail(): void {
    void MedalRepository.instance
      .fetchMedalDetails(this.userId, this.medalId, (data, success) => this._onData(data, success))
      .catch((e) => Log.e(`MedalDetailViewModel fetch error ${String(e)}`));
  }

  private _onData(data: MedalDetailsData | undefined, success: boolean): void {
    if (data && !this.isDisposed && success) {
      let levels: MedalModel[];
      try {
        levels = Array.isArray(data.medals) ? data.medals.map((m) => MedalModel.from(m)) : [];
      } catch (e) {
        Log.e(`MedalDetailViewModel bad reply: ${String(e)}`);
        this._failed(true);
        return;
      }
      this.medals = levels;
      const level = Number.isInteger(data.currentLevel) ? (data.currentLevel as number) : 0;
      // A reply with no level to select ends the loading, or the spinner would turn for ever.
      if (levels.length === 0 || level > levels.length) {
        this._failed(false);
        return;
      }
      this.currentLevel = Math.max(1, level);
      this.currentMedal = levels[this.currentLevel - 1];
      this.loadingState.status = 1;
      this.notifyListeners();
      return;
    }
    this._failed(!success);
  }

  private _failed(toast: boolean): void {
    this.loadingState.status = -1;
    if (toast) ToastUtil.warning(NETWORK_FAILED);
  }

  switchCurrentMedal(level: number): void {
    this.currentLevel = level;
    this.currentMedal = this.medals[level - 1];
    this.notifyListeners();
  }
}

/** "yyyy-MM-dd" of a time in the device's time zone. */
export function gotDate(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}
