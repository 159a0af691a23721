/*
 * Draws one user's profile and ties the view model's life to the page. Mounting starts the load,
 * each notification redraws the page, and unmounting releases the listeners and the stream. The
 * same layout serves both cases: the own profile gets three title actions and the full height, a
 * guest's gives up a strip at the bottom for chat and follow. Navigation goes through the
 * navigator found in context; where it is absent, the chat, settings and check-in actions do
 * nothing.
 */
import { useState } from 'react';
import { LoginCheckInDialog } from '../account';
import {
  AppState,
  DataReport,
  definePage,
  JUMPTYPE,
  Log,
  openRoute,
  RouteHelper,
  type LinkPageArgs,
  usePageLifecycle,
} from '../frame';
import {
  useLifetimeEffect,
  useListenable,
  useNavigator,
  useRoute,
  type NavigatorState,
  type Route,
} from '../toolkit';
import { AppUser, CheckInRepo } from '../users';
import {
  assetImage,
  PageTitleWidget,
  showGeneralDialog,
  useScreenshotShare,
  ScreenUtil,
  useScreenUtil,
} from '../widgets';
import { ChatFollowButtons } from './chat-follow-buttons';
import { ProfileBattleHistoryPageWidget } from './profile-battle-history-widget';
import { ProfilePageMedalWidget } from './profile-page-medal-widget';
import { ProfilePageRecordWidget } from './profile-page-record-widget';
import { ProfilePageUserInfoWidget } from './profile-page-user-info-widget';
import { ProfilePageViewModel } from './profile-page-view-model';
import { SettingPage } from './settings/setting-page';
import styles from './profile.module.css';

const TAG = 'ProfilePage';
/**
 * Used twice and has to agree: the body is shortened by it and the guest bar is placed that far
 * above the screen's lower edge.
 */
const GUEST_BAR_HEIGHT = 106;
/** Where the chat page was opened from: a profile's "Xiu~一下". */
const MESSAGE_FROM_PROFILE = 4;

/**
 * Link parameters come in through `params`; code that opens the page directly may pass the two
 * typed props instead, and those take precedence.
 */
export interface ProfilePageProps extends Partial<LinkPageArgs> {
  viewModel?: ProfilePageViewModel;
  lastPageIsMessageListPage?: boolean;
}

/** "1" or "true" in a link parameter. */
const truthy = (v: unknown) => v === 1 || v === '1' || v === 'true' || v === true;

/**
 * Opens the check-in dialog over the profile. Closing and receiving share one way back, aimed at
 * the profile's route and not at the dialog, because other pages may have been pushed over it
 * meanwhile.
 */
function showCheckInDialog(nav: NavigatorState, profileRoute: Route | null, vm: ProfilePageViewModel) {
  const user = AppUser.currentUser;
  const backToProfile = () => {
    // While the profile is still on the stack everything above it goes, so with a dialog and one
    // more page on top two routes are removed. Without an active profile route there is nothing to
    // stop at, and a single pop is done.
    if (profileRoute?.isActive) nav.popUntil((r) => r === profileRoute);
    else nav.pop();
  };
  // Read once when the dialog opens; the dialog keeps this value even if the check-in state
  // changes behind it.
  const done = vm.isCheckIn;
  void showGeneralDialog(
    nav,
    () => (
      <LoginCheckInDialog
        checkInDays={user?.gameInfo.checkInDays}
        hasCheckedIn={done}
        onReceive={async () => {
          // The check-in info is refreshed before listeners are told, since `isCheckIn` reads it
          // from the repository when the page redraws. If the refresh fails, the steps after it do
          // not run and the dialog stays open.
          await CheckInRepo.instance.updateCheckInInfo();
          vm.notifyListeners();
          backToProfile();
        }}
        onClose={backToProfile}
      />
    ),
    { barrierDismissible: false, name: 'checkInDialog' },
  );
}

/**
 * Lays out the scrolling part: user block, then the card with medals, record and battle history.
 * The card is positioned absolutely inside the ledge, 68 minus 62 scaled units down and 2 less for
 * the border, so it does not add to the height of the ledge. `height` comes from the page, which
 * knows whether a guest bar takes room.
 */
function ProfileBody({ vm, height }: { vm: ProfilePageViewModel; height: number }) {
  const s = useScreenUtil();
  return (
    <div className={styles.body} style={{ height }} data-part="profile-body">
      <div style={{ height: 90 }} />
      <div style={{ position: 'relative' }}>
        <ProfilePageUserInfoWidget viewModel={vm} />
        {/* Rising from 53 below the block, behind the sheet that covers its foot. */}
        <img
          className={styles.topic}
          src={assetImage('images/profile_topic.png')}
          alt=""
          data-part="topic"
          style={{ bottom: -53, height: s.setWidth(288) }}
        />
      </div>
      <div className={styles.ledge} style={{ marginTop: s.setHeight(62) }}>
        <div
          className={styles.card}
          // Placed from the ledge's outer edge: its border of 2 is inside the box it is placed in.
          style={{ position: 'absolute', left: -2, right: -2, top: s.setHeight(68) - s.setHeight(62) - 2 }}
        >
          <div style={{ marginTop: s.setHeight(43) }}>
            <ProfilePageMedalWidget viewModel={vm} />
          </div>
          <div style={{ marginTop: s.setHeight(43) }}>
            <ProfilePageRecordWidget viewModel={vm} />
          </div>
          <div style={{ marginTop: s.setHeight(18) }}>
            <ProfileBattleHistoryPageWidget viewModel={vm} />
          </div>
          <div style={{ height: s.setHeight(60) }} />
        </div>
      </div>
    </div>
  );
}

function GuestBar({
  vm,
  fromMessageList,
  nav,
}: {
  vm: ProfilePageViewModel;
  fromMessageList: boolean;
  nav: NavigatorState | null;
}) {
  useScreenUtil();
  // From a width of 375 on, each button has a fixed 169. Narrower screens split what is left after
  // 40 for the gaps: at 360 that is (360 - 40) / 2 = 160.
  const width = ScreenUtil.screenWidth >= 375 ? 169 : (ScreenUtil.screenWidth - 40) / 2;
  const chat = () => {
    Log.i(`lastPageIsMessageListPage: ${fromMessageList}`);
    if (!nav) return;
    // The chat page is already below this one, so going back reaches it; opening it again would
    // stack a second copy.
    if (fromMessageList) nav.pop();
    else
      void openRoute(
        'MessageListPage',
        { routeKey: 'profile', params: { uid: vm.uid, from: MESSAGE_FROM_PROFILE } },
        { nav },
      );
  };
  return (
    <div
      className={styles.bottomBar}
      style={{ top: ScreenUtil.screenHeight - GUEST_BAR_HEIGHT }}
      data-part="guest-bar"
    >
      <ChatFollowButtons vm={vm} nav={nav} width={width} onChat={chat} />
    </div>
  );
}

/** One user's profile: the own one with settings, check-in and wallet, a guest's with chat and follow. */
export const ProfilePage = definePage(
  TAG,
  function ProfilePage({ viewModel, params, lastPageIsMessageListPage }: ProfilePageProps) {
    const nav = useNavigator();
    const route = useRoute();
    useScreenUtil();
    // The initializer runs on the first render only, so one view model serves the page for its
    // whole life and later changes of `params` do not replace it. Without a uid the signed-in
    // user's own profile is shown.
    const [vm] = useState(
      () => viewModel ?? new ProfilePageViewModel(String(params?.uid ?? AppState.currentUserId ?? '')),
    );
    useListenable(vm);
    // `??` lets an explicit false from the caller win over the link parameter; `||` would fall
    // through to it.
    const fromMessageList = lastPageIsMessageListPage ?? truthy(params?.lastPageIsMessageListPage);
    useScreenshotShare(JUMPTYPE.APP_HOME);
    usePageLifecycle({ onPageResume: () => Log.d(`${TAG} onPageResume`) }, TAG);
    // Cleanup detaches the listeners first and disposes after. A view model handed in through the
    // props is disposed here too, so the caller must not go on using it once the page has gone.
    useLifetimeEffect(() => {
      void vm.start();
      return () => {
        vm.onPageDestroy();
        vm.dispose();
      };
    }, [vm]);
    const self = vm.isSelf;
    // Runs on each render of a guest's page, not once per visit. A failed report is dropped so
    // that it cannot surface as an unhandled rejection.
    if (!self) DataReport.reportEvent('view#profile_guestpage#all').catch(() => {});
    const barHeight = self ? 0 : GUEST_BAR_HEIGHT;
    // A push that fails is logged here, as the click handlers do not wait for its result.
    const push = (page: React.ReactElement) => {
      if (nav) RouteHelper.routerPush(nav, page).catch((e: unknown) => Log.e(`${TAG}: ${String(e)}`));
    };
    const icon = (name: string) => <img src={assetImage(name)} alt="" width={31} draggable={false} />;
    // `data-self` exposes the own or guest case in the markup. The title bar follows the body in
    // the tree, and the guest bar is left out altogether on the own profile rather than hidden.
    return (
      <div className={styles.page} data-page={TAG} data-self={self ? '1' : '0'}>
        <div className={styles.header} />
        <ProfileBody vm={vm} height={ScreenUtil.screenHeight - barHeight} />
        <div className={styles.titleBar} data-part="title-bar">
          <PageTitleWidget
            isNeedAction={self}
            isNeedAction2={self}
            isNeedAction3={self}
            actionIcon={icon('images/setting.png')}
            actionLabel="设置"
            onActionClick={() => push(<SettingPage user={vm.user} />)}
            actionIcon2={icon('images/check_in.png')}
            actionLabel2="签到"
            onActionClick2={() => nav && showCheckInDialog(nav, route, vm)}
            actionIcon3={icon('images/pay_wallet_enter.png')}
            actionLabel3="钱包"
            onActionClick3={() => void openRoute('WalletPage', {}, { nav: nav ?? undefined })}
          />
        </div>
        {!self && <GuestBar vm={vm} fromMessageList={fromMessageList} nav={nav} />}
      </div>
    );
  },
);
