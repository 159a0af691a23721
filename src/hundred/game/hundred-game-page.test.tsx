/*
 * Drives the game page and its end screens against a fake game server, fake audio and a fake
 * clock. Most page tests open the game on a real navigator stack, send it server pushes or clicks,
 * and read the result from data attributes in the DOM. The stack, server and report list are made
 * anew before each test and shared with the helpers through module variables. Time moves only when
 * a test advances it, so durations are checked exactly. The end cards and the victory page are
 * also tested without a running game.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState, DataReport, RouteHelper, ToastUtil } from '../../frame';
import { create, hmGame, type GamePushCommand } from '../../schema';
import { AppLifecycle, NavigatorState, NavigatorView, PageRoute } from '../../toolkit';
import { AppleStore, setMiniProfileOpener } from '../../users';
import { ScreenUtil } from '../../widgets';
import { HundredEntranceModel } from '../model/hundred-entrance-model';
import { HMGameModel, HMTeamModel } from '../model/hm-game-model';
import { HundredGameOverCard } from '../over/hundred-game-over-card';
import { HundredGameVictoryPage } from '../over/hundred-game-victory-page';
import { HundredGameRepo } from '../repository/hundred-game-repo';
import {
  flush,
  freshHundred,
  gameInfo,
  MATES,
  ME,
  team,
  useGameClock,
  type FakeAudio,
  type FakeGameServer,
} from '../test-support';
import { HundredGamePage } from './hundred-game-page';

/**
 * The game id the page is opened with; sendPush() puts the same id into each push.
 */
const G = 'g1';
const S = hmGame.RoundStatus;
let server: FakeGameServer;
let audio: FakeAudio;
let nav: NavigatorState;
/**
 * The names of the events reported so far, in order.
 */
let reports: string[];

/**
 * Lets pending promises settle, moves the clock, then settles what the timers set off. The first
 * flush matters: a timer that is started only after an answer arrives must exist before the clock
 * moves. With 0 the clock is left alone. All of it runs in act, so React has applied its updates
 * on return.
 */
async function pass(ms = 0): Promise<void> {
  await act(async () => {
    await flush();
    if (ms) await vi.advanceTimersByTimeAsync(ms);
    await flush();
  });
}

/**
 * The answer is registered before the page is pushed, because the page asks for the game as soon
 * as it is mounted. By default the game is at its first question with 12 s left.
 */
async function openGame(first = gameInfo(0, S.Ing, { timeLeft: 12 })): Promise<void> {
  server.answer('hmGame.getGameInfo', { reply: first });
  await act(async () => {
    void nav.push(
      new PageRoute(
        () => <HundredGamePage gameId={G} entrance={new HundredEntranceModel({ modeId: 'dev' })} />,
        {
          name: 'HundredGamePage',
        },
      ),
    );
  });
  await pass();
}

/**
 * The body is spread after the id, so a test could override gameId. The pass afterwards lets the
 * page redraw before the test reads it.
 */
async function sendPush(cmd: GamePushCommand, body: Record<string, unknown>) {
  await act(async () => server.push(cmd, { gameId: G, ...body }));
  await pass();
}

const q = (sel: string) => document.querySelector(sel);
/** The text a reader gets: the stroke layers of painted texts are hidden from it. */
function shown(sel: string): string {
  // Works on a copy, so removing the hidden layers does not touch what React has rendered. A
  // selector that finds nothing throws here.
  const copy = q(sel)!.cloneNode(true) as Element;
  for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
  return copy.textContent ?? '';
}
const all = (sel: string) => [...document.querySelectorAll(sel)];
const status = () => q('[data-page="HundredGamePage"]')!.getAttribute('data-status');
/**
 * The last route in the list is the one on top.
 */
const topRoute = () => nav.routes.at(-1)!.settings.name;

/**
 * Takes the last element with the text, since a label can be in the document more than once, and
 * clicks the nearest ancestor that can be pressed.
 */
function press(text: string) {
  fireEvent.click(
    screen.getAllByText(text).at(-1)!.closest('button, [role="button"], [data-part]') as Element,
  );
}

// The fake clock comes first, so that what the page and the server start later runs on it. The
// route named HundredGroupUpPage plays the team room: it lies under the game and is where leaving
// should end.
beforeEach(() => {
  useGameClock();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Fixes whatever is chosen at random, so that each run is the same.
  vi.spyOn(Math, 'random').mockReturnValue(0);
  vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
  reports = [];
  vi.spyOn(DataReport, 'reportEvent').mockImplementation(async (c) => void reports.push(c));
  ({ server, audio } = freshHundred());
  nav = new NavigatorState({ observers: [AppState.routeObserver] });
  nav.push(new PageRoute(() => <div>room</div>, { name: 'HundredGroupUpPage' }));
  render(<NavigatorView navigator={nav} />);
});
// Real timers come back, so a fake clock does not reach into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('game page', () => {
  it('answers a question: four options, the pick marked, the count-down of the round', async () => {
    await openGame();
    // Opening asks for the game exactly once.
    expect(server.sentOf('hmGame.getGameInfo')).toHaveLength(1);
    expect(status()).toBe('ing');
    expect(all('[data-part="option"]').map((o) => o.getAttribute('data-option'))).toEqual([
      '歌0a',
      '歌0b',
      '歌0c',
      '歌0d',
    ]);
    expect(screen.getByText('第1题')).toBeTruthy();
    // 12 s of the round less the 2 s lead-in.
    expect(q('[data-part="countdown"]')!.getAttribute('data-value')).toBe('10');
    // Clicks the button inside the option, or the option's first child if no such element is
    // found.
    fireEvent.click(
      q('[data-option="歌0c"] [role="button"], [data-option="歌0c"] button') ??
        q('[data-option="歌0c"]')!.firstElementChild!,
    );
    await pass();
    expect(server.sentOf('hmGame.selectOption')).toHaveLength(1);
    expect(q('[data-option="歌0c"]')!.getAttribute('data-selected')).toBe('1');
    // Only the player's own entry changes; the mates have sent no pick.
    expect(all('[data-part="member"] [data-part="status"]').map((e) => e.textContent)).toEqual([
      '已作答',
      '准备作答',
      '准备作答',
      '准备作答',
    ]);
  });

  it("shows a mate's pick and the follow-me mark for 2 s", async () => {
    await openGame();
    // missionIndex must be that of the question on screen, since picks of other questions are not
    // shown. The pick also has to come before the follow-me push: the bubble hangs on the avatar
    // that the pick puts on the option.
    await sendPush('hmGame.optionSelect', {
      uid: MATES[0],
      missionIndex: 0,
      optionIndex: 1,
    });
    expect(q('[data-option="歌0b"] [data-part="avatar"]')).not.toBeNull();
    await sendPush('hmGame.followMe', { fromUid: MATES[0] });
    expect(q('[data-option="歌0b"] [data-part="follow-me"]')!.textContent).toBe('跟我选');
    // The mark ends by itself; no second push takes it away.
    await pass(2000);
    expect(q('[data-part="follow-me"]')).toBeNull();
  });

  it('settles a round: the summary, the share bars and counts, the out mark of a mate', async () => {
    await openGame();
    // answer is the index of the right option, so 1 marks the second row. recordBlock holds the
    // counts in option order. In the team, the second member has endRound 0, counted from 0, which
    // reads 第1题淘汰 on the strip.
    await sendPush('hmGame.roundCount', {
      missionIndex: 0,
      aliveNum: 80,
      answer: 1,
      recordBlock: [5, 60, 10, 5],
      noAnswerNum: 3,
      reliveNum: 2,
      myTeam: team([-1, 0, -1, -1]),
    });
    expect(status()).toBe('count');
    expect(q('[data-widget="HundredGameSettleCard"] [data-part="tip"]')!.textContent).toBe(
      '本轮未作答人数:3，复活人数:2',
    );
    expect(all('[data-part="settle-row"] [data-part="count"]').map((e) => e.textContent)).toEqual([
      '5人',
      '60人',
      '10人',
      '5人',
    ]);
    expect(all('[data-part="settle-row"]').map((e) => e.getAttribute('data-right'))).toEqual([
      '0',
      '1',
      '0',
      '0',
    ]);
    expect(all('[data-part="member"] [data-part="status"]').map((e) => e.textContent)).toEqual([
      '准备作答',
      '第1题淘汰',
      '准备作答',
      '准备作答',
    ]);
    // The title bar shows the count at the round's start until the fall.
    expect(q('[data-part="alive"]')!.getAttribute('data-value')).toBe('100');
  });

  it('a bonus: the dialog with the question number and amount closes after 2 s', async () => {
    await openGame();
    // The count of the round goes before the bonus, as the page passes from 'count' to 'next'.
    await sendPush('hmGame.roundCount', {
      missionIndex: 0,
      aliveNum: 80,
      myTeam: team(),
    });
    await sendPush('hmGame.roundNext', {
      missionIndex: 0,
      redPacket: 5,
      nextRoundTime: 12,
    });
    expect(shown('[data-widget="HundredBonusDialog"] [data-part="title"]')).toBe('第1题');
    expect(shown('[data-widget="HundredBonusDialog"] [data-part="value"]')).toBe('5');
    // The count-down runs on beneath the dialog: 3, then 2 after one second, and 1 when the dialog
    // closes at two.
    expect(shown('[data-part="next-count"]')).toBe('3');
    await pass(1000);
    expect(shown('[data-part="next-count"]')).toBe('2');
    await pass(1000);
    expect(q('[data-widget="HundredBonusDialog"]')).toBeNull();
    expect(shown('[data-part="next-count"]')).toBe('1');
  });

  it('the bonus dialog closes when the app goes to the background, and the song pauses', async () => {
    await openGame();
    await sendPush('hmGame.roundCount', {
      missionIndex: 0,
      aliveNum: 80,
      myTeam: team(),
    });
    await sendPush('hmGame.roundNext', {
      missionIndex: 0,
      redPacket: 5,
      nextRoundTime: 12,
    });
    expect(q('[data-widget="HundredBonusDialog"]')).not.toBeNull();
    // Only 300 ms pass afterwards, far less than the dialog's own 2 s, so it is the pause that
    // closes it.
    await act(async () => AppLifecycle.handle('paused'));
    await pass(300);
    expect(q('[data-widget="HundredBonusDialog"]')).toBeNull();
    expect(audio.pauseSong).toHaveBeenCalled();
    // Brings the app back to the foreground, as the lifecycle is not part of this test's page and
    // would otherwise stay paused.
    await act(async () => AppLifecycle.handle('resumed'));
  });

  it('leaving a running game asks first; "取消" stays, "确认" returns to the team room', async () => {
    // The player fell at question 0 and the game is at question 2, so this is someone watching;
    // hence the spectator page's event at the end.
    await openGame(gameInfo(2, S.Ing, { myTeam: team([0, -1, -1, -1]) }));
    fireEvent.click(q('[data-part="exit"]')!);
    await pass();
    expect(screen.getByText('游戏退出，退出后不能再次观战。')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    // Long enough for the dialog to finish closing; the game must still be on top.
    await pass(500);
    expect(topRoute()).toBe('HundredGamePage');
    // A cancelled question must not use up the button: the second press asks again.
    fireEvent.click(q('[data-part="exit"]')!);
    await pass();
    fireEvent.click(screen.getByText('确认'));
    await pass(500);
    expect(topRoute()).toBe('HundredGroupUpPage');
    // Leaving has to take the page's push listeners with it.
    expect(server.listenerCount()).toBe(0);
    expect(reports).toContain('click#survival_spectatorpage#back');
  });

  it('a win: the win card, both buttons, "下一步" replaces the game with the victory page', async () => {
    // The rating prompt is replaced by a spy, and the wording is fixed so that the test knows
    // which pictographs to expect.
    const rating = vi.spyOn(AppleStore, 'showCommentAlertIfNeed').mockResolvedValue();
    vi.spyOn(HundredGameRepo, 'getSuccessWording').mockReturnValue('你真🐂🍺。');
    await openGame();
    // The two gains, 30 and 20, come back as the total of 50 on the victory page.
    await sendPush('hmGame.gameOver', {
      winnerTeam: {
        teamId: 't1',
        ranking: 1,
        members: [
          { uid: '10001', endRound: -1, gain: 30 },
          { uid: MATES[0], endRound: 1, gain: 20 },
        ],
      },
    });
    expect(status()).toBe('over');
    expect(shown('[data-widget="HundredGameOverWin"] [data-part="ranking"]')).toBe('第一名');
    expect(shown('[data-widget="HundredGameOverWin"] [data-part="answered"]')).toBe('共答对1题');
    // Its pictographs are drawn pictures, as the chat's emoji are: a phone may have no emoji font.
    expect(
      all('[data-widget="HundredGameOverWin"] [data-part="wording"] img').map((i) => i.getAttribute('alt')),
    ).toEqual(['🐂', '🍺']);
    expect(screen.getByText('炫耀一下')).toBeTruthy();
    // Further passes give a repeated report or rating request the chance to show up before they
    // are counted.
    await pass();
    await pass();
    expect(reports.filter((r) => r === 'view#settlepage#all')).toHaveLength(1);
    expect(rating).toHaveBeenCalledTimes(1);
    press('下一步');
    await pass(1000);
    // The victory page takes the game's place on top, after time for the transition.
    expect(topRoute()).toBe('HundredGameVictoryPage');
    expect(q('[data-part="total"]')!.textContent).toBe('50');
    expect(all('[data-page="HundredGameVictoryPage"] [data-part="gain"]').map((e) => e.textContent)).toEqual([
      '30',
      '20',
    ]);
  });

  it('a game opened without a team room below leaves to the page it was opened from', async () => {
    // The stack becomes room, TestPage, game; removing the room at index 0 leaves no team room to
    // go back to, so the exit has to fall back to the page directly below.
    await act(
      async () => void nav.push(new PageRoute(() => <div>developer page</div>, { name: 'TestPage' })),
    );
    await openGame(gameInfo(2, S.Ing, { myTeam: team([0, -1, -1, -1]) }));
    nav.removeRoute(nav.routes[0]);
    await pass(400);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['TestPage', 'HundredGamePage']);
    fireEvent.click(q('[data-part="exit"]')!);
    await pass();
    fireEvent.click(screen.getByText('确认'));
    await pass(500);
    expect(topRoute()).toBe('TestPage');
  });

  it('a lost game: the fail card orders the team by questions lasted', async () => {
    await openGame(gameInfo(3, S.Ing));
    // The mates get endRound 3, 2 and 1 from 3 - i, the player 1. With questions counted from 0,
    // falling at index 3 means three right answers before it, which gives the order 3, 2, 1, 1. A
    // ranking of 0 reads 暂无排名.
    await sendPush('hmGame.roundOver', {
      missionIndex: 3,
      team: {
        teamId: 't1',
        ranking: 0,
        members: [{ uid: '10001', endRound: 1 }, ...MATES.map((uid, i) => ({ uid, endRound: 3 - i }))],
      },
    });
    expect(shown('[data-widget="HundredGameOverFail"] [data-part="ranking"]')).toBe('暂无排名');
    expect(
      all('[data-widget="HundredGameOverFail"] [data-part="answered"]').map((e) => e.textContent),
    ).toEqual(['答对3题', '答对2题', '答对1题', '答对1题']);
    // The share button belongs to a win only.
    expect(screen.queryByText('炫耀一下')).toBeNull();
  });

  it('closing the page leaves no timer, listener or pull', async () => {
    // The players' records are answered, so the client's time-outs of those requests end.
    server.answer('user.getUserInfo', { reply: {} }).answer('wallet.getBalance', { reply: {} });
    await openGame();
    // Closing is tested in the middle of a round's settlement, not on a page at rest.
    await sendPush('hmGame.roundCount', {
      missionIndex: 0,
      aliveNum: 50,
      myTeam: team(),
    });
    // Pops the route directly, past the exit button and its question, so the clean-up cannot
    // depend on exitRoom() having run.
    await act(async () => void nav.pop());
    // The navigator's own leave transition; the simulated host's answers.
    await pass(300);
    await pass(1);
    await pass(1);
    expect(server.listenerCount()).toBe(0);
    // Only the client's own is left: the one that forgets the push ids it has read.
    expect(vi.getTimerCount()).toBe(1);
    // The number of fetches so far; a minute later it must be the same, so nothing polls on behalf
    // of the closed page.
    const pulls = server.sentOf('hmGame.getGameInfo').length;
    await pass(60_000);
    expect(server.sentOf('hmGame.getGameInfo')).toHaveLength(pulls);
  });
});

describe('end cards', () => {
  // The request belongs to the mount, not to the render.
  it('the win card asks for the store rating once while it is shown, however often it is rebuilt', () => {
    const rating = vi.spyOn(AppleStore, 'showCommentAlertIfNeed').mockResolvedValue();
    // A new model each time, so the card cannot recognise the win by object identity.
    const won = () => {
      const g = HMGameModel.empty();
      g.status = 'over';
      g.myTeam = HMTeamModel.from(create(hmGame.HMTeamSchema, { ...team(), isWinner: true } as never));
      return g;
    };
    const card = (g: HMGameModel) => (
      <StrictMode>
        <HundredGameOverCard hmGame={g} modeId="dev" />
      </StrictMode>
    );
    const { rerender, unmount } = render(card(won()));
    // With the first render, that makes four renders of one mounted card and still one request.
    for (let i = 0; i < 3; i++) rerender(card(won()));
    expect(rating).toHaveBeenCalledTimes(1);
    unmount();
    // A card mounted anew may ask again, hence two in all.
    render(card(won()));
    expect(rating).toHaveBeenCalledTimes(2);
  });
});

describe('mini profiles from the end screens', () => {
  // The owner is set from ME so that the screens can tell the player's own entry from the mates'.
  const ended = (isWinner: boolean) => {
    const g = HMGameModel.empty();
    g.status = 'over';
    g.myTeam = HMTeamModel.from(create(hmGame.HMTeamSchema, { ...team(), isWinner } as never));
    g.myTeam.updateOwnerIndex(ME);
    return g;
  };
  // Each entry holds the name, how to show the screen, the selector of a member's row, and the
  // barrier colour expected behind the profile. The cards are rendered on their own, the victory
  // page as a route.
  const screens: [string, () => void, string, number][] = [
    [
      'the win card',
      () => render(<HundredGameOverCard hmGame={ended(true)} modeId="dev" />),
      '[data-part="mate"]',
      0x90000000,
    ],
    [
      'the fail card',
      () => render(<HundredGameOverCard hmGame={ended(false)} modeId="dev" />),
      '[data-part="member-row"]',
      0xcc000000,
    ],
    [
      'the victory page',
      () =>
        void nav.push(
          new PageRoute(
            () => <HundredGameVictoryPage team={ended(true).myTeam} missionIndex={3} modeId="dev" />,
            {
              name: 'HundredGameVictoryPage',
            },
          ),
        ),
      '[data-part="member-row"]',
      0x90000000,
    ],
  ];
  it.each(screens)(
    "%s opens a mate's profile over its own barrier, the player's own nothing",
    async (_, show, row, barrier) => {
      vi.spyOn(AppleStore, 'showCommentAlertIfNeed').mockResolvedValue();
      // Stands in for the real profile, so only the call and its arguments are checked.
      const opener = vi.fn(async () => undefined);
      setMiniProfileOpener(opener);
      // The opener is expected to receive nav, which a card rendered outside the NavigatorView
      // cannot get from its surroundings.
      RouteHelper.attach(nav);
      await act(async () => show());
      await pass();
      const avatar = (uid: string) => q(`${row}[data-uid="${uid}"] button`);
      fireEvent.click(avatar(MATES[0])!);
      expect(opener).toHaveBeenCalledWith(nav, MATES[0], 2, barrier);
      // The own entry may have no button at all or one that does nothing; both pass, as the count
      // stays at one.
      const own = avatar(ME);
      if (own) fireEvent.click(own);
      expect(opener).toHaveBeenCalledTimes(1);
      // Both are set globally, so they are cleared for the tests that follow.
      setMiniProfileOpener(null);
      RouteHelper.attach(null);
    },
  );
});

describe('victory page', () => {
  // Owner and winner flag are set on the model itself, as the page is given a finished team and no
  // server answer.
  const won = () => {
    const t = HMTeamModel.from(create(hmGame.HMTeamSchema, { ...team(), isWinner: true } as never));
    t.updateOwnerIndex(ME);
    return t;
  };
  it.each([
    [414, 896],
    [375, 812],
    [360, 640],
  ])('on a %i×%i screen the picture stands 188 above the card, the rows 10 apart', async (width, height) => {
    // The size has to be set before the page is pushed, because the layout is computed from it
    // during render.
    ScreenUtil.init({
      width,
      height,
      devicePixelRatio: 2,
      paddingTop: 0,
      paddingBottom: 0,
      textScaleFactor: 1,
    });
    await act(
      async () =>
        void nav.push(
          new PageRoute(() => <HundredGameVictoryPage team={won()} missionIndex={3} modeId="dev" />, {
            name: 'HundredGameVictoryPage',
          }),
        ),
    );
    // The same offset is expected on all three screen sizes.
    expect(
      parseFloat(document.querySelector<HTMLElement>('[data-part="victory-picture"]')!.style.top),
    ).toBeCloseTo(-188);
    // At least two rows are needed for a distance between them to mean anything.
    const rows = document.querySelectorAll<HTMLElement>('[data-part="member-row"]');
    expect(rows.length).toBeGreaterThan(1);
    // 5 px below one row and 5 px above the next make 10; the empty rowGap shows that nothing is
    // added to it.
    expect(rows[0].style.margin).toBe('5px 0px');
    expect(rows[0].parentElement!.style.rowGap).toBe('');
    // The size is held globally and would carry over into later tests.
    ScreenUtil.resetForTests();
  });
});

describe('team strip', () => {
  it('the quick-message dialog offers the six default chips and sends the one chosen', async () => {
    // The entrance has only a mode id and no quick messages of its own, which is what brings up
    // the defaults.
    await openGame();
    fireEvent.click(q('[data-part="quick-message-button"]')!);
    await pass(200);
    expect(all('[data-part="chip"]').map((c) => c.textContent)).toEqual([
      '花Q',
      '想开了',
      '多谢晒',
      '溜到飞起',
      '黑人问号',
      'GIAO~',
    ]);
    fireEvent.click(screen.getByText('溜到飞起'));
    await pass(200);
    // The whole list is compared, so a message sent twice would fail as well.
    expect(server.sentOf('hmGame.sendMsg')).toEqual([
      expect.objectContaining({ gameId: G, teamId: 't1', msg: '溜到飞起' }),
    ]);
    // The message also appears as a bubble on the player's own entry.
    expect(q('[data-part="member"][data-uid="10001"] [data-part="bubble"]')!.textContent).toBe('溜到飞起');
  });
});
