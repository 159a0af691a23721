/*
 * Sends links through RouteChannelManager with the app's own route handlers and checks what lands
 * on the navigator stack. A link is parsed, then either handed to the handler for its page key or
 * held in lazyRouteUrls until loadAllHandler registers one; many tests therefore load the handlers
 * first, and those about holding do not. Besides the stack, the tests read the toasts, log lines
 * and reports recorded by the fake host.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ReactElement } from 'react';
import { sendSchemeLink } from '../../../devhost';
import { NavigatorState, PageRoute } from '../../toolkit';
import { freshHost, settle, type TestHost } from '../../test-support/host';
import { pvpMatch } from '../../schema';
import { AppConf } from '../app-conf';
import { RouteChannelManager, parseSchemeLink } from './route-channel-manager';
import { IN_GAME_TOAST, isInWhiteList } from './route-handlers';
import { RouteHelper } from './route-helper';
import { wireApp } from '../../app/wiring';

// The shell's registrations: pages by route name and the upward notices.
wireApp();

const P = 'com.corvane.glint.plugins/';
let t: TestHost;
let nav: NavigatorState;
/**
 * Fetched at each use, since resetForTests drops the instance and a kept reference would go stale.
 */
const manager = () => RouteChannelManager.instance;
const names = () => nav.routes.map((r) => r.settings.name);
/**
 * Builds the top route's element without rendering it, which is enough to read the props the
 * handler passed.
 */
const topProps = () => (nav.top!.build() as ReactElement<{ routeKey: string; params?: object }>).props;
const toasts = () => t.host.callsOf(P + 'toast', 'showToast').map((c) => c.args as { msg: string });
const errorLines = () => t.host.callsOf(P + 'log', 'e').map((c) => String(c.args));

beforeEach(() => {
  t = freshHost();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  nav = new NavigatorState();
  // The bottom page of nearly all stacks below; a link that opens nothing leaves it alone there.
  void nav.push(new PageRoute(() => null, { name: '/main' }));
  RouteHelper.attach(nav);
});
// Some tests switch to fake timers; left on, they would stall the `settle` calls of later ones.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('scheme links', () => {
  test('a link from the host before the handlers is held once and opened once after registration', async () => {
    manager().init();
    sendSchemeLink(t.host, 'sonro://speedRace/?source=websharepage');
    // The same text again: a held link is compared as a whole string, so the second copy is
    // dropped.
    sendSchemeLink(t.host, 'sonro://speedRace/?source=websharepage');
    await settle();
    expect(names()).toEqual(['/main']);
    expect(manager().lazyRouteUrls).toEqual(['sonro://speedRace/?source=websharepage']);

    manager().loadAllHandler();
    expect(names()).toEqual(['/main', 'RacingListPage']);
    // The link says "speedRace", but parsing lowers the key, and the lower-case form is what
    // handlers are registered under.
    expect(topProps().routeKey).toBe('speedrace');
    // Registering anew releases held links again, but this one left the list before it was opened,
    // so no second page appears.
    manager().loadAllHandler();
    expect(names()).toEqual(['/main', 'RacingListPage']);
    expect(manager().lazyRouteUrls).toEqual([]);
  });

  test('of two held links for one key the older opens; the newer stays held', () => {
    manager().handleURLSchema('sonro://pk/?pagetype=1&specialID=11');
    manager().handleURLSchema('sonro://pk/?pagetype=1&specialID=22');
    // Registration releases at most one link per listener. The scan takes specialID=11 at index 0,
    // removes it, opens it and returns, so 22 is never reached.
    manager().loadAllHandler();
    expect(topProps().params).toEqual({ specialId: '11' });
    expect(manager().lazyRouteUrls).toEqual(['sonro://pk/?pagetype=1&specialID=22']);
  });

  test('a notification click is reported at once, before any handler exists', async () => {
    // The report is sent before the handler's presence is tested, so this link is both reported
    // and held.
    manager().handleURLSchema('sonro://im/?source=notification&notification_id=n-7');
    await settle();
    const reports = t.host.callsOf(P + 'dataReport', 'report').map((c) => c.args as Record<string, unknown>);
    expect(reports).toMatchObject([
      { domain: 'click', module: 'allpage', action: 'push', params: { notification_id: 'n-7' } },
    ]);
    // A held link goes straight to the listener, past the reporting step, so the click is not
    // counted a second time.
    manager().loadAllHandler();
    expect(names()).toEqual(['/main', 'ConversationListPage']);
  });

  test.each([
    ['sonro://hundredentrance', 'sonro://hundredentrance?&replace=true'],
    ['sonro://hundredentrance/?a=1', 'sonro://hundredentrance/?a=1&replace=true'],
  ])('replacing %s asks for %s', (link, held) => {
    // With no handlers loaded the rewritten link stays in the list, where its exact text can be
    // read. A link without a query gets "?&replace=true"; one that has a query gets
    // "&replace=true" added.
    manager().jumpToRouteUrlWithReplace(link);
    expect(manager().lazyRouteUrls).toEqual([held]);
  });

  test('replace=true puts the page in place of the current one', () => {
    manager().loadAllHandler();
    manager().handleURLSchema('sonro://speedrace/');
    // Takes the place of the speedrace page. The plain link after it lacks the flag, so a second
    // HundredEntrance goes on top.
    manager().jumpToRouteUrlWithReplace('sonro://hundredentrance');
    expect(names()).toEqual(['/main', 'HundredEntrance']);
    manager().handleURLSchema('sonro://hundredentrance/');
    expect(names()).toEqual(['/main', 'HundredEntrance', 'HundredEntrance']);
  });

  test('after unloading, links are held again and the game registry still answers', () => {
    manager().loadAllHandler();
    // Keyed by page; isNowInGame asks whether the key is present and ignores the value.
    manager().inGamePages.set('pk', 'g1');
    manager().unloadAllHandler();
    expect(manager().isNowInGame()).toBe(true);
    manager().handleURLSchema('sonro://singleplay/');
    expect(names()).toEqual(['/main']);
    expect(manager().lazyRouteUrls).toEqual(['sonro://singleplay/']);
  });

  test.each([
    ['', false, []],
    ['ftp://h5.example/a', false, []],
    ['javascript:alert(1)', false, []],
    ['https://h5.example/a?b=1', true, ['/main', 'CommonWebView']],
    ['sonro://singleplay/', true, ['/main', 'SoloGamePage']],
  ])('jumpToRouteUrl(%j) answers %s', (link, answer, stack) => {
    manager().loadAllHandler();
    expect(manager().jumpToRouteUrl(link, { webTitle: 'T' })).toBe(answer);
    // An empty stack in the table means that the link was refused and the main page is still
    // alone.
    expect(names()).toEqual(stack.length ? stack : ['/main']);
  });
});

describe('parsing', () => {
  test.each([
    ['sonro://speedRace/?source=websharepage', { pageKey: 'speedrace', args: { source: 'websharepage' } }],
    ['sonro://pk/?q=%E4%BD%A0+x&pagetype=0', { pageKey: 'pk', args: { q: '你 x', pagetype: '0' } }],
    ['sonro://main', { pageKey: 'main', args: {} }],
  ])('%s', (link, parsed) => {
    // The arguments object has no prototype, so that a query key cannot meet an inherited member;
    // the spreads copy the results into plain objects for comparing. Values stay strings ("0"),
    // and "+" decodes to a space.
    expect({ ...parseSchemeLink(link) }).toEqual({ ...parsed, args: expect.objectContaining(parsed.args) });
    expect({ ...parseSchemeLink(link)!.args }).toEqual(parsed.args);
  });

  // The reasons differ: a foreign protocol, no host after "sonro:", a "%" left in the key, text
  // that URL cannot parse, and an empty host.
  test.each(['https://pk/?a=1', 'sonro:pk', 'sonro://p%20k/', 'not a link', 'sonro://'])(
    '%j is no scheme link and opens nothing',
    async (link) => {
      manager().loadAllHandler();
      // A malformed link must not be held either, as no handler could ever claim it.
      manager().handleURLSchema(link);
      expect(parseSchemeLink(link)).toBeNull();
      expect(names()).toEqual(['/main']);
      expect(manager().lazyRouteUrls).toEqual([]);
      await settle();
      expect(errorLines().some((l) => l.includes('malformed scheme link'))).toBe(true);
    },
  );
});

describe('handlers', () => {
  test.each([
    ['sonro://newbattleroom/?groupId=g1&matchKey=m1', 'BattleMatchPage', { groupId: 'g1', matchKey: 'm1' }],
    ['sonro://multiplay/', 'BattleMatchPage', {}],
    ['sonro://singleplay/', 'SoloGamePage', {}],
    ['sonro://im/', 'ConversationListPage', {}],
    ['sonro://pk/?pagetype=0', 'PKSortEntrance', {}],
    ['sonro://pk/?pagetype=1&specialID=s9', 'PKSortEntrance', { specialId: 's9' }],
    ['sonro://hundredroom/?groupId=g2', 'HundredGroupUpPage', { modeId: 'dev', groupId: 'g2' }],
    [
      'sonro://invitepk/?groupId=g3&groupType=1&inviteUid=42',
      'InviteGroupMain',
      { groupType: pvpMatch.GroupType.Battle, groupId: 'g3' },
    ],
    ['sonro://invitepk/?groupType=0', 'InviteGroupMain', { groupType: pvpMatch.GroupType.PK }],
    // A number that names no group type opens the room with no type.
    ['sonro://invitepk/?groupId=g4&groupType=7', 'InviteGroupMain', { groupType: undefined, groupId: 'g4' }],
    ['sonro://liveroom/?roomId=1001&programId=p1', 'LiveRoomPage', { roomId: 1001, programId: 'p1' }],
  ])('%s opens %s', async (link, page, params) => {
    manager().loadAllHandler();
    manager().handleURLSchema(link);
    await settle();
    expect(names()).toEqual(['/main', page]);
    // toMatchObject checks just the listed params, so a row with {} proves the page name and
    // nothing about its params. The room id arrives as text and must reach the page as the number
    // 1001.
    expect(topProps().params ?? {}).toMatchObject(params);
  });

  // The rows break one argument each, after query decoding: "%3Cscript%3E" arrives as "<script>",
  // "1%202" as "1 2" and "a%2Fb" as "a/b". The last row is well formed but names an unknown
  // pagetype, which is logged in other words.
  test.each([
    'sonro://liveroom/?roomId=12x',
    'sonro://liveroom/?roomId=-3',
    'sonro://invitepk/?groupType=one',
    'sonro://newbattleroom/?groupId=%3Cscript%3E',
    'sonro://hundredroom/?inviteUid=1%202',
    'sonro://invitepk/?groupId=g1&inviteUid=u42',
    'sonro://pk/?pagetype=1&specialID=a%2Fb',
    'sonro://pk/?pagetype=9',
  ])('a malformed argument in %s opens nothing and is logged', async (link) => {
    manager().loadAllHandler();
    manager().handleURLSchema(link);
    expect(names()).toEqual(['/main']);
    await settle();
    expect(errorLines().some((l) => /malformed argument|unknown pagetype/.test(l))).toBe(true);
  });

  test('a special PK link without its id shows "PK专场ID错误"', async () => {
    manager().loadAllHandler();
    // Unlike a malformed id, a missing one is told to the player.
    manager().handleURLSchema('sonro://pk/?pagetype=1');
    await settle();
    expect(names()).toEqual(['/main']);
    expect(toasts().map((x) => x.msg)).toEqual(['PK专场ID错误']);
  });

  test('while a game page is open, links that would leave it are refused with the toast', async () => {
    manager().loadAllHandler();
    // One registered game key is enough for isNowInGame to answer true, whichever game the link
    // names, even the same one.
    manager().inGamePages.set('speedrace', 'x');
    for (const link of [
      'sonro://newbattleroom/',
      'sonro://hundredroom/',
      'sonro://im/',
      'sonro://invitepk/',
      'sonro://multiplay/',
      'sonro://pk/?pagetype=0',
      'sonro://profile/',
      'sonro://singleplay/',
      'sonro://speedrace/',
      'sonro://webview/?url=https%3A%2F%2Fh5.example',
    ]) {
      manager().handleURLSchema(link);
      // Checked inside the loop with the link as message, so a failure names the link that got
      // through.
      expect(names(), link).toEqual(['/main']);
    }
    // The entrance is no game: it opens.
    manager().handleURLSchema('sonro://hundredentrance/');
    expect(names()).toEqual(['/main', 'HundredEntrance']);
    await settle();
    const shown = t.host.callsOf(P + 'toast', 'showToast');
    // Identical toasts within 800 ms show once.
    expect(shown).toHaveLength(1);
    expect(shown[0].args).toMatchObject({ msg: IN_GAME_TOAST, toastLength: 'long', gravity: 'top' });
  });

  test('a live-room link while a room is open opens and shows nothing', async () => {
    manager().loadAllHandler();
    // "liveroom" is not among GAME_KEYS, so isNowInGame stays false here; the refusal is a
    // separate one and shows no toast.
    manager().inGamePages.set('liveroom', 'r');
    manager().handleURLSchema('sonro://liveroom/?roomId=5');
    await settle();
    expect(names()).toEqual(['/main']);
    expect(toasts()).toEqual([]);
  });

  test('"main" pops to the main page after 200 ms unless stayOrigin is 1', () => {
    vi.useFakeTimers();
    manager().loadAllHandler();
    manager().handleURLSchema('sonro://speedrace/');
    // With stayOrigin=1 the full 200 ms pass and RacingListPage stays on top.
    manager().handleURLSchema('sonro://main/?stayOrigin=1');
    vi.advanceTimersByTime(200);
    expect(names()).toEqual(['/main', 'RacingListPage']);
    manager().handleURLSchema('sonro://main/');
    // At 199 ms the stack must be unchanged; the one millisecond after it completes the delay and
    // pops to "/main".
    vi.advanceTimersByTime(199);
    expect(names()).toEqual(['/main', 'RacingListPage']);
    vi.advanceTimersByTime(1);
    expect(names()).toEqual(['/main']);
  });

  test('a "main" link still waiting at logout pops nothing', () => {
    vi.useFakeTimers();
    manager().loadAllHandler();
    manager().handleURLSchema('sonro://speedrace/');
    manager().handleURLSchema('sonro://main/');
    // Unloading disposes the handlers, which must also drop the waiting timer; otherwise the pop
    // would strike whatever stack exists after logout.
    manager().unloadAllHandler();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(200);
    expect(names()).toEqual(['/main', 'RacingListPage']);
  });

  test('"main" with no main page on the stack pops nothing', () => {
    vi.useFakeTimers();
    // Replaces the navigator from the setup with one that has no "/main", so a pop that searched
    // for it without a check could empty the stack.
    nav = new NavigatorState();
    void nav.push(new PageRoute(() => null, { name: '/loginPage' }));
    RouteHelper.attach(nav);
    manager().loadAllHandler();
    manager().handleURLSchema('sonro://main/');
    vi.advanceTimersByTime(200);
    expect(names()).toEqual(['/loginPage']);
  });
});

describe('the web handler', () => {
  // Wraps the values as the configuration holds them, as objects with a `url`; `unknown` admits
  // entries that are not strings.
  const list = (...urls: unknown[]) => AppConf.setForTests({ url_white_list: urls.map((url) => ({ url })) });

  // The host must equal an entry in full. Port, path and letter case do not matter, but a prefix,
  // a suffix or a further label fails, and so does a scheme other than http or https even when the
  // host is listed.
  test.each([
    ['https://h5.sonro.example/a', true],
    ['http://h5.sonro.example:8080/a?b#c', true],
    ['https://H5.Sonro.Example/', true],
    ['https://evil-h5.sonro.example/', false],
    ['https://h5.sonro.example.evil.test/', false],
    ['https://x.h5.sonro.example/', false],
    ['https://cdn.example/', true],
    // No sub-domain matching, whatever the entry looks like.
    ['https://a.cdn.example/', false],
    ['https://b.a.cdn.example/', false],
    ['https://xcdn.example/', false],
    ['javascript://h5.sonro.example/%0aalert(1)', false],
    ['file://h5.sonro.example/etc/passwd', false],
    ['data:text/html,<b>h5.sonro.example</b>', false],
    ['ws://h5.sonro.example/', false],
    ['not an address', false],
  ])('%s passes the white list: %s', (link, passes) => {
    // The wildcard, the empty text and the number are entries that must match nothing and must not
    // throw.
    list('h5.sonro.example', 'cdn.example', '*.cdn.example', '', 7);
    expect(isInWhiteList(link)).toBe(passes);
  });

  test('an absent, empty or unreadable list lets nothing through', () => {
    AppConf.setForTests({});
    expect(isInWhiteList('https://h5.sonro.example/')).toBe(false);
    list();
    expect(isInWhiteList('https://h5.sonro.example/')).toBe(false);
    // A bare string in place of the list: it must not be searched as text, where the host would be
    // found.
    AppConf.setForTests({ url_white_list: 'h5.sonro.example' });
    expect(isInWhiteList('https://h5.sonro.example/')).toBe(false);
  });

  // In the first row "%253A" becomes "%3A" when the query is parsed and ":" when the handler
  // decodes it again. The last row leaves "%E0%A4%A", which cannot be decoded, so neither a page
  // nor a toast appears.
  test.each([
    // Web pages encode the address once more than the query decoding takes off.
    [
      'sonro://webview/?url=https%253A%252F%252Fh5.sonro.example%252Fp%253Fx%253D1',
      'https://h5.sonro.example/p?x=1',
      null,
    ],
    ['sonro://webview/?url=https%253A%252F%252Fevil.example%252F', null, '抱歉，只能跳转白名单中的链接'],
    ['sonro://webview/?url=javascript%253Aalert(1)', null, '抱歉，只能跳转白名单中的链接'],
    ['sonro://webview/', null, '缺少链接参数'],
    ['sonro://webview/?url=%25E0%25A4%25A', null, null],
  ])('%s', async (link, opened, toast) => {
    // Set before the link is handled, because the address is checked against the list at that
    // moment.
    list('h5.sonro.example');
    manager().loadAllHandler();
    manager().handleURLSchema(link);
    if (opened) {
      expect(names()).toEqual(['/main', 'CommonWebView']);
      // The page must receive the fully decoded address, the form in which the list was consulted.
      expect((topProps() as { url?: string }).url).toBe(opened);
    } else expect(names()).toEqual(['/main']);
    await settle();
    expect(toasts()).toEqual(
      toast ? [expect.objectContaining({ msg: toast, gravity: 'center', durationSeconds: 2 })] : [],
    );
  });
});
