/*
 * Holds the cash records for the bill page and the state of its load-more footer. `getBill`
 * fetches one page and publishes it through the two notifiers; `loadMore` repeats it with the
 * context the last good page returned. After `dispose` a late answer is dropped.
 */
import { DateUtil, Log } from '../../frame';
import { ValueNotifier } from '../../toolkit';
import { UserNetwork } from '../../users';
import type { wallet } from '../../schema';

/** The load-more footer's states. */
export enum LoadMoreState {
  idle = 'idle',
  loading = 'loading',
  failed = 'failed',
  canLoading = 'canLoading',
  noMore = 'noMore',
}

const BILL_PAGE_SIZE = 20;
const BT_CASH = 1 as wallet.BillType;

/** A record's time (seconds) as "2021年03月05日 09:07" in local time; "" for none. */
export function billDateText(seconds: bigint | number | undefined): string {
  // A missing time becomes 0, and the negated test also turns NaN away.
  const s = Number(seconds ?? 0);
  if (!(s > 0)) return '';
  return DateUtil.formatDate(new Date(s * 1000), 'yyyy年MM月dd日 HH:mm');
}

/** The cash records, page by page from the game server. */
export class BillListModel {
  readonly records = new ValueNotifier<wallet.BillInfo[]>([]);
  readonly footer = new ValueNotifier<LoadMoreState>(LoadMoreState.idle);
  /**
   * Where the next page starts, handed back to the server as it came.
   */
  private _pageCtx: Uint8Array | null = null;
  hasNext = false;
  private _disposed = false;

  async getBill({
    bill = BT_CASH,
    pageSize = BILL_PAGE_SIZE,
    pageCtx,
  }: { bill?: wallet.BillType; pageSize?: number; pageCtx?: Uint8Array } = {}): Promise<void> {
    const answer = await UserNetwork.instance.getBillReq({ bill, pageSize, pageCtx });
    if (this._disposed) return;
    // A failure leaves the rows and the page context as they were, so the next try asks for the
    // same page.
    if (answer.code !== 0 || !('data' in answer) || !answer.data) {
      Log.w(`PayBillSubWidget getBill failed: ${answer.code}`);
      this.footer.value = LoadMoreState.failed;
      return;
    }
    const rsp = answer.data;
    this._pageCtx = rsp.pageCtx;
    this.hasNext = rsp.hasNext;
    // A call without a context replaces the list; one with a context appends to it.
    this.records.value = [...(pageCtx ? this.records.value : []), ...(rsp.record ?? [])];
    this.footer.value = rsp.hasNext ? LoadMoreState.idle : LoadMoreState.noMore;
  }

  /** The next page, once at a time and only while more follow. */
  loadMore(): void {
    const state = this.footer.value;
    if (state === LoadMoreState.loading || state === LoadMoreState.noMore) return;
    // Set before the request starts, so a second call meanwhile returns at the check above.
    this.footer.value = LoadMoreState.loading;
    void this.getBill({ pageCtx: this._pageCtx ?? undefined });
  }

  dispose(): void {
    // Set first, because an answer still under way must not write to disposed notifiers.
    this._disposed = true;
    this.records.dispose();
    this.footer.dispose();
  }
}
