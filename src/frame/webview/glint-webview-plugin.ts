// The one native web view of the process: commands go to the host on "glint_webview_plugin",
// the host's calls on the same channel come back as streams.
import { MethodChannel } from '../../host';
import { StreamController, type Stream, type Subscription } from '../../toolkit';
import { listenHostCalls } from '../audio/host-calls';
import { Log } from '../log';

/**
 * Used for both directions: the MethodChannel that sends commands and the listener for the host's
 * calls.
 */
export const WEBVIEW_CHANNEL = 'glint_webview_plugin';

export type WebViewState = 'shouldStart' | 'startLoad' | 'finishLoad' | 'abortLoad';
/**
 * The run-time counterpart of WebViewState, which does not exist once compiled; a state added to
 * one must be added to the other, or fromMap turns it into null.
 */
const STATES: readonly string[] = ['shouldStart', 'startLoad', 'finishLoad', 'abortLoad'];

export class WebViewStateChanged {
  constructor(
    readonly type: WebViewState | null,
    readonly url: string,
    readonly navigationType: number,
  ) {}

  /**
   * A type outside STATES becomes null instead of an error, so listeners still get the event with
   * its address and must be ready for a null type.
   */
  static fromMap(map: Record<string, unknown>): WebViewStateChanged {
    const type =
      typeof map.type === 'string' && STATES.includes(map.type) ? (map.type as WebViewState) : null;
    return new WebViewStateChanged(type, map.url as string, map.navigationType as number);
  }
}

export interface WebViewHttpError {
  /**
   * Kept as text: a numeric code from the host is refused, not converted.
   */
  code: string;
  url: string;
}

export interface JavascriptMessage {
  message: string;
}

export interface JavascriptChannel {
  name: string;
  onMessageReceived: (message: JavascriptMessage) => void;
}

/** A rectangle in the page's CSS pixels. */
export interface WebRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The host takes a position and a size, not four edges: left 10, top 20, right 110, bottom 220
 * become left 10, top 20, width 100, height 200.
 */
function rectMap(r: WebRect): Record<string, number> {
  return { left: r.left, top: r.top, width: r.right - r.left, height: r.bottom - r.top };
}

/**
 * Everything is optional; launch fills in the defaults for the flags and texts. Headers, cookies
 * and the rectangle have none and are left out of the call when not given.
 */
export interface LaunchOptions {
  withJavascript?: boolean;
  clearCache?: boolean;
  hidden?: boolean;
  clearCookies?: boolean;
  mediaPlaybackRequiresUserGesture?: boolean;
  enableAppScheme?: boolean;
  userAgent?: string;
  withZoom?: boolean;
  displayZoomControls?: boolean;
  withLocalStorage?: boolean;
  withLocalUrl?: boolean;
  localUrlScope?: string;
  scrollBar?: boolean;
  supportMultipleWindows?: boolean;
  appCacheEnabled?: boolean;
  allowFileURLs?: boolean;
  useWideViewPort?: boolean;
  invalidUrlRegex?: string;
  geolocationEnabled?: boolean;
  withOverviewMode?: boolean;
  debuggingEnabled?: boolean;
  ignoreSSLErrors?: boolean;
  headers?: Record<string, string>;
  /**
   * Has an effect only together with cookies; without it the launched address is used.
   */
  cookieDomain?: string;
  cookies?: Record<string, string>;
  /**
   * Only the names go to the host; the callbacks stay in this process and are looked up by name
   * when a message arrives.
   */
  javascriptChannels?: Set<JavascriptChannel>;
  rect?: WebRect;
}

/**
 * Throws on a wrong shape, so the event is never added; the listener set up in the constructor
 * logs the dropped call.
 */
function text(v: unknown, what: string): string {
  if (typeof v !== 'string') throw new TypeError(`${what} is not a text`);
  return v;
}

/**
 * Does not convert: the text "12" is refused like any other non-number.
 */
function real(v: unknown, what: string): number {
  if (typeof v !== 'number') throw new TypeError(`${what} is not a number`);
  return v;
}

/**
 * Wraps the native web view for the whole process. Commands are awaited calls on the channel, so a
 * host failure rejects the caller's promise. Host calls arrive through one subscription, are
 * checked and sorted by method name, and leave as stream events or, for messages from the page's
 * script, as a callback of the registered channel. The registry of those channels is shared state:
 * launch fills or empties it and close empties it.
 */
export class GlintWebviewPlugin {
  private static _instance: GlintWebviewPlugin | null = null;

  private readonly _channel: MethodChannel;
  private readonly _onBack = StreamController.broadcast<void>();
  private readonly _onDestroy = StreamController.broadcast<void>();
  private readonly _onUrlChanged = StreamController.broadcast<string>();
  private readonly _onLocalUrl = StreamController.broadcast<string>();
  private readonly _onStateChanged = StreamController.broadcast<WebViewStateChanged>();
  private readonly _onScrollXChanged = StreamController.broadcast<number>();
  private readonly _onScrollYChanged = StreamController.broadcast<number>();
  private readonly _onProgressChanged = StreamController.broadcast<number>();
  private readonly _onHttpError = StreamController.broadcast<WebViewHttpError>();
  private readonly _onPostMessage = StreamController.broadcast<JavascriptMessage>();
  /**
   * Keyed by channel name, so registering a name again replaces the earlier callback.
   */
  private readonly _javascriptChannels = new Map<string, JavascriptChannel>();
  /**
   * Kept so that dispose can stop the host's calls.
   */
  private readonly _incoming: Subscription;

  /** The plugin of the process; a new one after dispose. */
  static get instance(): GlintWebviewPlugin {
    // Built on first use, which is also when listening to the host begins.
    if (!GlintWebviewPlugin._instance) GlintWebviewPlugin._instance = new GlintWebviewPlugin(WEBVIEW_CHANNEL);
    return GlintWebviewPlugin._instance;
  }

  private constructor(channel: string) {
    this._channel = new MethodChannel(channel);
    // Errors thrown while handling a call end in the log line below, not in the code that uses the
    // plugin.
    this._incoming = listenHostCalls(
      channel,
      (method, args) => this._handleMessages(method, args),
      (e) => Log.w(`GlintWebviewPlugin dropped a host call: ${String(e)}`),
    );
  }

  get onBack(): Stream<void> {
    return this._onBack.stream;
  }
  get onDestroy(): Stream<void> {
    return this._onDestroy.stream;
  }
  get onUrlChanged(): Stream<string> {
    return this._onUrlChanged.stream;
  }
  get onLocalUrlCalled(): Stream<string> {
    return this._onLocalUrl.stream;
  }
  get onStateChanged(): Stream<WebViewStateChanged> {
    return this._onStateChanged.stream;
  }
  get onScrollXChanged(): Stream<number> {
    return this._onScrollXChanged.stream;
  }
  get onScrollYChanged(): Stream<number> {
    return this._onScrollYChanged.stream;
  }
  get onProgressChanged(): Stream<number> {
    return this._onProgressChanged.stream;
  }
  get onHttpError(): Stream<WebViewHttpError> {
    return this._onHttpError.stream;
  }

  private _handleMessages(method: string, args: unknown): void {
    // A call without arguments is read as an empty map, so a required field fails its check with a
    // clear message instead of failing on null.
    const a = (args ?? {}) as Record<string, unknown>;
    // A method name not listed here matches no case and gives no event.
    switch (method) {
      case 'onBack':
        this._onBack.add();
        break;
      case 'onDestroy':
        this._onDestroy.add();
        break;
      case 'onLocalURL':
        this._onLocalUrl.add(text(a.schemaURL, 'schemaURL'));
        break;
      case 'onUrlChanged':
        this._onUrlChanged.add(text(a.url, 'url'));
        break;
      case 'onScrollXChanged':
        this._onScrollXChanged.add(real(a.xDirection, 'xDirection'));
        break;
      case 'onScrollYChanged':
        this._onScrollYChanged.add(real(a.yDirection, 'yDirection'));
        break;
      case 'onProgressChanged':
        this._onProgressChanged.add(real(a.progress, 'progress'));
        break;
      case 'onState':
        this._onStateChanged.add(WebViewStateChanged.fromMap({ ...a }));
        break;
      case 'onHttpError':
        this._onHttpError.add({ code: text(a.code, 'code'), url: text(a.url, 'url') });
        break;
      case 'javascriptChannelMessage':
        this._handleJavascriptChannelMessage(text(a.channel, 'channel'), text(a.message, 'message'));
        break;
    }
  }

  private _handleJavascriptChannelMessage(channel: string, message: string): void {
    // A message for an unregistered name is ignored, which also covers messages that arrive after
    // close.
    this._javascriptChannels.get(channel)?.onMessageReceived({ message });
  }

  /**
   * The defaults use ??, so an explicit false is kept and only null or undefined is replaced. The
   * promise settles with the host's answer to the command; progress of the page itself comes
   * through the streams.
   */
  async launch(url: string, o: LaunchOptions = {}): Promise<void> {
    const args: Record<string, unknown> = {
      url,
      withJavascript: o.withJavascript ?? true,
      clearCache: o.clearCache ?? false,
      hidden: o.hidden ?? false,
      clearCookies: o.clearCookies ?? false,
      mediaPlaybackRequiresUserGesture: o.mediaPlaybackRequiresUserGesture ?? true,
      enableAppScheme: o.enableAppScheme ?? true,
      userAgent: o.userAgent ?? null,
      withZoom: o.withZoom ?? false,
      displayZoomControls: o.displayZoomControls ?? false,
      withLocalStorage: o.withLocalStorage ?? true,
      withLocalUrl: o.withLocalUrl ?? false,
      localUrlScope: o.localUrlScope ?? null,
      scrollBar: o.scrollBar ?? true,
      supportMultipleWindows: o.supportMultipleWindows ?? false,
      appCacheEnabled: o.appCacheEnabled ?? false,
      allowFileURLs: o.allowFileURLs ?? false,
      useWideViewPort: o.useWideViewPort ?? false,
      invalidUrlRegex: o.invalidUrlRegex ?? null,
      geolocationEnabled: o.geolocationEnabled ?? false,
      withOverviewMode: o.withOverviewMode ?? false,
      debuggingEnabled: o.debuggingEnabled ?? false,
      ignoreSSLErrors: o.ignoreSSLErrors ?? false,
    };
    if (o.headers) args.headers = o.headers;
    if (o.cookies) {
      // The whole launched address stands in for a missing domain, not just its host name.
      args.cookieDomain = o.cookieDomain ?? url;
      args.cookies = o.cookies;
    }
    if (o.javascriptChannels) {
      // Registered before the host is called, so a message sent while the page is still loading
      // already finds its callback.
      for (const c of o.javascriptChannels) this._javascriptChannels.set(c.name, c);
    } else {
      // A launch without channels must not leave callbacks of an earlier page reachable.
      this._javascriptChannels.clear();
    }
    // Functions cannot travel to the host, so it gets the names alone, and an empty list when
    // there are none.
    args.javascriptChannelNames = o.javascriptChannels ? [...o.javascriptChannels].map((c) => c.name) : [];
    if (o.rect) args.rect = rectMap(o.rect);
    await this._channel.invokeMethod('launch', args);
  }

  async close(): Promise<void> {
    // Comes before the await on purpose: if the host fails to close, the callbacks are gone all
    // the same.
    this._javascriptChannels.clear();
    await this._channel.invokeMethod('close');
  }

  async show(): Promise<void> {
    await this._channel.invokeMethod('show');
  }

  async resize(rect: WebRect): Promise<void> {
    await this._channel.invokeMethod('resize', { rect: rectMap(rect) });
  }

  async evalJavascript(code: string): Promise<string | null> {
    const answer = await this._channel.invokeMethod('eval', { code });
    // Null and undefined both become null; other answers become text, so a number 5 comes back as
    // "5".
    return answer == null ? null : String(answer);
  }

  /** The page's cookies; a piece without exactly one "=" is skipped, names kept as they stand. */
  async getCookies(): Promise<Record<string, string>> {
    // Scripts in a page cannot see HttpOnly cookies, so those are missing from the result.
    const cookieText = await this.evalJavascript('document.cookie');
    const cookies: Record<string, string> = {};
    // Covers a null answer, an empty text and a text without any pair.
    if (!cookieText || !cookieText.includes('=')) return cookies;
    for (const piece of cookieText.split(';')) {
      const parts = piece.split('=');
      // "a=1; b=2" gives the names "a" and " b", the latter with its leading space. If a name
      // occurs twice, the later value wins.
      if (parts.length === 2) cookies[parts[0]] = parts[1];
    }
    return cookies;
  }

  /** Closes the streams (back presses stay open) and lets the next use build a new plugin. */
  dispose(): void {
    // Stops the host's calls first, so that none tries to add an event to a stream closed below.
    this._incoming.cancel();
    for (const c of [
      this._onDestroy,
      this._onLocalUrl,
      this._onUrlChanged,
      this._onStateChanged,
      this._onProgressChanged,
      this._onScrollXChanged,
      this._onScrollYChanged,
      this._onHttpError,
      this._onPostMessage,
    ])
      c.close();
    // The check matters when an older plugin is disposed of again after a new one was built: the
    // new one must stay in place.
    if (GlintWebviewPlugin._instance === this) GlintWebviewPlugin._instance = null;
  }

  /** Tests only. */
  static resetForTests(): void {
    GlintWebviewPlugin._instance = null;
  }
}
