import { DateClock, type CalendarFields } from './date_clock';
import { isLeap, type ZonedDate } from './zoned_date';

/** Month number to its days in a common year, made once on first use. */
let monthDays: ReadonlyMap<number, number> | null = null;

function kMonthDay(): ReadonlyMap<number, number> {
  monthDays ??= new Map([31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31].map((days, i) => [i + 1, days]));
  return monthDays;
}

/** The value's fields in its own zone: UTC values as UTC, local ones in the device's zone. */
export function fieldsOf(value: ZonedDate): CalendarFields {
  return value.isUtc ? DateClock.utcFields(value.instant) : DateClock.localFields(value.instant);
}

function dayNumber(fields: CalendarFields): number {
  return Date.UTC(fields.year, fields.month - 1, fields.day) / 86_400_000;
}

/** Calendar questions about a date, asked against the device's now and zone (`DateClock`). */
export const CalendarDays = {
  fieldsOf,

  isToday(value: ZonedDate): boolean {
    const v = fieldsOf(value);
    const now = DateClock.localFields(DateClock.now());
    return v.year === now.year && v.month === now.month && v.day === now.day;
  },

  /**
   * Whether the value falls on the local calendar day before today. Decided on local dates alone,
   * so across a new year it holds in every zone, ahead of UTC or behind it.
   */
  isYesterday(value: ZonedDate): boolean {
    return dayNumber(DateClock.localFields(DateClock.now())) - dayNumber(fieldsOf(value)) === 1;
  },

  /** The value's year is now's year, now read in UTC (the default) or in local time. */
  isThisYear(value: ZonedDate, options: { readonly isUtc?: boolean } = {}): boolean {
    const now = DateClock.now();
    const year = (options.isUtc ?? true) ? DateClock.utcFields(now).year : DateClock.localFields(now).year;
    return fieldsOf(value).year === year;
  },

  isLeapYear(value: ZonedDate): boolean {
    return isLeap(fieldsOf(value).year);
  },

  /** 1 for 1 January. */
  getDayOfYear(value: ZonedDate): number {
    const { year, month, day } = fieldsOf(value);
    let days = day;
    for (let m = 1; m < month; m += 1) days += kMonthDay().get(m)!;
    return month > 2 && isLeap(year) ? days + 1 : days;
  },
};
