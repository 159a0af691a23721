/*
 * Exercises the screens around the profile: the new-medal announcement, the medal detail page, the
 * privacy switches, the developer row in the settings and the feedback form. Screens are shown on
 * a navigator of their own, with the server and the medal packages scripted beforehand. Settings
 * are initialized and a user is signed in before each test, because the setting widgets read both.
 * The feedback test needs no screen and parses the generated markup instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSetting, AppState, definePage, registerRoutes } from '../frame';
import { resetRoutesForTests } from '../frame/route/route-table';
import { NetworkModule, NetworkResponse } from '../net';
import { code } from '../schema';
import { settle } from '../test-support/host';
import { NavigatorState, NavigatorView, PageRoute } from '../toolkit';
import { AppUser, UserEntity } from '../users';
import { freshUsers, type FakeGameServer } from '../users/test-support';
import { ScreenUtil } from '../widgets';
import { MedalDetailPage } from './medal/medal-detail-page';
import { MedalRepository } from './medal/medal-repository';
import { announceNewMedals } from './medal/new-medals';
import { escapeAttribute, feedbackPage } from './settings/feedback';
import { SettingPageRelationWidget, SettingPageSystemWidget } from './settings/setting-page';

let server: FakeGameServer;
beforeEach(async () => {
  server = freshUsers('100');
  server.answer('user.getUserInfo', 'hang').answer('wallet.getBalance', 'hang');
  MedalRepository.resetForTests();
  // Awaited so that the stored settings are ready before a switch reads its initial value.
  await AppSetting.init();
  // The setting widgets are given `AppUser.currentUser!`, which would be empty without this.
  AppUser.userState.setUser(new UserEntity('100'));
});
// The announcement test replaces `setTimeout`. Undoing it here also covers a test that fails
// halfway, as later tests settle on real time.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Returns the navigator, so a test can hand the same one to code that opens dialogs over the page.
 */
function showPage(page: React.ReactNode) {
  const nav = new NavigatorState({ observers: [AppState.routeObserver] });
  nav.push(new PageRoute(() => <>{page}</>, { name: 'ProfilePage' }));
  render(<NavigatorView navigator={nav} />);
  return nav;
}

describe('new medals', () => {
  it('announces each medal in turn a second later, and collecting the last opens nothing', async () => {
    // Only `setTimeout` is faked; promises and the other timers keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const medal = (id: string, name: string) => ({
      medalId: id,
      level: 1,
      name,
      icon: 'http://h/m/star.png',
      gotTime: 1,
    });
    vi.spyOn(NetworkModule, 'sendPackage').mockResolvedValue(
      Object.assign(Object.create(NetworkResponse.prototype), {
        data: { ret: 0, medals: [medal('a', '初露锋芒'), medal('b', '三连胜')] },
        statusCode: 200,
        errCode: 0,
      }),
    );
    const nav = showPage(<div>game over</div>);
    // Kept as a promise and awaited only after the clock has moved. Awaiting it at once would
    // block for good, since the one-second delay passes only when the test advances it.
    const flow = announceNewMedals(nav, () => true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
      await flow;
    });
    expect(screen.getByText('获得成就').closest('[data-widget="GuideCustomDialog"]')).toBeTruthy();
    expect(screen.getByText('初露锋芒')).toBeTruthy();
    // Back to front: the medal, its shine, and the cover, seen only over the medal's square.
    const stage = document.querySelector('[data-part="cover"]')!.parentElement!;
    // The medal itself carries no `data-part`, so it is recognized by the network image inside it.
    // Anything unexpected shows up as '?' and fails the comparison.
    const layer = (c: Element) =>
      c.getAttribute('data-part') ?? (c.querySelector('[data-widget="CachedNetworkImage"]') ? 'medal' : '?');
    // Children later in the document are painted over earlier ones here, so their order is the
    // order of the layers.
    expect([...stage.children].map(layer)).toEqual(['medal', 'shine', 'cover']);
    const cover = document.querySelector<HTMLElement>('[data-part="cover"]')!.style;
    expect([cover.width, cover.height, cover.overflow, cover.borderRadius]).toEqual([
      '150px',
      '150px',
      'hidden',
      '',
    ]);
    // Collecting the first medal brings up the second; 300 ms are allowed for the change. The same
    // step on the second has nothing to follow it, so the heading disappears.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '领取' }));
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(screen.getByText('三连胜')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '领取' }));
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(screen.queryByText('获得成就')).toBeNull();
  });
});

describe('medal detail', () => {
  // Three levels make three cells, each a third of the screen wide, and the last one has no dash.
  // That leaves two dashes, whose parent cells are measured.
  it('lays a dash at the end of each n-th of the width but the last, over the level row', async () => {
    vi.spyOn(NetworkModule, 'sendPackage').mockResolvedValue(
      Object.assign(Object.create(NetworkResponse.prototype), {
        data: {
          ret: 0,
          currentLevel: 1,
          medals: [1, 2, 3].map((n) => ({ medalId: 'm', level: n, name: `L${n}`, icon: 'a/b.png' })),
        },
        statusCode: 200,
        errCode: 0,
      }),
    );
    showPage(<MedalDetailPage userId="100" medalId="m" />);
    await act(() => settle(10));
    const cells = [...document.querySelectorAll('[data-part="dash"]')].map(
      (d) => d.parentElement!.style.width,
    );
    expect(cells).toEqual(Array(2).fill(`${ScreenUtil.screenWidth / 3}px`));
  });
});

describe('privacy switches', () => {
  // Both rows start from a switch that is off and send the value true. A success keeps it on; an
  // error answer puts it back, so the screen and the stored setting agree with the server.
  it.each([
    [code.ErrorCode.SUCCESS, 'true'],
    [code.ErrorCode.EXCEPTION, 'false'],
  ])('answer %i leaves the switch at %s, sending only its own field', async (rc, shown) => {
    server.answer('relation.setConf', { code: rc });
    showPage(<SettingPageRelationWidget user={AppUser.currentUser!} />);
    const sw = screen.getByRole('switch', { name: '不允许其他人查看我的关注' });
    await act(async () => {
      fireEvent.click(sw);
      await settle(5);
    });
    // Queried again after the answer, so that the state read belongs to the switch now drawn.
    expect(
      screen.getByRole('switch', { name: '不允许其他人查看我的关注' }).getAttribute('aria-checked'),
    ).toBe(shown);
    expect(AppSetting.current('setting_subs_reject')).toBe(shown === 'true');
    // The request carries the new value even in the failing case. The stranger-message field reads
    // false, which shows that the other switch is not sent along as set.
    const sent = server.sentOf('relation.setConf')[0].conf!;
    expect([sent.forbidViewSubsList, sent.forbidStrangerMsg]).toEqual([true, false]);
  });
});

describe('the developer page row of a pre-release host', () => {
  // The host counts as pre-release in both rows, so the presence of the `TestPage` route alone
  // decides whether the row appears.
  it.each([
    ['a build that carries the developer page shows the row', true, 1],
    ['a production bundle shows none', false, 0],
  ])('%s', (_, carried, rows) => {
    // Routes registered earlier would otherwise still be in the table and make the second case
    // show a row.
    resetRoutesForTests();
    if (carried) registerRoutes({ TestPage: definePage('TestPage', () => null) });
    vi.spyOn(AppState, 'isProduction', 'get').mockReturnValue(false);
    showPage(<SettingPageSystemWidget user={AppUser.currentUser!} />);
    expect(screen.queryAllByText('>>测试(测试版本Only)<<')).toHaveLength(rows);
  });
});

describe('feedback page', () => {
  // The nickname holds a quotation mark and a bracket that would end the attribute early if
  // written as they are. Parsing the page and reading the field back must give the same text, with
  // no script element created from it.
  it('keeps quotation marks and angle brackets inside the fields', () => {
    const nickname = '"><script>alert(1)</script>\'';
    const html = feedbackPage('http://fb.example/product/7', {
      openid: '1',
      nickname,
      avatar: 'a',
      clientInfo: 'c',
    });
    const doc = new DOMParser().parseFromString(html, 'text/html');
    const field = doc.querySelector<HTMLInputElement>('input[name="nickname"]');
    expect(field?.value).toBe(nickname);
    expect(doc.querySelectorAll('script')).toHaveLength(0);
    expect(doc.querySelector('form')?.getAttribute('action')).toBe('http://fb.example/product/7');
    // The ampersands that escaping itself brings in are not escaped a second time: `<` becomes
    // `&lt;` and not `&amp;lt;`.
    expect(escapeAttribute('<&>')).toBe('&lt;&amp;&gt;');
  });
});
