// The game server, a silent audio player and the missions of the solo tests.
import { create, game } from '../schema';
import { fakeAudio, type FakeAudio } from '../test-support/audio';
import type { FakeGameServer } from '../test-support/fake-game-server';
import { UserNetwork, type UserEntity } from '../users';
import { freshSignedIn } from '../test-support/signed-in';

export { fakeAudio, type FakeAudio } from '../test-support/audio';
export { flush, useGameClock, type FakeGameServer } from '../test-support/fake-game-server';

export function pbMission(n: number, title = `歌${n}`, others = ['甲', '乙', '丙']): Record<string, unknown> {
  return {
    mission: create(game.PBMissionSchema, {
      missionNum: n,
      name: title,
      file: `/media/song/${n}.wav`,
      options: [title, ...others],
    }),
  };
}

/** A fresh host with a signed-in player at `level` holding `coin` notes. */
export function freshSolo({ level = 1, coin = 100, status = 'none' } = {}): {
  server: FakeGameServer;
  audio: FakeAudio;
  user: UserEntity;
} {
  // Requests in flight of an earlier test would never be answered by this server.
  UserNetwork.resetForTests();
  const { user, server } = freshSignedIn('10001');
  // The wallet's own reads, as after a late paid reply, find the balances already set here.
  server.answer('wallet.getBalance', { reply: {} }).answer('user.getUserInfo', { reply: {} });
  user.wallet!.coin = BigInt(coin);
  user.gameInfo.currentMission = level;
  user.gameInfo.currentMissionStatus = status;
  return { server, audio: fakeAudio(), user };
}
