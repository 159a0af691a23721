// The match room and the battle against the local game server over the real socket client.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConf, AppState, RouteHelper, ToastUtil } from '../frame';
import { NewRoomStatus } from '../game';
import { SocketClient } from '../net';
import { create, match } from '../schema';
import { gamePhone } from '../../devserver/test-support';
import { localDevServer } from '../test-support/devserver';
import { freshHost } from '../test-support/host';
import type { NavigatorState } from '../toolkit';
import { AppUser, UserRepo, type UserEntity } from '../users';
import { BattleMatchViewModel } from './party/battle-match-view-model';
import { BattleViewModel } from './party/battle-view-model';
import { fakeAudio } from './test-support';

/**
 * One server handle for the whole file: the tests share its signed-in player and steer the server
 * through control, so what one test leaves on the server is still there for the next.
 */
const dev = localDevServer();
const { control } = dev;

// The sign-in has to finish before any test, because the tests read AppState.currentUserId with a
// non-null assertion.
beforeAll(async () => {
  freshHost();
  UserRepo.resetForTests();
  await dev.signInDemoLumo();
  AppConf.setForTests({});
  // Pace and question count are set before the first battle starts; the waits below allow a few
  // seconds for each stage, and the whole battle has to fit into the 20 second limit of its test.
  await control('battle-pace', { ms: 30 });
  await control('battle-questions', { count: 2 });
});
afterAll(() => {
  SocketClient.destroy();
});

describe('the team battle on the local game server', () => {
  it('matches six, charges the cost once on the server, and plays a battle to its end', async () => {
    vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
    vi.spyOn(ToastUtil, 'info').mockImplementation(() => {});
    fakeAudio();
    const uid = AppState.currentUserId!;
    // The player's record is awaited from the repository and put into AppUser before the room is
    // built, so the room can find its selfUser.
    const self = await UserRepo.instance.getUser(uid, true, false)!.update(true);
    AppUser.userState.setUser(self);
    // The balance comes from the server's own user list, not from the client, so the later
    // comparison proves what the server charged.
    const before = (await control<{ users: Array<{ uid: string; coin: number }> }>('users-state')).users.find(
      (u) => u.uid === uid,
    )!.coin;

    // Filled by the routerPush spy below. No page is rendered: the test takes the props meant for
    // the battle page and builds the battle's view model from them itself.
    let battle: { gameId: string; persons: UserEntity[] } | null = null;
    vi.spyOn(RouteHelper, 'routerPush').mockImplementation((_n, page) => {
      battle = page.props as { gameId: string; persons: UserEntity[] };
      return Promise.resolve(undefined);
    });
    const room = new BattleMatchViewModel({ pop: () => true } as unknown as NavigatorState, null);
    room.start();
    // Matching starts after the room knows its own user; until then selfUser is null.
    await vi.waitFor(() => expect(room.selfUser).not.toBeNull());
    room.startMatching();
    // Two stages with their own time limits: first the room reports the match, then it pushes the
    // battle page, which is what sets battle.
    await vi.waitFor(() => expect(room.room.status).toBe(NewRoomStatus.MatchOk), { timeout: 3000 });
    await vi.waitFor(() => expect(battle).not.toBeNull(), { timeout: 5000 });
    const { gameId, persons } = battle!;
    // The order matters as well as the count: the player stands first among the six persons handed
    // to the battle.
    expect(persons.map((p) => p.uid)[0]).toBe(uid);
    expect(persons).toHaveLength(6);
    const after = (await control<{ users: Array<{ uid: string; coin: number }> }>('users-state')).users.find(
      (u) => u.uid === uid,
    )!.coin;
    // An exact difference, so a second charge shows: starting from 1000 the balance must be 950,
    // and two charges would leave 900.
    expect(after).toBe(before - 50);

    const ended = vi.fn();
    // Replacing the page is how the battle view model leaves a finished battle, so a call to
    // pushReplacement is taken as the end. The comma expression records the call and still returns
    // a promise.
    const nav = { pop: vi.fn(), pushReplacement: vi.fn(() => (ended(), Promise.resolve(undefined))) };
    const vm = new BattleViewModel(nav as unknown as NavigatorState, 'BattleMatchPage', gameId, persons);
    vm.start();
    await vi.waitFor(() => expect(vm.currentSong?.url).toBeTruthy(), { timeout: 3000 });
    expect(vm.currentSong?.missionIndex).toBe(0);
    // One answer on mission 0 is enough for this test; whether option 0 is right is not checked,
    // and the rest of the battle runs on without the player.
    await vm.selectMissionOption(0, () => {});
    await vi.waitFor(() => expect(ended).toHaveBeenCalledTimes(1), { timeout: 8000 });
    const state = await control<{
      games: Array<{ gameId: string; ended: boolean; scores: Array<{ uid: string }> }>;
    }>('battle-state');
    // The client has left the battle by now; this checks that the server holds the same game as
    // ended too.
    expect(state.games.find((g) => g.gameId === gameId)?.ended).toBe(true);
    vm.dispose();
    room.dispose();
  }, 20_000);

  it('a group left behind by a reload holds the player no more once a new room is made', async () => {
    const uid = AppState.currentUserId!;
    const client = await SocketClient.getInstance();
    // Asks the server anew at each call and keeps the groups that have the player among their
    // members.
    const groupsOf = async () =>
      (
        await control<{
          groups: Array<{ groupId: string; gameId: string; members: Array<{ uid: string }> }>;
        }>('battle-state')
      ).groups.filter((g) => g.members.some((m) => m.uid === uid));
    // Raw socket messages instead of a view model, so that nothing on the client side leaves or
    // cleans up the first group.
    const created = await client.sendMessageSync('match.createGroup', create(match.CreateGroupReqSchema));
    const left = created.message!.groupId;
    await client.sendMessageSync('match.startMatch', create(match.StartMatchReqSchema, { groupId: left }));
    // Waits until the first group really has a game. Without this the new room might merely
    // replace a group that was still matching, which is an easier case.
    await vi.waitFor(async () =>
      expect((await groupsOf()).find((g) => g.groupId === left)?.gameId).toBeTruthy(),
    );
    // The page is gone without a word to the server; the player opens the team battle again.
    const next = (await client.sendMessageSync('match.createGroup', create(match.CreateGroupReqSchema)))
      .message!.groupId;
    // Comparing with a list of one checks both halves: the old group no longer has the player, and
    // the new one does.
    expect((await groupsOf()).map((g) => g.groupId)).toEqual([next]);
    const query = await client.sendMessageSync(
      'match.queryMatchInfo',
      create(match.QueryMatchInfoReqSchema, { type: 'battle' }),
    );
    // The query must not bring back the first group's game: the new group has not started
    // matching.
    expect(query.message).toMatchObject({ matchSuccess: false, gameId: '' });
  });

  it('seats no demo user whose own phone is connected', async () => {
    // Both phones connect before the group is created, so they are already online when the server
    // picks the other players.
    const phones = await Promise.all(['10004', '10002'].map((uid) => gamePhone(dev, uid)));
    try {
      const client = await SocketClient.getInstance();
      const created = await client.sendMessageSync('match.createGroup', create(match.CreateGroupReqSchema));
      const groupId = created.message!.groupId;
      await client.sendMessageSync('match.startMatch', create(match.StartMatchReqSchema, { groupId }));
      // The callback throws until the game exists, which makes waitFor try again; once it passes,
      // its return value becomes players.
      const players = await vi.waitFor(async () => {
        const state = await control<{
          groups: Array<{ groupId: string; gameId: string }>;
          games: Array<{ gameId: string; players: string[] }>;
        }>('battle-state');
        const gameId = state.groups.find((g) => g.groupId === groupId)?.gameId;
        // The check on gameId comes first because the group has none at the start, and a missing
        // id must not be compared with the games.
        const game = state.games.find((g) => gameId && g.gameId === gameId);
        expect(game).toBeDefined();
        return game!.players;
      });
      expect(players).toHaveLength(6);
      expect(players).not.toContain('10004');
      expect(players).not.toContain('10002');
    } finally {
      // Closed even when an assertion fails, so these two users do not stay connected after the
      // test.
      for (const p of phones) p.close();
    }
  });
});
