import {
  failureKindText,
  fullUrl,
  HttpFailureKind,
  type HttpFailure,
  type HttpRequestOptions,
  type HttpResponse,
  type HttpInterceptor,
} from './http-failure';
import { isSecretKey, REDACTED, scrubSecrets } from '../../frame';

const MAX_WIDTH = 200;
// A block never takes the log over: deeper values and later lines are left out, and said so.
const MAX_DEPTH = 16;
const MAX_LINES = 400;
const TOO_DEEP = `<nested deeper than ${MAX_DEPTH}>`;

type Json = Record<string, unknown>;

function isMap(v: unknown): v is Json {
  return (
    !!v &&
    typeof v === 'object' &&
    !Array.isArray(v) &&
    !(v instanceof ArrayBuffer) &&
    !ArrayBuffer.isView(v) &&
    !(v instanceof Error)
  );
}

/** A copy with credentials replaced; request bodies also hide every "code" (an authorisation code). */
export function redact(value: unknown, isRequest: boolean, depth = 0): unknown {
  const nested = Array.isArray(value) || isMap(value);
  if (nested && depth >= MAX_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((v) => redact(v, isRequest, depth + 1));
  if (!isMap(value)) return value;
  const out: Json = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = isSecretKey(k) || (isRequest && k === 'code') ? REDACTED : redact(v, isRequest, depth + 1);
  }
  return out;
}

// A body may already be JSON text (a re-issued request); it is redacted as what it holds.
function redactBody(body: unknown, isRequest: boolean): unknown {
  if (typeof body === 'string') {
    const t = body.trim();
    if (t.startsWith('{') || t.startsWith('[')) {
      try {
        return redact(JSON.parse(t), isRequest);
      } catch {}
    }
    return body;
  }
  return redact(body, isRequest);
}

function redactHeaders(headers: unknown): Json {
  const plain: Json =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? ((headers as { toJSON(): Json }).toJSON() as Json)
      : isMap(headers)
        ? { ...headers }
        : {};
  for (const k of Object.keys(plain)) if (isSecretKey(k)) plain[k] = REDACTED;
  return plain;
}

/** The text form of logged values: maps as {k: v, ...}, lists as [a, b], texts unquoted. */
function textOf(v: unknown, depth = 0): string {
  if ((Array.isArray(v) || isMap(v)) && depth >= MAX_DEPTH) return TOO_DEEP;
  if (Array.isArray(v)) return `[${v.map((x) => textOf(x, depth + 1)).join(', ')}]`;
  if (isMap(v))
    return `{${Object.entries(v)
      .map(([k, x]) => `${k}: ${textOf(x, depth + 1)}`)
      .join(', ')}}`;
  if (v instanceof ArrayBuffer) return `<${v.byteLength} bytes>`;
  if (ArrayBuffer.isView(v)) return `<${v.byteLength} bytes>`;
  if (v instanceof Error) return String(v);
  if (typeof v === 'function') return '<function>';
  return String(v);
}

/** Each request, response and failure as a block of boxed lines, credentials redacted. */
export class PrettyHttpLogger implements HttpInterceptor {
  readonly maxWidth = MAX_WIDTH;

  private _lines = 0;
  private _cut = false;

  constructor(private readonly _sink: (line: string) => void) {}

  // Each hook prints one block; whatever goes wrong in printing, the exchange goes on.
  private _block(print: () => void): void {
    this._lines = 0;
    this._cut = false;
    try {
      print();
    } catch (e) {
      this._sink(`http logger error: ${String(e)}`);
    }
    if (this._cut) this._sink(`║ … the rest is left out: a block has at most ${MAX_LINES} lines`);
  }

  private get _full(): boolean {
    return this._lines >= MAX_LINES;
  }

  _print(line: string): void {
    if (this._full) this._cut = true;
    else {
      this._lines++;
      this._sink(line);
    }
  }

  onRequest(options: HttpRequestOptions): HttpRequestOptions {
    this._block(() => this._printRequest(options));
    return options;
  }

  onResponse(response: HttpResponse): HttpResponse {
    this._block(() => this._printResponseBlock(response));
    return response;
  }

  onError(failure: HttpFailure): HttpFailure {
    this._block(() => this._printFailure(failure));
    return failure;
  }

  private _printRequest(options: HttpRequestOptions): void {
    const method = (options.method ?? 'get').toUpperCase();
    this._printBoxed(`Request ║ ${method} `, fullUrl(options));
    this._printMapAsTable(options.params as Json | undefined, 'Query Parameters');
    const headers = redactHeaders(options.headers);
    const contentType = Object.entries(headers).find(([k]) => k.toLowerCase() === 'content-type')?.[1];
    this._printMapAsTable(
      {
        ...headers,
        contentType: contentType === undefined ? 'null' : contentType,
        responseType: options.responseType ?? 'json',
        followRedirects: (options.maxRedirects ?? 5) > 0,
        connectTimeout: options.timeout,
        receiveTimeout: options.timeout,
      },
      'Request Headers',
    );
    this._printMapAsTable(options.extra, 'Extras');
    if (method !== 'GET' && options.data !== undefined && options.data !== null) {
      const body = redactBody(options.data, true);
      if (isMap(body)) this._printMapAsTable(body, 'Request Body');
      this._printBlock(textOf(body));
    }
  }

  private _printResponseBlock(response: HttpResponse): void {
    const options = response.config;
    const method = (options.method ?? 'get').toUpperCase();
    this._printBoxed(
      `Response ║ ${method} ║ Status: ${response.status} ${response.statusText}`,
      fullUrl(options),
    );
    this._printResponseHeaders(response);
    this._print('╔ Body');
    this._print('║');
    this._printResponse(response);
    this._print('║');
    this._printLine();
  }

  private _printFailure(failure: HttpFailure): void {
    const url = fullUrl(failure.requestOptions);
    if (failure.kind === HttpFailureKind.RESPONSE && failure.response) {
      const r = failure.response;
      this._printBoxed(`HttpFailure ║ Status: ${r.status} ${r.statusText}`, url);
      if (r.data !== undefined && r.data !== null && r.data !== '') {
        this._print(`╔ ${failureKindText(failure.kind)}`);
        this._printResponse(r);
      }
      this._printResponseHeaders(r);
      this._printLine();
      this._print('');
    } else {
      this._printBoxed(`HttpFailure ║ ${failureKindText(failure.kind)}`, failure.message);
    }
  }

  private _printResponseHeaders(response: HttpResponse): void {
    const headers = redactHeaders(response.headers);
    const asLists: Json = {};
    for (const [k, v] of Object.entries(headers)) asLists[k] = textOf(Array.isArray(v) ? v : [v]);
    this._printMapAsTable(asLists, 'Response Headers');
  }

  _indent(tabs = 1): string {
    return tabs > 0 ? ' '.repeat(4 * tabs) : '';
  }

  _printLine(): void {
    this._print('╚' + '═'.repeat(MAX_WIDTH));
  }

  _printBoxed(header: string, text: string): void {
    this._print('');
    this._print(`╔╣ ${header}`);
    this._print(`║  ${text}`);
    this._printLine();
  }

  // A secret cut across two lines is no longer seen by the log's masking.
  _printBlock(raw: string): void {
    this._printCut('║ ', raw, MAX_WIDTH);
  }

  // Only what can still be printed is masked and cut: a huge text costs no more than its lines.
  private _printCut(prefix: string, raw: string, width: number): void {
    const room = Math.max(0, MAX_LINES - this._lines) * width;
    if (raw.length > room) this._cut = true;
    const text = scrubSecrets(raw.slice(0, room));
    for (let i = 0; i < text.length; i += width) this._print(prefix + text.slice(i, i + width));
  }

  _printKV(key: string, value: unknown): void {
    const prefix = `╟ ${key}: `;
    const text = textOf(value);
    if (prefix.length + text.length <= MAX_WIDTH) this._print(prefix + text);
    else {
      this._print(prefix);
      this._printBlock(text);
    }
  }

  _printMapAsTable(map: Json | undefined | null, header: string): void {
    if (!map || Object.keys(map).length === 0) return;
    this._print(`╔ ${header} `);
    for (const [k, v] of Object.entries(map)) this._printKV(k, v);
    this._printLine();
  }

  _canFlattenMap(map: Json): boolean {
    return Object.values(map).every((v) => !isMap(v) && !Array.isArray(v)) && textOf(map).length < MAX_WIDTH;
  }

  _canFlattenList(list: unknown[]): boolean {
    return list.length < 10 && textOf(list).length < MAX_WIDTH;
  }

  _printResponse(response: HttpResponse): void {
    const body = redactBody(response.data, false);
    if (body === undefined || body === null) return;
    if (isMap(body)) this._printPrettyMap(body);
    else if (Array.isArray(body)) {
      this._print(`║${this._indent()}[`);
      this._printList(body);
      this._print(`║${this._indent()}]`);
    } else this._printBlock(textOf(body));
  }

  _printPrettyMap(
    map: Json,
    {
      tabs = 1,
      isListItem = false,
      isLast = false,
    }: { tabs?: number; isListItem?: boolean; isLast?: boolean } = {},
  ): void {
    const outer = this._indent(tabs);
    const inner = this._indent(tabs + 1);
    if (tabs === 1 || isListItem) this._print(`║${outer}{`);
    const keys = Object.keys(map);
    for (const [index, key] of keys.entries()) {
      if (this._full) break;
      const last = index === keys.length - 1;
      let value = map[key];
      if (typeof value === 'string') value = `"${value}"`;
      if (isMap(value)) {
        if (this._canFlattenMap(value)) this._print(`║${inner} ${key}: ${textOf(value)}${last ? '' : ','}`);
        else {
          this._print(`║${inner} ${key}: {`);
          this._printPrettyMap(value, { tabs: tabs + 1 });
        }
      } else if (Array.isArray(value)) {
        if (this._canFlattenList(value)) this._print(`║${inner} ${key}: ${textOf(value)}`);
        else {
          this._print(`║${inner} ${key}: [`);
          this._printList(value, { tabs: tabs + 1 });
          this._print(`║${inner} ]${last ? '' : ','}`);
        }
      } else {
        const msg = textOf(value).replace(/\r?\n|\r/g, '');
        const width = MAX_WIDTH - inner.length;
        if (msg.length + inner.length > width) {
          // The cut lines lose the key, so the pair is masked whole first.
          this._printCut(`║${inner} `, `${key}: ${msg}`, width);
        } else {
          this._print(`║${inner} ${key}: ${msg}${last ? '' : ','}`);
        }
      }
    }
    this._print(`║${outer}}${isListItem && !isLast ? ',' : ''}`);
  }

  _printList(list: unknown[], { tabs = 1 }: { tabs?: number } = {}): void {
    for (const [index, element] of list.entries()) {
      if (this._full) break;
      const last = index === list.length - 1;
      if (isMap(element)) {
        if (this._canFlattenMap(element))
          this._print(`║${this._indent(tabs)}  ${textOf(element)}${last ? '' : ','}`);
        else this._printPrettyMap(element, { tabs: tabs + 1, isListItem: true, isLast: last });
      } else {
        this._print(`║${this._indent(tabs + 2)} ${textOf(element)}${last ? '' : ','}`);
      }
    }
  }
}
