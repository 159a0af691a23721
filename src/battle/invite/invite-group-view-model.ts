/*
 * Keeps the state of one friends' room, from creating or entering it to opening the game, and
 * publishes it to the page through streams. start runs init once, which enters an invited room,
 * registers for pushes and picks a song list. Pushes about members, readiness and the song list
 * change the group in place, publish it, then fetch the room again, which replaces the group
 * object. A start push runs a countdown that ends in _realStartGame. Requests can be answered
 * after the page has gone, so publishing passes through _put, which drops values once dispose has
 * run.
 */
import { createElement } from 'react';
import {
  AudioPlayerHelper,
  DataReport,
  Log,
  openRoute,
  RouteHelper,
  ToastUtil,
  ViewModelBase,
} from '../../frame';
import { addPushListener, SocketClient, type PushListener, type RspHead } from '../../net';
import { access, create, pvpMatch, toLogText, type GamePushCommand } from '../../schema';
import { SpecialListCache } from '../../game';
import { Timer, ValueStream, type NavigatorState, type Stream } from '../../toolkit';
import { AppUser, type UserEntity } from '../../users';
import { ShareItem, ShareType } from '../../widgets';
import { sendRequest } from '../battle-request';
import { InviteGroup } from '../model/invite-group';
import { BattleMainPage } from '../party/battle-main-page';
import { inAppLink, shareLogoUrl, transferLink } from '../party/battle-links';
import { getErrorMsg, getSpecialListWithoutTop } from './invite-utils';
import type { PKSpecial } from './pk-special';

const TAG = 'Invite.GROUP';
export const INVITE_PAGE_KEY = 'invitepk';
const CLOSE_DELAY_MS = 1000;
const TICK_MS = 1000;

const log = (text: string) => Log.i(`${TAG}${text}`);
const headText = (head: RspHead | null | undefined) =>
  head ? toLogText(access.RspHeadSchema, head) : 'null';

/** A friends' room: create or enter it, follow it, ready up, kick, switch the song list, start. */
export class InviteGroupViewModel extends ViewModelBase {
  /**
   * Null until a room is created, unless an invitation supplied it, and null again after
   * exitGroup. It can be set while group is still null, between sending the enter request and
   * handling its reply, so methods that need a room check both.
   */
  groupId: string | null;
  selfUser: UserEntity | null = null;
  group: InviteGroup | null = null;
  specialList: PKSpecial[] = [];
  /**
   * Null also when the room's song list is not in specialList, for instance because the lists have
   * not arrived yet. init relies on that null to repeat the lookup.
   */
  currentSpecial: PKSpecial | null = null;
  /**
   * Set once the push registrations are in place and cleared when they are removed; it keeps the
   * model from registering twice.
   */
  isListening = false;
  /**
   * Id of the last game opened. A start push that repeats it neither counts down nor opens a
   * second page.
   */
  startedGameId: string | null = null;
  private _counter: Timer | null = null;
  private _count = 0;
  private _started = false;
  /**
   * Set by dispose and not reset. It mutes the streams, blocks a late start and stops a push
   * registration that was still waiting for the socket.
   */
  private _disposed = false;
  /**
   * Page closings that are still pending, kept so that dispose can cancel them.
   */
  private readonly _closeTimers = new Set<Timer>();

  private readonly _user = new ValueStream<UserEntity>();
  private readonly _group = new ValueStream<InviteGroup>();
  private readonly _special = new ValueStream<PKSpecial | null>();
  private readonly _counterStream = new ValueStream<number>();
  private readonly _starting = new ValueStream<boolean>();

  constructor(
    readonly context: NavigatorState | null,
    groupId: string | null | undefined,
    readonly groupType: pvpMatch.GroupType,
    readonly inviteUid?: string | null,
  ) {
    super();
    // An undefined or empty id becomes null as well, so the checks below need to know just one
    // form of "no room yet".
    this.groupId = groupId || null;
  }

  /**
   * Enters the invited room, listens for its pushes and loads the song lists. The page calls it
   * once mounted: a model made in a render React throws away is never disposed, so it must start
   * nothing. Later calls do nothing.
   */
  start(): void {
    if (this._started || this._disposed) return;
    this._started = true;
    void this.init();
  }

  get user(): Stream<UserEntity> {
    return this._user;
  }
  get groupStream(): Stream<InviteGroup> {
    return this._group;
  }
  get selectedSpecial(): Stream<PKSpecial | null> {
    return this._special;
  }
  get startGameCounter(): Stream<number> {
    return this._counterStream;
  }
  get isStartingGame(): Stream<boolean> {
    return this._starting;
  }

  /**
   * Replies and pushes can still land after dispose has closed the streams, so their values are
   * dropped here rather than by each caller.
   */
  private _put<T>(s: ValueStream<T>, v: T): void {
    if (!this._disposed) s.add(v);
  }
  /**
   * Often puts the same object again after changing it in place, so a listener that compares by
   * identity would notice no difference.
   */
  private _publishGroup(): void {
    if (this.group) this._put(this._group, this.group);
  }
  /**
   * Sets the field before publishing, so a listener that reads currentSpecial sees the value it
   * was just given. Null is published too, unlike in enterGroupFromInvite.
   */
  private _select(s: PKSpecial | null): void {
    this.currentSpecial = s;
    this._put(this._special, s);
  }

  // ---- tests the screen reads

  isMe(user: UserEntity | null | undefined): boolean {
    return !!user && user.uid === this.selfUser?.uid;
  }

  /**
   * Answers true until the server has named an owner: in a new room, in a room just created, and
   * for a guest whose enter reply is still on its way. Leaving out otherUser, or passing null,
   * asks about the player himself.
   */
  isOwner({ otherUser }: { otherUser?: UserEntity | null } = {}): boolean {
    if (!this.groupId || !this.group || !this.group.ownerId) return true;
    return this.group.ownerId === (otherUser ?? this.selfUser)?.uid;
  }

  get isReady(): boolean {
    if (this.isOwner()) return true;
    if (!this.group) return true;
    return this.group.isReady(this.selfUser?.uid ?? '');
  }

  /**
   * Seats without a player are skipped: with 10001 ready and one empty seat the answer is true.
   * Since an empty seat list also passes, startGame counts the members first.
   */
  get isAllMembersReady(): boolean {
    const g = this.group;
    if (!g) return false;
    return (g.seatInfos ?? []).every((s) => !s.player?.uid || g.readyMembers.includes(s.player.uid));
  }

  get minMembers(): number {
    return this.groupType === pvpMatch.GroupType.PK ? 2 : 3;
  }

  /**
   * More than a test: a player who is neither in the member list nor the owner is told, leaves the
   * room and has the page closed. exitGroup clears the group, so a second call stops at the first
   * line and shows no second toast.
   */
  checkGroupIsValid(): boolean {
    if (!this.groupId || !this.group) return false;
    const uid = this.selfUser?.uid;
    if (this.group.members.some((m) => m.uid === uid)) return true;
    if (this.isOwner()) return true;
    ToastUtil.warning('你已被踢出队伍');
    this.exitGroup();
    this._closeLater();
    return false;
  }

  private _closeLater(): void {
    // The callback can use t because it runs a second later, when the assignment is long done. It
    // takes itself out of the set first, leaving just timers that still need cancelling.
    const t = Timer.run(CLOSE_DELAY_MS, () => {
      this._closeTimers.delete(t);
      this.context?.pop();
    });
    this._closeTimers.add(t);
  }

  // ---- start-up

  async init(): Promise<void> {
    this.selfUser = AppUser.userState.selfUser;
    if (this.selfUser) this._put(this._user, this.selfUser);
    // Entering is not awaited, so the room's answer and the song lists arrive in either order.
    // With cached lists the default below is selected first and the room's own list replaces it
    // later.
    if (this.groupId) void this.enterGroupFromInvite();
    void this._listenEvents();
    const cache = SpecialListCache.current.specialList;
    if (cache.length > 0) {
      this.specialList = cache;
      this._select(cache[0]);
      return;
    }
    await getSpecialListWithoutTop();
    this.specialList = SpecialListCache.current.specialList;
    // A default is picked just for a new room, and not over a choice made during the fetch. An
    // invited room must show its own song list instead.
    if (!this.groupId && this.specialList.length > 0 && !this.currentSpecial)
      this._select(this.specialList[0]);
    // The room's answer may have come before the lists: its song list is looked up again now.
    else if (this.group && !this.currentSpecial) {
      const found = this._findSpecial(this.group.specialId);
      if (found) this._select(found);
    }
  }

  /**
   * Without a selected song list it returns and the callback is not called. Otherwise the callback
   * hears true once the room is set up locally, or false after the error toast.
   */
  createGroup(callback: (ok: boolean) => void): void {
    const special = this.currentSpecial;
    if (!special) return;
    void sendRequest(
      'pvpMatch.createGroup',
      create(pvpMatch.CreateGroupReqSchema, { type: this.groupType, specialId: special.specialId ?? '' }),

      (rsp) => {
        this.groupId = rsp.groupId;
        // The room is assembled here from what is known: the chosen type and song list, and the
        // player as sole, ready member. No owner id is set, which isOwner reads as "everyone owns
        // it" until a refresh brings the server's data.
        const g = InviteGroup.empty();
        g.groupType = this.groupType;
        g.specialId = special.specialId ?? null;
        if (this.selfUser) g.members.push(this.selfUser);
        g.updateReady(this.selfUser?.uid ?? '', true);
        this.group = g;
        this._publishGroup();
        void this._listenEvents();
        // Needs groupId and group, both set above, or it would return without sending. The
        // callback comes last because inviteFriends calls itself again from it and expects a group
        // id.
        this.readyGroup(true);
        callback(true);
      },
      (type, head) => {
        log(` createGroup Error type = ${type}； head = ${headText(head)}`);
        ToastUtil.warning(getErrorMsg(type, head) ?? '创建组队失败!');
        callback(false);
      },
    );
  }

  /**
   * Sends the group id alone; the inviter's id goes no further than the log.
   */
  async enterGroupFromInvite(): Promise<void> {
    const groupId = this.groupId;
    if (!groupId) return;
    log(` enterGroup groupId = ${groupId}; inviteUid = ${this.inviteUid ?? ''}`);
    await sendRequest(
      'pvpMatch.enterGroup',
      create(pvpMatch.EnterGroupReqSchema, { groupId }),

      (rsp) =>
        void (async () => {
          ToastUtil.info('成功加入组队');
          const g = await InviteGroup.from(rsp.groupInfo ?? create(pvpMatch.GroupInfoSchema));
          this.group = g;
          // Marks the player ready before the first publish, so the screen opens in that state
          // while the request sent by readyGroup below is still under way.
          g.updateReady(this.selfUser?.uid ?? '', true);
          this._publishGroup();
          const found = this._findSpecial(g.specialId);
          // A list that is not found leaves null in the field but publishes nothing. If the lists
          // are still loading, init finds this null afterwards and looks up group.specialId again.
          this.currentSpecial = found;
          if (found) this._put(this._special, found);
          this.readyGroup(true);
        })(),
      (type, head) => {
        log(` enterGroup Error type = ${type}； head = ${headText(head)}`);
        ToastUtil.warning(getErrorMsg(type, head) ?? '加入组队失败！');
        this._closeLater();
      },
    );
  }

  /**
   * Replaces the whole group with the server's version, so changes made locally since the last
   * fetch are overwritten. Before the room has been entered there is no group, and nothing is
   * fetched.
   */
  refreshGroupInfo(): void {
    log(` refreshGroupInfo groupId ${this.groupId}; groupIsNull = ${this.group === null}`);
    const groupId = this.groupId;
    if (!groupId || !this.group) return;
    void sendRequest(
      'pvpMatch.getGroupInfo',
      create(pvpMatch.GetGroupInfoReqSchema, { groupId }),

      (rsp) =>
        void (async () => {
          log(` getGroupInfo rsp = ${toLogText(pvpMatch.GetGroupInfoRspSchema, rsp)}`);
          const g = await InviteGroup.from(rsp.groupInfo ?? create(pvpMatch.GroupInfoSchema));
          this.group = g;
          log(` refreshGroupInfo group = ${g.toString()}`);
          // The check may leave the room and clear group, so publishing and selecting depend on
          // its answer.
          if (this.checkGroupIsValid()) {
            this._publishGroup();
            this._select(this._findSpecial(g.specialId));
          }
          // Returns at once while the registrations stand. After a game start has removed them, a
          // refresh is what puts them back.
          void this._listenEvents();
        })(),
      (type, head) => log(` refreshGroupInfo type: ${type} ;head: ${headText(head)}`),
    );
  }

  // ---- pushes

  /** The room's own push registrations while it listens, each removing only itself. */
  private _unlisten: Array<() => void> = [];

  async _listenEvents(): Promise<void> {
    if (this.isListening) return;
    const client = await SocketClient.getInstance();
    // Checked a second time because init, createGroup or a refresh may have registered during the
    // await, or dispose may have run. From here to setting the flag there is no further await, so
    // two waiting calls cannot both register and handle every push twice.
    if (this.isListening || this._disposed) return;
    const on = <C extends GamePushCommand>(cmd: C, listener: PushListener<C>) =>
      addPushListener(client, cmd, listener);
    this._unlisten = [
      on('pvpMatch.pushGameStart', (m) => this._onGameStart(m)),
      on('pvpMatch.pushGroupPersonChange', (m) => this._onMembers(m)),
      on('pvpMatch.pushReadyState', (m) => this._onReady(m)),
      on('pvpMatch.pushSwitchSpecial', (m) => this._onSwitch(m)),
    ];
    this.isListening = true;
  }

  async _unListenEvents(): Promise<void> {
    if (!this.isListening) return;
    // splice(0) empties the list before the callbacks run. There is no await in this method, so
    // callers that ignore its promise still find the registrations gone when it returns.
    for (const off of this._unlisten.splice(0).reverse()) off();
    this.isListening = false;
  }

  /**
   * Follows the quick local update with a fetch of the full room. The handlers call it outside
   * their group id test, so a push that names another room also leads to a check and a refresh of
   * this one.
   */
  private _afterPush(): void {
    if (this.checkGroupIsValid()) this.refreshGroupInfo();
  }

  private _onSwitch(m: pvpMatch.PushSwitchSpecial): void {
    log(' pvpMatch.pushSwitchSpecial');
    if (m.groupId === this.groupId && this.group) {
      // Stored in the group as well as selected: if the lists are not loaded yet the lookup gives
      // null, and init later uses this id to find the song list.
      this.group.specialId = m.specialId;
      this._publishGroup();
      this._select(this._findSpecial(m.specialId));
    }
    this._afterPush();
  }

  private _onReady(m: pvpMatch.PushReadyState): void {
    log(' pvpMatch.pushReadyState');
    if (m.groupId === this.groupId && this.group) {
      this.group.updateReady(m.uId, m.isReady);
      this._publishGroup();
    }
    this._afterPush();
  }

  private _onMembers(m: pvpMatch.PushGroupPersonChange): void {
    log(' pvpMatch.pushGroupPersonChange');
    if (this.group && m.groupId === this.groupId) {
      void this.group.updateGroupMembers(m.groupUIds);
      this._publishGroup();
    }
    this._afterPush();
  }

  private _onGameStart(m: pvpMatch.PushGameStart): void {
    log(` pvpMatch.pushGameStart gameId = ${m.gameId}`);
    // Unlike the other pushes this one fetches nothing; the game opens with the members already
    // known.
    if (m.groupId === this.groupId) this._startCounterDown(m.gameId);
  }

  // ---- the player's actions

  readyGroup(isReady: boolean): void {
    const groupId = this.groupId;
    if (!groupId || !this.group) return;
    void sendRequest(
      'pvpMatch.readyGroup',
      create(pvpMatch.ReadyGroupReqSchema, { groupId, isReady }),

      () => {
        // The group may have been left before the reply came, hence the optional call;
        // _publishGroup then has nothing to publish either.
        this.group?.updateReady(this.selfUser?.uid ?? '', isReady);
        this._publishGroup();
      },
      (type, head) => {
        log(` readyGroup Error type = ${type}； head = ${headText(head)}`);
        ToastUtil.warning(getErrorMsg(type, head) ?? (isReady ? '准备失败!' : '取消准备失败!'));
      },
    );
  }

  /**
   * Takes nobody off the seats itself. The screen changes when the server's member push or a
   * refresh brings the new list.
   */
  kickUserFromGroup(user: UserEntity): void {
    if (!this.groupId) return;
    void sendRequest(
      'pvpMatch.kickOutGroup',
      create(pvpMatch.KickOutGroupReqSchema, { groupId: this.groupId, kickOutId: user.uid }),

      () => log(' kick out success'),
      () => Log.e(`${TAG} kick out fail`),
    );
  }

  exitGroup(): void {
    void this._unListenEvents();
    if (!this.group) return;
    // Built before the fields are cleared, because it needs the group id. The room is given up
    // locally without waiting for the reply, so a failed request is logged but does not bring it
    // back. The group stream is not told.
    const req = create(pvpMatch.ExitGroupReqSchema, { groupId: this.groupId ?? '' });
    this.groupId = null;
    this.group = null;
    void sendRequest(
      'pvpMatch.exitGroup',
      req,

      () => log(' exitHMGroup Success'),
      (_t, head) => log(` exitHMGroup Failed! error: ${headText(head)}`),
    );
  }

  _findSpecial(id: string | null | undefined): PKSpecial | null {
    return this.specialList.find((s) => s.specialId === id) ?? null;
  }

  /**
   * Before a room exists the choice is purely local. In a room the server is asked, and previous
   * is what the screen returns to if it refuses.
   */
  switchSpecial(special: PKSpecial | null, previous: PKSpecial | null = this.currentSpecial): void {
    if (!special) return;
    if (!this.groupId || !this.group) {
      this._select(special);
      return;
    }
    void sendRequest(
      'pvpMatch.switchSpecial',
      create(pvpMatch.SwitchSpecialReqSchema, { groupId: this.groupId, specialId: special.specialId ?? '' }),

      () => this._select(special),
      (type, head) => {
        log(` switchSpecial Error type = ${type}； head = ${headText(head)}`);
        ToastUtil.warning(getErrorMsg(type, head) ?? '切换专场失败!');
        // The room kept its song list: show it again, or the screen and the game opened from it
        // would name a song list the room does not play.
        if (this.currentSpecial === special) this._select(previous);
      },
    );
  }

  /**
   * Shows the choice at once and lets the server confirm it. With s2 selected and s1 picked, s1
   * appears immediately; a refusal brings s2 back through previous. Picking the list already
   * selected, compared by id, sends nothing.
   */
  onSwitchedSpecial(special: PKSpecial): void {
    const old = this.currentSpecial;
    log(` onSwitchSpecial newName: ${special.specialName} oldName = ${old?.specialName}`);
    if (old && old.specialId === special.specialId) return;
    this.switchSpecial(special, old);
    this._select(special);
  }

  startGame(): void {
    const min = this.minMembers;
    const g = this.group;
    if (!g || g.members.length < min) {
      ToastUtil.warning(`当前组队不足${min}人，不能开始游戏`);
      return;
    }
    if (!this.isAllMembersReady) {
      ToastUtil.warning('还有队员未准备');
      return;
    }
    // Success needs no handling here: the countdown begins with the server's start push.
    void sendRequest(
      'pvpMatch.startGame',
      create(pvpMatch.StartGameReqSchema, { groupId: this.groupId ?? '' }),

      () => {},
      (type, head) => {
        log(` startGame Error type = ${type}； head = ${headText(head)}`);
        ToastUtil.warning(getErrorMsg(type, head) ?? '开始游戏失败!');
      },
    );
  }

  /**
   * Publishes 3 at once, then 2, 1 and 0 at one-second steps, and opens the game on the fourth
   * tick, 4 s after the push. A push that arrives during a countdown is dropped, whichever game it
   * names.
   */
  _startCounterDown(gameId: string): void {
    if (this._counter?.isActive || gameId === this.startedGameId) return;
    this._count = 3;
    this._put(this._counterStream, 3);
    this._put(this._starting, true);
    void AudioPlayerHelper.instance.playTone('countdown.mp3');
    this._counter = Timer.periodic(TICK_MS, (t) => {
      if (this._count > 0) {
        this._count--;
        this._put(this._counterStream, this._count);
        this._put(this._starting, true);
        return;
      }
      this._realStartGame(gameId);
      t.cancel();
      this._counter = null;
      this._put(this._starting, false);
      this._put(this._counterStream, 0);
    });
  }

  _realStartGame(gameId: string): void {
    const pk = this.groupType === pvpMatch.GroupType.PK;
    if (!pk) log(' startGame 匹配成功，准备起飞');
    // Repeated here although the countdown checks it too, because the method can also be called
    // without one.
    if (gameId === this.startedGameId) {
      if (!pk) log(` startGame ${gameId} is open already`);
      return;
    }
    const members = this.group?.members ?? [];
    // The one-against-one game is opened by route name and gets the members as joined uids, such
    // as "10001,20002". The battle page is built directly and receives a copy of the member array,
    // which later changes to the room's array do not touch.
    if (pk) {
      void openRoute(
        'PKGameWidget',
        {
          routeKey: INVITE_PAGE_KEY,
          params: {
            gameId,
            specialId: this.currentSpecial?.specialId,
            members: members.map((m) => m.uid).join(','),
            uid: this.selfUser?.uid,
            from: 'FROM_INVITE',
          },
        },
        { nav: this.context ?? undefined },
      );
    } else {
      if (this.context) {
        void RouteHelper.routerPush(
          this.context,
          createElement(BattleMainPage, {
            gameId,
            persons: [...members],
            special: this.currentSpecial,
            sourcePage: 'InviteGroupMain',
          }),
        );
      }
    }
    // Recorded after the page is requested, so a repeated start of the same game is refused. The
    // push registrations go as well, and stay away until a refresh or a newly created room
    // registers again.
    this.startedGameId = gameId;
    this.group?.cleanAllReady();
    void this._unListenEvents();
  }

  /**
   * Without a room it creates one and calls itself again. The second pass finds the group id that
   * createGroup set before calling back, so it goes no deeper.
   */
  inviteFriends(nav: NavigatorState | null): void {
    if (!this.groupId) {
      this.createGroup((ok) => {
        if (ok) this.inviteFriends(nav);
        else ToastUtil.warning('邀请失败');
      });
      return;
    }
    log(' inviteFriends');
    const uid = this.selfUser?.uid ?? '';
    const typeNumber = String(this.groupType);
    // Shared by the web link and the in-app link, so both lead to the same room. The type travels
    // as its enum number in text form.
    const params = { groupId: this.groupId, matchKey: 'none', inviteUid: uid, groupType: typeNumber };
    const web = transferLink(INVITE_PAGE_KEY, params);
    log(` shareUrl = ${web}`);
    const type = this.group?.groupType ?? this.groupType;
    const item = new ShareItem(
      ShareType.LikeUrl,
      web,
      'Sonrova专车已启动，你还等什么',
      type === pvpMatch.GroupType.PK ? '1v1PK我还没输过，专治不服' : '多人PK真本事见真章，输的人请奶茶？？？',
      shareLogoUrl(),
    );
    const pk = this.groupType === pvpMatch.GroupType.PK;
    const reportParams = {
      game_type: pk ? '2' : '3',
      album_id: this.currentSpecial?.specialId ?? '',
      album_name: this.currentSpecial?.displayName ?? '',
    };
    void openRoute(
      'FriendSeletor',
      {
        shareItem: item,
        inviteData: inAppLink(INVITE_PAGE_KEY, params),
        reportParams,
        onShare: (shareId) => {
          // Evaluated when the friend is picked, not when the selector opens. An owner's PK room
          // gives "click#1v1_friendPK_ownerpage#invite". A failed report is swallowed so that it
          // does not surface as an unhandled rejection.
          const page = `${pk ? '1v1' : 'multiplayer'}_friendPK_${this.isOwner() ? 'owner' : 'guest'}page`;
          DataReport.reportEvent(`click#${page}#invite`, { share_id: String(shareId) }).catch(() => {});
        },
      },
      { nav: nav ?? undefined },
    );
  }

  dispose(): void {
    // Set first, so that whatever lands during or after the clean-up is dropped by _put.
    this._disposed = true;
    // A countdown left running would open a game for a room that is gone.
    this._counter?.cancel();
    this._counter = null;
    // A closing timer left running would pop the navigator after the page has already gone.
    for (const t of this._closeTimers) t.cancel();
    this._closeTimers.clear();
    this._group.close();
    this._special.close();
    this._user.close();
    this._starting.close();
    this._counterStream.close();
    // Removes the push handlers but sends no exitGroup; leaving the room on the server is a
    // separate step.
    void this._unListenEvents();
  }
}
