// The first second of a page on a slow phone: from the tap to 4 s later the page opens at the size
// of what will come (little layout shift), and no frame shows an empty state the answers then belie.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openSoloGame, seedSession, startApp, tapWhenSettled, type AppHarness } from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
  await seedSession(app, '10001', { checkedInToday: true, withAuthData: true });
  // A week's best on every race list, so each card has a record to show.
  for (const specialId of ['race-hits', 'race-20s', 'race-vip'])
    await app.control('race-best', { uid: '10001', specialId, correctCount: 12 });
});
afterAll(async () => {
  await app?.close();
});

/** An empty state's text, anywhere in the page or only within its boxes matching `within`. */
type FalseEmpty = string | { text: string; within: string };

interface FirstOpen {
  name: string;
  /** From the main page, brings up what is tapped. */
  reach(page: Page, main: Locator): Promise<Locator>;
  /** The route of the page or sheet. */
  page: string;
  /** Within the page, shown once it has opened. */
  opened: string;
  /** Requests answered late (URL globs), as on a slow network. */
  late?: string[];
  /**
   * A box that, while it shows, has this one height at the test's 360-wide screen (a loading box
   * in a sheet, whose slide hides its jumps from the layout-shift sum).
   */
  sized?: { box: string; height: number };
  /**
   * A sheet that grows once, when its loading box gives way to what it loaded: its own move (or
   * its holder's) is not counted.
   */
  grows?: string;
  /**
   * Boxes the page moves down once its answers are in, as a section drawn only then comes in
   * above them: their own moves are not counted (everything else's still is).
   */
  pushed?: string;
  /** Empty states that the answers of this setup belie: never drawn. */
  falseEmpty?: FalseEmpty[];
}

const SLOWDOWN = 4;
const WINDOW_MS = 4000;
const MAX_SHIFT = 0.05;
const LATE_MS = 400;

const route = (name: string) => `[data-route="${name}"]`;
const throughProfile = async (page: Page, main: Locator) => {
  await tapWhenSettled(main.locator('[data-role="top-bar"] [data-role="avatar"]'));
  const profile = page.locator(route('ProfilePage'));
  await profile.locator('[data-part="medal-row"] button').first().waitFor();
  return profile;
};
const throughConversations = async (page: Page, main: Locator) => {
  await tapWhenSettled(main.getByRole('button', { name: '通讯站' }));
  return page.locator(route('ConversationListPage'));
};
const throughPkEntrance = async (page: Page, main: Locator) => {
  await tapWhenSettled(main.locator('[data-mode="1v1"] button').first());
  const entrance = page.locator(route('PKSortEntrance'));
  await entrance.locator('[data-part="top-player"]').first().waitFor();
  return entrance;
};

// One row per first open, reached from the signed-in main page: another page is one more row.
const FIRST_OPENS: FirstOpen[] = [
  {
    name: 'the diamond top-up sheet',
    reach: async (_page, main) => main.locator('[data-part="wallet"] [data-kind="diamond"]'),
    late: ['**/pay/requestProducts'],
    page: 'YYDialog',
    // Android's loading box: two rows of products and 200 below them.
    sized: { box: '[data-part="charge-loading"]', height: Math.round(((360 - 40 - 12) / 2.37) * 2 + 200) },
    // The banner and the balance line come with the products.
    grows: '.yy-dialog-box',
    opened: '[data-widget="ChargePanel"] [data-product]',
  },
  {
    name: 'the profile',
    reach: async (_page, main) => main.locator('[data-role="top-bar"] [data-role="avatar"]'),
    page: 'ProfilePage',
    opened: '[data-part="medal-row"] button',
    falseEmpty: [
      { text: '0关注', within: '[data-part="count-关注"]' },
      { text: '0粉丝', within: '[data-part="count-粉丝"]' },
    ],
  },
  {
    name: 'the medal list',
    reach: async (page, main) => (await throughProfile(page, main)).getByRole('button', { name: /更多/ }),
    page: 'MedalListPage',
    opened: '[data-part="medal-cell"]',
  },
  {
    name: 'the conversations',
    reach: async (_page, main) => main.getByRole('button', { name: '通讯站' }),
    page: 'ConversationListPage',
    opened: '[data-part="conversation"]',
    falseEmpty: ['还没有电波到达哦~'],
  },
  {
    name: 'a chat with a friend',
    reach: async (page, main) =>
      (await throughConversations(page, main)).locator('[data-part="conversation"][data-peer="10002"]'),
    page: 'MessageListPage',
    opened: '[data-part="messages"]',
  },
  {
    name: 'the race list',
    reach: async (_page, main) => main.locator('[data-mode="racing"] button').first(),
    // A list reads "暂无记录" until its best arrives.
    page: 'RacingListPage',
    opened: '[data-part="special"]',
  },
  {
    name: 'the one-against-one entrance',
    reach: async (_page, main) => main.locator('[data-mode="1v1"] button').first(),
    // A list reads "本周暂无好友上榜" until its first-placed player arrives.
    page: 'PKSortEntrance',
    opened: '[data-part="top-player"]',
  },
  {
    name: 'the one-against-one rank page',
    reach: async (page, main) =>
      (await throughPkEntrance(page, main)).getByRole('button', { name: '华语金曲' }),
    // An empty list reads "暂无好友上榜", also beside the loading ring.
    page: 'PKSpecialRankListPage',
    opened: '[data-part="rank-row"]',
  },
  {
    name: 'the live list',
    reach: async (_page, main) => main.locator('[data-role="live-more"]'),
    page: 'LivePage',
    opened: '[data-part="room-grid"]',
    // The follow strip comes in above the rooms, and the grid in place of their spinner.
    pushed: '[data-part="rooms"], [data-part="footer"]',
    falseEmpty: ['暂无房间'],
  },
  {
    name: 'a live room',
    reach: async (_page, main) => main.locator('[data-role="live-card"]').first(),
    page: 'LiveRoomPage',
    opened: '[data-role="room-body"]',
    falseEmpty: ['匿名用户'],
  },
  {
    name: 'start live',
    reach: async (page, main) => (await throughProfile(page, main)).getByLabel('开播'),
    page: 'LiveRoomStartPage',
    opened: '[aria-label="房间名称"]',
  },
  {
    name: 'the solo rank list',
    async reach(page) {
      const solo = await openSoloGame(page);
      return solo.getByRole('button', { name: '排行榜' }).first();
    },
    page: 'RankListPageNew',
    opened: '[data-role="rank-row"]',
    falseEmpty: ['暂无'],
  },
];

interface Watch {
  shift: number;
  shifts: string[];
  falseEmpty: string[];
  /** The heights the `sized` box went through, from its first frame. */
  heights: number[];
  frames: number;
}

type Armed = Pick<FirstOpen, 'page' | 'falseEmpty' | 'grows' | 'pushed'> & { sized?: string; windowMs: number };

/** Starts, in the page, the layout-shift sum and the frame-by-frame look at the page. */
function arm({ page, falseEmpty = [], sized, grows, pushed, windowMs }: Armed) {
  const state = {
    t0: performance.now(),
    shift: 0,
    shifts: [] as string[],
    falseEmpty: [] as string[],
    heights: [] as number[],
    frames: 0,
    on: true,
  };
  (globalThis as { glintFirstOpen?: typeof state }).glintFirstOpen = state;
  type Shift = PerformanceEntry & {
    value: number;
    sources?: Array<{ node?: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }>;
  };
  const rect = (b: DOMRectReadOnly) => [b.x, b.y, b.width, b.height].map(Math.round).join(',');
  const named = (node: Node | null | undefined) => {
    const el = node instanceof Element ? node : node?.parentElement;
    const part = el?.getAttribute('data-part');
    return el ? `${el.tagName.toLowerCase()}${part ? `[${part}]` : ''}` : '?';
  };
  // Every entry of the window counts, those right after the tap included.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as Shift[]) {
      if (!state.on || e.startTime < state.t0 || e.startTime > state.t0 + windowMs) continue;
      const sources = e.sources ?? [];
      if (
        grows &&
        sources.length > 0 &&
        sources.every((s) => s.node instanceof Element && s.node.matches(`${grows}, :has(> ${grows})`))
      )
        continue;
      if (
        pushed &&
        sources.length > 0 &&
        sources.every((s) => s.node instanceof Element && s.node.matches(pushed))
      )
        continue;
      state.shift += e.value;
      const what = (e.sources ?? []).map(
        (s) => `${named(s.node)} ${rect(s.previousRect)}→${rect(s.currentRect)}`,
      );
      state.shifts.push(`${Math.round(e.startTime - state.t0)} ms ${e.value.toFixed(3)} ${what.join(', ')}`);
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const seen = (el: Element) =>
    (el as HTMLElement).checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const tick = () => {
    if (!state.on) return;
    state.frames++;
    const at = Math.round(performance.now() - state.t0);
    for (const f of falseEmpty) {
      const [text, within] = typeof f === 'string' ? [f, ''] : [f.text, f.within];
      for (const box of document.querySelectorAll(`[data-route="${page}"] ${within}`))
        if (box.textContent?.includes(text) && seen(box)) state.falseEmpty.push(`"${text}" at ${at} ms`);
    }
    const box = sized ? document.querySelector(`[data-route="${page}"] ${sized}`) : null;
    const height = box ? Math.round(box.getBoundingClientRect().height) : 0;
    if (height > 0 && height !== state.heights.at(-1)) state.heights.push(height);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function measure(page: Page, row: FirstOpen): Promise<Watch> {
  await app.open();
  const main = page.locator(route('/main'));
  await main.locator('[data-mode="hundred"]').waitFor();
  const target = await row.reach(page, main);
  await target.waitFor();
  const cdp = await page.context().newCDPSession(page);
  const late = row.late ?? [];
  for (const url of late)
    await page.route(url, (r) => void new Promise((ok) => setTimeout(ok, LATE_MS)).then(() => r.continue()));
  try {
    await tapWhenSettled(target, 400, 15_000, async () => {
      await page.evaluate(arm, {
        page: row.page,
        falseEmpty: row.falseEmpty,
        sized: row.sized?.box,
        grows: row.grows,
        pushed: row.pushed,
        windowMs: WINDOW_MS,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    });
    await page
      .locator(`${route(row.page)} ${row.opened}`)
      .first()
      .waitFor({ timeout: 20_000 });
    // The window, on the page's own clock.
    await page.waitForFunction(
      (ms) =>
        performance.now() >
        (globalThis as unknown as { glintFirstOpen: { t0: number } }).glintFirstOpen.t0 + ms,
      WINDOW_MS,
      { timeout: WINDOW_MS * 3 },
    );
  } finally {
    for (const url of late) await page.unroute(url);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  return page.evaluate(() => {
    const s = (globalThis as unknown as { glintFirstOpen: Watch & { on: boolean } }).glintFirstOpen;
    s.on = false;
    return {
      shift: s.shift,
      shifts: s.shifts,
      heights: s.heights,
      falseEmpty: [...new Set(s.falseEmpty)].slice(0, 5),
      frames: s.frames,
    };
  });
}

test.each(FIRST_OPENS)('$name opens at its size, with no false empty state, on a slow phone', async (row) => {
  const { page } = app;
  await page.setViewportSize({ width: 360, height: 640 });
  const watch = await measure(page, row);
  console.log(
    `${row.name}: ${watch.shift.toFixed(3)} over ${watch.frames} frames\n  ${watch.shifts.join('\n  ')}`,
  );
  expect(watch.frames).toBeGreaterThan(10);
  expect({
    falseEmpty: watch.falseEmpty,
    tooMuchShift: watch.shift > MAX_SHIFT ? watch.shifts : [],
    heights: row.sized ? watch.heights : [],
  }).toEqual({ falseEmpty: [], tooMuchShift: [], heights: row.sized ? [row.sized.height] : [] });
});
