/*
 * Mounts the matching page on a navigator above a plain room page and drives it with a fake game
 * server and a controlled clock. The navigator, the server and the music mock are shared variables
 * that are rebuilt before each test, so no test may rely on what another left there. Tests open
 * the page, move time or push server messages, let the updates settle, and then read the page
 * through its data-part attributes. One test opens the page through its lazy route on the real
 * clock instead.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConf, AppState, DataReport } from '../../frame';
import { create, hmMatch } from '../../schema';
import { openRouteWhileBusy } from '../../test-support/busy-root';
import { NavigatorState, NavigatorView, PageRoute } from '../../toolkit';
import { HMGroup } from '../model/hm-group';
import {
  flush,
  freshHundred,
  groupInfo,
  MATES,
  ME,
  useGameClock,
  type FakeGameServer,
} from '../test-support';
import { HundredMatchPage } from './hundred-match-page';

let nav: NavigatorState;
let server: FakeGameServer;
let playBgm: ReturnType<typeof vi.fn>;

/**
 * Flushes first, so that work already pending can set its timers before the clock moves, and again
 * afterwards, so that what the timers started can land. Running inside act makes React apply the
 * updates before the next expectation. With 0 the clock stays where it is.
 */
async function pass(ms = 0): Promise<void> {
  await act(async () => {
    await flush();
    if (ms) await vi.advanceTimersByTimeAsync(ms);
    await flush();
  });
}

/**
 * The group holds one member, the player. With newAddNum at 0 the page leaves out the tips card
 * for added revive cards.
 */
async function open(downTime: number, removeEmptySeat = false): Promise<void> {
  const group = await HMGroup.convertGroupInfo(
    create(hmMatch.GroupInfoSchema, groupInfo('g1', ME, [ME], [ME])),
  );
  await act(async () => {
    void nav.push(
      new PageRoute(
        () => (
          <HundredMatchPage
            group={group}
            downTime={downTime}
            removeEmptySeat={removeEmptySeat}
            reviveCard={2}
            newAddNum={0}
          />
        ),
        { name: 'HundredMatchPage' },
      ),
    );
  });
  await pass();
}

/**
 * These query the document afresh at each call, so a result taken before an update must not be
 * reused after it. top names the uppermost route, which is how the tests see whether back was
 * refused.
 */
const q = (sel: string) => document.querySelector(sel);
const all = (sel: string) => [...document.querySelectorAll(sel)];
const top = () => nav.routes.at(-1)!.settings.name;

// The clock is replaced before the server, navigator and page exist, so their timers run on it.
// The room page pushed first gives back somewhere to go: a pop that was let through would show up
// as a changed top route.
beforeEach(() => {
  useGameClock();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(DataReport, 'reportEvent').mockResolvedValue();
  const { audio, server: fresh } = freshHundred();
  server = fresh;
  playBgm = vi.fn(async () => {});
  (audio as unknown as { playBgm: unknown }).playBgm = playBgm;
  server.answer('hmMatch.getMatchInfo', 'timeout');
  AppConf.setForTests({ syncTime: 3 });
  nav = new NavigatorState({ observers: [AppState.routeObserver] });
  nav.push(new PageRoute(() => <div>room</div>, { name: 'HundredGroupUpPage' }));
  render(<NavigatorView navigator={nav} />);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('matching page', () => {
  // Columns are the removeEmptySeat flag, the player's own seats and the free seats: 1 + 3 fill a
  // row of four, while removing empty seats leaves 1 + 0.
  it.each([
    [false, 1, 3],
    [true, 1, 0],
  ])(
    'before any reply (empty seats removed: %s): 0 joined, the plain waiting text, the own seat',
    async (remove, own, free) => {
      server.answer('hmMatch.getMatchInfo', 'timeout');
      await open(0, remove);
      expect(q('[data-part="alive-count"]')!.getAttribute('data-count')).toBe('0');
      expect(q('[data-part="waiting-text"]')!.textContent).toBe('游戏马上开始');
      expect(all('[data-part="match-seat"]')).toHaveLength(own);
      expect(all('[data-part="free-seat"]')).toHaveLength(free);
      expect(q('[data-part="team-ready"]')).toBeNull();
      // No launch value yet: no digit and no box in its place.
      expect(q('[data-part="launch"]')).toBeNull();
    },
  );

  it('opened through its lazily loaded route while other updates keep landing, asks for the match and starts the music once', async () => {
    vi.useRealTimers();
    const group = await HMGroup.convertGroupInfo(
      create(hmMatch.GroupInfoSchema, groupInfo('g1', ME, [ME], [ME])),
    );
    // A function rather than a number, because it serves both as the condition to wait for and as
    // the final count. Exactly one request shows that repeated rendering did not start the
    // matching twice.
    const asked = () => server.sentOf('hmMatch.getMatchInfo').length;
    const args = { group, downTime: 10, removeEmptySeat: false, reviveCard: 2, newAddNum: 0 };
    await openRouteWhileBusy(
      () => import('..'),
      'HundredMatchPage',
      args,
      () => asked() > 0,
    );
    expect(asked()).toBe(1);
    expect(playBgm).toHaveBeenCalledTimes(1);
  });

  it('refuses back while counting down and still once the poll runs', async () => {
    await open(2);
    expect(q('[data-part="waiting-text"]')!.textContent).toBe('游戏马上开始 2s');
    await act(async () => void (await nav.maybePop()));
    expect(top()).toBe('HundredMatchPage');
    // Three seconds outlast the count-down of 2, so the second attempt to go back meets the page
    // in its polling stage.
    await pass(3000);
    await act(async () => void (await nav.maybePop()));
    await pass();
    expect(top()).toBe('HundredMatchPage');
  });

  it('the formed team replaces the seats, with its badge; the launch shows 3, 2, 1', async () => {
    await open(10);
    await act(async () =>
      server.push('hmMatch.pushGameStart', {
        gameId: 'game-1',
        team: { teamId: 't1', members: [ME, ...MATES.slice(0, 2)].map((uid) => ({ uid, endRound: -1 })) },
      }),
    );
    await pass();
    expect(all('[data-part="match-seat"]').map((s) => s.getAttribute('data-uid'))).toEqual([
      ME,
      ...MATES.slice(0, 2),
    ]);
    expect(q('[data-part="team-ready"]')).toBeTruthy();
    const digits: string[] = [];
    // Samples before moving on by a second: 3, 2 and 1 have a picture, and the fourth sample finds
    // none, which is recorded as a dash.
    for (let i = 0; i < 4; i++) {
      digits.push(q('[data-part="launch"] img')?.getAttribute('alt') ?? '-');
      await pass(1000);
    }
    expect(digits).toEqual(['3', '2', '1', '-']);
    await act(async () => void (await nav.maybePop()));
    expect(top()).toBe('HundredMatchPage');
  });
});
