export { IMSDK, IMSDK_CHANNEL, type ImEventListener, type SendArgs } from './imsdk/imsdk';
export {
  VymRsp,
  VymMessage,
  VymMessageRsp,
  VymMessagePush,
  VymConversation,
  VymConversationType,
  VymConversationRsp,
  VymConversationRefreshPush,
  conversationTypeOf,
  isSentStatus,
} from './imsdk/model/records';
export { ImsdkImpl, SIG_ERROR_TOAST, DISCONNECTED_TOAST } from './manager/imsdk-impl';
export { VymConversationManager } from './manager/conversation-manager';
export { RelationshipChainManager } from './manager/relationship-chain-manager';
export { messaging, endMessaging, followListHooks } from './manager/messaging';
