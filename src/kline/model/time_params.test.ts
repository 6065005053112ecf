/*
 * Pins the date arithmetic of `TimeParams`: stepping a date by n intervals, counting the intervals
 * between two dates, and the texts for resolutions and dates. Dates are built in local time, so
 * the expected texts hold in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { roundHalfAwayFromZero, TimeParams, TimeParamsType } from './time_params';

const T = TimeParamsType;
/**
 * Takes months from 1, unlike `Date`, so the tables read like calendar dates.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0): Date => new Date(y, m - 1, d, h, min, s, ms);

describe('TimeParams', () => {
  it.each([
    [T.time, 1, '1'],
    [T.minute, 15, '15'],
    [T.hour, 4, '240'],
    [T.hour, 1, '60'],
    [T.day, 1, 'D'],
    [T.week, 1, 'W'],
    [T.month, 1, 'M'],
  ])('resolution of %s %i is %s', (type, value, text) => {
    expect(new TimeParams(type, value).resolution).toBe(text);
  });

  // 31 January 2023 plus a month lands on 31 February, which `Date` carries three days past the
  // 28th to 3 March; that step also drops the 250 ms.
  it.each([
    ['31 Jan + 1 month rolls over into March', T.month, 1, local(2023, 1, 31, 8, 30, 15, 250), 1, local(2023, 3, 3, 8, 30, 15)],
    ['December + 1 month is January of the next year', T.month, 1, local(2023, 12, 5), 1, local(2024, 1, 5)],
    ['January − 1 month is December of the year before', T.month, 1, local(2024, 1, 5), -1, local(2023, 12, 5)],
    ['November + 3 months', T.month, 1, local(2023, 11, 1), 3, local(2024, 2, 1)],
    ['15-minute candles', T.minute, 15, local(2024, 1, 5, 9), 2, local(2024, 1, 5, 9, 30)],
    ['the time view steps minutes whatever its value', T.time, 5, local(2024, 1, 5, 9), 3, local(2024, 1, 5, 9, 3)],
    ['4-hour candles backwards', T.hour, 4, local(2024, 1, 5, 8), -1, local(2024, 1, 5, 4)],
    ['weeks', T.week, 1, local(2024, 1, 1), 2, new Date(local(2024, 1, 1).getTime() + 2 * 604_800_000)],
  ])('dateOffset: %s', (_name, type, value, date, n, expected) => {
    expect(new TimeParams(type, value).dateOffset(date, n).getTime()).toBe(expected.getTime());
  });

  // `toBe` compares references here, so a zero step must hand back the same object, milliseconds
  // included.
  it.each([T.time, T.minute, T.month])('dateOffset by 0 returns the very date (%s)', (type) => {
    const date = local(2024, 1, 31, 1, 2, 3, 456);
    expect(new TimeParams(type, 1).dateOffset(date, 0)).toBe(date);
    expect(new TimeParams(type, 1).nextDate(date).getTime()).toBeGreaterThan(date.getTime());
  });

  // 44 / 15 = 2.93 gives 3 and 3 / 2 = 1.5 gives 2. Hours are cut to whole ones first: 1 ms short
  // of 10 hours counts as 9, and 9 / 4 = 2.25 gives 2, where 10 / 4 = 2.5 would give 3.
  it.each([
    ['15-minute candles 44 minutes apart', T.minute, 15, 44 * 60_000, 3],
    ['halves round away from zero', T.minute, 2, 3 * 60_000, 2],
    ['negative halves round away from zero', T.minute, 2, -3 * 60_000, -2],
    ['months 45 days apart', T.month, 1, 45 * 86_400_000, 2],
    ['the time view truncates to whole minutes', T.time, 1, 119_999, 1],
    ['hours count whole hours', T.hour, 4, 10 * 3_600_000 - 1, 2],
    ['weeks are days / 7', T.week, 1, 10 * 86_400_000, 1],
  ])('indexOffsetBetween: %s', (_name, type, value, delta, expected) => {
    const a = local(2024, 3, 1);
    expect(new TimeParams(type, value).indexOffsetBetween(a, new Date(a.getTime() + delta))).toBe(expected);
  });

  it('rounds halves away from zero where Math.round would not', () => {
    // `Math.round` would turn -2.5 into -2 and -1.5 into -1. `toEqual` tells -0 from 0, so the
    // sign of the rounded -0.4 counts too.
    expect([-2.5, -1.5, -0.4, 0.5, 2.5].map(roundHalfAwayFromZero)).toEqual([-3, -2, -0, 1, 3]);
  });

  it.each([
    [T.time, 1, 'Time'],
    [T.minute, 15, '15M'],
    [T.hour, 4, '4H'],
    [T.day, 1, '1D'],
    [T.week, 1, '1W'],
    [T.month, 1, '1M'],
  ])('text form of %s %i is %s', (type, value, text) => {
    expect(String(new TimeParams(type, value))).toBe(text);
  });

  // For hours the short text shows 09:00 although the date is 09:03; the long text keeps the
  // minutes.
  it.each([
    [T.time, '09:03', '2024-1-5 09:03'],
    [T.minute, '09:03', '2024-1-5 09:03'],
    [T.hour, '1-5 09:00', '2024-1-5 09:03'],
    [T.day, '1-5', '2024-1-5'],
    [T.week, '2024-1-5', '2024-1-5'],
    [T.month, '2024-1-5', '2024-1-5'],
  ])('date texts of %s', (type, short, long) => {
    const params = new TimeParams(type, 1);
    expect(params.shortDateString(local(2024, 1, 5, 9, 3))).toBe(short);
    expect(params.timeString(local(2024, 1, 5, 9, 3))).toBe(long);
  });

  it('is equal by value and type only', () => {
    const a = new TimeParams(T.minute, 15);
    expect(a.equals(new TimeParams(T.minute, 15))).toBe(true);
    expect(a.equals(new TimeParams(T.minute, 5))).toBe(false);
    expect(a.equals(new TimeParams(T.hour, 15))).toBe(false);
    // Matching fields on a plain object are not enough to be equal.
    expect(a.equals({ type: T.minute, value: 15 })).toBe(false);
  });
});
