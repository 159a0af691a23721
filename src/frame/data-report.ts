import { flatText, MethodChannel, PLUGIN_PREFIX } from '../host';
import { AppConfig } from './app-config';
import { AppState } from './app-state';
import { Log } from './log';
import { plainPart } from './mask';

const plainText = (...values: unknown[]) => values.every((v) => typeof v === 'string');

function stringsOnly(params: Record<string, unknown>): boolean {
  for (const k in params) if (typeof params[k] !== 'string') return false;
  return Object.getPrototypeOf(params) === Object.prototype;
}

/** The fixed parts of the texts one kind of event writes: most reports repeat the last kind. */
interface EventTexts {
  uid: string;
  domain: string;
  module: string;
  action: string;
  channel: string;
  /** Posts the report: its JSON text around the parameters'. */
  post: (paramsJson: string) => void;
  /** The log line up to the parameters. */
  line: string;
  /** Whether the line has nothing to mask or escape. */
  linePlain: boolean;
}

const LINE_TAIL = ', isRealTime:true';

/** Parameters written, and both texts as they stand after each entry. */
interface Written {
  keys: string[];
  values: string[];
  json: string[];
  inner: string[];
}

// Kinds of reports take turns (a push's report, then its acknowledgement's): the last parameters
// of each kind, told by its first entry, are kept.
const KINDS_KEPT = 16;
let kinds: Array<{ key: string; value: string; written: Written }> = [];

function writtenOf(params: Record<string, string>): Written {
  let key = '';
  for (const k in params) {
    key = k;
    break;
  }
  const value = params[key] ?? '';
  for (const kind of kinds) if (kind.key === key && kind.value === value) return kind.written;
  if (kinds.length >= KINDS_KEPT) kinds = [];
  const written: Written = { keys: [], values: [], json: [], inner: [] };
  kinds.push({ key, value, written });
  return written;
}

/**
 * `JSON.stringify(params)` and the same text as it stands inside a JSON string, written at once
 * when no key or value has anything to mask or escape: then only the quotes differ. Null otherwise.
 * Reports of one kind mostly differ only in their last values: the entries that match the last
 * parameters' of the kind are taken as they were written.
 */
function plainParams(params: Record<string, string>): { json: string; inner: string } | null {
  const w = writtenOf(params);
  let json = '{';
  let inner = '{';
  let i = 0;
  let matching = true;
  for (const k of Object.keys(params)) {
    const v = params[k];
    if (matching && w.keys[i] === k && w.values[i] === v) {
      json = w.json[i];
      inner = w.inner[i];
      i++;
      continue;
    }
    if (matching) {
      // What was written after a differing entry no longer follows from these.
      matching = false;
      w.keys.length = w.values.length = w.json.length = w.inner.length = i;
    }
    if (!plainPart(k) || !plainPart(v)) return null;
    const sep = i === 0 ? '' : ',';
    json = `${json}${sep}"${k}":"${v}"`;
    inner = `${inner}${sep}\\"${k}\\":\\"${v}\\"`;
    w.keys.push(k);
    w.values.push(v);
    w.json.push(flatText(json));
    w.inner.push(flatText(inner));
    i++;
  }
  return { json: `${json}}`, inner: `${inner}}` };
}

/** Analytics events to the host, named "domain#module#action". */
export class DataReport {
  private static _lastModule = '';
  private static _fromPage = '';
  private static _channel: MethodChannel | null = null;
  private static _texts: EventTexts | null = null;
  // Most events repeat the last one's code.
  private static _lastCode = '';
  private static _lastParts: string[] | null = null;

  private static get channel(): MethodChannel {
    if (!DataReport._channel) DataReport._channel = new MethodChannel(PLUGIN_PREFIX + 'dataReport', 'json');
    return DataReport._channel;
  }

  static async reportEvent(eventCode: string, params?: Record<string, string>): Promise<void> {
    DataReport.event(eventCode, params);
  }

  /** `reportEvent` for callers that do not wait: a bad event code throws here. */
  static event(eventCode: string, params?: Record<string, string>): void {
    let parts = DataReport._lastCode === eventCode ? DataReport._lastParts : null;
    if (!parts) {
      parts = eventCode.split('#');
      if (parts.length !== 3) throw new Error('eventCode format error');
      DataReport._lastCode = eventCode;
      DataReport._lastParts = parts;
    }
    const uid = AppState.selfUserLoaded ? (AppState.currentUserId ?? '') : '';
    DataReport.report(uid, parts[0], parts[1], parts[2], params);
  }

  static report(
    uid: string,
    domain: string,
    module: string,
    action: string,
    params?: Record<string, string>,
  ): void {
    const p = params ?? {};
    if (module !== DataReport._lastModule && DataReport._lastModule !== '')
      DataReport._fromPage = DataReport._lastModule;
    if (DataReport._fromPage !== '') p.from_page = DataReport._fromPage;
    const channel = AppConfig.buildConfig.KUAChannel ?? '';
    if (plainText(uid, domain, module, action, channel) && stringsOnly(p)) {
      // The report and its log line share one writing of the parameters.
      const texts = DataReport._textsOf(uid, domain, module, action, String(channel));
      const written = plainParams(p);
      if (written && texts.linePlain) {
        texts.post(written.json);
        Log.iPlain(texts.line + written.inner + LINE_TAIL);
      } else {
        const paramsJson = written?.json ?? JSON.stringify(p);
        texts.post(paramsJson);
        Log.iAround(texts.line, paramsJson, LINE_TAIL);
      }
    } else {
      DataReport.channel.post('report', {
        uid,
        domain,
        module,
        action,
        params: p,
        isRealTime: true,
        channel,
      });
      Log.i(
        `--DataReport-- uid:${uid}, domain:${domain}, module:${module}, action:${action}, params:${JSON.stringify(p)}, isRealTime:true`,
      );
    }
    DataReport._lastModule = module;
  }

  private static _textsOf(
    uid: string,
    domain: string,
    module: string,
    action: string,
    channel: string,
  ): EventTexts {
    const last = DataReport._texts;
    if (
      last &&
      last.uid === uid &&
      last.domain === domain &&
      last.module === module &&
      last.action === action &&
      last.channel === channel
    )
      return last;
    const j = JSON.stringify;
    const texts = {
      uid,
      domain,
      module,
      action,
      channel,
      post: DataReport.channel.poster(
        'report',
        `{"uid":${j(uid)},"domain":${j(domain)},"module":${j(module)},"action":${j(action)},"params":`,
        `,"isRealTime":true,"channel":${j(channel)}}`,
      ),
      line: flatText(
        `--DataReport-- uid:${uid}, domain:${domain}, module:${module}, action:${action}, params:`,
      ),
      linePlain: false,
    };
    texts.linePlain = plainPart(texts.line) && plainPart(LINE_TAIL);
    DataReport._texts = texts;
    return texts;
  }

  /** Tests only. */
  static resetForTests(): void {
    DataReport._lastModule = '';
    DataReport._fromPage = '';
    DataReport._texts = null;
    DataReport._lastCode = '';
    DataReport._lastParts = null;
  }
}
