// How the race writes its numbers.

/** Seconds per question with one decimal, "0s" before anything was answered. */
export function averageText(seconds: number, total: number): string {
  return total > 0 ? `${(seconds / total).toFixed(1)}s` : '0s';
}

/** Accuracy cut to a whole number, as the race screen and its result show it. */
export function percentCut(right: number, total: number): string {
  return total > 0 ? `${Math.trunc((right * 100) / total)}%` : '0%';
}

/** Accuracy rounded to a whole number, as the share picture shows it. */
export function percentRound(right: number, total: number): string {
  return total > 0 ? `${((right * 100.0) / total).toFixed(0)}%` : '0%';
}

/** Ranks and counts above 999 are written "999+". */
export function capped(n: number | bigint): string {
  return BigInt(n) > 999n ? '999+' : String(n);
}

/** A cost of 0 or less is written "0". */
export function costText(cost: number | undefined): string {
  return cost !== undefined && cost > 0 ? String(cost) : '0';
}
