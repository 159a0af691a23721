export { GiftAPI } from './channel/gift-api';
export { wireGiftLines } from './chat-gift-lines';
export { createGiftParts } from './gift-room-parts';
