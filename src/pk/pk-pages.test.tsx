/*
 * Drives the entrance, rank, matching and game pages through a navigator, against a fake server
 * whose answers and pushes each test decides. `setup` creates the players and default answers,
 * `openPage` puts the page on top of a home and an entrance route, and `tick` moves the clock and
 * lets React settle. A test therefore sets its answers after `setup` and before the request they
 * are meant for, then checks what is shown, what was sent and which routes are left. The clock is
 * faked except in the two tests that load a route lazily.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState, DataReport, RouteChannelManager, ToastUtil } from '../frame';
import { SpecialListCache, SpecialModel } from '../game';
import { PayPanel, PAY_PANEL_EXCHANGE } from '../pay';
import { code, create, gameBoard } from '../schema';
import { AppLifecycle, PageRoute, type NavigatorState } from '../toolkit';
import { openRouteWhileBusy } from '../test-support/busy-root';
import { LoginType, type UserEntity } from '../users';
import { showNavigator } from '../widgets/test-nav';
import { registerRoutes } from '../frame';
import { routes } from '.';
import { PKFrom } from './pk-from';
import { PKGameWidget } from './pk-game-page';
import { PKMatchPage } from './pk-match-page';
import { PKSortEntrance } from './pk-sort-entrance';
import { PKSpecialRankListPage } from './pk-special-rank-list-page';
import { advance, flush, freshPk, useGameClock, type FakeGameServer } from './test-support';

/**
 * Filled anew by `setup`, so a test must call it before it touches any of these four.
 */
let server: FakeGameServer;
let audio: ReturnType<typeof freshPk>['audio'];
let me: UserEntity;
let rival: UserEntity;
const special = SpecialModel.fromPKGameMode(
  create(gameBoard.PKGameModeSchema, { specialId: 'a', specialName: '华语金曲', cost: 20 }),
);

/**
 * Clock and promises move inside `act`, so the state updates they cause are rendered before the
 * next check. A tick of 0 leaves the clock where it is and only lets pending work finish.
 */
async function tick(ms = 0): Promise<void> {
  await act(async () => {
    await advance(ms);
    await flush();
  });
}

function setup(loginType = LoginType.Lumo) {
  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as an assignment to the existing variables.
  ({ server, audio, me, rival } = freshPk(loginType));
  // The cache outlives a single test; without this, a song list from an earlier test could be
  // shown in place of the answer below.
  SpecialListCache.resetForTests();
  server.answer('gameBoard.getPKList', {
    reply: {
      gameModes: [
        { specialId: 'a', specialName: '华语金曲' },
        { specialId: 'b', specialName: '冷门宝藏' },
      ],
    },
  });
  // Only list 'a' has a ranked player. Tests that count the "nobody ranked" text rely on 'b' being
  // empty.
  server.answer('leaderboard.getTopUsers', (req) => ({
    reply: { userRank: req.specialID === 'a' ? [{ uid: 'rv', score: 88 }] : [] },
  }));
  // Row and own rank share the score 12.5 on purpose, since the two places round it differently,
  // and rank 1000 is the first one past the 999 limit.
  server.answer('leaderboard.getRankList', {
    reply: {
      userRankList: [{ uid: 'rv', rank: 1, score: 12.5 }],
      selfRank: { uid: 'me', rank: 1000, score: 12.5 },
    },
  });
  server.answer('leaderboard.getLeaderboardList', { reply: { leaderboardList: [] } });
}

/**
 * The entrance route under the page gives a cancelled match or a finished game somewhere to return
 * to. The names matter, because the tests compare the stack by them.
 */
function openPage(page: React.ReactNode, name: string) {
  const shown = showNavigator(<div>home</div>);
  shown.nav.push(new PageRoute(() => <div />, { name: 'PKSortEntrance' }));
  // `void` keeps the callback from returning what `push` gives back; `act` would treat a returned
  // promise as asynchronous work that has to be awaited.
  act(() => void shown.nav.push(new PageRoute(() => page, { name })));
  return shown;
}

beforeEach(() => {
  useGameClock();
  // It must resolve and not just return undefined: `report` calls `catch` on the result, which
  // would throw on undefined.
  vi.spyOn(DataReport, 'reportEvent').mockResolvedValue(undefined as never);
  vi.spyOn(ToastUtil, 'warning').mockImplementation(() => {});
});
// Runs after failed tests too, so a faked clock or a spy set inside one test does not leak into
// the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('entrance', () => {
  it.each([
    [LoginType.Lumo, '本周暂无好友上榜'],
    [LoginType.Kivvo, '本周暂无玩家上榜'],
  ])('an unranked list reads for login %s: %s', async (login, text) => {
    setup(login);
    openPage(<PKSortEntrance routeKey="pk" />, 'PKSortEntrance');
    await tick(300);
    await tick(0);
    // One hit is list 'b'; list 'a' shows its leader's score of 88.
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(screen.getByText('88')).toBeTruthy();
  });

  it('says nobody is ranked while the first-placed players are asked', async () => {
    setup();
    // The request stays open, so list 'a' has no leader yet either and the text is found twice,
    // not once.
    server.answer('leaderboard.getTopUsers', 'hang');
    openPage(<PKSortEntrance routeKey="pk" />, 'PKSortEntrance');
    await tick(300);
    await tick(0);
    expect(screen.getAllByText('本周暂无好友上榜')).toHaveLength(2);
  });

  it('a linked song list opens its rank page once, without click reports', async () => {
    setup();
    const { nav } = openPage(<PKSortEntrance routeKey="pk" params={{ specialId: 'b' }} />, 'PKSortEntrance');
    await tick(300);
    await tick(300);
    expect(nav.top?.settings.name).toBe('PKSpecialRankListPage');
    act(() => void nav.pop());
    // With the entrance on top again, a second of waiting shows that the link is followed once and
    // not each time the page comes back.
    await tick(1000);
    expect(nav.top?.settings.name).not.toBe('PKSpecialRankListPage');
    expect(vi.mocked(DataReport.reportEvent).mock.calls.map((c) => c[0])).not.toContain(
      'click#1v1_homepage#theme_item',
    );
  });
});

describe('entrance rules', () => {
  it('the rules name the first song list\'s cost and "我知道了" closes them', async () => {
    setup();
    // Replaces the default lists, which carry no cost, so the 30 in the rules text can only come
    // from this answer.
    server.answer('gameBoard.getPKList', { reply: { gameModes: [{ specialId: 'a', cost: 30 }] } });
    const { nav } = openPage(<PKSortEntrance routeKey="pk" />, 'PKSortEntrance');
    await tick(300);
    fireEvent.click(screen.getByRole('button', { name: '玩法说明' }));
    await tick(200);
    expect(
      screen.getByText('每次开启比赛，消耗30音符，获胜+100音符，失败不得音符，平局+50音符'),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    await tick(200);
    expect(nav.top?.settings.name).toBe('PKSortEntrance');
  });
});

describe('rank page', () => {
  it('an empty answer shows the placeholder text of the tab', async () => {
    setup();
    // The first tab's request never ends. The empty answer given later therefore reaches only the
    // request made by tapping the other tab.
    server.answer('leaderboard.getRankList', 'hang');
    openPage(<PKSpecialRankListPage special={special} />, 'PKSpecialRankListPage');
    await tick(0);
    server.answer('leaderboard.getRankList', { reply: { userRankList: [] } });
    act(() => fireEvent.click(screen.getByRole('tab', { name: '全局榜' })));
    await tick(0);
    expect(screen.getByText('暂无玩家上榜，请开始Sonro游戏吧！')).toBeTruthy();
  });

  it.each([
    [LoginType.Lumo, ['好友榜', '全局榜']],
    [LoginType.Kivvo, ['全局榜']],
  ])('login %s shows the tabs %j, and rank 1000 reads 999+', async (login, tabs) => {
    setup(login);
    openPage(<PKSpecialRankListPage special={special} />, 'PKSpecialRankListPage');
    await tick(0);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(tabs);
    expect(document.querySelector('[data-part="self-rank"] [data-part="place"]')?.textContent).toBe('999+');
    // 12.5 is rounded up to 13 in a list row, while the player's own bar further down shows 12 for
    // the same 12.5.
    expect(document.querySelector('[data-part="rank-row"] [data-part="score"]')?.textContent).toBe('13');
    // The first place's badge: plain white figures, no outline.
    const first = document.querySelector('[data-part="rank-row"] [data-part="place"]')!;
    expect([first.textContent, first.children.length]).toEqual(['1', 0]);
    expect(document.querySelector('[data-part="self-rank"] [data-part="score"]')?.textContent).toBe('12');
  });

  it('notes short: the dialog, and "立即兑换" hides it and opens the exchange panel from 8', async () => {
    setup();
    // The wallet check answers with an error code, which is what brings up the dialog in place of
    // the matching page.
    server.answer('user.checkWallet', { code: code.ErrorCode.MATCH_COIN_NO_ENOUGH });
    // Replaced on the shared instance so that no panel opens and only the arguments are checked.
    const pay = vi.spyOn(PayPanel.instance, 'show').mockImplementation(() => {});
    openPage(<PKSpecialRankListPage special={special} />, 'PKSpecialRankListPage');
    await tick(0);
    fireEvent.click(screen.getByRole('button', { name: '开始比赛' }));
    await tick(0);
    expect(screen.getByText('你的音符不足，无法开始游戏')).toBeTruthy();
    act(() => screen.getByRole('button', { name: '立即兑换' }).click());
    await tick(0);
    expect(screen.queryByText('你的音符不足，无法开始游戏')).toBeNull();
    expect(pay).toHaveBeenCalledWith(PAY_PANEL_EXCHANGE, { from: 8 });
  });
});

describe('leaderboard chooser', () => {
  it("lists the boards with the player's place; another board reloads with its version, the current one only closes", async () => {
    setup();
    server.answer('leaderboard.getLeaderboardList', {
      reply: {
        leaderboardList: [
          {
            leaderboard: { version: 3n, startTime: 30n, displayName: '本周排行榜' },
            selfRank: { uid: 'me', rank: 1000 },
          },
          {
            leaderboard: { version: 2n, startTime: 20n, displayName: '上周排行榜' },
            selfRank: { uid: 'me', rank: 0 },
          },
        ],
      },
    });
    openPage(<PKSpecialRankListPage special={special} />, 'PKSpecialRankListPage');
    await tick(0);
    // A function, because the chooser is opened and removed several times and each check has to
    // look at the document as it is then.
    const chooser = () => document.querySelector('[data-widget="RankTypeList"]');
    fireEvent.click(screen.getByRole('button', { name: '排行榜' }));
    await tick(200);
    expect(chooser()?.querySelector('[data-part="board-current"]')?.textContent).toBe('本周排行榜第999+名');
    expect(chooser()?.closest('[data-widget="GuideCustomDialog"]')).toBeTruthy();
    fireEvent.click(chooser()!.querySelector<HTMLElement>('[data-part="board-current"]')!);
    await tick(200);
    expect(chooser()).toBeNull();
    // Still the one request made on opening: choosing the board already shown loads nothing.
    expect(server.sentOf('leaderboard.getRankList')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '排行榜' }));
    await tick(200);
    // The exact name matches because this board's rank is 0, which adds no place text to the
    // button.
    fireEvent.click(screen.getByRole('button', { name: '上周排行榜' }));
    await tick(200);
    expect(chooser()).toBeNull();
    // The last request carries the chosen board's version and starts from 0, so the list is loaded
    // from its beginning.
    expect(server.sentOf('leaderboard.getRankList').at(-1)).toMatchObject({ version: 2n, start: 0 });
    const name = document.querySelector('[data-part="board-name"]')?.textContent;
    expect(name).toContain('上周排行榜');
    expect(name).not.toContain('本周');
  });
});

describe('matching page', () => {
  it('tips change every 1.5 s; two matched players turn the look without a countdown', async () => {
    setup();
    // Asking the server never confirms the match here, so what happens next comes from the pushes
    // alone.
    server.answer('match.queryMatchInfo', { reply: { matchSuccess: false } });
    const { nav } = openPage(<PKMatchPage special={special} />, 'PKMatchPage');
    await tick(0);
    const tip = () => document.querySelector('[data-part="tip"]')?.textContent;
    expect(tip()).toBe('获得的越多，专场排名越高。');
    await tick(1500);
    expect(tip()).toBe('每局游戏都会消耗');
    // Two more changes after the first, three in 4.5 seconds, lead back to the first tip: the
    // cycle has three.
    await tick(3000);
    expect(tip()).toBe('获得的越多，专场排名越高。');
    // Two players named by a matching push: the matched look at the next rebuild, no countdown.
    await server.push('match.pushMatching', { uIds: ['me', 'rv'] });
    await tick(1500);
    expect(document.querySelector('[data-page="PKMatchPage"]')?.getAttribute('data-matched')).toBe('true');
    expect(screen.queryByRole('button', { name: '取消匹配' })).toBeNull();
    // Longer than the 3 seconds after which a confirmed match opens the game, so still being on
    // this page proves that no countdown ran.
    await tick(5000);
    expect(nav.top?.settings.name).toBe('PKMatchPage');
  });

  it('opened through its lazily loaded route while other updates keep landing, starts one match and hears it once', async () => {
    // The lazy import finishes in real time, which moving a faked clock cannot bring about.
    vi.useRealTimers();
    setup();
    const starts = () => server.sentOf('match.startPKMatch').length;
    const listening = () => server.listenerCount('match.pushMatchSuccess');
    // No listener count can be -1, so this value would show that the check never ran.
    let heard = -1;
    await openRouteWhileBusy(
      () => import('.'),
      'PKMatchPage',
      { special },
      () => {
        // Recorded while the page is up, since the listener is gone by the time the helper has
        // returned.
        heard = listening();
        return starts() > 0 && heard > 0;
      },
    );
    // Exactly one of each: a render that is repeated or thrown away must not start a second match
    // or add a second listener.
    expect([starts(), heard]).toEqual([1, 1]);
    await flush();
    expect(listening()).toBe(0);
  });

  it('one confirming push: one countdown, one game page', async () => {
    setup();
    server.answer('match.queryMatchInfo', { reply: { matchSuccess: false } });
    const { nav } = openPage(<PKMatchPage special={special} />, 'PKMatchPage');
    await tick(0);
    expect(server.sentOf('match.startPKMatch')).toHaveLength(1);
    await server.push('match.pushMatchSuccess', { gameId: 'g5', uIds: ['me', 'rv'] });
    await tick(3000);
    // The tone is played once per countdown, so a single call stands for a single countdown.
    expect(audio.playTone.mock.calls).toEqual([['countdown.mp3']]);
    // The game page took the place of the matching page, so leaving the game cannot lead back into
    // an old match.
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/home', 'PKSortEntrance', 'PKGameWidget']);
  });

  it.each<[string, (nav: NavigatorState) => unknown]>([
    ['"取消匹配"', () => fireEvent.click(screen.getByRole('button', { name: '取消匹配' }))],
    ['the back key', (nav) => nav.maybePop()],
  ])('%s cancels the match and returns to the entrance at once', async (_how, leave) => {
    setup();
    server.answer('match.queryMatchInfo', { reply: { matchSuccess: false } });
    const { nav } = openPage(<PKMatchPage special={special} />, 'PKMatchPage');
    await tick(0);
    // The click gives a plain value and the back key a promise; awaiting inside `act` covers both.
    await act(async () => void (await leave(nav)));
    await tick(0);
    expect(nav.top?.settings.name).toBe('PKSortEntrance');
    expect(server.sentOf('match.cancelPKMatch')).toHaveLength(1);
  });
});

describe('game page', () => {
  it('opened through its lazily loaded route while other updates keep landing, follows the game once', async () => {
    vi.useRealTimers();
    setup();
    // The members arrive as one comma-separated string, in the form a route's parameters have.
    const params = { gameId: 'g1', specialId: 'a', members: 'me,rv', uid: 'me' };
    // Without a question, the page asks for the game half a second after it started.
    const asked = () => server.sentOf('game.getGameInfo').length;
    let listening: number | undefined;
    await openRouteWhileBusy(
      () => import('.'),
      'PKGameWidget',
      { routeKey: 'pk', params },
      () => {
        listening = server.listenerCount('game.mission');
        return asked() > 0;
      },
    );
    // One question and one mission listener, although other updates kept landing while the page
    // was being opened.
    expect([asked(), listening]).toEqual([1, 1]);
  });

  it('refuses back, drops taps during the title pause and sends the same tap after it', async () => {
    setup();
    const { nav } = openPage(
      <PKGameWidget
        gameId="g1"
        special={special}
        members={[me, rival]}
        currentUid="me"
        from={PKFrom.FROM_MATCH}
      />,
      'PKGameWidget',
    );
    await tick(0);
    await server.push('game.mission', {
      gameId: 'g1',
      totalMissionNum: 3,
      mission: { missionIndex: 0, file: 'x', options: ['a', 'b'] },
    });
    await tick(0);
    expect(screen.getByText('第1题')).toBeTruthy();
    // True means the back key was handled, not that the page left: the game is still on top.
    expect(await nav.maybePop()).toBe(true);
    expect(nav.top?.settings.name).toBe('PKGameWidget');
    const row = () => screen.getByRole('button', { name: 'b' });
    fireEvent.click(row());
    await tick(0);
    // The tap fell into the title pause and is dropped, not queued; after 2.5 seconds only the
    // second tap is sent, with index 1 because 'b' is the second option.
    expect(server.sentOf('game.selectOption')).toHaveLength(0);
    await tick(2500);
    fireEvent.click(row());
    await tick(0);
    expect(server.sentOf('game.selectOption')).toEqual([
      expect.objectContaining({ missionIndex: 0, optionIndex: 1 }),
    ]);
  });

  // A list's own messages are separated by "|". Text of spaces alone counts as none, and the
  // default messages, 花Q among them, are offered.
  it.each([
    ['its own', '冲呀|稳住', '稳住'],
    ['blank ones', '   ', '花Q'],
  ])(
    'the quick messages of a song list with %s; a message chosen after the end is not sent',
    async (_n, own, chip) => {
      setup();
      const list = SpecialModel.fromPKGameMode(
        create(gameBoard.PKGameModeSchema, { specialId: 'a', quickMessages: own }),
      );
      const { nav } = openPage(
        <PKGameWidget
          gameId="g1"
          special={list}
          members={[me, rival]}
          currentUid="me"
          from={PKFrom.FROM_MATCH}
        />,
        'PKGameWidget',
      );
      await tick(0);
      await server.push('game.mission', {
        gameId: 'g1',
        totalMissionNum: 3,
        mission: { missionIndex: 0, file: 'x', options: ['a'] },
      });
      await tick(0);
      fireEvent.click(screen.getByRole('button', { name: '快捷' }));
      await tick(200);
      const chips = [...document.querySelectorAll<HTMLElement>('[data-part="chip"]')];
      fireEvent.click(chips.find((c) => c.textContent === chip)!);
      await tick(0);
      expect(server.sentOf('game.sendMsg')).toEqual([expect.objectContaining({ gameId: 'g1', msg: chip })]);
      expect(document.querySelector('[data-part="talk"]')?.textContent).toBe(chip);
      await tick(2000);
      // The message stays over the player for a limited time and is gone after 2 seconds.
      expect(document.querySelector('[data-part="talk"]')).toBeNull();
      // The game ends while the dialog is open: the dialog goes with the game page, nothing is sent.
      fireEvent.click(screen.getByRole('button', { name: '快捷' }));
      await tick(200);
      await server.push('game.end', { gameId: 'g1', userGameInfos: [] });
      await tick(0);
      expect(nav.routes.map((r) => r.settings.name)).toEqual(['/home', 'PKSortEntrance', 'PKOverPage']);
      // The one message is still the one sent before the game ended.
      expect(server.sentOf('game.sendMsg')).toHaveLength(1);
    },
  );
});

describe('a game played through', () => {
  // What outlives a page: push listeners, route-aware subscriptions, lifecycle observers, timers.
  const held = () => ({
    pushListeners: server.listenerCount(),
    routeAware: (AppState.routeObserver as unknown as { _listeners: Map<unknown, unknown> })._listeners.size,
    lifecycle: (AppLifecycle as unknown as { _observers: unknown[] })._observers.length,
    timers: vi.getTimerCount(),
    inGame: [...RouteChannelManager.instance.inGamePages.keys()],
  });

  // Plays one whole game from an open matching page: the confirming push, the 3 seconds of
  // countdown, a single question and the end. The order matters, because each push is heard only
  // by the page that the step before has opened.
  async function playTo(gameId: string): Promise<void> {
    await server.push('match.pushMatchSuccess', { gameId, uIds: ['me', 'rv'] });
    await tick(3000);
    await server.push('game.mission', {
      gameId,
      totalMissionNum: 1,
      mission: { missionIndex: 0, file: 'x', options: ['a'] },
    });
    await tick(1000);
    await server.push('game.end', { gameId, userGameInfos: [] });
    await tick(1000);
  }

  it('three games by rematch: each over page takes only its own place, back shows the rank page, nothing is left', async () => {
    setup();
    registerRoutes(routes);
    server.answer('match.queryMatchInfo', { reply: { matchSuccess: false } });
    server.answer('user.checkWallet', { reply: {} });
    const { nav } = openPage(<div>ranks</div>, 'PKSpecialRankListPage');
    await tick(0);
    // Taken with the rank page on top and before the first match, the same stack the test returns
    // to, so any difference at the end was left behind by the games.
    const before = held();
    act(() => void nav.push(new PageRoute(() => <PKMatchPage special={special} />, { name: 'PKMatchPage' })));
    await tick(0);
    const names = () => nav.routes.map((r) => r.settings.name);
    for (const gameId of ['g1', 'g2', 'g3']) {
      await playTo(gameId);
      // The stack is equally deep after each game: the over page replaced the game page and left
      // the rank page beneath it.
      expect(names()).toEqual(['/home', 'PKSortEntrance', 'PKSpecialRankListPage', 'PKOverPage']);
      // The last game gets no rematch, which makes three starts in all: the first opening and two
      // rematches.
      if (gameId === 'g3') break;
      fireEvent.click(screen.getByRole('button', { name: /再次挑战/ }));
      await tick(0);
      expect(names()).toEqual(['/home', 'PKSortEntrance', 'PKSpecialRankListPage', 'PKMatchPage']);
    }
    expect(server.sentOf('match.startPKMatch')).toHaveLength(3);
    expect(await act(() => nav.maybePop())).toBe(true);
    await tick(5000);
    expect(nav.top?.settings.name).toBe('PKSpecialRankListPage');
    // The socket client forgets the games' push ids a minute on.
    await tick(60_000);
    // Compares the counts and also the keys of the pages still registered as in a game, so a
    // swapped entry would be noticed as well.
    expect(held()).toEqual(before);
  });
});
