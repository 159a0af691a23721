/*
 * Sends GET, POST and download requests for one base address through an axios client that is
 * loaded on demand. Building an HttpUtils starts or joins one shared load, and each exchange first
 * awaits the client that results from it. Requests, replies and errors then run through the
 * installed hooks in array order, with errors turned into HttpFailure records before a hook sees
 * them. The public methods catch those records, log them and return the attached response, which
 * is undefined unless the server answered. The transport and the download sink are static, so they
 * are shared by the instances.
 */
import type { AxiosAdapter, AxiosError, AxiosInstance, AxiosRequestConfig } from 'axios';
import { AppConfig, Log, temporaryFileStore } from '../../frame';
import {
  HttpFailure,
  HttpFailureKind,
  isHttpResponse,
  loadedAxios,
  setLoadedAxios,
  type HttpInterceptor,
  type HttpRequestOptions,
  type HttpResponse,
} from './http-failure';

const CONNECT_TIMEOUT_MS = 10_000;
const RECEIVE_TIMEOUT_MS = 5_000;
const RETRIES = 3;

/** Where a download's bytes go, by the path the caller named. */
export type FileSink = (savePath: string, bytes: Uint8Array, type?: string) => Promise<void>;

// Downloads land in the app's temporary directory, the one file store its readers use.
const temporaryDirectorySink: FileSink = (savePath, bytes, type) =>
  temporaryFileStore().write(savePath, bytes, type);

/**
 * Holds the promise and not the loaded module, so clients built while the import is still pending
 * join the same load.
 */
let chainLoad: Promise<typeof import('./http-chain')> | null = null;

/** The HTTP library and the client hooks, loaded with the first client. */
function loadChain(): Promise<typeof import('./http-chain')> {
  chainLoad ??= import('./http-chain').then((m) => {
    // Has to happen before the promise resolves: failureOf and fullUrl call loadedAxios, which
    // throws until the library has been handed over.
    setLoadedAxios(m.axiosModule);
    return m;
  });
  return chainLoad;
}

/**
 * Sorts an error into a failure kind, and the order of the checks decides. Cancellation comes
 * first, then the presence of a response, then the time-out codes: a 404 carries a response and
 * becomes RESPONSE, while ECONNABORTED without one becomes RECEIVE_TIMEOUT. An error that is
 * already an HttpFailure keeps its kind, and one from outside axios becomes DEFAULT with its text
 * as the message.
 */
function failureOf(error: unknown, fallback: HttpRequestOptions): HttpFailure {
  if (error instanceof HttpFailure) return error;
  const { default: axios, AxiosError } = loadedAxios();
  if (error instanceof AxiosError) {
    const options = (error.config ?? fallback) as HttpRequestOptions;
    if (axios.isCancel(error) || error.code === AxiosError.ERR_CANCELED)
      return new HttpFailure(options, HttpFailureKind.CANCEL, undefined, error, error.message);
    if (error.response)
      return new HttpFailure(options, HttpFailureKind.RESPONSE, error.response, error, error.message);
    if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT)
      return new HttpFailure(options, HttpFailureKind.RECEIVE_TIMEOUT, undefined, error, error.message);
    return new HttpFailure(options, HttpFailureKind.DEFAULT, undefined, error, error.message);
  }
  return new HttpFailure(fallback, HttpFailureKind.DEFAULT, undefined, error, String(error));
}

/**
 * The HTTP client of one base address: identification headers, fixed time-outs, and the
 * request logger, retry and monitor hooks in that order. Exchange failures never throw out.
 */
export class HttpUtils {
  /** Tests replace the transport; the default is the platform's. */
  static adapter: AxiosAdapter | undefined = undefined;
  /** Where downloads are written. */
  static fileSink: FileSink = temporaryDirectorySink;

  /** Starts loading the HTTP library ahead of a first request that is sure to come. */
  static preload(): void {
    // Silences only this derived promise; a client awaiting the stored one still sees the load
    // fail.
    loadChain().catch(() => {});
  }

  readonly baseUrl: string;
  readonly retryCount = RETRIES;
  /** The client, once the HTTP library has loaded; every exchange waits for it. */
  private readonly _client: Promise<AxiosInstance>;
  private _interceptors: HttpInterceptor[] = [];

  constructor({ baseUrl }: { baseUrl?: string | null } = {}) {
    this.baseUrl = baseUrl || '';
    const headers = {
      'sonro-kua': AppConfig.getKUA(),
      'sonro-imei': AppConfig.imei ?? '',
      'Content-Type': 'application/json; charset=utf-8',
    };
    // Read at construction and not inside the callback, so replacing HttpUtils.adapter later
    // affects only clients built afterwards.
    const adapter = HttpUtils.adapter;
    this._client = loadChain().then((chain) => {
      const { MonitorInterceptor, PrettyHttpLogger, RetryInterceptor, RetryOptions } = chain;
      const client = chain.axiosModule.default.create({
        baseURL: this.baseUrl || undefined,
        // Browsers give one time-out for the whole exchange: the connect and receive budgets together.
        timeout: CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS,
        headers,
        maxRedirects: 10,
        // Lets 304 resolve like a 2xx reply; any other status rejects and goes through the onError
        // hooks.
        validateStatus: (s) => (s >= 200 && s < 300) || s === 304,
        adapter,
      });
      // The monitor hook comes after retry, so a failure that retry settles with a response never
      // reaches the monitor's onError.
      this._interceptors = [
        new PrettyHttpLogger((line) => Log.i(line)),
        new RetryInterceptor(
          client,
          (text) => Log.i(text),
          new RetryOptions(RETRIES, 1000, (f) => RetryOptions.defaultRetryEvaluator(f)),
        ),
        new MonitorInterceptor(RETRIES),
      ];
      // Done before the client is handed out, so no exchange that awaits _client can run without
      // the hooks.
      this._installChain(client);
      return client;
    });
  }

  private _installChain(client: AxiosInstance): void {
    // Axios runs separately registered request interceptors last to first; a single registration
    // with a loop keeps the array's order, each hook receiving the options its predecessor
    // returned.
    client.interceptors.request.use(async (options) => {
      let o = options;
      for (const i of this._interceptors) if (i.onRequest) o = await i.onRequest(o);
      return o;
    });
    client.interceptors.response.use(
      async (response) => {
        let r = response;
        for (const i of this._interceptors) if (i.onResponse) r = await i.onResponse(r);
        return r;
      },
      async (error: unknown) => {
        // An error without a config, such as a plain one thrown by a hook, still gets an options
        // object to be recorded with.
        const options = ((error as AxiosError)?.config ?? {}) as HttpRequestOptions;
        let failure = failureOf(error, options);
        for (const i of this._interceptors) {
          if (!i.onError) continue;
          let r: unknown;
          // What a hook throws is treated like what it returns: a response ends the loop and
          // settles the request, an HttpFailure replaces the current one, undefined keeps it, and
          // anything else is wrapped as DEFAULT.
          try {
            r = await i.onError(failure);
          } catch (e) {
            r = e;
          }
          if (isHttpResponse(r)) return r;
          if (r instanceof HttpFailure) failure = r;
          else if (r !== undefined)
            failure = new HttpFailure(
              failure.requestOptions,
              HttpFailureKind.DEFAULT,
              undefined,
              r,
              String(r),
            );
        }
        throw failure;
      },
    );
  }

  /** The path made ready for joining to the base address. */
  handleSlash(path: string): string {
    if (path === '' || path.startsWith('http')) return path;
    if (this.baseUrl.endsWith('/')) return path.startsWith('/') ? path.slice(1) : path;
    return path.startsWith('/') ? path : `/${path}`;
  }

  async get(
    url: string,
    { data, options }: { data?: Record<string, unknown>; options?: AxiosRequestConfig } = {},
  ): Promise<HttpResponse | undefined> {
    // Stands outside the try, so a null, list or primitive rejects to the caller before anything
    // is sent; leaving data out is allowed.
    if (data !== undefined && (data === null || typeof data !== 'object' || Array.isArray(data)))
      throw new TypeError('GET data must be a map');
    const path = this.handleSlash(url);
    try {
      // Here data is the query string. It follows the spread, so it replaces any params given in
      // options.
      return await (await this._client).get(path, { ...options, params: data });
    } catch (e) {
      // Only exchange failures are absorbed. Others, such as a failed load of the library, reject
      // to the caller; a 404 returns its response and a time-out returns undefined.
      if (!(e instanceof HttpFailure)) throw e;
      Log.i(`http get error---------${path}: ${e}`);
      return e.response;
    }
  }

  async post(
    url: string,
    { data, options }: { data?: unknown; options?: AxiosRequestConfig } = {},
  ): Promise<HttpResponse | undefined> {
    const path = this.handleSlash(url);
    try {
      return await (await this._client).post(path, data, options);
    } catch (e) {
      if (!(e instanceof HttpFailure)) throw e;
      Log.i(`http post error---------${path}: ${e}`);
      return e.response;
    }
  }

  async downloadFile(
    urlPath: string,
    savePath: string,
    { progressCallback }: { progressCallback?: (received: number, total: number) => void } = {},
  ): Promise<HttpResponse | undefined> {
    try {
      const response = await (
        await this._client
      ).get<ArrayBuffer>(urlPath, {
        responseType: 'arraybuffer',
        // The callback receives -1 as the total when the size is not known.
        onDownloadProgress: (e) => progressCallback?.(e.loaded, e.total ?? -1),
      });
      if (response.data instanceof ArrayBuffer || ArrayBuffer.isView(response.data)) {
        // A view may cover just part of its buffer, so offset and length are carried over;
        // wrapping the whole buffer would write foreign bytes.
        const bytes =
          response.data instanceof ArrayBuffer
            ? new Uint8Array(response.data)
            : new Uint8Array(
                (response.data as Uint8Array).buffer,
                (response.data as Uint8Array).byteOffset,
                (response.data as Uint8Array).byteLength,
              );
        const type = response.headers?.['content-type'];
        // Awaited, so the response is returned only once the sink has finished; an ordinary error
        // from the sink is no HttpFailure and is rethrown below.
        await HttpUtils.fileSink(savePath, bytes, typeof type === 'string' ? type : undefined);
        Log.i(`downloadFile success---------<${bytes.length} bytes>`);
      } else {
        Log.i(`downloadFile success---------${String(response.data)}`);
      }
      return response;
    } catch (e) {
      if (!(e instanceof HttpFailure)) throw e;
      Log.i(`downloadFile error---------${urlPath}: ${e}`);
      this.formatError(e);
      return e.response;
    }
  }

  formatError(failure: HttpFailure): void {
    // Typed as a Record over the enum, so a newly added kind does not compile until it has a text
    // here.
    const lines: Record<HttpFailureKind, string> = {
      [HttpFailureKind.CONNECT_TIMEOUT]: '连接超时',
      [HttpFailureKind.SEND_TIMEOUT]: '请求超时',
      [HttpFailureKind.RECEIVE_TIMEOUT]: '响应超时',
      [HttpFailureKind.RESPONSE]: '出现异常',
      [HttpFailureKind.CANCEL]: '请求取消',
      [HttpFailureKind.DEFAULT]: '未知错误',
    };
    Log.i(lines[failure.kind]);
  }
}
