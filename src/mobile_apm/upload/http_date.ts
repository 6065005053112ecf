const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAY = '(?:Mon|Tue|Wed|Thu|Fri|Sat|Sun)';
const LONG_DAY = '(?:Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)';
const MONTH = '(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)';
const TIME = '(\\d{2}):(\\d{2}):(\\d{2})';

// The three forms an HTTP date may take: the preferred fixed form, the old RFC 850 form and
// the C library's asctime form (which has no zone and means GMT).
const FIXED = new RegExp(`^${DAY}, (\\d{2}) ${MONTH} (\\d{4}) ${TIME} GMT$`);
const RFC850 = new RegExp(`^${LONG_DAY}, (\\d{2})-${MONTH}-(\\d{2}) ${TIME} GMT$`);
const ASCTIME = new RegExp(`^${DAY} ${MONTH} ( \\d|\\d{2}) ${TIME} (\\d{4})$`);

function instant(year: number, month: string, day: number, h: number, m: number, s: number): number | null {
  if (day < 1 || day > 31 || h > 23 || m > 59 || s > 59) return null;
  const ms = Date.UTC(year, MONTHS.indexOf(month), day, h, m, s);
  // Date.UTC rolls an impossible day (31 Feb) into the next month; such a date is not a date.
  return new Date(ms).getUTCDate() === day ? ms : null;
}

/** The instant an HTTP "date" header names, in epoch milliseconds; null when it is none of the forms. */
export function parseHttpDate(text: string | null | undefined): number | null {
  if (!text) return null;
  const value = text.trim();
  let match = FIXED.exec(value);
  if (match) return instant(+match[3]!, match[2]!, +match[1]!, +match[4]!, +match[5]!, +match[6]!);
  match = RFC850.exec(value);
  if (match) {
    // Two-digit years: the century that puts the date no more than 50 years ahead.
    const short = +match[3]!;
    const thisYear = new Date().getUTCFullYear();
    let year = Math.floor(thisYear / 100) * 100 + short;
    if (year > thisYear + 50) year -= 100;
    return instant(year, match[2]!, +match[1]!, +match[4]!, +match[5]!, +match[6]!);
  }
  match = ASCTIME.exec(value);
  if (match) return instant(+match[6]!, match[1]!, +match[2]!.trim(), +match[3]!, +match[4]!, +match[5]!);
  return null;
}
