// Matching and a whole game against the local game server over the real socket client.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppState, ToastUtil } from '../frame';
import { SpecialListCache, SpecialModel } from '../game';
import { SocketClient } from '../net';
import { create, match as matchMsgs } from '../schema';
import { localDevServer } from '../test-support/devserver';
import { freshHost } from '../test-support/host';
import { MedalService } from '../profile';
import { AppUser, LoginType, UserRepo, type UserEntity } from '../users';
import { PKFrom } from './pk-from';
import type { PKGameMember } from './pk-game-records';
import { PKGameViewModel } from './pk-game-view-model';
import { PKMatchViewModel } from './pk-match-view-model';
import { PKSortEntranceViewModel } from './pk-sort-entrance-view-model';
import { PKSpecialRanklistViewModel } from './pk-special-ranklist-view-model';
import { fakeAudio } from './test-support';

const dev = localDevServer();
const { control } = dev;

/**
 * Asks the server itself which matching it holds for the player, past any view model.
 */
async function queryRoom() {
  const client = await SocketClient.getInstance();
  return client.sendMessageSync(
    'match.queryMatchInfo',
    create(matchMsgs.QueryMatchInfoReqSchema, { type: 'pk' }),
  );
}

// Users and the special list are reset before the sign-in, so nothing cached from elsewhere is
// read as this player's.
beforeAll(async () => {
  freshHost();
  UserRepo.resetForTests();
  SpecialListCache.resetForTests();
  await dev.signInDemoLumo();
  AppUser.loginType = LoginType.Lumo;
});
// Closes the shared socket client, which the tests use one after another.
afterAll(() => {
  SocketClient.destroy();
});

// The tests share one signed-in player on one server, so coins and games are compared with a
// reading taken at the start of each test, not with fixed totals.
describe('the one-against-one game on the local game server', () => {
  it('lists, ranks, matches and plays a game the player wins, paid and with a medal', async () => {
    vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
    fakeAudio();
    const uid = AppState.currentUserId!;
    // The view models work with the current user, so a freshly loaded one is set before they are
    // made.
    AppUser.userState.setUser(await UserRepo.instance.getUser(uid, true, false)!.update(true));
    // Two short questions keep the game within the test's time limit.
    await control('pk-game', { questions: 2, tickMs: 400, startDelayMs: 100 });
    // A rival who is always wrong makes the player's win certain.
    await control('pk-rival', { answers: ['wrong'], delayMs: 200, messages: ['好难'] });

    const entrance = new PKSortEntranceViewModel(() => {});
    await entrance.initData();
    // The first places may arrive after `initData` is done, so their fetch time is waited for.
    await vi.waitFor(() => expect(SpecialListCache.current.topOneFetchTime).toBeGreaterThan(0));
    const lists = entrance.specialListData.specialList;
    expect(lists.length).toBeGreaterThanOrEqual(4);
    // This special has no first place, and so no entry in the map.
    expect(SpecialListCache.current.topUserMap.has('pk-rare')).toBe(false);
    const special = lists[0];

    const rank = new PKSpecialRanklistViewModel(special);
    rank.start();
    await vi.waitFor(() => expect(rank.leaderboardListNotifier.value).toHaveLength(3));
    expect(rank.userRankListNotifier.value?.length).toBeGreaterThan(1);
    expect(await rank.checkWallet()).toBe(true);

    // Read before the match starts, because starting charges the special's cost.
    const before = (await control<{ coin: number }>('pk-state', { uid })).coin;
    const opened: Array<{ gameId: string; members: UserEntity[] }> = [];
    const match = new PKMatchViewModel(
      {
        // Collects the calls instead of opening a page, so the test can make the game's view model
        // itself.
        openGame: (gameId, _s, members) => void opened.push({ gameId, members }),
        back: () => {},
        popTo: () => {},
      },
      special,
    );
    match.start();
    await vi.waitFor(() => expect(opened).toHaveLength(1), { timeout: 8000 });
    // The game takes over from here with the id and members passed to `openGame`.
    match.dispose();
    // The player comes first and the rival second.
    expect(opened[0].members.map((m) => m.uid)).toEqual([uid, '10005']);

    let result: [PKGameMember | undefined, PKGameMember | undefined] | undefined;
    const game = new PKGameViewModel(
      { toGameResult: (me, rival) => (result = [me, rival]), popTo: () => {} },
      special,
      opened[0].gameId,
      opened[0].members,
      uid,
      PKFrom.FROM_MATCH,
    );
    game.start();
    const state = () =>
      control<{
        games: Array<{
          gameId: string;
          index: number;
          questions: Array<{ title: string; options: string[] }>;
        }>;
      }>('pk-state', { uid });
    // The questions are played in order; each has to be the running one before it is answered.
    for (const index of [0, 1]) {
      await vi.waitFor(() => expect(game.pkGame.runningIndex).toBe(index), { timeout: 8000 });
      // The right option has the same text as the title, so the server's own question gives the
      // index to choose.
      const q = (await state()).games.find((g) => g.gameId === opened[0].gameId)!.questions[index];
      // An answer is given only once the clock is showing.
      await vi.waitFor(() => expect(game.gameClock.hide).toBe(false), { timeout: 4000 });
      await game.selectMissionOption(q.options.indexOf(q.title));
      // The choice shows in the status some time after the call, so it is waited for before its
      // result is read.
      await vi.waitFor(() => expect(game.missionStatus.selfSelected).toBe(true));
      expect(game.missionStatus.selfCorrect).toBe(true);
    }
    await vi.waitFor(() => expect(result).toBeDefined(), { timeout: 8000 });
    // 100, then the last question doubled; the rival answered wrong twice.
    expect(result![0]?.gameInfo).toMatchObject({ totalScore: 300, maxCombo: 2 });
    expect(result![1]?.gameInfo.totalScore).toBe(0);
    // The cost is paid once and the win brings 100.
    expect((await control<{ coin: number }>('pk-state', { uid })).coin).toBe(
      before - (special.cost ?? 0) + 100,
    );
    // Read after the result, since the medal comes from winning this game.
    const medals = await MedalService.getNewMedals(uid);
    expect(medals.data?.map((m) => m.medalId)).toEqual(['first_pk_win']);
    // The game over, the room holds no matching of the player's: a later start is judged afresh.
    expect((await queryRoom()).message).toMatchObject({ matchSuccess: false, uIds: [] });
    game.dispose();
    rank.dispose();
    entrance.dispose();
  }, 30_000);

  // Follows the charge and its return twice, on the server and in the player's wallet record. The
  // server's coins are waited for first, as the wallet learns of a change later.
  it('a match cancelled before its game costs nothing: the notes come back, in the wallet too', async () => {
    const uid = AppState.currentUserId!;
    const self = await UserRepo.instance.getUser(uid, true, false)!.update(true);
    AppUser.userState.setUser(self);
    const coin = async () => (await control<{ coin: number }>('pk-state', { uid })).coin;
    const before = await coin();
    // A hand-made special is enough here: only its id and its cost of 20 matter.
    const special = Object.assign(new SpecialModel(), { specialId: 'pk-hits', cost: 20 });
    const routes = { openGame: vi.fn(), back: vi.fn(), popTo: vi.fn() };
    const match = new PKMatchViewModel(routes, special);
    match.start();
    // Cancelling before the charge has arrived would prove nothing about the return.
    await vi.waitFor(async () => expect(await coin()).toBe(before - 20));
    await vi.waitFor(() => expect(self.wallet!.coin).toBe(BigInt(before - 20)));
    await match.cancelMatching();
    await vi.waitFor(async () => expect(await coin()).toBe(before));
    await vi.waitFor(() => expect(self.wallet!.coin).toBe(BigInt(before)));
    match.dispose();
    // The cancelled match must not lead into a game.
    expect(routes.openGame).not.toHaveBeenCalled();
  });

  it('a cancel that crosses the match gives the notes back and ends the game before its first question', async () => {
    const uid = AppState.currentUserId!;
    const state = () =>
      control<{ coin: number; games: Array<{ gameId: string; ended: boolean }> }>('pk-state', { uid });
    const before = await state();
    // The match is made after 100 ms but the first question waits 5 seconds, which leaves room for
    // a cancel between the two.
    await control('pk-game', { matchedMs: 100, startDelayMs: 5000 });
    const client = await SocketClient.getInstance();
    // Sent by the bare client, so no view model reacts to the match on its own.
    await client.sendMessageSync(
      'match.startPKMatch',
      create(matchMsgs.StartPKMatchReqSchema, { specialId: 'pk-hits' }),
    );
    // One more game on the server means the match was made before the cancel goes out.
    await vi.waitFor(async () => expect((await state()).games.length).toBe(before.games.length + 1));
    await client.sendMessageSync('match.cancelPKMatch', create(matchMsgs.CancelPKMatchReqSchema));
    const after = await state();
    // Compared with the coins from before the start, so charge and return cancel out.
    expect(after.coin).toBe(before.coin);
    // The newest game is the last in the list.
    expect(after.games.at(-1)!.ended).toBe(true);
  });

  it('a start whose reply is lost is carried out all the same: charged, and the room shows the matching', async () => {
    const uid = AppState.currentUserId!;
    const before = (await control<{ coin: number }>('pk-state', { uid })).coin;
    // A minute without a match keeps the matching open for the whole test.
    await control('pk-game', { matchedMs: 60_000 });
    // The server carries the command out but its reply never arrives.
    await control('socket-script', { cmd: 'match.startPKMatch', lost: true });
    const client = await SocketClient.getInstance();
    // Not awaited, because without a reply it would hold the test up; the charge below shows that
    // the start went through.
    void client.sendMessageSync(
      'match.startPKMatch',
      create(matchMsgs.StartPKMatchReqSchema, { specialId: 'pk-hits' }),
    );
    await vi.waitFor(async () =>
      expect((await control<{ coin: number }>('pk-state', { uid })).coin).toBe(before - 20),
    );
    // The player alone is listed and no match is made yet.
    expect((await queryRoom()).message).toMatchObject({ matchSuccess: false, uIds: [uid] });
    // Ends the open matching, which also brings the 20 notes back.
    await client.sendMessageSync('match.cancelPKMatch', create(matchMsgs.CancelPKMatchReqSchema));
    expect((await control<{ coin: number }>('pk-state', { uid })).coin).toBe(before);
  });

  it('a start answered after the time-out is followed into its game, the notes shown as paid', async () => {
    const warnings: string[] = [];
    vi.spyOn(ToastUtil, 'warning').mockImplementation((m) => void warnings.push(m));
    const uid = AppState.currentUserId!;
    const self = await UserRepo.instance.getUser(uid, true, false)!.update(true);
    AppUser.userState.setUser(self);
    const before = (await control<{ coin: number }>('pk-state', { uid })).coin;
    await control('pk-game', { matchedMs: 200 });
    // The reply is held back for 5.5 seconds, past the client's time-out, while the match itself
    // is made after 200 ms.
    await control('socket-script', { cmd: 'match.startPKMatch', delayMs: 5500 });
    const special = Object.assign(new SpecialModel(), { specialId: 'pk-hits', cost: 20 });
    const routes = { openGame: vi.fn(), back: vi.fn(), popTo: vi.fn() };
    const match = new PKMatchViewModel(routes, special);
    match.start();
    // The limit has to be longer than the delayed reply.
    await vi.waitFor(() => expect(routes.openGame).toHaveBeenCalled(), { timeout: 12_000, interval: 200 });
    match.dispose();
    // The player sees neither a warning nor a step back, although the start timed out at first.
    expect(warnings).toEqual([]);
    expect(routes.back).not.toHaveBeenCalled();
    // Charged once: the late reply must not lead to a second start.
    expect((await control<{ coin: number }>('pk-state', { uid })).coin).toBe(before - 20);
    // The wallet record has to catch up with the server's figure.
    await vi.waitFor(() => expect(self.wallet!.coin).toBe(BigInt(before - 20)));
  }, 20_000);
});
