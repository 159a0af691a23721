// What shows as nothing: white space, the zero-width space, non-joiner and joiner, the word
// joiner and the byte-order mark. All sit in the basic plane, so one code unit is one character.
const BLANK_CHARS = /^[\s\u200b-\u200d\u2060\ufeff]*$/;
const isBlankChar = (text: string, i: number) => BLANK_CHARS.test(text[i]);

export class StringUtils {
  /** Absent, empty, or only characters that show as nothing. */
  static isBlank(text: string | null | undefined): boolean {
    return text === null || text === undefined || BLANK_CHARS.test(text);
  }

  /** The text without the characters that show as nothing at its ends. */
  static trimBlank(text: string): string {
    let start = 0;
    let end = text.length;
    while (start < end && isBlankChar(text, start)) start++;
    while (end > start && isBlankChar(text, end - 1)) end--;
    return text.slice(start, end);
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
