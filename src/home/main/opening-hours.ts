// The daily hours of the timed modes, as "hh:mm" texts from the configuration.

export type HoursCheck = 'open' | 'closed' | 'invalid';

function parts(time: string | undefined): [string, string] | null {
  if (time === undefined) return null;
  const p = time.split(':');
  return p.length === 2 ? [p[0], p[1]] : null;
}

function minutesOf([h, m]: [string, string]): number | null {
  if (!/^[+-]?\d+$/.test(h) || !/^[+-]?\d+$/.test(m)) return null;
  return Number.parseInt(h, 10) * 60 + Number.parseInt(m, 10);
}

/**
 * Whether a tap at `now` may open the mode. A time that is unset or not two parts means no
 * check; parts that are not numbers are a fault of the configuration ("invalid"). With
 * `pastMidnight`, a closing time before the opening time runs into the next day.
 */
export function checkOpeningHours(
  openTime: string | undefined,
  closeTime: string | undefined,
  now: Date,
  { pastMidnight = false }: { pastMidnight?: boolean } = {},
): HoursCheck {
  const o = parts(openTime);
  const c = parts(closeTime);
  if (!o || !c) return 'open';
  const open = minutesOf(o);
  const close = minutesOf(c);
  if (open === null || close === null) return 'invalid';
  const at = now.getHours() * 60 + now.getMinutes();
  if (pastMidnight && close < open) return at >= open || at <= close ? 'open' : 'closed';
  return at < open || at > close ? 'closed' : 'open';
}

/** "每日08:00-12:00限时开放" from the texts around the colons; empty when a time has no two parts. */
export function limitTimeTips(
  openTime: string | undefined,
  closeTime: string | undefined,
  prefixText: string,
): string {
  const o = parts(openTime);
  const c = parts(closeTime);
  if (!o || !c) return '';
  return `${prefixText}${o[0]}:${o[1]}-${c[0]}:${c[1]}限时开放`;
}
