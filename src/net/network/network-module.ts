import type { AxiosRequestConfig } from 'axios';
import { AppState, Log } from '../../frame';
import { HttpFailure, type HttpResponse } from './http-failure';
import { HttpUtils } from './http-utils';

export const PARAM_HTTP_METHOD = 'param_http_method';
const SESSION_HEADER = 'sonro-session-token';
// Paths answered without a session.
const NO_SESSION_PATHS = new Set(['/user/getKivvoAccessToken', '/app/checkUpdate']);

export type ProgressCallback = (received: number, total: number) => void;

/** Which transport a request takes (only HTTP, kind 0) and its per-call settings. */
let sessionTokenOf: () => string | null = () => null;

/** Where requests find the session token: the ticket store sets it when it is made. */
export function setSessionTokenSource(source: () => string | null): void {
  sessionTokenOf = source;
}

export class NetworkParams {
  constructor(
    readonly kind = 0,
    /** "param_http_method": "GET" or "POST" (the default). */
    readonly params?: Record<string, unknown>,
  ) {}
}

/** The transport-level reply; status -1 and "empty resp" when nothing came back. */
export class NetworkResponse {
  constructor(
    /** The reply's JSON object. */
    readonly data: Record<string, unknown> | undefined,
    readonly statusCode: number,
    readonly statusMessage: string,
    /** 0 for an ordinary reply; the failure kind after exhausted retries; absent without reply. */
    readonly errCode: number | undefined,
    readonly errMsg: string | undefined,
  ) {}

  static _fromHttpResponse(response: HttpResponse | undefined | null): NetworkResponse {
    if (!response) return new NetworkResponse(undefined, -1, 'empty resp', undefined, undefined);
    let data: Record<string, unknown> | undefined;
    let errCode = 0;
    let errMsg = '';
    const body: unknown = response.data;
    if (body instanceof HttpFailure) {
      errCode = body.kind;
      errMsg = body.message;
    } else if (isMap(body)) {
      data = body;
    } else if (typeof body === 'string') {
      try {
        const parsed = JSON.parse(body) as unknown;
        if (isMap(parsed)) data = parsed;
      } catch {}
    }
    const status = typeof response.status === 'number' ? response.status : -1;
    const message = response.statusText ? response.statusText : 'empty resp';
    return new NetworkResponse(data, status, message, errCode, errMsg);
  }

  toString(): string {
    return `[NetworkResponse] data: ${JSON.stringify(this.data)} \n statusCode = ${this.statusCode} \n statusMessage = ${this.statusMessage}\n errCode=${this.errCode}\n errMsg=${this.errMsg}`;
  }
}

function isMap(v: unknown): v is Record<string, unknown> {
  return (
    !!v && typeof v === 'object' && !Array.isArray(v) && !(v instanceof ArrayBuffer) && !ArrayBuffer.isView(v)
  );
}

/** One transport under the network module. */
export interface NetworkWrapper {
  sendPackage(cmd: string, data: Record<string, unknown>, params: NetworkParams): Promise<NetworkResponse>;
  download(
    url: string,
    savePath: string,
    options?: { progressCallback?: ProgressCallback },
  ): Promise<NetworkResponse>;
}

export class NetworkWrapperHttpImpl implements NetworkWrapper {
  private readonly _instance: HttpUtils;
  private readonly _streamInstance: HttpUtils;

  constructor() {
    this._instance = new HttpUtils({ baseUrl: AppState.parseServerNotifier.newServerUrl });
    this._streamInstance = new HttpUtils();
  }

  async sendPackage(
    cmd: string,
    data: Record<string, unknown>,
    params: NetworkParams,
  ): Promise<NetworkResponse> {
    const method = params.params?.[PARAM_HTTP_METHOD];
    let response: HttpResponse | undefined;
    if (method === undefined || method === null || method === 'POST') {
      const options = await this._getRequestOptions(cmd);
      if (options) response = await this._instance.post(cmd, { data, options });
    } else if (method === 'GET') {
      const options = await this._getRequestOptions(cmd);
      if (options) response = await this._instance.get(cmd, { data, options });
    } else {
      throw new Error('sendPackage only support HTTP GET/POST');
    }
    return NetworkResponse._fromHttpResponse(response);
  }

  async download(
    url: string,
    savePath: string,
    { progressCallback }: { progressCallback?: ProgressCallback } = {},
  ): Promise<NetworkResponse> {
    const response = await this._streamInstance.downloadFile(url, savePath, { progressCallback });
    return NetworkResponse._fromHttpResponse(response);
  }

  /** Options for a command, or none when it must not be sent. */
  async _getRequestOptions(cmd: string): Promise<AxiosRequestConfig | undefined> {
    if (cmd.startsWith('/')) {
      if (NO_SESSION_PATHS.has(cmd)) return {};
      const token = sessionTokenOf();
      if (!token) {
        Log.i(`[network_module] empty sessionToken. cmd = ${cmd}`);
        return undefined;
      }
      return { headers: { [SESSION_HEADER]: token } };
    }
    if (cmd.startsWith('http://') || cmd.startsWith('https://')) return {};
    Log.i(`[network_module] unknown cmd = ${cmd}`);
    return undefined;
  }
}

/**
 * The entry point for JSON requests to the application server (paths such as
 * "/medal/getAllMedals", sent with the session token) and to absolute addresses, and for
 * downloads. Every outcome is a NetworkResponse; transport failures never throw.
 */
export class NetworkModule {
  private static _wrappers = new Map<number, NetworkWrapper>();

  static init(networkParams: NetworkParams): NetworkWrapper {
    let w = NetworkModule._wrappers.get(networkParams.kind);
    if (!w) {
      w = new NetworkWrapperHttpImpl();
      NetworkModule._wrappers.set(0, w);
    }
    return w;
  }

  /** Drops the transports; the next request builds them for the environment selected then. */
  static reset(): void {
    NetworkModule._wrappers.clear();
  }

  static sendPackage(
    cmd: string,
    data: Record<string, unknown> = {},
    { networkParams }: { networkParams?: NetworkParams } = {},
  ): Promise<NetworkResponse> {
    const params = networkParams ?? new NetworkParams(0);
    return NetworkModule.init(params).sendPackage(cmd, data, params);
  }

  static download(
    url: string,
    savePath: string,
    { progressCallback }: { progressCallback?: ProgressCallback } = {},
  ): Promise<NetworkResponse> {
    return NetworkModule.init(new NetworkParams(0)).download(url, savePath, { progressCallback });
  }
}

/** The error side of a service reply: transport values and the reply's "ret" and "msg". */
export class ServiceError {
  constructor(
    readonly errCode: number | undefined,
    readonly errMsg: string | undefined,
    readonly statusCode: number,
    readonly statusMessage: string,
    readonly ret?: number,
    readonly msg?: string,
  ) {}
}

/** A reply of the application server's service interface: success when ret is 0. */
export class ServiceResponse<T> {
  data?: T;
  error?: ServiceError;

  static from<T>(
    response: NetworkResponse | undefined | null,
    converter?: (json: Record<string, unknown>) => T,
  ): ServiceResponse<T> {
    const out = new ServiceResponse<T>();
    if (!response) return out;
    const { errCode, errMsg, statusCode, statusMessage, data } = response;
    if (!data) {
      out.error = new ServiceError(errCode, errMsg, statusCode, statusMessage);
      return out;
    }
    if (converter) out.data = converter(data);
    const ret = data.ret;
    const msg = data.msg;
    if (ret !== undefined && ret !== null && !Number.isInteger(ret))
      throw new TypeError(`ServiceResponse: "ret" is not an integer: ${JSON.stringify(ret)}`);
    if (msg !== undefined && msg !== null && typeof msg !== 'string')
      throw new TypeError(`ServiceResponse: "msg" is not a text: ${JSON.stringify(msg)}`);
    out.error = new ServiceError(
      errCode,
      errMsg,
      statusCode,
      statusMessage,
      (ret ?? undefined) as number | undefined,
      (msg ?? undefined) as string | undefined,
    );
    return out;
  }

  get isSuccess(): boolean {
    const e = this.error;
    return !!e && e.errCode === 0 && e.statusCode === 200 && e.ret === 0;
  }
}
