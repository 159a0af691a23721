/*
 * Checks the SVG pictures as text, without rendering them. The first test runs the drawing script
 * on a copy of the images folder and compares the result with what is committed; the others read
 * the committed files and look for the sizes, marks and attributes the screens depend on. A change
 * to the script therefore needs its pictures drawn again and committed before the later tests can
 * see it.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { expect, test } from 'vitest';

const DIR = 'src/assets/images';

/**
 * Walks subfolders and returns paths that still begin with the given folder; files other than SVG
 * are left out.
 */
function pictures(dir = DIR): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? pictures(join(dir, e.name)) : e.name.endsWith('.svg') ? [join(dir, e.name)] : [],
  );
}

test('a run of the drawing script reproduces the committed pictures, hand-drawn ones included', () => {
  const tmp = mkdtempSync(join(tmpdir(), 'gen-assets-'));
  try {
    // The script leaves hand-drawn pictures alone but does not create them, so without this copy
    // they would be absent from the fresh set. Passing the copy's path also keeps the run from
    // touching the committed folder.
    cpSync(DIR, tmp, { recursive: true });
    execFileSync('npx', ['tsx', 'scripts/gen-assets.ts', tmp], { stdio: 'ignore' });
    const read = (dir: string) =>
      Object.fromEntries(pictures(dir).map((p) => [relative(dir, p), readFileSync(p, 'utf8')]));
    const fresh = read(tmp);
    const committed = read(DIR);
    // Names are compared first, sorted, so a missing or extra picture shows up by name. The next
    // check then lists only the names whose text differs, not whole pictures.
    expect(Object.keys(fresh).sort()).toEqual(Object.keys(committed).sort());
    expect(Object.keys(fresh).filter((n) => fresh[n] !== committed[n])).toEqual([]);
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}, 60_000);

test('no drawn picture holds a negative radius or size', () => {
  // The word boundary also falls after a hyphen, so a negative stroke-width is caught along with
  // r, rx, ry, width and height.
  const bad = pictures().filter((p) => /\b(r|rx|ry|width|height)="-/.test(readFileSync(p, 'utf8')));
  expect(bad).toEqual([]);
});

test.each(['main/main_page_bottom_bg', 'main/cube_bg_1v1', 'red_button', 'purple_cube_bg_pk_over', 'im_bg'])(
  '%s, which screens stretch to their box, stretches',
  (name) => {
    // Without this attribute an SVG keeps its proportions and sits centred in the box instead of
    // filling it.
    expect(readFileSync(join(DIR, `${name}.svg`), 'utf8')).toContain('preserveAspectRatio="none"');
  },
);

test.each([
  ['hundred_game_over_bg', 16],
  ['hundred_reward_bg', 19],
])("%s, a raised card's side, fills its box with corners round at %d, however stretched", (name, r) => {
  const picture = readFileSync(join(DIR, `${name}.svg`), 'utf8');
  // No size and no view box of its own: drawn at the box's size, not scaled to it.
  expect(picture).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg">/);
  expect(picture).toContain(`<rect width="100%" height="100%" rx="${r}"`);
});

test('the login logo names the app as the page title does', () => {
  const title = /<title>([^<]+)<\/title>/.exec(readFileSync('index.html', 'utf8'))![1];
  // The script draws this word from its own table, so a changed page title needs the same change
  // there, in capitals.
  expect(readFileSync(join(DIR, 'login_text.svg'), 'utf8')).toContain(`>${title.toUpperCase()}</text>`);
});

test.each(['coin_count_left_bk', 'coin', 'sign_yellow', 'hundred_right', 'hundred_wrong', 'solo_ranklist'])(
  '%s, drawn at icon size, is an icon, not a backdrop or a word',
  (name) => {
    const picture = readFileSync(join(DIR, `${name}.svg`), 'utf8');
    const [w, h] = /viewBox="[\d.-]+ [\d.-]+ ([\d.]+) ([\d.]+)"/.exec(picture)!.slice(1).map(Number);
    // Longer side over shorter, so tall and wide pictures are judged alike: a 100 by 100 badge
    // gives 1, while a 220 by 120 banner gives about 1.83 and fails.
    expect(Math.max(w, h) / Math.min(w, h)).toBeLessThan(1.5);
    expect(picture).not.toContain('preserveAspectRatio="none"');
  },
);

test.each(['medal_shine', 'medal_cover'])('%s, laid over the medal, is see-through', (name) => {
  const picture = readFileSync(join(DIR, `${name}.svg`), 'utf8');
  // The pattern also matches stop-opacity, so gradient stops must stay below 1 too; a stop with no
  // opacity written is not looked at.
  expect([...picture.matchAll(/opacity="([\d.]+)"/g)].map((m) => Number(m[1])).every((o) => o < 1)).toBe(
    true,
  );
  expect(picture).not.toMatch(/<(rect|circle)/);
});

// Width ÷ height of pictures whose screens give them a box of that shape.
test.each([
  ['hundred_result_background', 3, 8, 'a ribbon drawn 40 high under a ranking'],
  ['hundred_flowme', 2.5, 3.5, 'a pill drawn 28 high with "跟我选" on it'],
  ['survival', 0.5, 0.62, 'laid over the whole page, covering it'],
  ['cd_player', 1.5, 1.8, "the record player's base, 246.5 wide"],
  ['bubble', 1.1, 1.4, 'a bubble 67 wide with its text over its tail'],
  ['cd_player_line', 0.6, 0.75, 'the tone arm, 80 wide, rests on the deck above the question title'],
  [
    'cd_player_circle_new',
    2.2,
    2.6,
    "a pivot cap 12.5 high reaching the arm's end, 16 + 7 in from its right",
  ],
])('%s is %f to %f times as wide as high: %s', (name, min, max) => {
  const picture = readFileSync(join(DIR, `${name}.svg`), 'utf8');
  // The ratio comes from the view box, decimals included: 246.5 by 150 gives about 1.64 for
  // cd_player, inside 1.5 to 1.8.
  const [w, h] = /viewBox="[\d.-]+ [\d.-]+ ([\d.]+) ([\d.]+)"/.exec(picture)!.slice(1).map(Number);
  expect(w / h).toBeGreaterThanOrEqual(min);
  expect(w / h).toBeLessThanOrEqual(max);
});

// A piece of each mark's outline, as drawn on a badge.
const MARKS: Record<string, string> = {
  note: 'M42 24 L74 18',
  star: 'M50 20 L58 40',
  exclaim: '>!</text>',
  up: 'M28 60 L50 36 L72 60',
  back: 'M60 26 L36 50 L60 74',
  gift: 'M26 44 H74 V74',
  play: 'M38 26 L74 50',
  bell: 'M50 22 C36 22',
  chat: 'M22 30 a8 8 0 0 1 8 -8',
};

// A word saying where a picture is used (a tip's line, the gift panel, a chat line) or a word
// inside another ("star" in "start") does not decide what it shows.
test.each([
  ['pk_note_tips', 'note', 'exclaim'],
  ['pk_star_tips', 'star', 'exclaim'],
  ['live/gift_pop', 'up', 'gift'],
  ['live/gift_popleft', 'back', 'gift'],
  ['live_icon_start_play', 'play', 'star'],
  ['live/icon_system_msg', 'bell', 'chat'],
  ['live/room_gift', 'gift', 'note'],
  ['tips1', 'exclaim', 'note'],
])('%s shows a %s, not a %s', (name, shows, not) => {
  const picture = readFileSync(join(DIR, `${name}.svg`), 'utf8');
  // The marks are pieces of path text copied from the script's glyphs, so redrawing a glyph there
  // means updating its piece here.
  expect(picture).toContain(MARKS[shows]);
  expect(picture).not.toContain(MARKS[not]);
});

test('the medal glint fades out at both ends, so no cut edge shows as it crosses the medal', () => {
  const picture = readFileSync(join(DIR, 'medal_cover.svg'), 'utf8');
  // A stop without stop-opacity counts as fully opaque. The middle stop at .5 becomes 1 that way
  // and is filtered out, leaving only the two ends, which must both be 0.
  const stops = [...picture.matchAll(/<stop offset="([\d.]+)"[^>]*?(?:stop-opacity="([\d.]+)")?\/>/g)];
  expect(
    stops
      .map(([, offset, opacity]) => [Number(offset), Number(opacity ?? 1)])
      .filter(([o]) => o === 0 || o === 1),
  ).toEqual([
    [0, 0],
    [1, 0],
  ]);
});
