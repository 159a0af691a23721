// Volume reports on a full stage, in a simulated page (jsdom) with the simulated host: the
// anchor's capsule and eight seated guests, the speaker changing every sixth report, 10,000
// reports. Measures the cost per report, which parts re-render per report (from their build
// log lines: the eight seats and the capsule's avatar, not the grid, the capsule's frame or the
// buttons), the heap after the reports, and the most ring controllers any ripple held at once.
// The last line printed is the cost per report. Aims: ≤ 2 ms per report, heap growth ≤ 5 MB,
// ≤ 3 ring controllers per ripple.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { createRequire } from 'node:module';
import { createServer } from 'vite';

// jsdom ships no types; the bench needs only its window.
const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
  JSDOM: new (html: string, options: object) => { window: Window & typeof globalThis };
};
const dom = new JSDOM('<!doctype html><html><body></body></html>', {
  url: 'http://127.0.0.1/',
  pretendToBeVisual: true,
});
const win = dom.window as unknown as Record<string, unknown>;
for (const key of Object.getOwnPropertyNames(win)) {
  if (key in globalThis || key.startsWith('_')) continue;
  try {
    (globalThis as Record<string, unknown>)[key] = win[key];
  } catch {}
}
Object.assign(globalThis, {
  window: dom.window,
  document: dom.window.document,
  navigator: dom.window.navigator,
  IS_REACT_ACT_ENVIRONMENT: true,
});
setFlagsFromString('--expose-gc');
(globalThis as { benchGc?: () => void }).benchGc = runInNewContext('gc') as () => void;

// The app's modules import styles and pictures as the bundler does: Vite loads them here.
const vite = await createServer({
  configFile: false,
  logLevel: 'error',
  envPrefix: ['VITE_', 'GLINT_'],
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  // Production JSX calls, to match the production runtime below.
  oxc: { jsx: { runtime: 'automatic', development: false } },
});
// The production UI runtime, as the phone runs it.
process.env.NODE_ENV = 'production';
try {
  await vite.ssrLoadModule('/bench/lib/stage-volume-page.ts');
} finally {
  await vite.close();
}
process.exit(0);
