// How the main page starts messaging, and how a logout ends it: the caches belong to one
// player, so a logout or a change of user empties them and signals a total of 0.
import { AppState, Log } from '../../frame';
import type { MainPageMessaging } from '../../home';
import type { Stream } from '../../toolkit';
import { AppUser, type FollowListHooks } from '../../users';
import { VymConversationManager } from './conversation-manager';
import { ImsdkImpl } from './imsdk-impl';
import { RelationshipChainManager } from './relationship-chain-manager';

function currentUid(): string {
  return AppUser.currentUser?.uid ?? AppState.currentUserId ?? '';
}

/** Empties both caches when they hold another player's data; true when it did. */
function takeOverForCurrentUser(): boolean {
  if (!RelationshipChainManager.exists) return false;
  const follows = RelationshipChainManager.instance;
  const uid = currentUid();
  if (follows.owner === uid) return false;
  follows.resetForUser(uid);
  if (VymConversationManager.exists) VymConversationManager.instance.reset();
  return true;
}

export const messaging: MainPageMessaging = {
  get conversationUpdateStream(): Stream<number> {
    const changed = takeOverForCurrentUser();
    const stream = VymConversationManager.instance.conversationUpdateStream;
    if (changed) void RelationshipChainManager.instance.initFollowList().catch((e) => Log.e(String(e)));
    return stream;
  },
  setBadgeNumber: (count) => ImsdkImpl.setBadgeNumber(count),
  initAndLogin: () => ImsdkImpl.initAndLogin(),
  listenNewMessage: () => ImsdkImpl.listenNewMessage(),
  listenNewConversation: () => ImsdkImpl.listenNewConversation(),
  startFollowList: () => void RelationshipChainManager.instance,
};

/** The logout's messaging step: sign out of the host service and forget the player's data. */
export async function endMessaging(): Promise<void> {
  if (RelationshipChainManager.exists) RelationshipChainManager.instance.resetForUser('');
  if (VymConversationManager.exists) VymConversationManager.instance.reset();
  ImsdkImpl.setBadgeNumber(0);
  try {
    await ImsdkImpl.getSDK().logout();
  } catch (e) {
    Log.e(`IMSDK logout error=${String(e)}`);
  }
}

/** Follows and unfollows made anywhere reach the follow list. */
export const followListHooks: FollowListHooks = {
  add: (uid, value) => RelationshipChainManager.instance.addFollowToList(uid, value),
  remove: (uid) => RelationshipChainManager.instance.removeFollowFromList(uid),
};
