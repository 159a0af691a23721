export { GiftAPI, type GiftCallback } from './channel/gift-api';
export { GiftBasicInfo, GiftRecvInfo, GiftFormatError } from './channel/gift-records';
export { openGiftPanel } from './gift-panel';
