// The singing game's parts of one entered room: the game screen for the stage slot, the grab
// panel, the host's game button, the total rank and what the gift panel needs of the game.
import { LiveRoomRepo, LiveToast, type RoomParts, type RoomPartsContext } from '../live_room';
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

/** What the gift panel reads of the game while one runs. */
export interface SingGiftGame {
  gameId: string;
  missionIndex: number;
  /** The mic holder's live-platform id, 0 when nobody holds it. */
  mikerUid: bigint;
}

export interface SingRoomParts
  extends Required<Pick<RoomParts, 'GameScreen' | 'GrabLayer' | 'GameButton' | 'openTotalRank' | 'gamePlaying'>> {
  /** The running game for the gift panel; none while no game plays. */
  giftGame(): SingGiftGame | null;
  readonly viewModel: SingGameViewModel;
  dispose(): void;
}

type StageParts = Pick<
  RoomParts,
  'seatList' | 'isSeated' | 'showLiveUserProfile' | 'onSeatsChange' | 'onSelfSeat' | 'onVolumes'
>;

/** The game's view of the stage, read through the room's stage parts. */
export function stageOf(stage: StageParts): SingStage {
  return {
    guestSeats: () =>
      (stage.seatList?.() ?? []).map((s) => ({
        sdkUserId: s.sdkUserId,
        bizUserId: s.bizUserId,
        isSeatEmpty: !s.sdkUserId || s.sdkUserId === '0',
      })),
    onSeatsChange: (l) => stage.onSeatsChange?.(l) ?? (() => {}),
    onSelfSeat: (l) => stage.onSelfSeat?.(l) ?? (() => {}),
    onVolumes: (l) => stage.onVolumes?.(l) ?? (() => {}),
    shouldDisplayUserVolume: () => true,
    isSelfOnStage: () => stage.isSeated?.() ?? false,
    isSelfAnchor: () => LiveRoomRepo.anchorIsMe,
    hostSeatBizUid: () => LiveRoomRepo.anchor?.bizUserId ?? null,
    showLiveUserProfile: (nav: NavigatorState, user) => stage.showLiveUserProfile?.(nav, user),
  };
}

export function createSingParts(ctx: RoomPartsContext, stageParts: StageParts): SingRoomParts {
  const stage = stageOf(stageParts);
  const nav = ctx.nav;
  const vm = new SingGameViewModel(stage, ctx.roomId, {
    gameOver: (guestInfos) => {
      if (!nav) return;
      void openSheet(nav, (close) => (
        <SingGameOverDialog guestInfos={guestInfos} selfUser={AppUser.currentUser} stageManagerViewModel={stage} close={close} />
      ));
    },
    totalRank: () => {
      if (!nav) return;
      void openSheet(nav, (close) => (
        <SingTotalRankDialog selfUser={AppUser.currentUser} roomId={ctx.roomId} stageManagerViewModel={stage} close={close} />
      ));
    },
  });
  vm.setIsSelfAnchor(LiveRoomRepo.anchorIsMe);
  const gamePlaying = new ValueNotifier(vm.isPlaying);
  const follow = () => {
    gamePlaying.value = vm.isPlaying;
  };
  vm.addListener(follow);
  vm.stepViewModel.addListener(follow);

  function GameScreen() {
    return <SingGameWidget gameViewModel={vm} stageManagerViewModel={stage} />;
  }
  function GrabLayer() {
    return <SingGameRobWidget roomId={String(ctx.roomId)} gameViewModel={vm} />;
  }
  function GameButton() {
    const n = useNavigator();
    return (
      <button
        type="button"
        aria-label="游戏"
        data-role="sing-game-button"
        onClick={() => {
          if (vm.isPlaying) {
            LiveToast.showInfo('游戏正在进行中');
            return;
          }
          void openSingGameCreate(n, {
            roomId: String(ctx.roomId),
            ownerUid: String(AppUser.currentLiveUid),
            gameViewModel: vm,
          });
        }}
        style={{ border: 'none', background: 'none', padding: 0 }}
      >
        <img src={assetImage('images/live/icon_sing_game.png')} width={36} height={36} alt="" />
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
    giftGame: () => {
      if (!vm.isPlaying) return null;
      const g = vm.gameInfo;
      return { gameId: vm.gameId ?? '', missionIndex: g ? g.currentMissionIndex : -1, mikerUid: vm.scrambleMikeGuestUid };
    },
    dispose: () => {
      vm.removeListener(follow);
      vm.stepViewModel.removeListener(follow);
      vm.dispose();
      gamePlaying.dispose();
    },
  };
}
