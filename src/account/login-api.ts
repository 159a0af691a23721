import { MethodChannel, PLUGIN_PREFIX } from '../host';
import { Log, isSecretKey, maskToken } from '../frame';
import { NetworkModule, gameSocket } from '../net';
import { loadSchema } from '../schema/load';

/** A messenger's authorisation data: "access_token" and "id", for Kivvo "login_time" and "expire". */
export type AuthData = Record<string, unknown>;

/** The answer of a token renewal: "code" 0 with "authData", or another code with "msg". */
export type RenewalResult = Record<string, unknown> & { code: number };

/** Renew when fewer than this many seconds of the Kivvo token remain. */
const KIVVO_RENEW_MARGIN_S = 300n;

function isMap(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

function nonEmptyText(v: unknown): boolean {
  return typeof v === 'string' ? v.length > 0 : v !== undefined && v !== null && String(v).length > 0;
}

/** Seconds as a 64-bit whole number; a missing or unreadable value is an error. */
function wholeSeconds(authData: AuthData, key: string): bigint {
  const v = authData[key];
  if (typeof v === 'bigint') return v;
  if (typeof v === 'number' && Number.isInteger(v)) return BigInt(v);
  if (typeof v === 'string' && /^-?\d+$/.test(v)) return BigInt(v);
  throw new TypeError(`auth data "${key}" is not a whole number`);
}

/** A reply map as a log line shows it: secrets and the authorisation "code" masked, as the log is uploaded. */
export function authText(data: unknown): string {
  if (!isMap(data)) return String(data);
  const shown: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(data)) {
    shown[k] = isSecretKey(k) || k === 'code' ? maskToken(String(v)) : v;
  }
  return JSON.stringify(shown);
}

/** The bridge to the host's messenger logins; one instance per process. */
export class LoginAPI {
  private static _instance: LoginAPI | null = null;

  static get instance(): LoginAPI {
    if (!LoginAPI._instance) LoginAPI._instance = new LoginAPI();
    return LoginAPI._instance;
  }

  readonly channel = new MethodChannel(PLUGIN_PREFIX + 'login', 'json');

  private constructor() {}

  /** The host's Lumo sign-in; null unless it gave a token. */
  async lumoLogin(): Promise<AuthData | null> {
    const reply = await this.channel.invokeMethod('lumologin');
    if (!isMap(reply) || !nonEmptyText(reply.access_token)) return null;
    return reply;
  }

  /** The host's Kivvo sign-in, then the code exchanged for a token; null on any shortfall. */
  async kivvoLogin(): Promise<AuthData | null> {
    const reply = await this.channel.invokeMethod('kivvologin');
    Log.e(`kivvoLogin result: ${authText(reply)}`);
    if (!isMap(reply)) return null;
    const errCode = reply.errCode;
    const code = reply.code;
    if (!(errCode === undefined || errCode === null || errCode === 0)) return null;
    if (typeof code !== 'string' || code.length === 0) return null;
    let res;
    try {
      res = await NetworkModule.sendPackage('/user/getKivvoAccessToken', { code });
    } catch (e) {
      Log.e(`kivvoLogin getAccessToken error=${String(e)}`);
      return null;
    }
    if (res.statusCode !== 200) {
      Log.e('kivvoLogin getAccessToken fail');
      return null;
    }
    const data = res.data;
    Log.i(`kivvoLogin getKivvoAccessToken: ${authText(data)}`);
    if (!data || Object.keys(data).length === 0) {
      Log.e('kivvoLogin getAccessToken empty');
      return null;
    }
    if (!nonEmptyText(data.access_token) || !nonEmptyText(data.id)) return null;
    return data;
  }

  /** Keeps the Kivvo token fresh: asks the game server only when under five minutes remain. */
  async refreshKivvoAccessToken(authData: AuthData): Promise<RenewalResult> {
    const loginTime = wholeSeconds(authData, 'login_time');
    const expire = wholeSeconds(authData, 'expire');
    const now = BigInt(Math.floor(Date.now() / 1000));
    if (loginTime + expire >= now + KIVVO_RENEW_MARGIN_S) {
      Log.i(`refreshKivvoAccessToken not needed login_time=${loginTime} expire=${expire} now=${now}`);
      return { code: 0, authData };
    }
    const { account, create, replyCode } = await loadSchema();
    let response;
    try {
      const client = await gameSocket();
      response = await client.sendMessageSync(
        'account.refreshToken',
        create(account.RefreshTokenReqSchema, { type: account.RefreshTokenReq_TokenType.KIVVO }),
      );
    } catch (e) {
      Log.e(`refreshKivvoAccessToken error=${String(e)}`);
    }
    if (!response) {
      Log.e('refreshKivvoAccessToken no response');
      return { code: -1, msg: '网络错误' };
    }
    const rsp = response.message;
    if (response.isSuccess && rsp) {
      return {
        code: 0,
        authData: {
          id: rsp.openid,
          access_token: rsp.accessToken,
          login_time: Number(rsp.timestamp),
          expire: rsp.expire,
        },
      };
    }
    const head = response.head;
    const code = head ? replyCode(head).code : -1;
    const msg = head?.msg ?? '';
    Log.e(`refreshKivvoAccessToken failed code=${code} msg=${msg}`);
    return { code, msg };
  }

  /** Ends the host's own login session. */
  async logout(): Promise<void> {
    await this.channel.invokeMethod('logout');
  }

  /** Which messenger and sharing apps are installed ("lumo", "kivvo", "quillo"), or null. */
  async getAppInstalledForAll(): Promise<Record<string, unknown> | null> {
    const reply = await this.channel.invokeMethod('checkInstalled', { platform: 'all' });
    return isMap(reply) ? reply : null;
  }

  async getKivvoInstalled(): Promise<boolean> {
    const reply = await this.channel.invokeMethod('checkInstalled', { platform: 'kivvo' });
    return isMap(reply) && reply.result === 1;
  }

  /** Tests only. */
  static resetForTests(): void {
    LoginAPI._instance = null;
  }
}
