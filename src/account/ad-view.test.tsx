/*
 * Tests the advert banner against a fake game server and a fresh simulated host. advert() sets the
 * server's answer, showBanner() renders the banner and lets the request settle on the fake clock,
 * and reports() reads back what the banner reported to the host. The main rule under test is which
 * addresses get the user's identity as cookies: https ones whose whole host is on the configured
 * list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { DevHost } from '../../devhost';
import { AppConf, RouteHelper } from '../frame';
import { ad } from '../schema';
import { FakeGameServer, advance, useGameClock } from '../test-support/fake-game-server';
import { freshHost } from '../test-support/host';
import { UserEntity, AppUser } from '../users';
import { ADView, mayReceiveIdentity } from './ad-view';
import { LoginType } from '../users/login-type';
import { stubImageCache } from './test-support';

let host: DevHost;
let server: FakeGameServer;

beforeEach(() => {
  useGameClock();
  host = freshHost().host;
  server = new FakeGameServer().install();
  // One listed host is the starting point for the address cases; a test that needs another list
  // sets it itself.
  AppConf.setForTests({ url_white_list: [{ url: 'act.sonrova.com' }] });
  stubImageCache();
});
afterEach(() => {
  // Undoes the spies, the replaced push among them, so that the next test starts with no recorded
  // calls.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// The advert the server answers (or its refusal `code`); gives what the banner asked for.
function advert(jumpURL: string, isLocked = false, code = 0) {
  const reply = {
    adInfo: { adName: 'ad-7', bgURL: 'https://img.example/ad.png', jumpURL, adTitle: '活动' },
    userSign: 'user-sign-1',
    isLocked,
  };
  // A non-zero code is answered without the reply, so a refused request carries no advert data at
  // all.
  server.answer('ad.getADInfo', code === 0 ? { reply } : { code });
  // Returns a function because the banner has not asked yet; reading the sent requests here would
  // give an empty list.
  return () => server.sentOf('ad.getADInfo').map((r) => [r.bizType, r.gameResult]);
}

async function showBanner(bizType: ad.ADBizType, gameResult: ad.ADGameResult) {
  // The push is replaced, not just watched: no web page opens, and the tests read the page element
  // from the call's arguments.
  const push = vi.spyOn(RouteHelper, 'routerPushWithOutContext').mockResolvedValue(undefined);
  render(<ADView ablumID="album-3" bizType={bizType} gameResult={gameResult} />);
  // The answer arrives on the fake clock, so time has to move before the banner can be drawn; act
  // lets React apply the update.
  await act(() => advance(10));
  return push;
}

// The banner's own reports, without the page before them: the socket client reports its traffic
// too, so the banner's "from_page" names the client's module.
function reports() {
  // Keeps the reports of module 'settlepage', so an empty array means that the banner itself
  // reported nothing.
  return host
    .callsOf('com.corvane.glint.plugins/dataReport', 'report')
    .map((c) => c.args as { module: string; params: Record<string, string> })
    .filter((a) => a.module === 'settlepage')
    .map(({ params: { from_page: _, ...own } }) => own);
}

describe('advert banner', () => {
  test.each([
    ['https://act.sonrova.com/p?x=1', true],
    ['https://ACT.sonrova.com/p', true],
    ['http://act.sonrova.com/p', false],
    ['https://act.sonrova.com.evil.example/p', false],
    ['https://evil.example/?act.sonrova.com', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s may receive the identity: %s', (url, ok) => {
    // Letter case in the host makes no difference, but http fails. 'act.sonrova.com.evil.example'
    // fails because the host is compared whole, and a listed name in the query does not count.
    // Text that cannot be parsed as an address gives false, not an exception.
    expect(mayReceiveIdentity(url)).toBe(ok);
  });

  test("the list is read in the web route handler's shape: entries are maps, not plain names", () => {
    // A bare string has no url field, so it matches nothing even though it spells the right host.
    AppConf.setForTests({ url_white_list: ['act.sonrova.com'] });
    expect(mayReceiveIdentity('https://act.sonrova.com/p')).toBe(false);
    AppConf.setForTests({ url_white_list: [{ url: 'act.sonrova.com' }] });
    expect(mayReceiveIdentity('https://act.sonrova.com/p')).toBe(true);
    // The list names hosts exactly: no sub-domain of a listed host.
    AppConf.setForTests({ url_white_list: [{ url: 'sonrova.com' }] });
    expect(mayReceiveIdentity('https://act.sonrova.com/p')).toBe(false);
  });

  // The last two columns are the strings expected in the report. The biz type decides the mood,
  // '1' for HMResult and '2' for 1v1PKResult; the game result decides game_result, '1' for a win
  // and '2' for a loss.
  test.each([
    [ad.ADBizType.ADBizType_HMResult, ad.ADGameResult.ADGameResult_Win, '1', '1'],
    [ad.ADBizType.ADBizType_HMResult, ad.ADGameResult.ADGameResult_Lose, '1', '2'],
    [ad.ADBizType.ADBizType_1v1PKResult, ad.ADGameResult.ADGameResult_Lose, '2', '2'],
  ])(
    'a tap opens the page with cookies and reports mood and result (%i, %i)',
    async (biz, result, mood, gr) => {
      const user = new UserEntity('10001');
      AppUser.userState.setUser(user);
      AppUser.loginType = LoginType.Lumo;
      const asked = advert('https://act.sonrova.com/p');
      const push = await showBanner(biz, result);
      expect(asked()).toContainEqual([biz, result]);
      fireEvent.click(screen.getByRole('button', { name: '活动' }));
      await act(() => vi.advanceTimersByTimeAsync(10));
      const page = push.mock.calls[0][0] as ReactElement<{ cookies?: Record<string, string>; url: string }>;
      expect(page.props.url).toBe('https://act.sonrova.com/p');
      // The comparison is of the whole record, so an extra cookie would fail it. The uid comes
      // from the signed-in user, uSig and adName from the server's answer, and the login type goes
      // out as text.
      expect(page.props.cookies).toEqual({
        uid: '10001',
        uSig: 'user-sign-1',
        adName: 'ad-7',
        loginType: 'LoginType.Lumo',
      });
      expect(reports()).toEqual([{ mood, ablum_id: 'album-3', game_result: gr, banner_id: 'ad-7' }]);
      // One tap uses the banner up: its button is gone once the page has been pushed.
      expect(screen.queryByRole('button', { name: '活动' })).toBeNull();
    },
  );

  test('an address off the white list opens without the identity', async () => {
    advert('https://other.example/p');
    const push = await showBanner(ad.ADBizType.ADBizType_HMResult, ad.ADGameResult.ADGameResult_Win);
    fireEvent.click(screen.getByRole('button', { name: '活动' }));
    const page = push.mock.calls[0][0] as ReactElement<{ cookies?: Record<string, string> }>;
    // The page was still pushed, or reading the call above would have thrown; what is withheld is
    // the cookies.
    expect(page.props.cookies).toBeUndefined();
  });

  test('a locked advert shows "获胜解锁活动" and takes no taps', async () => {
    advert('https://act.sonrova.com/p', true);
    const push = await showBanner(ad.ADBizType.ADBizType_HMResult, ad.ADGameResult.ADGameResult_Lose);
    const overlay = document.querySelector('[data-part="locked"]') as HTMLElement;
    expect(overlay.textContent).toContain('获胜解锁活动');
    // Both the button and the overlay are tapped, since the lock has to hold wherever the tap
    // lands. Neither may open a page or send a report.
    fireEvent.click(screen.getByRole('button', { name: '活动' }));
    fireEvent.click(overlay);
    expect(push).not.toHaveBeenCalled();
    expect(reports()).toEqual([]);
  });

  test('a failed request shows nothing', async () => {
    // Code -1 makes advert() answer without a reply; the whole widget must then be absent, not
    // just its button.
    advert('https://act.sonrova.com/p', false, -1);
    await showBanner(ad.ADBizType.ADBizType_HMResult, ad.ADGameResult.ADGameResult_Win);
    expect(document.querySelector('[data-widget="ADView"]')).toBeNull();
  });
});
