// What the in-room profile card shows and does: the plain card for everyone, the managing card
// for the room's anchor looking at someone else.
import { AppState, DataReport, Log, openRoute, ToastUtil } from '../../frame';
import { LiveRoomAdminAPI, LiveRoomRepo, LiveToast, type LiveUserId } from '../../live_room';
import { ChangeNotifier, type NavigatorState } from '../../toolkit';
import { ContactsRelationRepo, RelationOp, UserRepo, type UserEntity } from '../../users';
import { DialogUtils } from '../../widgets';
import { MicOperator, StageAPI, StageOperator } from '../channel/stage-api';
import { REFUSED_WITH_DIALOG, STAGE_OK, type SeatInfoComplete } from '../model/stage-records';

const TAG = 'LiveProfile';

export type SubscriptionStateCallback = (relation: number) => void;

/**
 * NONE holds until the relation is known and stays for the user's own card. LOADING lasts from the
 * tap on follow until the answer; the other two are derived from the relation or from the accepted
 * operation.
 */
export const LiveUserProfileSubscribeState = {
  NONE: 'NONE',
  LOADING: 'LOADING',
  SUBSCRIBED: 'SUBSCRIBED',
  NO_SUBSCRIBER: 'NO_SUBSCRIBER',
} as const;
export type LiveUserProfileSubscribeState =
  (typeof LiveUserProfileSubscribeState)[keyof typeof LiveUserProfileSubscribeState];

/** Whether a relation value means I follow the user (alone or both ways). */
export const follows = (r: number | undefined) => r === 1 || r === 3;
/**
 * An unknown relation counts as not following: 1 and 3 give SUBSCRIBED, while 0, 2 and undefined
 * give NO_SUBSCRIBER.
 */
const stateOf = (r: number | undefined): LiveUserProfileSubscribeState =>
  follows(r) ? LiveUserProfileSubscribeState.SUBSCRIBED : LiveUserProfileSubscribeState.NO_SUBSCRIBER;

/**
 * Analytics must not disturb the card, so a failed report is dropped silently.
 */
const report = (code: string, params: Record<string, string>) =>
  void DataReport.reportEvent(code, params).catch(() => {});

/**
 * One button of the managing card. The navigator is handed in at the tap, because the action opens
 * its confirm dialog on it and the provider keeps none.
 */
export interface ProfileAction {
  image: string;
  text: string;
  action: (nav: NavigatorState) => void;
}

class LiveProfileEventHandler {
  constructor(readonly uid: string) {}

  handleTapReport(): void {
    LiveRoomAdminAPI.report(this.uid, 0);
  }
}
export class LiveProfileNormalPageEventHandler extends LiveProfileEventHandler {}
export class LiveUserProfileManagePageEventHandler extends LiveProfileEventHandler {}

/** What every card shares: the user, the follow button and the avatar's way to the profile page. */
abstract class LiveUserProfileBaseDataProvider extends ChangeNotifier {
  avatarUrl?: string;
  nickname?: string;
  gender?: string;
  user: UserEntity | null = null;
  subscribeState: LiveUserProfileSubscribeState = LiveUserProfileSubscribeState.NONE;
  /**
   * The last relation value seen, from the fetch, a follow made here or an update while the
   * profile page is open.
   */
  relationValue?: number;
  private _userListener: { cancel(): void } | null = null;
  /**
   * Set by the first tap on the avatar; it may outlive the card while the profile page opened from
   * it is still showing.
   */
  private _relationListener: { cancel(): void } | null = null;
  /**
   * True from the tap on the avatar until the profile page's route completes. dispose reads it to
   * decide whether the relation listener goes now or later.
   */
  private _profileOpen = false;
  abstract readonly eventHandler: LiveProfileEventHandler;

  constructor(protected readonly onSubscriptionStateChangeCallback?: SubscriptionStateCallback) {
    super();
  }

  /** The shown user's app user id. */
  abstract get targetUid(): string;

  /**
   * Fetches and the profile page's listener can finish after the card has closed, so notifications
   * go through this check instead of calling notifyListeners directly.
   */
  protected _notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  /**
   * Reads targetUid, which subclasses derive from their own fields. Those are set only after
   * super() returns, so the subclass constructors call this themselves once their ids are in
   * place; calling it from the base constructor would look up an undefined or empty id.
   */
  protected _fetchUserInfo(): void {
    this.user = UserRepo.instance.getUser(this.targetUid);
    this._userListener =
      this.user?.on('update', this, () => {
        // The shown fields are copies, refreshed on each update of the record.
        const u = this.user!;
        this.avatarUrl = u.avatar;
        this.nickname = u.nickname;
        this.gender = u.gender;
        this._notify();
      }) ?? null;
  }

  /**
   * The card closed: its listeners go, except the one a profile page opened from it still needs.
   * Left in place, every opening of a card would add listeners to the user's records for good.
   */
  override dispose(): void {
    this._userListener?.cancel();
    this._userListener = null;
    if (!this._profileOpen) this._releaseRelation();
    super.dispose();
  }

  /**
   * Called by dispose, or by handleTapAvatar when the profile page ends after the card did.
   * Clearing the field makes a repeated call do nothing.
   */
  private _releaseRelation(): void {
    this._relationListener?.cancel();
    this._relationListener = null;
  }

  protected async _fetchRelation(): Promise<void> {
    // Nobody follows themselves: the own card keeps NONE and no relation is requested.
    if (this.targetUid === AppState.currentUserId) {
      this.subscribeState = LiveUserProfileSubscribeState.NONE;
      return;
    }
    const relation = this.user?.relation;
    if (!relation) return;
    try {
      this.relationValue = await relation.fetch();
    } catch {
      // A failed fetch leaves the state as it was, NONE on a newly opened card, and notifies
      // nobody.
      return;
    }
    Log.e(`${TAG}, _fetchSubscriptionInfo relation: ${this.relationValue}`);
    this.subscribeState = stateOf(relation.value);
    this._notify();
  }

  /**
   * Runs only after an accepted follow or unfollow and before the notification, so what a subclass
   * changes here shows in the same update.
   */
  protected _followed(_op: number): void {}

  /**
   * Toggles the follow. The card shows LOADING while the request runs, then takes the state of the
   * accepted operation, or falls back to the record's relation with a warning toast.
   */
  async handleTapSubscribe(): Promise<void> {
    const relation = this.user?.relation;
    if (!relation) return;
    // The direction comes from the record, not from subscribeState: relation 3 asks to unfollow,
    // relation 2 asks to follow.
    const op = follows(relation.value) ? RelationOp.UNFOLLOW : RelationOp.FOLLOW;
    this.subscribeState = LiveUserProfileSubscribeState.LOADING;
    this._notify();
    const id = this.targetUid;
    Log.i(`${TAG}, subscribe uid ${id}, operation ${op}`);
    // A rejected request is turned into false, so network errors and refusals share the failure
    // branch.
    const ok = await relation.requestOpertion(op).catch(() => false);
    if (ok) {
      Log.i(`${TAG}, subscribe success, uid ${id}, operation ${op}`);
      this._followed(op);
      this.subscribeState =
        op === RelationOp.FOLLOW
          ? LiveUserProfileSubscribeState.SUBSCRIBED
          : LiveUserProfileSubscribeState.NO_SUBSCRIBER;
      this.relationValue = relation.value;
      this.onSubscriptionStateChangeCallback?.(relation.value);
    } else {
      Log.e(`${TAG}, subscribe failed, uid ${id}, operation ${op}`);
      ToastUtil.warning('操作失败');
      // Derived again from the record so that LOADING does not stay on the button after a failure.
      this.subscribeState = stateOf(relation.value);
    }
    this._notify();
  }

  /** Closes the card and opens the full profile; a follow made there still reaches the callback. */
  handleTapAvatar(nav: NavigatorState): void {
    const relation = this.user?.relation;
    // The check for an existing listener keeps a second tap from adding another, which would call
    // the callback twice per change.
    if (relation && !this._relationListener) {
      this._relationListener = relation.on('update', this, () => {
        this.relationValue = relation.value;
        this.subscribeState = stateOf(relation.value);
        this._notify();
        // Not guarded by isDisposed, unlike _notify: this is what still reaches the opener after
        // the card itself has gone.
        this.onSubscriptionStateChangeCallback?.(relation.value);
      });
    }
    // Has to be set before the pop, since closing the card may dispose this provider and dispose
    // would then cancel the listener just added.
    this._profileOpen = true;
    nav.pop();
    void openRoute('ProfilePage', { routeKey: 'profile', params: { uid: this.targetUid } }, { nav }).then(
      () => {
        this._profileOpen = false;
        // If the card is already gone, nothing else will release the listener; if it is still
        // open, its own dispose does so now that the flag is down.
        if (this.isDisposed) this._releaseRelation();
      },
    );
  }
}

/**
 * The plain card: user data, follow button, and the fan and subscription counts. Construction
 * starts the requests without waiting, so views must cope with the initial zeros and the NONE
 * state.
 */
export class LiveProfileNormalPageDataProvider extends LiveUserProfileBaseDataProvider {
  readonly eventHandler: LiveProfileNormalPageEventHandler;
  fansNum = 0;
  subscribeNum = 0;

  constructor(
    readonly uid: string,
    onSubscriptionStateChangeCallback?: SubscriptionStateCallback,
  ) {
    super(onSubscriptionStateChangeCallback);
    this.eventHandler = new LiveProfileNormalPageEventHandler(uid);
    this._fetchUserInfo();
    void this._fetchSubscriptionInfo();
  }

  get targetUid(): string {
    return this.uid;
  }

  /**
   * Starts two independent requests. The counts are not awaited, so a slow or failed count does
   * not hold back the follow button.
   */
  private async _fetchSubscriptionInfo(): Promise<void> {
    void ContactsRelationRepo.instance
      .asyncReqFansInfo(this.uid, undefined, (_id, rsp, code) => {
        // A missing answer or a nonzero code keeps the counts already shown.
        if (!rsp || code !== 0) return;
        this.fansNum = rsp.fansCount;
        this.subscribeNum = rsp.subsCount;
        this._notify();
      })
      .catch(() => {});
    await this._fetchRelation();
  }

  /**
   * Adjusts the shown count locally instead of asking again: 5 fans become 6 after a follow and 4
   * after an unfollow, and the count does not fall below 0.
   */
  protected override _followed(op: number): void {
    this.fansNum = op === RelationOp.FOLLOW ? this.fansNum + 1 : Math.max(0, this.fansNum - 1);
  }
}

/**
 * The managing card: adds mic and chat actions to the shared parts. The target is given either as
 * a seat, for someone on the stage, or as a plain user id; the constructor throws if neither
 * yields a bizUserId.
 */
export class LiveUserProfileManagePageDataProvider extends LiveUserProfileBaseDataProvider {
  readonly eventHandler: LiveUserProfileManagePageEventHandler;
  readonly liveUid?: LiveUserId;
  readonly seatUser?: SeatInfoComplete;
  /**
   * The anchor's sdkUserId, read from LiveRoomRepo when the actions are first built and sent with
   * the chat ban calls; empty if there is no anchor record then.
   */
  anchorUid = '';
  /**
   * Undefined until the query answers; after that it changes only when a ban or its removal was
   * accepted.
   */
  isChatForbidden?: boolean;
  isMicForbidden = false;
  /**
   * Null until the chat ban state is known, and it stays null if that query fails, so a view has
   * to handle a card without actions.
   */
  actions: ProfileAction[] | null = null;
  private readonly _bizUid: string | undefined;
  private readonly _sdkUid: string | undefined;

  constructor(
    public onMic: boolean,
    readonly roomId: string,
    onSubscriptionStateChangeCallback?: SubscriptionStateCallback,
    { liveUid, seatUser }: { liveUid?: LiveUserId; seatUser?: SeatInfoComplete } = {},
  ) {
    super(onSubscriptionStateChangeCallback);
    this.liveUid = liveUid;
    this.seatUser = seatUser;
    // A given seat wins over liveUid. If that seat has no user the id is undefined, liveUid is not
    // tried, and the check below throws.
    const id = seatUser ? seatUser.audioRoomUser?.mUserId : liveUid;
    // An empty id is turned into undefined so that it fails the check below as well.
    this._bizUid = id?.bizUserId || undefined;
    this._sdkUid = id?.sdkUserId;
    this.eventHandler = new LiveUserProfileManagePageEventHandler(this._bizUid ?? '');
    // Thrown before _fetchUserInfo, so a failed construction leaves no listener on a user record.
    if (this._bizUid === undefined) throw new Error('uid == null!');
    this._fetchUserInfo();
    void this._initActions();
    void this._fetchRelation();
  }

  get targetUid(): string {
    return this._bizUid ?? '';
  }

  private get _roomIdNum(): number {
    return Number(this.roomId);
  }

  /**
   * Waits for the chat ban state before building the buttons, because the chat button's text and
   * action depend on it. The mic state needs no request, as it is taken from the seat passed in.
   */
  private async _initActions(): Promise<void> {
    this.anchorUid = LiveRoomRepo.anchor?.sdkUserId ?? '';
    try {
      this.isChatForbidden =
        (await LiveRoomAdminAPI.queryIsForbidden(this._sdkUid ?? '', this.anchorUid, this._roomIdNum)) ===
        true;
    } catch (e) {
      Log.e(`${TAG}, queryIsForbidden failed ${String(e)}`);
      return;
    }
    if (this.onMic) this.isMicForbidden = this.seatUser?.audioRoomUser?.micForbid === true;
    this._refreshActions();
  }

  /**
   * Rebuilds the whole button list from onMic, isMicForbidden and isChatForbidden, then notifies.
   * Call it after changing one of them, or the card keeps the old buttons. A user on the mic, not
   * mic-banned but chat-banned, gets 下麦, 禁麦 and 取消禁言.
   */
  private _refreshActions(): void {
    const chat: ProfileAction = this.isChatForbidden
      ? {
          text: '取消禁言',
          image: 'images/live/icon_jinyan.png',
          action: (n) => this._handleTapCancelForbidChat(n),
        }
      : { text: '禁言', image: 'images/live/icon_jinyan.png', action: (n) => this._handleTapForbidChat(n) };
    this.actions = this.onMic
      ? [
          { text: '下麦', image: 'images/live/icon_xiamai.png', action: (n) => this._handleTapOffMic(n) },
          this.isMicForbidden
            ? {
                text: '取消禁麦',
                image: 'images/live/icon_bimai.png',
                action: (n) => this._handleTapCancelForbidMic(n),
              }
            : {
                text: '禁麦',
                image: 'images/live/icon_bimai.png',
                action: (n) => this._handleTapForbidMic(n),
              },
          chat,
        ]
      : [
          { text: '抱麦', image: 'images/live/icon_baomai.png', action: (n) => this._handleTapInviteMic(n) },
          chat,
        ];
    this._notify();
  }

  /** Ask first; the analytics event goes out at once, also when the user then cancels. */
  private _confirm(
    nav: NavigatorState,
    question: string,
    event: string | null,
    run: () => Promise<void>,
  ): void {
    // run starts only on confirmation; whatever it throws is logged with the question and does not
    // reach the caller.
    void DialogUtils.showConfirmDialog(nav, question, '取消', '确认', {
      confirmClick: () => void run().catch((e) => Log.e(`${TAG}, ${question} failed ${String(e)}`)),
    });
    if (event) report(event, { uid: this.targetUid });
  }

  private get _seatUserId(): LiveUserId | undefined {
    return this.seatUser?.audioRoomUser?.mUserId;
  }

  private _handleTapInviteMic(nav: NavigatorState): void {
    this._confirm(nav, '确认邀请该用户上麦吗？', 'click#profile_card#mic_invite', async () => {
      // Uses liveUid when it was given and falls back to the seat's occupant, as after 下麦 on a
      // card opened from a seat.
      const r = await StageAPI.commonStageOp(this.liveUid ?? this._seatUserId, 0, StageOperator.INVITE);
      if (r.responseCode === STAGE_OK) LiveToast.showInfo('邀请成功');
      else if (REFUSED_WITH_DIALOG.includes(r.responseCode ?? -1))
        void DialogUtils.showConfirmDialog(nav, r.message || '邀请失败', null, '确认');
      else LiveToast.showError('邀请失败');
    });
  }

  private _handleTapOffMic(nav: NavigatorState): void {
    this._confirm(nav, '确认将该用户下麦吗？', 'click#profile_card#mic_over', async () => {
      const r = await StageAPI.commonStageOp(
        this._seatUserId,
        this.seatUser?.seatInfo?.seatId ?? 0,
        StageOperator.GET_OFF,
      );
      // A refusal leaves onMic and the buttons untouched, so the action can be tried again.
      if (r.responseCode !== STAGE_OK) {
        LiveToast.showInfo(r.message || '下麦失败');
        return;
      }
      // The next refresh swaps the mic buttons for 抱麦. seatUser stays set, so the occupant's id is
      // still there for an invitation.
      this.onMic = false;
      this._refreshActions();
    });
  }

  private _handleTapForbidMic(nav: NavigatorState): void {
    this._confirm(nav, '确认禁麦该用户吗？', 'click#profile_card#mic_forbidden', () => this._micBan(true));
  }

  private _handleTapCancelForbidMic(nav: NavigatorState): void {
    // No analytics event is passed when a ban is lifted; the null makes _confirm skip the report.
    this._confirm(nav, '确认取消禁麦该用户吗？', null, () => this._micBan(false));
  }

  /**
   * Serves both directions. The flag flips only after the host accepted, so the button never
   * promises a state that was refused.
   */
  private async _micBan(forbid: boolean): Promise<void> {
    const r = await StageAPI.commonMicOp(this._seatUserId, forbid ? MicOperator.FORBID : MicOperator.ALLOW);
    if (r.responseCode !== STAGE_OK) {
      ToastUtil.warning(forbid ? '禁麦失败' : '取消禁麦失败');
      return;
    }
    this.isMicForbidden = forbid;
    this._refreshActions();
  }

  private _handleTapForbidChat(nav: NavigatorState): void {
    this._confirm(nav, '确认禁言该用户吗？', 'click#profile_card#word_forbidden', () => this._chatBan(true));
  }

  private _handleTapCancelForbidChat(nav: NavigatorState): void {
    this._confirm(nav, '确认取消禁言该用户吗？', null, () => this._chatBan(false));
  }

  /**
   * Identifies both the user and the anchor by sdkUserId, while the follow and profile parts of
   * the card use the bizUserId.
   */
  private async _chatBan(forbid: boolean): Promise<void> {
    const ok = await LiveRoomAdminAPI.setForbidden(
      forbid,
      this._sdkUid ?? '',
      this.anchorUid,
      this._roomIdNum,
    );
    // Anything but a plain true counts as a failure and keeps the current button.
    if (ok !== true) {
      ToastUtil.warning(forbid ? '禁言失败' : '取消禁言失败');
      return;
    }
    this.isChatForbidden = forbid;
    this._refreshActions();
  }
}
