// A game test's signed-in player on a fresh host, with the game server behind the socket client.
import { AppState } from '../frame';
import { TicketManager } from '../net';
import { AppUser, UserRepo, type UserEntity } from '../users';
import { FakeGameServer } from './fake-game-server';
import { freshHost, type TestHost } from './host';

/**
 * A fresh host with `uid` signed in and a fresh game server installed. The user records' own
 * profile and balance requests go unanswered unless the test answers them.
 */
export function freshSignedIn(uid: string): {
  user: UserEntity;
  server: FakeGameServer;
  host: TestHost['host'];
} {
  const { host } = freshHost();
  TicketManager.resetForTests();
  Object.assign(TicketManager.instance, { uid, sessionToken: `session-${uid}` });
  const server = new FakeGameServer().install();
  UserRepo.resetForTests();
  AppState.setCurrentUserId(uid);
  const user = UserRepo.instance.getUser(uid, true, false)!;
  AppUser.userState.setUser(user);
  return { user, server, host };
}
