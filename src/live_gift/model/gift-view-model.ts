/*
 * Holds the state behind one room's gift panel and carries out the paid send. The gift list with
 * its choice and counts sits in one notifier and the load state in another, so widgets can listen
 * to them separately; the receiver is a plain field that the receiver row writes and sendGift
 * reads. Creating the model starts a fetch, and processDataBeforeShow resets choice, counts and
 * receiver for a new showing. A send passes local checks first, then goes out as a paid request,
 * and reports through callbacks.
 */
import { AppState, Log } from '../../frame';
import { LiveSdkInitialization } from '../../live_room';
import { ChangeNotifier } from '../../toolkit';
import { PAID_DOUBT_MS, PaidRequests, showPaidWaitingDialog, UserRepo } from '../../users';
import { GiftAPI } from '../channel/gift-api';
import { GiftBasicInfo, GiftRecvInfo } from '../channel/gift-records';
import { GiftPBAPI, type GiftInfo, type TransparentMsgs } from './gift-pb-api';

type LoadState = 'loading' | 'succeed' | 'failed';

const NO_TARGET = '暂时没有送礼对象哦~';
export const SYSTEM_ERROR = '系统错误，请稍后再试。';
export const NOT_ENOUGH = '钻石不够啦，请前往充值~';
export const CODE_NOT_ENOUGH = 1;
const CODE_NO_TARGET = 5;
const CODE_NO_GIFT = 7;
/** One gift out or in doubt at a time, in any room: a second tap would be charged too. */
const GIFT_PAID_KEY = 'gift';

class GiftLoadStateNotifier extends ChangeNotifier {
  loadState: LoadState | undefined;

  updateLoadState(s: LoadState): void {
    if (s === this.loadState) return;
    this.loadState = s;
    this.notifyListeners();
  }
}

export class GiftListNotifier extends ChangeNotifier {
  giftList: GiftInfo[] | null = null;
  /**
   * 0 means that no gift is chosen; _checkSelectedGiftId replaces it with the first gift as soon
   * as there is a list.
   */
  selectedGiftId = 0;
  readonly giftNumMap = new Map<number, number>();

  getGiftNum(giftId: number): number {
    const n = this.giftNumMap.get(giftId);
    if (n !== undefined) return n;
    // The default of 1 is stored without notifying. GiftNumSelectPanel calls this getter while
    // rendering, where a notification would ask for another render from inside the current one.
    this.giftNumMap.set(giftId, 1);
    return 1;
  }

  /**
   * Stores the number as given. The range is held by the callers: the presets lie between 1 and
   * 1314, and checkSubmittedCount refuses typed counts outside it.
   */
  setGiftNum(giftId: number, num: number): void {
    this.giftNumMap.set(giftId, num);
    this.notifyListeners();
  }

  updateList(list: GiftInfo[]): void {
    this.giftList = list;
    // Runs before the notification, so listeners never draw a choice that the new list lacks: with
    // gift 7 chosen and a new list of 3 and 9, they already see 3.
    this._checkSelectedGiftId();
    this.notifyListeners();
  }

  updateSelectedGiftId(id: number): void {
    this.selectedGiftId = id;
    this._checkSelectedGiftId();
    this.notifyListeners();
  }

  /**
   * Keeps giftList, so a loaded list survives and the choice falls back to its first gift.
   * Listeners are not told; a caller that needs a redraw must cause it itself.
   */
  clearData(): void {
    this.giftNumMap.clear();
    this.selectedGiftId = 0;
    this._checkSelectedGiftId();
  }

  /**
   * Keeps the rule that the chosen id is 0 for a null or empty list and otherwise belongs to a
   * gift in it.
   */
  private _checkSelectedGiftId(): void {
    const list = this.giftList;
    if (!list?.length) this.selectedGiftId = 0;
    else if (this.selectedGiftId === 0 || !list.some((g) => g.giftId === this.selectedGiftId))
      this.selectedGiftId = list[0].giftId;
  }
}

/** A seat as the gift panel needs it: its occupant's two ids and its place on the stage. */
export interface GiftSeat {
  sdkUserId: string;
  bizUserId: string;
  serialNum: number;
  toString?(): string;
}

/**
 * Occupied means both ids are usable: a numeric live id other than 0 and a non-empty bizUserId. A
 * seat with just one of them counts as free.
 */
export const isSeatEmpty = (s: GiftSeat | null | undefined) => !s || seatUid(s) === 0 || !s.bizUserId;

/** The occupant's live-platform id as a number; 0 for a free seat or an id that is no number. */
export function seatUid(s: GiftSeat | null | undefined): number {
  // Digits only, so '123' gives 123, while '', '-5' and '1.5' give 0 instead of NaN or a negative
  // id.
  if (!s || !/^\d+$/.test(s.sdkUserId)) return 0;
  return Number(s.sdkUserId);
}

const seatText = (s: GiftSeat | null | undefined) =>
  s ? `Seat{sdkUserId: ${s.sdkUserId},bizUserId: ${s.bizUserId},serialNum: ${s.serialNum}}` : 'null';

export { seatText };

/** Who can receive a gift: the anchor's seat and the seated guests. */
export class GiftSendCandidate {
  constructor(
    readonly anchorSeat: GiftSeat | null,
    readonly isSelfAnchor: boolean,
    readonly seatList: readonly GiftSeat[],
    readonly defaultCandidateUid: number | null = null,
  ) {}

  toString(): string {
    return (
      `GiftSendCandidate {ARCHORSEAT: [${seatText(this.anchorSeat)}], ISSELFARCHOR: [${this.isSelfAnchor}], ` +
      `DEFAULTCANDIDATEUID: [${this.defaultCandidateUid}], SEATLIST: [${this.seatList.map((s) => `${seatText(s)}| `).join('')}}]`
    );
  }
}

/**
 * When a local check fails, onFailed comes without onStart. After onStart comes onSucceed or
 * onFailed, or neither if the request ends in some state other than given or refused.
 */
export interface SendCallbacks {
  transparentMsgs?: TransparentMsgs | null;
  onStart?: (started: boolean) => void;
  onSucceed?: (balance: number) => void;
  onFailed?: (code: number, msg: string) => void;
}

/** The gift panel's state for one room: the list, the choice, the receiver, and sending. */
export class GiftViewModel {
  readonly giftListNotifier = new GiftListNotifier();
  readonly loadStateNotifier = new GiftLoadStateNotifier();
  receiveUid: number | null = null;
  /**
   * Set by dispose and tested in each outcome of the list fetch, so that a late reply does not
   * touch notifiers that are already disposed.
   */
  private _disposed = false;

  constructor(
    readonly roomId: string,
    readonly programId: string,
  ) {
    if (roomId !== '') this.fetchGiftList();
  }

  get selectedGiftId(): number {
    return this.giftListNotifier.selectedGiftId;
  }

  fetchGiftListIfNeeded(): void {
    const s = this.loadStateNotifier.loadState;
    if (s === 'loading') return;
    // A successful load that brought no gifts does not count as done: the next showing fetches
    // again, as it does after a failure.
    if (s === 'succeed' && this.giftListNotifier.giftList?.length) return;
    this.fetchGiftList();
  }

  fetchGiftList(): void {
    if (this.loadStateNotifier.loadState === 'loading') return;
    // Set before the request leaves, because this state is also the lock: a second call during the
    // fetch returns at the check above.
    this.loadStateNotifier.updateLoadState('loading');
    const R = this.roomId;
    GiftPBAPI.requestPersonGiftList(
      Number.parseInt(R, 10),
      (list) => {
        if (this._disposed) return;
        this.loadStateNotifier.updateLoadState('succeed');
        this.giftListNotifier.updateList(list);
        Log.e(`LiveGift, fetchGiftList succeed, roomId: ${R}, count: ${list.length}`);
      },
      (code, msg) => {
        if (this._disposed) return;
        this.loadStateNotifier.updateLoadState('failed');
        Log.e(`LiveGift, fetchGiftList failed, roomId: ${R}, code: ${code}, msg: ${msg}`);
      },
    ).catch((e) => {
      // An undecodable reply reports nothing itself: fail, so the next tap fetches again.
      if (this._disposed) return;
      this.loadStateNotifier.updateLoadState('failed');
      Log.e(`LiveGift, fetchGiftList failed, roomId: ${R}, ${String(e)}`);
    });
  }

  /**
   * Has to run before GiftUserSelectWidget mounts. That widget writes receiveUid on its first
   * render, and a reset afterwards would leave the send without a receiver.
   */
  processDataBeforeShow(): void {
    this.receiveUid = null;
    this.giftListNotifier.clearData();
    this.fetchGiftListIfNeeded();
  }

  getSelectedGiftInfo(): GiftInfo | null {
    const id = this.selectedGiftId;
    const list = this.giftListNotifier.giftList ?? [];
    let found: GiftInfo | null = null;
    for (const g of list) if (g.giftId === id) found = g;
    return found;
  }

  sendGift({ transparentMsgs, onStart, onSucceed, onFailed }: SendCallbacks = {}): void {
    // Room, gift and receiver are read once, as the count is further down, so a tap during the
    // request cannot mix two choices in the request, the effect or the logs.
    const R = this.roomId;
    const G = this.selectedGiftId;
    const U = this.receiveUid;
    if (U === null) {
      onFailed?.(CODE_NO_TARGET, NO_TARGET);
      Log.e(`LiveGift, sendGift RECEIVE UID NULL: ${R}, giftId: ${G}`);
      return;
    }
    const gift = this.getSelectedGiftInfo();
    if (!gift) {
      onFailed?.(CODE_NO_GIFT, SYSTEM_ERROR);
      Log.e(`LiveGift, sendGift GIFT NOT FOUND, roomId: ${R}, giftId: ${G}, receiveUid: ${U}`);
      return;
    }
    // A wallet that is not cached counts as 0 diamonds, so a gift with a price is then refused
    // here as too expensive.
    const B = BigInt(UserRepo.instance.getWallet(AppState.currentUserId ?? '')?.diamond ?? 0);
    const N = this.giftListNotifier.getGiftNum(G);
    const P = gift.price;
    // BigInt keeps the product exact, but it throws on fractions, so price and count must be
    // whole. A price of 10 and a count of 66 give 660; a balance of 660 passes and 659 is refused.
    const S = BigInt(P) * BigInt(N);
    const counts = `balance: ${B}, giftnun: ${N}, giftprice: ${P}, pricesum: ${S},`;
    if (B < S) {
      onFailed?.(CODE_NOT_ENOUGH, NOT_ENOUGH);
      Log.e(`LiveGift, sendGift pre-check balance failed, ${counts}`);
      return;
    }
    // A tap that ends here is only logged: neither onStart nor onFailed runs, so the caller's
    // interface stays as it is.
    if (PaidRequests.state(GIFT_PAID_KEY).value !== 'idle') {
      Log.i(`LiveGift, sendGift ignored, a gift is out or in doubt, roomId: ${R}`);
      return;
    }
    Log.e(`LiveGift, sendGift, roomId: ${R}, giftId: ${G}, receiveUid: ${U}, ${counts}`);
    onStart?.(true);
    // Built now from the captured values although it is played after success, so the effect
    // matches the gift that was paid for even if the panel has moved on.
    const own = new GiftRecvInfo({
      fromUid: selfLiveUid(),
      toUid: String(U),
      roomId: Number.parseInt(R, 10),
      giftNum: N,
      giftInfo: new GiftBasicInfo(gift.giftId),
    });
    // The figure is the expected change of the balance, hence negative: 66 gifts at 10 diamonds
    // give by = -660n.
    const sent = PaidRequests.run({
      key: GIFT_PAID_KEY,
      send: () =>
        GiftPBAPI.requestSendGift({
          roomId: Number.parseInt(R, 10),
          programId: this.programId,
          receiveUid: BigInt(U),
          giftType: gift.giftType,
          giftId: gift.giftId,
          giftNum: N,
          transparentMsgs,
          lateMs: PAID_DOUBT_MS,
        }),
      // Sent when the diamonds the server holds are down by its price.
      figure: { field: 'diamond', by: -S },
    });
    showPaidWaitingDialog(GIFT_PAID_KEY);
    void sent.then((r) => {
      if (r.kind === 'given') {
        // The reply's balance wins; without one the cached wallet is used, and 0 if there is no
        // wallet either.
        const balance =
          r.reply?.balance ?? UserRepo.instance.getWallet(AppState.currentUserId ?? '')?.diamond ?? 0;
        // The sender's own effect waits for the platform: a refused gift plays nothing.
        GiftAPI.instance.playGiftEffect(own);
        onSucceed?.(balance);
        Log.e(`LiveGift, sendGift succeed, roomId: ${R}, balance: ${balance}`);
        return;
      }
      if (r.kind !== 'refused') return;
      Log.e(`LiveGift, sendGift failed, roomId: ${R}, code: ${r.code}, msg: ${r.msg}`);
      // The platform's own message goes to the log only. The caller gets one of two fixed texts,
      // chosen by whether the code is 1.
      onFailed?.(r.code, r.code === CODE_NOT_ENOUGH ? NOT_ENOUGH : SYSTEM_ERROR);
    });
  }

  dispose(): void {
    this._disposed = true;
    this.giftListNotifier.dispose();
    this.loadStateNotifier.dispose();
  }
}

function selfLiveUid(): string {
  const self = UserRepo.instance.getUserFromCache(AppState.currentUserId);
  // The cached user's id comes first. The || turns an empty or 0 SDK id into undefined, so that
  // both lead to '0' on the next line.
  const uid = self?.liveUid ?? (LiveSdkInitialization.currentLiveUid || undefined);
  return uid === undefined ? '0' : String(uid);
}
