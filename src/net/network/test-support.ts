// A scripted HTTP transport for tests: each request takes the next answer.
import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { HttpUtils } from './http-utils';

export type Answer =
  | { status: number; data?: unknown; statusText?: string }
  | { fail: 'timeout' | 'network' | 'refused' | 'reset-unsent' | 'cancel' };

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  data: unknown;
  at: number;
}

/** Installs the transport; answers repeat the last one when the script runs out. */
export function scriptHttp(...answers: Answer[]): SeenRequest[] {
  const seen: SeenRequest[] = [];
  let i = 0;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    seen.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri(config),
      headers: config.headers.toJSON() as Record<string, unknown>,
      data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      at: Date.now(),
    });
    const a = answers[Math.min(i++, answers.length - 1)];
    if ('fail' in a) {
      if (a.fail === 'timeout')
        throw new AxiosError('timeout of 15000ms exceeded', AxiosError.ECONNABORTED, config);
      if (a.fail === 'cancel') throw new AxiosError('canceled', AxiosError.ERR_CANCELED, config);
      // What the platform's transport reports when nobody listens at the address.
      if (a.fail === 'refused') throw new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config);
      // A reset while the request was still being written out.
      if (a.fail === 'reset-unsent')
        throw new AxiosError('socket hang up', 'ECONNRESET', config, { writableFinished: false });
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      data: a.data ?? '',
      status: a.status,
      statusText: a.statusText ?? (a.status === 200 ? 'OK' : 'Error'),
      headers: { 'content-type': 'application/json' },
      config,
    };
    if (config.validateStatus && !config.validateStatus(a.status))
      throw new AxiosError(
        `Request failed with status code ${a.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response,
      );
    return response;
  };
  HttpUtils.adapter = adapter;
  return seen;
}

export function resetHttp(): void {
  HttpUtils.adapter = undefined;
}
