export {
  GiftAPI,
  readGiftRecvInfo,
  type GiftRecvInfo,
  type GiftBasicInfo,
  type GiftListener,
} from './gift-api';
export { openGiftPanel } from './gift-panel';
