import { DataReport, isInWhiteList, Log, RouteChannelManager, ToastUtil } from '../frame';
import { ChangeNotifier, within } from '../toolkit';
import {
  AppUser,
  LoginType,
  PaidRequests,
  showPaidWaitingDialog,
  UserNetwork,
  type PaidAnswer,
} from '../users';
import { LoadingController, type YYDialog } from '../widgets';
import { PayAPI, type PayAnswer } from './pay-api';
import { offerTip, productBackground } from './pay-pictures';
import { isAndroid } from './pay-platform';

const TAG = 'ChargePayPanelViewModel';
const PAY_FAILED = '充值失败，请稍后重试';
/** One top-up at a time, whichever sheet asks. */
const TOP_UP_PAID_KEY = 'launchPay';
/**
 * How long the host's payment may run before it is in doubt: a person in the store sheet choosing,
 * confirming and waiting for the store, with room to spare; after it the paid path waits its own
 * while longer and then reads the balance.
 */
const TOP_UP_BOUND_MS = 120_000;
// The host gave no answer at all.
const NO_WORD = -1;

function topUpOf(answer: PayAnswer | null): PaidAnswer<PayAnswer> {
  if (!answer) return { kind: 'refused', code: NO_WORD, msg: '' };
  if (answer.code === 0) return { kind: 'given', reply: answer };
  // A code that is no number reads as no known one: the store's own words, or the general failure.
  const code = typeof answer.code === 'number' ? answer.code : Number.NaN;
  return { kind: 'refused', code, msg: typeof answer.msg === 'string' ? answer.msg : '' };
}

export interface ProductItem {
  productid: string;
  num: number;
  price: number;
  realNum: number;
  bgUrl: string;
  /** Only with an offer: the diamonds without the bonus. */
  originNum?: number;
  /** Only with an offer: its tip picture. */
  tipUrl?: string;
}

export interface Banner {
  id?: string;
  image?: string;
  schema?: string;
  title?: string;
}

export interface ChargeData {
  items: ProductItem[];
  banner: Banner;
}

const BUILT_IN_IDS = [1, 6, 12, 30, 68, 128].map((y) => `com.corvane.sonroplus.zuanshi.consumable.${y}yuan`);
const BUILT_IN_NUMS = { and: [10, 60, 120, 300, 680, 1280], ios: [7, 42, 84, 210, 476, 896] };

/** The built-in products of a phone system, as the configuration would list them. */
function builtInProducts(android: boolean): Array<{ productid: string; num: number }> {
  const nums = android ? BUILT_IN_NUMS.and : BUILT_IN_NUMS.ios;
  return BUILT_IN_IDS.map((productid, i) => ({ productid, num: nums[i] }));
}

function isMap(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}
const mapOf = (v: unknown): Record<string, unknown> => (isMap(v) ? v : {});
const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** A whole number written as text, or null. */
function wholeNumber(text: unknown): number | null {
  if (typeof text !== 'string' || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

/** A typed amount in whole yuan, 1 or more, or null ("-6", "0" and "6.5" are none). */
export function wholeAmount(text: unknown): number | null {
  const n = wholeNumber(text);
  return n !== null && n >= 1 ? n : null;
}

/** The yuan of a store product id: the whole number before its last "yuan". */
function priceOf(productid: string): number | null {
  const end = productid.lastIndexOf('yuan');
  if (end < 0) return null;
  const text = productid.slice(productid.lastIndexOf('.') + 1, end);
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** Diamonds with a bonus percent, in integers: ceil(n × (100 + rate) / 100). */
function withBonus(n: number, rate: number): number {
  return Math.ceil((n * (100 + rate)) / 100);
}

function copyBanner(from: unknown, into: Banner): void {
  const b = mapOf(from);
  for (const k of ['id', 'image', 'schema', 'title'] as const)
    into[k] = b[k] === undefined || b[k] === null ? undefined : String(b[k]);
}

/** Which product is selected, or -1 while the player types an amount. */
class SelectDataNotifier extends ChangeNotifier {
  constructor(
    public selectIndex = 0,
    public isKeyboardShow = false,
  ) {
    super();
  }

  batchUpdate(index: number, keyboard: boolean): void {
    this.selectIndex = index;
    this.isKeyboardShow = keyboard;
    this.notifyListeners();
  }
}

/** The typed amount in yuan and the diamonds it buys and gives. */
class InputDataNotifier extends ChangeNotifier {
  _sendRate: number | null = null;
  /** Diamonds per yuan as a fraction, num / price of the first readable product. */
  _rate: { num: number; price: number } | null = null;
  showDiamond = 0;
  chargeDiamond = 0;
  inputRMB = '';

  /** Only a whole amount of at least 1 yuan counts, kept as its number ("007" is "7"). */
  updateInputData(text: string): void {
    const n = wholeAmount(text);
    this.inputRMB = n === null ? '' : String(n);
    const rate = this._rate;
    if (n === null || !rate) {
      this.showDiamond = this.chargeDiamond = 0;
    } else {
      this.chargeDiamond = Math.trunc((n * rate.num) / rate.price);
      // Integers throughout: a float product would give one diamond too many on some amounts.
      this.showDiamond =
        this._sendRate === null
          ? this.chargeDiamond
          : Math.ceil((n * rate.num * (100 + this._sendRate)) / (rate.price * 100));
    }
    this.notifyListeners();
  }
}

/** The charge mode's state: products, offers, banner and the purchase. */
export class ChargePayPanelViewModel {
  private readonly _payConfig: Record<string, unknown>;
  private _products: ProductItem[] = [];
  private readonly _banner: Banner = {};
  data: ChargeData = { items: [], banner: {} };
  readonly selectDataNotifier = new SelectDataNotifier(0, false);
  readonly inputDataNotifier = new InputDataNotifier();
  readonly loadingController: LoadingController;
  private _disposed = false;

  constructor() {
    this._payConfig = { ...PayAPI.payConfig };
    this.loadingController = new LoadingController((status) => {
      if (status !== -1) return;
      this._setStatus(0);
      // A failed load fetches the product information anew rather than from the cache.
      void this.refresh(true);
    });
    this.initdefaultProduct();
    void this.refresh();
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  private _setStatus(status: number): void {
    if (this._disposed) return;
    this.loadingController.loadState = status;
    this.loadingController.notifyListeners();
  }

  initdefaultProduct(): void {
    Log.d(`${TAG} ----initdefaultProduct: `);
    const key = `product_list_${isAndroid() ? 'and' : 'ios'}`;
    let list = listOf(this._payConfig[key]);
    if (list.length === 0) {
      Log.i(`${TAG} _mergeProductInfo empty list from biz config`);
      list = builtInProducts(isAndroid());
    }
    Log.d(`${TAG} _mergeProductInfo configProductList: ${JSON.stringify(list)}`);
    list.forEach((entry, j) => {
      const e = mapOf(entry);
      const productid = typeof e.productid === 'string' ? e.productid : '';
      const price = priceOf(productid);
      const num = e.num;
      if (price === null || typeof num !== 'number' || !Number.isInteger(num)) return;
      if (!this.inputDataNotifier._rate && price > 0) this.inputDataNotifier._rate = { num, price };
      this._products.push({ productid, num, price, realNum: num, bgUrl: productBackground(j) });
    });
    copyBanner(listOf(mapOf(this._payConfig.banner).default)[0], this._banner);
    this.data = { items: this._products, banner: { ...this._banner } };
  }

  /** Loads and merges the product information; any error ends in the failed view. */
  async refresh(forceUpdate = false): Promise<void> {
    try {
      await this.initData(forceUpdate);
    } catch (e) {
      Log.e(`${TAG} refresh error: ${String(e)}`);
      this._setStatus(-1);
      return;
    }
    this._setStatus(1);
    const id = this.data.banner.id;
    if (!this._disposed && id) void DataReport.reportEvent('view#charge_page#banner', { banner_id: id });
  }

  async initData(forceUpdate = false): Promise<{ code: unknown; msg?: unknown }> {
    const answer = await PayAPI.requestProducts({ forceUpdate });
    Log.d(`${TAG} requestProducts result: ${JSON.stringify(answer)}`);
    if (!answer) return { code: -1, msg: 'MethodChannel returns null' };
    if (answer.code === 0) {
      if (!isMap(answer.data)) return { code: -2, msg: 'json exception' };
      return this._mergeProductInfo(answer.data) ? { code: 0 } : { code: -3, msg: 'merge mpInfo error' };
    }
    return { code: answer.code, msg: answer.msg };
  }

  /** Applies the offers of the product information to copies of the products. */
  _mergeProductInfo(info: Record<string, unknown>): boolean {
    Log.d(`_mergeProductInfo: ${JSON.stringify(info)}`);
    const items: ProductItem[] = [];
    const banner: Banner = { ...this._banner };
    if (info.ret !== 0) {
      // Invalid information: no products are offered.
      Log.d(`${TAG} mergeInfo fail. ret: ${String(info.ret)}`);
    } else {
      // Copies: a merge after a failed one starts from the products without offers.
      items.push(...this._products.map((p) => ({ ...p })));
      const byNum = new Map(items.map((p) => [p.num, p]));
      const buy = mapOf(mapOf(info.mp_info).buycurrency);
      const first = mapOf(buy.firstsave);
      const standing = mapOf(buy.uptopresent);
      const mode =
        info.first_save_flag === 1 && Object.keys(first).length > 0
          ? 'first'
          : Object.keys(standing).length > 0
            ? 'mz'
            : null;
      const offer = mode === 'first' ? first : mode === 'mz' ? standing : {};
      const presents = listOf(mapOf(listOf(offer.rule_item)[0]).present_item);
      let sendRate: number | null = null;
      for (const item of presents.map(mapOf)) {
        const n = wholeNumber(item.num);
        const record = n === null ? undefined : byNum.get(n);
        if (!record || item.send_type !== '1') continue;
        const r = wholeNumber(item.send_rate);
        if (r === null) throw new TypeError(`send_rate is no whole number: ${String(item.send_rate)}`);
        sendRate ??= r;
        record.realNum = withBonus(record.num, r);
        record.originNum = record.num;
        record.tipUrl = offerTip(mode === 'first' ? 'first' : 'mz', r);
      }
      if (presents.length > 0 && mode) {
        const offerBanner = listOf(mapOf(this._payConfig.banner)[mode])[0];
        if (offerBanner !== undefined) copyBanner(offerBanner, banner);
      }
      if (this.inputDataNotifier._sendRate === null) this.inputDataNotifier._sendRate = sendRate;
    }
    const result = { items, banner };
    Log.d(`${TAG} mergeInfo result: ${JSON.stringify(result)}`);
    this.data = result;
    return true;
  }

  /**
   * A second tap while the store's payment is under way or in doubt starts nothing: it would be
   * charged too. The waiting sign stays up while the host's payment runs.
   */
  async launchPay(dialog: YYDialog | null, productid: string, num: number): Promise<void> {
    const paid = PaidRequests.run({
      key: TOP_UP_PAID_KEY,
      send: () => this._pay(productid, num),
      // Paid when the diamonds the server holds went up.
      figure: { field: 'diamond', by: 1n },
    });
    showPaidWaitingDialog(TOP_UP_PAID_KEY);
    const r = await paid;
    if (r.kind === 'given') {
      dialog?.dismiss();
      // The balance is the server's: the wallet follows its answer.
      void UserNetwork.instance.getBalance({ needReviveCard: false });
      ToastUtil.info('充值成功');
      return;
    }
    if (r.kind !== 'refused') return;
    if (r.code === NO_WORD) {
      // No word from the store is no refusal: the wallet shows what the server holds.
      void UserNetwork.instance.getBalance({ needReviveCard: false });
      ToastUtil.warning(PAY_FAILED);
    } else {
      ToastUtil.warning(this.getPayErrorMsg({ code: r.code, msg: r.msg }));
    }
    Log.upload();
  }

  // The host's payment has its bound: past it the payment is in doubt, and its answer may still come.
  private async _pay(productid: string, num: number): Promise<PaidAnswer<PayAnswer>> {
    const answer = PayAPI.launchPay(productid, num).then(topUpOf, (e: unknown) => {
      Log.e(`${TAG} launchPay error: ${String(e)}`);
      return topUpOf(null);
    });
    return (await within(answer, TOP_UP_BOUND_MS)) ?? { kind: 'timedOut', late: answer };
  }

  getPayErrorMsg(answer: PayAnswer): string {
    const msg = typeof answer.msg === 'string' ? answer.msg : '';
    switch (answer.code) {
      case 0:
        return '充值成功';
      case 1:
        return '支付已取消';
      case 4:
        if (msg.includes('无法连接iTunes Store')) return '无法连接iTunes Store，请稍后重试';
        if (msg.includes('Cannot connect to iTunes Store'))
          return 'Cannot connect to iTunes Store, Please try again later.';
        return '支付失败 code:4';
      case 1018:
        return AppUser.loginType === LoginType.Kivvo ? '票据过期，请重试' : '票据过期，请重新登录';
      default:
        // A refusal must never be silent: the store's own words, or the general failure.
        return msg.trim() ? msg : PAY_FAILED;
    }
  }

  /** Opens the custom amount afresh: no amount, no diamonds, no amount on the button. */
  updateKeyboardStatus(): void {
    this.inputDataNotifier.updateInputData('');
    this.selectDataNotifier.batchUpdate(-1, true);
  }

  getItemCount(): number {
    return this.data.items.length;
  }

  getItemByIndex(index: number): Partial<ProductItem> {
    return index < 0 ? {} : (this.data.items[index] ?? {});
  }

  hasOriginNum(index: number): boolean {
    return index >= 0 && this.data.items[index]?.originNum !== undefined;
  }

  isItemHasTip(index: number): boolean {
    return index >= 0 && !!this.data.items[index]?.tipUrl;
  }

  isBannerAvailable(): boolean {
    return Object.values(this.data.banner).some((v) => v !== undefined);
  }

  /** Follows the banner's link: an app link, or a web link on the frame's white list. */
  handleBannerAction(): boolean {
    const { schema, id, title } = this.data.banner;
    if (!schema) return false;
    void DataReport.reportEvent('click#charge_page#banner', { banner_id: id ?? '' });
    if (/^https?:\/\//.test(schema) && !isInWhiteList(schema)) {
      Log.w(`${TAG} banner link is not on the white list`);
      return false;
    }
    return RouteChannelManager.instance.jumpToRouteUrl(schema, { webTitle: title ?? '' });
  }

  dispose(): void {
    this._disposed = true;
    this.selectDataNotifier.dispose();
    this.inputDataNotifier.dispose();
    this.loadingController.dispose();
  }
}
