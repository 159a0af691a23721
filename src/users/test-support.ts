// The records' tests: fresh singletons of this subsystem and the one game server behind the socket client.
import { AppState } from '../frame';
import { TicketManager } from '../net';
import { FakeGameServer } from '../test-support/fake-game-server';
import { freshHost } from '../test-support/host';
import { ImageCacheManager } from '../widgets';
import { CheckInRepo } from './check-in-repo';
import { ContactsRelationRepo } from './contacts-relation-repo';
import { LiveWhiteListRepo } from './live-white-list-repo';
import { UserNetwork } from './user-network';
import { UserRepo } from './user-repo';

export type { FakeGameServer } from '../test-support/fake-game-server';
export { flush, useGameClock } from '../test-support/fake-game-server';

/** A fresh host and fresh singletons of this subsystem, for tests against a real server too. */
export function freshRecords(): void {
  freshHost();
  UserNetwork.resetForTests();
  UserRepo.resetForTests();
  CheckInRepo.resetForTests();
  LiveWhiteListRepo.resetForTests();
  ContactsRelationRepo.resetForTests();
  // Pictures are not what these tests look at: no cache database, no downloads.
  ImageCacheManager.instance = { getSingleFile: () => Promise.resolve(null) } as unknown as ImageCacheManager;
}

/**
 * Fresh records and a fresh game server behind the socket client; `uid` signs a user in. The
 * records' own profile and balance requests are what these tests look at: they get empty replies
 * unless a test answers them otherwise.
 */
export function freshUsers(uid?: string): FakeGameServer {
  freshRecords();
  TicketManager.resetForTests();
  if (uid) {
    Object.assign(TicketManager.instance, { uid, sessionToken: `session-${uid}` });
    AppState.setCurrentUserId(uid);
  }
  return new FakeGameServer()
    .install()
    .answer('user.getUserInfo', { reply: {} })
    .answer('wallet.getBalance', { reply: {} });
}
