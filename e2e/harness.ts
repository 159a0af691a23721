// One browser test's world: a devserver serving the built app, and a phone-sized Chromium page.
import { mkdirSync } from 'node:fs';
import { afterEach, inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../devserver/server';
import { NEAR_TAP_MS } from '../src/frame/route/tap-guard';
import { sealTicketText } from '../src/net/login/ticket-manager';
import { settledNow, type AuditOptions } from './screen-audit';
import { PHONE_CONTEXT, chromiumPath, devserverControl, signInWithLumo } from './shared';
import { Sweep } from './sweep';

export { chromiumPath, signInWithLumo };

/**
 * Whether the app at `url` is the production build: React's development build brings `jsxDEV`
 * into every chunk with markup, the entry's included.
 */
export async function servesProductionBuild(url: string): Promise<boolean> {
  const html = await (await fetch(`${url}/`)).text();
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error(`no script in the page at ${url}`);
  for (const src of scripts) {
    const code = await (await fetch(new URL(src, `${url}/`))).text();
    if (code.includes('jsxDEV')) return false;
  }
  return true;
}

/**
 * A problem the page may show on purpose: a piece of its line (`404 GET /path`, `failed GET /path
 * net::ERR_…`, `page error: …`) or a pattern over it.
 */
type Allowance = string | RegExp;

export interface StartOptions {
  /** Problems every test of this file provokes on purpose. */
  allow?: readonly Allowance[];
}

export interface AppHarness {
  server: DevServer;
  browser: Browser;
  page: Page;
  /** Opens the app and waits for its first page. */
  open(path?: string): Promise<void>;
  /** Opens the widget gallery, which no page of the app links to. */
  openGallery(): Promise<void>;
  control<T = unknown>(name: string, body?: unknown): Promise<T>;
  screenshot(name: string): Promise<string>;
  /** Declares problems the running test provokes on purpose (forgotten after it). */
  allow(...allowances: Allowance[]): void;
  /** The undeclared problems seen since the last call: responses ≥ 400, failed requests, page errors. */
  takeProblems(): string[];
  /** Audits the screen as it stands at each of the sweep's phone sizes (e2e/sweep.ts). */
  look(screen: string, options?: AuditOptions): Promise<void>;
  /** The audit's findings since the last call that the sweep's exceptions do not excuse. */
  takeFindings(): string[];
  close(): Promise<void>;
}

const matches = (line: string, a: Allowance) => (typeof a === 'string' ? line.includes(a) : a.test(line));

// Every harness of the running file: each test fails on the undeclared problems of its own run.
const running = new Set<AppHarness>();
afterEach(() => {
  const problems = [...running].flatMap((app) => app.takeProblems());
  const findings = [...running].flatMap((app) => app.takeFindings());
  const report = [
    ...(problems.length ? ['the page showed problems:', ...problems] : []),
    ...(findings.length ? ['the screen audit found:', ...findings] : []),
  ];
  if (report.length > 0) throw new Error(report.join('\n  '));
});

export async function startApp({ allow = [] }: StartOptions = {}): Promise<AppHarness> {
  const server = await startDevServer({ port: 0, staticDir: inject('e2eDist'), quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  const page = await (await newPhone(browser)).newPage();
  const problems: string[] = [];
  const declared: Allowance[] = [...allow];
  let forTest: Allowance[] = [];
  let closing = false;
  const note = (line: string) => {
    if (closing || [...declared, ...forTest].some((a) => matches(line, a))) return;
    problems.push(line);
  };
  const sweep = new Sweep(page);
  const local = (url: string) => (url.startsWith(server.url) ? url.slice(server.url.length) : url);
  page.on('response', (r) => {
    if (r.status() >= 400) note(`${r.status()} ${r.request().method()} ${local(r.url())}`);
  });
  page.on('requestfailed', (r) => {
    // Cancelled on purpose: a long poll left by a reload, a picture whose address changed.
    if (r.failure()?.errorText === 'net::ERR_ABORTED') return;
    note(`failed ${r.method()} ${local(r.url())} ${r.failure()?.errorText ?? ''}`.trim());
  });
  page.on('pageerror', (e) => note(`page error: ${e.message}`));
  const harness: AppHarness = {
    server,
    browser,
    page,
    async open(path = '/') {
      await page.goto(server.url + path);
      await page.waitForSelector('.route', { state: 'attached' });
    },
    async openGallery() {
      await harness.open();
      await page.evaluate(() => globalThis.glintOpenGallery!());
      await page.waitForSelector('[data-route="WidgetGalleryPage"]');
    },
    control: <T>(name: string, body: unknown = {}) => devserverControl<T>(server.url, name, body),
    async screenshot(name: string) {
      mkdirSync('test-results/screenshots', { recursive: true });
      const path = `test-results/screenshots/${name}.png`;
      await page.screenshot({ path });
      return path;
    },
    allow(...allowances) {
      forTest.push(...allowances);
    },
    takeProblems() {
      forTest = [];
      return problems.splice(0);
    },
    look: (screen, options) => sweep.look(screen, options),
    takeFindings: () => sweep.findings.splice(0),
    async close() {
      closing = true;
      running.delete(harness);
      await browser.close();
      await server.close();
    },
  };
  running.add(harness);
  return harness;
}

/**
 * Taps `target` once it has kept its place for `quietMs`. The main page moves its tiles as its
 * configuration, banner and live cards arrive; a tap whose press and release land on either side
 * of a move is no click at all.
 */
export async function tapWhenSettled(
  target: Locator,
  quietMs = 400,
  withinMs = 15_000,
  beforeTap?: () => Promise<void>,
): Promise<void> {
  const end = Date.now() + withinMs;
  let last = '';
  let since = Date.now();
  while (Date.now() - since < quietMs) {
    if (Date.now() > end) throw new Error(`still moving after ${withinMs} ms: ${String(target)}`);
    const box = JSON.stringify(await shownBox(target));
    if (box !== last) [last, since] = [box, Date.now()];
    await new Promise((r) => setTimeout(r, 50));
  }
  await beforeTap?.();
  await target.click();
}

declare global {
  /** When the page last saw a click (its event time), if it has seen one. */
  var e2eLastTapAt: number | undefined;
  /** How many clicks the page has seen. */
  var e2eTaps: number | undefined;
}

/** In the page, before its own code: notes each click and its time. */
function recordTaps() {
  globalThis.e2eTaps = 0;
  addEventListener(
    'click',
    (e) => {
      globalThis.e2eLastTapAt = e.timeStamp;
      globalThis.e2eTaps = (globalThis.e2eTaps ?? 0) + 1;
    },
    { capture: true },
  );
}

/** A phone-sized browser context whose pages note their clicks, as `readFirst` and `tapsSeen` need. */
export async function newPhone(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE_CONTEXT);
  await context.addInitScript(recordTaps);
  // Tests find what a page loaded among its resource entries; the main page's pages load their
  // code once it has settled, which fills the browser's default 250 entries early.
  await context.addInitScript('performance.setResourceTimingBufferSize(10000)');
  return context;
}

/** How many clicks the page has seen. */
export const tapsSeen = (page: Page) => page.evaluate(() => globalThis.e2eTaps ?? 0);

/**
 * Waits as a player does before tapping what a tap has just brought up near it: until the last
 * tap is the tap guard's interval old. Sooner, the app takes the tap for the thumb's second one
 * and drops it.
 */
export const readFirst = (page: Page) =>
  page.waitForFunction((ms) => {
    // A page that notes no clicks would look untapped and the wait would end at once.
    if (globalThis.e2eTaps === undefined) throw new Error('this page notes no clicks: open it in newPhone');
    return globalThis.e2eLastTapAt === undefined || performance.now() - globalThis.e2eLastTapAt >= ms;
  }, NEAR_TAP_MS);

/** Waits until the screen has come to rest: fonts in, every animation with an end ended. */
export const screenSettled = (page: Page) => page.waitForFunction(settledNow, undefined, { polling: 100 });

/** A scheme link sent the way a tester sends one: from the devhost panel. */
export async function sendSchemeLink(page: Page, link: string): Promise<void> {
  await page.click('[data-devhost="toggle"]');
  await page.fill('[data-devhost="link"]', link);
  await page.click('[data-devhost="send-link"]');
  await page.click('[data-devhost="toggle"]');
}

/**
 * From the main page, the way a tester opens the solo game: its scheme link sent from the devhost
 * panel; the rules of a first visit are closed. Gives the game page.
 */
export async function openSoloGame(page: Page) {
  await page.locator('[data-route="/main"]').waitFor();
  await sendSchemeLink(page, 'sonro://singleplay/');
  const solo = page.locator('[data-route="SoloGamePage"]');
  await solo.waitFor();
  await page.getByText('开始游戏').click();
  await page.getByText('开始游戏').waitFor({ state: 'detached' });
  // The options the rules uncover are heard before one is picked.
  await readFirst(page);
  return solo;
}

export interface SeededSession {
  uid: string;
  /** The devserver's session token, as it was before it was sealed into storage. */
  session_token: string;
  imei: string;
}

export interface SeedOptions {
  /** This device's identifier; each uid has its own by default. */
  imei?: string;
  /** Marks today's check-in done, so no check-in dialog covers the pages. */
  checkedInToday?: boolean;
  /** Stores the messenger authorisation data a login leaves, which store payment needs. */
  withAuthData?: boolean;
  /** The phone to sign in: the harness's own page by default. */
  page?: Page;
}

/**
 * Signs a demo user in the way an earlier run would have left it: a devserver session and the
 * stored ticket (sealed with this device's identifier), so the app opens on the main page.
 */
export async function seedSession(
  app: AppHarness,
  uid: string,
  {
    imei = `e2e-imei-${uid}`,
    checkedInToday = false,
    withAuthData = false,
    page = app.page,
  }: SeedOptions = {},
): Promise<SeededSession> {
  const s = await app.control<{ uid: string; session_token: string; authData: Record<string, unknown> }>(
    'account-session',
    { uid },
  );
  if (checkedInToday) await markCheckedInToday(app, uid);
  const auth = withAuthData ? await sealTicketText(JSON.stringify(s.authData), imei) : '';
  const token = await sealTicketText(s.session_token, imei);
  await page.addInitScript(
    ([imei, uid, token, auth]) => {
      // The app's page only: a web view's sandboxed frame has no storage to reach.
      if (window !== window.top) return;
      localStorage.setItem('devhost:imei', imei);
      localStorage.setItem('kv:key_user_id', JSON.stringify(uid));
      localStorage.setItem('kv:key_session_token', JSON.stringify(token));
      localStorage.setItem('kv:key_auth_platform', JSON.stringify('lumo'));
      if (auth) localStorage.setItem('kv:key_auth_data', JSON.stringify(auth));
    },
    [imei, s.uid, token, auth],
  );
  return { uid: s.uid, session_token: s.session_token, imei };
}

/** The demo user has checked in today (one day in a row). */
async function markCheckedInToday(app: AppHarness, uid: string): Promise<void> {
  await app.control('users-update', { uid, lastCheckInDate: Date.now(), checkInDays: 1 });
}

/** Elements matching `inner` that stick out of their closest ancestor matching `outer`, by CSS pixels. */
export function overflowing(page: Page, inner: string, outer: string): Promise<string[]> {
  return page.evaluate(
    ([inner, outer]) =>
      [...document.querySelectorAll(inner)].flatMap((el) => {
        const box = el.getBoundingClientRect();
        const o = el.parentElement?.closest(outer)?.getBoundingClientRect();
        if (!o) return [`${inner}: no ${outer} around it`];
        const out = box.left < o.left - 0.5 || box.right > o.right + 0.5 || box.top < o.top - 0.5;
        return out ? [`${el.outerHTML.slice(0, 80)} outside ${outer}`] : [];
      }),
    [inner, outer] as const,
  );
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * The box of the first element `target` finds, found and measured in one step in the page, or
 * null while none is shown. `boundingBox()` finds the element and measures it in two round trips,
 * so an element that is drawn anew in between (the hundred-player pictures are, at every build)
 * reads as not shown.
 */
function shownBox(target: Locator): Promise<Box | null> {
  return target.evaluateAll((els) => {
    for (const e of els) {
      const r = e.getBoundingClientRect();
      if (e.isConnected && (r.width > 0 || r.height > 0))
        return { x: r.x, y: r.y, width: r.width, height: r.height };
    }
    return null;
  });
}

const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** The box of `target`, asked again each frame while it is being drawn anew; throws if it never shows. */
export async function boxOf(target: Locator, withinMs = 15_000): Promise<Box> {
  const end = Date.now() + withinMs;
  for (;;) {
    const box = await shownBox(target);
    if (box) return box;
    if (Date.now() > end) throw new Error(`not shown: ${String(target)}`);
    await nextFrames(target.page());
  }
}

/** The box of `target` once it has kept its place from one frame to the next (its entrance over). */
export async function still(target: Locator, withinMs = 15_000): Promise<Box> {
  const end = Date.now() + withinMs;
  let last = '';
  for (;;) {
    const box = await boxOf(target, withinMs);
    const now = JSON.stringify(box);
    if (now === last) return box;
    if (Date.now() > end) throw new Error(`still moving after ${withinMs} ms: ${String(target)}`);
    last = now;
    await nextFrames(target.page());
  }
}

/**
 * Resolves once no animation of a set length runs in `target` or inside it: what it shows has
 * come to rest however slowly the machine drew it. Endless ones (glints, pulses) are not waited for.
 */
export async function animationsDone(target: Locator): Promise<void> {
  await target.evaluate(async (e) => {
    const running = () =>
      e
        .getAnimations({ subtree: true })
        .filter(
          (a) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime)),
        );
    for (let left = running(); left.length > 0; left = running())
      await Promise.all(left.map((a) => a.finished.catch(() => {})));
  });
}

/** The parts of `target`'s box that lie outside the screen, in CSS pixels (all 0 when it is on screen). */
export async function offScreen(
  page: Page,
  target: Locator,
): Promise<Record<'left' | 'top' | 'right' | 'bottom', number>> {
  const box = await boxOf(target);
  const { width, height } = page.viewportSize()!;
  const out = (n: number) => Math.max(0, Math.round(n));
  return {
    left: out(-box.x),
    top: out(-box.y),
    right: out(box.x + box.width - width),
    bottom: out(box.y + box.height - height),
  };
}

export interface PicturePart {
  part: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Where an SVG picture draws its shapes marked `data-part`, in page pixels, when it fills
 * `target`'s box the way the picture fits itself (its view box and aspect setting). `file` is a
 * piece of the picture's address among the page's pictures and the resources it has loaded.
 */
export function pictureParts(target: Locator, file: string): Promise<PicturePart[]> {
  return target.evaluate(async (el, file) => {
    // The page's pictures first: the timing list stops filling at its size (250 entries by
    // default), which a room's steady requests reach before a late picture loads.
    const url = [
      ...[...document.images].map((i) => i.currentSrc || i.src),
      ...performance.getEntriesByType('resource').map((e) => e.name),
    ].find((n) => n.includes(file) && /\.svg($|\?)/.test(n));
    if (!url) throw new Error(`no picture ${file} loaded`);
    const text = await (await fetch(url)).text();
    const svg = new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
    const box = el.getBoundingClientRect();
    svg.setAttribute('width', String(box.width));
    svg.setAttribute('height', String(box.height));
    svg.setAttribute('style', `position:fixed;left:${box.left}px;top:${box.top}px;pointer-events:none`);
    document.body.append(svg);
    const parts = [...svg.querySelectorAll('[data-part]')].map((shape) => {
      const r = shape.getBoundingClientRect();
      return {
        part: shape.getAttribute('data-part')!,
        left: r.left,
        top: r.top,
        right: r.right,
        bottom: r.bottom,
      };
    });
    svg.remove();
    return parts;
  }, file);
}
