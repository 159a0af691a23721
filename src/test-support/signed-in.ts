// A game test's signed-in player on a fresh host.
import { AppState } from '../frame';
import { AppUser, setGameSender, UserRepo, type UserEntity } from '../users';
import { freshHost } from './host';

/**
 * A fresh host with `uid` signed in, the record of the signed-in user. The user records' own
 * profile and balance requests go nowhere; the test's fake server answers the game's.
 */
export function freshSignedIn(uid: string): UserEntity {
  freshHost();
  UserRepo.resetForTests();
  setGameSender(() => new Promise(() => {}));
  AppState.setCurrentUserId(uid);
  const user = UserRepo.instance.getUser(uid, true, false)!;
  AppUser.userState.setUser(user);
  return user;
}
