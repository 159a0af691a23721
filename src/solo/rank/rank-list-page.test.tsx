import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshHost } from '../../test-support/host';
import { imageCacheWithoutIndex } from '../../home/test-support';
import { Log } from '../../frame';
import { ChangeNotifier, NavigatorState, NavigatorView, PageRoute } from '../../toolkit';
import { RankList } from '../../game';
import { RankListPageNew, selfBadge } from './rank-list-page';
import { AppUser, LoginType } from '../../users';
import { ScreenUtil } from '../../widgets';
import { FakeGameServer, useGameClock, type Answer } from '../../test-support/fake-game-server';

let pages: Record<number, { entries: Array<[string, number]>; self?: [string, number]; isEnd?: boolean }>;
let server: FakeGameServer;

function pageOf(req: { friendType: number; start: number }): Answer<'leaderboard.getRankList'> {
  const page = pages[req.friendType * 1000 + req.start] ?? { entries: [] };
  return {
    reply: {
      userRankList: page.entries.map(([uid, score]) => ({ uid, score })),
      selfRank: page.self ? { uid: page.self[0], rank: page.self[1], score: 1 } : undefined,
      isEnd: page.isEnd ?? true,
    },
  };
}

beforeEach(() => {
  imageCacheWithoutIndex();
  freshHost();
  useGameClock();
  pages = {};
  server = new FakeGameServer().install();
  server.answer('leaderboard.getRankList', pageOf);
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function open(loginType: LoginType): Promise<NavigatorState> {
  AppUser.loginType = loginType;
  const nav = new NavigatorState();
  nav.push(new PageRoute(() => <div />, { name: '/main' }));
  nav.push(new PageRoute(() => <RankListPageNew />, { name: 'RankListPageNew' }));
  render(<NavigatorView navigator={nav} />);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(300);
  });
  return nav;
}

const tabs = () => [...document.querySelectorAll('[data-role="relation-tab"]')].map((t) => t.textContent);
const badges = () => [...document.querySelectorAll('[data-role="rank-badge"]')].map((b) => b.textContent);

describe('rank-list page', () => {
  it.each([
    [LoginType.Lumo, ['好友榜', '全局榜']],
    [LoginType.Kivvo, ['全局榜']],
  ])('a %s player sees the tabs %j', async (type, names) => {
    await open(type);
    expect(tabs()).toEqual(names);
  });

  it('badges rows by place, drops the fraction of the score and shows the own row', async () => {
    pages[0] = {
      entries: Array.from({ length: 100 }, (_, i) => [`u${i}`, i === 0 ? 37.9 : 5] as [string, number]),
      self: ['u5', 120],
    };
    await open(LoginType.Kivvo);
    const shown = badges();
    expect(shown).toHaveLength(100);
    expect([shown[0], shown[98], shown[99]]).toEqual(['1', '99', '100']);
    expect(document.querySelector('[data-role="rank-row"]')?.textContent).toContain('37关');
    // Plain bold type in the row's text colour: 25 for the score, 10 for "关"; the badge 52 by height.
    const score = document.querySelector<HTMLElement>('[data-role="score"]')!;
    expect(score.style.color).toBe('rgb(242, 152, 12)');
    expect(score.style.fontWeight).toBe('700');
    expect([...score.children].map((c) => [c.textContent, (c as HTMLElement).style.fontSize])).toEqual([
      ['37', '25px'],
      ['关', '10px'],
    ]);
    const badge = document.querySelector<HTMLElement>('[data-role="rank-badge"]')!;
    expect(badge.style.width).toBe(`${ScreenUtil.getInstance().setHeight(52)}px`);
    // The player is 6th in the list: the own row shows that place.
    expect(document.querySelector('[data-role="self-badge"]')?.textContent).toBe('6');
  });

  it.each([
    [120, '99+', 9],
    [99, '99', 9],
    [98, '98', 11],
  ])('an own rank of %i reads %s at size %i', (rank, text, size) => {
    expect(selfBadge(rank)).toEqual({ text, fontSize: size });
  });

  it('says nobody is ranked only once the first page has answered', async () => {
    server.answer('leaderboard.getRankList', 'hang');
    await open(LoginType.Kivvo);
    expect(screen.queryByText('暂无玩家上榜，请开始Sonro游戏吧！')).toBeNull();
  });

  it('shows the empty texts per relation and switches back from the cache', async () => {
    pages[1000] = { entries: [['f1', 3]] };
    await open(LoginType.Lumo);
    expect(badges()).toEqual(['1']);
    fireEvent.click(screen.getByText('全局榜'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('暂无玩家上榜，请开始Sonro游戏吧！')).toBeTruthy();
    expect(document.querySelector('[data-role="self-row"]')).toBeNull();
    fireEvent.click(screen.getByText('好友榜'));
    expect(badges()).toEqual(['1']);
    expect(server.sentOf('leaderboard.getRankList')).toHaveLength(2);
  });
});

describe('closing the page', () => {
  it('releases its notifiers, and a reply that comes later is dropped quietly', async () => {
    server.holdReplies = true;
    pages[0] = { entries: [['u1', 3]] };
    const disposed = vi.spyOn(ChangeNotifier.prototype, 'dispose');
    const errors = vi.spyOn(Log, 'e');
    const nav = await open(LoginType.Kivvo);
    nav.pop();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
      await server.release();
    });
    const kinds = disposed.mock.contexts.map((c) => (c as object).constructor.name);
    expect(kinds).toEqual(expect.arrayContaining(['RankListState', 'ValueNotifier', 'SelfRankState']));
    expect(errors.mock.calls.filter(([m]) => String(m).includes('fetchRankList'))).toEqual([]);
  });
});

describe('RankList.getCountStringNum', () => {
  it.each([
    [999, '999'],
    [1000, '1000'],
    [1001, '1.0K'],
    [15600, '1.6W'],
    [10000, '10.0K'],
  ])('%i reads %s', (n, text) => {
    expect(RankList.getCountStringNum(n)).toBe(text);
  });
});
