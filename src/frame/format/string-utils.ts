export class StringUtils {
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
