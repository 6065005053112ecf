/*
 * Checks the date texts, the calendar arithmetic and the capture guard with a clock the tests set
 * themselves. `at` turns a local wall time and a zone offset into one instant and installs it in
 * `DateClock`, from which the code under test takes both the present moment and the zone. That
 * clock and the current locale are shared state, so both are reset after each test. The date-order
 * cases set the locale instead, and work on one fixed UTC value.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateTimeEx, DateClock, ZonedDate } from '../../foundation';
import { I18nManager, makeLocale } from '../../tvi18n';
import { ComUtils, CAPTURE_AREA_ATTRIBUTE } from './com_utils';

/** Fixes now (given as local wall time in the zone) and the zone, in minutes ahead of UTC. */
function at(localNow: string, offsetMinutes: number): void {
  const [date, time] = localNow.split(' ');
  const [y, m, d] = date!.split('-').map(Number);
  const [hh, mm] = (time ?? '00:00').split(':').map(Number);
  // Local time minus the offset is UTC: 05:00 on 2026-01-01 at 480 minutes becomes 21:00 on
  // 2025-12-31. `Date.UTC` keeps the test machine's own zone out of the sum; it counts months from
  // 0, hence `m - 1`.
  const now = new Date(Date.UTC(y!, m! - 1, d!, hh!, mm!) - offsetMinutes * 60_000);
  DateClock.setForTesting({ now: () => now, offsetMinutes: () => offsetMinutes });
}

afterEach(() => {
  DateClock.setForTesting(null);
  I18nManager.instance.currentLocale = null;
});

describe('formatSemanticDateTimeString', () => {
  it.each([
    // [now (local), zone offset, message time, shown]
    ['2026-03-01 10:00', 0, '', '0000-00-00 00:00'],
    ['2026-03-01 10:00', 0, 'not a time', '0000-00-00 00:00'],
    ['2026-03-01 10:00', 0, '2026-02-28 23:30:00', 'Yesterday 23:30'],
    ['2026-03-01 10:00', 0, '2026-03-01T08:05:00', 'Today 08:05'],
    ['2024-03-01 10:00', 0, '2024-02-29 07:00', 'Yesterday 07:00'],
    ['2026-01-01 08:00', 0, '2025-12-31T22:00:00Z', 'Yesterday 22:00'],
    ['2026-01-01 08:00', 0, '2025-12-30T22:00:00Z', '2025-12-30 22:00'],
    // Mended: across the new year "yesterday" is decided on local dates, ahead of UTC and behind it.
    ['2026-01-01 05:00', 480, '2025-12-31 22:00', 'Yesterday 22:00'],
    ['2025-12-31 20:00', -300, '2025-12-30 22:00', 'Yesterday 22:00'],
    // A server clock ahead: later this year, not today.
    ['2026-03-01 10:00', 0, '2026-07-04 09:07', '07-04 09:07'],
    ['2026-03-05 10:00', 0, '2026-01-15 09:07', '01-15 09:07'],
    // "Z" times are shown on the local clock (UTC+8 here).
    ['2026-03-05 20:00', 480, '2026-03-05T01:07:00Z', 'Today 09:07'],
    ['2026-03-05 20:00', 480, '2026-03-05T01:07:00-05:00', 'Today 14:07'],
  ])('now %s (UTC%+d min): %j gives %j', (now, offset, text, shown) => {
    // The clock must be set before formatting, since today and yesterday are judged against it. In
    // the last row 01:07 at -05:00 is 06:07 UTC, which the +480 zone shows as 14:07.
    at(now, offset);
    expect(ComUtils.formatSemanticDateTimeString(text)).toBe(shown);
  });
});

describe('calendar days', () => {
  const day = (y: number, m: number, d: number) => ZonedDate.utc(new Date(Date.UTC(y, m - 1, d, 12)));

  it.each([
    [day(2024, 12, 31), 366],
    [day(2025, 12, 31), 365],
    [day(2024, 3, 1), 61],
    [day(2025, 3, 1), 60],
    [day(2025, 1, 1), 1],
  ])('day of year of %o is %d', (value, n) => {
    // 1 March is 31 + 29 + 1 = 61 in the leap year 2024 and 60 in 2025.
    expect(DateTimeEx.getDayOfYear(value)).toBe(n);
  });

  it('reads this year in UTC by default and on the local clock when asked', () => {
    // 1 January 05:00 at UTC+8 is still 31 December in UTC.
    at('2026-01-01 05:00', 480);
    const newYearLocal = ZonedDate.local(DateClock.now());
    // The value's own year is 2026 while the clock read in UTC is still in 2025, so the default
    // says no.
    expect(DateTimeEx.isThisYear(newYearLocal)).toBe(false);
    expect(DateTimeEx.isThisYear(newYearLocal, { isUtc: false })).toBe(true);
    // A century year is a leap year only when 400 divides it: 2000 is, 1900 is not.
    expect(DateTimeEx.isLeapYear(day(2000, 6, 1))).toBe(true);
    expect(DateTimeEx.isLeapYear(day(1900, 6, 1))).toBe(false);
  });
});

describe('date orders of the languages', () => {
  const fifthOfMarch = ZonedDate.utc(new Date(Date.UTC(2026, 2, 5, 9, 7)));

  it.each([
    [makeLocale('ja', 'JP'), '2026/03/05'],
    [makeLocale('zh', 'TW'), '2026/03/05'],
    [makeLocale('ru', 'RU'), '05/03/2026'],
    [makeLocale('en', 'US'), '03/05/2026'],
    // Mended: French reads day first.
    [makeLocale('fr', 'FR'), '05/03/2026'],
    [null, '2026/03/05'],
  ])('%o writes 5 March 2026 as %s', (locale, text) => {
    // With no locale the code falls back to the year-first order; `en-US` is in neither set of
    // tags and so ends in the month-first one.
    I18nManager.instance.currentLocale = locale;
    expect(ComUtils.yymmdd(fifthOfMarch)).toBe(text);
  });

  it('writes the compact date and time in the value\'s own zone', () => {
    expect(ComUtils.yymmddmmss(fifthOfMarch)).toBe('2026 03-05 09:07');
  });
});

describe('ComUtils.capturePng', () => {
  it('gives none for a key bound to nothing and for an element that is no capture area', async () => {
    expect(await ComUtils.capturePng({ current: null })).toBeNull();
    // The stub is connected and claims every attribute except the marker, so the missing marker
    // alone makes the capture answer null.
    const unmarked = { current: { isConnected: true, hasAttribute: (name: string) => name !== CAPTURE_AREA_ATTRIBUTE } as unknown as HTMLElement };
    expect(await ComUtils.capturePng(unmarked)).toBeNull();
  });
});
