// The scheme links' dispatcher: the shell sets each feature's handlers, which turn a link's key and
// arguments into an opened page; the main page's and the web page's handlers are the frame's own.
// Link arguments are outside input: a handler checks the form of every argument it reads and
// opens nothing, with a log line, when one is malformed.
import { AppConf } from '../app-conf';
import { Log } from '../log';
import { showHostToast, ToastUtil, TOAST_BACKGROUND, TOAST_FONT_SIZE } from '../toast-util';
import type { InGamePages, RouteArgs, RouteChannelListener } from './route-listener';
import { isMainPage, RouteHelper } from './route-helper';
import { openWebPage } from './route-table';

export const IN_GAME_TOAST = '当前正在游戏进行中哦';
const MAIN_LINK_DELAY_MS = 200;

// The manager that made the handlers: it knows which game pages are open.
let games: InGamePages = { inGamePages: new Map(), isNowInGame: () => false };

/** Refuses, with the toast, while a game page is open. */
export function refusedInGame(handler: string): boolean {
  if (!games.isNowInGame()) return false;
  ToastUtil.warning(IN_GAME_TOAST, { toastLength: 'long' });
  Log.e(`${handler}, in game now, do not hanlde schema`);
  return true;
}

/** Whether the page of `key` is open. */
export function isInGamePage(key: string): boolean {
  return games.inGamePages.has(key);
}

/** A short centred toast for the web handler's refusals, two seconds long. */
function showRouteToast(msg: string): void {
  showHostToast({
    msg,
    toastLength: 'short',
    gravity: 'center',
    backgroundColor: TOAST_BACKGROUND,
    textColor: 0xffffffff,
    fontSize: TOAST_FONT_SIZE,
    durationSeconds: 2,
  });
}

// Keys made by the servers (group ids, match keys, list ids) are plain tokens; user ids are
// decimal; numbers read as numbers stay within safe integers.
type ArgForm = 'id' | 'uid' | 'int';
const FORMS: Record<ArgForm, RegExp> = {
  id: /^[A-Za-z0-9_.:-]{1,128}$/,
  uid: /^\d{1,20}$/,
  int: /^\d{1,15}$/,
};

/** True when every named argument that is present and not empty has its form. */
export function wellFormed(handler: string, args: RouteArgs, forms: Record<string, ArgForm>): boolean {
  for (const [name, form] of Object.entries(forms)) {
    const v = args[name];
    if (v === undefined || v === '') continue;
    if (!FORMS[form].test(v)) {
      Log.e(`${handler}, malformed argument ${name}=${JSON.stringify(v)}, nothing opened`);
      return false;
    }
  }
  return true;
}

/** An argument given empty counts as absent. */
export const presentArg = (v: string | undefined): string | undefined => (v === '' ? undefined : v);

export class RouteHandlerMain implements RouteChannelListener {
  readonly pageKeys = ['main'];
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();
  didRouteReady(_pageKey: string, args: RouteArgs): void {
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      if (refusedInGame('RouteHandlerMain')) return;
      if (args.stayOrigin === '1') return;
      const nav = RouteHelper.navigator;
      if (!nav) return;
      // Popping until a main page that is not on the stack would pop every page down to the
      // last one, so that link pops nothing then.
      if (!nav.routes.some(isMainPage)) {
        Log.i('RouteHandlerMain, no main page on the stack, nothing popped');
        return;
      }
      nav.popUntil(isMainPage);
    }, MAIN_LINK_DELAY_MS);
    this._timers.add(timer);
  }

  /** A link still waiting when the handlers are unloaded (logout) is dropped. */
  dispose(): void {
    for (const t of this._timers) clearTimeout(t);
    this._timers.clear();
  }
}

/**
 * Whether a web address may open in the in-app web page: http or https only, and a host listed
 * under "url_white_list" exactly; a sub-domain of a listed host is not listed.
 */
export function isInWhiteList(link: string): boolean {
  let list: unknown[] | undefined;
  try {
    list = AppConf.getList('url_white_list');
  } catch (e) {
    Log.e(`RouteHandlerWeb, url_white_list unreadable: ${String(e)}`);
    return false;
  }
  if (!list || list.length === 0) return false;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  return list.some((entry) => {
    const listed = (entry as { url?: unknown } | null)?.url;
    return typeof listed === 'string' && listed !== '' && host === listed;
  });
}

export class RouteHandlerWeb implements RouteChannelListener {
  readonly pageKeys = ['webview'];
  didRouteReady(_pageKey: string, args: RouteArgs): void {
    if (refusedInGame('RouteHandlerWeb')) return;
    if (!args.url) {
      showRouteToast('缺少链接参数');
      Log.e('RouteHandlerWeb, url is null');
      return;
    }
    let link: string;
    try {
      // The query decoding has decoded it once already; web pages encode it twice.
      link = decodeURIComponent(args.url);
    } catch {
      Log.e(`RouteHandlerWeb, url is not validly encoded url=${args.url}`);
      return;
    }
    if (!isInWhiteList(link)) {
      showRouteToast('抱歉，只能跳转白名单中的链接');
      Log.e(`RouteHandlerWeb, url is not in white list url=${link}`);
      return;
    }
    openWebPage(link, '');
  }
}

/** A handler made afresh at each loading of the handlers. */
export type RouteHandlerClass = new () => RouteChannelListener;

let handlerClasses: readonly RouteHandlerClass[] = [];

/** The shell's list of handlers, in the order they take links held before them. */
export function setRouteHandlers(classes: readonly RouteHandlerClass[]): void {
  handlerClasses = classes;
}

/** One new handler of each set, asking `manager` whether a game page is open. */
export function createRouteHandlers(manager: InGamePages): RouteChannelListener[] {
  games = manager;
  return handlerClasses.map((Handler) => new Handler());
}
