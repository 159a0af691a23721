import { EventChannel, PLUGIN_PREFIX } from '../../host';
import type { Subscription } from '../../toolkit';
import { DataReport } from '../data-report';
import { Log } from '../log';
import { createRouteHandlers } from './route-handlers';
import type { RouteArgs, RouteChannelListener } from './route-listener';
import { openWebPage } from './route-table';

const SCHEME_PREFIX = 'sonro://';
export type { RouteArgs, RouteChannelListener };

export interface SchemeLink {
  pageKey: string;
  args: RouteArgs;
}

/**
 * Splits "sonro://" + key + "/?" + arguments into its page key (lower case) and arguments;
 * anything else is not a scheme link (null).
 */
export function parseSchemeLink(link: string): SchemeLink | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol !== 'sonro:') return null;
  // The key is an opaque host here, which URL keeps in its own case.
  const pageKey = url.host.toLowerCase();
  if (!/^[a-z0-9_]+$/.test(pageKey)) return null;
  const args: RouteArgs = Object.create(null) as RouteArgs;
  for (const [k, v] of url.searchParams) if (k !== '') args[k] = v;
  return { pageKey, args };
}

const GAME_KEYS = ['pk', 'speedrace', 'singleplay', 'hundredroom', 'newbattleroom', 'invitepk'] as const;

/** Scheme links from the host, web pages and our own screens, dispatched by page key. */
export class RouteChannelManager {
  private static _instance: RouteChannelManager | null = null;

  /** Each main page takes the current count as its instance number. */
  mainPageCount = 0;
  /** Links that arrived before a handler for their key; no text twice. */
  readonly lazyRouteUrls: string[] = [];
  /** Open game pages by key; the values belong to the pages that wrote them. */
  readonly inGamePages = new Map<string, unknown>();
  readonly routeListeners = new Map<string, RouteChannelListener>();
  private _subscription: Subscription | null = null;

  private constructor() {}

  static get instance(): RouteChannelManager {
    if (!RouteChannelManager._instance) RouteChannelManager._instance = new RouteChannelManager();
    return RouteChannelManager._instance;
  }

  init(): void {
    Log.i('RouteChannelManager route channel init');
    if (this._subscription) return;
    this._subscription = new EventChannel(PLUGIN_PREFIX + 'route', 'json')
      .receiveBroadcastStream('route')
      .listen(
        (event) => {
          const link = (event as { routeUrl?: unknown } | null)?.routeUrl;
          if (typeof link !== 'string') return;
          this._didRouteUrlReceived(link);
          Log.e(`RouteChannelManager native pass routeUrl:${link}`);
        },
        { onError: (e) => Log.e(`RouteChannelManager route channel error: ${String(e)}`) },
      );
  }

  /** A scheme link followed inside a web page. */
  handleURLSchema(link: string): void {
    this._didRouteUrlReceived(link);
  }

  /** A configured jump: a scheme link, or a web address opened in the in-app web page. */
  jumpToRouteUrl(link: string | null | undefined, { webTitle = '' }: { webTitle?: string } = {}): boolean {
    if (!link) return false;
    if (link.startsWith(SCHEME_PREFIX)) {
      this._didRouteUrlReceived(link);
      return true;
    }
    if (link.startsWith('http://') || link.startsWith('https://')) {
      let url: URL;
      try {
        url = new URL(link);
      } catch {
        Log.e(`RouteChannelManager jumpToRouteUrl malformed address: ${link}`);
        return false;
      }
      openWebPage(url.href, webTitle);
      return true;
    }
    return false;
  }

  /** The same as a received link, but the page opened replaces the current one where it can. */
  jumpToRouteUrlWithReplace(link: string | null | undefined): void {
    if (!link || !link.startsWith(SCHEME_PREFIX)) return;
    let search: string;
    try {
      search = new URL(link).search;
    } catch {
      Log.e(`RouteChannelManager malformed scheme link: ${link}`);
      return;
    }
    this._didRouteUrlReceived(link + (search === '' || search === '?' ? '?&replace=true' : '&replace=true'));
  }

  addRouteChannelListener(listener: RouteChannelListener): void {
    for (const key of listener.pageKeys) this.routeListeners.set(key, listener);
    this._handleLazyRouteIfNeed(listener);
  }

  loadAllHandler(): void {
    this.unloadAllHandler();
    for (const h of createRouteHandlers(this)) this.addRouteChannelListener(h);
  }

  /** Handlers go; held links and the game-page registry stay. */
  unloadAllHandler(): void {
    for (const h of new Set(this.routeListeners.values())) h.dispose?.();
    this.routeListeners.clear();
  }

  get hasHandlers(): boolean {
    return this.routeListeners.size > 0;
  }

  isNowInGame(): boolean {
    const [pk, race, single, hundred, battle, invite] = GAME_KEYS.map((k) => this.inGamePages.has(k));
    Log.e(
      `RouteChannelListener, isNowInGame: inPK=${pk}, inSpeedRace=${race}, inSinglePlay=${single}, inHundred=${hundred}, inBattle=${battle}, inInvite=${invite}`,
    );
    return pk || race || single || hundred || battle || invite;
  }

  private _didRouteUrlReceived(link: string): void {
    Log.i(`urlReceived: ${link}`);
    const parsed = parseSchemeLink(link);
    if (!parsed) {
      Log.e(`RouteChannelManager malformed scheme link, nothing opened: ${link}`);
      return;
    }
    const { pageKey, args } = parsed;
    const handler = this.routeListeners.get(pageKey);
    Log.i(`pageKey = ${pageKey}`);
    if (args.source === 'notification') {
      DataReport.reportEvent('click#allpage#push', { notification_id: args.notification_id ?? '' }).catch(
        () => {},
      );
    }
    if (handler) handler.didRouteReady(pageKey, args);
    else if (!this.lazyRouteUrls.includes(link)) this.lazyRouteUrls.push(link);
  }

  private _handleLazyRouteIfNeed(listener: RouteChannelListener): void {
    for (let i = 0; i < this.lazyRouteUrls.length; i++) {
      const parsed = parseSchemeLink(this.lazyRouteUrls[i]);
      if (parsed && listener.pageKeys.includes(parsed.pageKey)) {
        this.lazyRouteUrls.splice(i, 1);
        listener.didRouteReady(parsed.pageKey, parsed.args);
        return;
      }
    }
  }

  /** Tests only. */
  static resetForTests(): void {
    RouteChannelManager._instance?._subscription?.cancel();
    RouteChannelManager._instance = null;
  }
}
