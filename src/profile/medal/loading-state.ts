import { ChangeNotifier } from '../../toolkit';

/** 0 loading, 1 loaded, -1 failed; the medal screens set the field, then notify. */
export class LoadingState extends ChangeNotifier {
  constructor(public loadingStatus: number) {
    super();
  }

  set status(v: number) {
    this.loadingStatus = v;
    this.notifyListeners();
  }
}
