import { flatText, MethodChannel } from '../host';
import { PLUGIN_PREFIX } from '../host';
import { setTimerReport } from '../toolkit';
import { isIOS } from './build-ids';
import { isPlain, plainPart, scrubbedJson, scrubbedJsonInner, scrubSecrets } from './mask';

export const GLINT_LOG_TAG = '[sonro-glint]';

type Level = 'd' | 'i' | 'w' | 'e';

/**
 * The most UTF-16 units one line carries; a longer line is cut there and ends in "…". A line
 * may hold a peer's text of megabytes (a page of 50 stored messages, a chat push), and each line
 * is masked and sent to the host whole: such a line stood the page still for a second.
 */
export const MAX_LOG_LINE = 10_000;

function bounded(line: string): string {
  if (line.length <= MAX_LOG_LINE) return line;
  const c = line.charCodeAt(MAX_LOG_LINE - 1);
  // A pair of surrogates is kept whole or left out whole.
  return line.slice(0, c >= 0xd800 && c <= 0xdbff ? MAX_LOG_LINE - 1 : MAX_LOG_LINE) + '…';
}

// A secret's name is ASCII letters only: it runs across the join of two plain texts only when
// both sides of the join are letters.
const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);

/** A line's fixed text of one call site, with what its joins need. */
interface Template {
  parts: readonly string[];
  plain: boolean;
  /** Whether each part starts and ends with a letter (false for an empty part). */
  startsLetter: boolean[];
  endsLetter: boolean[];
}

/** Writes lines of one tag and level from template literals; see `Log.lines`. */
export type LineWriter = (strings: TemplateStringsArray, ...values: unknown[]) => void;

/**
 * The only logger. Lines go to the host's log channel, fire and forget; secret-looking values
 * are masked before they leave.
 */
export class Log {
  private static _channel: MethodChannel | null = null;
  private static _postPlain = new Map<Level, (line: string) => void>();

  private static get channel(): MethodChannel {
    if (!Log._channel) Log._channel = new MethodChannel(PLUGIN_PREFIX + 'log');
    return Log._channel;
  }

  private static _send(method: string, arg?: unknown): void {
    Log.channel.post(method, arg);
  }

  private static _write(level: Level, given: string): void {
    const message = bounded(given);
    if (level === 'e') console.error(GLINT_LOG_TAG + scrubSecrets(message));
    Log.channel.postJson(level, scrubbedJson(GLINT_LOG_TAG, message));
  }

  static i(message: string, debugPrint = false): void {
    if (debugPrint) return;
    Log._write('i', message);
  }

  /**
   * `Log.i(head + objectJson + tail)` for a line around an object's JSON text: when head and
   * tail are plain (see `isPlain`) only the object is masked and escaped. A secret's key and
   * value never run across the edges of JSON text, so the line reads the same.
   */
  static iAround(head: string, objectJson: string, tail: string): void {
    const short = head.length + objectJson.length + tail.length <= MAX_LOG_LINE;
    if (short && plainPart(head) && plainPart(tail))
      Log.channel.postJson('i', `"${GLINT_LOG_TAG}${head}${scrubbedJsonInner(objectJson)}${tail}"`);
    else Log.i(head + objectJson + tail);
  }

  /** `Log.i(line)` for a line known to be plain (see `isPlain`): it goes out as it is. */
  static iPlain(line: string): void {
    Log._plain('i', line);
  }

  private static _plain(level: Level, given: string): void {
    const line = bounded(given);
    let post = Log._postPlain.get(level);
    if (!post) Log._postPlain.set(level, (post = Log.channel.poster(level, `"${GLINT_LOG_TAG}`, '"')));
    if (level === 'e') console.error(GLINT_LOG_TAG + line);
    post(line);
  }

  /**
   * Lines that start with `tag`, written as tagged template literals at `level`:
   * `log\`cmd:${cmd}\`` writes what `Log.i(tag + \`cmd:${cmd}\`)` (or `Log.e`, ...) writes. The fixed text of each
   * call site is checked for secrets and escapes once; each line then checks only its values
   * and the joins between them and the fixed text, and takes the whole-line path when any of
   * them is not plain.
   */
  static lines(tag: string, level: Level = 'i'): LineWriter {
    const templates = new WeakMap<TemplateStringsArray, Template>();
    const templateOf = (strings: TemplateStringsArray): Template => {
      let t = templates.get(strings);
      if (t === undefined) {
        const parts = strings.map((p, i) => (i === 0 ? flatText(tag + p) : p));
        t = {
          parts,
          plain: parts.every(isPlain),
          startsLetter: parts.map((p) => p.length > 0 && isLetter(p.charCodeAt(0))),
          endsLetter: parts.map((p) => p.length > 0 && isLetter(p.charCodeAt(p.length - 1))),
        };
        templates.set(strings, t);
      }
      return t;
    };
    return (strings, ...values) => {
      const t = templateOf(strings);
      const parts = t.parts;
      let line = parts[0];
      let plain = t.plain;
      // Whether the text so far ends with a letter.
      let letterEnd = t.endsLetter[0];
      for (let i = 0; i < values.length; i++) {
        const v = values[i];
        const text = `${v as string}`;
        const next = parts[i + 1];
        if (plain && text.length > 0) {
          // A number's text (digits, sign, point, exponent, Infinity, NaN) holds nothing to mask or escape.
          if (typeof v !== 'number' && !plainPart(text)) plain = false;
          else if (letterEnd && isLetter(text.charCodeAt(0))) plain = false;
          else letterEnd = isLetter(text.charCodeAt(text.length - 1));
        }
        if (plain && next.length > 0) {
          if (letterEnd && t.startsLetter[i + 1]) plain = false;
          else letterEnd = t.endsLetter[i + 1];
        }
        line = line + text + next;
      }
      if (plain) Log._plain(level, line);
      else Log._write(level, line);
    };
  }

  static d(message: string, _debugPrint = false): void {
    Log._write('d', message);
  }

  static w(message: string, _debugPrint = false): void {
    Log._write('w', message);
  }

  static e(message: string, _debugPrint = false): void {
    Log._write('e', message);
  }

  /** Errors caught while drawing are written to the log, not reported. */
  static init(): void {
    setToolkitErrorHook((error, stack) => Log.e(`${String(error)}\n${stack ?? ''}`));
    setTimerReport((line) => Log.e(line));
  }

  static install(uid: string, uploadUrl: string, domain: string): void {
    Log._send('install', { uid, uploadUrl, domain });
    Log.i(`Log install uid=${uid}, uploadUrl=${uploadUrl}, domain=${domain}`);
  }

  /** On iOS the host keeps writing the signed-out user's log itself. */
  static unstall(): void {
    if (!isIOS()) Log._send('unstall');
  }

  static upload(): void {
    Log._send('upload');
  }

  /** On iOS, asks the host to report its log for any user; Android has nothing of the kind. */
  static show(): void {
    if (isIOS()) Log._send('reportLogForAnyUser');
  }
}

// The toolkit's error hook: what a screen part that failed to draw reports to.
export type ToolkitErrorHook = (error: unknown, stack: string | undefined, silent: boolean) => void;
let toolkitErrorHook: ToolkitErrorHook = (error) => console.error(error);

export function setToolkitErrorHook(hook: ToolkitErrorHook): void {
  toolkitErrorHook = hook;
}

export function toolkitError(error: unknown, stack?: string, silent = false): void {
  toolkitErrorHook(error, stack, silent);
}
