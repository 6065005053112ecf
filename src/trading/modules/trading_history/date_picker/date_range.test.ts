/*
 * Checks the pure calendar rules of the date-range picker and the locale lookups that feed it.
 * Local dates and ranges go in as plain values, and most cases sit in tables whose rows hold the
 * input beside the expected answer. The first group covers month grids, pager and year-list
 * positions, tile sizes and the midnight delay. The second follows taps on days and years into a
 * new range and then into the mark a cell gets. The last pins which locale the picker uses and
 * where its week starts.
 */
import { describe, expect, it } from 'vitest';
import { dateLocalisation, firstDayOfWeek, pickerLocale } from './date_localisation';
import {
  addMonths,
  dayGridTile,
  dayMark,
  daysInMonth,
  firstDayOffset,
  initialMonthPage,
  initialYearOffset,
  monthCells,
  monthDelta,
  msToNextMidnight,
  onDayTapped,
  onYearTapped,
  type DateRange,
} from './date_range';

/**
 * Takes the month from 1 to 12, while Date counts from 0, and gives local midnight, the form the
 * range rules compare.
 */
const d = (y: number, m: number, day: number): Date => new Date(y, m - 1, day);

describe('the calendar', () => {
  // A century is a leap year only when 400 divides it, so 2000 has 29 days in February and 2100
  // has 28.
  it.each<[number, number, number]>([
    [2024, 2, 29],
    [2100, 2, 28],
    [2000, 2, 29],
    [2023, 2, 28],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    // One list carries both counts: the number passes through, and the array gives its length once
    // filter(Boolean) has dropped the null blanks.
    expect([daysInMonth(year, month), monthCells(year, month, 1).filter(Boolean)].map((x) => (Array.isArray(x) ? x.length : x))).toEqual([days, days]);
  });

  // With Sunday first (0), the week's start counted from Monday is 6, and 0 - 6 wraps modulo 7 to
  // 1 blank. With Saturday first (6) it is 5, and 0 - 5 wraps to 2.
  it.each<[string, number, number]>([
    ['Sunday', 0, 1],
    ['Monday', 1, 0],
    ['Saturday', 6, 2],
  ])('puts 1 January 2024 (a Monday) after %s-first blanks', (_name, first, blanks) => {
    expect(firstDayOffset(2024, 1, first)).toBe(blanks);
  });

  it('counts months and pages', () => {
    // November to February is 12 + 1 - 10 = 3 months. The way back overflows month index 13 into
    // the next year and drops the 20th for the 1st.
    expect([monthDelta(d(2023, 11, 20), d(2024, 2, 1)), addMonths(d(2023, 11, 20), 3).getTime()]).toEqual([3, d(2024, 2, 1).getTime()]);
    const range: DateRange = { start: d(2024, 1, 3), end: d(2024, 3, 9) };
    // Counted from December 2023, the end in March opens page 3; without an end, the start in
    // January opens page 1.
    expect([initialMonthPage(range, d(2023, 12, 1)), initialMonthPage({ start: d(2024, 1, 3), end: null }, d(2023, 12, 1))]).toEqual([3, 1]);
    expect(initialYearOffset(range, d(2021, 5, 5))).toBe(150);
  });

  it('lays the grid out in tiles of a seventh, rows at most 42 high', () => {
    // 336 / 7 would be 48, so the cap of 42 holds; 280 / 7 = 40 stays under it.
    const tall = dayGridTile(300, 336);
    expect([tall.width.toFixed(2), tall.height]).toEqual(['42.86', 42]);
    expect(dayGridTile(300, 280).height).toBe(40);
  });

  it('moves "today" one second after the next midnight', () => {
    // The target is 00:00:01 of the next day, so 23:59:59 waits two seconds, and 00:00:01 itself
    // waits a whole day, not zero.
    expect(msToNextMidnight(new Date(2024, 0, 5, 23, 59, 59))).toBe(2_000);
    expect(msToNextMidnight(new Date(2024, 0, 5, 0, 0, 1))).toBe(86_400_000);
  });
});

describe('choosing days and years', () => {
  const first = d(2024, 1, 1);
  const last = d(2024, 3, 31);

  it.each<[string, DateRange, Date, DateRange]>([
    ['a later day ends the range', { start: d(2024, 1, 10), end: null }, d(2024, 1, 20), { start: d(2024, 1, 10), end: d(2024, 1, 20) }],
    ['an earlier day swaps in', { start: d(2024, 1, 10), end: null }, d(2024, 1, 2), { start: d(2024, 1, 2), end: d(2024, 1, 10) }],
    ['the start itself is a one-day range', { start: d(2024, 1, 10), end: null }, d(2024, 1, 10), { start: d(2024, 1, 10), end: d(2024, 1, 10) }],
    ['a tap with an end starts anew', { start: d(2024, 1, 10), end: d(2024, 1, 12) }, d(2024, 2, 1), { start: d(2024, 2, 1), end: null }],
  ])('%s', (_name, range, day, expected) => {
    expect(onDayTapped(range, day)).toEqual(expected);
  });

  // Clamping comes last: 10 February 2023 lies before the bounds and becomes 1 January 2024 at
  // both ends, and 10 February 2025 becomes 31 March 2024.
  it.each<[string, DateRange, number, DateRange]>([
    ['without an end a one-day range', { start: d(2024, 2, 10), end: null }, 2024, { start: d(2024, 2, 10), end: d(2024, 2, 10) }],
    ['with an end a new start', { start: d(2024, 2, 10), end: d(2024, 2, 12) }, 2024, { start: d(2024, 2, 10), end: null }],
    ['a year before the bounds is kept inside them', { start: d(2024, 2, 10), end: null }, 2023, { start: first, end: first }],
    ['a year after them too', { start: d(2024, 2, 10), end: d(2024, 3, 1) }, 2025, { start: last, end: null }],
  ])('a year tap: %s', (_name, range, year, expected) => {
    expect(onYearTapped(range, year, first, last)).toEqual(expected);
  });

  it('a 29 February start in a year without one lands on the 28th', () => {
    // The bounds reach back to 2020 so that clamping changes nothing here. Only the cut to the
    // month's length acts; without it Date would roll 29 February 2023 over to 1 March.
    expect(onYearTapped({ start: d(2024, 2, 29), end: null }, 2023, d(2020, 1, 1), d(2024, 12, 31)).start).toEqual(d(2023, 2, 28));
  });

  // The order of the rules matters, since the first match wins: range marks come before
  // 'disabled', and 'disabled' before 'today'.
  it.each<[string, Date, DateRange, string]>([
    ['the start alone', d(2024, 1, 10), { start: d(2024, 1, 10), end: null }, 'single'],
    ['a one-day range', d(2024, 1, 10), { start: d(2024, 1, 10), end: d(2024, 1, 10) }, 'single'],
    ['the start of a range', d(2024, 1, 10), { start: d(2024, 1, 10), end: d(2024, 1, 14) }, 'start'],
    ['its end', d(2024, 1, 14), { start: d(2024, 1, 10), end: d(2024, 1, 14) }, 'end'],
    ['a day between', d(2024, 1, 12), { start: d(2024, 1, 10), end: d(2024, 1, 14) }, 'between'],
    ['a day after the bounds', d(2024, 4, 2), { start: d(2024, 1, 10), end: null }, 'disabled'],
    ['today', d(2024, 2, 5), { start: d(2024, 1, 10), end: null }, 'today'],
    ['any other', d(2024, 2, 6), { start: d(2024, 1, 10), end: null }, 'plain'],
  ])('marks %s', (_name, day, range, mark) => {
    expect(dayMark(day, range, d(2024, 2, 5), first, last)).toBe(mark);
  });
});

describe('the picker locale', () => {
  it.each<[string | null, string]>([
    ['zh_TW', 'zh_TW'],
    ['pt_BR', 'pt_BR'],
    ['en', 'en'],
    ['de_DE', 'en'],
    [null, 'en'],
  ])('%j gives %j', (current, locale) => {
    // 'en' is not in the supported list, yet it is the answer for itself, for an unsupported
    // locale and for none.
    expect(pickerLocale(current, ['en_US', 'zh_TW', 'pt_BR'])).toBe(locale);
  });

  it('starts the week where the locale does, with its narrow weekday names', () => {
    // Sunday is 0 and Monday 1, the numbering firstDayOffset takes; a tag may be written with a
    // hyphen or an underscore.
    expect([firstDayOfWeek('en-US'), firstDayOfWeek('fr-FR'), firstDayOfWeek('ru_RU')]).toEqual([0, 1, 1]);
    const us = dateLocalisation('en_US');
    expect([us.narrowWeekdays(), us.monthYear(d(2024, 1, 5)), us.yearText(d(2024, 1, 5))]).toEqual([['S', 'M', 'T', 'W', 'T', 'F', 'S'], 'January 2024', '2024']);
    expect(dateLocalisation('fr_FR').narrowWeekdays()[0]).toBe('L');
  });
});
