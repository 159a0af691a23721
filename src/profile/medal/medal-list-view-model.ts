/*
 * Holds what the medal list page shows and fills it from the medal repository. One fetch can
 * answer twice, first from memory and then from the server, and each good answer replaces the
 * counts and categories and notifies the listeners. A failure changes the loading state but not
 * the list, so medals already delivered stay on screen.
 */
import { Log, ToastUtil } from '../../frame';
import { ChangeNotifier } from '../../toolkit';
import { LoadingState } from './loading-state';
import type { MedalModel } from './medal-model';
import { MedalRepository } from './medal-repository';
import type { AllMedalsData } from './medal-service';

export const NETWORK_FAILED = '网络加载失败，请稍后重试';

export interface MedalCategory {
  cateId?: string;
  cateName?: string;
  medals?: MedalModel[];
}

class MedalListNotifier extends ChangeNotifier {
  count = 0;
  totalCount = 0;
  medals?: MedalCategory[];

  update(count: number, totalCount: number, medals: MedalCategory[] | undefined): void {
    Log.i(
      `MedalListNotifier update. count=${count}, totalCount=${totalCount}, medals=${JSON.stringify(medals)}`,
    );
    this.count = count;
    this.totalCount = totalCount;
    this.medals = medals;
    this.notifyListeners();
  }
}

/**
 * Counts arrive unchecked from the server: 3 stays 3, while "3", 2.5 or a missing value becomes 0.
 */
const int = (v: unknown) => (Number.isInteger(v) ? (v as number) : 0);

/** Every medal by category for one user, with the obtained count. */
export class MedalListViewModel {
  readonly loadingState = new LoadingState(0);
  readonly medalListNotifier = new MedalListNotifier();

  private _started = false;

  constructor(readonly userId: string) {}

  /** Asks for the medals once; the page calls it once on screen. */
  start(): void {
    if (this._started) return;
    this._started = true;
    this.asyncFetchMedalList();
  }

  asyncFetchMedalList(): void {
    void MedalRepository.instance
      .fetchAllMedals(this.userId, (data, success, isNetwork) => this._onData(data, success, isNetwork))
      .catch((e) => Log.e(`MedalListViewModel fetch error ${String(e)}`));
  }

  private _onData(data: AllMedalsData | undefined, success: boolean, isNetwork: boolean): void {
    if (success && data) {
      this.loadingState.status = 1;
      // A value that is not a list counts as missing, which the page draws as no categories.
      const medals = Array.isArray(data.medals) ? (data.medals as MedalCategory[]) : undefined;
      this.medalListNotifier.update(int(data.count), int(data.totalCount), medals);
      return;
    }
    this.loadingState.status = -1;
    // The answer from memory passes false; an answer that comes after asking the server passes
    // true.
    if (isNetwork) ToastUtil.warning(NETWORK_FAILED);
  }
}
