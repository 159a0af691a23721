/*
 * Exercises the shared widgets on the gallery page: roles and states, dialogs, the bottom sheet,
 * text wrapping, paging and the image cache. The gallery is opened once, before the tests, and
 * they run in order on that one page, so each has to close its layers and put back the clock or
 * viewport it changed. Image requests are collected from before the gallery opens until the last
 * test, which counts them across the whole run and is the only one to reload.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startApp, still, type AppHarness } from './harness';
import { PHONE_CONTEXT } from './shared';
import { SWEEP_SIZES } from './sweep';

let app: AppHarness;
/**
 * Never emptied: a repeated download during any test shows up in the counts of the last one. It
 * lives in the test process, so a page reload does not reset it.
 */
const networkRequests: string[] = [];

beforeAll(async () => {
  // The gallery shows a picture that cannot load.
  app = await startApp({ allow: ['127.0.0.1:9/no-such-picture.png'] });
  // The page's clock runs as the real one until a test stops it (the fling below).
  await app.page.clock.install();
  // Attached before the gallery opens, or the first download would be missed and the expected
  // count of 1 would be wrong.
  app.page.on('request', (r) => {
    if (r.url().includes('from=gallery')) networkRequests.push(r.url());
  });
  await app.openGallery();
});
afterAll(async () => {
  await app?.close();
});

/**
 * Scrolls a section into view and waits until its box is the same on two successive looks, so
 * clicks and screenshots do not meet a moving page.
 */
const section = async (id: string) => {
  await app.page.locator(`#gallery-${id}`).scrollIntoViewIfNeeded();
  await still(app.page.locator(`#gallery-${id}`));
};

test('the gallery shows every section; screenshots of each', async () => {
  const { page } = app;
  await page.waitForSelector('[data-widget="CachedNetworkImage"][data-status="ok"]');
  await app.screenshot('gallery-top');
  const headings = await page.getByRole('heading', { level: 2 }).allTextContents();
  // `arrayContaining` lets the gallery gain or reorder headings; only a missing one of these
  // fails.
  expect(headings).toEqual(
    expect.arrayContaining([
      '配色与图片',
      '对话框',
      '可拖动的底部面板',
      '分页列表与加载',
      '页面框架与标题栏',
    ]),
  );
  for (const id of ['buttons', 'controls', 'dialogs', 'lists', 'page-frame', 'images', 'motion']) {
    await section(id);
    await app.screenshot(`gallery-${id}`);
  }
});

test('controls carry their roles and states', async () => {
  const { page } = app;
  await section('controls');
  const bgm = page.getByRole('switch', { name: '背景音乐' });
  expect(await bgm.getAttribute('aria-checked')).toBe('true');
  await bgm.click();
  expect(await bgm.getAttribute('aria-checked')).toBe('false');
  await expect.poll(() => page.getByText('背景音乐：关').count()).toBe(1);
  await page.getByRole('tab', { name: '全服' }).click();
  expect(await page.getByRole('tab', { name: '全服' }).getAttribute('aria-selected')).toBe('true');
  const check = page.getByRole('checkbox', { name: '今日不再提示' });
  await check.click();
  expect(await check.getAttribute('aria-checked')).toBe('true');
  // The key goes to whatever holds the focus, here the checkbox just clicked, so it must untick
  // again.
  await page.keyboard.press('Space');
  expect(await check.getAttribute('aria-checked')).toBe('false');
});

test('dialogs open over the gallery and close again; back closes the top one', async () => {
  const { page } = app;
  await section('dialogs');
  await page.getByRole('button', { name: '提示对话框' }).click();
  // Names match by substring unless `exact` is set, and 提示 is also part of 温馨提示, the title of
  // another dialog below.
  await still(page.getByRole('dialog', { name: '提示', exact: true }));
  await app.screenshot('gallery-tip-dialog');
  await page.getByRole('button', { name: '取消' }).click();
  await expect.poll(() => page.getByRole('dialog', { name: '提示', exact: true }).count()).toBe(0);

  await page.getByRole('button', { name: '确认对话框' }).click();
  await page.getByRole('alertdialog').waitFor();
  await app.screenshot('gallery-confirm-dialog');
  await page.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => page.getByRole('alertdialog').count()).toBe(0);

  await page.getByRole('button', { name: '带勾选的提示' }).click();
  await page.getByRole('dialog', { name: '温馨提示' }).waitFor();
  await app.screenshot('gallery-tip-check-dialog');
  await page.keyboard.press('Escape');
  await expect.poll(() => page.getByRole('dialog', { name: '温馨提示' }).count()).toBe(0);

  await page.getByRole('button', { name: '加载对话框' }).click();
  await page.getByRole('dialog', { name: '请稍后...' }).waitFor();
  await app.screenshot('gallery-loading-dialog');
  // The test presses nothing here: the loading dialog has to go away by itself.
  await expect.poll(() => page.getByRole('dialog', { name: '请稍后...' }).count()).toBe(0);
  // Still exactly one gallery route, so none of the closings above took the page beneath along.
  expect(await page.locator('[data-route="WidgetGalleryPage"]').count()).toBe(1);
});

test('the bottom sheet rises, and a fast downward fling closes it', async () => {
  const { page } = app;
  await section('sheet');
  await page.getByRole('button', { name: '打开底部面板' }).click();
  const sheet = page.locator('[data-part="sheet"]');
  // Fully risen before the screenshot and the drag (a drag during the rise meets the rise).
  await expect.poll(() => sheet.evaluate((el) => el.style.transform)).toBe('translateY(0%)');
  await app.screenshot('gallery-bottom-sheet');
  const box = (await sheet.boundingBox())!;
  const x = box.x + box.width / 2;
  // Grabs the sheet 20 px below its top edge, at half its width.
  await page.mouse.move(x, box.y + 20);
  // The fling's speed is read off the page's clock: 20 px every 16 ms (1250 px/s), however
  // slowly a loaded machine delivers the moves.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  // With the clock stopped, page time advances only through `runFor`: four steps make 80 px in 64
  // ms. The release follows the last move with no page time between, so the pointer does not seem
  // to rest before it lets go.
  await page.mouse.down();
  for (let i = 1; i <= 4; i++) {
    await page.clock.runFor(16);
    await page.mouse.move(x, box.y + 20 + i * 20);
  }
  await page.mouse.up();
  // The clock is shared by the whole file; left paused, it would stall the sheet's closing and the
  // timers of later tests.
  await page.clock.resume();
  await expect.poll(() => sheet.count()).toBe(0);
});

test('the back key closes only the top layer: a dialog, a bottom sheet, an action sheet', async () => {
  const { page } = app;
  const gallery = page.locator('[data-route="WidgetGalleryPage"]');
  // Each entry holds the gallery section, the name of the button that opens the layer, and a
  // selector for the layer itself.
  const layers: Array<[string, string, string]> = [
    ['dialogs', '确认对话框', '[role="alertdialog"]'],
    ['sheet', '打开底部面板', '[data-widget="BottomSheet"]'],
    ['sheet', '打开操作菜单', '[role="dialog"][aria-label="更多操作"]'],
  ];
  for (const [id, opener, layer] of layers) {
    await section(id);
    await page.getByRole('button', { name: opener }).click();
    await page.locator(layer).waitFor();
    // The keyboard's focus inside the layer, where a key press starts.
    await page.locator(layer).getByRole('button').first().focus();
    await page.keyboard.press('Escape');
    await page.locator(layer).waitFor({ state: 'detached' });
    // One Escape may remove one layer only; had it also reached the route below, the gallery would
    // be gone.
    expect(await gallery.isVisible()).toBe(true);
  }
});

test("a plain dialog's message wraps in lines of even length, none a lone character", async () => {
  const { page } = app;
  await section('dialogs');
  await page.getByRole('button', { name: '两行确认' }).click();
  const content = page.getByRole('alertdialog').locator('[data-part="content"] div');
  // The dialog stays open while the viewport changes, so the same text wraps anew at each size.
  for (const size of SWEEP_SIZES) {
    await page.setViewportSize(size);
    // A range over wrapped text gives one rectangle per line, so the array's length is the line
    // count and its values are the line widths.
    const lines = await content.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return [...range.getClientRects()].map((r) => r.width);
    });
    await app.screenshot(`gallery-two-line-dialog-${size.width}`);
    expect(lines.length, `${size.width}`).toBe(2);
    // The shortest line must be wider than half the longest: with 200 px above, 120 px passes and
    // 90 px fails.
    expect(Math.min(...lines), `${size.width}: ${lines.join(', ')}`).toBeGreaterThan(Math.max(...lines) / 2);
  }
  // Later tests use the same page and expect the phone's usual size.
  await page.setViewportSize(PHONE_CONTEXT.viewport);
  await page.getByRole('button', { name: '取消' }).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
});

test('the paged list fetches the next page at its end', async () => {
  const { page } = app;
  await section('lists');
  const list = page.getByRole('list', { name: '分页列表' });
  // Without `exact`, 玩家 1 would also match 玩家 10 and its like.
  await list.getByText('第 1 页 · 玩家 1', { exact: true }).waitFor();
  // The browser clamps this to the lowest scroll position, which is the list's end.
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await list.getByText('第 2 页 · 玩家 31', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'No data' }).waitFor();
});

test('a network image is downloaded once: a second view and a reload come from the cache', async () => {
  const { page } = app;
  await section('images');
  await page.getByAltText('网络图片 1').waitFor();
  expect(networkRequests).toHaveLength(1);
  await page.getByRole('button', { name: '再看一次' }).click();
  await page.getByAltText('网络图片 2').waitFor();
  // A `blob:` address shows that the picture is drawn from bytes the page already holds, not from
  // its network address.
  expect(await page.getByAltText('网络图片 2').getAttribute('src')).toMatch(/^blob:/);
  // This is the picture that cannot load; its failed request is allowed in `beforeAll`, or the
  // harness would fail the test.
  await page.getByText('图片加载失败').waitFor();

  // A reload drops what the page held in memory, so the picture must come from a cache that
  // outlives it. `openGallery` then loads the app again.
  await page.reload();
  await app.openGallery();
  await section('images');
  await page.getByAltText('网络图片 1').waitFor();
  await page.waitForSelector('[data-widget="CachedNetworkImage"][data-status="ok"]');
  expect(networkRequests).toHaveLength(1);
});
