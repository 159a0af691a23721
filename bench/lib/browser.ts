// The browser benches' world: a build of the app served by devserver, and phone-sized Chromium
// pages, optionally with the CPU slowed down.
import { rmSync } from 'node:fs';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { buildApp } from '../../scripts/build-app';
import { startDevServer, type DevServer } from '../../devserver/server';
import { PHONE_CONTEXT, chromiumPath, devserverControl } from '../../e2e/shared';

export interface BenchApp {
  server: DevServer;
  browser: Browser;
  /** A fresh page in a fresh context (no cache, no storage). */
  newPage(options?: { cpuSlowdown?: number; init?: () => void }): Promise<Page>;
  control<T = unknown>(name: string, body?: unknown): Promise<T>;
  close(): Promise<void>;
}

/**
 * Builds the app with the simulated host (a browser has no phone host) and serves it; with
 * `dist` or BENCH_DIST set, serves that build instead (to compare with another version).
 */
export async function startBenchApp({
  chromiumArgs = [],
  dist = process.env.BENCH_DIST,
}: { chromiumArgs?: string[]; dist?: string } = {}): Promise<BenchApp> {
  const given = dist;
  const dir = given ?? `.tmp/bench-dist-${process.pid}`;
  if (!given) await buildApp(dir);
  const server = await startDevServer({ port: 0, staticDir: dir, quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...chromiumArgs,
    ],
  });
  return {
    server,
    browser,
    async newPage({ cpuSlowdown = 1 } = {}) {
      const context = await browser.newContext(PHONE_CONTEXT);
      const page = await context.newPage();
      if (cpuSlowdown > 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      }
      return page;
    },
    control: <T>(name: string, body: unknown = {}) => devserverControl<T>(server.url, name, body),
    async close() {
      await browser.close();
      await server.close();
      if (!given) rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** What the first page (the login page of a fresh start) shows once its content is in the document. */
export const FIRST_PAGE_CONTENT = '[data-route="/loginPage"] img, [data-route="/loginPage"] button';

/** Signs the demo player in, checked in today (so no check-in dialog covers the main page). */
export async function signInDemo(app: BenchApp, page: Page, uid: string): Promise<void> {
  await app.control('users-update', { uid, lastCheckInDate: Date.now(), checkInDays: 1 });
  await page.goto(app.server.url);
  await page.waitForFunction(() => {
    const block = document.querySelector<HTMLElement>('[data-part="buttons"]');
    return !!block && getComputedStyle(block).opacity === '1';
  });
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Lumo登录' }).click();
}

/**
 * Signs the demo player in (checked in today, so no check-in dialog covers the main page) and
 * enters the first live room on the main page, with the room's simulated traffic stopped.
 */
export async function enterDemoRoom(app: BenchApp, page: Page, roomId: number, uid: string): Promise<void> {
  await signInDemo(app, page, uid);
  await page.locator('[data-route="/main"] [data-role="live-card"]').first().click();
  await page.locator('[data-route="LiveRoomPage"] [data-role="room-body"]').waitFor();
  await app.control('live-quiet', { roomId });
}

/**
 * In-page text (tsx's helpers do not exist in the page) that records each animation frame's time
 * in `globalThis.benchFrames` and empties the simulated host's record of calls every second: it
 * keeps them for tests, and they are not the app's memory. Goes inside the bench's own `(() => {…})()`.
 */
export const RECORD_FRAMES = `
    const frames = (globalThis.benchFrames = []);
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    setInterval(() => (globalThis.devhost.calls.length = 0), 1000);`;

/**
 * The recorded frame times without the first tenth (the start), sorted, with their median, p95 and
 * the share of frames that took more than two frames of 60 Hz (a p95 of two frames holds while that
 * share stays under 5 %).
 */
export async function frameTimes(
  page: Page,
): Promise<{ count: number; median: number; p95: number; overTwoFrames: number }> {
  const frames = await page.evaluate<number[]>('globalThis.benchFrames');
  const sorted = frames.slice(Math.floor(frames.length / 10)).sort((a, b) => a - b);
  return {
    count: frames.length,
    median: sorted[Math.floor(sorted.length / 2)] ?? 0,
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    overTwoFrames: sorted.length ? sorted.filter((f) => f > 34).length / sorted.length : 0,
  };
}

/** Starts a Chromium trace of the page in the given categories; `end` stops it and gives its events. */
export async function startTrace<E = unknown>(
  cdp: CDPSession,
  categories: string[],
): Promise<{ end(): Promise<E[]> }> {
  const events: E[] = [];
  const collect = (e: { value: object[] }) => events.push(...(e.value as E[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: categories },
  });
  return {
    async end() {
      const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
      await cdp.send('Tracing.end');
      await complete;
      cdp.off('Tracing.dataCollected', collect);
      return events;
    },
  };
}
