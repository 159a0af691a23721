// What the main page needs of instant messaging. The messaging subsystem plugs its service in
// with setMainPageMessaging; until then the main page has no unread count to show.
import type { Stream } from '../../toolkit';

export interface MainPageMessaging {
  /** The total unread count after every update of the conversation list. */
  readonly conversationUpdateStream: Stream<number> | null;
  setBadgeNumber(count: number): void;
  initAndLogin(): Promise<void>;
  listenNewMessage(): void;
  listenNewConversation(): void;
  /** Creates the follow-list manager, which starts loading the follow list. */
  startFollowList(): void;
}

const noMessaging: MainPageMessaging = {
  conversationUpdateStream: null,
  setBadgeNumber() {},
  initAndLogin: () => Promise.resolve(),
  listenNewMessage() {},
  listenNewConversation() {},
  startFollowList() {},
};

let current: MainPageMessaging = noMessaging;

export function setMainPageMessaging(messaging: MainPageMessaging | null): void {
  current = messaging ?? noMessaging;
}

export function mainPageMessaging(): MainPageMessaging {
  return current;
}
