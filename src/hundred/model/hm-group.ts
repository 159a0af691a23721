// The team room as the client sees it: the owner, the members, who is ready, four seats.
import type { hmMatch } from '../../schema';
import { UserRepo, type UserEntity } from '../../users';

export enum HMSeatStatus {
  Ready,
  UnReady,
  Empty,
}

export enum HMPlayerRole {
  Owner,
  Player,
}

export class HMSeat {
  constructor(
    public seatStatus: HMSeatStatus = HMSeatStatus.Empty,
    public playerRole: HMPlayerRole = HMPlayerRole.Player,
    public player?: UserEntity,
  ) {}

  toString(): string {
    return `HMSeat{seatStatus: ${HMSeatStatus[this.seatStatus]}, playerRole: ${HMPlayerRole[this.playerRole]}, player: ${this.player?.uid}}`;
  }
}

const SEATS = 4;

/**
 * Looks the uids up through the user repository and drops those that come back as null, so the
 * result can be shorter than the list passed in.
 */
function usersOf(uids: readonly string[]): UserEntity[] {
  return UserRepo.instance.getUsers(uids).filter((u): u is UserEntity => u !== null);
}

export class HMGroup {
  groupId?: string;
  ownerId?: string;
  members: UserEntity[] = [];
  readyMembers: string[] = [];
  seatInfos: Array<HMSeat | undefined> = new Array<HMSeat | undefined>(SEATS).fill(undefined);

  static empty(): HMGroup {
    return new HMGroup();
  }

  /**
   * With no info the result has undefined ids, no members and four empty seats. Ready uids are
   * collected even when usersOf drops the user.
   */
  static async convertGroupInfo(info: hmMatch.GroupInfo | undefined): Promise<HMGroup> {
    const g = HMGroup.empty();
    g.groupId = info?.groupId;
    g.ownerId = info?.ownerId;
    const uids: string[] = [];
    for (const p of info?.persons ?? []) {
      uids.push(p.uid ?? '');
      if (p.isReady) g.readyMembers.push(p.uid ?? '');
    }
    g.members = usersOf(uids);
    g._updateSeatInfoList();
    return g;
  }

  async updateGroupMembers(uids: readonly string[]): Promise<void> {
    this.members = usersOf(uids);
    // A filtered copy is walked while readyMembers itself is spliced, so the removals can't make
    // the loop skip an entry. Members who stay keep their ready state.
    const gone = this.readyMembers.filter((u) => !uids.includes(u));
    for (const u of gone) this.readyMembers.splice(this.readyMembers.indexOf(u), 1);
    this._updateSeatInfoList();
  }

  updateReady(uid: string, isReady: boolean): void {
    const at = this.readyMembers.indexOf(uid);
    if (isReady && at < 0) this.readyMembers.push(uid);
    if (!isReady && at >= 0) this.readyMembers.splice(at, 1);
    this._updateSeatInfoList();
  }

  isReady(uid: string): boolean {
    return this.readyMembers.includes(uid);
  }

  /**
   * Must run after a change to members, readyMembers or ownerId, because the seats are derived
   * from them. Existing HMSeat objects are reset and reused.
   */
  private _updateSeatInfoList(): void {
    for (let i = 0; i < SEATS; i++) {
      const seat = this.seatInfos[i] ?? new HMSeat();
      seat.seatStatus = HMSeatStatus.Empty;
      seat.playerRole = HMPlayerRole.Player;
      seat.player = undefined;
      this.seatInfos[i] = seat;
    }
    // Seats fill in member order, and the owner counts as ready whatever readyMembers says. With
    // members [b, a], owner a and nobody ready, seat 0 is b UnReady, seat 1 is a Ready as Owner,
    // and seats 2 and 3 stay Empty. A fifth member finds no free seat but remains in members.
    for (const m of this.members) {
      const seat = this.seatInfos.find((s) => s!.seatStatus === HMSeatStatus.Empty);
      if (!seat) continue;
      seat.player = m;
      if (m.uid === this.ownerId) {
        seat.seatStatus = HMSeatStatus.Ready;
        seat.playerRole = HMPlayerRole.Owner;
      } else {
        seat.seatStatus = this.readyMembers.includes(m.uid) ? HMSeatStatus.Ready : HMSeatStatus.UnReady;
      }
    }
  }
}
