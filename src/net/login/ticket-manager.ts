import { KvStore, loadCipher, openSealedText, sealText } from '../../host';
import { AppConfig, AppState, Log, maskToken, buildVars, type BuildVars } from '../../frame';
import { Completer } from '../../toolkit';
import { HttpUtils } from '../network/http-utils';
import { NetworkModule, setSessionTokenSource } from '../network/network-module';

/** The outcome of a login or a session check. */
export enum SessionState {
  EMPTY = 'EMPTY',
  VALID = 'VALID',
  INVALID = 'INVALID',
  BANNED = 'BANNED',
  ERROR = 'ERROR',
}

export type SessionResult = [state: SessionState, message: string];
export type AuthMap = Record<string, unknown>;

/** Refreshes the second messenger's authorisation data; the login subsystem provides it. */
export type KivvoRefresher = (authData: AuthMap) => Promise<Record<string, unknown> | null | undefined>;

export const KEY_USER_ID = 'key_user_id';
export const KEY_SESSION_TOKEN = 'key_session_token';
const KEY_AUTH_PLATFORM = 'key_auth_platform';
export const KEY_AUTH_DATA = 'key_auth_data';

const TAG = '--Ticket';

/** The word that seals the stored session when the device has no identifier (GLINT_TICKET_SALT). */
export function ticketSalt(vars: BuildVars = buildVars()): string {
  return vars.GLINT_TICKET_SALT || 'glint';
}

function isMap(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/**
 * The stored session's old form: XOR with the key's code units, two bytes per unit, high byte
 * first, in Base64. Anyone can undo it; it is only read, and sealed again.
 */
export function scramble(text: string, key: string): string {
  let bin = '';
  for (let i = 0; i < text.length; i++) {
    const u = text.charCodeAt(i) ^ key.charCodeAt(i % key.length);
    bin += String.fromCharCode(u >> 8, u & 0xff);
  }
  return btoa(bin);
}

/** The reverse of scramble; an odd last byte gives its unit a zero low byte. Bad Base64 throws. */
function unscramble(encoded: string, key: string): string {
  const bin = atob(encoded);
  let out = '';
  for (let i = 0; i < (bin.length + 1) >> 1; i++) {
    const hi = bin.charCodeAt(2 * i);
    const lo = 2 * i + 1 < bin.length ? bin.charCodeAt(2 * i + 1) : 0;
    out += String.fromCharCode(((hi << 8) | lo) ^ key.charCodeAt(i % key.length));
  }
  return out;
}

// A stored value in this form is sealed (host/sealed-text); one without it is the old form.
const SEALED = 'sealed:';
const PURPOSE = 'ticket';

/** A session value as it is stored: sealed with the device's word. */
export async function sealTicketText(text: string, key: string): Promise<string> {
  return SEALED + (await sealText(PURPOSE, key, text));
}

function int(v: unknown): bigint {
  if (typeof v === 'number' && Number.isFinite(v)) return BigInt(Math.trunc(v));
  if (typeof v === 'bigint') return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v)) return BigInt(v);
  return 0n;
}

/**
 * The stored login session: user id and session token from the account server, the
 * messenger it was made with and that messenger's authorisation data. Token and authorisation
 * data are kept sealed in the key-value store; tokens reach the log only masked.
 */
export class TicketManager {
  private static _instance: TicketManager | null = null;
  /** Set by the login subsystem; without it a session that needs a refresh gives no data. */
  static kivvoRefresher: KivvoRefresher | null = null;

  private _initCompleter: Completer<void> | null = null;
  private _baseUrl = '';
  private _key = '';
  uid: string | null = null;
  sessionToken: string | null = null;
  authPlatform: string | null = null;
  authData: AuthMap | null = null;

  private constructor() {
    // Requests to the application server carry this store's session token.
    setSessionTokenSource(() => this.sessionToken);
  }

  static get instance(): TicketManager {
    if (!TicketManager._instance) TicketManager._instance = new TicketManager();
    return TicketManager._instance;
  }

  /** Loads the stored session once; later calls share the first load. A failed load is forgotten. */
  init(): Promise<void> {
    if (this._initCompleter) return this._initCompleter.promise;
    const completer = new Completer<void>();
    this._initCompleter = completer;
    this._baseUrl = AppState.parseServerNotifier.accountServerUrl;
    void (async () => {
      try {
        const imei = await AppConfig.initImei();
        this._key = imei ? imei : ticketSalt();
        await this._loadSession();
        completer.complete();
      } catch (e) {
        // A host that failed to answer once may answer the next time: let that call try again.
        if (this._initCompleter === completer) this._initCompleter = null;
        completer.completeError(e);
      }
    })();
    return completer.promise;
  }

  /** A stored value's text, and whether it was in the old form. */
  private async _decode(text: string | undefined): Promise<[text: string | undefined, old: boolean]> {
    if (!text) return [text, false];
    if (!text.startsWith(SEALED)) return [unscramble(text, this._key), true];
    return [await openSealedText(PURPOSE, this._key, text.slice(SEALED.length)), false];
  }

  /**
   * Whether a session is stored, known before it is opened. When one is, the cipher that opens it
   * and the HTTP code that checks it start loading, ahead of what the start loads beside them.
   */
  async hasStoredSession(): Promise<boolean> {
    const store = await KvStore.getInstance();
    const stored = !!(store.getString(KEY_SESSION_TOKEN) || store.getString(KEY_AUTH_DATA));
    if (stored) {
      loadCipher().catch(() => {});
      HttpUtils.preload();
    }
    return stored;
  }

  private async _loadSession(): Promise<void> {
    const store = await KvStore.getInstance();
    // A cipher that failed to load fails this load, which is tried again; it damages nothing. A
    // start with nothing stored (the login page's) does not wait for it.
    if (await this.hasStoredSession()) await loadCipher();
    try {
      this.uid = store.getString(KEY_USER_ID) ?? null;
      const [token, oldToken] = await this._decode(store.getString(KEY_SESSION_TOKEN));
      this.sessionToken = token ?? null;
      this.authPlatform = store.getString(KEY_AUTH_PLATFORM) ?? null;
      const [auth, oldAuth] = await this._decode(store.getString(KEY_AUTH_DATA));
      if (auth) {
        const m = JSON.parse(auth) as unknown;
        if (!isMap(m)) throw new TypeError('authData is not a map');
        this.authData = m;
      } else {
        this.authData = null;
      }
      // A session an earlier version left is kept, sealed from now on.
      if (oldToken || oldAuth) await this._saveSession();
    } catch (e) {
      Log.e(`${TAG}|load session error ${String(e)}`);
      await this._cleanSession();
    }
  }

  private async _saveSession(): Promise<void> {
    const store = await KvStore.getInstance();
    await store.setString(KEY_USER_ID, this.uid ?? '');
    const token = this.sessionToken ? await sealTicketText(this.sessionToken, this._key) : '';
    const auth = this.authData ? await sealTicketText(JSON.stringify(this.authData), this._key) : '';
    await store.setString(KEY_SESSION_TOKEN, token);
    await store.setString(KEY_AUTH_PLATFORM, this.authPlatform ?? '');
    await store.setString(KEY_AUTH_DATA, auth);
  }

  private async _cleanSession(): Promise<void> {
    const store = await KvStore.getInstance();
    await store.remove(KEY_USER_ID);
    await store.remove(KEY_SESSION_TOKEN);
    await store.remove(KEY_AUTH_PLATFORM);
    await store.remove(KEY_AUTH_DATA);
    this.uid = '';
    this.sessionToken = '';
    this.authPlatform = '';
    this.authData = null;
  }

  /** Logs in at the account server with the messenger's authorisation data. */
  async login(platform: string, authData: AuthMap): Promise<SessionResult> {
    Log.i(`${TAG}|login with ${platform}`);
    const res = await NetworkModule.sendPackage(`${this._baseUrl}/login`, {
      authData: { [platform]: authData },
    });
    if (res.statusCode !== 200) {
      Log.e(`${TAG}|login request failed ${res.errCode} ${res.errMsg}`);
      return [SessionState.ERROR, ''];
    }
    const data = res.data;
    if (!data) {
      Log.i(`${TAG}|login return empty data`);
      return [SessionState.ERROR, ''];
    }
    if (data.code === 0) {
      const result = isMap(data.result) ? data.result : {};
      const uid = typeof result.uid === 'string' ? result.uid : '';
      const token = typeof result.session_token === 'string' ? result.session_token : '';
      if (uid && token) {
        this.authPlatform = platform;
        this.authData = authData;
        this.uid = uid;
        this.sessionToken = token;
        await this._saveSession();
        Log.i(`${TAG}|login success uid=${uid} token=${maskToken(token)}`);
        return [SessionState.VALID, ''];
      }
      Log.i(`${TAG}|login failed uid=${uid} token=${maskToken(token)}`);
      return [SessionState.ERROR, ''];
    }
    Log.e(`${TAG}|login failed ${String(data.code)} ${String(data.msg)}`);
    if (data.code === -4) return [SessionState.BANNED, typeof data.msg === 'string' ? data.msg : ''];
    return [SessionState.ERROR, ''];
  }

  /** Asks the account server whether the stored session still holds. */
  async checkSession(): Promise<SessionResult> {
    const uid = this.uid;
    const token = this.sessionToken;
    if (!uid || !token) {
      Log.i(`${TAG}|session is empty`);
      return [SessionState.EMPTY, ''];
    }
    Log.i(`${TAG}|check session uid=${uid} token=${maskToken(token)}`);
    const res = await NetworkModule.sendPackage(`${this._baseUrl}/check_token`, {
      uid,
      session_token: token,
    });
    if (res.statusCode !== 200) {
      Log.i(`${TAG}|check session request failed ${res.statusCode} ${res.errCode} ${res.errMsg}`);
      return [SessionState.ERROR, ''];
    }
    const data = res.data;
    if (!data) {
      Log.i(`${TAG}|check session return empty data`);
      return [SessionState.ERROR, ''];
    }
    const msg = typeof data.msg === 'string' ? data.msg : '';
    let result: SessionResult;
    if (data.code === 0) {
      result = [SessionState.VALID, ''];
    } else if (data.code === -3) {
      await this._cleanSession();
      result = [SessionState.INVALID, msg];
    } else if (data.code === -4) {
      await this._cleanSession();
      result = [SessionState.BANNED, msg];
    } else {
      result = [SessionState.ERROR, ''];
    }
    Log.i(`${TAG}|check session result ${String(data.code)} ${msg}`);
    return result;
  }

  /** Clears the stored session, then tells the account server; true when it confirmed. */
  async logout(): Promise<boolean> {
    Log.i(`${TAG}|logout`);
    const uid = this.uid;
    const token = this.sessionToken;
    await this._cleanSession();
    if (!uid || !token) {
      Log.i(`${TAG}|logout skipped`);
      return false;
    }
    const res = await NetworkModule.sendPackage(`${this._baseUrl}/logout`, { uid, session_token: token });
    if (res.statusCode === 200) {
      const body = res.data ?? {};
      Log.i(`${TAG}|logout result ${String(body.code)} ${String(body.msg)}`);
      return body.code === 0;
    }
    Log.i(`${TAG}|logout request failed ${res.errCode} ${res.errMsg}`);
    return false;
  }

  /** The messenger and its authorisation data, refreshed first when under 300 s remain. */
  async getAuthData(): Promise<[platform: string, authData: AuthMap | null]> {
    if (!this.authPlatform || !this.authData || Object.keys(this.authData).length === 0) {
      Log.i(`${TAG}|authData is empty`);
      return ['', null];
    }
    if (this.authPlatform === 'kivvo') {
      const now = BigInt(Math.floor(Date.now() / 1000));
      const remaining = int(this.authData.login_time) + int(this.authData.expire) - now;
      if (remaining < 300n) {
        Log.i(`${TAG}|authData need refresh remain=${remaining}`);
        const refresher = TicketManager.kivvoRefresher;
        const answer = (refresher ? await refresher(this.authData) : null) ?? {};
        Log.i(`${TAG}|authData refresh result ${String(answer.code)}`);
        if (answer.code !== 0 || !isMap(answer.authData)) return ['', null];
        this.authData = answer.authData;
        await this._saveSession();
      }
    }
    return [this.authPlatform, this.authData];
  }

  /** Tests only. */
  static resetForTests(): void {
    TicketManager._instance = null;
    TicketManager.kivvoRefresher = null;
  }
}
