// The sweep: each screen a flow reaches is audited at three phone sizes, by resizing the one page.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { PHONE_CONTEXT } from './shared';
import { auditScreen, type AuditOptions } from './screen-audit';

export const SWEEP_SIZES = [
  { width: 375, height: 812 },
  { width: 360, height: 640 },
  { width: 414, height: 896 },
] as const;

interface Exception {
  /** The screen's name and size as "<name> <width>×<height>", a piece of it or a pattern over it. */
  screen: string | RegExp;
  /** A piece of the finding, or a pattern over it. */
  finding: string | RegExp;
  reason: string;
}

/** What the sweep accepts, each with its reason. Keep it short. */
const SWEEP_EXCEPTIONS: readonly Exception[] = [
  {
    screen: 'hundred-revive',
    finding: /^covered: .* under img\[data-part="revive"\]/,
    reason:
      'the revive animation is laid over the whole running game for 4.5 s; its word lies over the options while it plays',
  },
  {
    screen: /^hundred-.* 360×/,
    finding: /^wide: img\[data-part="song"\]/,
    reason: "the title bar's phase picture is 375 wide; on a narrower screen the bar cuts its sides",
  },
  {
    screen: 'hundred-victory-page 360×640',
    finding: /^off-screen: img hundred_game_victory\S* in victory-picture/,
    reason:
      'the victory picture stands 188 above the reward card; on a 640-high screen its top runs past the edge',
  },
  {
    screen: /^profile-(own|guest) /,
    finding: /^off-screen: img\[data-part="topic"\]/,
    reason: "the profile's topic picture stands 7.5 beyond the screen's right edge, cut by it",
  },
  {
    screen: /^rank-list /,
    finding: /^(unreadable|faint): span "(\d+|关)" in SimpleNoPaddingButton/,
    reason:
      "the solo rank rows' scores and 关 are drawn in the row's own text colour, as the race's rows are",
  },
  {
    screen: /^(race-rank-list|pk-rank-page) /,
    finding: /^(unreadable|faint): span\[data-part="(badge|place)"\] "[123]"/,
    reason: 'the first three places show plain white figures on badges of their own row colours',
  },
  {
    screen: 'medal-detail',
    finding: /^wide: img.* medal_rays/,
    reason:
      "an obtained medal's rays turn behind it, drawn 200 wider than the screen so no corner shows as they turn; they fade out before the screen's edges",
  },
  {
    screen: /^(pk-game|race-question) /,
    finding: /^off-screen: (div\[data-part="talk"\]|span "-5s")/,
    reason:
      'a quick-message bubble (2 s) stands on its panel and the rising "-5s" (0.65 s) 35 above the time bar, ' +
      'both at the top of the page: in the phone the status bar gives them room, a plain browser has none',
  },
  {
    screen: /^(hundred-entrance|live-sing-[\w-]+|contacts-[\w-]+|profile-[\w-]+) /,
    finding:
      /^faint: (div\[data-part="open-pill"\]|\S+\[data-role="(mission-text|mission-number|song-name|rank-self-figure|rank-self-label)"\]|span "\d+" in RankList|span\[data-part="(badge|red-point)"\]|span "最近三场战绩")/,
    reason:
      "colours chosen for these parts: the session's open time white on its orange pill, the singing card's white lines " +
      "on its green, the rank list's dark blue figures on light blue and the own row's purple on lilac, a count's " +
      "white on its red badge, the battle history's blue title on the card's band",
  },
];

// Set, each screen the sweep looks at is also saved there at each size, to be looked at by eye.
const SHOTS_DIR = process.env.GLINT_SWEEP_SHOTS;

const hit = (text: string, p: string | RegExp) => (typeof p === 'string' ? text.includes(p) : p.test(text));

/** The findings of one flow's screens, as "<screen> <width>×<height> <finding>". */
export class Sweep {
  readonly findings: string[] = [];
  constructor(private readonly page: Page) {}

  /** Audits the screen at every size, then gives the page back its usual size. */
  async look(screen: string, options?: AuditOptions): Promise<void> {
    let first = true;
    for (const size of SWEEP_SIZES) {
      await this.resize(size);
      // A new size may start the screen's entrance again (a game lays its answers in anew): each
      // size waits for what it starts, though not as long as the first, as a game moves on.
      const settle = first ? options?.settleMs : Math.min(options?.settleMs ?? 800, 800);
      first = false;
      const found = await auditScreen(this.page, { ...options, settleMs: settle });
      if (SHOTS_DIR) {
        mkdirSync(SHOTS_DIR, { recursive: true });
        await this.page.screenshot({ path: `${SHOTS_DIR}/${screen}-${size.width}x${size.height}.png` });
      }
      for (const f of found) {
        const at = `${screen} ${size.width}×${size.height}`;
        const excused = SWEEP_EXCEPTIONS.some((e) => hit(at, e.screen) && hit(f, e.finding));
        if (!excused) this.findings.push(`${screen} ${size.width}×${size.height} ${f}`);
      }
    }
    // The test goes on measuring at the phone's size: only once it is laid out again.
    await this.resize(PHONE_CONTEXT.viewport);
  }

  private resize(size: { width: number; height: number }): Promise<void> {
    return resize(this.page, size);
  }
}

async function resize(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  // Two frames: the resize reaches the scaler, the scaled layout is drawn.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** Runs `check` with the screen laid out at each of the sweep's sizes, then gives the page its usual size. */
export async function atEachSize(page: Page, check: (at: string) => Promise<void>): Promise<void> {
  try {
    for (const size of SWEEP_SIZES) {
      await resize(page, size);
      await check(`${size.width}×${size.height}`);
    }
  } finally {
    await resize(page, PHONE_CONTEXT.viewport);
  }
}
