/*
 * Drives the matching view model through a fake server and a fake clock, from the start request to
 * the opened game, without drawing the page. Most tests call `open` for a fresh server and a
 * started model, then push messages, change answers or advance the time. Results are read from the
 * commands sent, the route mocks, the collected warnings and the in-game mark. The variables below
 * are shared and reassigned, so a test must make its model before using them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSchema } from '../schema/load';
import { RouteChannelManager, ToastUtil } from '../frame';
import { NewRoomStatus, SpecialModel } from '../game';
import { code, create, gameBoard, match } from '../schema';
import { PAID_DOUBT_MS, PAID_NOT_DONE_TOAST, PaidRequests, UserNetwork } from '../users';
import { PK_START_PAID_KEY } from './pk-from';
import { checkPkWallet } from './pk-wallet';
import { PKMatchViewModel, type PKMatchRoutes } from './pk-match-view-model';
import { advance, flush, freshPk, useGameClock, type FakeGameServer, type fakeAudio } from './test-support';

let server: FakeGameServer;
let audio: ReturnType<typeof fakeAudio>;
let vm: PKMatchViewModel;
let routes: {
  openGame: ReturnType<typeof vi.fn>;
  back: ReturnType<typeof vi.fn>;
  popTo: ReturnType<typeof vi.fn>;
};
let warnings: string[];
const special = SpecialModel.fromPKGameMode(create(gameBoard.PKGameModeSchema, { specialId: 's1' }));
/**
 * The mark is set when a start is sent; `undefined` means it was removed or never set.
 */
const inGame = () => RouteChannelManager.instance.inGamePages.get('pk');
/** The room queries after the start: the first query is the read just before it. */
const polls = () => server.sentOf('match.queryMatchInfo').slice(1);

/**
 * The answers must be in place before `vm.start()`, which sends at once. By default the start
 * succeeds and the room reports no match, so the model stays waiting until a test changes
 * something.
 */
async function open(start: Parameters<FakeGameServer['answer']>[1] = { reply: {} }): Promise<void> {
  ({ server, audio } = freshPk());
  server.answer('match.startPKMatch', start);
  server.answer('match.queryMatchInfo', { reply: { matchSuccess: false } });
  server.answer('wallet.getBalance', { reply: { musicCoin: 300 } });
  routes = { openGame: vi.fn(), back: vi.fn(), popTo: vi.fn() };
  vm = new PKMatchViewModel(routes as PKMatchRoutes, special);
  vm.start();
  await flush();
}

// Loaded before the clock is faked: a paid send then goes out at once.
beforeEach(async () => {
  await loadSchema();
  // Paid state is kept by key outside the model, so a start left in doubt by one test would hold
  // the start of the next.
  PaidRequests.resetForTests();
  UserNetwork.resetForTests();
  useGameClock();
  warnings = [];
  vi.spyOn(ToastUtil, 'warning').mockImplementation((m) => void warnings.push(m));
});
// Some tests dispose the model themselves, hence the check. Disposal comes before the real timers
// return, so that the model's timers are cancelled on the clock that made them.
afterEach(() => {
  if (!vm.disposed) vm.dispose();
  RouteChannelManager.instance.inGamePages.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('starting', () => {
  it('marks the game running and queries the room every three seconds after the start reply', async () => {
    await open();
    expect(server.sentOf('match.startPKMatch')[0].specialId).toBe('s1');
    expect(inGame()).toBe('s1');
    expect(server.sent.map((s) => s.cmd).filter((c) => c.startsWith('match.'))).toEqual([
      'match.queryMatchInfo',
      'match.startPKMatch',
    ]);
    // Two periods of three seconds, at 3000 and 6000 ms, give the two queries expected below.
    await advance(6000);
    expect(polls()).toEqual([expect.objectContaining({ type: 'pk' }), expect.anything()]);
  });

  // Only this error code has its own text; other refusals share a general one.
  it('a start refused for lack of notes shows its own text, clears the mark and steps back', async () => {
    await open({ code: code.ErrorCode.MATCH_COIN_NO_ENOUGH });
    expect(warnings).toEqual(['音符不够哦!']);
    expect(inGame()).toBeUndefined();
    expect(routes.back).toHaveBeenCalledTimes(1);
  });
});

describe('a start that timed out', () => {
  const DOUBT_END_MS = 5000 + PAID_DOUBT_MS;
  // Names neither a game nor the player, so a query with this answer leaves the doubt standing.
  const nothing = { reply: { matchSuccess: false, uIds: [] } };

  it('asks the room through the whole wait, then tells it was not done and steps back', async () => {
    await open('timeout');
    server.answer('match.queryMatchInfo', nothing);
    await advance(DOUBT_END_MS - 100);
    expect(warnings).toEqual([]);
    expect(routes.back).not.toHaveBeenCalled();
    // Counts the read before the start too, unlike `polls`.
    expect(server.sentOf('match.queryMatchInfo').length).toBeGreaterThanOrEqual(6);
    // Moves from 100 ms before the end of the doubt to 1900 ms after it.
    await advance(2000);
    expect(warnings).toEqual([PAID_NOT_DONE_TOAST]);
    expect(routes.back).toHaveBeenCalledTimes(1);
    expect(inGame()).toBeUndefined();
  });

  it.each([
    [
      'a late confirming push',
      () => server.push('match.pushMatchSuccess', { gameId: 'g7', uIds: ['me', 'rv'] }),
    ],
    [
      'a room query that finds the match',
      () =>
        void server.answer('match.queryMatchInfo', {
          reply: { matchSuccess: true, gameId: 'g7', uIds: ['me', 'rv'] },
        }),
    ],
    [
      'the late reply, then the push',
      async () => {
        await server.release();
        await server.push('match.pushMatchSuccess', { gameId: 'g7', uIds: ['me', 'rv'] });
      },
    ],
  ])(
    'keeps waiting, with the line that it is being confirmed, and follows %s into the game',
    async (_, late) => {
      await open('hang');
      server.answer('match.queryMatchInfo', nothing);
      await advance(11_000);
      expect(PaidRequests.state(PK_START_PAID_KEY).value).toBe('doubt');
      expect(routes.back).not.toHaveBeenCalled();
      await late();
      // One query period, for the case that learns of the match by asking, then the countdown of
      // three seconds.
      await advance(3000 + 3000);
      expect(routes.openGame.mock.calls[0][0]).toBe('g7');
      expect(PaidRequests.state(PK_START_PAID_KEY).value).toBe('idle');
      expect(warnings).toEqual([]);
      expect(inGame()).toBe('s1');
    },
  );

  it('a start in doubt holds the next one: no wallet check, no start', async () => {
    await open('timeout');
    await advance(6000);
    expect(await checkPkWallet('s1')).toBe('held');
    await flush();
    expect(server.sentOf('user.checkWallet')).toEqual([]);
    await advance(PAID_DOUBT_MS);
    await vi.waitFor(() => expect(routes.back).toHaveBeenCalled());
  });

  // The cancel is held back while the outcome is unknown. When the start proves carried out, the
  // settling code must still send it, although the model is already disposed; a check for disposal
  // placed first there would lose the notes.
  it('left while in doubt, a start that turns out carried out is cancelled, so its notes come back', async () => {
    await open('hang');
    await advance(7000);
    await vm.cancelMatching();
    vm.dispose();
    await flush();
    expect(server.sentOf('match.cancelPKMatch')).toEqual([]);
    server.answer('match.startPKMatch', { reply: {} });
    await server.release();
    await vi.waitFor(() => expect(server.sentOf('match.cancelPKMatch')).toHaveLength(1));
    expect(routes.back).not.toHaveBeenCalled();
    expect(warnings).toEqual([]);
  });
});

describe('a made match', () => {
  it.each([
    ['a confirming push', () => server.push('match.pushMatchSuccess', { gameId: 'g9', uIds: ['me', 'rv'] })],
    ['a matching push of two', () => server.push('match.pushMatching', { uIds: ['me', 'rv'] })],
  ])('after %s the room changes without a word, and a cancel still goes', async (_, made) => {
    await open();
    const seen = vi.fn();
    vm.pkRoom.addListener(seen);
    await made();
    await flush();
    // Has to be checked before the cancel, because a successful cancel calls `clear`, which does
    // notify.
    expect(seen).not.toHaveBeenCalled();
    expect(vm.pkRoom.isMatchOk).toBe(true);
    await vm.cancelMatching();
    vm.dispose();
    // Longer than the countdown, so a timer that survived disposal would have opened the game.
    await advance(5000);
    expect(server.sentOf('match.cancelPKMatch')).toHaveLength(1);
    expect(routes.popTo).toHaveBeenCalledWith('PKSortEntrance');
    expect(routes.openGame).not.toHaveBeenCalled();
  });
});

describe('made, not started', () => {
  // `initSocket` registers the pushes only after `start`, and the second call must add neither a
  // request nor a listener.
  it('sends nothing and hears nothing until started, and starts once', async () => {
    ({ server, audio } = freshPk());
    server.answer('match.startPKMatch', { reply: {} });
    vm = new PKMatchViewModel({ openGame: vi.fn(), back: vi.fn(), popTo: vi.fn() }, special);
    await advance(10_000);
    expect(server.sent).toEqual([]);
    expect(server.listenerCount('match.pushMatchSuccess')).toBe(0);
    expect(inGame()).toBeUndefined();
    vm.start();
    vm.start();
    await flush();
    expect(server.sentOf('match.startPKMatch')).toHaveLength(1);
    expect(server.listenerCount('match.pushMatchSuccess')).toBe(1);
  });
});

describe('pushes of another match', () => {
  it.each([
    ['match.pushMatchSuccess' as const, { gameId: 'team1', uIds: ['me', 'a', 'b', 'c'], groupId: 'grp' }],
    ['match.pushMatching' as const, { uIds: ['me', 'a'], groupId: 'grp' }],
    ['match.pushCancelMatch' as const, { groupId: 'grp' }],
  ])('%s naming a group is dropped', async (cmd, body) => {
    await open();
    // Puts the room in `Matching` first. A group's push wrongly let through would then show, as
    // `MatchOk` or as `Ready`.
    await server.push('match.pushMatching', { uIds: ['me'] });
    await flush();
    await server.push(cmd, body);
    await advance(5000);
    expect(routes.openGame).not.toHaveBeenCalled();
    expect(audio.playTone).not.toHaveBeenCalled();
    expect(vm.pkRoom.room.status).toBe(NewRoomStatus.Matching);
    expect(inGame()).toBe('s1');
  });
});

describe('confirmation', () => {
  it('a matching push of two sets the matched look without a countdown; the push resets the query period', async () => {
    await open();
    await advance(2000);
    await vm.pushMatching(create(match.PushMatchIngSchema, { uIds: ['me', 'rv'] }));
    // The push at 2000 ms moves the next query from 3000 to 5000 ms, so at 4000 ms there is still
    // none.
    await advance(2000);
    expect(polls()).toHaveLength(0);
    expect(vm.pkRoom.isMatchOk).toBe(true);
    await advance(5000);
    expect(routes.openGame).not.toHaveBeenCalled();
  });

  it('opens the game three seconds after a confirming push with every matched player', async () => {
    await open();
    await server.push('match.pushMatchSuccess', { gameId: 'g9', uIds: ['me', 'rv'] });
    await flush();
    expect(audio.playTone).toHaveBeenCalledWith('countdown.mp3');
    // The ticks at 1000, 2000 and 3000 ms leave 3, 2 and 1 remaining, and the game opens on the
    // one that reaches 1. One millisecond short, nothing may have happened.
    await advance(2999);
    expect(routes.openGame).not.toHaveBeenCalled();
    await advance(1);
    const [gameId, s, members, uid] = routes.openGame.mock.calls[0];
    expect([gameId, s, members.map((u: { uid: string }) => u.uid), uid]).toEqual([
      'g9',
      special,
      ['me', 'rv'],
      'me',
    ]);
    expect(inGame()).toBe('s1');
  });

  it('a room query that says matched starts the countdown and stops the queries', async () => {
    await open();
    server.answer('match.queryMatchInfo', {
      reply: { matchSuccess: true, gameId: 'g2', uIds: ['me', 'rv'] },
    });
    await advance(3000 + 3000);
    expect(routes.openGame.mock.calls[0][0]).toBe('g2');
    // Would hold three more queries if the confirmation had not cancelled the sync timer.
    await advance(9000);
    expect(polls()).toHaveLength(1);
  });

  it('the server ending the matching stops the queries but not a running countdown', async () => {
    await open();
    await server.push('match.pushMatchSuccess', { gameId: 'g9', uIds: ['me', 'rv'] });
    await advance(1000);
    await server.push('match.pushCancelMatch', {});
    expect(vm.pkRoom.room.status).toBe(NewRoomStatus.Ready);
    expect(inGame()).toBeUndefined();
    // Taken after the cancel push, so any later query shows up as a difference.
    const queries = server.sentOf('match.queryMatchInfo').length;
    await advance(10_000);
    // The cancel push stops only the sync timer; the countdown begun a second earlier runs to its
    // end.
    expect(routes.openGame.mock.calls.map((c) => c[0])).toEqual(['g9']);
    expect(server.sentOf('match.queryMatchInfo')).toHaveLength(queries);
  });

  it('a page gone during the countdown opens nothing', async () => {
    await open();
    await server.push('match.pushMatchSuccess', { gameId: 'g9', uIds: ['me', 'rv'] });
    await advance(1000);
    // Disposal has to cancel the countdown and take back the push listeners, both checked below.
    vm.dispose();
    await advance(5000);
    expect(routes.openGame).not.toHaveBeenCalled();
    expect(server.listenerCount('match.pushMatchSuccess')).toBe(0);
  });
});

it('cancel leaves for the entrance at once and clears the mark when the reply comes', async () => {
  await open();
  server.answer('match.cancelPKMatch', { code: -1 });
  await vm.cancelMatching();
  // Checked before the flush, since leaving must not depend on the server's reply.
  expect(routes.popTo).toHaveBeenCalledWith('PKSortEntrance');
  await flush();
  expect(warnings).toEqual(['取消失败，请稍后再试']);
  // The mark goes even though the cancel was refused, as `_sendCancel` deletes it after either
  // outcome.
  expect(inGame()).toBeUndefined();
});
