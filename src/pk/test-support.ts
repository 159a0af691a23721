// The game server, a silent audio player and the signed-in players of the one-against-one tests.
import { AppUser, LoginType, UserRepo, type UserEntity } from '../users';
import { fakeAudio, type FakeAudio } from '../test-support/audio';
import type { FakeGameServer } from '../test-support/fake-game-server';
import { freshSignedIn } from '../test-support/signed-in';

export { fakeAudio, type FakeAudio } from '../test-support/audio';
export {
  FakeGameServer,
  advance,
  flush,
  useGameClock,
  type Answer as PkAnswer,
} from '../test-support/fake-game-server';

/** A fresh host with the signed-in player "me" and a rival "rv". */
export function freshPk(loginType = LoginType.Lumo): {
  server: FakeGameServer;
  audio: FakeAudio;
  me: UserEntity;
  rival: UserEntity;
} {
  const { user: me, server } = freshSignedIn('me');
  const rival = UserRepo.instance.getUser('rv', false, false)!;
  AppUser.loginType = loginType;
  return { server, audio: fakeAudio(), me, rival };
}
