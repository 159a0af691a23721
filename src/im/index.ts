import type { LinkPageArgs, RouteEntries } from '../frame';
import { ConversationListPage } from './conversation/conversation-list-page';
import { MessageListPage, type MessageListPageArgs } from './ovu/message-list-page';
import { FriendSeletor, type FriendSeletorArgs } from './share/friend-seletor';

declare module '../frame' {
  interface RouteTable {
    ConversationListPage: LinkPageArgs;
    MessageListPage: MessageListPageArgs;
    FriendSeletor: FriendSeletorArgs;
  }
}

export const routes: RouteEntries = { ConversationListPage, MessageListPage, FriendSeletor };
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
export { ConversationListPage, CONVERSATION_LIST_TITLE } from './conversation/conversation-list-page';
export { StrangerConversationListPage } from './conversation/stranger-conversation-list-page';
export { ConversationListViewModel } from './conversation/conversation-list-view-model';
export { StrangerConversationListViewModel } from './conversation/stranger-conversation-list-view-model';
export { MessageListPage, type MessageListPageArgs } from './ovu/message-list-page';
export { MessageListViewModel } from './ovu/message-list-view-model';
export { InviteGameMessage, TextMessage, INVITE_CARDS, UNKNOWN_MESSAGE } from './ovu/message-views';
export { buildInviteLink, cardLink, type InviteKey } from './ovu/invite-link';
export { FriendSeletor, SELECTOR_TITLE, type FriendSeletorArgs } from './share/friend-seletor';
export { FriendSelectorViewModel, type FriendItem } from './share/friend-selector-view-model';
