/*
 * Draws one live room and ties it to its view model. The link's arguments become a
 * LiveRoomViewModel made once per page; it is started after mounting, and its enterStatus chooses
 * between a spinner, nothing and the room's body. The body takes the stage, the gift and grab
 * layers and the profile and rank actions from the model's parts, which may be absent, so it reads
 * them as optional. The close button and back share one confirm dialog that ends in vm.exitRoom,
 * and the model then navigates, through the targets given here when an end page is due.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AppState, DataReport, definePage, RouteHelper, usePageLifecycle, type LinkPageArgs } from '../frame';
import {
  useLifetimeEffect,
  useListenable,
  useNavigator,
  useRoute,
  useValue,
  type NavigatorState,
} from '../toolkit';
import {
  drawnText,
  assetImage,
  DialogUtils,
  InputController,
  PageTitleWidget,
  ScreenUtil,
  showAdjustableBottomSheet,
  SpinnerLayer,
} from '../widgets';
import { MUTED_CODE } from './chat-room-view-model';
import { ChatRoomWidget } from './chat-room-widget';
import { LiveRoomMoreDialog } from './config/live-room-more-dialog';
import { LiveRoomEndAudiencePage } from './end/live-room-end-audience-page';
import { LiveRoomEndLivePage } from './end/live-room-end-live-page';
import { InputBoardWidget } from './input-board';
import { LiveChatInput } from './live-chat-input';
import { LiveRoomRepo } from './live-room-repo';
import { LiveRoomViewModel } from './live-room-view-model';
import { LiveSdkInitWidget } from './live-sdk-init-widget';
import { TopOnlineUserIconWidget } from './member/top-online-user-icon-widget';
import { LiveToast } from './live-toast';
import { safeImageUrl } from './room-info-view-model';
import { LiveRoomSlots } from './slots/live-room-slots';

/**
 * Reporting is fire and forget: a rejected report is swallowed, so it neither delays the action
 * being reported nor surfaces as an unhandled rejection.
 */
const report = (code: string, params: Record<string, string>) =>
  void DataReport.reportEvent(code, params).catch(() => {});

/** The room's arguments as the live card and the "liveroom" link hand them over. */
function roomArgs({ params = {} }: LinkPageArgs) {
  // Link values may be numbers or absent: 42 becomes '42', and null or undefined becomes '' rather
  // than the text 'null'.
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  // A room id that is absent or not a number ('abc' gives NaN) becomes 0. hostId wins over
  // anchorUid and source over from; since ?? passes on only null and undefined, an empty hostId
  // still wins and leaves the anchor uid empty.
  return {
    roomId: Number(params.roomId) || 0,
    programId: text(params.programId),
    anchorUid: text(params.hostId ?? params.anchorUid),
    from: text(params.source ?? params.from),
  };
}

/**
 * The wording follows the repository's anchor at the moment the dialog opens: the anchor is told
 * that leaving closes the room, the audience gets a plain question without a title.
 */
function showExitRoomConfirmDialog(nav: NavigatorState, vm: LiveRoomViewModel): void {
  const anchor = LiveRoomRepo.anchorIsMe;
  void DialogUtils.showConfirmDialog(
    nav,
    anchor ? '主持人退出房间后，房间将关闭' : '确认退出房间？',
    '取消',
    '确认',
    {
      title: anchor ? '确认下播吗？' : '',
      confirmClick: () => {
        // Both ids are read before exitRoom, which empties the repository before its first wait;
        // read afterwards, the report would carry an empty room and host.
        const roomId = LiveRoomRepo.currentRoomId;
        const hostId = LiveRoomRepo.anchor?.bizUserId ?? '';
        void vm.exitRoom(true);
        report('click#viewer_livepage#withdraw', {
          room_id: roomId === null ? '' : String(roomId),
          host_id: hostId,
          uid: AppState.currentUserId ?? '',
        });
      },
    },
  );
}

/** One live room, the same for its anchor and its audience. */
export const LiveRoomPage = definePage('LiveRoomPage', function LiveRoomPage(props: LinkPageArgs) {
  const nav = useNavigator();
  // The state initializer keeps one model and one input controller for the life of the page, so
  // new props on a later render do not change the room. Building the model enters nothing; that
  // waits for start().
  const [{ vm, controller }] = useState(() => {
    const a = roomArgs(props);
    // Without an anchor uid in the link the visit counts as audience, even if the current user id
    // were empty too and the two compared equal.
    const isAnchor = a.anchorUid !== '' && a.anchorUid === AppState.currentUserId;
    return {
      vm: new LiveRoomViewModel(nav, a.roomId, a.programId, isAnchor, a.anchorUid, a.from, {
        // The end pages are built here and handed in as callbacks, so the view model decides when
        // to leave without importing any page.
        audienceEnd: (n, roomId, anchorUid) =>
          void RouteHelper.routerReplace(
            n,
            <LiveRoomEndAudiencePage roomId={roomId} anchorUid={anchorUid} />,
          ),
        anchorEnd: (n, end) => void RouteHelper.routerReplace(n, <LiveRoomEndLivePage {...end} />),
      }),
      controller: new InputController(),
    };
  });
  // start() belongs after mounting because it registers the game page and may enter the host's
  // room at once; the returned dispose undoes the registrations when the page goes.
  useLifetimeEffect(() => {
    vm.start();
    report('view#host_livepage#all', { room_id: String(vm.roomId), uid: vm.anchorUid });
    return () => vm.dispose();
  }, [vm]);
  // Gift effects follow the page's life through an optional slot, so nothing happens while no gift
  // code has filled it.
  usePageLifecycle({
    onPageResume: () => LiveRoomSlots.setGiftEffects?.(true),
    onPageDestroy: () => LiveRoomSlots.setGiftEffects?.(false),
  });
  return (
    <div
      data-page="LiveRoomPage"
      style={{ position: 'absolute', inset: 0, background: '#BFD8FF', overflow: 'hidden' }}
    >
      <LiveSdkInitWidget
        builder={() => <RoomContent vm={vm} controller={controller} />}
        holderBuilder={() => null}
      />
    </div>
  );
});

function RoomContent({ vm, controller }: { vm: LiveRoomViewModel; controller: InputController }) {
  // Status 2 draws nothing because the model shows its own failure dialog, whose confirm button
  // pops the page. Only status 1 may mount RoomBody, which needs the parts made by a finished
  // entry.
  const status = useValue(vm.enterStatus);
  if (status === 0) return <SpinnerLayer />;
  if (status !== 1) return null;
  return <RoomBody vm={vm} controller={controller} />;
}

/** Directly on a bottom safe area; 30 above the screen's edge on a phone without one. */
const bottomGap = () => (ScreenUtil.bottomBarHeight > 0 ? 0 : 30);

/** The room's column: the title bar with its actions, then the content. */
function RoomFrame({
  name,
  onClose,
  onMore,
  onRank,
  children,
}: {
  name: string;
  onClose: () => void;
  onMore: () => void;
  onRank: () => void;
  /**
   * Laid out below the title bar in the same flex column, so a child with flex: 1 takes the height
   * that is left.
   */
  children: ReactNode;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${bottomGap()}px)`,
        boxSizing: 'border-box',
      }}
    >
      <PageTitleWidget
        isNeedReturn={false}
        isNeedAction
        isNeedAction2
        actionIcon={<img src={assetImage('images/icon_blue_close.png')} width={28} height={28} alt="" />}
        actionLabel="关闭"
        onActionClick={onClose}
        actionIcon2={<img src={assetImage('images/icon_blue_more.png')} width={28} height={28} alt="" />}
        actionLabel2="更多"
        onActionClick2={onMore}
        isNeedAction3
        actionIcon3={<img src={assetImage('images/solo_ranklist.png')} width={28} height={28} alt="" />}
        actionLabel3="排行榜"
        onActionClick3={onRank}
        child={
          <span
            data-role="room-name"
            style={{
              display: 'block',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              fontWeight: 'bold',
            }}
          >
            {drawnText(name)}
          </span>
        }
      />
      {children}
    </div>
  );
}

function RoomBody({ vm, controller }: { vm: LiveRoomViewModel; controller: InputController }) {
  const nav = useNavigator();
  const route = useRoute();
  // The assertions hold because the model sets both view models before it turns enterStatus to 1,
  // and RoomBody is mounted only at 1.
  const info = vm.roomInfoViewModel!;
  const chat = vm.chatViewModel!;
  // The picture's address passes through safeImageUrl first, and a falsy result draws no
  // background layer. Below, JSON.stringify quotes it so that quotes or brackets in it cannot end
  // the CSS url() early.
  const bg = safeImageUrl(useValue(info.bgImageValueNotifier));
  const GiftLayer = vm.parts?.GiftLayer;
  const GrabLayer = vm.parts?.GrabLayer;
  // Without parts, or with parts that have no gamePlaying, there is nothing to listen to and
  // playing is false.
  const playing = useListenable(vm.parts?.gamePlaying ?? null)?.value === true;
  // The game screen takes the stage's place only while a game is playing and the parts supply one;
  // otherwise the normal stage stays, or nothing when there is none.
  const Stage = playing && vm.parts?.GameScreen ? vm.parts.GameScreen : vm.parts?.Stage;

  useEffect(() => {
    if (!route) return;
    // Back never closes the room by itself: it asks first.
    const guard = () => {
      showExitRoomConfirmDialog(nav, vm);
      return false;
    };
    route.onWillPop = guard;
    return () => {
      // Cleared only if the route still holds this guard, so a cleanup that runs late does not
      // remove one set by somebody else.
      if (route.onWillPop === guard) route.onWillPop = null;
    };
  }, [route, nav, vm]);

  // The click is reported before sending, so it counts attempts, including messages that are then
  // refused.
  const onSubmit = async (text: string) => {
    report('click#viewer_livepage#message_send', {
      room_id: String(vm.roomId),
      host_id: chat.anchorUid ?? '',
    });
    // Only the muted code gets a message here; other results pass without a toast from this page.
    const code = await chat.sendMsgCommand(text);
    if (code === MUTED_CODE) LiveToast.showError('你已被主持人禁言。');
  };

  return (
    <div data-role="room-body" style={{ position: 'absolute', inset: 0 }}>
      {bg && (
        <div
          data-role="room-background"
          style={{
            position: 'absolute',
            inset: 0,
            backgroundImage: `url(${JSON.stringify(bg)})`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            filter: 'brightness(0.85)',
          }}
        />
      )}
      <RoomFrame
        name={info.room.roomName ?? ''}
        onClose={() => showExitRoomConfirmDialog(nav, vm)}
        onMore={() =>
          void showAdjustableBottomSheet(
            () => <LiveRoomMoreDialog roomInfoViewModel={info} nav={nav} />,
            nav,
            {
              backgroundColor: 0xffffffff,
              shape: { borderRadius: '15px 15px 0 0' },
            },
          )
        }
        onRank={() => vm.parts?.openTotalRank?.()}
      >
        <div style={{ position: 'relative' }}>
          {Stage && <Stage />}
          <div style={{ position: 'absolute', top: 0, right: 12 }}>
            <TopOnlineUserIconWidget roomId={vm.roomId} programId={vm.programId} stage={vm.parts ?? null} />
          </div>
        </div>
        <div style={{ height: 8 }} />
        <div style={{ flex: 1, minHeight: 0, padding: '0 12px' }}>
          <ChatRoomWidget viewModel={chat} onTapUser={(u) => vm.parts?.showLiveUserProfile?.(nav, u)} />
        </div>
        <InputBoardWidget viewModel={vm} controller={controller} />
      </RoomFrame>
      <LiveChatInput controller={controller} onSubmit={(t) => void onSubmit(t)} />
      {GrabLayer && (
        <div
          data-role="grab-layer"
          style={{
            position: 'absolute',
            right: -1,
            bottom: `calc(env(safe-area-inset-bottom, 0px) + ${bottomGap() + 44}px)`,
          }}
        >
          <GrabLayer />
        </div>
      )}
      {GiftLayer && <GiftLayer />}
    </div>
  );
}
