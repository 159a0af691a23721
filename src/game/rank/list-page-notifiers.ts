// One value each, from a view model to the parts of its screen; every write notifies, also of
// the value held, so a screen rebuilds after each write.
import { ChangeNotifier } from '../../toolkit';

/** 0 while a load is under way, 1 when it ended with data or nothing is pending, -1 failed. */
export class LoadingState extends ChangeNotifier {
  private _loadingStatus: number;

  constructor(loadingStatus: number) {
    super();
    this._loadingStatus = loadingStatus;
  }

  get loadingStatus(): number {
    return this._loadingStatus;
  }

  set loadingStatus(v: number) {
    this._loadingStatus = v;
    this.notifyListeners();
  }
}

/** The chosen segment of a two-segment tab: 1 (left) or 2 (right). */
export class SelectTabState extends ChangeNotifier {
  private _mode = 1;

  get mode(): number {
    return this._mode;
  }

  set mode(v: number) {
    this._mode = v;
    this.notifyListeners();
  }
}

/** The display name of the leaderboard shown. */
export class RankVersionNameState extends ChangeNotifier {
  private _name: string | undefined;

  constructor(name: string | undefined) {
    super();
    this._name = name;
  }

  get name(): string | undefined {
    return this._name;
  }

  set name(v: string | undefined) {
    this._name = v;
    this.notifyListeners();
  }
}
