import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { signInWithLumo, startApp, tapWhenSettled, type AppHarness } from './harness';
import { auditScreen, watchFrames } from './screen-audit';

let app: AppHarness;
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
const files: Record<string, string> = {
  'index.html': readFileSync('e2e/fixtures/audit-page.html', 'utf8'),
  'opaque.svg': svg(80, 40, '<rect width="80" height="40" fill="#345"/>'),
  'deep.svg': svg(80, 40, '<rect width="80" height="40" fill="#4b23c8"/>'),
  'ring.svg': svg(60, 60, '<circle cx="30" cy="30" r="26" fill="none" stroke="#c33" stroke-width="6"/>'),
  'big.svg': svg(600, 300, '<rect width="600" height="300" fill="#fc0"/>'),
  // A bar across the top only: it lies on the words under it once turned.
  'bar.svg': svg(60, 40, '<rect width="60" height="8" fill="#345"/>'),
  // A title word (five letters) across the picture's middle, one kept to its lower part, and a
  // plain ribbon laid across a box's edge.
  'title.svg': svg(
    90,
    30,
    [6, 22, 38, 54, 70].map((x) => `<rect x="${x}" y="10" width="9" height="12" fill="#fc0"/>`).join(''),
  ),
  'title-low.svg': svg(
    90,
    30,
    [6, 22, 38, 54, 70].map((x) => `<rect x="${x}" y="16" width="9" height="12" fill="#fc0"/>`).join(''),
  ),
  'backdrop.svg': svg(75, 160, '<rect width="75" height="160" fill="#6a3fd8"/>'),
  'ribbon.svg': svg(90, 30, '<rect x="6" y="6" width="78" height="18" fill="#c36"/>'),
  // A band stretched to its box, as a song's picture drawn wider than the screen.
  'band.svg': svg(100, 20, '<rect width="100" height="20" fill="#3a8"/>').replace(
    '<svg ',
    '<svg preserveAspectRatio="none" ',
  ),
};

beforeAll(async () => {
  // The page's two missing pictures are among its faults.
  app = await startApp({ allow: ['404 GET /audit-fixture/missing'] });
  await app.page.route(`${app.server.url}/audit-fixture/**`, (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!;
    const body = files[name];
    if (body === undefined) return route.fulfill({ status: 404, body: '' });
    const type = name.endsWith('.svg') ? 'image/svg+xml' : 'text/html; charset=utf-8';
    return route.fulfill({ status: 200, contentType: type, body });
  });
});
afterAll(async () => {
  await app?.close();
});

test('the audit finds each known fault on its page and none of the look-alikes', async () => {
  // A screen tall enough for every row of the page.
  await app.page.setViewportSize({ width: 375, height: 1900 });
  await app.page.goto(`${app.server.url}/audit-fixture/index.html`);
  await app.page.locator('[data-part="fault-native"]').waitFor();
  const findings = await auditScreen(app.page);
  const found = (kind: string, part: string) =>
    findings.some((f) => f.startsWith(`${kind}:`) && f.includes(part));
  const faults = [
    ['off-screen', 'fault-card'],
    ['off-screen', 'fault-below'],
    ['off-screen', 'fault-decor'],
    ['clipped', 'fault-clipped'],
    ['cut', 'fault-cut-field'],
    ['covered', 'fault-covered'],
    ['covered', 'fault-under-button'],
    ['covered', 'fault-button-under'],
    ['covered', 'fault-bar-over'],
    ['covered', 'fault-title'],
    ['spills', 'fault-spill'],
    ['broken', 'fault-broken'],
    ['broken', 'fault-background'],
    ['oversized', 'fault-native'],
    ['doubled', 'fault-doubled'],
    ['covered', 'fault-edge'],
    ['covered', 'fault-turning'],
    ['unreadable', 'fault-unreadable'],
    ['unreadable', 'fault-faint'],
    ['faint', 'fault-dim-ink'],
    ['faint', 'fault-dim-card'],
    ['off-screen', 'fault-sheet'],
    ['covered', 'fault-docked'],
    ['straddles', 'fault-straddle'],
    ['wide', 'fault-wide'],
  ];
  expect(faults.filter(([kind, part]) => !found(kind, part))).toEqual([]);
  // Every finding is one of the faults: the stroked copies, the strike-through, the marquee, the
  // ellipsis, a text box scrolling at its greatest height, the picture with a see-through middle, the sideways list, the parked drawer, an
  // outline offset as a shadow, a popup menu, a row scrolled under a pinned bar, a backdrop
  // wider than the screen, a sheet parked under the screen's edge and the page's own rows below the
  // screen (the document scrolls to them) pass.
  expect(findings.filter((f) => !f.includes('fault-'))).toEqual([]);

  // Under a dialog's dimmed barrier the page is hidden on purpose; a page part drawn over it is not.
  await app.page.evaluate(() => {
    const route = document.querySelector('.route')!;
    route.insertAdjacentHTML(
      'beforeend',
      `<div style="position:fixed;inset:0;z-index:5"><div style="position:absolute;inset:0;background:rgba(0,0,0,0.6)"></div>
         <div role="dialog" style="position:relative;margin:200px auto;width:240px;background:#fff">领取奖励</div></div>
       <b data-part="fault-over" style="position:fixed;top:420px;left:40px;z-index:10">RANK</b>`,
    );
  });
  expect(await auditScreen(app.page)).toEqual([
    expect.stringMatching(/^over-dialog: b\[data-part="fault-over"\]/),
  ]);
});

test("words on the page's backdrop picture, laid over a white ground, in a colour close to the picture are unreadable; light ones are not", async () => {
  await app.page.goto(`${app.server.url}/audit-fixture/index.html`);
  await app.page.evaluate(() => {
    document.body.style.height = '100vh';
    document.body.innerHTML = `<div class="navigator"><div class="route" style="position:absolute;inset:0;background:#fff url(backdrop.svg) center / cover no-repeat">
      <div style="position:absolute;top:100px;left:40px;color:#fff">阿澈</div>
      <div data-part="fault-backdrop" style="position:absolute;top:130px;left:40px;color:#666">24人在看</div>
    </div></div>`;
  });
  expect(await auditScreen(app.page)).toEqual([
    expect.stringMatching(/^unreadable: div\[data-part="fault-backdrop"\]/),
  ]);
});

test("a title drawn as a picture and cut off at the screen's top is off-screen; one within the screen is not", async () => {
  await app.page.goto(`${app.server.url}/audit-fixture/index.html`);
  await app.page.evaluate(() => {
    document.body.style.height = '100vh';
    document.body.innerHTML = `<div class="navigator"><div class="route" style="position:absolute;inset:0;overflow:hidden">
      <img data-part="fault-title-cut" src="title.svg" style="position:absolute;top:-20px;left:40px;width:270px;height:90px">
      <img src="title.svg" style="position:absolute;top:200px;left:40px;width:270px;height:90px">
    </div></div>`;
  });
  await app.page
    .locator('img')
    .last()
    .evaluate((i: HTMLImageElement) => i.decode());
  expect(await auditScreen(app.page)).toEqual([
    expect.stringMatching(/^off-screen: img\[data-part="fault-title-cut"\]/),
  ]);
});

test('a control whose tap a box laid over it takes is found; one under a see-through layer, with its own parts at its centre, or in a list under a pinned bar, is not', async () => {
  await app.page.goto(`${app.server.url}/audit-fixture/index.html`);
  await app.page.evaluate(() => {
    document.body.style.height = '100vh';
    document.body.innerHTML = `<div class="navigator"><div class="route" style="position:absolute;inset:0">
      <button data-part="fault-taken" style="position:absolute;top:300px;left:20px;width:80px;height:40px">快捷</button>
      <div data-part="field" style="position:absolute;top:100px;left:0;width:200px;height:260px"></div>
      <button style="position:absolute;top:300px;left:220px;width:80px;height:40px"><b>发送</b></button>
      <div style="position:absolute;top:290px;left:210px;width:100px;height:60px;pointer-events:none"></div>
      <div style="position:absolute;top:400px;left:0;width:300px;height:100px;overflow-y:auto">
        <div style="height:300px"><button style="margin-top:70px">第三行</button></div>
      </div>
      <div style="position:absolute;top:460px;left:0;width:300px;height:40px;background:#fff">底栏</div>
    </div></div>`;
  });
  expect(await auditScreen(app.page)).toEqual([
    expect.stringMatching(
      /^tap-taken: button\[data-part="fault-taken"\] "快捷".* div\[data-part="field"\] does/,
    ),
  ]);
});

test("the audit waits for the app's frame-driven runs, not only the document's animations", async () => {
  await app.page.goto(`${app.server.url}/audit-fixture/index.html`);
  // A crossfade half way: the old words fading out, the new ones scaled in around them; the app
  // counts it as under way until it ends, when the old words are gone.
  await app.page.evaluate(() => {
    document.body.style.height = '100vh';
    document.body.innerHTML = `<div class="navigator"><div class="route" style="position:absolute;inset:0">
      <div data-part="old" style="position:absolute;top:100px;left:40px;opacity:0.4">本轮未作答人数:7</div>
      <div data-part="new" style="position:absolute;top:100px;left:76px;opacity:0.6">本轮未作答人数:7</div>
    </div></div>`;
    let busy = true;
    globalThis.glintMotionSettling = () => (busy ? 1 : 0);
    setTimeout(() => {
      document.querySelector('[data-part="old"]')!.remove();
      busy = false;
    }, 400);
  });
  expect(await auditScreen(app.page)).toEqual([]);

  // A wait that gives up judges what has settled: the boxes still on their way are skipped.
  await app.page.evaluate(() => {
    document.querySelector('.route')!.insertAdjacentHTML(
      'beforeend',
      `<div data-part="box" style="position:absolute;top:200px;left:40px;opacity:0.5">第2题</div>
       <div style="position:absolute;top:200px;left:60px">第2题</div>`,
    );
    globalThis.glintMotionSettling = () => 1;
    globalThis.glintMotionMoving = () => [document.querySelector('[data-part="box"]')!];
  });
  expect(await auditScreen(app.page, { settleMs: 200 })).toEqual([]);
});

test('on a slow phone no frame is empty while pages load their code, and the main page does not jump as its sections arrive', async () => {
  // A fresh page of its own: nothing of the app's code is loaded yet.
  const page = await app.browser.newPage({ viewport: { width: 375, height: 812 } });
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Checked in today: no check-in dialog over the pages.
    await app.control('users-update', { uid: '10001', lastCheckInDate: Date.now(), checkInDays: 1 });
    await page.goto(app.server.url + '/');
    await page.waitForSelector('[data-route="/loginPage"]');
    const watch = await watchFrames(page, '[data-route="/main"] [data-mode="battle"]');
    await signInWithLumo(page);
    const main = page.locator('[data-route="/main"]');
    await main.locator('[data-role="live-section"] [data-role="live-card"]').first().waitFor();
    await main.locator('[data-role="banner"] img').waitFor();
    await page.getByRole('button', { name: '通讯站' }).click();
    await page.locator('[data-route="ConversationListPage"] [data-part="stranger-entry"]').waitFor();
    await page.keyboard.press('Escape');
    await page.locator('[data-route="ConversationListPage"]').waitFor({ state: 'detached' });
    const signingIn = await watch();
    expect(signingIn.frames).toBeGreaterThan(10);
    expect({ empty: signingIn.empty, moves: signingIn.moves }).toEqual({ empty: 0, moves: [] });
    // The tap scrolls the tile into view: only empty frames count from here.
    const opening = await watchFrames(page);
    await tapWhenSettled(main.locator('[data-mode="battle"]'));
    await page.locator('[data-route="BattleMatchPage"] [data-seat="user"]').first().waitFor();
    expect((await opening()).empty).toBe(0);
  } finally {
    await page.close();
  }
});
