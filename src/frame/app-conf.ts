import { KvStore } from '../host';
import { Log } from './log';

const APP_CONF_CACHE_KEY = 'cloud_appconf_v1.1';

function isMap(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** The application server's answer to the configuration request. */
export interface AppConfReply {
  statusCode: number;
  data: unknown;
}

/** The application configuration handed out by the application server, cached between runs. */
export class AppConf {
  private static _conf: Record<string, unknown> = {};
  /** Asks the application server for the configuration; the shell sets it. */
  static source: (() => Promise<AppConfReply>) | null = null;
  // Keys already logged as wrong-typed in the current configuration.
  private static readonly _reported = new Set<string>();

  private static _replace(conf: Record<string, unknown>): void {
    AppConf._conf = conf;
    AppConf._reported.clear();
  }

  static async fetch(): Promise<void> {
    const store = await KvStore.getInstance();
    const cached = store.getString(APP_CONF_CACHE_KEY);
    if (cached) {
      try {
        const m = JSON.parse(cached) as unknown;
        if (!isMap(m)) throw new TypeError('not a map');
        AppConf._replace(m);
        Log.i(`--getAppConf cache ${cached}`);
      } catch (e) {
        Log.e(`appConf get sp cache decode Error ${String(e)}`);
      }
    }
    let res;
    try {
      if (!AppConf.source) throw new Error('no configuration source');
      res = await AppConf.source();
    } catch (e) {
      Log.e(`--getAppConf error=${String(e)}`);
      return;
    }
    if (res.statusCode !== 200) return;
    const body = res.data;
    if (!isMap(body)) {
      Log.e('--getAppConf reply is not a JSON object');
      return;
    }
    if (body.code !== 0) {
      Log.i(`--getAppConf fail: ${String(body.code)}`);
      return;
    }
    const data = isMap(body.data) ? body.data : {};
    const next: Record<string, unknown> = {};
    if (isMap(data.wording)) Object.assign(next, data.wording);
    if (isMap(data.appConfig)) Object.assign(next, data.appConfig);
    AppConf._replace(next);
    const json = JSON.stringify(next);
    void store.setString(APP_CONF_CACHE_KEY, json);
    Log.i(`--getAppConf ${json}`);
  }

  /**
   * A value of the wrong type reads as absent, so one bad key cannot stop a sign-in or a page:
   * it is logged once per configuration, naming the key.
   */
  static wrongType(key: string, type: string, v: unknown): undefined {
    if (AppConf._reported.has(key)) return undefined;
    AppConf._reported.add(key);
    const shown = (JSON.stringify(v) ?? String(v)).slice(0, 100);
    Log.e(`AppConf ${key}: expected ${type}, got ${typeof v} ${shown}; read as absent`);
    return undefined;
  }

  private static _get<T>(key: string, check: (v: unknown) => boolean, type: string, def?: T): T | undefined {
    const v = AppConf._conf[key];
    if (v === undefined || v === null) return def;
    if (!check(v)) return AppConf.wrongType(key, type, v) ?? def;
    return v as T;
  }

  /** The value of `key` when it has the type, the default when absent; another type throws. */
  private static _typed<T>(
    key: string,
    check: (v: unknown) => boolean,
    type: string,
    def?: T,
  ): T | undefined {
    const v = AppConf._conf[key];
    if (v === undefined || v === null) return def;
    if (!check(v)) throw new TypeError(`AppConf ${key}: expected ${type}, got ${typeof v}`);
    return v as T;
  }

  /** Text of `key` for readers that stop on a wrong type (a TypeError) rather than read it as absent. */
  static getStringTyped(key: string): string | undefined {
    return AppConf._typed(key, (v) => typeof v === 'string', 'a text');
  }

  /** Map of `key`; another type throws a TypeError. */
  static getMapTyped(key: string): Record<string, unknown> | undefined {
    return AppConf._typed(key, isMap, 'a map');
  }

  static getString(key: string, def?: string): string | undefined {
    return AppConf._get(key, (v) => typeof v === 'string', 'a text', def);
  }

  static getInt(key: string, def?: number): number | undefined {
    return AppConf._get(key, (v) => typeof v === 'number' && Number.isInteger(v), 'an integer', def);
  }

  static getDouble(key: string, def: number): number {
    // JSON numbers carry no integer/real distinction here, so any number reads as a real.
    return AppConf._get(key, (v) => typeof v === 'number', 'a real number', def) as number;
  }

  static getList(key: string): unknown[] | undefined {
    return AppConf._get(key, Array.isArray, 'a list');
  }

  static getMap(key: string): Record<string, unknown> | undefined {
    return AppConf._get(key, isMap, 'a map');
  }

  /** Tests only. */
  static setForTests(conf: Record<string, unknown>): void {
    AppConf._replace(conf);
  }
}
