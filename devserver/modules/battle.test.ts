// Groups, rooms and games when a phone goes away or comes, judged from the phones' own requests.
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { gamePhone, testDevServer, type GamePhone } from '../test-support';

const dev = testDevServer();
const { control } = dev;
/**
 * Milliseconds per simulated unit: the ten-unit grace for a gone phone lasts 200 ms. The control
 * turns anything under 10 back into 1000.
 */
const PACE = 20;

interface BattleState {
  groups: Array<{ groupId: string; gameId: string; members: Array<{ uid: string; ready: boolean }> }>;
  rooms: Array<{ groupId: string; members: Array<{ uid: string; ready: boolean }> }>;
  games: Array<{
    gameId: string;
    players: string[];
    ended: boolean;
    scores: Array<{ uid: string; totalScore: number }>;
  }>;
}
const state = () => control<BattleState>('battle-state');
const coins = async () =>
  new Map(
    (await control<{ users: Array<{ uid: string; coin: number }> }>('users-state')).users.map((u) => [
      u.uid,
      u.coin,
    ]),
  );
/**
 * Looks through both kinds of room at once; their ids differ by prefix ("bg-", "pg-"), so they
 * cannot be mixed up. Gives undefined once the group is gone.
 */
const membersOf = async (groupId: string) => {
  const s = await state();
  return [...s.groups, ...s.rooms].find((g) => g.groupId === groupId)?.members.map((m) => m.uid);
};
const connected = async () => (await control<{ connected: number }>('socket-count')).connected;

/**
 * Each phone a test opens is listed here, so that afterEach can close it even when the test fails
 * halfway.
 */
const phones: GamePhone[] = [];
async function phone(uid: string): Promise<GamePhone> {
  const p = await gamePhone(dev, uid);
  phones.push(p);
  return p;
}

beforeEach(async () => {
  // The reset has to come first, since it puts the pace back to 1000.
  await control('reset');
  await control('battle-pace', { ms: PACE });
});
afterEach(() => {
  // splice(0) empties the list as it hands the phones over. A phone the test closed itself gets a
  // second close here.
  for (const p of phones.splice(0)) p.close();
});

// The two rows reach the two ways out of a group. In the first, the grace runs out and the mate is
// removed before the start. In the second, he is still a listed, ready member at the start; the
// matchmaker needs about five units to fill six seats, less than the grace of ten, so it is the
// check at the end of matching that drops him.
test.each([
  ['after the grace', true],
  ['at the start, inside the grace', false],
])(
  'a team mate whose phone went away is taken out %s, neither charged nor played for',
  async (_when, waitForLeave) => {
    const owner = await phone('10001');
    const mate = await phone('10002');
    const { groupId } = (await owner.send('match.createGroup')).reply;
    expect((await mate.send('match.enterGroup', { groupId })).code).toBe(0);
    await mate.send('match.readyGroup', { groupId, isReady: true });
    const before = await coins();
    mate.close();
    // The server must have noticed the closed socket, or the mate would still count as present.
    await vi.waitFor(async () => expect(await connected()).toBe(1));
    if (waitForLeave) await vi.waitFor(async () => expect(await membersOf(groupId)).toEqual(['10001']));
    expect((await owner.send('match.startMatch', { groupId })).code).toBe(0);
    const game = await vi.waitFor(async () => {
      const s = await state();
      // The group's gameId stays empty until matching ends, so the lookup finds nothing and
      // waitFor tries again.
      const g = s.games.find((x) => x.gameId === s.groups.find((y) => y.groupId === groupId)?.gameId);
      expect(g).toBeDefined();
      return g!;
    });
    expect(game.players).not.toContain('10002');
    // The cost is taken in the same step that creates the game, so the coins are settled once the
    // game is found.
    const after = await coins();
    expect(after.get('10001')).toBe(before.get('10001')! - 50);
    expect(after.get('10002')).toBe(before.get('10002'));
  },
);

// 10002 is on the list of simulated players, but his phone is connected at the start, so the
// simulation must not take over his answers when he leaves.
test("a friends' game settles who is simulated at its start; the gone phone's seat goes after the grace", async () => {
  await control('battle-questions', { count: 2 });
  const owner = await phone('10001');
  const rival = await phone('10002');
  const { groupId } = (await owner.send('pvpMatch.createGroup', { type: 0, specialId: 'pk-hot' })).reply;
  await rival.send('pvpMatch.enterGroup', { groupId });
  await rival.send('pvpMatch.readyGroup', { groupId, isReady: true });
  expect((await owner.send('pvpMatch.startGame', { groupId })).code).toBe(0);
  const gameId = (await state()).games[0].gameId;
  // The first question waits until both players have asked for the game, or for eight seconds.
  // Both ask here, so it begins at once.
  await rival.send('game.getGameInfo', { gameId });
  rival.close();
  await vi.waitFor(async () => expect(await connected()).toBe(1));
  await owner.send('game.getGameInfo', { gameId });
  // Nobody answers, so both clocks run out: one unit to begin, 1 + 10 for the first question and 2
  // + 10 for the last make 24 units, about 480 ms.
  await vi.waitFor(async () => expect((await state()).games[0].ended).toBe(true), { timeout: 5000 });
  // Nobody answers for the rival who left during the game.
  expect((await state()).games[0].scores.find((s) => s.uid === '10002')?.totalScore).toBe(0);
  await vi.waitFor(async () => expect(await membersOf(groupId)).toEqual(['10001']));
});

test("a simulated friend doubles the last question and readies again after the friends' game", async () => {
  await control('battle-questions', { count: 2 });
  const owner = await phone('10001');
  const { groupId } = (await owner.send('pvpMatch.createGroup', { type: 0, specialId: 'pk-hot' })).reply;
  // 10004 has no phone connected, so he is seated as simulated; the game then waits for the
  // owner's screen alone.
  await control('battle-member', { groupId, uid: '10004', action: 'add' });
  await control('battle-ready', { groupId, uid: '10004' });
  await owner.send('pvpMatch.startGame', { groupId });
  const gameId = (await state()).games[0].gameId;
  await owner.send('game.getGameInfo', { gameId });
  // He answers 1.5 units into a question, while the last question's clock first ticks after 2, so
  // its time is still 10.
  await vi.waitFor(async () => expect((await state()).games[0].ended).toBe(true), { timeout: 5000 });
  // Wrong on the first question, right on the last with the whole clock left: (100 + 100) × 2.
  expect((await state()).games[0].scores.find((s) => s.uid === '10004')?.totalScore).toBe(400);
  // The start clears his ready mark and it returns one unit after the end, hence the polling.
  await vi.waitFor(async () =>
    expect((await state()).rooms[0].members).toContainEqual({ uid: '10004', ready: true, sim: true }),
  );
});

test('a user whose phone connects keeps no seat the simulation held for him', async () => {
  const owner = await phone('10001');
  const { groupId } = (await owner.send('pvpMatch.createGroup', { type: 1, specialId: 'pk-hot' })).reply;
  const team = (await owner.send('match.createGroup')).reply.groupId;
  // 10002 has no phone yet, so both seats, one in a friends' room and one in a match group, are
  // marked as simulated.
  for (const id of [groupId, team])
    await control('battle-member', { groupId: id, uid: '10002', action: 'add' });
  expect(await membersOf(groupId)).toEqual(['10001', '10002']);
  await phone('10002');
  // Connecting takes away simulated seats at once, with no grace; the owner's own seats stay.
  await vi.waitFor(async () => {
    expect(await membersOf(groupId)).toEqual(['10001']);
    expect(await membersOf(team)).toEqual(['10001']);
  });
});
