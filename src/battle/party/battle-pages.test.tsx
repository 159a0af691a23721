// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConf, lazyPage, ToastUtil } from '../../frame';
import { create, game } from '../../schema';
import type { NavigatorState } from '../../toolkit';
import { openOverHome } from '../../test-support/navigator';
import { initTestScreen } from '../../test-support/screen';
import { UserRepo } from '../../users';
import { assetImage, SRAnimateController } from '../../widgets';
import { SelectMode } from '../invite/special-selector';
import { BattleGameMember } from '../model/battle-game';
import { openRouteWhileBusy, openWhileBusy } from '../../test-support/busy-root';
import { flush, freshBattle, useGameClock, type FakeGameServer } from '../test-support';
import { BattleMainPage } from './battle-main-page';
import { BattleMatchPage, MATCHING_NO_EXIT } from './battle-match-page';
import { BattleOverPage, competitionRanks } from './battle-over-page';

/**
 * The same uid goes into the user and the game record, as the page matches players by uid.
 */
const member = (uid: string, totalScore: number, maxCombo: number) =>
  new BattleGameMember(
    UserRepo.instance.getUser(uid, false, false)!,
    create(game.UserGameInfoSchema, { uid, totalScore, maxCombo }),
  );

/**
 * Replaced before each test. The helpers below read this variable when they are called, so they
 * reach the server of the running test.
 */
let server: FakeGameServer;
// A fresh battle and empty settings for each test, so that requests counted with sentOf come from
// that test alone.
beforeEach(() => {
  server = freshBattle().server;
  AppConf.setForTests({});
});
// Some tests run on a fake clock and spy on shared objects such as ToastUtil or a prototype; both
// must be undone here or they would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('battle result', () => {
  // The cases list players lowest first, the order in which the page gets them, while the expected
  // ranks are for the reversed list. In the second case 30/4 comes before 30/2 once reversed, so
  // the ranks are 1 and 2.
  it.each([
    [
      'two equal leaders and a third',
      [
        [10, 1],
        [30, 2],
        [30, 2],
      ],
      [1, 1, 3],
    ],
    [
      'equal totals, the better combo first',
      [
        [30, 2],
        [30, 4],
      ],
      [1, 2],
    ],
    ['a single player', [[5, 0]], [1]],
  ])('ranks %s', (_n, given, ranks) => {
    // Reversed as the page does it, because competitionRanks takes the order as given.
    const list = given.map(([t, c], i) => member(`u${i}`, t, c)).reverse();
    expect(competitionRanks(list)).toEqual(ranks);
  });

  // The tie checks two things at once: the shared rank 1 with a crown on both rows, and the rank 3
  // that follows it.
  it('shows the highest first with crowns on every first place, and refuses the back key', async () => {
    // Lowest first. The reversal also turns the tied pair around, which is why 20003 is expected
    // above 20002.
    const members = [member('10001', 10, 1), member('20002', 30, 2), member('20003', 30, 2)];
    let nav!: NavigatorState;
    act(() => {
      nav = openOverHome(
        () => <BattleOverPage sourcePage="home" members={members} user={members[0].user} />,
        'BattleOverPage',
      );
    });
    // Rows are read in document order, so the comparison covers the order on screen as well as the
    // ranks.
    const rows = [...document.querySelectorAll('[data-part="member-row"]')];
    expect(rows.map((r) => [r.getAttribute('data-uid'), r.getAttribute('data-rank')])).toEqual([
      ['20003', '1'],
      ['20002', '1'],
      ['10001', '3'],
    ]);
    // The third row has no crown, though its rank is among the three with a colour of their own.
    expect(rows.map((r) => r.querySelectorAll('img[src*="crown"]').length)).toEqual([1, 1, 0]);
    // In the header the number is the element just before its label. The own user 10001 has the
    // lowest total and comes third.
    expect(screen.getByText('名次').previousSibling?.textContent).toBe('3');
    // The own avatar and nickname stand over the summary card's top edge, inside the card.
    const head = document.querySelector('[data-part="own-result"] > [data-part="own-user"]');
    expect(head?.textContent).toBe(members[0].user.nickname);
    // Half the avatar's 70, the card's padding of 16 and its border of 3 add up to 54.
    expect((head as HTMLElement).style.marginTop).toBe('-54px');
    // maybePop asks the route first and is refused, so the page must still be on top.
    await act(() => nav.maybePop());
    expect(nav.top?.settings.name).toBe('BattleOverPage');
    // The button pops to the named source page, which lies in the stack, and the refusal above
    // does not hold it back.
    act(() => fireEvent.click(screen.getByText('返回')));
    expect(nav.top?.settings.name).toBe('home');
  });
});

/** The match room over a home page, matching for a group of its own. */
/** A room whose start the server has taken: matching, the owner's cancel free. */
async function openMatchingRoom(groupId: string): Promise<NavigatorState> {
  // Both replies are set before the room opens, because it asks for its group as it opens and for
  // the match on the click. The same group id in both lets the tests check later requests against
  // it.
  server
    .answer('match.createGroup', { reply: { groupId } })
    .answer('match.startMatch', { reply: { groupId } });
  let nav!: NavigatorState;
  act(() => {
    nav = openOverHome(() => <BattleMatchPage routeKey="multiplay" />, 'BattleMatchPage');
  });
  // The group's reply has to arrive before the start button is pressed, and the second flush lets
  // the start's reply land before the caller goes on.
  await act(flush);
  act(() => fireEvent.click(screen.getByText('开始游戏')));
  await act(flush);
  return nav;
}

describe('match room back key', () => {
  // The same key press is tried in two states. While matching it shows the toast and sends
  // nothing; after the cancel it sends the exit for the group and closes the room.
  it('is refused with the toast while matching, and otherwise cancels, leaves and closes', async () => {
    const warn = vi.spyOn(ToastUtil, 'warning');
    const nav = await openMatchingRoom('g9');
    await act(() => nav.maybePop());
    expect(nav.top?.settings.name).toBe('BattleMatchPage');
    expect(warn).toHaveBeenCalledWith(MATCHING_NO_EXIT);
    // The refused key press must not cancel the matching behind the player's back.
    expect(server.sentOf('match.cancelMatch')).toHaveLength(0);
    act(() => fireEvent.click(screen.getByText('取消匹配')));
    await act(flush);
    // Comparing with a list of one entry checks the count along with the group id.
    expect(server.sentOf('match.cancelMatch')).toEqual([expect.objectContaining({ groupId: 'g9' })]);
    await act(() => nav.maybePop());
    await act(flush);
    expect(server.sentOf('match.exitGroup')).toEqual([expect.objectContaining({ groupId: 'g9' })]);
    expect(nav.top?.settings.name).toBe('home');
  });
});

describe('match room seats', () => {
  it('say "未邀请" idle and while matching spins them, and the owner alone reads "开始游戏"', async () => {
    // The start request is left without an answer, so the seats are checked while it is still
    // pending.
    server.answer('match.createGroup', { reply: { groupId: 'g3' } }).answer('match.startMatch', 'hang');
    act(() => void openOverHome(() => <BattleMatchPage routeKey="multiplay" />, 'BattleMatchPage'));
    await act(flush);
    // The number of seats with the idle text, then the number of seats that spin.
    const seats = () => [
      screen.queryAllByText('未邀请').length,
      document.querySelectorAll('[data-seat="loading"]').length,
    ];
    // Five seats are free besides the owner's.
    expect(seats()).toEqual([5, 0]);
    // The seat box is the screen's width less 20 on each side, on any screen.
    const box = document
      .querySelector('[data-part="seats"]')!
      .closest<HTMLElement>('[data-widget="SuperCube"]')!;
    // The expected width is worked out from the window: at 414 wide it would be 374px.
    expect(box.style.width).toBe(`${window.innerWidth - 40}px`);
    expect(screen.queryByText('快速匹配')).toBeNull();
    act(() => fireEvent.click(screen.getByText('开始游戏')));
    await act(flush);
    // The spinning is added to the five free seats; their text stays in the document.
    expect(seats()).toEqual([5, 5]);
  });
});

describe('match room closed from below', () => {
  // The room can close by its own back key or because routes below it are popped to. Either way
  // its group must be left, and the two together must not send the exit twice.
  it.each([
    ['by the back key, then a pop from below', true],
    ['by a pop from below alone', false],
  ])('leaves its group once: %s', async (_what, returned) => {
    const nav = await openMatchingRoom('g7');
    act(() => fireEvent.click(screen.getByText('取消匹配')));
    await act(flush);
    // In the first case the room is already gone when popUntilNamed runs, so that second call must
    // add no exit of its own.
    if (returned) await act(() => nav.maybePop());
    act(() => nav.popUntilNamed('home'));
    await act(flush);
    expect(server.sentOf('match.exitGroup')).toEqual([expect.objectContaining({ groupId: 'g7' })]);
  });
});

/** Opens the battle between `uids`, the current user 10001 among them. */
async function openBattle(uids: string[]): Promise<void> {
  // Only 10001 gets true as the second argument, which makes it the player whose answers and
  // avatar the tests follow.
  const persons = uids.map((u) => UserRepo.instance.getUser(u, u === '10001', false)!);
  act(() => {
    openOverHome(
      () => <BattleMainPage gameId="g1" persons={persons} sourcePage="BattleMatchPage" />,
      'BattleMainPage',
    );
  });
  await act(flush);
}

/** The first question arrives and the page has 700 ms to show it. */
async function askFirst(): Promise<void> {
  // Index 0 matches the missionIndex that the score push in a later test refers to.
  const mission = { missionIndex: 0, file: '/clip/0.wav', name: '歌0', options: ['甲', '乙'] };
  await act(() => server.push('game.mission', { gameId: 'g1', mission }));
  await act(() => vi.advanceTimersByTimeAsync(700));
}

describe('battle screen', () => {
  it('a right answer plays the own avatar a second later; a wrong one does not', async () => {
    // The fake clock has to be in place before the page opens, so that the timers started by the
    // page can be advanced by hand.
    useGameClock();
    // The controllers are created inside the page, so the spy sits on the prototype, where it
    // catches the call from whichever instance makes it.
    const played = vi.spyOn(SRAnimateController.prototype, 'startAnimation').mockResolvedValue();
    server.answer('game.getGameInfo', { reply: {} });
    await openBattle(['10001', '20002']);
    // One full round: push the question, give the page 700 ms, set the reply, then click the first
    // option. The reply is set anew each time because only its correct flag decides whether the
    // avatar plays.
    const ask = async (missionIndex: number, correct: boolean) => {
      const mission = { missionIndex, file: `/clip/${missionIndex}.wav`, name: `歌${missionIndex}` };
      await act(() =>
        server.push('game.mission', { gameId: 'g1', mission: { ...mission, options: ['甲', '乙'] } }),
      );
      await act(() => vi.advanceTimersByTimeAsync(700));
      server.answer('game.selectOption', {
        reply: { valid: true, correct, correctIndex: 0, userGameInfo: { uid: '10001', totalScore: 10 } },
      });
      act(() => fireEvent.click(screen.getAllByText('甲').at(-1)!));
      await act(flush);
    };
    await ask(0, true);
    const size = (part: string) => document.querySelector<HTMLElement>(`[data-part="${part}"]`)!.style;
    expect([size('cd-player').width, size('top-strip').height]).toEqual(['246.5px', '140px']);
    // The card stands on its picture, 2 narrower and 427 high.
    const picture = document.querySelector<HTMLImageElement>('[data-part="card-background"]')!;
    expect(picture.getAttribute('src')).toBe(assetImage('images/purple_cube_bg_battle_main.png'));
    expect(picture.style.height).toBe('427px');
    // The wait is split at 999 + 1 ms to pin the delay to one second exactly.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(played).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(played).toHaveBeenCalledTimes(1);
    // The count stays at 1 after twice the delay, so the wrong answer started nothing.
    await ask(1, false);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(played).toHaveBeenCalledTimes(1);
  });

  it('lays out in screen units at 414×896: clock, card, option text and full-size bubbles', async () => {
    // The screen is set before the page opens, since the sizes checked below are for this width.
    initTestScreen({ width: 414, height: 896 });
    useGameClock();
    server.answer('game.getGameInfo', { reply: { time: 10 } });
    await openBattle(['10001', '20002', '20003', '20004', '20005', '20006']);
    await askFirst();
    await act(() => server.push('game.sendMsg', { gameId: 'g1', fromUid: '20002', msg: '溜到飞起' }));
    const style = (q: string) => document.querySelector<HTMLElement>(q)!.style;
    const card = document
      .querySelector('[data-part="card-background"]')!
      .closest<HTMLElement>('[data-widget="SuperCube"]')!;
    // The style values are strings with long fractions; rounding to two decimals keeps the
    // comparison free of floating point noise.
    const sizes = [
      style('[data-part="clock"]').width,
      style('[data-part="clock-text"]').left,
      style('[data-part="clock-text"]').top,
      card.style.width,
      style('[data-option="甲"] [data-widget="GlintAutoText"]').width,
    ].map((v) => Math.round(parseFloat(v) * 100) / 100);
    expect(sizes).toEqual([93.29, 44.16, 4.41, 376.49, 172]);
    // Six players at 414 stand 62.8 apart: the bubble keeps its own width all the same.
    expect(style('[data-part="bubble"]').width).toBe('67px');
  });

  it('shows the scores the row was last ordered by, so the crown is on the highest until it re-sorts', async () => {
    useGameClock();
    server.answer('game.getGameInfo', { reply: {} });
    await openBattle(['10001', '20002', '20003']);
    await askFirst();
    // Read from the document on each call, so every check sees what is drawn at that moment.
    const row = () =>
      [...document.querySelectorAll('[data-part="avatar"]')].map((a) => ({
        score: Number(a.querySelector('[data-part="score"]')!.textContent),
        crowned: !!a.querySelector('img[src*="crown"]'),
      }));
    // Holds when each crowned player shows the highest score on screen. It compares the shown
    // scores, not those the server has sent, and with equal scores any of the tied players may
    // wear the crown.
    const crownOnTop = () => {
      const shown = row();
      const top = Math.max(...shown.map((s) => s.score));
      return shown.filter((s) => s.crowned).every((s) => s.score === top);
    };
    // A player not in the crowned place scores; its flash redraws the row at once.
    const scorer = document.querySelectorAll('[data-part="avatar"]')[0].getAttribute('data-uid')!;
    // The page gets 30 points for this player at once but orders the row a second later. In
    // between, a redraw that showed the 30 would leave the crown on a lower score.
    await act(() =>
      server.push('game.optionSelect', {
        gameId: 'g1',
        missionIndex: 0,
        uid: scorer,
        correct: true,
        userGameInfo: { uid: scorer, totalScore: 30 },
      }),
    );
    expect(crownOnTop()).toBe(true);
    // Just before the delay ends the row must still be consistent with its old order.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(crownOnTop()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // Now the 30 is visible and the crown has moved with it.
    expect([crownOnTop(), Math.max(...row().map((s) => s.score))]).toEqual([true, 30]);
  });
});

describe('opened while other updates keep landing, its code loaded lazily', () => {
  // The group id in the params makes the room enter an existing group. If the page were mounted a
  // second time while it loads, the request would go out again and the count would be 2.
  it('the match room enters its group once', async () => {
    const entries = () => server.sentOf('match.enterGroup').length;
    const args = { routeKey: 'multiplay', params: { groupId: 'g1' } };
    await openRouteWhileBusy(
      () => import('..'),
      'BattleMatchPage',
      args,
      () => entries() > 0,
    );
    expect(entries()).toBe(1);
  });

  it('the battle asks for the game once', async () => {
    // No route names it: the match room pushes it, from the same lazily loaded code.
    const Page = lazyPage('BattleMainPage', async () => (await import('..')).BattleMainPage);
    // Loaded beforehand, so the lazy page's own import finds the module already evaluated.
    await import('..');
    const persons = ['10001', '20002'].map((u) => UserRepo.instance.getUser(u, u === '10001', false)!);
    // Serves both as the signal that the page has started its work and as the count checked at the
    // end.
    const asked = () => server.sentOf('game.getGameInfo').length;
    await openWhileBusy(
      () => <Page gameId="g1" persons={persons} sourcePage="BattleMatchPage" />,
      'BattleMainPage',
      () => asked() > 0,
    );
    expect(asked()).toBe(1);
  });

  it("the friends room's song-list picker asks for the lists once", async () => {
    // No route names it: the friends room pushes it, from the same lazily loaded code.
    const Picker = lazyPage(
      'SpecialSelector',
      async () => (await import('../invite/special-selector')).SpecialSelector,
    );
    // As with the battle page, the module is evaluated before the lazy wrapper asks for it.
    await import('../invite/special-selector');
    const asked = () => server.sentOf('gameBoard.getPKList').length;
    await openWhileBusy(
      () => <Picker special={null} mode={SelectMode.MODE_VIEW} />,
      'SpecialSelector',
      () => asked() > 0,
    );
    expect(asked()).toBe(1);
  });
});
