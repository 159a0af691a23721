import { describe, expect, test } from 'vitest';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { assetImage, hasAssetImage, MISSING_ASSET } from './assets';

/** Every fixed picture name written in the app's code. */
function namesInCode(dir = 'src'): string[] {
  const out: string[] = [];
  for (const f of readdirSync(dir)) {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) {
      if (f !== 'assets' && f !== 'gen') out.push(...namesInCode(p));
    } else if (/\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f)) {
      for (const m of readFileSync(p, 'utf8').matchAll(/['"`](images\/[\w/.-]+\.(?:png|webp|gif|svg))['"`]/g))
        out.push(m[1]);
    }
  }
  return out;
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
