import { Log } from '../frame';
import { UserRepo, type UserEntity } from '../users';
import type { Mission } from './mission';

export enum NewRoomStatus {
  Ready = 'Ready',
  Matching = 'Matching',
  MatchOk = 'MatchOk',
  Running = 'Running',
}

/** The room while a one-against-one game or a team battle is matching. */
export class BattleNewRoom {
  status: NewRoomStatus = NewRoomStatus.Ready;
  persons: UserEntity[] = [];
  missions: Mission[] = [];

  static empty(): BattleNewRoom {
    return new BattleNewRoom();
  }

  setPersonsInfo(users: UserEntity[]): void {
    this.persons = users;
    Log.i(`[BattleNewRoom] set persons info users:${this.userDes()}`);
  }

  /** Only a longer list replaces the persons: pushes never shrink the room. */
  async updateMatchPersons(uids: readonly string[]): Promise<void> {
    const users = UserRepo.instance.getUsers(uids).filter((u): u is UserEntity => u !== null);
    if (users.length <= this.persons.length) return;
    this.persons = users;
    Log.i(`[BattleNewRoom] set persons info users:${this.userDes()}`);
  }

  userDes(): string {
    return this.persons.map((p) => `[id:${p.uid} nick:${p.nickname}] `).join('');
  }
}
