// The friends a player may invite: mutual followers, the one talked to most recently first.
import { Log } from '../../frame';
import { code } from '../../schema';
import { StreamController, type Stream } from '../../toolkit';
import { AppUser, ContactsRelationRepo, RelationValue, UserRepo, type UserEntity } from '../../users';
import { VymMessage, type VymConversation } from '../imsdk/model/records';
import { ImsdkImpl } from '../manager/imsdk-impl';

/**
 * One row of the selector: the user to draw and the message whose time decides the row's place.
 */
export interface FriendItem {
  user: UserEntity;
  /** The last message with this friend; one at time 0 when there is none. */
  lastMsg: VymMessage;
}

export class FriendSelectorViewModel {
  private readonly _friends = new StreamController<FriendItem[]>();

  get friendList(): Stream<FriendItem[]> {
    return this._friends.stream;
  }

  /**
   * Conversations come first because the relation callback sorts by them. The promise does not
   * wait for the friends: they arrive later through `friendList`.
   */
  async initData(): Promise<void> {
    this.fetchAllFriend(await this.fetchConversation());
  }

  /**
   * A rejected call and a non-zero code both end as an empty list, so losing the conversations
   * costs the order, not the friends.
   */
  async fetchConversation(): Promise<VymConversation[]> {
    try {
      const rsp = await ImsdkImpl.getSDK().getConversations();
      if (rsp.code === 0) return rsp.conversations;
      Log.e(`FriendSelectorViewModel getConversationData ${rsp}`);
    } catch (e) {
      Log.e(`FriendSelectorViewModel getConversationData ${String(e)}`);
    }
    return [];
  }

  fetchAllFriend(conversations: readonly VymConversation[]): void {
    void ContactsRelationRepo.instance.asyncReqAllSubscribers((_uid, rsp, errCode) => {
      // On failure nothing is emitted, and a listener keeps the list it had.
      if (errCode !== code.ErrorCode.SUCCESS || !rsp) return;
      const list: FriendItem[] = [];
      for (const e of rsp.entity) {
        if (e.relation !== RelationValue.MUTUAL) continue;
        const user = UserRepo.instance.getUser(e.uid);
        if (!user) continue;
        // A friend without a conversation gets a message at time 0, which sorts behind any
        // positive time.
        const last = conversations.find((c) => c.peer === e.uid)?.lastMsg;
        list.push({ user, lastMsg: last ?? new VymMessage({ timestamp: 0 }) });
      }
      Log.i(`reqFriendList: ${list.map((f) => f.user.uid).join(',')}`);
      // Newest first: times 100, 300 and 0 become 300, 100, 0. The sort is stable, so equal times
      // keep the reply's order.
      list.sort((a, b) => (b.lastMsg.timestamp ?? 0) - (a.lastMsg.timestamp ?? 0));
      // The reply may come after `dispose` has closed the controller.
      this._friends.addIfOpen(list);
    });
  }

  /** True when the service took the invitation. */
  async sendInvitation(uid: string, inviteData: string): Promise<boolean> {
    // The sender's nickname is the push title; `||` makes an empty one fall back too, like a
    // missing one.
    const nickname = AppUser.currentUser?.nickname;
    try {
      const rsp = await ImsdkImpl.getSDK().sendCustomMessage({
        uid,
        datas: inviteData,
        pushTitle: nickname || '新消息',
        pushDesc: '[游戏邀请]',
      });
      if (rsp.code === 0) return true;
      Log.e(`FriendSelector invite ${uid}: ${rsp}`);
    } catch (e) {
      Log.e(`FriendSelector invite ${uid}: ${String(e)}`);
    }
    return false;
  }

  dispose(): void {
    this._friends.close();
  }
}
