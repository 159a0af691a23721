// The users the signed-in player follows: a stored copy first, then the server's list. It tells
// friends' conversations from strangers'; every change is signalled with the list itself.
import { AppState, Log } from '../../frame';
import { KvStore } from '../../host';
import type { relation } from '../../schema';
import { loadSchema, requireSchema } from '../../schema/load';
import { StreamController, type Stream } from '../../toolkit';
import { AppUser, ContactsRelationModel, ContactsRelationRepo, ContactsRelationScence } from '../../users';

const storeKey = (uid: string) => `${uid}:relation:follows`;

function currentUid(): string {
  return AppUser.currentUser?.uid ?? AppState.currentUserId ?? '';
}

export class RelationshipChainManager {
  private static _instance: RelationshipChainManager | null = null;

  /** The same list object for the manager's whole life. */
  readonly followersList: ContactsRelationModel[] = [];
  private readonly _update = StreamController.broadcast<ContactsRelationModel[]>();
  /** Whose list this is; a reset drops it. */
  private _owner: string;

  private constructor() {
    this._owner = currentUid();
    void this.initFollowList().catch((e) => Log.e(`RelationshipChainManager init ${String(e)}`));
  }

  static get instance(): RelationshipChainManager {
    if (!RelationshipChainManager._instance)
      RelationshipChainManager._instance = new RelationshipChainManager();
    return RelationshipChainManager._instance;
  }

  static get exists(): boolean {
    return RelationshipChainManager._instance !== null;
  }

  get followersUpdateStream(): Stream<ContactsRelationModel[]> {
    return this._update.stream;
  }

  get owner(): string {
    return this._owner;
  }

  async initFollowList(): Promise<void> {
    await this.getFollowListFormLocal();
    await this.getFollowListFormNet();
  }

  async getFollowListFormLocal(): Promise<void> {
    const raw = (await KvStore.getInstance()).getString(storeKey(this._owner));
    if (raw === undefined) return;
    const parsed: unknown = JSON.parse(raw);
    if (!Array.isArray(parsed)) throw new TypeError('the stored follow list is not an array');
    const entries = parsed.map((e: unknown) => {
      if (typeof e !== 'object' || e === null) throw new TypeError('a stored follow is not an object');
      return ContactsRelationModel.fromJson(e);
    });
    this.updateFollowList(entries);
    Log.i('获取缓存成功');
  }

  async getFollowListFormNet(): Promise<void> {
    const owner = this._owner;
    if (!(await this.fetchMyFollowList())) return;
    // A list fetched for a user who has left since is not stored under the next one.
    if (owner === this._owner) await this.setFollowListToLocal();
  }

  /** True when the server answered and the list was replaced. */
  async fetchMyFollowList(): Promise<boolean> {
    const owner = this._owner;
    const { code } = await loadSchema();
    return new Promise<boolean>((resolve) => {
      void ContactsRelationRepo.instance
        .asyncReqAllSubscribers((_uid, rsp, errCode) => {
          if (errCode !== code.ErrorCode.SUCCESS || !rsp || owner !== this._owner) {
            resolve(false);
            return;
          }
          this.updateFollowList(
            rsp.entity.map((e) => ContactsRelationModel.from(e, ContactsRelationScence.Subscribe)),
          );
          resolve(true);
        })
        .finally(() => resolve(false));
    });
  }

  async setFollowListToLocal(): Promise<void> {
    const json = JSON.stringify(this.followersList.map((e) => e.toJson()));
    await (await KvStore.getInstance()).setString(storeKey(this._owner), json);
  }

  updateFollowList(entries: readonly ContactsRelationModel[]): void {
    this.followersList.splice(0, this.followersList.length, ...entries);
    this._update.add(this.followersList);
  }

  /** Called after a follow request, which has loaded the schemas. */
  addFollowToList(uid: string, relationValue: number): void {
    const pb = requireSchema();
    const entity: relation.SubsEntity = pb.create(pb.relation.SubsEntitySchema, {
      uid,
      relation: relationValue,
    });
    this.followersList.push(ContactsRelationModel.from(entity, ContactsRelationScence.Subscribe));
    this._update.add(this.followersList);
  }

  removeFollowFromList(uid: string): void {
    for (let i = this.followersList.length - 1; i >= 0; i--) {
      if (this.followersList[i].uid === uid) this.followersList.splice(i, 1);
    }
    this._update.add(this.followersList);
  }

  /** Nobody's list: after a logout, or before another user's list is loaded. */
  resetForUser(uid: string): void {
    this._owner = uid;
    this.updateFollowList([]);
  }

  /** Tests only. */
  static resetForTests(): void {
    RelationshipChainManager._instance = null;
  }
}
