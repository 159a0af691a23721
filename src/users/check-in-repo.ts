/*
 * Answers whether today's check-in is due and carries it out. A successful reply is written
 * straight into the current user's record and sets `checkInDone`, which `canCheckIn` consults
 * before the record's date. `reset` clears only that flag, after which the date decides alone.
 */
import { DateUtil, Log, ToastUtil } from '../frame';
import { loadSchema } from '../schema/load';
import { sendGameRequest } from './game-request';
import { AppUser } from './app-user';

const CYCLE_DAYS = 7;

/** Whether the daily check-in is due, and the check-in itself. */
export class CheckInRepo {
  private static _instance: CheckInRepo | null = null;

  static get instance(): CheckInRepo {
    if (!CheckInRepo._instance) CheckInRepo._instance = new CheckInRepo();
    return CheckInRepo._instance;
  }

  checkInDone = false;

  private constructor() {}

  /**
   * A user without a last date, or no user at all, counts as due.
   */
  canCheckIn(): boolean {
    if (this.checkInDone) return false;
    const now = new Date();
    const last = AppUser.currentUser?.gameInfo.lastCheckInDate;
    if (last && DateUtil.isSameDay(last, now)) {
      Log.i(
        `--CheckInRepo 上次签到和这次签到时间一样 lastCheckInDate:${last.toString()} now:${now.toString()}`,
      );
      return false;
    }
    Log.i(`--CheckInRepo 上次签到时间lastCheckInDate:${last?.toString()} 这次签到时间now:${now.toString()}`);
    return true;
  }

  async updateCheckInInfo(): Promise<void> {
    try {
      // Loaded inside the `try`, so a failure here is logged like a failed request and leaves the
      // flag and the record alone.
      const { code, create, user } = await loadSchema();
      const res = await sendGameRequest('user.checkIn', create(user.CheckInReqSchema));
      if (res.isSuccess && res.message) {
        const self = AppUser.currentUser;
        // The reply's `coins` replaces the balance; it is not added to it.
        if (self?.wallet) self.wallet.coin = BigInt(res.message.coins);
        if (self) {
          const days = (self.gameInfo.checkInDays ?? 0) + 1;
          // After day 7 the count starts again: 7 + 1 = 8 gives 1, and 3 gives 4. A missing count
          // is 0, so the first check-in is day 1.
          self.gameInfo.checkInDays = days > CYCLE_DAYS ? 1 : days;
          self.gameInfo.lastCheckInDate = new Date();
        }
        this.checkInDone = true;
        Log.i(`--CheckInRepo checkInEveryDay success ${self?.wallet?.coin}`);
      } else if (res.code === code.ErrorCode.ALREADY_CHECK_IN) {
        Log.i('--CheckInRepo 签到后台失败');
        ToastUtil.warning('哎呀呀，已经签过了。');
      } else {
        Log.i(`--CheckInRepo 签到后台失败 ${res.headText}`);
        ToastUtil.warning('签到错误');
      }
    } catch (e) {
      Log.e(`CHECK_IN, batch error=${String(e)}`);
    }
  }

  reset(): void {
    this.checkInDone = false;
  }

  /** Tests only. */
  static resetForTests(): void {
    CheckInRepo._instance = null;
  }
}
