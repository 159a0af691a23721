import { AppState, Log, scrubSecrets } from '../frame';
import { MethodChannel, PLUGIN_PREFIX } from '../host';
import { TicketManager } from '../net';
import { AppUser, LoginType } from '../users';
import { isAndroid } from './pay-platform';

export type PayAnswer = Record<string, unknown> & { code?: unknown; msg?: unknown };
type PayParams = Record<string, string | boolean>;

const TAG = 'PayAPI';
const OFFER_ID_ANDROID = '3718659203';
const OFFER_ID_IOS = '3718659273';

function isMap(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v) && !(v instanceof Uint8Array);
}

/** An answer's text form for the log, with anything secret-looking masked. */
function describe(answer: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(answer) ?? 'null';
  } catch {
    text = String(answer);
  }
  return scrubSecrets(text);
}

/** The one road to the host's store payment plug-in. */
export class PayAPI {
  private static _platform: MethodChannel | null = null;
  static hasInit = false;
  private static _payConfig: Record<string, unknown> = {};
  private static _pennorConfig: Record<string, unknown> = {};

  private static get platform(): MethodChannel {
    if (!PayAPI._platform) PayAPI._platform = new MethodChannel(PLUGIN_PREFIX + 'pay');
    return PayAPI._platform;
  }

  static get payConfig(): Record<string, unknown> {
    return PayAPI._payConfig;
  }

  static set payConfig(map: Record<string, unknown> | null | undefined) {
    Log.i(`${TAG} updatePayConfig: ${describe(map)}`);
    if (map) PayAPI._payConfig = { ...map };
  }

  private static async _invoke(method: string, params: PayParams): Promise<PayAnswer | null> {
    const answer = await PayAPI.platform.invokeMethod<unknown>(method, params);
    return isMap(answer) ? (answer as PayAnswer) : null;
  }

  /** The pay parameters of the stored login, or null without authorisation data. */
  static async getPayParams(): Promise<PayParams | null> {
    const [, authData] = await TicketManager.instance.getAuthData();
    if (!authData) {
      Log.e(`${TAG} getPayParams error, authData is null`);
      return null;
    }
    const lumo = AppUser.loginType === LoginType.Lumo;
    const android = isAndroid();
    return {
      isRelease: AppState.parseServerNotifier.pennorRelease,
      offerId: android ? OFFER_ID_ANDROID : OFFER_ID_IOS,
      openId: String(authData.id ?? ''),
      openKey: String(authData.access_token ?? ''),
      sessionId: lumo ? 'openid' : 'hy_gameid',
      sessionType: lumo ? 'kp_actoken' : 'kv_actoken',
      pf: `${lumo ? 'lumo' : 'kivvo'}-666-${android ? 'android' : 'iap'}-sonro`,
      pfKey: 'pfKey',
      zoneId: '1',
    };
  }

  static async initPay(): Promise<PayAnswer | null> {
    const params = await PayAPI.getPayParams();
    if (!params) {
      Log.e(`${TAG} initPay getPayParams error`);
      return null;
    }
    const answer = await PayAPI._invoke('initPay', params);
    if (answer?.code === 0) PayAPI.hasInit = true;
    Log.i(`${TAG} initPay invoke result: ${describe(answer)}`);
    return answer;
  }

  /** The product information, from the cache unless `forceUpdate`; "data" is decoded. */
  static async requestProducts({
    forceUpdate = false,
  }: { forceUpdate?: boolean } = {}): Promise<PayAnswer | null> {
    if (!PayAPI.hasInit) {
      const init = await PayAPI.initPay();
      if (!PayAPI.hasInit) return init;
    }
    if (forceUpdate) PayAPI._pennorConfig = {};
    if (!forceUpdate && Object.keys(PayAPI._pennorConfig).length > 0) {
      Log.i(`${TAG} requestProducts has cache`);
      return { code: 0, data: PayAPI._pennorConfig };
    }
    const params = await PayAPI.getPayParams();
    if (!params) {
      Log.e(`${TAG} requestProducts getPayParams error`);
      return null;
    }
    if (isAndroid()) params.reqType = 'mp';
    params.drmInfo = 'version%3D3.0';
    const answer = await PayAPI._invoke('requestProducts', params);
    Log.i(`${TAG} requestProducts invoke result: ${describe(answer)}`);
    if (answer && answer.code === 0 && answer.data !== undefined && answer.data !== null) {
      Log.i(`${TAG} requestProducts save to cache`);
      // A text that is no JSON map fails here, and the cache stays as it was.
      const data: unknown = JSON.parse(String(answer.data));
      if (!isMap(data)) throw new TypeError('requestProducts data is not a map');
      answer.data = data;
      PayAPI._pennorConfig = data;
    }
    return answer;
  }

  /** Buys: on Android by count (`productId` may be empty), elsewhere by store product id. */
  static async launchPay(productId: string, saveValue: number): Promise<PayAnswer | null> {
    if (!PayAPI.hasInit) {
      const init = await PayAPI.initPay();
      if (!PayAPI.hasInit) return init;
    }
    if (!(saveValue > 0)) {
      Log.e(`${TAG} launchPay num is null or num <= 0`);
      return null;
    }
    if (!isAndroid() && !productId) {
      Log.e(`${TAG} launchPay productId is null or productId.length <= 0`);
      return null;
    }
    const params = await PayAPI.getPayParams();
    if (!params) {
      Log.e(`${TAG} launchPay getPayParams error`);
      return null;
    }
    params.productId = productId;
    params.saveValue = String(saveValue);
    const answer = await PayAPI._invoke('launchPay', params);
    Log.i(`${TAG} launchPay invoke result: ${describe(answer)}`);
    // The first-purchase and bonus rules change with a purchase: fetch them anew.
    if (answer?.code === 0)
      void PayAPI.requestProducts({ forceUpdate: true }).catch((e) =>
        Log.e(`${TAG} requestProducts after launchPay error: ${String(e)}`),
      );
    return answer;
  }

  /**
   * At logout: the configuration and the product cache go. The plug-in stays initialised: every
   * later call carries the signed-in player's own pay parameters.
   */
  static destroy(): void {
    PayAPI._payConfig = {};
    PayAPI._pennorConfig = {};
  }

  /** Tests only. */
  static resetForTests(): void {
    PayAPI.destroy();
    PayAPI.hasInit = false;
  }
}
