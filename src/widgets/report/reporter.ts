// Abuse reports: the fields are gathered and signed here, then posted from an in-app web page
// to the outside report service, where the player completes the report.
import { createElement } from 'react';
import {
  AppConfig,
  AppState,
  CryptoUtil,
  isIOS,
  Log,
  RouteHelper,
  buildVars,
  type BuildVars as Vars,
} from '../../frame';
import { CommonWebView } from '../web/common-web-view';
import { HttpUtils } from '../../net';

const REPORT_KEY_PATH = '/uniform_impeach/impeach_cryptokey';
const REPORT_ENTRY_PATH = '/uniform_impeach/impeach_entry';

/** A chat message offered as evidence. */
interface ReportMessage {
  senderUid: string;
  content: string;
  timestamp: number | bigint;
}

export interface ReportUserParams {
  uid: string;
  otherUid: string;
  /** 3: the two are friends. */
  relation: number;
  messages?: readonly ReportMessage[] | null;
}

export type ReportFields = Map<string, string>;

const EVIDENCE = [
  'text_evidence',
  'img_evidence',
  'url_evidence',
  'video_evidence',
  'file_evidence',
  'audio_evidence',
] as const;

// Shared with the report service, which encrypts the report key with it. Build configuration
// (GLINT_REPORT_KEY); unset, the value agreed with the service.
const DEFAULT_REPORT_CIPHER_KEY = 'sonrova_report_cipher_key_v1_32b';

export interface ReportSettings {
  cipherKey: string;
  productionUrl: string;
  testUrl: string;
}

function origin(): string {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? loc.origin : 'http://127.0.0.1';
}

/** The report service's settings: GLINT_REPORT_KEY, GLINT_REPORT_URL and GLINT_REPORT_URL_TEST. */
export function reportSettings(vars: Vars = buildVars()): ReportSettings {
  const trim = (s: string) => s.replace(/\/+$/, '');
  return {
    cipherKey: vars.GLINT_REPORT_KEY || DEFAULT_REPORT_CIPHER_KEY,
    productionUrl: trim(vars.GLINT_REPORT_URL || origin()),
    testUrl: trim(vars.GLINT_REPORT_URL_TEST || `${origin()}/env/test`),
  };
}

/** What the key request answers: a status and the body (text or parsed JSON). */
export interface KeyAnswer {
  status: number;
  statusText?: string;
  data: unknown;
}
export type KeyFetcher = (url: string) => Promise<KeyAnswer | undefined>;

// Made when the first report is.
let httpUtils: HttpUtils | null = null;
const fetchKeyOverHttp: KeyFetcher = async (url) => {
  httpUtils ??= new HttpUtils();
  return httpUtils.get(url);
};

function escapeHtml(s: string): string {
  return s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

function base64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array {
  const bin = atob(text);
  return Uint8Array.from(bin, (c) => c.charCodeAt(0));
}


export class Reporter {
  static settings: () => ReportSettings = () => reportSettings();
  static fetchKey: KeyFetcher = fetchKeyOverHttp;

  private static _base(): string {
    const s = Reporter.settings();
    return AppState.isProduction ? s.productionUrl : s.testUrl;
  }

  static createReportParams(p: ReportUserParams): ReportFields {
    const friends = p.relation === 3;
    const records = (p.messages ?? [])
      .map((m) => `[uin=${m.senderUid};content=${m.content};time=${m.timestamp.toString()};type=1]`)
      .join('');
    return new Map([
      ['eviluin', p.otherUid],
      ['subapp', friends ? 'c2c_chat_sonro' : 'stg_chat_sonro'],
      ['scene', friends ? '25027' : '25026'],
      ['buddyflag', friends ? '1' : '0'],
      ['srv_para', `chatmsg:${records}`],
    ]);
  }

  static async openReportWebview(uid: string, fields?: ReportFields | null): Promise<void> {
    const map = fields ?? new Map<string, string>();
    const entry = Reporter._base() + REPORT_ENTRY_PATH;
    map.set('p_uin', uid);
    // The phone system as the rest of the app reads it (the host's build configuration first).
    map.set('system', isIOS() ? 'ios' : 'android');
    map.set('version', String(AppConfig.buildConfig.appVersion ?? ''));
    map.set('appname', 'snrv');
    map.set('appid', '5193768');
    map.set('uintype', '4');
    await Reporter.calculateCryptograph(map);
    // Ids and field names only: the whole map would write the reported chat messages and the
    // signature into the log, which is uploaded.
    Log.i(
      `Reporter 开始举报: p_uin=${uid}, eviluin=${map.get('eviluin') ?? ''}, fields=${[...map.keys()].join(',')}`,
    );
    const html = Reporter._createPostHTML(entry, map);
    const dataUrl = `data:text/html;base64,${base64(new TextEncoder().encode(html))}`;
    // Pushed, not waited for: the push's promise is the page's result when it closes.
    void RouteHelper.routerPushWithOutContext(
      createElement(CommonWebView, {
        webTitle: '举报',
        url: dataUrl,
        cookieDomain: entry,
        cookies: { p_uin: uid },
      }),
    );
  }

  static async calculateCryptograph(map: ReportFields): Promise<void> {
    let answer: KeyAnswer | undefined;
    try {
      answer = await Reporter.fetchKey(Reporter._base() + REPORT_KEY_PATH);
    } catch {
      answer = undefined;
    }
    const fail = (a: KeyAnswer | undefined) =>
      Log.e(`Reporter [calculateCryptograph] get key fail:${a ? `${a.statusText ?? ''} ${a.status}` : ''}`);
    if (!answer || answer.status !== 200) {
      fail(answer);
      return;
    }
    Log.i('Reporter [calculateCryptograph] get key result:');
    const reportKey = await Reporter._decryptKey(answer.data);
    if (reportKey === null) {
      fail(answer);
      return;
    }
    Log.i('Reporter [calculateCryptograph] decrypt key result:');
    const get = (k: string) => map.get(k) ?? '';
    const inner = (
      await CryptoUtil.md5([get('system'), get('version'), get('scene'), reportKey].join('_'))
    ).toUpperCase();
    const signature = await CryptoUtil.md5(
      [get('eviluin'), get('srv_para'), ...EVIDENCE.map(get), inner].join('_'),
    );
    map.set('cryptograph', signature);
  }

  /** The report key from the service's answer, or null when it is not usable. */
  private static async _decryptKey(data: unknown): Promise<string | null> {
    // The cipher loads with the first report, not with the first page.
    const { ecb } = await import('@noble/ciphers/aes.js');
    try {
      const body = typeof data === 'string' ? JSON.parse(data) : data;
      if (!body || typeof body !== 'object' || typeof (body as { key?: unknown }).key !== 'string')
        return null;
      const key = new TextEncoder().encode(Reporter.settings().cipherKey);
      if (key.length !== 32) return null;
      const plain = ecb(key, { disablePadding: true }).decrypt(fromBase64((body as { key: string }).key));
      return new TextDecoder('utf-8', { fatal: false }).decode(plain);
    } catch {
      return null;
    }
  }

  /** A page that posts the fields to the entry address as soon as it has loaded. */
  static _createPostHTML(entry: string, map: ReportFields): string {
    const inputs = [...map]
      .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(v)}">`)
      .join('');
    return (
      '<!DOCTYPE html><html><head><meta charset="utf-8"></head>' +
      '<body onload="document.getElementById(\'f\').submit()">' +
      `<form id="f" name="f" method="post" action="${escapeHtml(entry)}">${inputs}</form>` +
      '</body></html>'
    );
  }
}
