import { daysInMonth } from '../../../../foundation';

export { daysInMonth };

// The calendar rules of the date-range picker, on local dates at midnight.

export type DatePickerMode = 'day' | 'year';

/** A chosen range: the start always, the end once the second day is chosen. */
export interface DateRange {
  readonly start: Date;
  readonly end: Date | null;
}

/** Local midnight of the date's day. */
export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function sameDay(a: Date | null, b: Date | null): boolean {
  return a !== null && b !== null && a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}



const mod = (n: number, m: number): number => ((n % m) + m) % m;

/**
 * Empty cells before the 1st: the 1st's weekday counted from Monday as 0, against the first day of
 * the week counted from Sunday as 0.
 */
export function firstDayOffset(year: number, month: number, firstDayOfWeek: number): number {
  const weekdayFromMonday = mod(new Date(year, month - 1, 1).getDay() - 1, 7);
  return mod(weekdayFromMonday - mod(firstDayOfWeek - 1, 7), 7);
}

/** Months from a's month to b's. */
export function monthDelta(a: Date, b: Date): number {
  return (b.getFullYear() - a.getFullYear()) * 12 + b.getMonth() - a.getMonth();
}

/** The 1st of the month `n` months after the date's month. */
export function addMonths(date: Date, n: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + n, 1);
}

/** The page of the month pager that opens: the end's month, else the start's. */
export function initialMonthPage(range: DateRange, first: Date): number {
  return monthDelta(first, range.end ?? range.start);
}

export const YEAR_ROW_HEIGHT = 50;

/** Where the year list opens: the row of the end's year (else the start's) at the top. */
export function initialYearOffset(range: DateRange, first: Date): number {
  return ((range.end ?? range.start).getFullYear() - first.getFullYear()) * YEAR_ROW_HEIGHT;
}

/** A date kept inside the bounds, day by day. */
export function clampDay(date: Date, first: Date, last: Date): Date {
  const day = dayOf(date);
  if (day < dayOf(first)) return dayOf(first);
  if (day > dayOf(last)) return dayOf(last);
  return day;
}

/**
 * A tapped day: without an end it completes the range (in order; the start itself gives a one-day
 * range); with an end it starts a new range there.
 */
export function onDayTapped(range: DateRange, day: Date): DateRange {
  if (range.end !== null) return { start: day, end: null };
  if (sameDay(day, range.start)) return { start: day, end: day };
  return day < range.start ? { start: day, end: range.start } : { start: range.start, end: day };
}

/**
 * A tapped year: the start's month and day in that year, a one-day range without an end, a new
 * start with one. The start's day may not exist in that year, or lie outside the bounds: it is
 * kept inside them, so the range never offers a day the picker was told not to.
 */
export function onYearTapped(range: DateRange, year: number, first: Date, last: Date): DateRange {
  const month = range.start.getMonth();
  const wanted = new Date(year, month, Math.min(range.start.getDate(), daysInMonth(year, month + 1)));
  const day = clampDay(wanted, first, last);
  return range.end === null ? { start: day, end: day } : { start: day, end: null };
}

export type DayMark = 'single' | 'start' | 'end' | 'between' | 'disabled' | 'today' | 'plain';

/** How a day cell is drawn; the first matching rule wins. */
export function dayMark(day: Date, range: DateRange, today: Date, first: Date, last: Date): DayMark {
  const disabled = day > dayOf(last) || day < dayOf(first);
  const isStart = sameDay(day, range.start);
  const isEnd = range.end !== null && sameDay(day, range.end);
  if (isStart && (range.end === null || isEnd)) return 'single';
  if (isStart) return 'start';
  if (isEnd) return 'end';
  if (range.end !== null && day > range.start && day < range.end) return 'between';
  if (disabled) return 'disabled';
  if (sameDay(day, today)) return 'today';
  return 'plain';
}

/** Whether a cell takes taps. */
export function isSelectable(day: Date, first: Date, last: Date): boolean {
  return !(day > dayOf(last) || day < dayOf(first));
}

/** The grid's tiles: seven columns, rows at most 42 high and seven to the visible height. */
export function dayGridTile(width: number, height: number): { readonly width: number; readonly height: number } {
  return { width: width / 7, height: Math.min(42, height / 7) };
}

/** Milliseconds until one second after the next local midnight, when "today" moves. */
export function msToNextMidnight(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 1);
  return next.getTime() - now.getTime();
}

/** The days of a month's grid: leading blanks, then 1 to the last day. */
export function monthCells(year: number, month: number, firstDayOfWeek: number): (Date | null)[] {
  const blanks = firstDayOffset(year, month, firstDayOfWeek);
  const cells: (Date | null)[] = Array.from({ length: blanks }, () => null);
  for (let d = 1; d <= daysInMonth(year, month); d++) cells.push(new Date(year, month - 1, d));
  return cells;
}
