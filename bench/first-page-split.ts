// Where the first page's time goes: fresh loads as in first-page.ts, each under a Chromium trace,
// the page's main thread from navigation start to the drawn frame split by kind of work (the
// innermost traced event of a known kind names it; time between tasks is idle), with when the
// start-up's milestones came. The medians of the loads are the last lines.
import { writeFileSync } from 'node:fs';
import type { CDPSession } from 'playwright-core';
import { FIRST_PAGE_CONTENT, startBenchApp, startTrace } from './lib/browser';
import { median } from './lib/stats';

const LOADS = Number(process.env.LOADS ?? 5);
const SLOWDOWN = 4;

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  cat?: string;
  args?: { name?: string; data?: { url?: string } };
};

const KINDS: Record<string, string[]> = {
  html: ['ParseHTML', 'ParseAuthorStyleSheet'],
  compile: [
    'v8.compile',
    'v8.compileModule',
    'V8.CompileCode',
    'V8.ParseFunction',
    'V8.CompileIgnitionFinalization',
    'v8.produceModuleCache',
    'v8.produceCache',
  ],
  // V8 parses a function again for its source positions when a stack trace with lines is taken
  // (an Error made, a console line) while an inspector is attached, as the bench's driver is.
  inspector: ['V8.CollectSourcePositions'],
  script: [
    'v8.evaluateModule',
    'EvaluateScript',
    'FunctionCall',
    'v8.callFunction',
    'TimerFire',
    'RunMicrotasks',
    'FireAnimationFrame',
    'EventDispatch',
    'V8.BytecodeBudgetInterrupt',
    'BlinkScheduler_PerformMicrotaskCheckpoint',
  ],
  gc: ['MinorGC', 'MajorGC', 'V8.GCScavenger', 'BlinkGC.AtomicPhase', 'V8.GC_SCAVENGER'],
  style: ['UpdateLayoutTree'],
  layout: ['Layout'],
  paint: ['PrePaint', 'Paint', 'Layerize', 'Commit', 'UpdateLayer'],
  pictures: ['Decode Image', 'ImageDecodeTask', 'Decode LazyPixelRef', 'SVGImage::DataChanged'],
};
const kindOf = new Map(Object.entries(KINDS).flatMap(([k, names]) => names.map((n) => [n, k] as const)));
type Span = { name: string; start: number; end: number };
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

const INIT = `
  new MutationObserver((_, observer) => {
    if (!document.querySelector('${FIRST_PAGE_CONTENT}')) return;
    observer.disconnect();
    performance.mark('first-page-content');
    requestAnimationFrame(() => {
      performance.mark('first-page-drawn');
      console.log('first-page-drawn ' + performance.now());
    });
  }).observe(document, { childList: true, subtree: true });
`;

async function traced(cdp: CDPSession, run: () => Promise<void>): Promise<TraceEvent[]> {
  const trace = await startTrace<TraceEvent>(cdp, [
    'devtools.timeline',
    'disabled-by-default-devtools.timeline',
    'v8',
    'blink',
    'loading',
    'toplevel',
    'blink.user_timing',
    'disabled-by-default-v8.compile',
  ]);
  await run();
  return trace.end();
}

/** The main thread's spans in page time, outer before inner. */
function mainThread(events: TraceEvent[], t0: number): Span[] {
  const names = new Map<string, string>();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name') names.set(`${e.pid}:${e.tid}`, e.args?.name ?? '');
  const count = new Map<string, number>();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (names.get(key) === 'CrRendererMain') count.set(key, (count.get(key) ?? 0) + 1);
  }
  const main = [...count].sort((a, b) => b[1] - a[1])[0][0];
  const at = (ts: number) => (ts - t0) / 1000;
  return events
    .filter((e) => e.ph === 'X' && `${e.pid}:${e.tid}` === main && e.dur !== undefined)
    .map((e) => ({ name: e.name, start: at(e.ts), end: at(e.ts + (e.dur ?? 0)) }))
    .sort((a, b) => a.start - b.start || b.end - a.end);
}

/** Milliseconds of main-thread work per kind in [from, to], and the start of the task holding `content`. */
function split(all: Span[], from: number, to: number, content: number) {
  const spans = all.filter((s) => s.end > from && s.start < to);
  const clip = (s: { start: number; end: number }) =>
    Math.max(0, Math.min(s.end, to) - Math.max(s.start, from));
  // The task that ends with the content in the document: React's first render and commit.
  let renderStart = content;
  const out = new Map<string, number>();
  const add = (k: string, ms: number) => out.set(k, (out.get(k) ?? 0) + ms);
  const stack: { end: number; kind: string; self: number }[] = [];
  let busyUntil = from;
  const close = (upTo: number) => {
    while (stack.length && stack[stack.length - 1].end <= upTo) {
      const s = stack.pop()!;
      add(s.kind, s.self);
    }
  };
  for (const s of spans) {
    close(s.start);
    const parent = stack[stack.length - 1];
    if (!parent) {
      if (TASKS.has(s.name) && s.start <= content && s.end >= content) renderStart = s.start;
      add('idle', Math.max(0, Math.min(s.start, to) - busyUntil));
      busyUntil = Math.max(busyUntil, Math.min(s.end, to));
    }
    const own = parent?.kind === 'inspector' ? 'inspector' : (kindOf.get(s.name) ?? parent?.kind ?? 'other');
    const len = clip(s);
    if (parent) parent.self -= len;
    stack.push({ end: s.end, kind: own, self: len });
  }
  close(Infinity);
  add('idle', Math.max(0, to - busyUntil));
  return { kinds: out, renderStart };
}

const app = await startBenchApp();
const rows: Record<string, number>[] = [];
for (let i = 0; i < LOADS; i++) {
  const page = await app.newPage({ cpuSlowdown: SLOWDOWN });
  const cdp = await page.context().newCDPSession(page);
  await page.addInitScript(INIT);
  let drawnAt = 0;
  const events = await traced(cdp, async () => {
    const drawn = page.waitForEvent('console', {
      predicate: (m) => m.text().startsWith('first-page-drawn '),
      timeout: 30_000,
    });
    await page.goto(app.server.url + '/');
    drawnAt = Number((await drawn).text().split(' ')[1]);
  });
  const seen = await page.evaluate(() => ({
    content: performance.getEntriesByName('first-page-content')[0].startTime,
    html: performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming,
    js: performance
      .getEntriesByType('resource')
      .map((e) => e as PerformanceResourceTiming)
      .filter((e) => e.name.endsWith('.js'))
      .map((e) => ({ name: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd })),
  }));
  const mark = events.find((e) => e.name === 'first-page-content' && (e.cat ?? '').includes('user_timing'));
  if (!mark) throw new Error('bench: the trace has no content mark');
  const t0 = mark.ts - seen.content * 1000;
  const spans = mainThread(events, t0);
  const entry = seen.js.find((j) => /\/index-[^/]*\.js$/.test(j.name));
  const host = seen.js.find((j) => /\/devhost-[^/]*\.js$/.test(j.name));
  // Until the page's first bytes ask for the entry chunk the work is the browser's: the old
  // document's end, the new window, committing the navigation.
  const parse = entry?.start ?? 0;
  const { kinds: before } = split(spans, 0, parse, seen.content);
  const { kinds, renderStart } = split(spans, parse, drawnAt, seen.content);
  // Script in the render task is React's first render; script before it is the start-up's own.
  const { kinds: inRender } = split(spans, renderStart, seen.content, seen.content);
  const render = inRender.get('script') ?? 0;
  const row: Record<string, number> = {
    'html arrived': seen.html.responseEnd,
    'entry chunk requested': entry?.start ?? NaN,
    'entry chunk arrived': entry?.end ?? NaN,
    'host chunk arrived': host?.end ?? NaN,
    'render task starts': renderStart,
    'content in the document': seen.content,
    drawn: drawnAt,
    'main: navigation, document set-up': parse - (before.get('idle') ?? 0),
    'main: html and css parse': kinds.get('html') ?? 0,
    'main: script compile': kinds.get('compile') ?? 0,
    "main: source positions for the driver's inspector": kinds.get('inspector') ?? 0,
    'main: script before the render': (kinds.get('script') ?? 0) - render,
    "main: React's first render": render,
    'main: gc': kinds.get('gc') ?? 0,
    'main: style': kinds.get('style') ?? 0,
    'main: layout': kinds.get('layout') ?? 0,
    'main: paint, layers': kinds.get('paint') ?? 0,
    'main: pictures': kinds.get('pictures') ?? 0,
    'main: other tasks': kinds.get('other') ?? 0,
    'main: idle': (before.get('idle') ?? 0) + (kinds.get('idle') ?? 0),
  };
  rows.push(row);
  if (process.env.TRACE_OUT)
    writeFileSync(`${process.env.TRACE_OUT}-${i}.json`, JSON.stringify({ traceEvents: events }));
  console.log(`load ${i + 1}: drawn at ${drawnAt.toFixed(0)} ms`);
  await page.context().close();
}
await app.close();
console.log(`medians of ${LOADS} fresh loads at ${SLOWDOWN}× CPU slowdown (ms):`);
for (const key of Object.keys(rows[0]))
  console.log(
    `  ${key.padEnd(36)} ${median(rows.map((r) => r[key]))
      .toFixed(0)
      .padStart(6)}`,
  );
process.exit(0);
