// One handler per feature: each turns a scheme link's key and arguments into an opened page.
// Link arguments are outside input: a handler checks the form of every argument it reads and
// opens nothing, with a log line, when one is malformed.
import type { pvpMatch } from '../../schema';
import { loadSchema } from '../../schema/load';
import { AppConf } from '../app-conf';
import { AppState } from '../app-state';
import { Log } from '../log';
import { showHostToast, ToastUtil, TOAST_BACKGROUND, TOAST_FONT_SIZE } from '../toast-util';
import type { InGamePages, RouteArgs, RouteChannelListener } from './route-listener';
import { isMainPage, RouteHelper } from './route-helper';
import { openRoute, openWebPage } from './route-table';

export const IN_GAME_TOAST = '当前正在游戏进行中哦';
const MAIN_LINK_DELAY_MS = 200;

// The manager that made the handlers: it knows which game pages are open.
let games: InGamePages = { inGamePages: new Map(), isNowInGame: () => false };

/** Refuses, with the toast, while a game page is open. */
function refusedInGame(handler: string): boolean {
  if (!games.isNowInGame()) return false;
  ToastUtil.warning(IN_GAME_TOAST, { toastLength: 'long' });
  Log.e(`${handler}, in game now, do not hanlde schema`);
  return true;
}

/** A short centred toast for the web handler's refusals, two seconds long. */
export function showRouteToast(msg: string): void {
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
function wellFormed(handler: string, args: RouteArgs, forms: Record<string, ArgForm>): boolean {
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

const present = (v: string | undefined): string | undefined => (v === '' ? undefined : v);

export class RouteHandlerBattle implements RouteChannelListener {
  readonly pageKeys = ['newbattleroom'];
  didRouteReady(pageKey: string, args: RouteArgs): void {
    if (refusedInGame('RouteHandlerBattle')) return;
    if (!wellFormed('RouteHandlerBattle', args, { groupId: 'id', matchKey: 'id' })) return;
    void openRoute('BattleMatchPage', {
      routeKey: pageKey,
      params: { groupId: present(args.groupId), matchKey: present(args.matchKey) },
    });
  }
}

export class RouteHandlerHundred implements RouteChannelListener {
  readonly pageKeys = ['hundredroom', 'hundredentrance'];
  didRouteReady(pageKey: string, args: RouteArgs): void {
    Log.i(`RouteHandlerHundred, pageKey = ${pageKey}`);
    if (pageKey === 'hundredentrance') {
      void openRoute('HundredEntrance', { routeKey: pageKey }, { replace: args.replace === 'true' });
    } else if (pageKey === 'hundredroom') {
      if (refusedInGame('RouteHandlerHundred')) return;
      const forms = { modeId: 'id', groupId: 'id', matchKey: 'id', inviteUid: 'uid' } as const;
      if (!wellFormed('RouteHandlerHundred', args, forms)) return;
      void openRoute('HundredGroupUpPage', {
        routeKey: pageKey,
        params: {
          modeId: args.modeId ?? 'dev',
          groupId: args.groupId,
          matchKey: args.matchKey,
          inviteUid: args.inviteUid,
        },
      });
    }
  }
}

export class RouteHandlerIM implements RouteChannelListener {
  readonly pageKeys = ['im'];
  didRouteReady(pageKey: string): void {
    if (refusedInGame('RouteHandlerIM')) return;
    void openRoute('ConversationListPage', { routeKey: pageKey });
  }
}

export class RouteHandlerInvitePK implements RouteChannelListener {
  readonly pageKeys = ['invitepk'];
  didRouteReady(pageKey: string, args: RouteArgs): void {
    if (refusedInGame('RouteHandlerInvitePK')) return;
    if (pageKey !== 'invitepk') return;
    const forms = { groupId: 'id', groupType: 'int', inviteUid: 'uid' } as const;
    if (!wellFormed('RouteHandlerInvitePK', args, forms)) return;
    void this._open(pageKey, args);
  }

  private async _open(pageKey: string, args: RouteArgs): Promise<void> {
    const pb = await loadSchema();
    const value = present(args.groupType) === undefined ? undefined : Number(args.groupType);
    // A number that names no member gives no type; the room opens without one.
    const name = value === undefined ? undefined : pb.pvpMatch.GroupType[value];
    const type = name === undefined ? undefined : (value as pvpMatch.GroupType);
    Log.i(`RouteHandlerInvitePK, groupType = ${name ?? 'null'} from value = ${value ?? 'null'}`);
    Log.i(`RouteHandlerInvitePK, groupId = ${args.groupId ?? 'null'}`);
    void openRoute('InviteGroupMain', {
      routeKey: pageKey,
      params: { groupType: type, groupId: args.groupId, inviteUid: args.inviteUid },
    });
  }
}

export class RouteHandlerLiveRoom implements RouteChannelListener {
  readonly pageKeys = ['liveroom'];
  didRouteReady(pageKey: string, args: RouteArgs): void {
    if (games.inGamePages.has('liveroom')) {
      Log.i('已在直播间内，不跳转');
      return;
    }
    if (!args.roomId) return;
    if (!wellFormed('RouteHandlerLiveRoom', args, { roomId: 'int', programId: 'id' })) return;
    void openRoute('LiveRoomPage', {
      routeKey: pageKey,
      params: { roomId: Number(args.roomId), programId: args.programId, hostId: '', source: '' },
    });
  }
}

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

export class RouteHandlerMultiplay implements RouteChannelListener {
  readonly pageKeys = ['multiplay'];
  didRouteReady(pageKey: string): void {
    if (refusedInGame('RouteHandlerMultiplay')) return;
    void openRoute('BattleMatchPage', { routeKey: pageKey });
  }
}

export class RouteHandlerPK implements RouteChannelListener {
  readonly pageKeys = ['pk'];
  didRouteReady(pageKey: string, args: RouteArgs): void {
    if (refusedInGame('RouteHandlerPK')) return;
    const pageType = args.pagetype;
    if (!pageType) return;
    if (pageType === '0') {
      void openRoute('PKSortEntrance', { routeKey: pageKey });
    } else if (pageType === '1') {
      if (!args.specialID) {
        ToastUtil.info('PK专场ID错误');
        Log.e('RouteHandlerPK specialID is null');
        return;
      }
      if (!wellFormed('RouteHandlerPK', args, { specialID: 'id' })) return;
      void openRoute('PKSortEntrance', { routeKey: pageKey, params: { specialId: args.specialID } });
    } else {
      Log.e(`RouteHandlerPK, unknown pagetype ${JSON.stringify(pageType)}, nothing opened`);
    }
  }
}

export class RouteHandlerProfile implements RouteChannelListener {
  readonly pageKeys = ['profile'];
  didRouteReady(pageKey: string): void {
    if (refusedInGame('RouteHandlerProfile')) return;
    void openRoute('ProfilePage', { routeKey: pageKey, params: { uid: AppState.currentUserId } });
  }
}

export class RouteHandlerSingleplay implements RouteChannelListener {
  readonly pageKeys = ['singleplay'];
  didRouteReady(pageKey: string): void {
    if (refusedInGame('RouteHandlerSingleplay')) return;
    void openRoute('SoloGamePage', { routeKey: pageKey });
  }
}

export class RouteHandlerSpeedRace implements RouteChannelListener {
  readonly pageKeys = ['speedrace'];
  didRouteReady(pageKey: string): void {
    if (refusedInGame('RouteHandlerSpeedRace')) return;
    void openRoute('RacingListPage', { routeKey: pageKey });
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

/** One handler per feature, asking `manager` whether a game page is open. */
export function createRouteHandlers(manager: InGamePages): RouteChannelListener[] {
  games = manager;
  return [
    new RouteHandlerBattle(),
    new RouteHandlerMain(),
    new RouteHandlerWeb(),
    new RouteHandlerProfile(),
    new RouteHandlerMultiplay(),
    new RouteHandlerSingleplay(),
    new RouteHandlerSpeedRace(),
    new RouteHandlerPK(),
    new RouteHandlerInvitePK(),
    new RouteHandlerHundred(),
    new RouteHandlerIM(),
    new RouteHandlerLiveRoom(),
  ];
}
