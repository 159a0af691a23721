// Messaging. The pages load with their own chunk when one first opens: the shell's wiring
// imports the session and caches from here, so nothing below pulls a page in.
import { lazyPage, type LinkPageArgs, type RouteEntries } from '../frame';
import type { MessageListPageArgs } from './chat/message-list-page';
import type { FriendSeletorArgs } from './share/friend-selector';

declare module '../frame' {
  interface RouteTable {
    ConversationListPage: LinkPageArgs;
    MessageListPage: MessageListPageArgs;
    FriendSeletor: FriendSeletorArgs;
  }
}

export const routes: RouteEntries = {
  ConversationListPage: lazyPage('ConversationListPage', () =>
    import('./conversation/conversation-list-page').then((m) => m.ConversationListPage),
  ),
  MessageListPage: lazyPage('MessageListPage', () =>
    import('./chat/message-list-page').then((m) => m.MessageListPage),
  ),
  FriendSeletor: lazyPage('FriendSeletor', () =>
    import('./share/friend-selector').then((m) => m.FriendSeletor),
  ),
};

export type { MessageListPageArgs, FriendSeletorArgs };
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
export { ConversationListViewModel } from './conversation/conversation-list-view-model';
export { StrangerConversationListViewModel } from './conversation/stranger-conversation-list-view-model';
export { MessageListViewModel } from './chat/message-list-view-model';
export { FriendSelectorViewModel, type FriendItem } from './share/friend-selector-view-model';
export { buildInviteLink, cardLink, type InviteKey } from './chat/invite-link';
