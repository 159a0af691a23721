// A game test's signed-in player on a fresh host.
import { AppState } from '../frame';
import { vi } from 'vitest';
import { SocketClient } from '../net';
import { AppUser, UserRepo, type UserEntity } from '../users';
import { freshHost } from './host';

/**
 * A fresh host with `uid` signed in, the record of the signed-in user. The user records' own
 * profile and balance requests go nowhere; the test's fake server answers the game's.
 */
export function freshSignedIn(uid: string): UserEntity {
  freshHost();
  UserRepo.resetForTests();
  vi.spyOn(SocketClient, 'getInstance').mockResolvedValue({
    request: () => new Promise(() => {}),
  } as unknown as SocketClient);
  AppState.setCurrentUserId(uid);
  const user = UserRepo.instance.getUser(uid, true, false)!;
  AppUser.userState.setUser(user);
  return user;
}

// The user records' own requests: unless a test answers them, a game's fake server leaves them
// waiting, as the records' requests of a signed-in player go nowhere.
const RECORD_COMMANDS = new Set(['user.getUserInfo', 'wallet.getBalance']);

/** Whether a game's fake server leaves this request of the user records unanswered. */
export function leftToRecords(cmd: string, answered: boolean): boolean {
  return !answered && RECORD_COMMANDS.has(cmd);
}
