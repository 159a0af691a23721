import { Log } from '../../frame';
import { pvpMatch, toLogText } from '../../schema';
import { UserRepo, type UserEntity } from '../../users';

const TAG = 'Invite.GROUP';

/** A friends' room's seat states (the hundred-player game has its own of the same name). */
export enum HMSeatStatus {
  Empty = 'Empty',
  UnReady = 'UnReady',
  Ready = 'Ready',
}

export enum HMPlayerRole {
  Owner = 'Owner',
  Player = 'Player',
}

export class InviteSeat {
  constructor(
    public seatStatus: HMSeatStatus = HMSeatStatus.Empty,
    public playerRole: HMPlayerRole = HMPlayerRole.Player,
    public player: UserEntity | null = null,
  ) {}

  toString(): string {
    return `InviteSeat{seatStatus: ${this.seatStatus}, playerRole: ${this.playerRole}, player: ${this.player?.uid ?? null}}`;
  }
}

/** The client's picture of one friends' room: members in the server's order and their seats. */
export class InviteGroup {
  groupId: string | null = null;
  groupType: pvpMatch.GroupType | null = null;
  ownerId: string | null = null;
  status: unknown = null;
  members: UserEntity[] = [];
  readyMembers: string[] = [];
  seatInfos: InviteSeat[] | null = null;
  specialId: string | null = null;

  static empty(): InviteGroup {
    return new InviteGroup();
  }

  static async from(info: pvpMatch.GroupInfo): Promise<InviteGroup> {
    const g = InviteGroup.empty();
    g.groupId = info.groupId;
    g.groupType = info.type;
    g.ownerId = info.ownerId;
    g.specialId = info.specialId;
    Log.i(`${TAG} InviteGroup.from ${toLogText(pvpMatch.GroupInfoSchema, info)}`);
    const uids: string[] = [];
    for (const p of info.persons) {
      uids.push(p.uid);
      if (p.isReady && !g.readyMembers.includes(p.uid)) g.readyMembers.push(p.uid);
    }
    Log.i(`${TAG} InviteGroup.from uids = ${uids.join(',')}`);
    g.members = g._entities(uids);
    Log.i(`${TAG} InviteGroup.from members = ${g.members.map((m) => `${m.nickname}(${m.uid})`).join(',')}`);
    g._updateSeatInfoList();
    return g;
  }

  private _entities(uids: readonly string[]): UserEntity[] {
    return UserRepo.instance.getUsers(uids).filter((u): u is UserEntity => u !== null);
  }

  updateReady(uid: string, isReady: boolean): void {
    Log.i(`${TAG} updateReady uid = ${uid}, isReady = ${isReady}`);
    if (isReady) {
      if (!this.readyMembers.includes(uid)) this.readyMembers.push(uid);
    } else {
      this.readyMembers = this.readyMembers.filter((u) => u !== uid);
    }
    this._updateSeatInfoList();
  }

  async updateGroupMembers(uids: readonly string[]): Promise<void> {
    Log.i(`${TAG} updateGroupMembers count = ${uids.length}`);
    this.members = this._entities(uids);
    for (const m of this.members) Log.i(`${TAG} member ${m.nickname} ${m.uid}`);
    const gone = this.readyMembers.filter((u) => !uids.includes(u));
    Log.i(`${TAG} deleteMembers ${gone.join(',')}`);
    this.readyMembers = this.readyMembers.filter((u) => !gone.includes(u));
    this._updateSeatInfoList();
  }

  /** The seats keep their statuses until the next layout. */
  cleanAllReady(): void {
    this.readyMembers = [];
  }

  isReady(uid: string): boolean {
    return this.readyMembers.includes(uid);
  }

  _updateSeatInfoList(): void {
    const count = this.groupType === pvpMatch.GroupType.PK ? 2 : 6;
    this.seatInfos ??= Array.from({ length: count }, () => new InviteSeat());
    for (const seat of this.seatInfos) {
      seat.seatStatus = HMSeatStatus.Empty;
      seat.playerRole = HMPlayerRole.Player;
      seat.player = null;
    }
    Log.i(`${TAG} layout ${this.members.length} members`);
    for (const m of this.members) {
      const seat = this.seatInfos.find((s) => s.seatStatus === HMSeatStatus.Empty);
      if (!seat) break;
      seat.player = m;
      if (m.uid === this.ownerId) {
        seat.seatStatus = HMSeatStatus.Ready;
        seat.playerRole = HMPlayerRole.Owner;
      } else {
        seat.seatStatus = this.readyMembers.includes(m.uid) ? HMSeatStatus.Ready : HMSeatStatus.UnReady;
      }
    }
    for (const seat of this.seatInfos) Log.i(`${TAG} ${seat.toString()}`);
  }

  toString(): string {
    const seats = this.seatInfos ? `[${this.seatInfos.join(', ')}]` : 'null';
    return (
      `InviteGroup{groupId: ${this.groupId}, groupType: ${this.groupType === null ? null : pvpMatch.GroupType[this.groupType]}, ` +
      `ownerId: ${this.ownerId}, status: ${String(this.status)}, members: [${this.members.map((m) => m.uid).join(', ')}], ` +
      `readyMembers: [${this.readyMembers.join(', ')}], seatInfos: ${seats}, specialId: ${this.specialId}}`
    );
  }
}
