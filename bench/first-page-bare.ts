// first-page.ts without the browser driver in the page: the same fresh loads of the first page at
// 4× CPU slowdown, told to Chromium over its own debugging pipe with no script inspector turned
// on. With one on (as Playwright's is), every Error made while the page starts takes a stack
// trace with source lines, and V8 parses each function on the stack again for them (React makes
// such errors as it loads); a phone's web view has none. The median of 5 is the last line.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../scripts/build-app';
import { startDevServer } from '../devserver/server';
import { PHONE_CONTEXT, chromiumPath } from '../e2e/shared';
import { FIRST_PAGE_CONTENT } from './lib/browser';
import { median } from './lib/stats';

const LOADS = 5;
const SLOWDOWN = 4;

// The page says when it has drawn through its title, which the browser reports without any
// script agent.
const MARK = `
  new MutationObserver((_, observer) => {
    if (!document.querySelector('${FIRST_PAGE_CONTENT}')) return;
    observer.disconnect();
    requestAnimationFrame(() => (document.title = 'first-page-drawn ' + performance.now()));
  }).observe(document, { childList: true, subtree: true });
`;

/** Chromium on a debugging pipe (fds 3 and 4, NUL-separated JSON): browser commands and page sessions. */
function launch() {
  const profile = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  const child = spawn(
    chromiumPath(),
    [
      '--headless',
      '--no-sandbox',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const toBrowser = child.stdio[3] as NodeJS.WritableStream;
  const fromBrowser = child.stdio[4] as NodeJS.ReadableStream;
  let nextId = 0;
  type Reply = { id?: number; result?: any; error?: { message: string } };
  const waiting = new Map<number, (m: Reply) => void>();
  let pending = '';
  fromBrowser.on('data', (chunk: Buffer) => {
    const parts = (pending + chunk.toString('utf8')).split('\0');
    pending = parts.pop() ?? '';
    for (const part of parts) {
      const m = JSON.parse(part) as Reply;
      if (m.id === undefined) continue;
      waiting.get(m.id)?.(m);
      waiting.delete(m.id);
    }
  });
  const send = (method: string, params: object = {}, sessionId?: string) =>
    new Promise<any>((resolve, reject) => {
      const id = ++nextId;
      waiting.set(id, (m) =>
        m.error ? reject(new Error(`${method}: ${m.error.message}`)) : resolve(m.result),
      );
      toBrowser.write(JSON.stringify({ id, method, params, sessionId }) + '\0');
    });
  // The profile folder is removed once the browser has exited: until then it still writes there.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const close = async () => {
    child.kill();
    await exited;
    rmSync(profile, { recursive: true, force: true });
  };
  return { send, close };
}

const given = process.env.BENCH_DIST;
const dir = given ?? `.tmp/bench-dist-${process.pid}`;
if (!given) await buildApp(dir);
const server = await startDevServer({ port: 0, staticDir: dir, quiet: true });
const browser = launch();
const times: number[] = [];
for (let i = 0; i < LOADS; i++) {
  const { browserContextId } = await browser.send('Target.createBrowserContext');
  const { targetId } = await browser.send('Target.createTarget', { url: 'about:blank', browserContextId });
  const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
  const { width, height } = PHONE_CONTEXT.viewport;
  const page = (method: string, params: object = {}) => browser.send(method, params, sessionId);
  await page('Emulation.setDeviceMetricsOverride', {
    width,
    height,
    deviceScaleFactor: PHONE_CONTEXT.deviceScaleFactor,
    mobile: PHONE_CONTEXT.isMobile,
  });
  await page('Emulation.setTouchEmulationEnabled', { enabled: PHONE_CONTEXT.hasTouch });
  await page('Emulation.setFocusEmulationEnabled', { enabled: true });
  await page('Page.enable');
  await page('Page.addScriptToEvaluateOnNewDocument', { source: MARK });
  await page('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await page('Page.navigate', { url: server.url + '/' });
  let at = NaN;
  for (const until = Date.now() + 30_000; Number.isNaN(at);) {
    if (Date.now() > until) throw new Error('bench: the first page was not drawn in 30 s');
    await new Promise((resolve) => setTimeout(resolve, 20));
    const { targetInfo } = await browser.send('Target.getTargetInfo', { targetId });
    const title = targetInfo.title as string;
    if (title.startsWith('first-page-drawn ')) at = Number(title.split(' ')[1]);
  }
  console.log(`load ${i + 1}: first page drawn at ${at.toFixed(0)} ms`);
  times.push(at);
  await browser.send('Target.disposeBrowserContext', { browserContextId });
}
await browser.close();
await server.close();
if (!given) rmSync(dir, { recursive: true, force: true });
console.log(
  `first page drawn without a script inspector, median of ${LOADS} fresh loads at ${SLOWDOWN}× CPU slowdown: ${median(times).toFixed(0)} ms`,
);
process.exit(0);
