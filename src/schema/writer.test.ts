import { BinaryWriter } from '@bufbuild/protobuf/wire';
import { describe, expect, it } from 'vitest';
import { Writer } from './writer';

const hex = (u: Uint8Array) => Buffer.from(u).toString('hex');
const VALUES: unknown[] = [
  ...[0, 127, 128, 2 ** 31, 2 ** 32, -1, -(2 ** 31) - 1, 1.5, Number.NaN, Infinity, 3.4e39],
  ...['5', '-7', '1e3', 'x', '', 'é👍\ud800', 'a'.repeat(200)],
  ...[5n, -(2n ** 63n), 2n ** 64n, true, undefined, null, [1, 2]],
];
const METHODS = ['uint32', 'int32', 'float', 'double', 'int64', 'uint64', 'bool', 'string', 'bytes'];

/** The bytes written, or the refusal's message. */
function outcome(write: () => Uint8Array): string {
  try {
    return hex(write());
  } catch (e) {
    return `refused: ${(e as Error).message}`;
  }
}

describe('our writer', () => {
  it.each(METHODS)('%s writes and refuses every value as the library writer does', (method) => {
    for (const v of VALUES) {
      const theirs = outcome(() => {
        const w = new BinaryWriter() as unknown as Record<string, (v: unknown) => void> & BinaryWriter;
        w[method](v);
        return w.finish();
      });
      const ours = outcome(() => {
        const w = new Writer() as unknown as Record<string, (v: unknown) => void> & Writer;
        w[method](v);
        return w.finish();
      });
      expect(ours, `${method}(${String(v).slice(0, 12)})`).toBe(theirs);
    }
  });

  it('hands out results that stay as they were while later ones fill the shared blocks', () => {
    const texts = Array.from({ length: 3000 }, (_, i) => `${i}`.repeat(i % 9));
    const w = new Writer();
    const results = texts.map((t) => {
      w.string(t);
      return w.finish();
    });
    const lib = new BinaryWriter();
    expect(results.map(hex)).toEqual(texts.map((t) => hex(lib.string(t).finish())));
  });
});
