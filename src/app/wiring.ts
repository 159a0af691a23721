// The shell plugs the higher layers into the lower ones: a lower layer calls what is set here,
// never imports what stands above it.
import { LoginAPI, LoginHelper, setLoginDevMenus, type SessionStep } from '../account';
import { RouteHandlerBattle, RouteHandlerInvitePK, RouteHandlerMultiplay } from '../battle/wiring';
import {
  AppConf,
  DeviceInfo,
  ParseServerNotifier,
  registerSongDownloader,
  RouteHandlerMain,
  RouteHandlerWeb,
  setRouteHandlers,
} from '../frame';
import { SpecialListCache } from '../game/wiring';
import { setMainPageMessaging } from '../home/wiring';
import { RouteHandlerHundred } from '../hundred/wiring';
import { endMessaging, loadMessaging, RouteHandlerIM } from '../im/wiring';
import {
  exitCurrentRoom,
  LiveRoomSlots,
  LiveSafeChecker,
  LiveSdkApi,
  LiveSdkInitialization,
  RouteHandlerLiveRoom,
  type RoomParts,
  type RoomPartsContext,
} from '../live_room/wiring';
import { NetworkModule, setForcedLogoutHandler, TicketManager } from '../net';
import { PayAPI } from '../pay/wiring';
import { RouteHandlerPK } from '../pk/wiring';
import { RouteHandlerProfile } from '../profile/wiring';
import { RouteHandlerSpeedRace } from '../race/wiring';
import { RouteHandlerSingleplay } from '../solo/wiring';
import {
  endPaidSession,
  resumePaidDoubts,
  setFollowListHooks,
  setIpAddressLookup,
  setMiniProfileOpener,
  setNewMedalsFlow,
} from '../users';
import { loadOnce } from '../toolkit';
import { setInstalledAppsCheck } from '../widgets';
import { hasDevPages, registerPages } from './pages';

const isBanned = () => LiveSafeChecker.stateLogin?.banned === true;

/** The per-user services' steps in the session, in the order they run at each place. */
const SESSION_STEPS: readonly SessionStep[] = [
  {
    at: 'beforeUser',
    name: 'LiveSafeChecker.start',
    run: async () => {
      await LiveSafeChecker.start();
      return !isBanned();
    },
    refusedWithNotice: isBanned,
  },
  { at: 'afterUser', name: 'initPay', run: () => PayAPI.initPay() },
  { at: 'afterUser', name: 'PaidRequests.resume', run: (s) => resumePaidDoubts(s.uid) },
  {
    at: 'afterUser',
    name: 'SpecialListCache.init',
    run: () => {
      SpecialListCache.current = new SpecialListCache();
    },
  },
  {
    at: 'afterUser',
    name: 'LiveSdkInitialization.login',
    run: (s) => LiveSdkInitialization.login(s.platform, s.sessionToken, s.uid),
  },
  // The user's paid doubts end before the connection does: none of them reaches the next user.
  { at: 'first', name: 'PaidRequests.endSession', run: () => endPaidSession() },
  { at: 'first', name: 'LiveSafeChecker.stop', run: () => LiveSafeChecker.stop() },
  { at: 'first', name: 'LiveSdkInitialization.logout', run: () => LiveSdkInitialization.logout() },
  { at: 'afterUserRepo', name: 'IMSDK.logout', run: () => endMessaging() },
  { at: 'afterUserRepos', name: 'LiveRoomRepo.exitRoom', run: () => exitCurrentRoom() },
  { at: 'afterRouteHandlers', name: 'PayAPI.destroy', run: () => PayAPI.destroy() },
];

/** Makes one subsystem's parts of a room; `before` holds the parts of the entries above it. */
type RoomPartMaker = (
  ctx: RoomPartsContext,
  before: RoomParts,
) => Partial<RoomParts> & Pick<RoomParts, 'dispose'>;

/**
 * The room's parts, one entry per subsystem, in the order their parts are merged. Each loads its
 * code when a room page first opens, not with the first page.
 */
const ROOM_PARTS: ReadonlyArray<() => Promise<RoomPartMaker>> = [
  async () => (await import('../live_stage')).createStageParts,
  async () => {
    const sing = await import('../live_sing');
    // The game plays on the stage's seats; a room without them has no game.
    return (ctx, before) => {
      const stage = sing.stagePartsOf(before);
      return stage ? sing.createSingParts(ctx, stage) : { dispose: () => {} };
    };
  },
  async () => {
    const gifts = await import('../live_gift');
    gifts.wireGiftLines();
    return (ctx, before) =>
      gifts.createGiftParts(
        ctx,
        () => before.seatList?.() ?? [],
        () => {
          const g = before.singGame?.();
          return g ? { roomId: ctx.roomId, ...g } : null;
        },
      );
  },
];

let roomPartsLoad: Promise<void> | null = null;

/** Loads the room's parts once and plugs them into the room's slots; the room page waits for it. */
export function loadRoomParts(): Promise<void> {
  roomPartsLoad ??= Promise.all(ROOM_PARTS.map((load) => load())).then((makers) => {
    LiveRoomSlots.createRoomParts = (ctx) => {
      let parts: RoomParts = { dispose: () => {} };
      const made: RoomParts[] = [];
      for (const make of makers) {
        const own = make(ctx, parts);
        made.push(own);
        parts = { ...parts, ...own };
      }
      // A later part builds on the earlier ones (the game plays on the stage): it goes first.
      return { ...parts, dispose: () => [...made].reverse().forEach((p) => p.dispose()) };
    };
  });
  roomPartsLoad.catch(() => {
    roomPartsLoad = null;
  });
  return roomPartsLoad;
}

const messagingWired = loadOnce(async () => {
  const m = await loadMessaging();
  setMainPageMessaging(m.messaging);
  setFollowListHooks(m.followListHooks);
});

/**
 * Plugs messaging in: the main page, which loads it with its own code (its one user on screen,
 * and the pages opened from it, where follows are made).
 */
export function wireMessaging(): Promise<void> {
  return messagingWired.load();
}

/** Sets every registration once, before anything else of the start-up runs. */
export function wireApp(): void {
  registerPages(loadRoomParts);
  // Each feature's scheme-link handler, in the order they take the links held before them.
  setRouteHandlers([
    RouteHandlerBattle,
    RouteHandlerMain,
    RouteHandlerWeb,
    RouteHandlerProfile,
    RouteHandlerMultiplay,
    RouteHandlerSingleplay,
    RouteHandlerSpeedRace,
    RouteHandlerPK,
    RouteHandlerInvitePK,
    RouteHandlerHundred,
    RouteHandlerIM,
    RouteHandlerLiveRoom,
  ]);
  AppConf.source = () => NetworkModule.sendPackage('/app/getConfig', {});
  // Song pre-downloads take the network layer's download into the temporary directory.
  registerSongDownloader(NetworkModule.download);
  ParseServerNotifier.liveEnvironment = async (test) => {
    await LiveSdkApi.setTestEnv(test);
  };
  // The forced logout starts in the same task as the refusal that causes it.
  setForcedLogoutHandler((toState) => void LoginHelper.logout({ toState }));
  setInstalledAppsCheck(() => LoginAPI.instance.getAppInstalledForAll());
  // The ticket store renews Kivvo tokens through the game server.
  TicketManager.kivvoRefresher = (authData) => LoginAPI.instance.refreshKivvoAccessToken(authData);
  LoginHelper.setSessionSteps(SESSION_STEPS);
  // Where the developer page is built, a pre-release build's login page offers its menus.
  setLoginDevMenus(hasDevPages ? () => import('./dev/env-menus').then((m) => m.TestPageState) : null);
  // A profile change carries the address the host reports; the server checks its own.
  setIpAddressLookup(() => DeviceInfo.localIp());
  // A game's result screen announces new medals through the profile's dialog, loaded on use.
  setNewMedalsFlow(async (nav, stillShown) =>
    (await import('../profile')).announceNewMedals(nav, stillShown),
  );
  setMiniProfileOpener(async (nav, uid, type, barrierColor) =>
    (await import('../profile')).showProfileMiniPage(nav, uid, type, barrierColor),
  );
}
