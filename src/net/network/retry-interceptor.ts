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

export type RetryEvaluator = (failure: HttpFailure) => boolean | Promise<boolean>;

/** How often and how far apart a failed request is re-issued. */
export class RetryOptions {
  constructor(
    readonly retries = 3,
    readonly retryInterval = 1000,
    readonly retryEvaluator: RetryEvaluator = RetryOptions.defaultRetryEvaluator,
  ) {}

  /** Time-outs and other transport failures may be retried; a failed status or a cancel not. */
  static defaultRetryEvaluator(failure: HttpFailure): boolean {
    return failure.kind !== HttpFailureKind.CANCEL && failure.kind !== HttpFailureKind.RESPONSE;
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
