// The page side of the stage-volume bench (bench/stage-volume.ts), loaded through Vite.
import { createRequire } from 'node:module';

const REPORTS = 10_000;
const TURN = 6;
const gc = (globalThis as { benchGc?: () => void }).benchGc ?? (() => {});

const [
  { createRoot },
  React,
  { Log },
  { NavigatorState, NavigatorView, PageRoute },
  kit,
  stageWidget,
  anchorWidget,
  spread,
  { SeatInfo },
] = await Promise.all([
  import('react-dom/client'),
  import('react'),
  import('../../src/frame'),
  import('../../src/toolkit'),
  import('../../src/live_stage/test-support'),
  import('../../src/live_stage/widget/stage-widget'),
  import('../../src/live_stage/widget/anchor-widget'),
  import('../../src/live_stage/widget/animate/spread-controller'),
  import('../../src/live_stage/model/stage-records'),
]);

// The page's log would print every line; the bench counts them instead.
const counts = new Map<string, number>();
const KINDS: Array<[string, string]> = [
  ['SeatWidget seat', 'seat'],
  ['notify seatInfoData', 'grid'],
  ['anchor volume:', 'capsule avatar'],
  ['anchor uid:', 'capsule'],
];
for (const level of ['d', 'i', 'w', 'e'] as const) {
  (Log as unknown as Record<string, (t: string) => void>)[level] = (t: string) => {
    for (const [prefix, kind] of KINDS)
      if (t.startsWith(prefix)) counts.set(kind, (counts.get(kind) ?? 0) + 1);
  };
}

// The most ring controllers one ripple held at once.
let mostRings = 0;
const proto = spread.SpreadController.prototype as unknown as {
  _addRing(this: { controllers: unknown[] }): void;
};
const addRing = proto._addRing;
proto._addRing = function (this: { controllers: unknown[] }) {
  addRing.call(this);
  mostRings = Math.max(mostRings, this.controllers.length);
};

// Avatars go through the image cache: real SQLite, files in memory, no network.
const { ImageCacheManager, MemoryFileStore, NoPersistence } = await import('../../src/widgets');
const initSqlJs = (await import('sql.js')).default;
const wasm = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
ImageCacheManager.instance = new ImageCacheManager({
  openSql: () => initSqlJs({ locateFile: () => wasm }),
  files: new MemoryFileStore(),
  persistence: new NoPersistence(),
  fetcher: async () => new Response(null, { status: 404 }),
});

const k = kit.stageKit();
const guests = ['201', '202', '203', '204', '205', '206', '207', '208'];
const nav = new NavigatorState();
const h = React.createElement;
// Production React has no act(): a report is drawn once the scheduler's next turn has run.
const flush = async () => {
  await new Promise((r) => setTimeout(r, 0));
  await new Promise((r) => setImmediate(r));
};
const host = document.createElement('div');
document.body.appendChild(host);
createRoot(host).render(h(NavigatorView, { navigator: nav }));
await flush();
void nav.push(
  new PageRoute(
    () =>
      h(
        React.Fragment,
        null,
        h(anchorWidget.AnchorWidget, { stageBizViewModel: k.biz, stageViewModel: k.stage, roomId: 5001 }),
        h(stageWidget.StageWidget, { stageViewModel: k.stage, stageBizViewModel: k.biz }),
      ),
    { name: 'room' },
  ),
);
await flush();
kit.nameUsers(Object.fromEntries(guests.map((g, i) => [g, `嘉宾${i + 1}`])));
k.stage.onSeatInfosUpdate(kit.seatList(kit.ANCHOR, ...guests).map((seat) => SeatInfo.fromJson(seat)));
await flush();

const speakers = [kit.ANCHOR, ...guests];
const report = (n: number) => {
  const speaking = speakers[Math.floor(n / TURN) % speakers.length];
  return speakers.map((uid) => ({
    uid: { sdkUserId: kit.liveUidOf(uid), bizUserId: uid },
    volume: uid === speaking ? 20 + (n % 40) : n % 5,
  }));
};
const emit = (n: number) => k.t.host.emit(kit.stageEvent('onStageVolumeUpdate'), report(n));

// Warm up, then start counting from a settled page.
for (let n = 0; n < 200; n++) {
  emit(n);
  await flush();
}
gc();
const heapBefore = process.memoryUsage().heapUsed;
counts.clear();
const started = performance.now();
for (let n = 0; n < REPORTS; n++) {
  emit(n);
  await flush();
}
const perReport = (performance.now() - started) / REPORTS;
await new Promise((r) => setTimeout(r, 2000));
gc();
const heapAfter = process.memoryUsage().heapUsed;

const per = (kind: string) => ((counts.get(kind) ?? 0) / REPORTS).toFixed(2);
console.log(`reports: ${REPORTS} on the anchor and 8 guests`);
console.log(
  `re-renders per report: seats ${per('seat')}, capsule avatar ${per('capsule avatar')}, grid ${per('grid')}, capsule frame ${per('capsule')}`,
);
console.log(`heap growth after the reports: ${((heapAfter - heapBefore) / 1e6).toFixed(2)} MB`);
console.log(`most ring controllers in one ripple: ${mostRings}`);
console.log(`cost per report: ${perReport.toFixed(3)} ms`);
k.stage.dispose();
k.biz.dispose();
