// A code point the browser draws as nothing: white space, controls, the default-ignorable ones
// (joiners, direction marks, fillers, variation selectors, tags, the soft hyphen), the
// interlinear annotation marks and the object replacement character, which it draws as a
// zero-width space, and the blank braille pattern. Everything else draws ink: a mark with no base
// draws the mark, the signs that stand before numbers (U+0600, U+06DD) draw the sign, and a
// character no font has draws a box.
const INVISIBLE = /^[\s\p{Cc}\p{Default_Ignorable_Code_Point}\u2800\ufff9-\ufffc]+$/u;

// Made on first use: making one loads the breaking rules, which the first page need not wait for.
let segmenter: Intl.Segmenter | undefined;
/** The text's grapheme clusters: what a reader takes for one character each. */
export const graphemes = (text: string) =>
  (segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' })).segment(text);

/** A grapheme cluster draws nothing when none of its code points does. */
const drawsNothing = (cluster: string) => INVISIBLE.test(cluster);

export class StringUtils {
  /** Absent, empty, or only characters that show as nothing (read by code point, so any length is quick). */
  static isBlank(text: string | null | undefined): boolean {
    return text === null || text === undefined || text === '' || INVISIBLE.test(text);
  }

  /** The text without the characters that show as nothing at its ends. */
  static trimBlank(text: string): string {
    let start = -1;
    let end = 0;
    for (const { segment, index } of graphemes(text)) {
      if (drawsNothing(segment)) continue;
      if (start < 0) start = index;
      end = index + segment.length;
    }
    return start < 0 ? '' : text.slice(start, end);
  }

  /** Short counts: thousands as "K", ten-thousands as "W", one decimal, truncated. */
  static getWalletStr(count: number | bigint): string {
    const n = typeof count === 'bigint' ? count : BigInt(Math.trunc(count));
    if (n < 1000n) return n.toString();
    if (n < 10_000n) return `${n / 1000n}.${n / 100n - 10n * (n / 1000n)}K`;
    if (n < 1_000_000n) return `${n / 10_000n}.${n / 1000n - 10n * (n / 10_000n)}W`;
    if (n < 10_000_000n) return `${n / 10_000n}W`;
    return '999W+';
  }

  /** The text unless it is absent or empty (a text of blanks is kept). */
  static valueOrFallback(text: string | null | undefined, fallback: string): string {
    return text === null || text === undefined || text === '' ? fallback : text;
  }
}
