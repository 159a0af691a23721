// The race list's data: the song lists the server offers, and the start of a race on one.
import { Log, ToastUtil, ViewModelBase } from '../frame';
import { ErrorInfo } from '../net';
import { code } from '../schema';
import { StreamController, type Stream } from '../toolkit';
import { RacingPBAPI } from './racing-pb-api';
import { startPaidRace } from './race-start';
import { TOAST_ERROR } from './racing-game-view-model';
import { SpecialListData, SpecialModel } from '../game';

const TAG = 'RacingListViewModel';

export class RacingListViewModel extends ViewModelBase {
  specialListData = new SpecialListData();
  /** false asks for the not-enough-notes dialog; true or nothing hides it. */
  private readonly _dialog = StreamController.broadcast<boolean | null>();

  initData(): void {
    this.specialListData = new SpecialListData();
  }

  get dialogStream(): Stream<boolean | null> {
    return this._dialog.stream;
  }
  private _putDialog(v: boolean | null): void {
    this._dialog.addIfOpen(v);
  }

  async getRacingList(): Promise<void> {
    let list: SpecialModel[] = [];
    try {
      const r = await RacingPBAPI.getRacingList();
      const info = ErrorInfo.objectFrom(r.errorType, r.head);
      if (info.code !== code.ErrorCode.SUCCESS || !r.message) {
        Log.e(`${TAG} getRacingList error, code:${info.code}, msg:${info.message}`);
        ToastUtil.warning(TOAST_ERROR);
      } else if (r.message.specialList.length === 0) {
        Log.i(`${TAG} getRacingList: the list is empty`);
      } else {
        list = r.message.specialList.map((pb) => SpecialModel.fromPB(pb));
      }
    } catch (e) {
      Log.e(`${TAG} getRacingList error, ${String(e)}`);
      ToastUtil.warning(TOAST_ERROR);
    }
    this.specialListData.setSpecialList(list);
  }

  /** True when the server opened and charged the race; see `startPaidRace`. */
  startRacing(model: SpecialModel): Promise<boolean> {
    return startPaidRace(model, () => this._putDialog(false));
  }

  onCoinNotEnoughConfirm(): void {
    this._putDialog(null);
  }

  dispose(): void {
    this._dialog.close();
    for (const m of this.specialListData.specialList) m.dispose();
  }
}
