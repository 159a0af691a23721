// The game server, a silent audio player and demo song lists for the race tests.
import { create, game, racing, type MessageInitShape } from '../schema';
import { fakeAudio, type FakeAudio } from '../test-support/audio';
import type { FakeGameServer } from '../test-support/fake-game-server';
import type { UserEntity } from '../users';
import { SpecialModel } from '../game';
import { freshSignedIn } from '../test-support/signed-in';

export type { FakeAudio } from '../test-support/audio';
export { flush, useGameClock, type Answer, type FakeGameServer } from '../test-support/fake-game-server';

/** Mission n of a page: its title first among the options (the client shuffles them). */
function pbMission(n: number, title = `歌${n}`, others = ['甲', '乙', '丙']): game.PBMission {
  return create(game.PBMissionSchema, {
    missionNum: n,
    name: title,
    file: `/media/song/${n}.wav`,
    options: [title, ...others],
  });
}

/** A page of missions numbered from `first`. */
export function missionPage(first: number, count: number): Record<string, unknown> {
  return { missionList: Array.from({ length: count }, (_, i) => pbMission(first + i)) };
}

export function pbSpecial(
  init: MessageInitShape<typeof racing.PBSpecialModelSchema> = {},
): racing.PBSpecialModel {
  return create(racing.PBSpecialModelSchema, {
    specialId: 's1',
    specialName: '华语金曲',
    tableName: 't1',
    cost: 20,
    ...init,
  });
}

/** A song list made without its own best-rank request. */
export function special(init: MessageInitShape<typeof racing.PBSpecialModelSchema> = {}): SpecialModel {
  const m = new SpecialModel();
  const pb = pbSpecial(init);
  m.specialId = pb.specialId;
  m.specialName = pb.specialName;
  m.specialTableName = pb.tableName;
  m.cost = pb.cost;
  m.maxTime = pb.maxTime;
  m.timePerMission = pb.timePerMission;
  m.missionsPerPage = pb.missionsPerPage;
  return m;
}

/** A fresh host with a signed-in player holding `coin` notes and a scripted server. */
export function freshRace({ coin = 100 } = {}): {
  server: FakeGameServer;
  audio: FakeAudio;
  user: UserEntity;
} {
  const { user, server } = freshSignedIn('10001');
  user.wallet!.coin = BigInt(coin);
  return { server, audio: fakeAudio(), user };
}
