/*
 * Pins the date texts and the ISO date-time parser by exact strings and fields. Dates with no zone
 * are built and read back in the machine's own zone, so those cases hold wherever they run. Cases
 * about UTC start from a fixed instant, and one case swaps the shared `DateClock` source and must
 * put it back.
 */
import { describe, expect, it } from 'vitest';
import { DateExtension } from './date';
import { DateClock } from './date_clock';
import { DateTimeEx } from './date_time_ex';
import { AllExt } from './any';
import { parseIsoDateTime, ZonedDate } from './zoned_date';

describe('DateExtension', () => {
  it.each([
    [new Date(2024, 2, 9, 8, 5, 7), '08:05:07', '2024-03-09', '2024-03-09 08:05'],
    [new Date(2024, 11, 31, 23, 59, 59), '23:59:59', '2024-12-31', '2024-12-31 23:59'],
    [new Date(2024, 0, 1, 0, 0, 0), '00:00:00', '2024-01-01', '2024-01-01 00:00'],
  ])('writes local date %s', (date, hms, ymd, ymdhm) => {
    expect(DateExtension.hhmmss(date)).toBe(hms);
    expect(DateExtension.yyyymmdd(date)).toBe(ymd);
    expect(DateExtension.yymmddhhmm(date)).toBe(ymdhm);
  });

  // The local expectation is worked out from the instant's own getters, because a fixed text would
  // hold in one zone only.
  it('writes a UTC date in UTC and a local one in local time', () => {
    const instant = new Date(Date.UTC(2024, 2, 9, 13, 45, 0));
    expect(DateExtension.yymmddhhmm(ZonedDate.utc(instant))).toBe('2024-03-09 13:45');
    const local = ZonedDate.local(instant);
    expect(DateExtension.hhmmss(local)).toBe(
      [instant.getHours(), instant.getMinutes(), instant.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':'),
    );
  });

  // The year is padded to two digits at most, so 812 stays "812"; the "yyyy" pattern of
  // `dateFormatStr` would pad it to "0812".
  it('keeps every digit of a year', () => {
    const date = new Date(2000, 0, 1);
    date.setFullYear(812);
    expect(DateExtension.yyyymmdd(date)).toBe('812-01-01');
  });
});

describe('parseIsoDateTime', () => {
  // An offset is taken off to reach UTC: 21:45 at +08:00 and 08:45 at -0500 are both 13:45Z.
  // Fraction digits past the millisecond are dropped, .1234 giving .123.
  it.each([
    ['2024-03-09T13:45:00Z', '2024-03-09T13:45:00.000Z'],
    ['2024-03-09 13:45:00z', '2024-03-09T13:45:00.000Z'],
    ['2024-03-09T21:45:00+08:00', '2024-03-09T13:45:00.000Z'],
    ['2024-03-09T08:45-0500', '2024-03-09T13:45:00.000Z'],
    ['20240309T134500.1234Z', '2024-03-09T13:45:00.123Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
  ])('reads %s as the UTC instant %s', (text, iso) => {
    const date = parseIsoDateTime(text)!;
    expect(date.isUtc).toBe(true);
    expect(date.instant.toISOString()).toBe(iso);
  });

  // Year 0099 must stay 99, though `Date.UTC` and the `Date` constructor read years 0 to 99 as
  // 1900 to 1999.
  it.each([
    ['2024-03-09', [2024, 3, 9, 0, 0, 0]],
    ['20240309', [2024, 3, 9, 0, 0, 0]],
    ['2024-03-09 08', [2024, 3, 9, 8, 0, 0]],
    ['2024-03-09T08:05', [2024, 3, 9, 8, 5, 0]],
    ['2024-03-09T08:05:07.5', [2024, 3, 9, 8, 5, 7]],
    ['0099-03-09', [99, 3, 9, 0, 0, 0]],
  ])('reads %s without a zone as local time', (text, fields) => {
    const date = parseIsoDateTime(text)!;
    expect(date.isUtc).toBe(false);
    expect([date.year, date.month, date.day, date.hour, date.minute, date.second]).toEqual(fields);
  });

  // Out-of-range fields give null instead of rolling over as `Date` does, where 30 February 2024
  // would become 1 March.
  it.each(['', 'soon', '2024-13-01', '2024-02-30', '2023-02-29', '2024-03-09T24:00', '2024-03-09T12:60', '1709991900', '2024-03-09T12:00+25:00'])(
    'gives nothing for %j',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );
});

describe('AllExt.let', () => {
  it('hands the value to the function and returns its result', () => {
    expect(AllExt.let(20, (n) => `${n + 1}`)).toBe('21');
  });
});

describe('DateTimeEx.dateFormatStr', () => {
  const local = new Date(2024, 2, 9, 8, 5, 7);
  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2024-03-09 08:05:07'],
    ['yyyy-MM-dd HH:mm', '2024-03-09 08:05'],
    ['yyyy-MM-dd', '2024-03-09'],
    ['MM-dd HH:mm', '03-09 08:05'],
  ])('writes a local date with %s', (pattern, text) => {
    expect(DateTimeEx.dateFormatStr(local, pattern)).toBe(text);
  });

  // 480 minutes ahead of UTC, 20:30 on 31 December reads 04:30 the next day, so the year changes
  // too.
  it('writes a plain date in the device zone the clock gives', () => {
    DateClock.setForTesting({ now: () => new Date(0), offsetMinutes: () => 480 });
    try {
      expect(DateTimeEx.dateFormatStr(new Date(Date.UTC(2024, 11, 31, 20, 30, 0)), 'yyyy-MM-dd HH:mm')).toBe('2025-01-01 04:30');
    } finally {
      // The clock source is shared by the module, so it is restored even when the expectation
      // throws; otherwise later cases would run at UTC+8.
      DateClock.setForTesting(null);
    }
  });

  it('writes a UTC date in UTC, with the afternoon on the 24-hour clock', () => {
    expect(DateTimeEx.dateFormatStr(ZonedDate.utc(new Date(Date.UTC(2024, 11, 31, 23, 0, 9))), 'yyyy-MM-dd HH:mm:ss')).toBe('2024-12-31 23:00:09');
  });
});
