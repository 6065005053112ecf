import { CalendarDays } from './calendar_days';
import { DateClock, type CalendarFields } from './date_clock';
import { ZonedDate } from './zoned_date';

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

// The fields a pattern may name; anything else in the pattern is written as it stands.
const PATTERN_FIELD = /yyyy|MM|dd|HH|mm|ss/g;

/**
 * Date texts by pattern (the asset pages' record and detail rows) and the calendar questions of
 * the message times (today, yesterday, this year, leap years, day of the year).
 */
export const DateTimeEx = {
  ...CalendarDays,

  /**
   * The date written by a pattern of "yyyy", "MM", "dd", "HH" (24-hour), "mm" and "ss": a plain
   * `Date` in the device's zone (`DateClock`), a `ZonedDate` in its own ("yyyy-MM-dd HH:mm:ss",
   * "MM-dd HH:mm", ...).
   */
  dateFormatStr(date: Date | ZonedDate, pattern: string): string {
    const d: CalendarFields = date instanceof ZonedDate ? CalendarDays.fieldsOf(date) : DateClock.localFields(date);
    return pattern.replace(PATTERN_FIELD, (field) => {
      switch (field) {
        case 'yyyy':
          return pad(d.year, 4);
        case 'MM':
          return pad(d.month, 2);
        case 'dd':
          return pad(d.day, 2);
        case 'HH':
          return pad(d.hour, 2);
        case 'mm':
          return pad(d.minute, 2);
        default:
          return pad(d.second, 2);
      }
    });
  },
};
