import { Log } from '../frame';
import type { user, wallet } from '../schema';
import { loadSchema, type Schema } from '../schema/load';
import { EventEmitter } from '../widgets';
import { sendGameRequest } from './game-request';

export type BillResult = { code: 0; data: wallet.GetBillRsp } | { code: number | null; msg: string };

/** Which balances a balance request asks for; each is asked for when left out. */
export interface BalanceFlags {
  needDiamond?: boolean;
  needMusicCoin?: boolean;
  needReviveCard?: boolean;
}

/** The balances a balance reply carries; one it leaves out is undefined. */
export interface Balance {
  musicCoin?: number;
  diamond?: number;
  reviveCard?: number;
}

const REQUEST_INTERVAL_MS = 500;
const BALANCE_FLAGS = ['needDiamond', 'needMusicCoin', 'needReviveCard'] as const;

const withDefaults = ({ needDiamond = true, needMusicCoin = true, needReviveCard = true }: BalanceFlags) => ({
  needDiamond,
  needMusicCoin,
  needReviveCard,
});

interface TrailingBalance {
  /** What the refresh asks for: anything one of its callers asked for. */
  flags: Required<BalanceFlags>;
  answer: Promise<wallet.GetBalanceRsp | null>;
  /** At logout: nothing is sent, and the callers get null. */
  cancel: () => void;
}
const BALANCE_KEY = 'balance';

/** A balance a paid action spends or buys. */
export type PaidField = 'musicCoin' | 'diamond';

/**
 * Sends the user and wallet requests and announces each successful reply as an event:
 * "update:" + uid for user info, "updateWallet:self" for the balance (a `Balance`).
 */
export class UserNetwork extends EventEmitter {
  private static _instance: UserNetwork | null = null;

  static get instance(): UserNetwork {
    if (!UserNetwork._instance) UserNetwork._instance = new UserNetwork();
    return UserNetwork._instance;
  }

  /** Send time of the user-info request in flight, by user id. */
  readonly userInfoRequestTimes = new Map<string, number>();
  /** Send time of the wallet request in flight; the only key is "balance". */
  readonly walletRequestTimes = new Map<string, number>();
  // What a caller turned away by the interval waits for: answered null at once, a record's update
  // ended before the reply in flight had filled it, and a first gift showed no sender.
  private readonly _userInfoAnswers = new Map<string, Promise<user.GetUserInfoRsp | null>>();
  private _trailingBalance: TrailingBalance | null = null;

  private constructor() {
    super();
  }

  // A repeat of a request still in flight within the interval is dropped.
  private _throttled(table: Map<string, number>, key: string, now: number): boolean {
    const at = table.get(key);
    return at !== undefined && now - at < REQUEST_INTERVAL_MS;
  }

  /** A repeat within the interval sends nothing and shares the answer of the request in flight. */
  getUserInfo(uid: string, type: number): Promise<user.GetUserInfoRsp | null> {
    const now = Date.now();
    const inFlight = this._userInfoAnswers.get(uid);
    if (inFlight && this._throttled(this.userInfoRequestTimes, uid, now)) {
      Log.w(`[UserNetwork] getUserInfo 忽略短时间内的多次请求.uid=${uid}, type=${type}`);
      return inFlight;
    }
    Log.i(`[UserNetwork] try getUserInfo uid=${uid}, type=${type}`);
    this.userInfoRequestTimes.set(uid, now);
    const answer = this._sendUserInfo(uid, type);
    this._userInfoAnswers.set(uid, answer);
    void answer.then(() => {
      if (this._userInfoAnswers.get(uid) === answer) this._userInfoAnswers.delete(uid);
    });
    return answer;
  }

  private async _sendUserInfo(uid: string, type: number): Promise<user.GetUserInfoRsp | null> {
    try {
      let res;
      try {
        const pb = await loadSchema();
        res = await sendGameRequest(
          'user.getUserInfo',
          pb.create(pb.user.GetUserInfoReqSchema, { uid, type: type as user.UserInfoType }),
        );
      } finally {
        this.userInfoRequestTimes.delete(uid);
      }
      if (res.isSuccess && res.message) {
        this.emit(`update:${uid}`, null, res.message);
        return res.message;
      }
      Log.e(`[UserNetwork] getUserInfo fail. uid=${uid},type=${type},response=${res.headText}`);
      return null;
    } catch (e) {
      Log.e(`[UserNetwork] getUserInfo error. uid=${uid},type=${type},err=${String(e)}`);
      return null;
    }
  }

  /**
   * A repeat within the interval sends nothing then: it waits for one refresh at the end of the
   * interval, shared by every caller turned away, since the balance it asks about may be newer
   * than the request in flight.
   */
  async getBalance(flags: BalanceFlags = {}): Promise<wallet.GetBalanceRsp | null> {
    const now = Date.now();
    if (this._throttled(this.walletRequestTimes, BALANCE_KEY, now)) {
      Log.w('[UserNetwork] getBalance 忽略短时间内的多次请求, type=balance');
      return this._balanceAtWindowEnd(
        flags,
        this.walletRequestTimes.get(BALANCE_KEY)! + REQUEST_INTERVAL_MS - now,
      );
    }
    return this._sendBalance(flags, now);
  }

  private _balanceAtWindowEnd(flags: BalanceFlags, wait: number): Promise<wallet.GetBalanceRsp | null> {
    const asked = withDefaults(flags);
    const t = this._trailingBalance;
    if (t) {
      for (const k of BALANCE_FLAGS) t.flags[k] ||= asked[k];
      return t.answer;
    }
    let settle!: (r: wallet.GetBalanceRsp | null) => void;
    const answer = new Promise<wallet.GetBalanceRsp | null>((r) => (settle = r));
    const timer = setTimeout(() => {
      this._trailingBalance = null;
      void this.getBalance(asked).then(settle);
    }, wait);
    this._trailingBalance = { flags: asked, answer, cancel: () => (clearTimeout(timer), settle(null)) };
    return answer;
  }

  private async _sendBalance(flags: BalanceFlags, now: number): Promise<wallet.GetBalanceRsp | null> {
    const { needDiamond, needMusicCoin, needReviveCard } = withDefaults(flags);
    Log.i(
      `[UserNetwork] try getBalance needDiamond=${needDiamond} needMusicCoin=${needMusicCoin} needReviveCard=${needReviveCard}`,
    );
    this.walletRequestTimes.set(BALANCE_KEY, now);
    try {
      let res;
      let pb: Schema;
      try {
        pb = await loadSchema();
        res = await sendGameRequest(
          'wallet.getBalance',
          pb.create(pb.wallet.GetBalanceReqSchema, { needDiamond, needMusicCoin, needReviveCard }),
        );
      } finally {
        this.walletRequestTimes.delete(BALANCE_KEY);
      }
      if (res.isSuccess && res.message) {
        const rsp = res.message;
        const balance: Balance = {
          musicCoin: pb.has(pb.wallet.GetBalanceRspSchema, rsp, 'musicCoin') ? rsp.musicCoin : undefined,
          diamond: rsp.diamond?.amount,
          reviveCard: pb.has(pb.wallet.GetBalanceRspSchema, rsp, 'reviveCard') ? rsp.reviveCard : undefined,
        };
        this.emit('updateWallet:self', null, balance);
        return res.message;
      }
      Log.e(`getBalance fail. ${res.headText}`);
      return null;
    } catch (e) {
      Log.e(`getBalance error=${String(e)}`);
      return null;
    }
  }

  async getBillReq({
    bill,
    pageSize = 20,
    pageCtx,
  }: {
    bill: wallet.BillType;
    pageSize?: number;
    pageCtx?: Uint8Array;
  }): Promise<BillResult> {
    try {
      const { create, wallet } = await loadSchema();
      const req = create(wallet.GetBillReqSchema, { bill, pageSize });
      if (pageCtx && pageCtx.length > 0) req.pageCtx = pageCtx;
      const res = await sendGameRequest('wallet.getBill', req);
      if (res.isSuccess && res.message) return { code: 0, data: res.message };
      Log.e(`getBill fail ${res.headText}`);
      return { code: res.code, msg: res.head ? res.head.msg : 'null' };
    } catch (e) {
      Log.e(`getBill error=${String(e)}`);
      return { code: -1, msg: `request error: ${String(e)}` };
    }
  }

  async exchangeMusicCoin({ diamond }: { diamond: number }): Promise<{ code: number } | null> {
    try {
      const { create, wallet } = await loadSchema();
      const res = await sendGameRequest(
        'wallet.exchangeMusicCoin',
        create(wallet.ExchangeMusicCoinReqSchema, { diamond }),
      );
      Log.d(`exchangeMusicCoin: ${res.isSuccess}`);
      if (res.isSuccess) {
        void this.getBalance({ needReviveCard: false });
        return { code: 0 };
      }
      // A success head over a body that cannot be read is a failed request, not an exchange.
      const rc = res.code;
      return rc === null || rc === 0 ? null : { code: rc };
    } catch (e) {
      Log.e(`exchangeMusicCoin error=${String(e)}`);
      return null;
    }
  }

  /** Forgets the requests in flight, so nothing from before a logout holds a new one back. */
  clear(): void {
    this.userInfoRequestTimes.clear();
    this.walletRequestTimes.clear();
    this._userInfoAnswers.clear();
    this._trailingBalance?.cancel();
    this._trailingBalance = null;
  }

  /** Tests only. */
  static resetForTests(): void {
    UserNetwork._instance?.clear();
    UserNetwork._instance = null;
  }
}
