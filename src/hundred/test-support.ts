// The game server, a silent audio player and the signed-in player of the hundred-player tests,
// with the messages they are built from.
import type { hmGame, MessageInitShape } from '../schema';
import type { UserEntity } from '../users';
import { fakeAudio, type FakeAudio } from '../test-support/audio';
import type { FakeGameServer } from '../test-support/fake-game-server';
import { freshSignedIn } from '../test-support/signed-in';

export { fakeAudio, type FakeAudio } from '../test-support/audio';
export { FakeGameServer, advance, flush, useGameClock } from '../test-support/fake-game-server';

export const ME = '10001';
export const MATES = ['20001', '20002', '20003'];

/** A team message of the player and three mates; `endRounds` by position. */
export function team(
  endRounds: number[] = [-1, -1, -1, -1],
  extra: MessageInitShape<typeof hmGame.HMTeamSchema> = {},
) {
  const uids = [ME, ...MATES];
  return {
    teamId: 't1',
    members: endRounds.map((endRound, i) => ({ uid: uids[i], endRound, isLive: endRound === -1 })),
    ...extra,
  };
}

export function mission(n: number, extra: Record<string, unknown> = {}) {
  return {
    url: `/media/h/${n}.wav`,
    items: [`歌${n}a`, `歌${n}b`, `歌${n}c`, `歌${n}d`],
    nextUrl: `/media/h/${n + 1}.wav`,
    roundTime: 12,
    answer: 1,
    ...extra,
  };
}

/** A game-info reply for a game at `missionIndex` in status `gameStatus`. */
export function gameInfo(
  missionIndex: number,
  gameStatus: hmGame.RoundStatus,
  extra: Record<string, unknown> = {},
) {
  return {
    myTeam: team(),
    mission: mission(missionIndex),
    missionIndex,
    gameStatus,
    aliveNum: 100,
    bonusLevels: [5, 10],
    ...extra,
  };
}

/** A room message: the owner first, then the others; `ready` lists who is ready. */
export function groupInfo(groupId: string, ownerId: string, uids: string[], ready: string[] = []) {
  return { groupId, ownerId, persons: uids.map((uid) => ({ uid, isReady: ready.includes(uid) })) };
}

/** A fresh host with the player signed in, holding `reviveCard` revive cards. */
export function freshHundred({ reviveCard = 2 } = {}): {
  server: FakeGameServer;
  audio: FakeAudio;
  user: UserEntity;
} {
  const { user, server } = freshSignedIn(ME);
  user.wallet!.reviveCard = BigInt(reviveCard);
  return { server, audio: fakeAudio(), user };
}
