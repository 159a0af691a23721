import { Log } from '../frame';
import { loadSchema } from '../schema/load';
import { EventEmitter } from '../widgets';
import { sendGameRequest } from './game-request';

/** Bit 0: the current user follows this user; bit 1: this user follows the current user. */
export const RelationValue = { NONE: 0, FOLLOWING: 1, FOLLOWER: 2, MUTUAL: 3 } as const;
export const RelationOp = { FOLLOW: 1, UNFOLLOW: 2 } as const;

/** Who made a relation change: the current user, or (any other text) the other user. */
export const RELATION_BY_ME = 'me';

export interface FollowListHooks {
  add(uid: string, relation: number): void;
  remove(uid: string): void;
}
let followListHooks: FollowListHooks | null = null;

/**
 * The messaging side keeps its own follow list; it registers here how to add and drop a user,
 * so that a follow or unfollow made anywhere reaches that list.
 */
export function setFollowListHooks(hooks: FollowListHooks | null): void {
  followListHooks = hooks;
}

// [op, by me, from] -> to
const STEPS: ReadonlyArray<readonly [number, boolean, number, number]> = [
  [RelationOp.FOLLOW, true, 2, 3],
  [RelationOp.FOLLOW, true, 0, 1],
  [RelationOp.FOLLOW, false, 1, 3],
  [RelationOp.FOLLOW, false, 0, 2],
  [RelationOp.UNFOLLOW, true, 3, 2],
  [RelationOp.UNFOLLOW, true, 1, 0],
  [RelationOp.UNFOLLOW, false, 3, 1],
  [RelationOp.UNFOLLOW, false, 2, 0],
];

/** The follow relation between the current user and one other user; emits "update" with the new value. */
export class Relation extends EventEmitter {
  private _value: number;

  constructor(
    readonly uid: string,
    value: number,
  ) {
    super();
    this._value = value;
  }

  get value(): number {
    return this._value;
  }

  initValue(value: number): void {
    this._value = value;
  }

  setValue(value: number): void {
    if (value === this._value) return;
    this._value = value;
    this.emit('update', this, value);
  }

  /** Fails with the reply head when the server refuses. */
  async fetch(): Promise<number> {
    const { create, relation: relationPb } = await loadSchema();
    const res = await sendGameRequest(
      'relation.getRelation',
      create(relationPb.getRelationReqSchema, { guest: this.uid }),
    );
    if (!res.isSuccess || !res.message) {
      Log.e(`getRelationRsp uid:${this.uid} Error:${res.headText}`);
      throw res.head ?? new Error('relation.getRelation failed');
    }
    const value = res.message.relation;
    Log.i(`Relation fetch, result is  ${value}`);
    this.setValue(value);
    return value;
  }

  async requestOpertion(op: number): Promise<boolean> {
    Log.i(`reqOpertion uid ${this.uid} ,operation: ${op}`);
    const { create, relation: relationPb } = await loadSchema();
    const res = await sendGameRequest(
      'relation.operation',
      create(relationPb.OperationReqSchema, { uid: this.uid, op }),
    );
    if (res.isSuccess) {
      this.localUpdateByOption(RELATION_BY_ME, op);
      return true;
    }
    Log.e(`Relation reqOpertion uid:${this.uid} Error:${res.headText}`);
    return false;
  }

  localUpdateByOption(who: string, op: number): void {
    Log.i(`Relation localUpdateByOption old relationtype: ${this._value}`);
    const byMe = who === RELATION_BY_ME;
    const step = STEPS.find(([o, me, from]) => o === op && me === byMe && from === this._value);
    if (step) {
      this.setValue(step[3]);
      if (byMe && op === RelationOp.FOLLOW) followListHooks?.add(this.uid, this._value);
      if (byMe && op === RelationOp.UNFOLLOW) followListHooks?.remove(this.uid);
    }
    Log.i(`Relation localUpdateByOption who:${who} operation:${op}, resultValue:${this._value}`);
  }
}
