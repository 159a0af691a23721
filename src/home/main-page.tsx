import { useEffect, useRef, useState } from 'react';
import { LoginCheckInDialog, UpgradeAPI } from '../account';
import {
  DataReport,
  definePage,
  isIOS,
  Log,
  MethodAPI,
  preloadRoutesWhenIdle,
  RouteChannelManager,
  type RouteName,
  SystemChrome,
  ToastUtil,
  usePageLifecycle,
} from '../frame';
import { LiveSdkInitialization, LiveToast } from '../live_room';
import { Timer, Timers, useListenable, useNavigator, useRoute, type Route } from '../toolkit';
import { CheckInRepo, type UserEntity, AppUser } from '../users';
import { assetImage, ScreenUtil, showGeneralDialog, useScreenUtil, YYDialog } from '../widgets';
import { Banner, LiveSection } from './main/banner-and-live';
import { GameMode, type GameModeActions } from './main/game-mode';
import { SoloGuideOverlay } from './main/solo-guide';
import { SonroMainViewModel, type BizMap, type RefreshFlags } from './main/sonro-main-view-model';
import { TopBar } from './main/top-bar';
import { showCustomDialog } from './widgets/custom-dialog';

const PAGE = 'SonroMainPage';
const DOUBLE_BACK_MS = 2000;
const DIALOG_DELAY_MS = 800;
// What the top bar and the entrances open: their code loads once the page has settled, this
// long after its first answers (their pictures and counts drawn).
const SETTLE_MS = 1500;
const OPENED_FROM_HERE: readonly RouteName[] = [
  'ProfilePage',
  'ConversationListPage',
  'InviteEntry',
  'PKSortEntrance',
  'RacingListPage',
  'SoloGamePage',
  'HundredEntrance',
  'BattleMatchPage',
  'LivePage',
];

/** Leaves the application: the host closes its page. */
function leaveApp(): void {
  try {
    MethodAPI.call('util', 'exitApp').catch((e) => Log.e(`${PAGE} exitApp error ${String(e)}`));
  } catch (e) {
    Log.e(`${PAGE} exitApp error ${String(e)}`);
  }
}

/** What lives as long as one main page: its number, its view model and its timers. */
class MainPageState {
  readonly objID: number;
  readonly viewModel: SonroMainViewModel;
  lastBackPressTime: number | null = null;
  entranceData: BizMap = {};
  guideDialog: Promise<string | undefined> | null = null;
  /** The check-in came due while another page covered this one: shown once it is uncovered. */
  checkInWaiting = false;
  /** The top inset the status bar was last turned on for. */
  overlaysShownFor: number | null = null;
  readonly timers = new Timers();
  disposed = false;

  constructor() {
    const manager = RouteChannelManager.instance;
    this.objID = manager.mainPageCount;
    manager.mainPageCount += 1;
    this.viewModel = new SonroMainViewModel(this.objID);
  }

  /** Runs after `ms` unless the page is gone by then. */
  later(ms: number, fn: () => void): void {
    this.timers.after(ms, () => {
      if (!this.disposed) fn();
    });
  }

  dispose(): void {
    this.disposed = true;
    this.timers.cancelAll();
    this.viewModel.dispose();
  }

  /** The back press: true when the page may go, which leaves the application. */
  onBackPress(): boolean {
    const now = Date.now();
    const last = this.lastBackPressTime;
    if (last !== null && now - last <= DOUBLE_BACK_MS) {
      void this.viewModel.stopBGM();
      return true;
    }
    this.lastBackPressTime = now;
    ToastUtil.info('再次点击返回，退出应用');
    return false;
  }
}

export const SonroMainPage = definePage(PAGE, function SonroMainPage() {
  const nav = useNavigator();
  const route = useRoute();
  const screen = useScreenUtil();
  const [page] = useState(() => new MainPageState());
  const [horizontalMargin] = useState(() => screen.setWidth(28));
  const hundredRef = useRef<HTMLDivElement | null>(null);
  const vm = page.viewModel;
  const liveSdk = useListenable(LiveSdkInitialization.stateNotifier);
  Log.i(`${PAGE} build`);
  YYDialog._context = nav;
  const topInset = ScreenUtil.statusBarHeight;
  // An iPhone that reports no top inset would draw the page under a hidden status bar; the
  // host is told again only when the inset changes, not on every build.
  useEffect(() => {
    if (!isIOS() || topInset > 0 || page.overlaysShownFor === topInset) return;
    page.overlaysShownFor = topInset;
    SystemChrome.setEnabledSystemUIOverlays(['top']);
  }, [page, topInset]);

  const isOnTop = (r: Route | null) => !!r && r.isCurrent;
  // A page over this one (a dialog or sheet does not cover it).
  const coveredByPage = () => {
    const at = route ? nav.routes.indexOf(route) : -1;
    return at >= 0 && nav.routes.slice(at + 1).some((r) => r.isPageRoute);
  };
  const backToMain = () => {
    if (route?.isActive) nav.popUntil((r) => r === route);
    else nav.pop();
  };

  const showCheckInDialog = (user: UserEntity | null) => {
    Log.e('准备展示签到逻辑');
    page.later(DIALOG_DELAY_MS, () => {
      // Its close pops back to this page, which would also close a page that covers it now.
      if (coveredByPage()) {
        page.checkInWaiting = true;
        return;
      }
      DataReport.reportEvent('view#task_page#all').catch(() => {});
      void showGeneralDialog(
        nav,
        () => (
          <LoginCheckInDialog
            checkInDays={user?.gameInfo.checkInDays}
            hasCheckedIn={false}
            onReceive={async () => {
              await CheckInRepo.instance.updateCheckInInfo();
              backToMain();
            }}
            onClose={backToMain}
          />
        ),
        { barrierDismissible: false, name: 'checkInDialog' },
      );
    });
  };

  const refreshData = async (flags: RefreshFlags = {}) => {
    try {
      await vm.refreshData({ ...flags, refreshBizConfig: true, refreshHundredOnlineCount: true });
    } catch (e) {
      Log.e(`${PAGE} refreshData error ${String(e)}`);
      return;
    }
    const can = vm.checkInEveryDay();
    Log.i(`准备进入每日签到逻辑 打印uiIsCanCheckIn:${can}`);
    if (can) showCheckInDialog(AppUser.userState.selfUser);
  };

  const actions: GameModeActions = {
    nav,
    config: vm.sonroMainConfig,
    viewModel: vm,
    closeGuide: () => {
      if (!isOnTop(route) && page.guideDialog) {
        page.guideDialog = null;
        nav.pop();
      }
    },
  };

  const showDialogWhenBackFromSolo = () => {
    page.later(DIALOG_DELAY_MS, () => {
      const measureTile = () => hundredRef.current?.getBoundingClientRect();
      if (!isOnTop(route) || !measureTile()) return;
      page.guideDialog = showCustomDialog<string>({
        context: nav,
        barrierColor: 0xcc000000,
        barrierDismissible: true,
        builder: (close) => (
          <SoloGuideOverlay
            measureTile={measureTile}
            entrance={page.entranceData}
            actions={actions}
            close={close}
          />
        ),
      });
    });
  };

  usePageLifecycle(
    {
      onPageResume: () => {
        Log.i(`${PAGE} onPageResume`);
        void refreshData({ refreshRankList: false });
        void vm.playBGM();
        if (page.checkInWaiting) {
          page.checkInWaiting = false;
          showCheckInDialog(AppUser.userState.selfUser);
        }
        if (vm.openedSoloPageFlag && vm.showedRaceGuideFlag !== true) {
          showDialogWhenBackFromSolo();
          void vm.configShowRaceGuideFlag(true);
        }
      },
      onPagePause: () => void vm.stopBGM(),
      onPageDestroy: () => page.dispose(),
    },
    PAGE,
  );

  useEffect(() => {
    vm.start();
    // Live toasts cover every page opened from here on.
    LiveToast.ready = true;
    void refreshData({ refreshUser: false, refreshWallet: false });
    // A reply it cannot read fails the check; the page goes on without it.
    UpgradeAPI.instance.start().catch((e: unknown) => Log.e(`${PAGE} upgrade check error ${String(e)}`));
    // Scheme links wait for the main page's first frame.
    const frame = requestAnimationFrame(() => RouteChannelManager.instance.loadAllHandler());
    return () => cancelAnimationFrame(frame);
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once the banner and the live row have their first answers and what they bring has settled,
  // the phone is left to load the pages a tap here opens, so their first open draws at once.
  useEffect(() => {
    let stop: (() => void) | null = null;
    let settling: Timer | null = null;
    const answered = () => {
      const { banner, live } = vm.firstAnswers.value;
      if (!banner || !live || settling) return;
      vm.firstAnswers.removeListener(answered);
      settling = Timer.run(SETTLE_MS, () => (stop = preloadRoutesWhenIdle(OPENED_FROM_HERE)));
    };
    vm.firstAnswers.addListener(answered);
    answered();
    return () => {
      vm.firstAnswers.removeListener(answered);
      settling?.cancel();
      stop?.();
    };
  }, [vm]);

  useEffect(() => {
    if (!route) return;
    const onWillPop = () => {
      const go = page.onBackPress();
      if (go && !nav.canPop) leaveApp();
      return go;
    };
    // The navigator's back action asks the bottom page too; the double press lives here.
    route.onWillPop = onWillPop;
    return () => {
      if (route.onWillPop === onWillPop) route.onWillPop = null;
    };
  }, [route, nav, page]);

  return (
    <div
      data-page="/main"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#F4F1FF' }}
    >
      <img
        src={assetImage('images/main/main_page_bottom_bg.png')}
        alt=""
        style={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          width: '100%',
          height: (ScreenUtil.screenWidth * 332) / 1125,
          objectFit: 'fill',
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          paddingTop: 'env(safe-area-inset-top)',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
        }}
      >
        <div style={{ padding: `0 ${horizontalMargin}px` }}>
          <TopBar viewModel={vm} horizontalMargin={horizontalMargin} />
          <Banner viewModel={vm} horizontalMargin={horizontalMargin} />
          <LiveSection viewModel={vm} signedIn={liveSdk.state === 'LOGIN'} />
          <GameMode
            horizontalMargin={horizontalMargin}
            a={actions}
            hundredRef={hundredRef}
            onEntrance={(e) => (page.entranceData = e)}
          />
          <div style={{ height: 100 }} />
        </div>
      </div>
    </div>
  );
});
