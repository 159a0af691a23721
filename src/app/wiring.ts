// The shell plugs the higher layers into the lower ones: a lower layer calls what is set here,
// never imports what stands above it.
import { LoginAPI, LoginHelper, type SessionStep } from '../account';
import { AppConf, AudioDownloadHelper, DeviceInfo, ParseServerNotifier } from '../frame';
import { setMainPageMessaging, SpecialListCache } from '../home';
import { endMessaging, followListHooks, messaging } from '../im';
import { createGiftParts, GiftAPI, type GiftCallback as GiftListener } from '../live_gift';
import {
  LiveRoomRepo,
  LiveRoomSlots,
  LiveSafeChecker,
  LiveSdkApi,
  LiveSdkInitialization,
  type ChatGiftListener,
} from '../live_room';
import { createSingParts } from '../live_sing';
import { createStageParts } from '../live_stage';
import { NetworkModule, setForcedLogoutHandler } from '../net';
import { PayAPI } from '../pay';
import { setFollowListHooks, setIpAddressLookup, setMiniProfileOpener, setNewMedalsFlow } from '../users';
import { setInstalledAppsCheck } from '../widgets';
import { registerPages } from './pages';

const isBanned = () => LiveSafeChecker.stateLogin?.banned === true;

/** The per-user services' steps in the session, in the order they run at each place. */
export const SESSION_STEPS: readonly SessionStep[] = [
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
  { at: 'first', name: 'LiveSafeChecker.stop', run: () => LiveSafeChecker.stop() },
  { at: 'first', name: 'LiveSdkInitialization.logout', run: () => LiveSdkInitialization.logout() },
  { at: 'afterUserRepo', name: 'IMSDK.logout', run: () => endMessaging() },
  { at: 'afterUserRepos', name: 'LiveRoomRepo.exitRoom', run: () => LiveRoomRepo.exitRoom() },
  { at: 'afterRouteHandlers', name: 'PayAPI.destroy', run: () => PayAPI.destroy() },
];

/** Sets every registration once, before anything else of the start-up runs. */
export function wireApp(): void {
  registerPages();
  AppConf.source = () => NetworkModule.sendPackage('/app/getConfig', {});
  // Song pre-downloads take the network layer's download into the temporary directory.
  AudioDownloadHelper.registerDownloader(NetworkModule.download);
  ParseServerNotifier.liveEnvironment = async (test) => {
    await LiveSdkApi.setTestEnv(test);
  };
  // The forced logout starts in the same task as the refusal that causes it.
  setForcedLogoutHandler((toState) => void LoginHelper.logout({ toState }));
  setInstalledAppsCheck(() => LoginAPI.instance.getAppInstalledForAll());
  LoginHelper.setSessionSteps(SESSION_STEPS);
  setMainPageMessaging(messaging);
  setFollowListHooks(followListHooks);
  // The room page shows the stage, the gifts and the singing game through its slots.
  LiveRoomSlots.createRoomParts = (ctx) => {
    const stage = createStageParts(ctx);
    const sing = createSingParts(ctx, stage);
    const gifts = createGiftParts(
      ctx,
      () => stage.seatList?.() ?? [],
      () => {
        const g = sing.giftGame();
        return g && { roomId: ctx.roomId, ...g };
      },
    );
    return {
      ...stage,
      ...gifts,
      GameScreen: sing.GameScreen,
      GrabLayer: sing.GrabLayer,
      GameButton: sing.GameButton,
      gamePlaying: sing.gamePlaying,
      openTotalRank: sing.openTotalRank,
      // The game goes before the stage, as the room's children were made the other way round.
      dispose: () => {
        sing.dispose();
        stage.dispose();
        gifts.dispose();
      },
    };
  };
  const giftListeners = new Map<ChatGiftListener, GiftListener>();
  LiveRoomSlots.giftLines = {
    register: (l) => {
      const own: GiftListener = (g) =>
        l({
          fromUid: g.fromUid ?? '',
          toUid: g.toUid ?? '',
          giftNum: g.giftNum ?? 0,
          giftName: g.giftInfo?.giftName ?? '',
        });
      giftListeners.set(l, own);
      GiftAPI.instance.register(own);
    },
    unregister: (l) => {
      const own = giftListeners.get(l);
      giftListeners.delete(l);
      if (own) GiftAPI.instance.unregister(own);
    },
  };
  LiveRoomSlots.setGiftEffects = (enable) =>
    GiftAPI.instance.enableGiftEffect(enable, { ignoreEnableIfDisabled: enable });
  // A profile change carries the address the host reports; the server checks its own.
  setIpAddressLookup(() => DeviceInfo.localIp());
  // A game's result screen announces new medals through the profile's dialog, loaded on use.
  setNewMedalsFlow(async (nav, stillShown) =>
    (await import('../profile')).announceNewMedals(nav, stillShown),
  );
  setMiniProfileOpener(async (nav, uid, type) =>
    (await import('../profile')).showProfileMiniPage(nav, uid, type),
  );
}
