import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { readFirst, startApp, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  // The gallery shows a picture that cannot load.
  app = await startApp({ allow: ['127.0.0.1:9/no-such-picture.png'] });
  // Both tests use this one load (a reload would start the app again under its stored state).
  await app.openGallery();
  await app.page.waitForSelector('[data-gallery-section="text-motion"]');
});
afterAll(async () => {
  await app?.close();
});

async function shot(selector: string, name: string): Promise<void> {
  mkdirSync('test-results/screenshots', { recursive: true });
  await app.page
    .locator(selector)
    .first()
    .screenshot({ path: `test-results/screenshots/${name}.png` });
}

test('the gallery shows a moving marquee, a running tween and a score pop-up that holds taps', async () => {
  const page = app.page;

  // The marquee's strip of copies moves left (a compositor animation: its computed transform).
  await page.locator('[data-gallery-item="marquee"]').scrollIntoViewIfNeeded();
  const marquee = '[data-gallery-item="marquee"] [data-part="marquee-strip"]';
  const copyX = () => page.$eval(marquee, (el) => new DOMMatrix(getComputedStyle(el).transform).m41);
  const x0 = await copyX();
  await expect.poll(copyX).toBeLessThan(x0);
  await shot('[data-gallery-item="marquee"]', 'motion-marquee');

  // The described tween writes new transforms frame after frame.
  const tween = '[data-gallery-item="tween"] > div';
  // The moving box itself is never still; its frame is.
  await page.locator('[data-gallery-item="tween"]').scrollIntoViewIfNeeded();
  const transform = () => page.$eval(tween, (el) => (el as HTMLElement).style.transform);
  const t0 = await transform();
  expect(t0).toMatch(/^translate\(.*\) rotate\(.*\) scale\(.*\)$/);
  await expect.poll(transform).not.toBe(t0);
  await shot('[data-gallery-item="tween"]', 'motion-tween');

  // The score pop-up covers its page: a tap on the button below does nothing until it is over.
  const item = '[data-gallery-item="score"]';
  await page.locator(item).scrollIntoViewIfNeeded();
  const below = page.locator(`${item} [data-gallery-part="score-below"]`);
  const box = (await below.boundingBox())!;
  await page.locator(`${item} [data-gallery-part="score-start"]`).click();
  await page.waitForSelector(`${item} [data-widget="GainScoreLayer"]`);
  // Where the tap lands is read as it lands: the pop-up was up then, and took it.
  await page.evaluate((item) => {
    const w = window as unknown as { tapOn?: { layerUp: boolean; onButton: boolean } };
    addEventListener(
      'click',
      (e) => {
        const target = e.target as Element;
        w.tapOn = {
          layerUp: !!document.querySelector(`${item} [data-widget="GainScoreLayer"]`),
          onButton: !!target.closest(`${item} [data-gallery-part="score-below"]`),
        };
      },
      { capture: true, once: true },
    );
  }, item);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  expect(await page.evaluate(() => (window as unknown as { tapOn?: object }).tapOn)).toEqual({
    layerUp: true,
    onButton: false,
  });
  await shot(item, 'motion-score-popup');
  expect(await below.textContent()).toContain('0');
  await page.waitForSelector(`${item} [data-widget="GainScoreLayer"]`, { state: 'detached' });
  // The player taps again once the pop-up has gone and the tap guard's interval has passed: the
  // layer may go sooner than that on a loaded machine.
  await readFirst(page);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => below.textContent()).toContain('1');
  expect(await page.locator(`${item} [data-gallery-part="score-box"]`).textContent()).toBe('100');
});

test('the screenshot card is drawn into one 1600 × 2400 picture and shared once', async () => {
  const page = app.page;
  await page.locator('[data-gallery-part="open-share-card"]').click();
  await page.waitForSelector('[data-widget="ScreenshotShare"] [data-channel="1"]');
  // The QR code of the link is drawn before the card is.
  await page.waitForSelector('[data-widget="ScreenshotShare"] [data-part="qr"] img');
  await shot('[data-widget="ScreenshotShare"]', 'motion-screenshot-share');
  await page.locator('[data-widget="ScreenshotShare"] [data-channel="1"]').click();
  const size = await page.waitForFunction(
    () => {
      const s = globalThis.devhost!.state.shares as
        { items: { method: string; item: { image: string } }[]; files: Map<string, string> } | undefined;
      const item = s?.items.find((i) => i.method === 'shareToLumo');
      if (!item) return null;
      const bin = atob(s!.files.get(item.item.image)!);
      const u32 = (o: number) =>
        ((bin.charCodeAt(o) << 24) |
          (bin.charCodeAt(o + 1) << 16) |
          (bin.charCodeAt(o + 2) << 8) |
          bin.charCodeAt(o + 3)) >>>
        0;
      return { png: bin.slice(1, 4), width: u32(16), height: u32(20) };
    },
    undefined,
    { timeout: 15_000 },
  );
  expect(await size.jsonValue()).toEqual({ png: 'PNG', width: 1600, height: 2400 });
  await page.locator('[data-widget="ScreenshotShare"] [data-channel="3"]').click();
  await page.waitForFunction(() =>
    (globalThis.devhost!.state.shares as { items: { method: string }[] }).items.some(
      (i) => i.method === 'shareToKivvo',
    ),
  );
  const saves = await page.evaluate(
    () => globalThis.devhost!.calls.filter((c) => c.method === 'saveLocal').length,
  );
  expect(saves).toBe(1);
});
