import { AppState, DisposeChangeNotifier } from '../../frame';
import { ContactsRelationRepo, RelationOp, UserEntity, UserRepo, type Relation } from '../../users';
import type { EventListener } from '../../widgets';
import { canFollowValue, relationWordingOf } from '../profile-page-view-model';

/** The mini profile's user, relation and counts. */
export class ProfileMiniPageViewModel extends DisposeChangeNotifier {
  readonly uid: string;
  readonly user: UserEntity;
  readonly relation: Relation;
  fansNum = 0;
  subscriberNum = 0;
  fansIncrNum = 0;
  subscriberIncrNum = 0;
  private _userListener?: EventListener;
  private _relationListener?: EventListener;

  constructor(uid: string) {
    super();
    this.uid = uid;
    this.user = UserRepo.instance.getUser(uid) ?? new UserEntity(uid);
    this.relation = this.user.relation;
    void this.initData();
  }

  async initData(): Promise<void> {
    this._userListener = this.user.on('update', this, () => this.notifyListeners());
    void this.user.update();
    this._relationListener = this.relation.on('update', this, () => this.notifyListeners());
    this.relation.fetch().catch(() => {
      /* logged by the relation; the cached value stays */
    });
    await this.asyncGetFansInfo(this.uid);
  }

  async asyncGetFansInfo(uid: string): Promise<void> {
    if (this.disposed) return;
    await ContactsRelationRepo.instance.asyncReqFansInfo(uid, undefined, (_uid, rsp) => {
      if (!rsp) return;
      this.setFansNum(rsp.fansCount);
      this.setSubscriberNum(rsp.subsCount);
      this.fansIncrNum = rsp.fansIncrCount;
      this.subscriberIncrNum = rsp.subsIncrCount;
    });
  }

  setFansNum(n: number): void {
    if (n === this.fansNum) return;
    this.fansNum = n;
    this.notifyListeners();
  }

  setSubscriberNum(n: number): void {
    if (n === this.subscriberNum) return;
    this.subscriberNum = n;
    this.notifyListeners();
  }

  get isSelf(): boolean {
    return this.user.uid === AppState.currentUserId;
  }

  get canFollow(): boolean {
    return canFollowValue(this.relation.value);
  }

  get relationWording(): string {
    return relationWordingOf(this.relation.value);
  }

  async reqRelationOperation(follow: boolean): Promise<void> {
    if (this.disposed) return;
    if (this.uid === AppState.currentUserId) return;
    const ok = await this.relation.requestOpertion(follow ? RelationOp.FOLLOW : RelationOp.UNFOLLOW);
    if (!ok) return;
    if (!this.isSelf) this.setFansNum(follow ? this.fansNum + 1 : Math.max(0, this.fansNum - 1));
    this.notifyListeners();
  }

  override dispose(): void {
    this._userListener?.cancel();
    super.dispose();
  }

  onPageDestroy(): void {
    this._userListener?.cancel();
    this._relationListener?.cancel();
  }
}
