import { afterAll, beforeAll, expect, test } from 'vitest';
import {
  overflowing,
  screenSettled,
  signInWithLumo,
  startApp,
  still,
  tapWhenSettled,
  type AppHarness,
} from './harness';
import { atEachSize } from './sweep';

let app: AppHarness;
// The app's own error-level lines over the whole session.
const errorLines: string[] = [];
beforeAll(async () => {
  app = await startApp();
  app.page.on('console', (m) => {
    if (m.type() === 'error' && m.text().includes('[sonro-glint]')) errorLines.push(m.text());
  });
});
afterAll(async () => {
  await app?.close();
});

test('a signed-in player lands on the main page with entrances, banner and live cards, and checks in', async () => {
  const { page } = app;
  await app.open();
  await signInWithLumo(page);

  const main = page.locator('[data-route="/main"]');
  await main.waitFor();
  await main.locator('[data-role="top-bar"] [data-role="nickname"]').waitFor();
  for (const mode of ['hundred', '1v1', 'racing', 'single', 'battle']) {
    await main.locator(`[data-mode="${mode}"]`).waitFor();
  }
  await main.locator('[data-role="banner"] img').waitFor();
  // The background music plays while "setting_bgm" is on (its default).
  await expect
    .poll(() =>
      page.evaluate(() =>
        globalThis.devhost!.calls.some((c) => c.method === 'play' && JSON.stringify(c.args).includes('bgm')),
      ),
    )
    .toBe(true);
  await expect.poll(() => main.locator('[data-role="live-card"]').count()).toBe(3);
  expect(await main.getByText('更多').count()).toBe(1);

  // The daily check-in comes about 800 ms after the first refresh.
  const checkIn = page.locator('[data-route="checkInDialog"]');
  await checkIn.waitFor();
  await screenSettled(page);
  await app.screenshot('main-page-check-in');
  await app.look('main-page-check-in');
  // Every day cell stands on the card's face, the third column too.
  expect(await overflowing(page, '[data-part="day"]', '[data-part="face"]')).toEqual([]);
  // The title reaches down to the first row of days: no empty band of the card above them.
  const band = await checkIn.evaluate((d) => {
    const title = d.querySelector('img[alt="每日签到"]')!.getBoundingClientRect();
    return d.querySelector('[data-part="day"]')!.getBoundingClientRect().top - title.bottom;
  });
  expect(Math.abs(band)).toBeLessThan(1);
  await checkIn.getByRole('button', { name: /领取/ }).first().click();
  await checkIn.waitFor({ state: 'detached' });
  const checkIns = await app.control<Array<{ cmd: string }>>('socket-requests', { cmd: 'user.checkIn' });
  expect(checkIns).toHaveLength(1);
  await screenSettled(page);
  await app.screenshot('main-page');
  await app.look('main-page');
  // The team tile's description wraps before its picture.
  const desc = await main.locator('[data-mode="battle"] [data-part="description"]').boundingBox();
  const picture = await main.locator('[data-mode="battle"] [data-part="illustration"]').boundingBox();
  expect(desc!.x + desc!.width).toBeLessThanOrEqual(picture!.x + 0.5);
  // Every description reads on its face (contrast of at least 4.5), and the team tile's picture
  // shows whole in its box.
  const tiles = await main.evaluate((el) => {
    const rgba = (c: string) => [...(c.match(/[\d.]+/g) ?? []).map(Number), 1].slice(0, 4);
    const lum = (c: number[]) => {
      const f = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * f(c[0]) + 0.7152 * f(c[1]) + 0.0722 * f(c[2]);
    };
    const contrast = {} as Record<string, number>;
    for (const mode of ['hundred', '1v1', 'racing', 'battle']) {
      const tile = el.querySelector(`[data-mode="${mode}"]`)!;
      const face = rgba(getComputedStyle(tile.querySelector('[data-part="face"]')!).backgroundColor);
      const ink = rgba(getComputedStyle(tile.querySelector('[data-part="description"]')!).color);
      const seen = face.map((f, i) => ink[3] * ink[i] + (1 - ink[3]) * f);
      const [hi, lo] = [lum(seen), lum(face)].sort((a, b) => b - a);
      contrast[mode] = Math.round(((hi + 0.05) / (lo + 0.05)) * 10) / 10;
    }
    const team = el.querySelector('[data-mode="battle"]')!;
    const img = team.querySelector<HTMLImageElement>('[data-part="illustration"]')!;
    return {
      contrast,
      shapes: [img.naturalWidth / img.naturalHeight, img.width / img.height].map((r) => r.toFixed(1)),
    };
  });
  for (const [mode, c] of Object.entries(tiles.contrast)) expect(c, mode).toBeGreaterThanOrEqual(4.5);
  expect(tiles.shapes[0]).toBe(tiles.shapes[1]);
  // At each size the team tile's two lines keep clear of its face's bottom edge, and the race
  // tile's description leaves no character alone on its last line.
  await atEachSize(page, async (at) => {
    const m = await main.evaluate((el) => {
      const team = el.querySelector('[data-mode="battle"]')!;
      const text = el.querySelector('[data-mode="racing"] [data-part="description"]')!.firstChild as Text;
      const range = document.createRange();
      const tops = [...text.data].map((_, i) => {
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        return Math.round(range.getBoundingClientRect().top);
      });
      return {
        below:
          team.querySelector('[data-part="description"]')!.getBoundingClientRect().bottom -
          team.querySelector('[data-part="face"]')!.getBoundingClientRect().bottom,
        lastLine: tops.filter((t) => t === tops[tops.length - 1]).length,
      };
    });
    expect(m.below, at).toBeLessThanOrEqual(-6);
    expect(m.lastLine, at).toBeGreaterThan(1);
  });
  expect(await page.evaluate(() => localStorage.getItem('kv:cloud_biz_data_v1'))).toContain('demo-banner-1');
});

test('the solo game opens the rank list: relation tabs, pages of 20 and the own row', async () => {
  const { page } = app;
  const main = page.locator('[data-route="/main"]');
  await tapWhenSettled(main.locator('[data-mode="single"] button'));
  const solo = page.locator('[data-route="SoloGamePage"]');
  await solo.waitFor();
  // A first visit explains the rules first.
  const rules = page.locator('[data-route="SoloIntroductionDialog"]');
  await rules.waitFor();
  await app.look('solo-rules');
  // Nothing of the level's card shows round the rules' blocks, and the rules' tab stands on their
  // panel, not above it.
  const levelCard = solo.locator('[data-widget="GameContentCard"]');
  await levelCard.waitFor({ state: 'attached' });
  expect(await levelCard.isVisible()).toBe(false);
  const [tab, panel] = await rules.evaluate((d) =>
    [...d.querySelectorAll('[data-widget="SuperCube"]')].slice(0, 2).map((b) => b.getBoundingClientRect()),
  );
  expect(Math.abs(panel.top - tab.bottom)).toBeLessThan(1);
  await rules.getByRole('button').last().click();
  await rules.waitFor({ state: 'detached' });
  await solo.getByRole('button', { name: '排行榜' }).first().click();
  const rank = page.locator('[data-route="RankListPageNew"]');
  await rank.waitFor();
  // The page's code arrives just after its route.
  await rank.locator('[data-role="relation-tab"]').first().waitFor();
  // A Lumo player starts on the friends ranking.
  expect(await rank.locator('[data-role="relation-tab"]').allTextContents()).toEqual(['好友榜', '全局榜']);
  await expect.poll(() => rank.locator('[data-role="rank-row"]').count()).toBeGreaterThan(0);
  await rank.locator('[data-role="self-row"]').waitFor();
  await rank.getByRole('button', { name: '全局榜' }).click();
  await expect.poll(() => rank.locator('[data-role="rank-row"]').count()).toBe(20);
  await screenSettled(page);
  await app.screenshot('rank-list');
  await app.look('rank-list');
  // At every size a row's badge is 52 of the design's 1624 high, the own row's badge reaches at
  // most the rim of its avatar (a fifth of it), and the own row's avatar stands in the middle of
  // its face.
  await atEachSize(page, async (size) => {
    const at = await rank.evaluate((el) => {
      const box = (e: Element | null) => e!.getBoundingClientRect();
      const rows = [...el.querySelectorAll('[data-role="rank-row"]')].slice(0, 4);
      const self = el.querySelector('[data-role="self-row"]')!;
      const avatar = box(self.querySelector('[data-role="avatar"]'));
      const face = box(self.querySelector('[data-part="face"]'));
      return {
        badges: rows.map((r) => box(r.querySelector('[data-role="rank-badge"]')).width),
        selfRim: (box(self.querySelector('[data-role="self-badge"]')).right - avatar.left) / avatar.width,
        offCentre: avatar.top + avatar.height / 2 - (face.top + face.height / 2),
      };
    });
    for (const w of at.badges) expect(w, size).toBeCloseTo((52 * Number(size.split('×')[1])) / 1624, 0);
    expect(at.selfRim, size).toBeLessThanOrEqual(0.2);
    expect(Math.abs(at.offCentre), size).toBeLessThanOrEqual(2);
  });
});

test('back from the first solo game, the guide lies over the screen; closing it taps nothing else', async () => {
  const { page } = app;
  // Out of the rank list and the solo game, back to the main page.
  await page.keyboard.press('Escape');
  await page.locator('[data-route="RankListPageNew"]').waitFor({ state: 'detached' });
  await page.keyboard.press('Escape');
  await page.locator('[data-route="SoloGamePage"]').waitFor({ state: 'detached' });
  const guide = page.locator('[data-role="solo-guide"]');
  await still(guide);
  await app.screenshot('main-page-solo-guide');
  await app.look('main-page-solo-guide');
  const view = page.viewportSize()!;
  const close = (await guide.locator('[data-role="guide-close"]').boundingBox())!;
  expect(close.x).toBeGreaterThan(view.width / 2);
  expect(close.y).toBeLessThan(view.height / 4);
  const slogan = (await guide.locator('[data-role="guide-text"] [data-text-theme]').boundingBox())!;
  expect(slogan.width).toBeGreaterThan(view.width / 2);
  expect(slogan.y + slogan.height).toBeLessThan(view.height);
  // The lifted tile stands where the page's own one is, at every size the screen takes meanwhile.
  const off: string[] = [];
  await atEachSize(page, async (size) => {
    const lifted = (await guide.locator('[data-mode="hundred"]').boundingBox())!;
    const own = (await page.locator('[data-route="/main"] [data-mode="hundred"]').boundingBox())!;
    const by = [lifted.x - own.x, lifted.y - own.y, lifted.width - own.width].map(Math.round);
    if (by.some((d) => Math.abs(d) > 1)) off.push(`${size}: ${by.join(' ')}`);
  });
  expect(off).toEqual([]);

  await page.evaluate(() => {
    const w = window as unknown as { leakedClicks: number };
    w.leakedClicks = 0;
    document.addEventListener('click', (e) => {
      if (!(e.target as Element).closest('[data-role="solo-guide"]')) w.leakedClicks++;
    });
  });
  await guide.locator('[data-role="guide-close"]').tap();
  await guide.waitFor({ state: 'detached' });
  // A click the tap makes comes with its input, before the next frames are drawn.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  expect(await page.evaluate(() => (window as unknown as { leakedClicks: number }).leakedClicks)).toBe(0);
  expect(
    await page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route'))),
  ).toEqual(['/main']);
});

test('a normal session logs no failure: its error-level lines are progress', () => {
  expect(errorLines.length).toBeGreaterThan(0);
  expect(errorLines.filter((l) => /fail|\berror\b|exception|失败|错误/i.test(l))).toEqual([]);
});
