// The race list's data: the song lists the server offers, and the start of a race on one.
import { Log, ToastUtil, ViewModelBase } from '../frame';
import { ErrorInfo, ErrorSocketType } from '../net';
import { code } from '../schema';
import { StreamController, type Stream } from '../toolkit';
import { AppUser, PaidTapGuard, settleTimedOutPayment } from '../users';
import { RacingPBAPI } from './racing-pb-api';
import { TOAST_ERROR } from './racing-game-view-model';
import { SpecialListData, SpecialModel } from '../game';

const TAG = 'RacingListViewModel';

export class RacingListViewModel extends ViewModelBase {
  specialListData = new SpecialListData();
  /** false asks for the not-enough-notes dialog; true or nothing hides it. */
  private readonly _dialog = StreamController.broadcast<boolean | null>();
  private readonly _paidTap = new PaidTapGuard();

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

  /** True when the server accepted and charged the race. A press while one start is pending is ignored. */
  async startRacing(specialId: string | undefined): Promise<boolean> {
    return (await this._paidTap.run(() => this._startRacing(specialId))) ?? false;
  }

  private async _startRacing(specialId: string | undefined): Promise<boolean> {
    try {
      const r = await RacingPBAPI.startRacing(specialId);
      if (r?.errorType === ErrorSocketType.timeout) {
        await settleTimedOutPayment('racing.startRacing');
        return false;
      }
      if (!r || r.errorType !== ErrorSocketType.response || !r.head) {
        Log.e(`${TAG} startRacing, errorType: ${r?.errorType}`);
        ToastUtil.warning(TOAST_ERROR);
        return false;
      }
      const c = r.head.code;
      if (c === code.ErrorCode.MATCH_COIN_NO_ENOUGH) {
        Log.i(`${TAG} startRacing, coin not enough`);
        this._putDialog(false);
        return false;
      }
      if (c !== code.ErrorCode.SUCCESS) {
        Log.e(`${TAG} startRacing, code=${c}, msg=${r.head.msg}`);
        ToastUtil.warning(TOAST_ERROR);
        return false;
      }
      // The server has charged the cost.
      void AppUser.userState.selfUser?.wallet?.update({ needReviveCard: false });
      return true;
    } catch (e) {
      Log.e(`${TAG} startRacing error, ${String(e)}`);
      ToastUtil.warning(TOAST_ERROR);
      return false;
    }
  }

  onCoinNotEnoughConfirm(): void {
    this._putDialog(null);
  }

  dispose(): void {
    this._dialog.close();
    for (const m of this.specialListData.specialList) m.dispose();
  }
}
