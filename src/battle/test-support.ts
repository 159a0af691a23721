// The game server, a silent audio player and the signed-in player of the battle tests.
import type { UserEntity } from '../users';
import { fakeAudio, type FakeAudio } from '../test-support/audio';
import type { FakeGameServer } from '../test-support/fake-game-server';
import { freshSignedIn } from '../test-support/signed-in';

export { fakeAudio } from '../test-support/audio';
export { advance, flush, useGameClock, type FakeGameServer } from '../test-support/fake-game-server';

/** A fresh host with player 10001 signed in holding `coin` notes, and the game server. */
export function freshBattle({ coin = 300 } = {}): {
  server: FakeGameServer;
  audio: FakeAudio;
  user: UserEntity;
} {
  const { user, server } = freshSignedIn('10001');
  user.wallet!.coin = BigInt(coin);
  return { server, audio: fakeAudio(), user };
}
