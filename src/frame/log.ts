import { MethodChannel } from '../host';
import { PLUGIN_PREFIX } from '../host';
import { isPlain, scrubbedJson, scrubbedJsonInner, scrubSecrets } from './mask';

export const GLINT_LOG_TAG = '[sonro-glint]';

type Level = 'd' | 'i' | 'w' | 'e';

// The heads and tails around JSON in lines repeat (one per kind of report): each is checked once.
const PLAIN_PARTS_KEPT = 64;
let plainParts = new Map<string, boolean>();

function plainPart(text: string): boolean {
  let plain = plainParts.get(text);
  if (plain === undefined) {
    plain = isPlain(text);
    if (plainParts.size >= PLAIN_PARTS_KEPT) plainParts = new Map();
    plainParts.set(text, plain);
  }
  return plain;
}

/**
 * The only logger. Lines go to the host's log channel, fire and forget; secret-looking values
 * are masked before they leave.
 */
export class Log {
  private static _channel: MethodChannel | null = null;

  private static get channel(): MethodChannel {
    if (!Log._channel) Log._channel = new MethodChannel(PLUGIN_PREFIX + 'log');
    return Log._channel;
  }

  private static _send(method: string, arg?: unknown): void {
    Log.channel.post(method, arg);
  }

  private static _write(level: Level, message: string): void {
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
    if (plainPart(head) && plainPart(tail))
      Log.channel.postJson('i', `"${GLINT_LOG_TAG}${head}${scrubbedJsonInner(objectJson)}${tail}"`);
    else Log.i(head + objectJson + tail);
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
  }

  static install(uid: string, uploadUrl: string, domain: string): void {
    Log._send('install', { uid, uploadUrl, domain });
    Log.i(`Log install uid=${uid}, uploadUrl=${uploadUrl}, domain=${domain}`);
  }

  static unstall(): void {
    Log._send('unstall');
  }

  static upload(): void {
    Log._send('upload');
  }

  /** The host's log viewer exists only on one phone system; the web view has nothing to open. */
  static show(): void {}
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
