// What every paid action shares: one request at a time per tap, and a time-out read as "maybe
// done", since the server may have taken the money and only its reply was late.
import { AppState, Log, ToastUtil } from '../frame';
import type { user, wallet } from '../schema';
import { UserNetwork } from './user-network';

/** Told after a paid request timed out, once the balances shown have been read again. */
export const PAID_TIME_OUT_TOAST = '网络超时，请查看余额后再试';

const USER_INFO_ALL = 0;
const SECOND_READ_MS = 5000;

/** Lets a paid tap through only while no request of its own is in flight. */
export class PaidTapGuard {
  private _busy = false;

  get busy(): boolean {
    return this._busy;
  }

  /** Runs `task` unless one is still running; a tap turned away gets undefined and sends nothing. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this._busy) {
      Log.i('[PaidTapGuard] a paid request is in flight, tap ignored');
      return undefined;
    }
    this._busy = true;
    try {
      return await task();
    } finally {
      this._busy = false;
    }
  }
}

/** What the server holds after a paid request timed out. */
export interface ReadBack {
  balance: wallet.GetBalanceRsp;
  /** The player's own record, when it was asked for. */
  info: user.GetUserInfoRsp | null;
}

/**
 * After a paid request timed out: the signed-in user's balances are read again (and the game
 * record, `withRecord`, for a caller that judges by it), so every wallet display shows what the
 * server holds. The replies, when all that was asked came; the caller judges from them whether
 * the request was carried out.
 */
export async function readBackAfterTimeOut(
  what: string,
  { withRecord = false }: { withRecord?: boolean } = {},
): Promise<ReadBack | null> {
  Log.i(`[PaidRequest] ${what} timed out, reading the wallet again`);
  const uid = AppState.currentUserId ?? '';
  const network = UserNetwork.instance;
  const [balance, info] = await Promise.all([
    network.getBalance(),
    withRecord && uid ? network.getUserInfo(uid, USER_INFO_ALL) : Promise.resolve(null),
  ]);
  // A server slower than the time-out may act after this read: the wallet is read once more.
  network.getBalanceLater(SECOND_READ_MS);
  if (!balance || (withRecord && !info)) return null;
  return { balance, info };
}

/** A time-out whose outcome the caller cannot judge: the balances are read again, then the player is told to look at them. */
export async function settleTimedOutPayment(what: string): Promise<void> {
  await readBackAfterTimeOut(what);
  ToastUtil.warning(PAID_TIME_OUT_TOAST);
}
