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

export { ImsdkImpl } from './manager/imsdk-impl';
