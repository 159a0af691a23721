// Time texts of the messaging screens, relative to the present, in the device's time zone.

/** Days of each month in a common year; the leap day is added by getDayOfYear. */
const MONTH_DAY: Readonly<Record<number, number>> = {
  1: 31,
  2: 28,
  3: 31,
  4: 30,
  5: 31,
  6: 30,
  7: 31,
  8: 31,
  9: 30,
  10: 31,
  11: 30,
  12: 31,
};

const DataFormats = {
  full: 'yyyy-MM-dd HH:mm:ss',
} as const;

const WEEK_MS = 604_800_000;

const ZH_WEEK_DAYS = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];

function toMs(ms: number | bigint): number {
  return typeof ms === 'bigint' ? Number(ms) : ms;
}

export class DateUtil {
  static toConversationDateString(ms: number | bigint): string {
    return DateUtil._relative(toMs(ms), ' ', 'yyyy年M月d日');
  }

  static toMessageDateString(ms: number | bigint): string {
    return DateUtil._relative(toMs(ms), '', 'yyyy年M月d日 HH:mm');
  }

  private static _relative(ms: number, weekDaySep: string, olderPattern: string): string {
    const t = new Date(ms);
    const now = new Date(Date.now());
    const clock = DateUtil.formatDate(t, 'HH:mm');
    if (DateUtil.isToday(ms)) return clock;
    if (DateUtil.isYesterday(t, now)) return '昨天' + clock;
    if (DateUtil.isBetweenAWeek(ms)) return DateUtil.getZHWeekDay(t) + weekDaySep + clock;
    if (DateUtil.yearIsEqual(t, now)) return DateUtil.formatDate(t, 'M月d日 HH:mm');
    return DateUtil.formatDate(t, olderPattern);
  }

  /** `isUtc` is accepted for callers' sake; fields are always read in local time. */
  static formatDate(date?: Date | null, pattern?: string | null, _opts?: { isUtc?: boolean }): string {
    if (!date) return '';
    let p = pattern ?? DataFormats.full;
    const year = String(date.getFullYear());
    if (p.includes('yy')) {
      if (p.includes('yyyy')) p = p.replaceAll('yyyy', year);
      else p = p.replaceAll('yy', year.slice(-2));
    }
    p = DateUtil._comFormat(date.getMonth() + 1, p, 'M', 'MM');
    p = DateUtil._comFormat(date.getDate(), p, 'd', 'dd');
    p = DateUtil._comFormat(date.getHours(), p, 'H', 'HH');
    p = DateUtil._comFormat(date.getMinutes(), p, 'm', 'mm');
    p = DateUtil._comFormat(date.getSeconds(), p, 's', 'ss');
    p = DateUtil._comFormat(date.getMilliseconds(), p, 'S', 'SSS');
    return p;
  }

  /** Substitutes one field; the long form gets at most one leading zero ("SSS" of 5 ms is "05"). */
  static _comFormat(value: number, pattern: string, short: string, long: string): string {
    if (!pattern.includes(short)) return pattern;
    if (pattern.includes(long)) return pattern.replaceAll(long, value < 10 ? `0${value}` : String(value));
    return pattern.replaceAll(short, String(value));
  }

  static isToday(ms: number | bigint, _opts?: { isUtc?: boolean }): boolean {
    const v = toMs(ms);
    if (v === 0) return false;
    return DateUtil.isSameDay(new Date(v), new Date(Date.now()));
  }

  /** Whether two instants fall on the same calendar day, in local time. */
  static isSameDay(a: Date, b: Date): boolean {
    return (
      a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
    );
  }

  static isYesterday(date: Date, now: Date): boolean {
    if (DateUtil.yearIsEqual(date, now))
      return DateUtil.getDayOfYear(now) - DateUtil.getDayOfYear(date) === 1;
    return (
      now.getFullYear() === date.getFullYear() + 1 &&
      date.getMonth() === 11 &&
      date.getDate() === 31 &&
      now.getMonth() === 0 &&
      now.getDate() === 1
    );
  }

  /** At most seven days of elapsed time; an instant still to come (a skewed clock) counts as within. */
  static isBetweenAWeek(ms: number | bigint): boolean {
    return Date.now() - toMs(ms) <= WEEK_MS;
  }

  static yearIsEqual(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear();
  }

  static getDayOfYear(date: Date): number {
    const month = date.getMonth() + 1;
    let days = date.getDate();
    for (let m = 1; m < month; m++) days += MONTH_DAY[m];
    if (DateUtil.isLeapYearByYear(date.getFullYear()) && month > 2) days += 1;
    return days;
  }

  static isLeapYearByYear(year: number): boolean {
    return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  }

  /** 1 = Monday … 7 = Sunday. */
  static getZHWeekDay(date: Date): string {
    const day = date.getDay();
    return ZH_WEEK_DAYS[day === 0 ? 6 : day - 1];
  }
}
