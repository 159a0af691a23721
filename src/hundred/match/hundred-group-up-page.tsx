// The team room: four seats, the wallet, the no-automatic-teammates choice, and the invite,
// begin and ready buttons. Going back leaves the room.
import { useEffect, useRef, useState } from 'react';
import {
  AudioPlayerHelper,
  definePage,
  FastClickUtil,
  Log,
  RouteChannelManager,
  usePageLifecycle,
  useStreamSnapshot,
  type LinkPageArgs,
} from '../../frame';
import { PayPanel, PAY_PANEL_CHARGE, PAY_PANEL_EXCHANGE, WalletWidget } from '../../pay';
import { useLifetimeEffect, useNavigator, useRoute, type NavigatorState } from '../../toolkit';
import {
  AppUser,
  AvatarWidget,
  NicknameWidget,
  PaidRequests,
  PaidWaiting,
  UserRepo,
  type UserEntity,
} from '../../users';
import {
  assetImage,
  DialogUtils,
  HiddenUnderPanel,
  PageTitleWidget,
  RoundCheckBox,
  showGeneralDialog,
  SuperCube,
  TipDialog,
} from '../../widgets';
import { report } from '../game/report';
import { HMSeatStatus, type HMGroup } from '../model/hm-group';
import { HundredEntranceModel } from '../model/hundred-entrance-model';
import { showHundredIntroduction } from './hundred-introduction';
import { HUNDRED_START_PAID_KEY, HundredGroupViewModel } from './hundred-group-view-model';
import { keepAwake } from './keep-awake';

/**
 * The room is opened in two ways: from the list with an `entranceModel`, or from a link with text
 * values in `params`. `argsOf` brings both to one form.
 */
export type HundredGroupUpPageArgs = Partial<LinkPageArgs> & { entranceModel?: HundredEntranceModel };

const LOCK_HELP =
  '生存赛默认为四人组队参赛，不足四人系统自动匹配队友，勾选“不自动匹配队友”后，将只有你或与你的队友参赛，胜利后可分得更多奖励。';

/**
 * Shows a dialog that a tap outside does not close. With a cancel button, confirm resolves to true
 * and cancel to false; without one, confirm resolves to false as well, so the result means
 * something only when `withCancel` is set.
 */
function tip(nav: NavigatorState, title: string, content: string, withCancel: boolean, confirm = '确认') {
  return showGeneralDialog<boolean>(
    nav,
    (close) => (
      <TipDialog
        title={title}
        content={content}
        wrapInDialog
        confirmText={confirm}
        onCheckConfirm={() => close(withCancel)}
        onCheckCancel={withCancel ? () => close(false) : null}
      />
    ),
    { barrierDismissible: false, name: title },
  );
}

/**
 * Offers to exchange for more notes when a start is refused. Texts and callbacks go in by
 * position: the first callback belongs to the cancel text, the second to the exchange text.
 */
function showNotEnoughNotes(): void {
  const dialog = DialogUtils.createNewTipDialog(
    '取消',
    '立即兑换',
    '你的音符不足，无法开始游戏',
    (d) => d.dismiss(),
    (d) => {
      // The dialog is closed before the pay panel opens, so the two do not lie over each other.
      d.dismiss();
      PayPanel.instance.show(PAY_PANEL_EXCHANGE, { from: 8 });
    },
    '音符不足',
  );
  // Set before `show()`. With both off, neither a tap outside nor the system back closes the
  // dialog, only its two buttons.
  dialog.barrierDismissible = false;
  dialog.backDismissible = false;
  dialog.show();
}

function PlayerSeat({
  user,
  badge,
  kickable,
  onKick,
}: {
  user: UserEntity;
  /**
   * The name of a picture under images/ without its ending: `battle_owner` loads
   * images/battle_owner.png. A new value needs a picture of that name.
   */
  badge: string;
  kickable: boolean;
  onKick: () => void;
}) {
  return (
    <div
      data-part="seat"
      data-uid={user.uid}
      style={{
        width: 80,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        position: 'relative',
      }}
    >
      <div style={{ position: 'relative' }}>
        <AvatarWidget user={user} size={60} border={{ width: 3, color: 0xff000000 }} />
        <img
          data-part="badge"
          data-badge={badge}
          src={assetImage(`images/${badge}.png`)}
          alt=""
          style={{ position: 'absolute', left: '50%', bottom: -6, height: 16, transform: 'translateX(-50%)' }}
        />
        {kickable ? (
          <button
            type="button"
            aria-label="踢出"
            data-part="kick"
            onClick={onKick}
            style={{
              position: 'absolute',
              top: -4,
              right: -4,
              width: 20,
              height: 20,
              padding: 0,
              border: 0,
              background: 'none',
            }}
          >
            <img src={assetImage('images/battle_cancel.png')} alt="" style={{ width: 20, height: 20 }} />
          </button>
        ) : null}
      </div>
      <NicknameWidget
        user={user}
        maxLines={1}
        style={{ width: 70, fontWeight: 700, textAlign: 'center', marginTop: 8 }}
      />
    </div>
  );
}

/**
 * Has the same outer width and picture size as a taken seat, so the grid does not shift when
 * someone sits down.
 */
function EmptySeat() {
  return (
    <div
      data-part="empty-seat"
      style={{ width: 80, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          width: 60,
          height: 60,
          boxSizing: 'border-box',
          border: '3px solid #000',
          borderRadius: 12,
          background: '#9871FF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={assetImage('images/purple_waiting_match.png')} alt="" style={{ width: 32 }} />
      </div>
      <b style={{ marginTop: 8 }}>等待加入</b>
    </div>
  );
}

/**
 * Draws the seats two in a row. Once a room is known its `seatInfos` decide; before that the
 * signed-in user takes the first place, followed by three empty seats.
 */
function Seats({ vm, group }: { vm: HundredGroupViewModel; group: HMGroup | undefined }) {
  const self = vm.selfUser ?? AppUser.userState.selfUser;
  const cells = group
    ? group.seatInfos.map((seat, i) => {
        // A seat whose status says taken but which has no player is drawn empty too, so the code
        // below can rely on `player`. The index is the key because a seat is a fixed place,
        // whoever sits in it.
        if (!seat || seat.seatStatus === HMSeatStatus.Empty || !seat.player) return <EmptySeat key={i} />;
        const p = seat.player;
        // Ownership is asked first: an owner whose seat is also marked ready gets the owner badge,
        // not the ready one.
        const badge = vm.isOwner(p)
          ? 'battle_owner'
          : seat.seatStatus === HMSeatStatus.Ready
            ? 'hundred_ready'
            : 'hundred_unready';
        // Only the owner sees the button, and not on the own seat. This decides only what is
        // drawn; whether a kick is allowed is settled by the server.
        const kickable = p.uid !== self?.uid && vm.isOwner();
        return (
          <PlayerSeat
            key={i}
            user={p}
            badge={badge}
            kickable={kickable}
            onKick={() => void vm.kickUserFromTeamV2(p)}
          />
        );
      })
    : [
        self ? (
          <PlayerSeat
            key={0}
            user={self}
            badge={vm.isOwner(self) ? 'battle_owner' : 'hundred_ready'}
            kickable={false}
            onKick={() => {}}
          />
        ) : (
          <EmptySeat key={0} />
        ),
        <EmptySeat key={1} />,
        <EmptySeat key={2} />,
        <EmptySeat key={3} />,
      ];
  // The background picture has a z-index of -1. The grid's `isolation` gives it a stacking context
  // of its own, so the picture falls behind the seats but stays in front of the cube's face.
  return (
    <div data-part="seat-panel" style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
      <img
        src={assetImage('images/hundred_team_ready.png')}
        alt=""
        style={{ position: 'absolute', top: -108, width: 228 }}
      />
      <SuperCube
        width={322}
        height={262.5}
        fontColor={0xffc9b8ff}
        backColor={0xff6a3ce6}
        child={
          <div
            style={{
              position: 'relative',
              isolation: 'isolate',
              display: 'grid',
              width: '100%',
              gridTemplateColumns: '1fr 1fr',
              alignItems: 'center',
              justifyItems: 'center',
              height: '100%',
            }}
          >
            <img
              src={assetImage('images/match_cube_bg.png')}
              alt=""
              style={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                pointerEvents: 'none',
                zIndex: -1,
              }}
            />
            {cells}
          </div>
        }
      />
    </div>
  );
}

/**
 * With `justOneClick` off, quick repeated taps reach `onPressed`. The handlers passed in on this
 * page therefore begin with a `FastClickUtil` check, and a new one needs its own.
 */
function BigButton({
  label,
  onPressed,
  extra,
}: {
  label: string;
  onPressed: () => void;
  /**
   * Drawn to the right of the label; the begin button puts its price here.
   */
  extra?: React.ReactNode;
}) {
  return (
    <div style={{ marginTop: 14, display: 'flex', justifyContent: 'center' }}>
      <SuperCube
        width={222}
        height={55}
        justOneClick={false}
        label={label}
        onPressed={onPressed}
        child={
          <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <b style={{ fontSize: 19, color: '#000' }}>{label}</b>
            {extra}
          </span>
        }
      />
    </div>
  );
}

/**
 * Turns the two ways of opening the page into one set of values. A link with groupId `g1` and an
 * empty inviteUid gives `g1`, no inviter, and an entrance with the mode `dev`.
 */
function argsOf(props: HundredGroupUpPageArgs) {
  const p = props.params ?? {};
  // An empty text counts as absent. Left as it is, it would pass the `??` below and become the
  // mode id instead of `dev`.
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
  // A given model wins over the link's mode. With neither a model nor params the entrance stays
  // undefined.
  const entrance =
    props.entranceModel ??
    (props.params ? new HundredEntranceModel({ modeId: text(p.modeId) ?? 'dev' }) : undefined);
  return { groupId: text(p.groupId), matchKey: text(p.matchKey), inviteUid: text(p.inviteUid), entrance };
}

export const HundredGroupUpPage = definePage(
  'HundredGroupUpPage',
  function HundredGroupUpPage(props: HundredGroupUpPageArgs) {
    const nav = useNavigator();
    const route = useRoute();
    // Built by the state initialiser, so the page keeps one view model for its whole life and
    // later props do not replace it. Its work begins in the effect that calls `start()`, since a
    // render may be repeated.
    const [vm] = useState(() => {
      const a = argsOf(props);
      return new HundredGroupViewModel(nav, a.groupId, a.matchKey, a.inviteUid, a.entrance);
    });
    // Changes to the trial wording when the introduction opens on a first visit, and back at the
    // first tap on begin that gets past the guards.
    const [beginLabel, setBeginLabel] = useState('开始游戏');
    // The value is never read here: the choice lives in the view model, and setting this state
    // only makes the page draw again.
    const [, setLock] = useState(false);
    const snapshot = useStreamSnapshot(vm.hmGroup);
    const group = snapshot.data;
    // A ref and not a state, so that it takes effect at once and causes no further render.
    const tipsAsked = useRef(false);
    const self = AppUser.userState.selfUser;
    // Undefined when nobody is signed in; the wallet bar is then left out and the updates do
    // nothing.
    const wallet = self ? UserRepo.instance.getWallet(self.uid) : undefined;
    // The bar asks the wallet again at every build; it shows revive cards too, so all three balances.
    useEffect(() => {
      // With no dependency list this runs after every render, so it must not set a state of this
      // page, or the page would draw without end.
      void wallet?.update();
    });

    // Counts as a guest only someone who came with both a room id and an inviter and does not own
    // the room. A link with a room id but no inviter is reported as `owner`.
    const viewReport = () =>
      report(
        vm.groupId && vm.inviteUid && !vm.isOwner()
          ? 'view#survival_game_roompage#guest'
          : 'view#survival_game_roompage#owner',
      );
    // Holds the function that ends the current keep-awake. It starts as an empty one, so it can be
    // called before any hold was taken.
    const awake = useRef<() => void>(() => {});
    usePageLifecycle({
      // Uncovered, the page resumes too, and that pulls the room.
      didPopNext: () => {
        // Back from a game: a win has paid its prize into the wallet.
        void wallet?.update();
        // Sets the player ready again on return, whichever page had covered the room, without a
        // tap on the ready button.
        void vm.readyV2(true);
        // The old hold is ended before a new one is taken. Overwriting the ref first would lose
        // the only way to release it.
        awake.current();
        awake.current = keepAwake();
        viewReport();
      },
      didPushNext: () => Log.i('HundredGroupUpPage didPushNext'),
      // Back from the background: the room may have changed meanwhile.
      onPageResume: () => void vm.fetchLatestHMGroupInfo(),
    });
    // Pairs everything the page takes for its lifetime with its release: the view model, the
    // keep-awake, and the entry that marks the room as open.
    useLifetimeEffect(() => {
      vm.start();
      awake.current = keepAwake();
      // Records the room id known at this moment, which may be undefined when the page was opened
      // from the list. This effect does not run again when the id changes.
      RouteChannelManager.instance.inGamePages.set('hundredroom', vm.groupId);
      void AudioPlayerHelper.instance.stopBgm();
      void AudioPlayerHelper.instance.stopSong();
      viewReport();
      return () => {
        vm.dispose();
        RouteChannelManager.instance.inGamePages.delete('hundredroom');
        // Read from the ref at this point, so it ends the latest hold, including one taken on
        // return from a page above.
        awake.current();
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
    }, [vm]);

    // The introduction opens once per page, on the first visit only: asked at every build, a build
    // while the stored flag was still being read opened a second introduction over the first.
    useEffect(() => {
      if (tipsAsked.current) return;
      tipsAsked.current = true;
      void vm.hasShowTips().then((shown) => {
        if (shown) return;
        setBeginLabel('点我马上试试');
        // Saved as soon as the introduction is about to open, so someone who leaves halfway does
        // not get it a second time.
        void vm.saveHasShowTips();
        void showHundredIntroduction(nav);
      });
    }, [vm, nav]);

    // The system back leaves the room without asking.
    useEffect(() => {
      if (!route) return;
      // The route waits for this answer before it is popped, so the room has been left by the time
      // the page goes. Returning true lets the pop go on.
      const leave = async () => {
        await vm.exitGroupV2();
        return true;
      };
      route.onWillPop = leave;
      return () => {
        // Clears the handler only while it is still this one, so the cleanup cannot remove a
        // handler that was set later.
        if (route.onWillPop === leave) route.onWillPop = null;
      };
    }, [route, vm]);

    // Asked at each build, so when a new room arrives with another owner, the begin and ready
    // buttons change places with that same redraw.
    const owner = vm.isOwner();
    // A negative cost is shown as 0, so -1 gives 0 while 30 stays 30.
    const cost = Math.max(0, vm.getMatchCost());

    // The title bar's back button, unlike the system back, asks first when there are others in the
    // room.
    const onReturn = async () => {
      // With no room yet the count is 0, and alone it is 1; both leave without a question.
      const many = (vm.currentGroup?.members.length ?? 0) > 1;
      // Compared with true, so a dialog that closes without a choice counts as staying.
      const yes = many
        ? (await tip(nav, '提示', '离开后将无法返回该房间，确认要离开吗？', true)) === true
        : true;
      if (yes) {
        await vm.exitGroupV2();
        // Leaving takes time and the route may have gone meanwhile, hence the check. Removing this
        // very route, where a pop would take the top one, spares anything that opened above it.
        if (route?.isActive) nav.removeRoute(route);
      }
      // Reported for the tap itself, so also when the player chose to stay.
      report('click#survival_game_roompage#back');
    };

    // The order matters: first the guards against a second start, then the wallet check, and only
    // with enough notes the start itself.
    const onBegin = async () => {
      if (FastClickUtil.isFastClick()) return;
      // A start still out or in doubt holds the button: a second one would pay twice.
      if (vm.isStarting || PaidRequests.state(HUNDRED_START_PAID_KEY).value !== 'idle') return;
      setBeginLabel('开始游戏');
      // The start is not awaited, so the two reports below go out at once. They are sent for a
      // refused start as well.
      if (await vm.checkWallet()) vm.prepareStartMatching();
      else showNotEnoughNotes();
      report('click#survival_game_roompage#start');
      // The report takes texts only, so the member count is turned into one: three members give
      // `3`, no room gives `0`.
      report('click#startpage#all_start_game', {
        mood: '2',
        ablum_id: '',
        ablum_name: '',
        friend_num: String(vm.currentGroup?.members.length ?? 0),
      });
    };

    const onInvite = () => {
      if (FastClickUtil.isFastClick()) return;
      vm.shareToFriends(nav);
      report('click#survival_game_roompage#invite');
    };

    // False until the room has arrived, and read from the room's own data rather than from the
    // last tap.
    const ready = !!group && !!self && group.isReady(self.uid);
    const onReady = () => {
      if (FastClickUtil.isFastClick()) return;
      // Asks for the opposite of what is shown. The label follows when the room says so, not at
      // the tap.
      void vm.readyV2(!ready);
    };

    // The owner gets the lock row and the begin button. Anyone else gets the ready button, but
    // only once the room is known; until then there is just the invite button.
    return (
      <div
        data-page="HundredGroupUpPage"
        data-route-key={props.routeKey}
        style={{ position: 'absolute', inset: 0, background: '#B2CAFF', overflowY: 'auto' }}
      >
        <PaidWaiting paidKey={HUNDRED_START_PAID_KEY} />
        <div data-part="title-bar" style={{ paddingTop: 'env(safe-area-inset-top)' }}>
          <PageTitleWidget
            onReturnClick={() => void onReturn()}
            child={
              wallet ? (
                <div data-part="wallet" style={{ display: 'flex', gap: 6, marginLeft: 15, flex: 1 }}>
                  <WalletWidget
                    kind="diamond"
                    wallet={wallet}
                    addIcon="images/pay_add_icon.png"
                    onTap={() => PayPanel.instance.show(PAY_PANEL_CHARGE, { from: 7 })}
                  />
                  <WalletWidget
                    kind="coin"
                    wallet={wallet}
                    addIcon="images/pay_add_icon.png"
                    onTap={() => PayPanel.instance.show(PAY_PANEL_EXCHANGE, { from: 7 })}
                  />
                  <WalletWidget kind="reviveCard" wallet={wallet} addIcon="" />
                </div>
              ) : null
            }
          />
        </div>
        <HiddenUnderPanel>
          <div style={{ height: 100 }} />
          <Seats vm={vm} group={group} />
          <div style={{ height: 8 }} />
          {owner ? (
            <div
              data-part="lock-row"
              style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6 }}
            >
              <RoundCheckBox
                value={false}
                size={18}
                padding={0}
                activeColor={0xff000000}
                backgroundColor={0xffffffff}
                onChanged={(v) => {
                  // The view model gets the choice first, so the redraw set off by the next line
                  // already works with the new value.
                  vm.setLockState(v);
                  setLock(v);
                }}
              />
              <b>不自动匹配队友</b>
              <button
                type="button"
                aria-label="匹配说明"
                onClick={() => void tip(nav, '匹配说明', LOCK_HELP, false, '关闭')}
                style={{ marginLeft: 10, border: 0, padding: 0, background: 'none' }}
              >
                <img src={assetImage('images/help_btn.png')} alt="" style={{ width: 16 }} />
              </button>
            </div>
          ) : null}
          <BigButton label="邀请好友得复活卡" onPressed={onInvite} />
          {owner ? (
            <BigButton
              label={beginLabel}
              onPressed={() => void onBegin()}
              extra={
                <span data-part="cost" style={{ display: 'flex', alignItems: 'center' }}>
                  <img
                    src={assetImage('images/coin_count_left_bk.png')}
                    alt=""
                    style={{ width: 18.5, height: 20 }}
                  />
                  <span
                    style={{
                      background: '#000',
                      borderRadius: 10,
                      padding: '0 6px',
                      color: '#FAC805',
                      fontFamily: 'Score-Numbers',
                      fontSize: 12.5,
                      fontWeight: 700,
                    }}
                  >
                    {cost}
                  </span>
                </span>
              }
            />
          ) : group ? (
            <BigButton label={ready ? '取消准备' : '准备游戏'} onPressed={onReady} />
          ) : null}
        </HiddenUnderPanel>
      </div>
    );
  },
);
