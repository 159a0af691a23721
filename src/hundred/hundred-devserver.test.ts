// A game against the local game server's simulated players, over the real socket client.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevHost } from '../../devhost';
import { ToastUtil } from '../frame';
import { PLUGIN_PREFIX } from '../host';
import { SocketClient } from '../net';
import { freshHost } from '../test-support/host';
import { localDevServer } from '../test-support/devserver';
import { AppUser, UserRepo } from '../users';
import { HundredGameViewModel } from './game/hundred-game-view-model';
import type { HMGameModel } from './model/hm-game-model';
import { HundredGameRepo } from './repository/hundred-game-repo';
import { fakeAudio } from './test-support';

/**
 * One server handle serves the whole file; the tests steer it through `control`, while the view
 * model talks to it over its own socket.
 */
const dev = localDevServer();
const { control } = dev;
let uid: string;
let host: DevHost;

/**
 * The part of the `hundred-state` reply that the tests read. `answer` is the index of the right
 * option for the current question, so a test can choose to be right or wrong.
 */
interface State {
  status: string;
  missionIndex: number;
  answer: number;
}

// Runs once: the signed-in user is loaded, refreshed and set as the app's own user before a view
// model is built. The revive-card test later reads its wallet through that same `selfUser`.
beforeAll(async () => {
  ({ host } = freshHost());
  UserRepo.resetForTests();
  uid = await dev.signInDemoLumo();
  const self = await UserRepo.instance.getUser(uid, true, false)!.update(true);
  AppUser.userState.setUser(self);
});
// The socket client is shared by the tests above, so it is closed after the last one and not
// between them.
afterAll(() => {
  SocketClient.destroy();
});
// The scripts and games set up by one test must not reach the next, so each begins with a reset
// and then gives its own script.
beforeEach(async () => {
  await control('reset');
  fakeAudio();
  vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Starts a view model on the game and records each state it publishes. `last()` is undefined until
 * the first one arrives, hence the `last()?.status` in the waits.
 */
function play(id: string) {
  const vm = new HundredGameViewModel(null, id, null);
  const games: HMGameModel[] = [];
  // Subscribed before `start()`, so that a state published while starting is recorded too.
  vm.currentHMGameInfo.listen((g) => games.push(g));
  vm.start();
  const last = () => games[games.length - 1];
  // Moves the server one step, then waits for the client to show it. The control call may return
  // before the push has reached the view model, so its return alone proves nothing about the
  // client.
  const stepTo = async (status: string) => {
    await control('hundred-step', { gameId: id });
    await vi.waitFor(() => expect(last()?.status).toBe(status));
  };
  return { vm, last, stepTo };
}

describe('the hundred-player game on the local game server', () => {
  it('plays three questions with the team to the win, logging no failure', async () => {
    const errorLines = () => host.callsOf(PLUGIN_PREFIX + 'log', 'e').length;
    const errorsBefore = errorLines();
    // Of the three teammates the first goes out at question index 1 and the others stay in, which
    // is why `members[1].endRound` is 1 at the end. The follow-me push is scripted for index 1 as
    // well.
    await control('hundred-script', { questions: 3, pace: 0, matesOutAt: [1, null, null], followMeAt: [1] });
    const id = 'hm-test-win';
    // Reads the balance the server holds, not the client's wallet, so the final check covers what
    // was really paid.
    const coinOf = async () =>
      (await control<{ users: Array<{ uid: string; coin: number }> }>('users-state')).users.find(
        (u) => u.uid === uid,
      )!.coin;
    // Taken before the game exists, so the final sum would also show any coins taken when it is
    // created.
    const coinBefore = await coinOf();
    await control('hundred-new', { gameId: id, player: uid });
    const { vm, last, stepTo } = play(id);
    // The spy still calls the real method; it only counts the pushes and keeps their arguments.
    const follows = vi.spyOn(vm, 'gameUpdateFollowMePush');
    await vi.waitFor(() => expect(last()?.status).toBe('prepare'));
    expect(last().aliveNum).toBe(100);
    expect(last().myTeam.members).toHaveLength(4);
    // Each round goes ing, count, next, with `q` from 0 to 2 matching the server's `missionIndex`.
    for (let q = 0; q < 3; q++) {
      await stepTo('ing');
      const s = await control<State>('hundred-state', { gameId: id });
      expect(s.missionIndex).toBe(q);
      await vm.selectItem(s.answer);
      // The own `round` becomes `q` once the answer has been taken. The second answer is sent only
      // after that, so it cannot be mistaken for the first.
      await vi.waitFor(() => expect(last().owner?.round).toBe(q));
      // A second answer is refused with 504.
      const refused = vi.fn();
      // Sent through a repository of its own, past the view model, so that the refusal seen is the
      // server's.
      await new HundredGameRepo().selectHMOption(id, last().myTeam.teamId!, q, s.answer, (ok, c) =>
        refused(ok, c),
      );
      await vi.waitFor(() => expect(refused).toHaveBeenCalledWith(false, 504));
      // Only this round has a follow-me push. It comes without a step from the test, so the wait
      // is longer than the default one.
      if (q === 1) {
        await vi.waitFor(() => expect(follows).toHaveBeenCalledTimes(1), { timeout: 3000 });
        expect(follows.mock.calls[0][0].fromUid).toBe(last().myTeam.members[1].uId);
      }
      await stepTo('count');
      expect(last().answer).toBe(s.answer);
      expect(last().aliveNum).toBeLessThanOrEqual(100);
      // The last question has no `next`: from its count, one more step ends the game, as the lines
      // after the loop expect.
      if (q < 2) await stepTo('next');
    }
    await control('hundred-step', { gameId: id });
    await vi.waitFor(() => expect(last()?.status).toBe('over'));
    expect(last().myTeam.isWinner).toBe(true);
    expect(last().myTeam.members[1].endRound).toBe(1);
    // A missing gain turns into NaN, which fails the next check, so a game without a prize cannot
    // pass.
    const gain = Number(last().owner?.gain);
    expect(gain).toBeGreaterThan(0);
    // The prize shown is in the wallet.
    expect(await coinOf()).toBe(coinBefore + gain);
    expect(vm.successStateNotifier.value).toBe(1);
    // The game's progress lines go out at the error level too; none of them tells of a failure.
    expect(
      host
        .callsOf(PLUGIN_PREFIX + 'log', 'e')
        .slice(errorsBefore)
        .map((c) => String(c.args).slice(0, 120))
        .filter((l) => /fail|\berror\b|exception|失败|错误/i.test(l)),
    ).toEqual([]);
    vm.dispose();
  });

  it('a wrong player with a revive card is revived once, then out, and the team ends lost', async () => {
    // All three teammates go out at the first question, so from there the team lives or falls with
    // the player alone.
    await control('hundred-script', { questions: 5, pace: 0, matesOutAt: [0, 0, 0] });
    const id = 'hm-test-lose';
    await control('hundred-new', { gameId: id, player: uid });
    const { vm, last, stepTo } = play(id);
    await vi.waitFor(() => expect(last()?.status).toBe('prepare'));
    // The card is given before the first question starts, so it is there when the wrong answer is
    // counted.
    await control('users-update', { uid, reviveCard: 1 });
    await stepTo('ing');
    let s = await control<State>('hundred-state', { gameId: id });
    // Picks a wrong option within 0 to 3: for a right answer of 1 it sends 2, and for 3 it wraps
    // to 0.
    await vm.selectItem((s.answer + 1) % 4);
    await vi.waitFor(() => expect(last().owner?.round).toBe(0));
    await stepTo('count');
    // The wrong answer cost the card and not the game: `endRound` stays -1, which means still in.
    expect(last().owner).toMatchObject({ endRound: -1, isRelive: true });
    expect(last().reliveNum).toBeGreaterThanOrEqual(1);
    // Spent once here and once on the server.
    expect(AppUser.userState.selfUser?.wallet?.reviveCard).toBe(1n);
    const users = await control<{ users: Array<{ uid: string; reviveCard: number }> }>('users-state');
    expect(users.users.find((u) => u.uid === uid)?.reviveCard).toBe(0);
    await stepTo('next');
    await stepTo('ing');
    // Read again because the right option belongs to the question; the value from the first round
    // could be right by chance here.
    s = await control<State>('hundred-state', { gameId: id });
    await vm.selectItem((s.answer + 1) % 4);
    await vi.waitFor(() => expect(last().owner?.round).toBe(1));
    await stepTo('count');
    // With no card left the same mistake is final, and `endRound` holds the index of this second
    // question.
    expect(last().owner).toMatchObject({ endRound: 1 });
    await control('hundred-step', { gameId: id });
    await vi.waitFor(() => expect(last()?.status).toBe('over'));
    expect(last().myTeam.teamDead).toBe(true);
    expect(vm.successStateNotifier.value).toBe(0);
    vm.dispose();
  });

  it('a dropped round start leaves the client where it was until the next push; a game ended for another team ends lost', async () => {
    await control('hundred-script', { pace: 0 });
    const id = 'hm-test-end';
    await control('hundred-new', { gameId: id, player: uid });
    const { vm, last, stepTo } = play(id);
    await vi.waitFor(() => expect(last()?.status).toBe('prepare'));
    // The server moves on to `ing` but its push is dropped, so the two sides disagree on purpose
    // until the next step.
    await control('hundred-push', { cmd: 'hmGame.roundStart', drop: true });
    await control('hundred-step', { gameId: id });
    expect(await control<State>('hundred-state', { gameId: id })).toMatchObject({ status: 'ing' });
    // There is no event to wait for when nothing should happen, so a fixed 300 ms gives a stray
    // push time to show up.
    await new Promise((r) => setTimeout(r, 300));
    expect(last().status).toBe('prepare');
    // The client goes from `prepare` straight to `count`: a push brings it up to date without the
    // one before it.
    await stepTo('count');
    await control('hundred-end', { gameId: id, win: false });
    await vi.waitFor(() => expect(last()?.status).toBe('over'));
    expect(vm.successStateNotifier.value).toBe(0);
    vm.dispose();
  });

  // The failure arrives through the callback, as null for the game and an error object with the
  // code.
  it('answers 505 for a game it does not know', async () => {
    const cb = vi.fn();
    await new HundredGameRepo().getHMGameInfo('no-such-game', cb);
    await vi.waitFor(() => expect(cb).toHaveBeenCalledWith(null, expect.objectContaining({ code: 505 })));
  });
});
