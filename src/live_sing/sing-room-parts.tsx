// The singing game's parts of one entered room: the game screen for the stage slot, the grab
// panel, the host's game button, the total rank and what the gift panel needs of the game.
import { AppState, Log, ToastUtil } from '../frame';
import { LiveRoomRepo, LiveUserId, type RoomParts, type RoomPartsContext } from '../live_room';
import { AnchorModeViewModel, AnchorWidget, StageBizViewModel, type StageRoomParts } from '../live_stage';
import { useNavigator, ValueNotifier, type NavigatorState } from '../toolkit';
import { AppUser } from '../users';
import { assetImage } from '../widgets';
import { SingGameOverDialog, SingTotalRankDialog } from './rank/sing-game-dialogs';
import { openSingGameCreate } from './sing-game-create-widget';
import { SingGameRobWidget } from './sing-game-rob-widget';
import { SingGameViewModel } from './sing-game-view-model';
import { SingGameWidget } from './sing-game-widget';
import { openSheet } from './sing-sheet';
import type { SingStage } from './sing-stage';

export interface SingRoomParts extends Required<
  Pick<RoomParts, 'GameScreen' | 'GrabLayer' | 'GameButton' | 'openTotalRank' | 'gamePlaying' | 'singGame'>
> {
  /**
   * The same instance that the three components and the callbacks below close over, so a change
   * made through it shows in each of them.
   */
  readonly viewModel: SingGameViewModel;
  dispose(): void;
}

/** What the game reads of the stage parts: the seat model and the speaking volumes. */
export type SingStageParts = Pick<StageRoomParts, 'stageViewModel' | 'stageBizViewModel'>;

/** The stage's models among the room's parts made before the game's; none without a stage. */
export function stagePartsOf(parts: RoomParts): SingStageParts | null {
  // The cast only lets the two names be read. The instanceof checks below decide at run time
  // whether the models are really there.
  const p = parts as Partial<SingStageParts>;
  // Both models are needed: with one present and the other absent the answer is still null.
  if (
    !(p.stageViewModel instanceof AnchorModeViewModel) ||
    !(p.stageBizViewModel instanceof StageBizViewModel)
  )
    return null;
  return { stageViewModel: p.stageViewModel, stageBizViewModel: p.stageBizViewModel };
}

/** The game's view of the room's stage models. */
export function stageOf({ stageViewModel: stage, stageBizViewModel: biz }: SingStageParts): SingStage {
  // Each member reads the stage models when it is called, so callers get the present state and not
  // a copy from when the room was entered.
  return {
    // Builds a new array of new objects on each call, so compare seats by their ids and not by
    // identity. A missing id becomes an empty string.
    guestSeats: () =>
      stage.guestSeats.map((s) => ({
        sdkUserId: s.seatInfo?.user?.mUserId?.sdkUserId ?? '',
        bizUserId: s.getOnSeatBizUserId() ?? '',
        isSeatEmpty: s.isSeatEmpty(),
      })),
    onSeatsChange: (l) => {
      const sub = stage.seatInfos.listen(() => l());
      return () => sub.cancel();
    },
    // Each event hands over a fresh object, even when the microphone state is the same.
    // SingGameWidget keeps it as state, so each event renders it again and reruns its microphone
    // check.
    onSelfSeat: (l) => {
      const sub = stage.selfSeatInfoStream.listen((seat) => l(seat ? { isMicOn: seat.isMicOn() } : null));
      return () => sub.cancel();
    },
    onVolumes: (l) => {
      const sub = biz.volumes.listen(l);
      return () => sub.cancel();
    },
    shouldDisplayUserVolume: (bizUserId) => biz.shouldDisplayUserVolume(bizUserId),
    isSelfOnStage: () => stage.isSelfOnStage,
    isSelfAnchor: () => stage.isSelfAnchor || stage.hasBeenSelfAnchor,
    // Null as soon as one link of the chain is missing, such as a seat with no user.
    hostSeatBizUid: () => stage.anchorSeat?.audioRoomUser?.mUserId?.bizUserId ?? null,
    showLiveUserProfile: (nav: NavigatorState, user) =>
      stage.showLiveUserProfile(new LiveUserId(user.sdkUserId, user.bizUserId), nav),
  };
}

/**
 * Call it once for each entered room and dispose the result. The components are created inside, so
 * a second call gives React new component types, which would remount the screen, beside a second
 * view model.
 */
export function createSingParts(ctx: RoomPartsContext, stageParts: SingStageParts): SingRoomParts {
  const stage = stageOf(stageParts);
  const nav = ctx.nav;
  const vm = new SingGameViewModel(stage, ctx.roomId, {
    gameOver: (guestInfos) => {
      // Without a navigator the dialog is skipped silently.
      if (!nav) return;
      void openSheet(nav, (close) => (
        <SingGameOverDialog
          guestInfos={guestInfos}
          selfUser={AppUser.currentUser}
          stageManagerViewModel={stage}
          close={close}
        />
      ));
    },
    totalRank: () => {
      if (!nav) return;
      void openSheet(nav, (close) => (
        <SingTotalRankDialog
          selfUser={AppUser.currentUser}
          roomId={ctx.roomId}
          stageManagerViewModel={stage}
          close={close}
        />
      ));
    },
  });
  // Set once here from the repository. This flag, not the stage's own isSelfAnchor, is what
  // SingGameWidget reads to exempt the host from its microphone rule.
  vm.setIsSelfAnchor(LiveRoomRepo.anchorIsMe);

  // Starts from the current state, since the listeners below only report later changes.
  const gamePlaying = new ValueNotifier(vm.isPlaying);
  const follow = () => {
    gamePlaying.value = vm.isPlaying;
  };
  vm.addListener(follow);
  // The step model has its own listeners, so both are followed with the same function, which
  // dispose needs to remove them.
  vm.stepViewModel.addListener(follow);

  // The stage row stays above the game, as it stands above the seats.
  function GameScreen() {
    return (
      <div data-role="stage-area">
        <div style={{ padding: '12px 12px 8px', minHeight: 36 }}>
          <AnchorWidget
            stageBizViewModel={stageParts.stageBizViewModel}
            stageViewModel={stageParts.stageViewModel}
            roomId={ctx.roomId}
          />
        </div>
        <SingGameWidget gameViewModel={vm} stageManagerViewModel={stage} />
      </div>
    );
  }
  function GrabLayer() {
    return <SingGameRobWidget roomId={String(ctx.roomId)} gameViewModel={vm} />;
  }
  function GameButton() {
    // Taken from the React tree and not from the room's context, so the create sheet does not
    // depend on ctx.nav being set.
    const n = useNavigator();
    return (
      <button
        type="button"
        aria-label="游戏"
        data-role="sing-game-button"
        onClick={() => {
          // Tested at the click, because the button does not listen to the view model and its last
          // render may be out of date.
          if (vm.isPlaying) {
            ToastUtil.warning('游戏正在进行中');
            return;
          }
          Log.d(`_showCreateGameSheet ${ctx.roomId}`);
          void openSingGameCreate(n, {
            roomId: String(ctx.roomId),
            ownerUid: AppState.currentUserId ?? '',
            gameViewModel: vm,
          });
        }}
        style={{ border: 'none', background: 'none', padding: 0 }}
      >
        <img src={assetImage('images/live/btn_chajian.png')} width={36} height={36} alt="" />
      </button>
    );
  }

  return {
    viewModel: vm,
    gamePlaying,
    GameScreen,
    GrabLayer,
    GameButton,
    openTotalRank: () => vm.openTotalRank(),
    // A snapshot taken at the call, null when no game is playing. While playing without game info,
    // missionIndex is -1; otherwise it is the view model's current index.
    singGame: () => {
      if (!vm.isPlaying) return null;
      const g = vm.gameInfo;
      return {
        gameId: vm.gameId ?? '',
        missionIndex: g ? g.currentMissionIndex : -1,
        mikerUid: vm.scrambleMikeGuestUid,
      };
    },
    // The listeners go first, while stepViewModel can still be read and before gamePlaying is
    // disposed, so that follow cannot write to it during the teardown.
    dispose: () => {
      vm.removeListener(follow);
      vm.stepViewModel.removeListener(follow);
      vm.dispose();
      gamePlaying.dispose();
    },
  };
}
