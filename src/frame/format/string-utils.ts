// A code point that draws nothing on its own: white space, controls and format characters, the
// default-ignorable ones (fillers, variation selectors, tags, the soft hyphen), combining marks
// and the blank braille pattern. A character drawn with a mark on a base is a visible cluster.
const INVISIBLE = /^[\s\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}\p{M}\u2800]+$/u;

let segmenter: Intl.Segmenter | undefined;
const clusters = (text: string) =>
  (segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' })).segment(text);

/** A grapheme cluster draws nothing when none of its code points does. */
const drawsNothing = (cluster: string) => INVISIBLE.test(cluster);

export class StringUtils {
  /** Absent, empty, or only characters that show as nothing. */
  static isBlank(text: string | null | undefined): boolean {
    return text === null || text === undefined || StringUtils.trimBlank(text) === '';
  }

  /** The text without the characters that show as nothing at its ends. */
  static trimBlank(text: string): string {
    let start = -1;
    let end = 0;
    for (const { segment, index } of clusters(text)) {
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
