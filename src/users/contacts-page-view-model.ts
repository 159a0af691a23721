/*
 * Loads the two relation lists of one user, keeps them as caches and publishes the one to show on
 * a stream, while the tab counts live in a notifier of their own. Selecting a tab publishes its
 * cached list or requests it, and a reply refills the cache, adjusts the count and then publishes.
 * On the signed-in user's own page, a follow or unfollow also edits the subscriptions in place.
 * Replies are dropped after `dispose`.
 */
import { AppState, Log } from '../frame';
import { code, type relation } from '../schema';
import { ChangeNotifier, StreamController, type Stream } from '../toolkit';
import { ContactsRelationModel, ContactsRelationScence } from './contacts-relation-model';
import { ContactsRelationRepo } from './contacts-relation-repo';
import { RelationOp } from './relation';
import { RelationTab, type RelationTabId } from './relation-tab';

export interface RelationListEvent {
  /**
   * The view model's own array, changed in place later; a listener that needs the old contents
   * must copy it.
   */
  list: ContactsRelationModel[];
  errCode: number;
}

/** The counts on the tabs; each setter tells the listeners only of a change. */
class ContactsRelationState extends ChangeNotifier {
  fansNum = 0;
  subscribersNum = 0;
  fansIncrCount = 0;

  setFansNum(v: number): void {
    if (v === this.fansNum) return;
    this.fansNum = v;
    this.notifyListeners();
  }

  setSubscribersNum(v: number): void {
    if (v === this.subscribersNum) return;
    this.subscribersNum = v;
    this.notifyListeners();
  }

  setFansIncrCount(v: number): void {
    if (v === this.fansIncrCount) return;
    this.fansIncrCount = v;
    this.notifyListeners();
  }
}

const PAGE_SIZE = 100;

/** The relation lists and counts of one user's contacts page. */
export class ContactsPageViewModel {
  /**
   * Undefined until the first `selectTab`, so the first choice of either tab gets past the check
   * for the same tab.
   */
  private _selectedTab: RelationTabId | undefined;
  private _fansNonius: relation.SubsEntity | undefined;
  private readonly _relationList = StreamController.broadcast<RelationListEvent>();
  private readonly _fansList: ContactsRelationModel[] = [];
  private readonly _subscribersList: ContactsRelationModel[] = [];
  readonly state = new ContactsRelationState();
  private _disposed = false;

  constructor(
    fansNum: number,
    subscribersNum: number,
    readonly toUid: string,
  ) {
    // Set directly, as nobody can be listening during construction.
    this.state.fansNum = fansNum;
    this.state.subscribersNum = subscribersNum;
  }

  get relationList(): Stream<RelationListEvent> {
    return this._relationList.stream;
  }

  get selectedTab(): RelationTabId | undefined {
    return this._selectedTab;
  }

  get isSelf(): boolean {
    return this.toUid === AppState.currentUserId;
  }

  /**
   * New fans are shown only to the user they belong to, whatever count the reply carried.
   */
  get fansRedPointNum(): number {
    return this.isSelf ? this.state.fansIncrCount : 0;
  }

  private get _repo(): ContactsRelationRepo {
    return ContactsRelationRepo.instance;
  }

  // Replies may come after the page has gone.
  private _publish(list: ContactsRelationModel[], errCode: number): void {
    if (this._disposed) return;
    this._relationList.add({ list, errCode });
  }

  selectTab(tab: RelationTabId): void {
    if (tab === this._selectedTab) return;
    this._selectedTab = tab;
    this.getRelationListFirstPage();
  }

  /**
   * An empty list counts as not loaded, so a user with no entries is asked for again at each
   * switch to that tab. A filled one is published at once, without a request.
   */
  getRelationListFirstPage(): void {
    const tab = this._selectedTab;
    if (tab === RelationTab.LEFT) {
      if (this._subscribersList.length === 0) {
        if (this.isSelf) void this.reqAllSubscribers();
        else void this.getFollowersList();
        return;
      }
      Log.i(`----getFollowersList cache hit, tab(${tab}), size=${this._subscribersList.length}`);
      this._publish(this._subscribersList, code.ErrorCode.SUCCESS);
    } else if (tab === RelationTab.RIGHT) {
      if (this._fansList.length === 0) {
        void this.getFansList();
        return;
      }
      Log.i(`----getFansList cache hit, tab(${tab}), size=${this._fansList.length}`);
      this._publish(this._fansList, code.ErrorCode.SUCCESS);
    }
  }

  /**
   * Asks for both lists whichever tab is selected; the old entries stay until the replies replace
   * them.
   */
  reloadRelationList(): void {
    if (this.isSelf) void this.reqAllSubscribers();
    else void this.getFollowersList();
    void this.getFansList();
  }

  private static _fill(
    into: ContactsRelationModel[],
    entities: readonly relation.SubsEntity[],
    scence: ContactsRelationScence,
  ): void {
    // Emptied in place, because earlier events and the cache refer to this same array.
    into.length = 0;
    for (const e of entities) into.push(ContactsRelationModel.from(e, scence));
  }

  async getFansList(): Promise<void> {
    await this._repo.asyncReqProfileFansList(this.toUid, undefined, PAGE_SIZE, (_uid, rsp, rc) => {
      // A failed request keeps the old list and count, and publishes nothing.
      if (rc !== code.ErrorCode.SUCCESS || !rsp || this._disposed) return;
      ContactsPageViewModel._fill(this._fansList, rsp.entity, ContactsRelationScence.Fans);
      // Only a complete list may stand in for the server's count.
      if (!rsp.hasNext) this.state.setFansNum(this._fansList.length);
      // The count changes on either tab, but the list is published only while its tab is selected;
      // otherwise it waits in the cache.
      if (this._selectedTab === RelationTab.RIGHT) this._publish(this._fansList, rc);
    });
  }

  /**
   * Publishes whichever tab is selected. A refusal to show the list goes out with its code, beside
   * the list as it stands, so a listener can tell it from an empty one; other failures publish
   * nothing.
   */
  async getFollowersList(): Promise<void> {
    await this._repo.asyncReqSubscribersList(this.toUid, undefined, PAGE_SIZE, (_uid, rsp, rc) => {
      if (this._disposed) return;
      if (rc === code.ErrorCode.SUCCESS && rsp) {
        ContactsPageViewModel._fill(this._subscribersList, rsp.entity, ContactsRelationScence.Subscribe);
        if (!rsp.hasNext) this.state.setSubscribersNum(this._subscribersList.length);
        this._publish(this._subscribersList, rc);
      } else if (rc === code.ErrorCode.RELATION_FORBID_GETTING_SUBSCRIBE_LIST) {
        this._publish(this._subscribersList, rc);
      }
    });
  }

  async reqAllSubscribers(): Promise<void> {
    await this._repo.asyncReqAllSubscribers((_uid, rsp, rc) => {
      if (rc !== code.ErrorCode.SUCCESS || !rsp || this._disposed) return;
      ContactsPageViewModel._fill(this._subscribersList, rsp.entity, ContactsRelationScence.Subscribe);
      // The reply is taken as the full list, so its length is the count with no look at `hasNext`.
      this.state.setSubscribersNum(this._subscribersList.length);
      if (this._selectedTab === RelationTab.LEFT) this._publish(this._subscribersList, rc);
    });
  }

  /** Completes once the request is on its way; the counts change when the reply comes. */
  async asyncReqFansInfo(): Promise<void> {
    // Awaited first, so that the request below carries the stored value; for another user it sends
    // undefined.
    if (this.isSelf)
      this._fansNonius = await this._repo.getFansListNoniusFromCache(AppState.currentUserId ?? undefined);
    void this._repo.asyncReqFansInfo(this.toUid, this.isSelf ? this._fansNonius : undefined, (_uid, rsp) => {
      if (!rsp || this._disposed) return;
      this.state.setSubscribersNum(rsp.subsCount);
      this.state.setFansNum(rsp.fansCount);
      this.state.setFansIncrCount(rsp.fansIncrCount);
    });
  }

  async handleRelationOperation(entry: ContactsRelationModel, op: number): Promise<void> {
    if (!entry.relation) return;
    // A rejected request becomes false and ends like a refusal, with no count, list or event
    // changed.
    const ok = await entry.relation.requestOpertion(op).catch((e: unknown) => {
      Log.e(`handleRelationOperation uid:${entry.uid} op:${op} error=${String(e)}`);
      return false;
    });
    if (!ok || this._disposed) return;
    if (this.isSelf) {
      // Looked up after the reply, since another reply may have refilled the list during the wait.
      const at = this._subscribersList.findIndex((x) => x.equals(entry));
      if (op === RelationOp.FOLLOW) {
        // The count moves by one and is not taken from the list, which may not be loaded: with 4
        // subscriptions and an empty list, a follow gives 5, not 1.
        this.state.setSubscribersNum(this.state.subscribersNum + 1);
        // A followed fan joins the subscriptions as a subscription, never as a (new) fan.
        if (at < 0) this._subscribersList.push(entry.inScence(ContactsRelationScence.Subscribe));
      } else if (op === RelationOp.UNFOLLOW) {
        // Never below 0, even when the count was 0 before the reply.
        this.state.setSubscribersNum(Math.max(0, this.state.subscribersNum - 1));
        if (at >= 0) this._subscribersList.splice(at, 1);
      }
    }
    // Published on another user's page too, where only the row's relation has changed. With no tab
    // selected, this is the fans list.
    const list = this._selectedTab === RelationTab.LEFT ? this._subscribersList : this._fansList;
    this._publish(list, code.ErrorCode.SUCCESS);
  }

  dispose(): void {
    // Set before the stream and the state close, so a late reply stops at the flag and touches
    // neither.
    this._disposed = true;
    this._relationList.close();
    this.state.dispose();
  }
}
