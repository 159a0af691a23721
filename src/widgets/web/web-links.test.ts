import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../frame/log';
import { WebLinkHandler } from './web-link-handler';
import { browserUrlLauncher } from './url-launcher';
import { decideWebLink, isInWhiteList } from './web-links';

describe('webview white list', () => {
  const list = ['market://', 'tel:', 'https://pay.example.com', 'https://*.help.example.com'];
  it.each([
    ['market://details?id=1', true],
    ['MARKET://details', true],
    ['tel:10086', true],
    ['sms:5', false],
    ['https://pay.example.com/a', true],
    ['https://pay.example.com:8443/a', true],
    ['https://a.help.example.com:8443/x', true],
    ['https://pay.example.com.evil.test/a', false],
    ['https://evil.test/https://pay.example.com', false],
    ['http://pay.example.com/', false],
    ['https://a.help.example.com/x', true],
    ['https://help.example.com/x', false],
    ['https://xhelp.example.com/x', false],
    ['not a link', false],
  ])('%s → %s', (link, ok) => {
    expect(isInWhiteList(link, list)).toBe(ok);
  });

  it('a missing or empty list, or a null link, allows nothing', () => {
    expect(isInWhiteList('tel:1', undefined)).toBe(false);
    expect(isInWhiteList('tel:1', [])).toBe(false);
    expect(isInWhiteList(null, list)).toBe(false);
  });

  it('never lets script, data or file addresses out, even when listed', () => {
    expect(isInWhiteList('javascript:alert(1)', ['javascript:'])).toBe(false);
    expect(isInWhiteList('data:text/html,x', ['data:'])).toBe(false);
    expect(isInWhiteList('file:///etc/passwd', ['file://'])).toBe(false);
  });

  it('the white list and the launcher refuse the same schemes', async () => {
    vi.stubGlobal('window', {});
    const samples = {
      'javascript:': 'javascript:alert(1)',
      'data:': 'data:text/html,x',
      'file:': 'file:///etc/passwd',
      'blob:': 'blob:https://a.test/1',
      'vbscript:': 'vbscript:x',
      'about:': 'about:blank',
    } as Record<string, string>;
    for (const [scheme, link] of Object.entries(samples)) {
      expect(isInWhiteList(link, [scheme])).toBe(false);
      expect(await browserUrlLauncher.canLaunch(link)).toBe(false);
    }
    expect(await browserUrlLauncher.canLaunch('tel:1')).toBe(true);
    vi.unstubAllGlobals();
  });

  it.each([
    ['sonro://main', list, 'route'],
    // Whatever the list holds, the app's own links stay inside the app.
    ['sonro://main', [], 'route'],
    ['sonro://main', null, 'route'],
    ['tel:1', list, 'launch'],
    ['sms:5', list, 'notInWhiteList'],
  ])('%s with the list %j: %s', (link, l, decision) => {
    expect(decideWebLink(link, l)).toBe(decision);
  });

  // A list that names the app's scheme must still not hand the app's links outward.
  it.each(['SONRO://main', ' sonro://main', 'sonro:singleplay', 'so\tnro://main', 'Sonro://main\n'])(
    "the app link in disguise %j is the app's own: routed, never launched",
    (link) => {
      expect(decideWebLink(link, [...list, 'sonro://', 'sonro:'])).toBe('route');
    },
  );
});

describe('links from the web content', () => {
  let lines: [string, string][];
  beforeEach(() => {
    lines = [];
    vi.spyOn(Log, 'i').mockImplementation((m) => void lines.push(['i', m]));
    vi.spyOn(Log, 'e').mockImplementation((m) => void lines.push(['e', m]));
  });
  afterEach(() => vi.restoreAllMocks());

  function handler(opts: { list?: string[] | null; can?: boolean } = {}) {
    const routed: string[] = [];
    const launched: string[] = [];
    const h = new WebLinkHandler({
      routeSchema: (l) => routed.push(l),
      launcher: {
        canLaunch: async () => opts.can ?? true,
        launch: async (l) => (launched.push(l), true),
      },
      whiteList: () =>
        opts.list === undefined ? ['market://', 'tel:', 'https://pay.example.com'] : opts.list,
    });
    return { h, routed, launched };
  }

  it('a null event writes one line and opens nothing', async () => {
    const { h, routed, launched } = handler();
    await h.onLocalUrlCalled(null);
    expect(lines).toEqual([
      ['i', '_CommonWebViewPageState, onLocalUrlCalled: new data is not String data = null'],
    ]);
    expect([...routed, ...launched]).toEqual([]);
  });

  it('opens a listed outside link when an app can take it', async () => {
    const { h, launched } = handler();
    await h.onLocalUrlCalled('market://details');
    expect(launched).toEqual(['market://details']);
    expect(lines.at(-1)).toEqual([
      'i',
      '_CommonWebViewPageState, onLocalUrlCalled: launch succeed, url = market://details',
    ]);
  });

  it("writes each load state's address and state at the error level", () => {
    handler().h.onStateChanged('https://help.example.com/', 'finishLoad');
    expect(lines).toEqual([
      ['e', '_CommonWebViewPageState, onStateChanged: url = https://help.example.com/, state = finishLoad'],
    ]);
  });

  it.each([
    ['sms:5', {}, 'not in the white list, url = sms:5'],
    ['tel:1', { can: false }, 'Could not launch url, url = tel:1'],
    ['tel:1', { list: null }, 'not in the white list, url = tel:1'],
  ])('refuses %s', async (link, opts, line) => {
    const { h, launched } = handler(opts);
    await h.onLocalUrlCalled(link);
    expect(launched).toEqual([]);
    expect(lines.at(-1)).toEqual(['e', `_CommonWebViewPageState, onLocalUrlCalled: ${line}`]);
  });

  it.each([
    ['a listed page', 'https://pay.example.com/next', undefined],
    ['a page off the list', 'https://help.other.test/faq', undefined],
    ['a page with no list at all', 'https://ads.other.test/x', null],
  ])('routes app links from %s', async (_name, page, l) => {
    const { h, routed, launched } = handler({ list: l });
    h.onStateChanged(page, 'finishLoad');
    await h.onLocalUrlCalled('sonro://profile?uid=1');
    expect(routed).toEqual(['sonro://profile?uid=1']);
    expect(launched).toEqual([]);
  });
});
