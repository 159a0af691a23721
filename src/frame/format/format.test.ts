import { afterAll, afterEach, describe, expect, test, vi } from 'vitest';
import { CryptoUtil, DateUtil, StringUtils } from '.';

// The zone is set before the case tables below build their dates.
const savedTz = process.env.TZ;
process.env.TZ = 'Asia/Shanghai';
afterAll(() => {
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});
afterEach(() => {
  vi.useRealTimers();
});

/** Local time in the test's zone. */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

function now(date: Date): void {
  vi.useFakeTimers({ now: date, toFake: ['Date'] });
}

describe('conversation and chat texts, now Wednesday 10 March 2021 15:00', () => {
  test.each([
    ['today', at(2021, 3, 10, 9, 5), '09:05', '09:05'],
    ['yesterday', at(2021, 3, 9, 23, 40), '昨天23:40', '昨天23:40'],
    ['a Saturday this week', at(2021, 3, 6, 8, 0), '星期六 08:00', '星期六08:00'],
    ['6 days 23 hours ago', at(2021, 3, 3, 16, 0), '星期三 16:00', '星期三16:00'],
    ['7 days 1 hour ago', at(2021, 3, 3, 14, 0), '3月3日 14:00', '3月3日 14:00'],
    // Still to come counts as within the week.
    ['tomorrow', at(2021, 3, 11, 10, 0), '星期四 10:00', '星期四10:00'],
    ['earlier this year', at(2021, 1, 2, 10, 0), '1月2日 10:00', '1月2日 10:00'],
    ['last year', at(2020, 12, 31, 10, 0), '2020年12月31日', '2020年12月31日 10:00'],
  ])('%s', (_name, instant, row, separator) => {
    now(at(2021, 3, 10, 15, 0));
    expect(DateUtil.toConversationDateString(instant.getTime())).toBe(row);
    expect(DateUtil.toMessageDateString(instant.getTime())).toBe(separator);
  });

  test('the instant 0 is never today and falls to the dated rules', () => {
    now(at(2021, 3, 10, 15, 0));
    expect(DateUtil.isToday(0)).toBe(false);
    expect(DateUtil.toConversationDateString(0)).toBe('1970年1月1日');
  });

  test('yesterday across the turn of the year and over a leap day', () => {
    now(at(2021, 1, 1, 0, 10));
    expect(DateUtil.toMessageDateString(at(2020, 12, 31, 23, 50).getTime())).toBe('昨天23:50');
    expect(DateUtil.isYesterday(at(2020, 2, 29), at(2020, 3, 1))).toBe(true);
    expect(DateUtil.isYesterday(at(2019, 12, 30), at(2021, 1, 1))).toBe(false);
  });

  test('the week ends at exactly seven days of elapsed time; the future is within it', () => {
    const n = at(2021, 3, 10, 15, 0).getTime();
    now(new Date(n));
    expect(DateUtil.isBetweenAWeek(n - 604_800_000)).toBe(true);
    expect(DateUtil.isBetweenAWeek(n - 604_800_001)).toBe(false);
    expect(DateUtil.isBetweenAWeek(n)).toBe(true);
    expect(DateUtil.isBetweenAWeek(n + 1)).toBe(true);
  });
});

describe('calendar', () => {
  test.each([
    [at(2020, 2, 29), 60],
    [at(2020, 3, 1), 61],
    [at(2020, 12, 31), 366],
    [at(2021, 12, 31), 365],
  ])('day of year of %s is %i', (d, n) => {
    expect(DateUtil.getDayOfYear(d)).toBe(n);
  });

  test('leap years', () => {
    expect([1900, 2000, 2020, 2021].map(DateUtil.isLeapYearByYear)).toEqual([false, true, true, false]);
  });
});

describe('formatDate', () => {
  test.each([
    [at(2021, 3, 5), 'yy/M/d', '21/3/5'],
    [at(2021, 3, 5, 8, 4, 9), undefined, '2021-03-05 08:04:09'],
    [at(2021, 3, 5, 0, 0, 0, 5), 'SSS', '05'],
    [at(2021, 3, 5, 0, 0, 0, 50), 'SSS', '50'],
    [at(2021, 3, 5, 0, 0, 0, 500), 'S', '500'],
    [at(2021, 11, 25, 7, 30), 'M月d日 HH:mm', '11月25日 07:30'],
  ])('%s with %s', (d, pattern, text) => {
    expect(DateUtil.formatDate(d, pattern)).toBe(text);
  });

  test('an absent date is the empty text', () => {
    expect(DateUtil.formatDate(null, 'yyyy')).toBe('');
  });
});

test.each([
  [0, '0'],
  [999, '999'],
  [-5, '-5'],
  [1000, '1.0K'],
  [1999, '1.9K'],
  [9999, '9.9K'],
  [10_000, '1.0W'],
  [15_800, '1.5W'],
  [999_999, '99.9W'],
  [1_000_000, '100W'],
  [9_999_999, '999W'],
  [10_000_000n, '999W+'],
])('wallet text of %s is %s', (n, text) => {
  expect(StringUtils.getWalletStr(n)).toBe(text);
});

test.each([
  [null, true, ''],
  ['', true, ''],
  [' \t\n\u3000', true, ''],
  ['\u200b', true, ''],
  ['\u200c\u200d', true, ''],
  ['\u2060', true, ''],
  ['\ufeff', true, ''],
  // Fillers, the blank braille cell, soft hyphen, joiners, invisible operators, the Mongolian
  // vowel separator, a variation selector, a tag, Khmer inherent vowels, deprecated format
  // characters, the object replacement character: none of them draws.
  ['\u3164\uffa0\u115f\u1160\u2800', true, ''],
  ['\u00ad\u034f\u2061\u2062\u2063\u2064\u180e', true, ''],
  ['\ufe0f\u{e0020}\u17b4\u17b5\u206a\u206b\u206c\u206d\u206e\u206f', true, ''],
  ['\ufffc', true, ''],
  ['\ufff9 \ufffa\ufffb', true, ''],
  // Each of these draws ink: signs before numbers, a spacing mark, marks with no base, a
  // character no font has (drawn as a box).
  ['\u0600', false, '\u0600'],
  ['\u06dd', false, '\u06dd'],
  ['\u0903', false, '\u0903'],
  ['\u{16fe4}', false, '\u{16fe4}'],
  ['\u0301\u0308\u20dd', false, '\u0301\u0308\u20dd'],
  // A mark keeps the blank it sits on.
  [' \u0903 ', false, ' \u0903'],
  ['\u3164小明\u2800', false, '小明'],
  ['e\u0301', false, 'e\u0301'],
  ['❤\ufe0f', false, '❤\ufe0f'],
  [' \u200b小 明\u2060 ', false, '小 明'],
  ['👩\u200d👧', false, '👩\u200d👧'],
  ['\u200e', true, ''],
])('%j is blank: %s; trimmed it is %j', (text, blank, trimmed) => {
  expect(StringUtils.isBlank(text)).toBe(blank);
  if (text !== null) expect(StringUtils.trimBlank(text)).toBe(trimmed);
});

test('valueOrFallback replaces only an absent or empty text', () => {
  expect([null, undefined, '', '  ', 'x'].map((t) => StringUtils.valueOrFallback(t, 'f'))).toEqual([
    'f',
    'f',
    'f',
    '  ',
    'x',
  ]);
});

test('md5 of UTF-8 text', async () => {
  expect(await CryptoUtil.md5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
  expect(await CryptoUtil.md5('中文')).toBe('a7bac2239fcdcb3a067903d8077c4a07');
});
