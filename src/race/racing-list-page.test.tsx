/*
 * Runs the race list page in a real navigator against a fake game server and a controlled clock,
 * and checks what the player sees and which requests are sent. Each test starts from the answers
 * given in `beforeEach`, replaces those it needs before `openList`, and then moves time on with
 * `pass`. Server, navigator and collected toasts are module variables that are filled anew for
 * every test. The start of a race is followed as far as the pushed game page and its key in
 * `inGamePages`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState, DataReport, Log, RouteChannelManager, ToastUtil } from '../frame';
import { PayPanel } from '../pay';
import { code } from '../schema';
import { initTestScreen } from '../test-support/screen';
import { NavigatorState, NavigatorView, PageRoute } from '../toolkit';
import { RacingListPage } from './racing-list-page';
import { freshRace, missionPage, pbSpecial, type FakeGameServer, useGameClock } from './test-support';

let server: FakeGameServer;
let nav: NavigatorState;
let warnings: string[];

/**
 * Promise callbacks are not driven by the fake clock, so a few microtask turns run before the time
 * moves and again after it. With no argument only pending promises are settled. `act` lets React
 * apply the resulting updates before the test looks at the page.
 */
const pass = (ms = 0) =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    if (ms) await vi.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

/**
 * A missing card makes the following `querySelector` throw, so a list that never loaded fails at
 * once.
 */
const card = (id: string) => document.querySelector(`[data-special="${id}"]`)!;
const best = (id: string) => card(id).querySelector('[data-part="best"]')!.textContent;
const play = (id: string) => fireEvent.click(card(id).querySelector('button[aria-label="挑战"]')!);

async function openList(): Promise<void> {
  // The observer is handed to the navigator so that the page can be told when it is on top again;
  // the refresh after a race depends on it.
  nav = new NavigatorState({ observers: [AppState.routeObserver] });
  render(<NavigatorView navigator={nav} />);
  act(() => void nav.push(new PageRoute(() => <div>main</div>, { name: '/main' })));
  act(() => void nav.push(new PageRoute(() => <RacingListPage />, { name: 'RacingListPage' })));
  // The page waits 200 ms before it asks for its lists, so a shorter wait would find only the
  // spinner.
  await pass(200);
}

beforeEach(() => {
  useGameClock();
  initTestScreen();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  warnings = [];
  vi.spyOn(ToastUtil, 'warning').mockImplementation((m) => void warnings.push(m));
  vi.spyOn(DataReport, 'reportEvent').mockImplementation(async () => {});
  ({ server } = freshRace());
  // List a costs nothing and has no record, while b has a rank of 1000 with 999 right answers.
  // That puts one value on each side of the 999 limit: 999 is shown as it is and 1000 as "999+".
  server
    .answer('racing.getRacingList', {
      reply: {
        specialList: [
          pbSpecial({ specialId: 'a', specialName: '甲榜', cost: 0 }),
          pbSpecial({ specialId: 'b', specialName: '乙榜' }),
        ],
      },
    })
    .answer('leaderboard.getUserBestRank', (req) => ({
      reply: req.specialID === 'a' ? {} : { userRank: { rank: 1000, correctCount: 999 } },
    }))
    .answer('racing.getRacingMissionList', { reply: missionPage(1, 5) });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  // The route manager is a shared instance, so a race key left by one test would be seen by the
  // next.
  RouteChannelManager.instance.inGamePages.clear();
});

describe('the race list', () => {
  it('shows each list with this week\'s best, "暂无记录" without one and "999+" above 999', async () => {
    await openList();
    expect(best('a')).toBe('暂无记录');
    expect(best('b')).toBe('本周最高：999题本周排名：第999+名');
    expect(card('a').querySelector('[data-part="cost"]')!.textContent).toBe('0');
  });

  it.each(['hang', 'timeout'] as const)(
    'says "暂无记录" while the best is asked and when it fails (%s)',
    async (a) => {
      server.answer('leaderboard.getUserBestRank', a);
      await openList();
      await pass(5000);
      expect([best('a'), best('b')]).toEqual(['暂无记录', '暂无记录']);
    },
  );

  it('keeps the spinner and says so when the lists cannot be had', async () => {
    server.answer('racing.getRacingList', 'timeout');
    await openList();
    await pass(5000);
    expect(warnings).toEqual(['哎呀，出了一点错误，一会再试试吧。']);
    expect(document.querySelector('[data-page="RacingListPage"] [data-part="loading"]')).not.toBeNull();
  });

  it('offers the exchange when the notes are short: "立即兑换" opens it from 8, "取消" only hides', async () => {
    const show = vi.spyOn(PayPanel.instance, 'show').mockImplementation(() => {});
    const errors = vi.spyOn(Log, 'e');
    server.answer('racing.startRacing', { code: code.ErrorCode.MATCH_COIN_NO_ENOUGH });
    await openList();
    play('b');
    // The refusal arrives through promises alone, so no time has to pass before the dialog shows.
    await pass();
    // Too few notes is the player's state, not a fault.
    expect(errors.mock.calls.some(([l]) => String(l).includes('coin not enough'))).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '立即兑换' }));
    await pass();
    expect(show).toHaveBeenCalledWith(2, { from: 8 });
    expect(screen.queryByText('音符不足')).toBeNull();
    play('b');
    await pass();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await pass();
    expect(screen.queryByText('音符不足')).toBeNull();
    // Still one call, from the first round: cancelling must not open the panel.
    expect(show).toHaveBeenCalledTimes(1);
    // The key is set only after a successful start, so a refused one must leave no trace of a
    // race.
    expect(RouteChannelManager.instance.inGamePages.has('speedrace')).toBe(false);
  });

  it('ignores presses while a start is pending, opens one race, and refreshes only that list after it', async () => {
    server.answer('racing.startRacing', 'hang');
    await openList();
    // Three presses on two lists while the first start hangs; one request in total shows that the
    // lock covers the whole page and not just one button.
    play('b');
    play('b');
    play('a');
    await pass();
    server.answer('racing.startRacing', { reply: {} });
    await server.release();
    await pass();
    expect(server.sentOf('racing.startRacing')).toHaveLength(1);
    expect(nav.top?.settings.name).toBe('RacingGamePage');
    expect(RouteChannelManager.instance.inGamePages.get('speedrace')).toBe('b');
    // Remembers how many requests opening the page took, so that only those sent after the return
    // are compared.
    const asked = server.sentOf('leaderboard.getUserBestRank').length;
    act(() => void nav.pop());
    await pass();
    expect(server.sentOf('leaderboard.getUserBestRank').slice(asked)).toMatchObject([{ specialID: 'b' }]);
  });
});
