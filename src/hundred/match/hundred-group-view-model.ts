// The team room: create or enter it, ready, kick, leave, follow its pushes and pull it again;
// then the way out into a match: wallet, start, revive cards, the matching page, invitations.
import {
  AppConf,
  buildVar,
  contentHost,
  isMainPage,
  Log,
  openRoute,
  RouteChannelManager,
  ToastUtil,
} from '../../frame';
import { KvStore } from '../../host';
import { addPushListener, NetworkModule, SocketClient, type PushListener } from '../../net';
import { code, create, hmMatch, type GamePushCommand } from '../../schema';
import { StreamController, type NavigatorState } from '../../toolkit';
import { AppUser, matchRoomSign, PaidMatchStart, type UserEntity } from '../../users';
import { ShareItem, ShareType } from '../../widgets';
import { report } from '../game/report';
import { HMGroup } from '../model/hm-group';
import type { HundredEntranceModel } from '../model/hundred-entrance-model';

/**
 * KvStore flag behind hasShowTips and saveHasShowTips. Renaming it would make a stored "shown"
 * read as not shown.
 */
export const TIPS_KEY = 'hasShowHundredTips';
const IN_GAME_KEY = 'hundredroom';
const DEFAULT_COST = 50;
const START_FAILED = '启动匹配失败，请稍后再试';
/** One hundred-player start at a time. */
export const HUNDRED_START_PAID_KEY = 'hmMatch.startMatchGame';

/** The cost of one match: "hundred" → "cost" of the configuration, else 50. */
export function getMatchCost(): number {
  // A cost that is not of type number, such as the string "80", gives 50, as does a missing
  // "hundred" map. A configured 0 is a number and is kept, which makes the match free.
  const cost = (AppConf.getMap('hundred') ?? {}).cost;
  return typeof cost === 'number' ? cost : DEFAULT_COST;
}

function transferHost(): string {
  // Trailing slashes are stripped because invitationLinks adds "/transfer.html" itself; a base
  // ending in "//" would otherwise put three slashes before the page name.
  return (buildVar('GLINT_WEB_TRANSFER_URL') ?? 'https://share.sonrova.example').replace(/\/+$/, '');
}

/** The web landing address and the in-app link of an invitation, from encoded values. */
export function invitationLinks(groupId: string, inviteUid: string): { shareUrl: string; appLink: string } {
  // URLSearchParams does the encoding, so an id holding "&" or a space cannot break the query:
  // group "g&1" and inviter "u 2" come out as groupId=g%261 and inviteUid=u+2.
  const query = new URLSearchParams({ pageKey: 'hundredroom', groupId, matchKey: 'none', inviteUid });
  const shareUrl = `${transferHost()}/transfer.html?${query.toString()}`;
  const app = new URLSearchParams({ source: 'ovu', groupId, matchKey: 'none', inviteUid });
  return { shareUrl, appLink: `sonro://hundredroom/?&${app.toString()}` };
}

async function client(): Promise<SocketClient> {
  return SocketClient.getInstance();
}

/**
 * Holds one team room from entry to the matching page. Requests and pushes both write
 * currentGroup, and _publish hands it to the page through the hmGroup stream. A start runs from
 * prepareStartMatching through _realStartMatch and _followStart to getReviveCardRequest and
 * openMatchPage; a member joins that path at getReviveCardRequest when the matching push arrives.
 * Most steps wait on the network, so code that resumes after a reply checks isDisposed before
 * touching the room or the page.
 */
export class HundredGroupViewModel {
  private _groupId: string | undefined;
  selfUser: UserEntity | null = null;
  coin: number | undefined = 0;
  /**
   * The balance last taken over from the wallet; refreshUserCoin compares against it to see
   * whether anything changed.
   */
  lastCoin: number | undefined;
  reviveCard: number | undefined = 0;
  /**
   * Cards gained since the last opening of the matching page. reviveCard already includes them, so
   * openMatchPage subtracts them and then resets this to 0.
   */
  gainedReviveCard = 0;
  matchCost = DEFAULT_COST;
  isLock = false;
  currentGroup: HMGroup | undefined;
  private readonly hmGroupController = new StreamController<HMGroup>();
  /**
   * Doubles as a latch: _exitPage sets it to false when it pops, so the page is left once however
   * many causes ask for it.
   */
  canExitPage = true;
  isListening = false;
  /**
   * Held from prepareStartMatching until openMatchPage or a failure releases it. While it is true
   * a further press of the begin button does nothing.
   */
  isStarting = false;
  isDisposed = false;
  private _started = false;
  private readonly _start = new PaidMatchStart(HUNDRED_START_PAID_KEY);
  /** The room's own push registrations while it listens, each removing only itself. */
  private _unlisten: Array<() => void> = [];

  constructor(
    readonly context: NavigatorState,
    groupId: string | undefined,
    readonly matchKey: string | undefined,
    readonly inviteUid: string | undefined,
    readonly entranceModel: HundredEntranceModel | undefined,
  ) {
    this._groupId = groupId;
  }

  /**
   * Enters the room and follows its pushes. The page calls it once mounted: a render React throws
   * away makes a model that is never disposed, so it must not enter or listen. Later calls do nothing.
   */
  start(): void {
    if (this._started || this.isDisposed) return;
    this._started = true;
    void this.initData();
  }

  get groupId(): string | undefined {
    return this._groupId;
  }

  get hmGroup() {
    return this.hmGroupController.stream;
  }

  private get _selfUid(): string {
    return this.selfUser?.uid ?? '';
  }

  /**
   * Does nothing before the room is known. Replies can arrive after dispose has closed the
   * controller, hence addIfOpen.
   */
  private _publish(): void {
    if (this.currentGroup) this.hmGroupController.addIfOpen(this.currentGroup);
  }

  private _register(): void {
    RouteChannelManager.instance.inGamePages.set(IN_GAME_KEY, this._groupId);
  }

  async initData(): Promise<void> {
    this.isDisposed = false;
    this.selfUser = AppUser.userState.selfUser;
    const wallet = this.selfUser?.wallet;
    // The wallet holds coin as a bigint, while the cost and the comparisons use plain numbers.
    // Without a wallet the balance stays undefined, which the start checks count as 0.
    this.coin = wallet ? Number(wallet.coin ?? 0) : undefined;
    this.lastCoin = this.coin;
    this.reviveCard = wallet ? Number(wallet.reviveCard ?? 0) : undefined;
    this.matchCost = getMatchCost();
    await this.enterHMGroupIfNeedV2();
    // enterHMGroupIfNeedV2 resolves once its request is sent, so the listeners go on without
    // waiting for the reply. They are registered even with no room yet: each handler reads
    // _groupId when a push comes, so a room created later is followed too.
    await this._listenOnHMGroupEvent();
  }

  dispose(): void {
    this.isDisposed = true;
    void this.unListenGroupEvent();
    this.hmGroupController.close();
  }

  setLockState(lock: boolean): void {
    this.isLock = lock;
  }

  /**
   * Creates a room if there is none and reports through the callback, because the returned promise
   * resolves before the reply. With a room already present the callback is not called, so callers
   * check _groupId first. A model disposed in the meantime gets no callback either.
   */
  async createHMGroupIfNeedV2(callback: (ok: boolean) => void): Promise<void> {
    if (this._groupId) return;
    const req = create(hmMatch.CreateGroupReqSchema, { modeId: this.entranceModel?.modeId });
    void (await client()).sendMessageSync('hmMatch.createGroup', req).then(async (r) => {
      if (!r.isSuccess) {
        ToastUtil.warning('创建队伍失败，请稍后重试');
        callback(false);
        return;
      }
      const rsp = r.message;
      if (this.isDisposed) return;
      if (!rsp.groupInfo) {
        ToastUtil.warning('创建队伍失败，请稍后重试');
        callback(false);
      } else {
        this.currentGroup = await HMGroup.convertGroupInfo(rsp.groupInfo);
        // Set before the callback runs, since both callers go on to use _groupId: one to start the
        // match, the other to build the invitation.
        this._groupId = this.currentGroup.groupId;
        callback(true);
      }
      this._register();
    });
  }

  async enterHMGroupIfNeedV2(): Promise<void> {
    if (this.isDisposed || !this._groupId) return;
    const req = create(hmMatch.EnterGroupReqSchema, { groupId: this._groupId, inviterUId: this.inviteUid });
    void (await client()).sendMessageSync('hmMatch.enterGroup', req).then(async (r) => {
      if (this.isDisposed) return;
      if (!r.isSuccess) {
        ToastUtil.warning(r.head.msg ? r.head.msg : '加入小组失败');
        this._exitPage();
        return;
      }
      const rsp = r.message;
      ToastUtil.info('加入小组成功');
      const group = await HMGroup.convertGroupInfo(rsp.groupInfo);
      // Checked a second time because the conversion is awaited and the page may have closed
      // during it.
      if (this.isDisposed) return;
      this.currentGroup = group;
      this._groupId = group.groupId;
      this._publish();
      // Someone who enters is made ready without a press, unless the server already lists them as
      // ready.
      if (!group.readyMembers.includes(this._selfUid)) void this.readyV2(true);
      this._register();
    });
  }

  async readyV2(isReady: boolean): Promise<void> {
    if (this.isDisposed || !this.currentGroup) return;
    const req = create(hmMatch.ReadyGroupReqSchema, { groupId: this._groupId, isReady });
    void (await client()).sendMessageSync('hmMatch.readyGroup', req).then((r) => {
      // The local mark changes after the server accepts, so a refused request leaves the ready
      // list as it was.
      if (r.isSuccess) this.currentGroup?.updateReady(this._selfUid, isReady);
      else Log.e(`hmMatch.readyGroup failed ${r.errorType}`);
    });
  }

  /**
   * Nothing changes locally on success; the member list is replaced when the server's
   * person-change push arrives or the room is pulled again.
   */
  async kickUserFromTeamV2(user: UserEntity): Promise<void> {
    if (!this._groupId) return;
    const req = create(hmMatch.KickOutGroupReqSchema, { groupId: this._groupId, kickOutId: user.uid });
    void (await client()).sendMessageSync('hmMatch.kickOutGroup', req).then((r) => {
      if (r.isSuccess) Log.i(`kickOutGroup ${user.uid} done`);
      else Log.e(`hmMatch.kickOutGroup failed ${r.errorType}`);
    });
  }

  async exitGroupV2(): Promise<void> {
    // Listeners go first, so pushes caused by leaving are not handled as news about a room still
    // in use.
    await this.unListenGroupEvent();
    if (!this.currentGroup) return;
    const req = create(hmMatch.ExitGroupReqSchema, { groupId: this._groupId });
    // Cleared after the request has copied the id and before the reply comes. From here
    // checkGroupIsValid answers false and fetchLatestHMGroupInfo returns at once.
    this._groupId = undefined;
    void (await client()).sendMessageSync('hmMatch.exitGroup', req).then((r) => {
      if (r.isSuccess) Log.i('exitGroup done');
      else Log.e(`hmMatch.exitGroup failed ${r.errorType}`);
    });
  }

  private async _listenOnHMGroupEvent(): Promise<void> {
    if (this.isListening) return;
    const c = await client();
    // Asked again after the await: two callers can both pass the first check while waiting for the
    // client, and a second registration would handle each push twice. A dispose during the wait
    // also ends here.
    if (this.isListening || this.isDisposed) return;
    const on = <C extends GamePushCommand>(cmd: C, listener: PushListener<C>) =>
      addPushListener(c, cmd, listener);
    this._unlisten = [
      on('hmMatch.pushMatchIng', (p) => {
        // Compared with the current _groupId, not the one at registration, so a push for another
        // room cannot pull the player into its match.
        if (p.groupId !== this._groupId) return;
        if (this.isOwner()) this._ownerHearsMatching(p.downTime ?? 0);
        else void this.getReviveCardRequest(p.downTime ?? 0);
      }),
      on('hmMatch.pushGroupPersonChange', async (p) => {
        if (this.currentGroup && p.groupId === this._groupId) {
          await this.currentGroup.updateGroupMembers(p.groupUIds);
          this._publish();
        }
        if (this.checkGroupIsValid()) void this.fetchLatestHMGroupInfo();
      }),
      on('hmMatch.pushReadyState', (p) => {
        if (p.groupId === this._groupId && this.currentGroup) {
          this.currentGroup.updateReady(p.uid ?? '', p.isReady ?? false);
          this._publish();
        }
        if (this.checkGroupIsValid()) void this.fetchLatestHMGroupInfo();
      }),
    ];
    this.isListening = true;
  }

  async unListenGroupEvent(): Promise<void> {
    // splice(0) empties the list before the callbacks run, so calling this twice is harmless, as
    // happens when dispose follows exitGroupV2.
    for (const off of this._unlisten.splice(0).reverse()) off();
    this.isListening = false;
  }

  /**
   * Pulls the room and replaces currentGroup as a whole, which corrects whatever the pushes
   * changed piecemeal. A failed request is ignored and the last known room stays. If the player is
   * no longer among the members, the page is left.
   */
  async fetchLatestHMGroupInfo(): Promise<void> {
    if (this.isDisposed || !this._groupId || !this.currentGroup) return;
    const req = create(hmMatch.GetMatchInfoReqSchema, { groupId: this._groupId });
    void (await client()).sendMessageSync('hmMatch.getMatchInfo', req).then(async (r) => {
      if (!r.isSuccess) return;
      const rsp = r.message;
      if (this.isDisposed) return;
      const group = await HMGroup.convertGroupInfo(rsp.groupInfo);
      if (this.isDisposed) return;
      this.currentGroup = group;
      if (group.members.some((m) => m.uid === this._selfUid)) {
        await this._listenOnHMGroupEvent();
        this._publish();
      } else {
        ToastUtil.warning('你已被踢出队伍');
        this._exitPage();
      }
    });
  }

  /**
   * Not a plain query: when the player is missing from the members and is not the owner, it shows
   * the toast, sends the exit request and schedules the return to the main page. Without a room it
   * answers false with no side effects.
   */
  checkGroupIsValid(): boolean {
    if (!this._groupId || !this.currentGroup) return false;
    if (this.currentGroup.members.some((m) => m.uid === this._selfUid)) return true;
    if (this.isOwner()) return true;
    ToastUtil.warning('你已被踢出队伍');
    void this.exitGroupV2();
    this._exitPage();
    return false;
  }

  isOwner(otherUser?: UserEntity): boolean {
    // With no room, or one without an owner id, the player counts as owner. That lets someone
    // coming from the entrance list press begin before any room exists.
    if (!this._groupId || !this.currentGroup || !this.currentGroup.ownerId) return true;
    return this.currentGroup.ownerId === (otherUser ?? this.selfUser)?.uid;
  }

  isAllMembersReady(): boolean {
    if (!this.currentGroup) return true;
    const g = this.currentGroup;
    // Empty seats are skipped, and the owner's seat needs a ready mark like the others. With
    // members A and B and only A ready, the answer is false.
    return !g.seatInfos.some((s) => s?.player?.uid && !g.readyMembers.includes(s.player.uid));
  }

  // The way into a match.

  getMatchCost(): number {
    return getMatchCost();
  }

  async refreshUserCoin(): Promise<void> {
    const wallet = AppUser.userState.selfUser?.wallet;
    if (!wallet) return;
    await wallet.update();
    const coin = Number(wallet.coin ?? 0);
    // An unchanged balance leaves coin and reviveCard as they were; the card count is taken over
    // here together with a new balance.
    if (coin !== this.lastCoin) {
      this.coin = coin;
      this.lastCoin = coin;
      this.reviveCard = Number(wallet.reviveCard ?? 0);
    }
  }

  async checkWallet(): Promise<boolean> {
    await this.refreshUserCoin();
    return (this.coin ?? 0) >= this.matchCost;
  }

  /**
   * Checks the cached coin without asking the server, so checkWallet should be awaited first to
   * refresh it. A balance equal to the cost is enough: 50 coins pay for a match of 50.
   */
  prepareStartMatching(): void {
    if (this.isStarting) return;
    // Set before anything asynchronous, so two presses in a row send one start.
    this.isStarting = true;
    if ((this.coin ?? 0) < this.matchCost) {
      Log.i('HundredGroupViewModel, startMatching _coin not Enough');
      this.isStarting = false;
      return;
    }
    if (this._groupId) {
      void this._realStartMatch();
      return;
    }
    void this.createHMGroupIfNeedV2((ok) => {
      if (ok) {
        void this._realStartMatch();
      } else {
        ToastUtil.warning('启动匹配失败');
        this._exitPage();
        this.isStarting = false;
      }
    });
  }

  private async _realStartMatch(): Promise<void> {
    if (!this.isAllMembersReady()) {
      ToastUtil.warning('还有队友未准备，无法开始');
      this.isStarting = false;
      return;
    }
    if (this.isLock) report('click#survival_game_roompage#teammode');
    // Kept in a local because _groupId can change while the start is out, and readRoom must ask
    // about the room that was actually started.
    const groupId = this._groupId;
    const req = create(hmMatch.StartMatchHMGameReqSchema, { groupId, isLock: this.isLock });
    // run() settles as one of several kinds. The figure is the expected wallet change, -50n for a
    // cost of 50; BigInt() throws on a fraction, so the cost has to be a whole number.
    const r = await this._start.run('hmMatch.startMatchGame', req, {
      figure: { field: 'musicCoin', by: -BigInt(this.matchCost) },
      onTimedOut: () => Log.i(`hmMatch.startMatchGame of ${groupId ?? ''} timed out: following the room`),
      readRoom: () => this._readRoom(groupId ?? ''),
    });
    if (r.kind === 'ended') return;
    if (r.kind === 'given') {
      // The server has taken the cost.
      void AppUser.userState.selfUser?.wallet?.update();
      await this._followStart();
      return;
    }
    // Must come before the retry below, because prepareStartMatching returns at once while
    // isStarting is true.
    this.isStarting = false;
    if (r.kind !== 'refused') return;
    // A lone player whose room has vanished on the server loses nothing by a new one: clearing the
    // id makes prepareStartMatching create a room and start again. With mates present that would
    // leave them behind, so the server's message is shown instead.
    if (r.code === code.ErrorCode.MATCH_GROUP_NO_EXIST && this.currentGroup?.members.length === 1) {
      this._groupId = undefined;
      this.currentGroup = undefined;
      this.prepareStartMatching();
    } else {
      ToastUtil.warning(r.msg ? r.msg : START_FAILED);
    }
  }

  /** The server has started the room's matching: the room is read again and the matching page opens. */
  private async _followStart(): Promise<void> {
    const info = create(hmMatch.GetMatchInfoReqSchema, { groupId: this._groupId });
    // A start that is never confirmed frees the begin button again after the time-out.
    const m = await (await client()).sendMessageSync('hmMatch.getMatchInfo', info);
    if (!m.isSuccess) {
      this.isStarting = false;
      ToastUtil.warning(START_FAILED);
      return;
    }
    this.currentGroup = await HMGroup.convertGroupInfo(m.message.groupInfo);
    await this.getReviveCardRequest(m.message.downTime ?? 0);
  }

  /** The room as the server holds it, for the start's doubt: in a game, matching, or neither. */
  private async _readRoom(groupId: string): Promise<string | null> {
    const req = create(hmMatch.GetMatchInfoReqSchema, { groupId });
    const r = await (await client()).sendMessageSync('hmMatch.getMatchInfo', req);
    if (r.isSuccess) return matchRoomSign(r.message.gameId, (r.message.downTime ?? 0) > 0);
    // The empty string means the room is gone, a definite answer; null means the reply told
    // nothing about it, such as after a time-out.
    return r.head.code === code.ErrorCode.MATCH_GROUP_NO_EXIST ? '' : null;
  }

  /**
   * The room's matching has begun, as the server pushes it to every member. The owner's own
   * start then is carried out, even one still in doubt; with no start of his running (one
   * settled as not done, the server slower still), the owner follows it like a member.
   */
  private _ownerHearsMatching(downTime: number): void {
    // If shown() answers true, the owner's own start continues through _realStartMatch, and going
    // on here would open a second matching page. isStarting stops a repeated push in the same way.
    if (this._start.shown() || this.isStarting) return;
    Log.i('pushMatchIng of a start no longer awaited: following the room into matching');
    this.isStarting = true;
    void this.getReviveCardRequest(downTime);
  }

  async getReviveCardRequest(downTime: number): Promise<void> {
    // Stops listening before the fetch, so another matching push during the wait cannot open the
    // page again.
    await this.unListenGroupEvent();
    await this.getMyReviveCard((ok) => {
      if (ok) void this.openMatchPage(downTime);
    });
  }

  /** A failed fetch does not open the matching page: a status other than 200 answers false, a throw nothing. */
  async getMyReviveCard(onDone: (ok: boolean) => void): Promise<void> {
    let res;
    try {
      res = await NetworkModule.sendPackage('/hundred/getMyReviveCard', {});
    } catch (e) {
      Log.e(`getMyReviveCard, batch error=${String(e)}`);
      return;
    }
    if (res.statusCode !== 200) {
      onDone(false);
      return;
    }
    Log.e(`复活卡:${JSON.stringify(res.data)}`);
    // A missing or unreadable count becomes NaN, fails the integer test and leaves reviveCard
    // alone; the matching page still opens, without the delay.
    const count = Number(res.data?.data);
    // A changed count, up or down, delays the page by 2 s; an unchanged one opens it at once.
    if (Number.isInteger(count) && this.updateRevivalCard(count)) setTimeout(() => onDone(true), 2000);
    else onDone(true);
  }

  /**
   * Answers whether the count changed. From 2 to 4 it records a gain of 2; from 2 to 1 it stores 1
   * and leaves gainedReviveCard untouched. An unknown count is treated as 0 when working out the
   * gain.
   */
  updateRevivalCard(count: number): boolean {
    if (count === this.reviveCard) return false;
    if (count > (this.reviveCard ?? 0)) this.gainedReviveCard = count - (this.reviveCard ?? 0);
    this.reviveCard = count;
    return true;
  }

  async openMatchPage(downTime: number): Promise<void> {
    // The 2 s timer is not cancelled by dispose, so a page closed in the meantime is caught here.
    if (this.isDisposed) return;
    this.isStarting = false;
    // The page shows the count before the fetch, then adds what was gained.
    const gained = this.gainedReviveCard;
    // With 4 cards now and 2 gained, the page receives 2 as the count and 2 as the addition.
    const before = (this.reviveCard ?? 0) - gained;
    this.gainedReviveCard = 0;
    void openRoute(
      'HundredMatchPage',
      {
        group: this.currentGroup ?? HMGroup.empty(),
        entranceModel: this.entranceModel,
        downTime,
        removeEmptySeat: this.isLock,
        reviveCard: before,
        newAddNum: gained,
      },
      { nav: this.context },
    );
    Log.e('已经打开HundredMatchPage 匹配页');
  }

  async hasShowTips(): Promise<boolean> {
    return (await KvStore.getInstance()).getBool(TIPS_KEY) ?? false;
  }

  async saveHasShowTips(): Promise<void> {
    await (await KvStore.getInstance()).setBool(TIPS_KEY, true);
  }

  /**
   * An invitation needs a room id, so a player without a room gets one created first and the
   * selector opens from the callback. The player's own uid travels as the inviter.
   */
  shareToFriends(nav: NavigatorState): void {
    if (this._groupId) {
      this.openFriendSelector(nav, this._groupId, 'none', this._selfUid);
      return;
    }
    void this.createHMGroupIfNeedV2((ok) => {
      if (ok && this._groupId) this.openFriendSelector(nav, this._groupId, 'none', this._selfUid);
      else ToastUtil.warning('哎呀，网络出了一点错误，一会再试试吧。');
    });
  }

  openFriendSelector(nav: NavigatorState, groupId: string, _matchKey: string, inviteUid: string): void {
    const { shareUrl, appLink } = invitationLinks(groupId, inviteUid);
    const shareItem = new ShareItem(
      ShareType.LikeUrl,
      shareUrl,
      'Sonro三缺一，吃鸡就等你~',
      '邀请你参加Sonro生存赛，Sonro闯关一人生存全队吃鸡',
      buildVar('GLINT_SHARE_LOGO_URL') ?? `${contentHost()}/innovate/sonro/logo_share_512.png`,
    );
    const reportParams = {
      game_type: '1',
      album_id: this.entranceModel?.modeId ?? '',
      album_name: this.entranceModel?.name ?? '',
    };
    void openRoute('FriendSeletor', { shareItem, inviteData: appLink, reportParams }, { nav });
  }

  /**
   * Waits 1 s so that the toast shown beforehand can be read. Several calls may each set a timer,
   * which is why canExitPage is tested again inside: the first to fire pops to the main page and
   * the rest do nothing.
   */
  _exitPage(): void {
    if (!this.canExitPage) return;
    setTimeout(() => {
      if (!this.canExitPage) return;
      this.canExitPage = false;
      this.context.popUntil(isMainPage);
    }, 1000);
  }
}
