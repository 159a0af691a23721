import { afterAll, beforeAll, expect, test } from 'vitest';
import { boxOf, seedSession, startApp, tapWhenSettled, type AppHarness } from './harness';
import { PHONE_CONTEXT } from './shared';
import { atEachSize } from './sweep';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

interface Session {
  missions: Array<{ missionNum: number; title: string }>;
  right: number;
  total: number;
}

test('a speed race: pay the short list, a right pick, a wrong pick, misses until the clock ends, result, share, rank list', async () => {
  const { page } = app;
  const { uid } = await seedSession(app, '10001', { checkedInToday: true });
  // The page's clock runs as the real one until the race's end is played on it below.
  await page.clock.install();
  await app.open();
  await page.locator('[data-route="/main"]').waitFor();
  // The tiles move down once the configuration places the hundred-player tile above them.
  await page.locator('[data-route="/main"] [data-mode="hundred"]').waitFor();

  await tapWhenSettled(page.locator('[data-mode="racing"] button').first());
  const list = page.locator('[data-route="RacingListPage"]');
  const short = list.locator('[data-special="race-20s"]');
  await short.waitFor();
  await expect.poll(() => short.locator('[data-part="best"]').textContent()).toBe('暂无记录');
  await app.screenshot('race-list');
  await app.look('race-list');
  // Each play button's "挑战" and price stand inside its face with room to spare, four figures too.
  const margins = await list
    .locator('[data-special] button[aria-label="挑战"] [data-part="face"]')
    .evaluateAll((faces) =>
      faces.map((f) => {
        const face = f.getBoundingClientRect();
        const row = f.querySelector('[data-part="fit-row"]')!.getBoundingClientRect();
        return Math.round(Math.min(row.left - face.left, face.right - row.right));
      }),
    );
  expect(margins.length).toBeGreaterThanOrEqual(3);
  for (const m of margins) expect(m).toBeGreaterThanOrEqual(6);
  await short.getByRole('button', { name: '挑战' }).click();

  const race = page.locator('[data-route="RacingGamePage"]');
  await race.waitFor();
  const title = async (n: number) => {
    const s = await app.control<Session>('race-session', { uid });
    return s.missions.find((m) => m.missionNum === n)!.title;
  };
  // A pick is taken from 500 ms after a later question shows: pressed until the card marks it.
  // On a paused page clock each press moves it on a little, so that lock lifts.
  const pick = async (n: number, text: string, { paused = false } = {}) => {
    const option = race.locator(`[data-mission="${n}"] [data-option="${text}"]`);
    await expect
      .poll(
        async () => {
          await option.click({ timeout: 1000 }).catch(() => {});
          if (paused && (await option.getAttribute('data-checked')) !== '1') await page.clock.runFor(100);
          return option.getAttribute('data-checked');
        },
        { timeout: 10_000 },
      )
      .toBe('1');
  };

  await race.locator('[data-mission="1"] [data-option]').first().waitFor();
  await app.screenshot('race-question');
  // Turned to landscape (a phone not locked to portrait), the header's figures keep their outlines
  // as thin as upright (9 design units of the 375 short side): as thick as the wide window would
  // make them, they fill the figures' boxes black.
  await page.setViewportSize({ width: 812, height: 375 });
  const header = '[data-widget="TimeProgressWidget"], [data-widget="AnswerRecordWidget"]';
  await expect
    .poll(() =>
      race.evaluate(
        (el, sel) =>
          [...el.querySelectorAll(sel)].flatMap((w) =>
            [...w.querySelectorAll('[data-text-theme="strokeShadow"] [aria-hidden="true"]')].map((e) =>
              parseFloat(getComputedStyle(e).getPropertyValue('-webkit-text-stroke-width')),
            ),
          ),
        header,
      ),
    )
    .toSatisfy((widths: number[]) => widths.length > 4 && widths.every((w) => w <= 4.6));
  await page.setViewportSize(PHONE_CONTEXT.viewport);
  await pick(1, await title(1));
  await race.locator('[data-mission="2"] [data-option]').first().waitFor();
  const right2 = await title(2);
  const options2 = await race
    .locator('[data-mission="2"] [data-option]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-option')!));
  // The penalty mark lasts until the next question's first tick: the page clock holds still
  // from before the wrong pick, so the mark is there however slowly it is looked for.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await pick(
    2,
    options2.find((o) => o !== right2)!,
    { paused: true },
  );
  await race.locator('[data-part="penalty"]').waitFor();
  // Looked at once the timed picks are done, on the running clock: the audit waits for frames.
  await page.clock.resume();
  await app.look('race-question');

  // The later questions run out by themselves, 2 s and 5 s off each, until the clock is empty:
  // played on the page's clock, one race tick (500 ms) at a time, however loaded the machine.
  const result = race.locator('[data-widget="RacingResultDialog"]');
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  for (let ticks = 0; ticks < 120 && (await result.count()) === 0; ticks++) await page.clock.runFor(500);
  await page.clock.resume();
  await result.waitFor();
  const values = await result
    .locator('[data-part="value"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-value')));
  expect(values[1]).toBe('1');
  expect(await result.locator('[data-part="rank-row"]').count()).toBe(2);
  // Nothing of the race shows between the result's blocks.
  for (const card of await race.locator('[data-widget="GameContentCard2"]').all())
    expect(await card.isVisible()).toBe(false);
  await app.screenshot('race-result');
  await app.look('race-result');

  await result.getByRole('button', { name: '分享战绩' }).click();
  const share = race.locator('[data-widget="RacingShareDialog"]');
  await share.waitFor();
  await share.locator('[data-part="qr"][src]').waitFor();
  await app.screenshot('race-share-card');
  await app.look('race-share-card');
  // At each size the sentence block stands inside the card's picture, the sentence inside its
  // block's face and the score figures well inside the card.
  await atEachSize(page, async (at) => {
    const { card, block, text, figures } = await share.evaluate((d) => {
      const box = (r: DOMRect) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
      const sentence = d.querySelector('[data-part="sentence"]')!;
      const range = document.createRange();
      range.selectNodeContents(sentence);
      const lines = [...range.getClientRects()];
      const inked = (rects: DOMRect[]) => ({
        left: Math.min(...rects.map((r) => r.left)),
        right: Math.max(...rects.map((r) => r.right)),
        top: Math.min(...rects.map((r) => r.top)),
        bottom: Math.max(...rects.map((r) => r.bottom)),
      });
      return {
        card: box(d.querySelector('[data-widget="RacingShareWidget"] > img')!.getBoundingClientRect()),
        block: box(sentence.parentElement!.getBoundingClientRect()),
        text: inked(lines),
        figures: inked(
          [...d.querySelectorAll('[data-part="score"] [data-part="value"]')].map((e) =>
            e.getBoundingClientRect(),
          ),
        ),
      };
    });
    expect(block.left, at).toBeGreaterThanOrEqual(card.left);
    expect(block.right, at).toBeLessThanOrEqual(card.right);
    expect(text.left - block.left, at).toBeGreaterThanOrEqual(6);
    expect(block.right - text.right, at).toBeGreaterThanOrEqual(6);
    expect(text.top - block.top, at).toBeGreaterThanOrEqual(6);
    expect(block.bottom - text.bottom, at).toBeGreaterThanOrEqual(6);
    expect(figures.left - card.left, at).toBeGreaterThanOrEqual(12);
    expect(card.right - figures.right, at).toBeGreaterThanOrEqual(12);
  });
  // On a short phone the close button stays clear of the top edge and the share row on screen.
  await page.setViewportSize({ width: 360, height: 640 });
  await expect
    .poll(async () => (await share.getByRole('button', { name: '关闭' }).boundingBox())?.y)
    .toBeGreaterThanOrEqual(20);
  const row = (await share.locator('[data-widget="ShareWidget"]').boundingBox())!;
  expect(row.y + row.height).toBeLessThanOrEqual(640);
  await page.setViewportSize(PHONE_CONTEXT.viewport);
  // The back key does nothing during a race's end either: the share picture stays, and so does the race.
  await page.keyboard.press('Escape');
  // The key is handled, and what it would open drawn, by the frames that follow it.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  expect(await share.isVisible()).toBe(true);
  expect(await race.locator('[data-widget="RacingResultDialog"]').count()).toBe(0);
  await share.getByRole('button', { name: '关闭' }).click();
  await race.waitFor({ state: 'detached' });

  // Back on the list, the list just played shows its best; it leads to the weekly ranks.
  await expect
    .poll(() => short.locator('[data-part="best"]').textContent())
    .toMatch(/^本周最高：1题本周排名：第\d+名$/);
  // The arrow after the rank is drawn black: a bare mark, not a badge that turns into a dot.
  const inked = await short.locator('[data-part="best"] img').evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    const c = document.createElement('canvas');
    c.width = c.height = 100;
    const g = c.getContext('2d')!;
    g.filter = getComputedStyle(img).filter;
    g.drawImage(img, 0, 0, 100, 100);
    const a = g.getImageData(0, 0, 100, 100).data;
    let n = 0;
    for (let i = 3; i < a.length; i += 4) if (a[i] > 128) n++;
    return n / 10_000;
  });
  expect(inked).toBeLessThan(0.4);
  await short.locator('[data-part="best"]').click();
  const ranks = page.locator('[data-route="RacingRankList"]');
  await expect.poll(() => ranks.locator('[data-part="rank-row"]').count()).toBe(30);
  await ranks.locator('[data-part="self-rank"]').waitFor();
  await app.screenshot('race-rank-list');
  await app.look('race-rank-list');
  // At each size every value of the rows and of the own row stands under its heading.
  // The longest figures and a long name: the name has the row's free room, the figures stay clear of the border.
  await ranks.evaluate((el) => {
    el.querySelector('[data-part="rank-row"] b')!.textContent = '小岚小岚小岚小岚小岚';
    for (const row of el.querySelectorAll('[data-part="rank-row"], [data-part="self-rank"]')) {
      const values = row.querySelectorAll('[data-part="rank-value"]');
      values[0].textContent = '100题';
      values[values.length - 1].textContent = '100.0%';
    }
  });
  await atEachSize(page, async (at) => {
    const nameRoom = await ranks.evaluate((el) => {
      const row = el.querySelector('[data-part="rank-row"]')!;
      const name = row.querySelector('b')!.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(row.querySelector('[data-part="rank-value"]')!);
      return range.getBoundingClientRect().left - name.right;
    });
    expect(nameRoom, at).toBeGreaterThanOrEqual(4);
    expect(nameRoom, at).toBeLessThanOrEqual(12);
    const off = await ranks.evaluate((el) => {
      const mid = (e: Element) => {
        const r = e.getBoundingClientRect();
        return (r.left + r.right) / 2;
      };
      const heads = [...el.querySelectorAll('[data-part="heading"]')].map(mid);
      const rows = [
        el.querySelector('[data-part="rank-row"]')!,
        el.querySelector('[data-part="self-rank"]')!,
      ];
      return rows.flatMap((row) =>
        [...row.querySelectorAll('[data-part="rank-value"]')].map((v, i) => Math.abs(mid(v) - heads[i])),
      );
    });
    expect(off, at).toHaveLength(6);
    for (const d of off) expect(d, at).toBeLessThan(1);
    // The own row's last figure keeps clear of the row's border, which ends its face 16 inside
    // the block (the side's depth and the border).
    const room = await ranks.evaluate((el) => {
      const row = el
        .querySelector('[data-part="self-rank"] [data-widget="SuperCube"]')!
        .getBoundingClientRect();
      const values = el.querySelectorAll('[data-part="self-rank"] [data-part="rank-value"]');
      const range = document.createRange();
      range.selectNodeContents(values[values.length - 1]);
      return row.right - 16 - range.getBoundingClientRect().right;
    });
    expect(room, at).toBeGreaterThanOrEqual(8);
  });
  // Turned to landscape, the rows keep the upright phone's height and the list scrolls.
  const rowHeight = async () => (await boxOf(ranks.locator('[data-part="rank-row"]').first())).height;
  const upright = await rowHeight();
  await page.setViewportSize({ width: 812, height: 375 });
  await expect.poll(rowHeight).toBe(upright);
  await page.setViewportSize(PHONE_CONTEXT.viewport);
});
