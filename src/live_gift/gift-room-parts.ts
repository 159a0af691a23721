// The gift parts of one entered room: the view model, the panel behind the gift button and the
// banner layer. Receivers come from the anchor and whatever seats the stage offers.
import { Log } from '../frame';
import { LiveRoomRepo, type RoomPartsContext, type RoomSeat } from '../live_room';
import { create, encode, gift_report as report, liveGame } from '../schema';
import type { NavigatorState } from '../toolkit';
import { GiftAnimationWidget } from './gift-animation-widget';
import { openGiftPanel } from './gift-list-widget';
import type { TransparentMsgs } from './model/gift-pb-api';
import { GiftSendCandidate, GiftViewModel, seatUid, type GiftSeat } from './model/gift-view-model';

export const REPORT_DATA_MSG = 10001;
export const GAME_INFO_MSG = 10002;

/** The singing game while one runs: a gift counts for its current mission. */
export interface GiftGameState {
  roomId: number;
  gameId: string;
  missionIndex: number;
  /** The mic holder's live-platform id, 0 when nobody holds it. */
  mikerUid: bigint;
}

/** What the gift report carries: the anchor, whether the anchor receives, and the price. */
export function reportTransparentMsgs(
  vm: GiftViewModel,
  anchor: GiftSeat | null,
  game: GiftGameState | null = null,
): TransparentMsgs {
  const data = create(report.ReportDataSchema, {
    HostUid: anchor?.bizUserId ?? '',
    OrderType: anchor && vm.receiveUid === seatUid(anchor) ? 0 : 1,
    OrderScene: game ? 1 : 0,
    ItemPrice: vm.getSelectedGiftInfo()?.price ?? 0,
  });
  const msgs = new Map([[REPORT_DATA_MSG, encode(report.ReportDataSchema, data)]]);
  if (game) {
    const info = create(liveGame.GiftGameInfoSchema, {
      roomID: BigInt(game.roomId),
      gameID: game.gameId,
      missionIndex: game.missionIndex,
    });
    msgs.set(GAME_INFO_MSG, encode(liveGame.GiftGameInfoSchema, info));
  }
  return msgs;
}

function anchorSeat(): GiftSeat | null {
  const a = LiveRoomRepo.anchor;
  return a?.sdkUserId && a.bizUserId
    ? { sdkUserId: a.sdkUserId, bizUserId: a.bizUserId, serialNum: 0 }
    : null;
}

/** The receivers; while a game runs, the singer is the first choice. */
export function sendCandidate(
  anchor: GiftSeat | null,
  seats: GiftSeat[],
  game: GiftGameState | null,
): GiftSendCandidate {
  const singer = game && game.mikerUid > 0n ? Number(game.mikerUid) : null;
  return new GiftSendCandidate(anchor, LiveRoomRepo.anchorIsMe, seats, singer);
}

export interface GiftRoomParts {
  openGiftPanel(nav: NavigatorState): void;
  GiftLayer: typeof GiftAnimationWidget;
  dispose(): void;
}

export function createGiftParts(
  ctx: RoomPartsContext,
  seats: () => readonly RoomSeat[] = () => [],
  game: () => GiftGameState | null = () => null,
): GiftRoomParts {
  const vm = new GiftViewModel(String(ctx.roomId), ctx.programId);
  return {
    openGiftPanel: (nav) =>
      openGiftPanel(nav, {
        viewModel: vm,
        getSendCandidate: () => sendCandidate(anchorSeat(), [...seats()], game()),
        getTransparentMsgs: (v) => reportTransparentMsgs(v, anchorSeat(), game()),
      }),
    GiftLayer: GiftAnimationWidget,
    dispose: () => {
      Log.i(`LiveGift, dispose room ${ctx.roomId}`);
      vm.dispose();
    },
  };
}
