export { GiftAPI, type GiftCallback } from './channel/gift-api';
export { GiftBasicInfo, GiftRecvInfo, GiftFormatError } from './channel/gift-records';
export { GiftPBAPI, GiftInfo, SendGiftResultInfo, type TransparentMsgs } from './model/gift-pb-api';
export { LiveContributionInfo } from '../live_room';
export { giftIconBase, giftIconUrl } from './model/gift-icon';
export {
  GiftViewModel,
  GiftSendCandidate,
  GiftListNotifier,
  GiftLoadStateNotifier,
  type GiftSeat,
  type LoadState,
} from './model/gift-view-model';
export { GiftListWidget, openGiftPanel, giftListGlobalKey, type GiftPanelArgs } from './gift-list-widget';
export { GiftAnimationWidget } from './gift-animation-widget';
export { wireGiftLines } from './chat-gift-lines';
export {
  createGiftParts,
  reportTransparentMsgs,
  type GiftRoomParts,
  type GiftGameState,
} from './gift-room-parts';
