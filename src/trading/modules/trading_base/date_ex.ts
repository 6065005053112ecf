import { DateExtension, ZonedDate } from '../../../foundation';

/**
 * Date texts of the history pages. A plain `Date` is read in local time, a `ZonedDate` in its
 * own zone.
 */
export const DateTimeEx = {
  /** "2023-03-05 23:30:00", 24-hour clock. */
  dateFormatStr(date: Date | ZonedDate): string {
    return `${DateExtension.yyyymmdd(date)} ${DateExtension.hhmmss(date)}`;
  },

  /**
   * 00:00:00 UTC of the date's own calendar day (local for a `Date`), so a day's bar sits on that
   * day whatever the device's offset.
   */
  dateToYmdUtcDate(date: Date | ZonedDate): ZonedDate {
    const day = date instanceof ZonedDate ? date : ZonedDate.local(date);
    const midnight = new Date(0);
    // Set as a whole: Date.UTC would read the years 0 to 99 as 1900 to 1999.
    midnight.setUTCFullYear(day.year, day.month - 1, day.day);
    return ZonedDate.utc(midnight);
  },
};
