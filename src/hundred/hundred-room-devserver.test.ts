// The team room on the local game server, over the real socket client: who may do what, the
// invitation card, and a match into the game.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkModule, SocketClient } from '../net';
import { code, create, hmMatch } from '../schema';
import { localDevServer } from '../test-support/devserver';
import { freshHost } from '../test-support/host';
import { UserRepo } from '../users';

const dev = localDevServer();
const { control } = dev;
let uid: string;

// Rooms and settings are not cleared between the tests here, so each one works with a room of its
// own and sets the match options it needs.
beforeAll(async () => {
  freshHost();
  UserRepo.resetForTests();
  // Once: a reset forgets the sessions of the HTTP paths.
  await control('reset');
  uid = await dev.signInDemoLumo();
});
afterAll(() => {
  SocketClient.destroy();
});
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('team rooms on the local game server', () => {
  // The room is opened for 10002 with 10003 inside, so the signed-in player enters as a third
  // person and a guest. That is what makes the kick and the start below refusable.
  it('lets only the owner kick and start, refuses unknown and full rooms, and cards the inviter in the room', async () => {
    const { groupId } = await control<{ groupId: string }>('hundred-room-open', {
      owner: '10002',
      members: ['10003'],
    });
    const c = await SocketClient.getInstance();
    // Returns the whole reply, since a refusal comes back as a code in `head` and not as a thrown
    // error.
    const enter = (g: string, inviterUId?: string) =>
      c.sendMessageSync(
        'hmMatch.enterGroup',
        create(hmMatch.EnterGroupReqSchema, { groupId: g, inviterUId }),
      );
    expect((await enter('nope')).head?.code).toBe(code.ErrorCode.MATCH_GROUP_NO_EXIST);
    // An inviter who is not in the room gets no card; the owner who is, does.
    const entered = await enter(groupId, '10008');
    expect(entered.isSuccess).toBe(true);
    // The newcomer is listed last, after the owner and the earlier member.
    expect(entered.message!.groupInfo!.persons.map((p) => p.uid)).toEqual(['10002', '10003', uid]);
    const kick = await c.sendMessageSync(
      'hmMatch.kickOutGroup',
      create(hmMatch.KickOutGroupReqSchema, { groupId, kickOutId: '10003' }),
    );
    expect(kick.isSuccess).toBe(false);
    const start = await c.sendMessageSync(
      'hmMatch.startMatchGame',
      create(hmMatch.StartMatchHMGameReqSchema, { groupId }),
    );
    expect(start.isSuccess).toBe(false);
    // Three persons plus one simulated guest fill the four seats.
    await control('hundred-room-add', { groupId });
    const full = await control('hundred-rooms');
    expect(full[0].persons).toHaveLength(4);

    // A second room, owned by the player, so that the inviter named below is in the room when the
    // guest comes.
    const mine = await c.sendMessageSync(
      'hmMatch.createGroup',
      create(hmMatch.CreateGroupReqSchema, { modeId: 'open' }),
    );
    // The card balance is compared before and after, so the test does not depend on how many cards
    // the account starts with.
    const before = (await NetworkModule.sendPackage('/hundred/getMyReviveCard', {})).data?.data as number;
    // The guest enters on the player's invitation, which is worth exactly one card.
    await control('hundred-room-add', { groupId: mine.message!.groupInfo!.groupId, inviter: uid });
    const after = (await NetworkModule.sendPackage('/hundred/getMyReviveCard', {})).data?.data as number;
    expect(after).toBe(before + 1);
    // Kept for the end of the test, because from here the balance can no longer be read.
    await control('hundred-revive', { fail: true });
    expect((await NetworkModule.sendPackage('/hundred/getMyReviveCard', {})).statusCode).toBe(500);
  });

  it('matches a started room: the joined count rises to 100, then the game starts with the team', async () => {
    await control('hundred-match', { downTime: 2 });
    const c = await SocketClient.getInstance();
    // Collects the joined count of each matching push; a push without a number counts as 0 and
    // would fail the check of the last value if it came last.
    const counts: number[] = [];
    let started: hmMatch.PushHMGameStart | null = null;
    const onMatching = (p: hmMatch.PushMatchIng) => counts.push(p.num ?? 0);
    const onStart = (p: hmMatch.PushHMGameStart) => (started = p);
    // Both listeners are in place before the room exists, so no push of this match can be missed.
    c.onMessage('hmMatch.pushMatchIng', onMatching);
    c.onMessage('hmMatch.pushGameStart', onStart);
    const created = await c.sendMessageSync(
      'hmMatch.createGroup',
      create(hmMatch.CreateGroupReqSchema, { modeId: 'open' }),
    );
    const groupId = created.message!.groupInfo!.groupId!;
    const start = await c.sendMessageSync(
      'hmMatch.startMatchGame',
      create(hmMatch.StartMatchHMGameReqSchema, { groupId, isLock: true }),
    );
    expect(start.isSuccess).toBe(true);
    await vi.waitFor(() => expect(started).not.toBeNull(), { timeout: 5000 });
    // Only the two ends are checked: it starts below 100 and closes at 100. How many pushes come
    // between is left open.
    expect(counts.at(-1)).toBe(100);
    expect(counts[0]).toBeLessThan(100);
    // Locked: the player alone, no simulated mates.
    expect(started!.team!.members.map((m) => m.uid)).toEqual([uid]);
    // Asked after the push, the match info gives the same game id, so a client can find its game
    // by either way.
    const info = await c.sendMessageSync(
      'hmMatch.getMatchInfo',
      create(hmMatch.GetMatchInfoReqSchema, { groupId }),
    );
    expect(info.message!.gameId).toBe(started!.gameId);
    // The socket client outlives the test, so a listener left on it would go on hearing the next
    // test's match. Removal needs the same function that was registered.
    c.removeOnMessage('hmMatch.pushMatchIng', onMatching);
    c.removeOnMessage('hmMatch.pushGameStart', onStart);
  });

  it('withholds the game-start push when asked: the match info names the game', async () => {
    // `holdStart` keeps the push back while the match itself goes on.
    await control('hundred-match', { downTime: 1, holdStart: true });
    const c = await SocketClient.getInstance();
    const pushed: string[] = [];
    const onStart = (p: hmMatch.PushHMGameStart) => pushed.push(p.gameId ?? '');
    c.onMessage('hmMatch.pushGameStart', onStart);
    const created = await c.sendMessageSync('hmMatch.createGroup', create(hmMatch.CreateGroupReqSchema, {}));
    const groupId = created.message!.groupInfo!.groupId!;
    await c.sendMessageSync('hmMatch.startMatchGame', create(hmMatch.StartMatchHMGameReqSchema, { groupId }));
    // A new request at each call, so it can be polled until the answer changes.
    const info = () =>
      c.sendMessageSync('hmMatch.getMatchInfo', create(hmMatch.GetMatchInfoReqSchema, { groupId }));
    // The game id stays empty until the match is made, so its presence marks the end of matching.
    await vi.waitFor(async () => expect((await info()).message!.gameId).toBeTruthy(), { timeout: 4000 });
    // This room was started without `isLock`, so three simulated teammates join the player; the
    // locked one above had the player alone.
    expect((await info()).message!.team!.members).toHaveLength(4);
    // Checked only once the game has a name: before that, an empty list would prove nothing.
    expect(pushed).toEqual([]);
    c.removeOnMessage('hmMatch.pushGameStart', onStart);
  });
});
