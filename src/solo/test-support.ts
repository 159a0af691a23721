// A scripted game server and a silent audio player for the solo tests.
import { create, game } from '../schema';
import { FakeGameServer, fakeAudio, type FakeAudio } from '../test-support/fake-game-server';
import type { UserEntity } from '../users';
import { freshSignedIn } from '../test-support/signed-in';

export { fakeAudio, type FakeAudio } from '../test-support/fake-game-server';

export type SoloCmd = 'single.getMission' | 'single.checkAnswer' | 'single.getTips' | 'single.replay';

export class FakeSoloServer extends FakeGameServer<SoloCmd> {}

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
  server: FakeSoloServer;
  audio: FakeAudio;
  user: UserEntity;
} {
  const user = freshSignedIn('10001');
  user.wallet!.coin = BigInt(coin);
  user.gameInfo.currentMission = level;
  user.gameInfo.currentMissionStatus = status;
  return { server: new FakeSoloServer().install(), audio: fakeAudio(), user };
}

/** Everything a stream or request has queued. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
