import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

type AxiosModule = typeof import('axios');
let axiosModule: AxiosModule | null = null;

/** Told by the first client once the HTTP library has loaded. */
export function setLoadedAxios(m: AxiosModule): void {
  axiosModule = m;
}

/** The HTTP library once a client has loaded it: only code inside an exchange asks. */
export function loadedAxios(): AxiosModule {
  if (!axiosModule) throw new Error('The HTTP library is used before any client loaded it');
  return axiosModule;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Travels with the request through every interceptor and into a re-issued request. */
    extra?: Record<string, unknown>;
  }
}

/** How an HTTP exchange failed. Numbered from 1: 0 is an ordinary reply's errCode. */
export enum HttpFailureKind {
  CONNECT_TIMEOUT = 1,
  SEND_TIMEOUT = 2,
  RECEIVE_TIMEOUT = 3,
  RESPONSE = 4,
  CANCEL = 5,
  DEFAULT = 6,
}

export function failureKindText(kind: HttpFailureKind): string {
  return `HttpFailureKind.${HttpFailureKind[kind]}`;
}

export type HttpRequestOptions = InternalAxiosRequestConfig;
export type HttpResponse<T = unknown> = AxiosResponse<T>;

/** The record of one failed exchange. */
export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';
  constructor(
    readonly requestOptions: HttpRequestOptions,
    readonly kind: HttpFailureKind,
    /** Present for RESPONSE only. */
    readonly response: HttpResponse | undefined,
    override readonly cause: unknown,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `HttpFailure [${failureKindText(this.kind)}]: ${this.message}`;
  }
}

export function isHttpResponse(v: unknown): v is HttpResponse {
  return (
    !!v && typeof v === 'object' && !(v instanceof Error) && 'config' in v && 'data' in v && 'headers' in v
  );
}

/** A response without status whose body is the failure: what resolving a failed request gives. */
export function failureResponse(failure: HttpFailure): HttpResponse {
  return {
    data: failure,
    status: undefined as unknown as number,
    statusText: undefined as unknown as string,
    headers: {},
    config: failure.requestOptions,
  };
}

export function extraOf(options: HttpRequestOptions): Record<string, unknown> {
  if (!options.extra) options.extra = {};
  return options.extra;
}

/** The request's full address, query included. */
export function fullUrl(options: HttpRequestOptions): string {
  return loadedAxios().default.getUri(options);
}

/** One hook set of the client's chain; hooks run in installation order. */
export interface HttpInterceptor {
  onRequest?(options: HttpRequestOptions): HttpRequestOptions | Promise<HttpRequestOptions>;
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  /** A response settles the request; a failure (or nothing) goes on to the next hook. */
  onError?(failure: HttpFailure): unknown;
}
