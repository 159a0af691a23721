// The signed-in player's conversations, latest first, split into friends' (the peer is
// followed) and strangers'; after every change it signals the friends' unread total.
import { Log } from '../../frame';
import { StreamController, type Stream, type Subscription } from '../../toolkit';
import type { ContactsRelationModel } from '../../users';
import type { IMSDK } from '../imsdk/imsdk';
import {
  isSentStatus,
  type VymConversation,
  type VymConversationRefreshPush,
  type VymConversationRsp,
} from '../imsdk/model/records';
import { ImsdkImpl } from './imsdk-impl';
import { RelationshipChainManager } from './relationship-chain-manager';

/**
 * A conversation without a last message or a timestamp counts as time 0 and sinks to the end. The
 * sort is stable, so equal times keep their order.
 */
const byLatest = (a: VymConversation, b: VymConversation) =>
  (b.lastMsg?.timestamp ?? 0) - (a.lastMsg?.timestamp ?? 0);

export class VymConversationManager {
  private static _instance: VymConversationManager | null = null;

  readonly sdk: IMSDK;
  /**
   * Empty until the first follow signal, and from then on the very array that
   * RelationshipChainManager keeps and changes in place; don't modify it here.
   */
  followersList: ContactsRelationModel[] = [];
  allConversations: VymConversation[] = [];
  friendConversations: VymConversation[] = [];
  strangerConversations: VymConversation[] = [];
  totalUnreadNum = 0;
  private readonly _update = StreamController.broadcast<number>();
  private readonly _subs: Subscription[] = [];
  /** Bumped by a reset, so a reload that was under way does not bring old rows back. */
  private _generation = 0;

  private constructor() {
    this.sdk = ImsdkImpl.getSDK();
    // The second call may create the follow list, whose constructor starts loading. Its first
    // result comes only after an await, so the subscription made in the same turn does not miss
    // it.
    this.listenConversationRefresh();
    this.listenFollowersListUpdate();
  }

  static get instance(): VymConversationManager {
    if (!VymConversationManager._instance) VymConversationManager._instance = new VymConversationManager();
    return VymConversationManager._instance;
  }

  /**
   * Lets a caller ask without creating the manager, which reading instance would do.
   */
  static get exists(): boolean {
    return VymConversationManager._instance !== null;
  }

  get conversationUpdateStream(): Stream<number> {
    return this._update.stream;
  }

  async getConversationData(): Promise<void> {
    // Taken before the request: if reset runs during the wait, the counter goes from 0 to 1, say,
    // and the late reply is dropped below.
    const generation = this._generation;
    let rsp: VymConversationRsp;
    try {
      rsp = await this.sdk.getConversations();
    } catch (e) {
      // A reply without a readable list changes nothing: the rows on screen stay.
      Log.e(`getConversationData ${String(e)}`);
      return;
    }
    if (generation !== this._generation) return;
    if (rsp.code !== 0) {
      Log.e(`getConversationData ${rsp}`);
      return;
    }
    this.refreshConversationList(rsp);
    this.refreshFriendStrangerConversationList();
    this.notificationConversationList();
  }

  refreshConversationList(rsp: VymConversationRsp): void {
    // Sorts a copy, so the reply's own list keeps its order.
    this.allConversations = [...rsp.conversations].sort(byLatest);
  }

  /**
   * Merges a push into the rows: a known peer's rows are replaced in place, an unknown peer is
   * appended, and one sort at the end restores the order. Callers must split and signal
   * afterwards, as listenConversationRefresh does.
   */
  updateConversationList(push: VymConversationRefreshPush): void {
    for (const c of push.conversations) {
      // A row skipped here leaves the peer's earlier row as it was, its unread count included.
      if (!c.lastMsg || !isSentStatus(c.lastMsg.statusType)) continue;
      let found = false;
      // Goes through the whole list without stopping at the first match, so duplicate rows of a
      // peer are all replaced.
      this.allConversations = this.allConversations.map((old) => {
        if (old.peer !== c.peer) return old;
        found = true;
        return c;
      });
      if (!found) this.allConversations.push(c);
    }
    this.allConversations.sort(byLatest);
  }

  /**
   * Both halves keep the order of allConversations, so they need no sort of their own. A row
   * without a peer is looked up as ''.
   */
  refreshFriendStrangerConversationList(): void {
    const followed = new Set(this.followersList.map((f) => f.uid));
    const friends: VymConversation[] = [];
    const strangers: VymConversation[] = [];
    for (const c of this.allConversations) (followed.has(c.peer ?? '') ? friends : strangers).push(c);
    this.friendConversations = friends;
    this.strangerConversations = strangers;
  }

  /**
   * Reads friendConversations, so the split must be up to date first. Friends with 2 and 4 unread
   * give 6; a stranger's count is not added.
   */
  notificationUnRead(): void {
    this.totalUnreadNum = this.friendConversations.reduce((n, c) => n + (c.unreadNum ?? 0), 0);
  }

  notificationConversationList(): void {
    this.notificationUnRead();
    this._update.add(this.totalUnreadNum);
  }

  listenConversationRefresh(): void {
    this._subs.push(
      ImsdkImpl.newConversationStream.listen((push) => {
        this.updateConversationList(push);
        this.refreshFriendStrangerConversationList();
        this.notificationConversationList();
      }),
    );
  }

  listenFollowersListUpdate(): void {
    const follows = RelationshipChainManager.instance;
    this._subs.push(
      follows.followersUpdateStream.listen(() => {
        // The same array arrives with each signal, so comparing references would show no change;
        // the split is simply worked out again.
        this.followersList = follows.followersList;
        this.refreshFriendStrangerConversationList();
        this.notificationConversationList();
      }),
    );
  }

  /** Forgets every conversation and signals a total of 0: the next player sees none of them. */
  reset(): void {
    // The subscriptions and the stream stay, so the same instance serves the next player. The
    // follow list is emptied separately, by RelationshipChainManager.resetForUser.
    this._generation++;
    this.allConversations = [];
    this.friendConversations = [];
    this.strangerConversations = [];
    this.notificationConversationList();
  }

  /** Tests only. */
  static resetForTests(): void {
    // Without the cancel, a dropped instance would go on reacting to the streams it subscribed to.
    for (const s of VymConversationManager._instance?._subs ?? []) s.cancel();
    VymConversationManager._instance = null;
  }
}
