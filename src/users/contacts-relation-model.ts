import { AppState } from '../frame';
import type { relation } from '../schema';
import type { Relation } from './relation';
import type { UserEntity } from './user-entity';
import { UserRepo } from './user-repo';

/** Which list an entry belongs to. */
export enum ContactsRelationScence {
  Subscribe = 'ContactsRelationScence.Subscribe',
  Fans = 'ContactsRelationScence.Fans',
}

export interface ContactsRelationJson {
  userId?: string;
  timeStamp?: number | string;
  isNewer?: boolean;
}

/** One entry of a relation list; equal to another entry of the same user. */
export class ContactsRelationModel {
  userId?: string;
  timeStamp?: bigint;
  isNewer = false;
  /** The user record's own relation, shared by every entry of that user. */
  relation?: Relation;
  scence: ContactsRelationScence = ContactsRelationScence.Subscribe;

  /** Building an entry also sets that user's shared relation to the listed value, silently. */
  static from(
    entity: relation.SubsEntity | null | undefined,
    scence: ContactsRelationScence = ContactsRelationScence.Subscribe,
  ): ContactsRelationModel {
    const m = new ContactsRelationModel();
    m.scence = scence;
    if (!entity) return m;
    m.userId = entity.uid;
    m.timeStamp = BigInt.asIntN(64, entity.time);
    m.relation = UserRepo.instance.getUser(m.userId)?.relation;
    m.relation?.initValue(entity.relation);
    return m;
  }

  static fromJson(json: ContactsRelationJson): ContactsRelationModel {
    const m = new ContactsRelationModel();
    m.userId = json.userId;
    m.timeStamp =
      json.timeStamp === undefined || json.timeStamp === null ? undefined : BigInt(json.timeStamp);
    m.isNewer = json.isNewer ?? false;
    return m;
  }

  /** The time is written as a number where it is exact, else as decimal text: a JSON number past 2^53 comes back changed. */
  toJson(): ContactsRelationJson {
    const t = this.timeStamp;
    return {
      userId: this.userId,
      timeStamp: t === undefined ? undefined : Number.isSafeInteger(Number(t)) ? Number(t) : t.toString(),
      isNewer: this.isNewer,
    };
  }

  /** The same user's entry for another list, sharing the relation record. */
  inScence(scence: ContactsRelationScence): ContactsRelationModel {
    if (scence === this.scence) return this;
    const m = new ContactsRelationModel();
    m.userId = this.userId;
    m.timeStamp = this.timeStamp;
    m.relation = this.relation;
    m.scence = scence;
    return m;
  }

  get uid(): string {
    return this.userId ?? '';
  }

  get isSelf(): boolean {
    return this.userId !== undefined && this.userId === AppState.currentUserId;
  }

  getUserEntity(): UserEntity | null {
    return UserRepo.instance.getUser(this.userId);
  }

  setIsNewer(isNewer: boolean): void {
    this.isNewer = isNewer;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ContactsRelationModel &&
      other.constructor === this.constructor &&
      other.uid === this.uid
    );
  }

  get hashCode(): string {
    return this.uid;
  }

  toString(): string {
    return `ContactsRelationModel{userId: ${this.uid}}`;
  }
}
