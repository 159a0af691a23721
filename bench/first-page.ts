// How soon the first page is drawn: the login page of a fresh start (no session, no cache),
// in Chromium with the CPU slowed down 4×, timed from navigation start to the first frame
// after the page's content is in the document. The median of 5 fresh loads is the last line.
// The build carries the simulated host (a browser has no phone host): its chunk loads before
// the app starts, so the figure includes it.
import { FIRST_PAGE_CONTENT, startBenchApp } from './lib/browser';
import { median } from './lib/stats';

const LOADS = 5;
const SLOWDOWN = 4;

const app = await startBenchApp();
const times: number[] = [];
for (let i = 0; i < LOADS; i++) {
  const page = await app.newPage({ cpuSlowdown: SLOWDOWN });
  // A text, not a function: the bench's compiler would add helpers the page does not have. The
  // mark arrives as a console line: waiting by evaluating in the page would load the browser
  // driver's own script into it while the app is still starting.
  await page.addInitScript(`
    new MutationObserver((_, observer) => {
      if (!document.querySelector('${FIRST_PAGE_CONTENT}')) return;
      observer.disconnect();
      // The next frame is the one that shows it.
      requestAnimationFrame(() => console.log('first-page-drawn ' + performance.now()));
    }).observe(document, { childList: true, subtree: true });
  `);
  const drawn = page.waitForEvent('console', {
    predicate: (m) => m.text().startsWith('first-page-drawn '),
    timeout: 30_000,
  });
  await page.goto(app.server.url + '/');
  const at = Number((await drawn).text().split(' ')[1]);
  // What had arrived by then: the schemas follow right after the first page.
  const js = await page.evaluate(
    (by) =>
      performance
        .getEntriesByType('resource')
        .map((e) => e as PerformanceResourceTiming)
        .filter((e) => e.name.endsWith('.js') && e.responseEnd <= by)
        .reduce((n, e) => n + e.encodedBodySize, 0),
    at,
  );
  console.log(
    `load ${i + 1}: first page drawn at ${at.toFixed(0)} ms (${(js / 1000).toFixed(0)} kB of JS fetched)`,
  );
  times.push(at);
  await page.context().close();
}
await app.close();
console.log(
  `first page drawn, median of ${LOADS} fresh loads at ${SLOWDOWN}× CPU slowdown: ${median(times).toFixed(0)} ms`,
);
process.exit(0);
