/*
 * Holds what one user's profile shows and tells the page when to redraw. The load runs once: it
 * subscribes to the shared user and relation objects, starts the user update and medal request
 * without waiting, then awaits the relation and its settings before asking for the live entrance.
 * Fans counts and follow actions are separate calls made by whoever needs them. Answers may arrive
 * after the page has gone, so several paths check `disposed` before they touch anything.
 */
import { AppState, DisposeChangeNotifier, Log } from '../frame';
import { relation as relationPb, toLogText } from '../schema';
import type { NavigatorState } from '../toolkit';
import { ValueStream, type Stream } from '../toolkit';
import {
  CheckInRepo,
  ContactsRelationRepo,
  LiveWhiteListRepo,
  RelationOp,
  UserEntity,
  UserRepo,
  type HMHistoryModel,
  type Relation,
} from '../users';
import type { EventListener } from '../widgets';
import { MedalRepository } from './medal/medal-repository';
import type { MedalModel } from './medal/medal-model';
import { openProfileEditor } from './editor/open-profile-editor';

const TAG = 'ProfilePageViewModel';

/** Not followed by the signed-in player yet: 0 or 2. */
export const canFollowValue = (value: number) => value === 0 || value === 2;

/**
 * The order of the checks matters: 0 and 2 are taken first, 3 is the mutual case, and whatever
 * remains, such as 1 or 5, reads as followed.
 */
export function relationWordingOf(value: number): string {
  if (canFollowValue(value)) return '关注';
  if (value === 3) return '互相关注';
  return '已关注';
}

/** Everything one user's profile shows, loaded once started. */
export class ProfilePageViewModel extends DisposeChangeNotifier {
  static readonly TAG = TAG;
  readonly uid: string;
  profileMedals?: MedalModel[];
  readonly user: UserEntity;
  hmHistoryList: HMHistoryModel[] = [];
  relationConf?: relationPb.RelationConf;
  readonly relation: Relation;
  fansNonius?: relationPb.SubsEntity;
  /**
   * Whether an answer has brought the follow and fans counts; until then they are not drawn, as a
   * 0 drawn before it would claim that the user follows nobody and has no fans.
   */
  countsKnown = false;
  fansNum = 0;
  fansIncrNum = 0;
  followNum = 0;
  whiteListStatus = false;
  private readonly _whiteList = new ValueStream<boolean>();
  private _userListener?: EventListener;
  private _relationListener?: EventListener;
  /** Resolves when the load sequence has ended. */
  private _loaded: Promise<void> | null = null;

  /**
   * A user already held by the repository is reused, so changes made elsewhere to that entity
   * reach this page. Otherwise a fresh entity is made for the uid. No request goes out here; that
   * waits for `start`.
   */
  constructor(uid: string) {
    super();
    this.uid = uid;
    this.user = UserRepo.instance.getUser(uid) ?? new UserEntity(uid);
    this.relation = this.user.relation;
  }

  /** Loads the profile once; the page calls it once on screen. */
  start(): Promise<void> {
    // Storing the promise rather than a flag lets later callers await the same load, and keeps the
    // listeners below from being registered twice.
    return (this._loaded ??= this.initData());
  }

  get loaded(): Promise<void> {
    return this.start();
  }

  /**
   * With nobody signed in the id is empty or absent, and the profile then counts as a guest's even
   * if its own uid is empty too.
   */
  get isSelf(): boolean {
    const me = AppState.currentUserId;
    return !!me && this.user.uid === me;
  }

  get canFollow(): boolean {
    return canFollowValue(this.relation.value);
  }

  get relationWording(): string {
    return relationWordingOf(this.relation.value);
  }

  get fansRedPointNum(): number {
    return this.isSelf ? this.fansIncrNum : 0;
  }

  get whiteListStream(): Stream<boolean> {
    return this._whiteList;
  }

  get isCheckIn(): boolean {
    return !CheckInRepo.instance.canCheckIn();
  }

  /**
   * Listeners are attached before the update and the fetch, so a change those requests bring is
   * not missed. The history is also copied at once, to show what the user object already holds.
   */
  async initData(): Promise<void> {
    this._userListener = this.user.on('update', this, () => {
      this.hmHistoryList = this.user.gameInfo.hmHistoryList;
      this.notifyListeners();
    });
    this._relationListener = this.relation.on('update', this, () => this.notifyListeners());
    this.hmHistoryList = this.user.gameInfo.hmHistoryList;
    void this.user.update(this.user.isSelf);
    void this.asyncGetProfileMedals(this.uid);
    try {
      // The settings and live-entrance steps depend on this succeeding. The failure is swallowed,
      // so `loaded` resolves in either case and cannot be used to tell whether the relation
      // arrived.
      await this.relation.fetch();
    } catch {
      // Logged by the relation; the rest of the sequence does not run.
      return;
    }
    this.relationConf = await ContactsRelationRepo.instance.reqRelationConf(this.uid);
    this.notifyListeners();
    // Not awaited: the load ends without this answer, and a listener of the stream learns of it
    // later.
    void LiveWhiteListRepo.instance.getOpenLiveEntranceStatus().then((status) => {
      // An answer after the page has gone would add to the closed stream, which throws.
      if (this.disposed) return;
      this.whiteListStatus = status;
      this._whiteList.add(status);
    });
  }

  /**
   * The returned promise is already resolved and says nothing about the medals. They arrive
   * through the callback, which may set the list and notify long after this returns; an
   * unsuccessful answer leaves the previous list in place.
   */
  asyncGetProfileMedals(userId: string): Promise<void> {
    void MedalRepository.instance
      .fetchProfileMedals(userId, (list, success) => {
        if (!success) return;
        this.profileMedals = list;
        this.notifyListeners();
      })
      .catch((e) => Log.e(`${TAG} profile medals error ${String(e)}`));
    return Promise.resolve();
  }

  /**
   * Sets the counts without notifying listeners, so a caller that draws them has to redraw by
   * itself. An empty answer changes nothing and leaves `countsKnown` as it was. The cached entry
   * is read for the own profile only; for a guest the field goes on undefined unless set from
   * outside.
   */
  async asyncGetFansInfo(): Promise<void> {
    if (this.disposed) return;
    if (this.isSelf)
      this.fansNonius = await ContactsRelationRepo.instance.getFansListNoniusFromCache(this.uid);
    await ContactsRelationRepo.instance.asyncReqFansInfo(this.uid, this.fansNonius, (_uid, rsp) => {
      if (!rsp) return;
      Log.i(`${TAG} asyncReqFansInfo ${toLogText(relationPb.GetListCountRspSchema, rsp)}`);
      this.countsKnown = true;
      this.fansNum = Number(rsp.fansCount);
      this.fansIncrNum = Number(rsp.fansIncrCount);
      this.followNum = Number(rsp.subsCount);
    });
  }

  /**
   * Asks in three steps: the own list is open without a request, a guest's depends on a new
   * answer, and the stored copy is used when that brings none. If neither is there, the list
   * counts as viewable.
   */
  async isForbidViewSubsList(): Promise<boolean> {
    if (this.isSelf) return false;
    const repo = ContactsRelationRepo.instance;
    this.relationConf = await repo.reqRelationConf(this.uid);
    if (!this.relationConf) {
      // An unreadable stored copy would fail the counts' load behind it: the list counts as viewable.
      try {
        this.relationConf = await repo.getRelationConfCache(this.uid);
      } catch (e) {
        Log.e(`${TAG} relation settings cache unreadable ${String(e)}`);
      }
    }
    return this.relationConf?.forbidViewSubsList ?? false;
  }

  /**
   * The fans count moves only after the server has accepted the change, so a refused request needs
   * no rollback. Disposed view models and the own profile return before anything is sent.
   */
  async reqRelationOperation(follow: boolean): Promise<void> {
    const op = follow ? RelationOp.FOLLOW : RelationOp.UNFOLLOW;
    if (this.disposed) return;
    if (this.uid === AppState.currentUserId) return;
    const ok = await this.relation.requestOpertion(op);
    if (!ok) return;
    this.updateFansNum(follow);
    this.notifyListeners();
  }

  setFansNum(count: number): void {
    if (count !== this.fansNum) this.fansNum = count;
  }

  /**
   * Adjusts the count locally instead of fetching it again. The floor covers a count not loaded
   * yet: unfollowing at 0 leaves 0.
   */
  updateFansNum(follow: boolean): void {
    if (this.isSelf) return;
    this.setFansNum(follow ? this.fansNum + 1 : Math.max(0, this.fansNum - 1));
  }

  clearRedPoint(): void {
    this.fansIncrNum = 0;
  }

  onClickModify(nav: NavigatorState | null): void {
    if (!this.isSelf || !nav) return;
    openProfileEditor(nav);
  }

  /**
   * Closing the stream ends it for its listeners. From here on nothing may be added to it, which
   * is why the live-entrance answer checks `disposed` first.
   */
  override dispose(): void {
    this._userListener?.cancel();
    this._userListener = undefined;
    this._whiteList.close();
    super.dispose();
  }

  /**
   * Detaches this page from the user and relation objects, which can outlive it. The page calls
   * this before `dispose`; with the fields cleared, the cancel there finds nothing left to do.
   */
  onPageDestroy(): void {
    this._userListener?.cancel();
    this._relationListener?.cancel();
    this._userListener = undefined;
    this._relationListener = undefined;
  }
}
