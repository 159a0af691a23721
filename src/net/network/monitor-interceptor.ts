/*
 * Logs and reports how HTTP exchanges end. The request hook stores a start time in the request's
 * extra map, and the response hook reads it back from the response's config to work out the cost
 * and the retries used. Reports are not awaited and their rejections are dropped, so reporting
 * neither delays nor fails an exchange.
 */
import { DataReport, Log } from '../../frame';
import {
  extraOf,
  failureKindText,
  fullUrl,
  type HttpFailure,
  type HttpRequestOptions,
  type HttpResponse,
  type HttpInterceptor,
} from './http-failure';
import { RETRY_EXTRA_KEY, RetryOptions } from './retry-interceptor';

const COST_EXTRA_KEY = 'cache_cost_request';

/** Times every attempt and reports its success or failure. */
export class MonitorInterceptor implements HttpInterceptor {
  constructor(readonly retryCount = 3) {}

  onRequest(options: HttpRequestOptions): HttpRequestOptions {
    // A re-issued request passing through here overwrites the earlier stamp, so the cost covers
    // the last attempt and not the waits before it.
    extraOf(options)[COST_EXTRA_KEY] = Date.now();
    return options;
  }

  onResponse(response: HttpResponse): HttpResponse {
    const options = response.config;
    const start =
      typeof options.extra?.[COST_EXTRA_KEY] === 'number' ? (options.extra[COST_EXTRA_KEY] as number) : 0;
    // Without a stamp the cost stays 0; subtracting 0 would report the time since 1970.
    const cost = start > 0 ? Date.now() - start : start;
    const retry =
      options.extra?.[RETRY_EXTRA_KEY] === undefined ? undefined : RetryOptions.fromExtra(options);
    // The extra map holds the tries left: with 3 allowed and 2 left this gives 1.
    const retryTimes = retry ? this.retryCount - retry.retries : 0;
    const url = fullUrl(options);
    Log.i(`[HTTPMonitor] request ${url} success, cost ${cost}ms, retryTimes=${retryTimes}`);
    DataReport.reportEvent('tech#network#http_request_success', {
      url,
      method: (options.method ?? 'get').toUpperCase(),
      cost: String(cost),
      retryTimes: String(retryTimes),
    }).catch(() => {});
    return response;
  }

  onError(failure: HttpFailure): HttpFailure {
    const url = fullUrl(failure.requestOptions);
    const type = failureKindText(failure.kind);
    Log.i(`[HTTPMonitor] request ${url} fail. type = ${type}`);
    DataReport.reportEvent('tech#network#http_request_fail', {
      url,
      method: (failure.requestOptions.method ?? 'get').toUpperCase(),
      type,
    }).catch(() => {});
    return failure;
  }
}
