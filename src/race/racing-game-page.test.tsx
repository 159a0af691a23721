/*
 * Mounts the race screen and its two small widgets in a real navigator and reads back the DOM. The
 * network is a fake server and the clock is fake, so play moves only when a test advances the
 * time. Shared setup answers pages, checks and uploads, and the toasts land in a list. Most screen
 * tests open the race above a list page, let the 2400 ms count-down run, then play on to the
 * result, a restart or the share dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState, DataReport, RouteChannelManager, ToastUtil } from '../frame';
import { code } from '../schema';
import { initTestScreen } from '../test-support/screen';
import { NavigatorState, NavigatorView, PageRoute } from '../toolkit';
import { setInstalledAppsCheck } from '../widgets';
import { RacingGamePage } from './racing-game-page';
import { AnswerRecordWidget, TimeProgressWidget, timeBarLook } from './race-widgets';
import { flush, freshRace, missionPage, special, type FakeGameServer, useGameClock } from './test-support';

let server: FakeGameServer;
let nav: NavigatorState;
let warnings: string[];

/**
 * Lets promise chains settle before and after the timers move: a reply already on its way may set
 * a timer, and a timer that fires may send a request. Being inside act, the React updates they
 * cause are committed before the next expectation. With 0 ms no timer moves.
 */
const pass = (ms = 0) =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    if (ms) await vi.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

/**
 * Gives the values in document order, so the expected arrays depend on the order of the record's
 * columns.
 */
function values(root: ParentNode): string[] {
  return [...root.querySelectorAll('[data-part="value"]')].map((e) => e.getAttribute('data-value') ?? '');
}

beforeEach(() => {
  useGameClock();
  initTestScreen();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  warnings = [];
  vi.spyOn(ToastUtil, 'warning').mockImplementation((m) => void warnings.push(m));
  vi.spyOn(DataReport, 'reportEvent').mockImplementation(async () => {});
  ({ server } = freshRace());
  setInstalledAppsCheck(async () => ({ lumo: true, kivvo: true, quillo: true }));
  // Replies are worked out from the request: page 0 of size 60 starts at mission 1, page 1 at
  // mission 61. A pick is right when it names the mission's own number, so "歌1" is right for
  // mission 1 only.
  server
    .answer('racing.getRacingMissionList', (req) => ({
      reply: missionPage(req.page * req.size + 1, req.size),
    }))
    .answer('racing.checkRacingAnswer', (req) => ({
      reply: { isCorrect: req.picking === `歌${req.missionNum}`, rightOption: `歌${req.missionNum}` },
    }))
    .answer('leaderboard.setRaceGameResult', {
      reply: { oldRank: { rank: 12, correctCount: 1 }, newRank: { rank: 5, correctCount: 1 }, userCount: 40 },
    });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The list page is pushed first so that leaving the race has somewhere to land. The default race
 * lasts 2 s, which lets a test reach the result with one short wait after the count-down.
 */
async function openRace(init: Parameters<typeof special>[0] = { maxTime: 2, cost: 0 }): Promise<void> {
  nav = new NavigatorState({ observers: [AppState.routeObserver] });
  render(<NavigatorView navigator={nav} />);
  act(() => void nav.push(new PageRoute(() => <div>list</div>, { name: 'RacingListPage' })));
  const s = special(init);
  act(() => void nav.push(new PageRoute(() => <RacingGamePage special={s} />, { name: 'RacingGamePage' })));
  await pass();
}

describe('the time bar and the answer record', () => {
  // Seconds are cut, not rounded: 10,999 ms shows 10 and is already a warning, while 11,000 ms is
  // still normal. At 0 the warning look stays but the breathing stops.
  it.each([
    [10_999, '10', 'warning', true],
    [11_000, '11', 'normal', false],
    [9000, '09', 'warning', true],
    [0, '00', 'warning', false],
  ])('%i ms shows "%s" in the %s look', (ms, shown, look, breathing) => {
    expect(timeBarLook(ms)).toMatchObject({ shown, warning: look === 'warning', breathing });
    const { container } = render(
      <TimeProgressWidget releaseTime={ms} totalTime={60_000} isReduceTime={false} />,
    );
    expect(container.querySelector('[data-look]')?.getAttribute('data-look')).toBe(look);
    // Compares two booleans, so it checks both sides: the flying note is missing at 0 ms and
    // present at every other time in the table.
    expect(container.querySelector('[data-part="fly-note"]') === null).toBe(ms === 0);
  });

  it('rides the note on the fill and shows "-5s" for a penalty record', () => {
    const { container } = render(<TimeProgressWidget releaseTime={30_000} totalTime={60_000} isReduceTime />);
    // With 30 s of 60 s left the fill is at half, and both note positions are the ones belonging
    // to that half.
    expect((container.querySelector('[data-part="note"]') as HTMLElement).style.left).toBe('175px');
    expect((container.querySelector('[data-part="fly-note"]') as HTMLElement).style.left).toBe('85px');
    expect((container.querySelector('[data-part="fill"]') as HTMLElement).style.width).toBe('50%');
    expect(container.querySelector('[data-part="penalty"]')?.textContent).toContain('-5s');
  });

  // The first row is 10 s / 4 = 2.5 s and 3 / 4 = 75%. In the second, 2 / 3 is cut to 66%, where
  // rounding would give 67%. With nothing answered plain zeros are shown instead of a division by
  // zero.
  it.each([
    [4, 3, 10, ['2.5s', '3', '75%']],
    [3, 2, 6, ['2.0s', '2', '66%']],
    [0, 0, 0, ['0s', '0', '0%']],
  ])('%i answered, %i right in %i s shows %j', (answered, right, used, shown) => {
    const { container } = render(<AnswerRecordWidget answered={answered} right={right} usedSeconds={used} />);
    expect(values(container)).toEqual(shown);
  });
});

describe('the race screen', () => {
  it('counts down 3, 2, 1, plays to the result and refuses the back action', async () => {
    await openRace();
    const shownCount = () =>
      document.querySelector('[data-part="countdown"]')?.getAttribute('data-value') ?? null;
    expect(shownCount()).toBe('3');
    await pass(800);
    expect(shownCount()).toBe('2');
    // 800 + 1600 ms makes the full 2400 ms, when the count reaches 0 and the first question opens.
    await pass(1600);
    expect(shownCount()).toBeNull();
    expect(document.querySelector('[data-mission="1"]')).not.toBeNull();
    // True means the back action was dealt with, not that a page closed: the race is still on top
    // afterwards.
    expect(await nav.maybePop()).toBe(true);
    expect(nav.top?.settings.name).toBe('RacingGamePage');
    // Nor has its title bar a return button.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    const bar = document.querySelector('[data-widget="TimeProgressWidget"]')!;
    expect(getComputedStyle(bar).visibility).not.toBe('hidden');
    fireEvent.click(document.querySelector('[data-option="歌1"]')!);
    // Longer than the 2 s race, so the clock runs out on the way and the result opens.
    await pass(2500);
    expect(document.querySelector('[data-widget="RacingResultDialog"]')).not.toBeNull();
    // The finished bar is not shown under the result's close button.
    expect(getComputedStyle(bar).visibility).toBe('hidden');
    expect(screen.getByText('排名上升', { exact: false }).textContent).toBe(' 排名上升');
  });

  it('a race starts once on screen: one count-down, one first page, one view report, again on a restart', async () => {
    const views = () =>
      vi.mocked(DataReport.reportEvent).mock.calls.filter(([e]) => e === 'view#limited_time_gamepage#all_s1');
    await openRace();
    expect(views()).toHaveLength(1);
    await pass(2400);
    expect(server.sentOf('racing.getRacingMissionList')).toHaveLength(1);
    // The whole 2 s of play pass without an answer, which is enough to bring up the result and its
    // restart button.
    await pass(2000);
    server.answer('racing.startRacing', { reply: {} });
    fireEvent.click(screen.getByRole('button', { name: '再次挑战' }));
    await pass(2400);
    expect(views()).toHaveLength(2);
  });

  it('"再次挑战" works again after a start that did not succeed, holds a second tap while in doubt, and a late start opens the race', async () => {
    await openRace();
    await pass(2400 + 2000);
    const again = () => fireEvent.click(screen.getByRole('button', { name: '再次挑战' }));
    // The refused start comes first, so that the same button can be shown to work again
    // afterwards.
    server.answer('racing.startRacing', { code: code.ErrorCode.MATCH_COIN_NO_ENOUGH });
    again();
    await pass();
    expect(warnings).toEqual(['音符不够']);
    expect(RouteChannelManager.instance.inGamePages.has('speedrace')).toBe(false);

    // The server opens the race 7 s after the request, past the 5 s time-out.
    server.answer('racing.startRacing', { later: 7000, act: () => ({ reply: {} }) });
    again();
    // At 6 s the request has timed out but the server has not yet acted, so the outcome is unknown
    // and the waiting text is up.
    await pass(6000);
    expect(document.querySelector('[data-part="paid-waiting"]')?.textContent).toBe('正在确认结果，请稍候');
    again();
    // Brings the total to 7.5 s, past the server's 7 s.
    await pass(1500);
    await act(() => flush());
    await pass();
    // One request was refused and one came late. The tap made while waiting sent none, or there
    // would be three.
    expect(server.sentOf('racing.startRacing')).toHaveLength(2);
    expect(warnings).toEqual(['音符不够']);
    expect(document.querySelector('[data-part="paid-waiting"]')).toBeNull();
    expect(document.querySelector('[data-widget="RacingResultDialog"]')).toBeNull();
    expect(RouteChannelManager.instance.inGamePages.get('speedrace')).toBe('s1');
    expect(document.querySelector('[data-part="countdown"]')?.getAttribute('data-value')).toBe('3');
  });

  it('takes the question answered away once the next has slid in, while the clock ticks on', async () => {
    await openRace({ maxTime: 30, cost: 0, timePerMission: 10 });
    // The count-down takes 2400 ms, which leaves question 1 open for 600 ms before the pick.
    await pass(3000);
    fireEvent.click(document.querySelector('[data-option="歌1"]')!);
    // In small steps, so that the clock's records (every 500 ms) lay the page out again during
    // and after the slide.
    for (let i = 0; i < 10; i++) await pass(200);
    expect(
      [...document.querySelectorAll('[data-mission]')].map((e) => e.getAttribute('data-mission')),
    ).toEqual(['2']);
  });

  it.each([640, 812])(
    'on a screen %i high the record is a quarter of the height, the card 66 down',
    async (height) => {
      initTestScreen({ width: 360, height });
      await openRace();
      await pass(3000);
      expect(document.querySelector<HTMLElement>('[data-part="question-layer"]')?.style.marginTop).toBe(
        '66px',
      );
      // The disc follows the screen height: 640 gives 160 and 812 gives 203.
      expect(document.querySelector('[data-mission] [data-part="disc"]')?.getAttribute('width')).toBe(
        String(height / 4),
      );
    },
  );

  it('turns the result into the share picture dialog', async () => {
    await openRace();
    await pass(2400 + 2000);
    fireEvent.click(screen.getByRole('button', { name: '分享战绩' }));
    await pass();
    expect(document.querySelector('[data-widget="RacingResultDialog"]')).toBeNull();
    expect(document.querySelector('[data-widget="RacingShareDialog"]')).not.toBeNull();
    // Closing the share dialog does leave the race, although the back action is refused.
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await pass(300);
    expect(nav.top?.settings.name).toBe('RacingListPage');
  });
});
