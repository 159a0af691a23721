import type { match } from '../../schema';
import { UserRepo, type UserEntity } from '../../users';

/** One member of a team-battle group. */
export class PersonInfo {
  constructor(
    public user: UserEntity,
    public isReady?: boolean,
  ) {}

  static create(user: UserEntity, isReady?: boolean): PersonInfo {
    return new PersonInfo(user, isReady);
  }
}

// A blank uid has no record in the repository; such a member is left out (logged there).
function entityOf(uid: string): UserEntity | null {
  return UserRepo.instance.getUsers([uid])[0] ?? null;
}

/** The client's copy of one team of the match room: id, owner and members with ready flags. */
export class BattleGroup {
  persons: PersonInfo[] = [];

  constructor(
    public groupId: string,
    public ownerId: string,
  ) {}

  static create(groupId: string, ownerId: string): BattleGroup {
    return new BattleGroup(groupId, ownerId);
  }

  getPersonInfo(uid: string): PersonInfo | null {
    return this.persons.find((p) => p.user.uid === uid) ?? null;
  }

  isInGroup(uid: string): boolean {
    return this.getPersonInfo(uid) !== null;
  }

  isAllReady(): boolean {
    return this.persons.every((p) => p.isReady === true);
  }

  cleanAllReady(): void {
    for (const p of this.persons) if (p.user.uid !== this.ownerId) p.isReady = false;
  }

  /** Seat order: the owner first, then the others as they were added. */
  private _seated(): PersonInfo[] {
    const out: PersonInfo[] = [];
    for (const p of this.persons) {
      if (p.user.uid === this.ownerId) out.unshift(p);
      else out.push(p);
    }
    return out;
  }

  getAllPersonUIds(): string[] {
    return this._seated().map((p) => p.user.uid);
  }

  getAllPersonsInfo(): UserEntity[] {
    return this._seated().map((p) => p.user);
  }

  updateGroupPersonInfoWithUser(user: UserEntity): void {
    let p = this.getPersonInfo(user.uid);
    if (!p) {
      p = PersonInfo.create(user);
      this.persons.push(p);
    }
    p.isReady = true;
  }

  async updateGroupPersonInfo(uid: string, isReady: boolean): Promise<void> {
    let p = this.getPersonInfo(uid);
    if (!p) {
      const user = entityOf(uid);
      if (!user) return;
      p = PersonInfo.create(user, isReady);
      this.persons.push(p);
    }
    p.isReady = isReady;
  }

  /** The full member list of a member-change push; a list of the same size changes nothing. */
  async updateGroupPersonsInfo(uids: readonly string[]): Promise<void> {
    const next: PersonInfo[] = [];
    for (const uid of uids) {
      if (next.some((p) => p.user.uid === uid)) continue;
      const kept = this.getPersonInfo(uid);
      if (kept) {
        next.push(kept);
        continue;
      }
      const user = entityOf(uid);
      if (user) next.push(PersonInfo.create(user, false));
    }
    if (next.length === this.persons.length) return;
    this.persons = next;
    if (uids.length > 0 && !uids.includes(this.ownerId)) {
      this.ownerId = uids[0];
      await this.updateGroupPersonInfo(this.ownerId, true);
    }
  }

  /** Merges the server's description; members it does not list stay. */
  async updateGroupInfo(info: match.GroupInfo): Promise<void> {
    const uids = info.persons.map((p) => p.uId);
    const ready = new Map(info.persons.map((p) => [p.uId, p.isReady]));
    for (const user of UserRepo.instance.getUsers(uids)) {
      if (!user) continue;
      let p = this.getPersonInfo(user.uid);
      if (!p) {
        p = PersonInfo.create(user);
        this.persons.push(p);
      }
      p.isReady = ready.get(user.uid);
    }
  }
}
