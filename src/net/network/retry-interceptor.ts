import type { AxiosInstance } from 'axios';
import {
  HttpFailure,
  HttpFailureKind,
  extraOf,
  failureResponse,
  fullUrl,
  type HttpRequestOptions,
  type HttpResponse,
  type HttpInterceptor,
} from './http-failure';

export const RETRY_EXTRA_KEY = 'cache_retry_request';

// Transport errors that show the request never left this machine: no server can have acted on it.
const NOT_SENT_CODES = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH', 'EHOSTUNREACH']);

function neverSent(failure: HttpFailure): boolean {
  const cause = failure.cause as { code?: unknown; request?: { writableFinished?: unknown } } | null;
  const code = cause?.code;
  if (typeof code !== 'string') return false;
  if (NOT_SENT_CODES.has(code)) return true;
  // A reset while the request was still being written: the server never had all of it.
  return code === 'ECONNRESET' && cause?.request?.writableFinished === false;
}

function isMap(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

// An authorisation code is good for one exchange only; a second send of it can only fail.
function carriesOneShotCode(options: HttpRequestOptions): boolean {
  let body: unknown = options.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      body = undefined;
    }
  }
  const has = (m: unknown) => isMap(m) && m.code !== undefined && m.code !== null && m.code !== '';
  return has(body) || has(options.params);
}

export type RetryEvaluator = (failure: HttpFailure) => boolean | Promise<boolean>;

/** How often and how far apart a failed request is re-issued. */
export class RetryOptions {
  constructor(
    readonly retries = 3,
    readonly retryInterval = 1000,
    readonly retryEvaluator: RetryEvaluator = RetryOptions.defaultRetryEvaluator,
  ) {}

  /**
   * Only what cannot be performed twice by a retry: a GET after any transport failure, another
   * method only when it never reached the server. A failed status, a cancel and a request
   * carrying an authorisation code are never retried.
   */
  static defaultRetryEvaluator(failure: HttpFailure): boolean {
    if (failure.kind === HttpFailureKind.CANCEL || failure.kind === HttpFailureKind.RESPONSE) return false;
    const options = failure.requestOptions;
    if (carriesOneShotCode(options)) return false;
    return (options.method ?? 'get').toUpperCase() === 'GET' || neverSent(failure);
  }

  static fromExtra(options: HttpRequestOptions): RetryOptions | undefined {
    const v = options.extra?.[RETRY_EXTRA_KEY];
    if (v === undefined) return undefined;
    if (!(v instanceof RetryOptions)) throw new TypeError(`${RETRY_EXTRA_KEY} is not RetryOptions`);
    return v;
  }

  toExtra(): Record<string, unknown> {
    return { [RETRY_EXTRA_KEY]: this };
  }

  copyWith({ retries }: { retries?: number } = {}): RetryOptions {
    return new RetryOptions(retries ?? this.retries, 1000, this.retryEvaluator);
  }
}

/** Re-issues a failed request after a pause; the remaining count travels in its extra map. */
export class RetryInterceptor implements HttpInterceptor {
  constructor(
    private readonly _client: AxiosInstance,
    private readonly _logger: (text: string) => void,
    readonly options: RetryOptions = new RetryOptions(),
  ) {}

  async onError(failure: HttpFailure): Promise<HttpResponse | HttpFailure> {
    const request = failure.requestOptions;
    const retry = RetryOptions.fromExtra(request) ?? this.options;
    if (!(retry.retries > 0 && (await retry.retryEvaluator(failure)))) return failure;
    if (retry.retryInterval > 0) await new Promise((r) => setTimeout(r, retry.retryInterval));
    const next = retry.copyWith({ retries: retry.retries - 1 });
    Object.assign(extraOf(request), next.toExtra());
    this._logger(
      `[${fullUrl(request)}] An error occured during request, trying a again (remaining tries: ${next.retries}, error: ${String(failure.cause)})`,
    );
    try {
      return await this._client.request(request);
    } catch (e) {
      if (e instanceof HttpFailure) return failureResponse(e);
      return e as HttpFailure;
    }
  }
}
