import { MethodChannel, PLUGIN_PREFIX } from '../host';
import { describe } from './bridge/method-api';
import { buildConfigHolder } from './build-config-holder';
import { Log } from './log';
import { maskToken } from './mask';

function asMap(answer: unknown, what: string): Record<string, unknown> {
  if (answer === null || answer === undefined) return {};
  if (typeof answer !== 'object' || Array.isArray(answer) || answer instanceof Uint8Array) {
    throw new TypeError(`${what}: the host answered ${describe(answer)}, not a map`);
  }
  return answer as Record<string, unknown>;
}

const KUA_KEYS = ['KUAVer', 'KUAPlatform_BusinessId', 'appVersion', 'BuildNo', 'KUAChannel'];

/** What the host tells about the build, and the client identification string. */
export class AppConfig {
  static readonly appName = 'Sonrova';
  static get buildConfig(): Record<string, unknown> {
    return buildConfigHolder.value;
  }

  static set buildConfig(value: Record<string, unknown>) {
    buildConfigHolder.value = value;
  }

  private static _imei: string | null = null;
  private static _loaded = false;
  private static _channel: MethodChannel | null = null;
  private static _kua: { values: unknown[]; text: string } | null = null;

  private static get channel(): MethodChannel {
    if (!AppConfig._channel) AppConfig._channel = new MethodChannel(PLUGIN_PREFIX + 'config');
    return AppConfig._channel;
  }

  static get isLoaded(): boolean {
    return AppConfig._loaded;
  }

  static get imei(): string | null {
    return AppConfig._imei;
  }

  static async init(): Promise<void> {
    const answer = await AppConfig.channel.invokeMethod('getConfig');
    AppConfig.buildConfig = asMap(answer, 'config.getConfig');
    AppConfig._loaded = true;
    Log.i(`load config: ${JSON.stringify(AppConfig.buildConfig)}`);
  }

  /** KUAVer_Platform_Version_Build_Channel; a missing entry is sent as the empty text. */
  static getKUA(): string {
    const c = AppConfig.buildConfig;
    // Every request carries it: written again only when one of its entries changed.
    const last = AppConfig._kua;
    let same = last !== null;
    for (let i = 0; same && i < KUA_KEYS.length; i++) same = c[KUA_KEYS[i]] === last!.values[i];
    if (same) return last!.text;
    const values = KUA_KEYS.map((k) => c[k]);
    const text = values.map((v) => (v === undefined || v === null ? '' : String(v))).join('_');
    // An object's text may change while it stays the same object: only plain values are kept.
    const kept = values.every((v) => v === null || (typeof v !== 'object' && typeof v !== 'function'));
    AppConfig._kua = kept ? { values, text } : null;
    return text;
  }

  static async initImei(): Promise<string> {
    if (AppConfig._imei !== null) return AppConfig._imei;
    const answer = asMap(await AppConfig.channel.invokeMethod('getImei'), 'config.getImei');
    const imei =
      typeof answer.imei === 'string' ? answer.imei : answer.imei == null ? '' : String(answer.imei);
    AppConfig._imei = imei;
    // Masked: the identifier keys the stored session's scrambling, so the log must not hold it.
    Log.i(`load config getImei: ${maskToken(imei)}`);
    return imei;
  }

  /** Tests only. */
  static resetForTests(): void {
    AppConfig.buildConfig = {};
    AppConfig._imei = null;
    AppConfig._loaded = false;
  }
}
