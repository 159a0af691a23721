// The gift parts of one entered room: the view model, the panel behind the gift button and the
// banner layer. Receivers come from the anchor and whatever seats the stage offers.
import { Log } from '../frame';
import { LiveRoomRepo, type RoomPartsContext, type RoomSeat } from '../live_room';
import { create, encode, gift_report as report } from '../schema';
import type { NavigatorState } from '../toolkit';
import { GiftAnimationWidget } from './gift-animation-widget';
import { openGiftPanel } from './gift-list-widget';
import type { TransparentMsgs } from './model/gift-pb-api';
import { GiftSendCandidate, GiftViewModel, seatUid, type GiftSeat } from './model/gift-view-model';

export const REPORT_DATA_MSG = 10001;

/** What the gift report carries: the anchor, whether the anchor receives, and the price. */
export function reportTransparentMsgs(vm: GiftViewModel, anchor: GiftSeat | null): TransparentMsgs {
  const data = create(report.ReportDataSchema, {
    HostUid: anchor?.bizUserId ?? '',
    OrderType: anchor && vm.receiveUid === seatUid(anchor) ? 0 : 1,
    OrderScene: 0,
    ItemPrice: vm.getSelectedGiftInfo()?.price ?? 0,
  });
  return new Map([[REPORT_DATA_MSG, encode(report.ReportDataSchema, data)]]);
}

function anchorSeat(): GiftSeat | null {
  const a = LiveRoomRepo.anchor;
  return a?.sdkUserId && a.bizUserId
    ? { sdkUserId: a.sdkUserId, bizUserId: a.bizUserId, serialNum: 0 }
    : null;
}

export interface GiftRoomParts {
  openGiftPanel(nav: NavigatorState): void;
  GiftLayer: typeof GiftAnimationWidget;
  dispose(): void;
}

export function createGiftParts(
  ctx: RoomPartsContext,
  seats: () => readonly RoomSeat[] = () => [],
): GiftRoomParts {
  const vm = new GiftViewModel(String(ctx.roomId), ctx.programId);
  return {
    openGiftPanel: (nav) =>
      openGiftPanel(nav, {
        viewModel: vm,
        getSendCandidate: () => new GiftSendCandidate(anchorSeat(), LiveRoomRepo.anchorIsMe, [...seats()]),
        getTransparentMsgs: (v) => reportTransparentMsgs(v, anchorSeat()),
      }),
    GiftLayer: GiftAnimationWidget,
    dispose: () => {
      Log.i(`LiveGift, dispose room ${ctx.roomId}`);
      vm.dispose();
    },
  };
}
