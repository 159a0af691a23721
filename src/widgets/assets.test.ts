import { describe, expect, test } from 'vitest';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { assetImage, hasAssetImage, MISSING_ASSET } from './assets';

/** The app's own source files, tests left out. */
function sources(dir = 'src'): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) return f === 'assets' || f === 'gen' ? [] : sources(p);
    return /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) ? [p] : [];
  });
}

const PICTURE = /['"`](images\/[\w/.-]+\.(?:png|webp|gif|svg))['"`]/g;
// A name built in a template: its fixed parts around one or more `${…}`.
const BUILT_PICTURE = /`(images\/[^`]*\$\{[^`]*\.(?:png|webp|gif|svg))`/g;

/** The fixed parts of a template, split where each `${…}` stands (its braces may nest). */
function fixedParts(template: string): string[] {
  const parts = [''];
  for (let i = 0, depth = 0; i < template.length; i++) {
    if (depth === 0 && template.startsWith('${', i)) {
      depth = 1;
      i++;
      parts.push('');
    } else if (depth > 0) depth += template[i] === '{' ? 1 : template[i] === '}' ? -1 : 0;
    else parts[parts.length - 1] += template[i];
  }
  return parts;
}

/** Every fixed picture name written in the app's code. */
function namesInCode(): string[] {
  return sources().flatMap((p) => [...readFileSync(p, 'utf8').matchAll(PICTURE)].map((m) => m[1]));
}

/** Every picture name the code builds from parts, with where it is built. */
function builtNamesInCode(): { name: string; file: string }[] {
  return sources().flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(BUILT_PICTURE)].map((m) => ({ name: m[1], file })),
  );
}

function pictureFiles(dir = 'src/assets/images'): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? pictureFiles(p) : [p.slice('src/assets/'.length)];
  });
}

describe('assetImage', () => {
  test('finds our drawn picture by the name the screens use, whatever its extension', () => {
    expect(hasAssetImage('images/pay_add_icon.png')).toBe(true);
    expect(hasAssetImage('images/live/wave.webp')).toBe(true);
    expect(assetImage('images/pay_add_icon.png')).toMatch(/pay_add_icon.*\.svg/);
    expect(assetImage('images/emoji/f_static_094.png')).toMatch(/f_static_094/);
  });

  test('an unknown name gives the neutral tile, not an empty address', () => {
    expect(hasAssetImage('images/never_drawn.png')).toBe(false);
    expect(assetImage('images/never_drawn.png')).toBe(assetImage(MISSING_ASSET));
    expect(assetImage('images/never_drawn.png')).not.toBe('');
  });

  test('every picture name written in the code has a picture', () => {
    const missing = namesInCode().filter((n) => !hasAssetImage(n));
    expect(missing).toEqual([]);
  });

  test('every picture name the code builds from parts has at least one picture', () => {
    const built = builtNamesInCode();
    expect(built.length).toBeGreaterThan(10);
    const stems = pictureFiles().map((f) => f.replace(/\.[^./]+$/, ''));
    const unmatched = built.filter(({ name }) => {
      const shape = fixedParts(name.replace(/\.[^./]+$/, ''))
        .map((part) => part.replace(/[.*+?^$()|[\]\\]/g, '\\$&'))
        .join('[\\w.-]*');
      return !stems.some((s) => new RegExp(`^${shape}$`).test(s));
    });
    expect(unmatched).toEqual([]);
  });

  test("the page's icon is one of our pictures, so the browser asks for no /favicon.ico", () => {
    // The page names an empty icon until the first page shows, then one of our drawn pictures.
    expect(readFileSync('index.html', 'utf8')).toMatch(/<link rel="icon" href="data:,"/);
    const icon = /from '\.\.\/assets\/([^'?]+)\?url/.exec(readFileSync('src/app/page-icon.ts', 'utf8'));
    expect(icon).not.toBeNull();
    expect(pictureFiles()).toContain(icon![1]);
  });
});

describe('drawn badges', () => {
  // A badge drawn into a wide box must be a wide picture, not a square one squeezed.
  test.each([
    ['live/live_stage_seat_forbid.svg', 27, 15],
    ['live/icon_bimai_small.svg', 20, 10],
  ])('%s has the proportions it is drawn at (%d × %d)', (file, w, h) => {
    const svg = readFileSync(join('src/assets/images', file), 'utf8');
    const [, vw, vh] = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg) ?? [];
    expect(Number(vw) / Number(vh)).toBeCloseTo(w / h, 1);
  });
});
