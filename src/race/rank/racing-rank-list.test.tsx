/*
 * Checks the badge and colour rules by position, then drives the rank-check dialog and the whole
 * screen through a navigator rendered in the test DOM. The screen cases set the server's replies
 * first, open the page above another one, let the chained promises settle, and read the result
 * from data attributes. Opened profiles are seen through a registered ProfilePage that records its
 * arguments.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { create, leaderboard } from '../../schema';
import type { LinkPageArgs } from '../../frame';
import { initTestScreen } from '../../test-support/screen';
import {
  NavigatorState,
  NavigatorView,
  PageRoute,
  PopupRoute,
  useLifetimeEffect,
  ValueNotifier,
} from '../../toolkit';
import { definePage, Log, registerRoutes } from '../../frame';
import { code } from '../../schema';
import { freshRace, special } from '../test-support';
import { ownRankText, RacingRankCheckDialog } from './racing-rank-check-dialog';
import { RacingRankList, rowBadge, rowColours, selfBadge } from './racing-rank-list';
import { ScreenUtil } from '../../widgets';

/**
 * One number serves as both version and start time, so boards given the same number count as
 * starting together.
 */
const board = (name: string, startTime: bigint, rank: number) =>
  create(leaderboard.LeaderboardAndSelfRankSchema, {
    selfRank: { rank },
    leaderboard: { version: startTime, startTime, displayName: name },
  });

beforeEach(() => initTestScreen());
afterEach(() => vi.restoreAllMocks());

describe('the race rank badges', () => {
  // Positions are zero-based, so 98 is the 99th row and keeps the large type, while 99 is the
  // 100th and takes the small one.
  it.each([
    [998, '999', true],
    [999, '999+', true],
    [99, '100', true],
    [98, '99', false],
  ])('the row at position %i shows %s (small type: %s)', (p, text, small) => {
    expect(rowBadge(p)).toEqual({ text, small });
  });

  // Position 3 is the first past the three special colours; the null edge stands for a black
  // badge.
  it.each([
    [0, [0xfffbc808, 0xfff2980c]],
    [1, [0xff9871ff, 0xff6a3ce6]],
    [2, [0xff48c2a0, 0xff117f60]],
    [3, [0xff8caffc, null]],
    [40, [0xff8caffc, null]],
  ])('the row at position %i has the colours %j', (p, colours) => {
    expect(rowColours(p)).toEqual(colours);
  });

  // Ranks count from one, unlike the positions above, and 0 means unranked. The dialog wraps the
  // same text in its own words, except for 0.
  it.each([
    [0, '-'],
    [1000, '999+'],
    [5, '5'],
  ])('an own rank of %i shows %s', (rank, text) => {
    expect(selfBadge(rank).text).toBe(text);
    expect(ownRankText(rank)).toBe(rank === 0 ? '未上榜' : `第${text}名`);
  });
});

describe('the rank-check dialog', () => {
  it('marks every board that starts when the shown one does; a choice closes, then calls back', async () => {
    // The first and third boards share the start 20n, so both must be marked. Their ranks 3, 0 and
    // 1000 cover a plain, a missing and a capped rank.
    const list = [board('本周', 20n, 3), board('上周', 10n, 0), board('本周副本', 20n, 1000)];
    const onSelect = vi.fn();
    const nav = new NavigatorState();
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(new PageRoute(() => <div>rank list</div>, { name: 'RacingRankList' })));
    // Opened twice, once to choose a board and once to leave by the close button, each time with
    // fresh notifiers.
    const open = () =>
      act(
        () =>
          void nav.push(
            new PopupRoute(
              () => (
                <RacingRankCheckDialog
                  leaderboardList={new ValueNotifier(list)}
                  currentLeaderboard={new ValueNotifier(list[0])}
                  onSelect={onSelect}
                />
              ),
              { name: 'RacingRankCheckDialog' },
            ),
          ),
      );
    open();
    expect(document.querySelector<HTMLElement>('[data-part="board-list"]')!.style.height).toBe(
      `${ScreenUtil.getInstance().setHeight(633)}px`,
    );
    const items = () => [...document.querySelectorAll('[data-board]')];
    expect(
      items().map((e) => [
        e.getAttribute('data-selected'),
        e.querySelector('[data-part="own-rank"]')!.textContent,
      ]),
    ).toEqual([
      ['1', '第3名'],
      ['0', '未上榜'],
      ['1', '第999+名'],
    ]);
    // The asynchronous act lets the promises behind the closing settle before the callback and the
    // top route are checked.
    await act(async () => fireEvent.click(items()[1]));
    expect(onSelect).toHaveBeenCalledWith(list[1]);
    expect(nav.top?.settings.name).toBe('RacingRankList');
    open();
    await act(async () => fireEvent.click(document.querySelector('[aria-label="关闭"]')!));
    // Still one call, the earlier choice: closing by the button selects nothing.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('the race rank list screen', () => {
  // Shared by the cases below. The routes are registered while the suite is being collected, so
  // ProfilePage is known before a case runs.
  const opened: LinkPageArgs[] = [];
  registerRoutes({
    ProfilePage: definePage('ProfilePage', (a: LinkPageArgs) => {
      // Recorded in an effect rather than in the render, so that drawing the page again adds no
      // second entry.
      useLifetimeEffect(() => void opened.push(a));
      return null;
    }),
  });

  // The server's replies must be set before this is called, because mounting the page sends the
  // first request.
  async function openRanks(): Promise<NavigatorState> {
    const nav = new NavigatorState();
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(new PageRoute(() => <div>list</div>, { name: 'RacingListPage' })));
    // Made outside the route's builder, so building the route again passes the same object.
    const s = special();
    act(() => void nav.push(new PageRoute(() => <RacingRankList special={s} />, { name: 'RacingRankList' })));
    await act(async () => {
      // The rank request goes out only after the leaderboard reply, so several promise turns must
      // pass inside act before the rows are drawn.
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
    return nav;
  }

  it("opens only the player's own profile from an avatar", async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { server } = freshRace();
    // The player 10001 appears both as the second row and as the own row, which lets the case tell
    // the two avatars apart.
    server
      .answer('leaderboard.getLeaderboardList', {
        reply: {
          leaderboardList: [{ selfRank: { rank: 2 }, leaderboard: { version: 2n, displayName: '本周' } }],
        },
      })
      .answer('leaderboard.getRankList', {
        reply: {
          userRankList: [
            { uid: 'u1', rank: 1, correctCount: 9 },
            { uid: '10001', rank: 2, correctCount: 8 },
          ],
          selfRank: { uid: '10001', rank: 2, correctCount: 8 },
          isEnd: true,
        },
      });
    await openRanks();
    expect(document.querySelectorAll('[data-part="rank-row"]')).toHaveLength(2);
    // The list rows give their avatar no tap handler, so not even the player's own entry among
    // them can be pressed.
    expect(document.querySelector('[data-part="rank-row"] button')).toBeNull();
    // The first rows' badges: white, bold, one line, no outline.
    const badge = document.querySelector<HTMLElement>('[data-part="rank-row"] [data-part="badge"]')!;
    // No child elements means the number is plain text directly in the badge.
    expect([badge.textContent, badge.children.length, badge.style.whiteSpace]).toEqual(['1', 0, 'nowrap']);
    // Choosing a board logs its version.
    const info = vi.spyOn(Log, 'i');
    await act(async () => fireEvent.click(document.querySelector('[data-part="board-button"]')!));
    await act(async () => fireEvent.click(document.querySelector('[data-board="本周"]')!));
    expect(info.mock.calls.map((c) => String(c[0]))).toContain(
      'RacingRankList select leaderboard version: 2',
    );
    // Changing the board removes the own row, so the new page must arrive before its avatar can be
    // clicked.
    await act(async () => {
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
    await act(async () =>
      fireEvent.click(document.querySelector('[data-part="self-rank"] [aria-label="我的主页"]')!),
    );
    // Exact equality also proves that none of the earlier clicks opened a profile.
    expect(opened).toEqual([{ routeKey: 'profile', params: { uid: '10001' } }]);
  });

  it('shows the empty view when no rank page can be had', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { server } = freshRace();
    // A board exists but its rank page is refused, so loading must end with no rows and no own
    // row.
    server
      .answer('leaderboard.getLeaderboardList', {
        reply: { leaderboardList: [{ leaderboard: { version: 2n } }] },
      })
      .answer('leaderboard.getRankList', { code: code.ErrorCode.EXCEPTION });
    await openRanks();
    expect(document.querySelector('[data-page="RacingRankList"] [data-part="loading"]')).toBeNull();
    expect(document.querySelector('[data-part="empty"]')?.textContent).toContain(
      '暂无玩家上榜，请开始Sonro游戏吧！',
    );
    expect(document.querySelector('[data-part="self-rank"]')).toBeNull();
  });
});
