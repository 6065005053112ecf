import { ZonedDate } from './zoned_date';

/** The number's decimal text, with a "0" in front when it is a single digit. */
function twoDigits(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

function zoned(date: Date | ZonedDate): ZonedDate {
  return date instanceof ZonedDate ? date : ZonedDate.local(date);
}

/**
 * The fixed date and time texts of lists and records, from the date's fields in its own zone: a
 * plain `Date` is read in local time, a `ZonedDate` in its own zone. The year keeps all its digits.
 */
export const DateExtension = {
  /** 09:05:07 */
  hhmmss(date: Date | ZonedDate): string {
    const d = zoned(date);
    return `${twoDigits(d.hour)}:${twoDigits(d.minute)}:${twoDigits(d.second)}`;
  },
  /** 2024-03-09 */
  yyyymmdd(date: Date | ZonedDate): string {
    const d = zoned(date);
    return `${twoDigits(d.year)}-${twoDigits(d.month)}-${twoDigits(d.day)}`;
  },
  /** 2024-03-09 13:45 */
  yymmddhhmm(date: Date | ZonedDate): string {
    const d = zoned(date);
    return `${DateExtension.yyyymmdd(d)} ${twoDigits(d.hour)}:${twoDigits(d.minute)}`;
  },
};
