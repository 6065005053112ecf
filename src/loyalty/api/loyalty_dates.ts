import { parseIsoDateTime, type ZonedDate } from '../../foundation';

// The programme's dates are written in English (United States) whatever the app's language.
const LOCALE = 'en-US';

function partsOf(date: ZonedDate, options: Intl.DateTimeFormatOptions): Record<string, string> {
  const format = new Intl.DateTimeFormat(LOCALE, { ...options, ...(date.isUtc ? { timeZone: 'UTC' } : {}) });
  const parts: Record<string, string> = {};
  for (const part of format.formatToParts(date.instant)) parts[part.type] = part.value;
  return parts;
}

/** A server time text; none when it is not a text holding an ISO-8601 date and time. */
export function serverTime(value: unknown): ZonedDate | undefined {
  return typeof value === 'string' ? (parseIsoDateTime(value) ?? undefined) : undefined;
}

/** "05 Mar 2024" ("dd MMM yyyy"). */
export function dayMonthYear(date: ZonedDate): string {
  const p = partsOf(date, { day: '2-digit', month: 'short', year: 'numeric' });
  return `${p['day'] ?? ''} ${p['month'] ?? ''} ${p['year'] ?? ''}`;
}

/**
 * "3:04 PM" ("jm" in English (United States)). Built from the parts, since newer ICU data puts a
 * narrow no-break space before the day period.
 */
export function hourMinute(date: ZonedDate): string {
  const p = partsOf(date, { hour: 'numeric', minute: '2-digit', hour12: true });
  return `${p['hour'] ?? ''}:${p['minute'] ?? ''} ${p['dayPeriod'] ?? ''}`;
}

/**
 * "5 Mar 2024 • 3:04 PM UTC": the cashback's update time, always in UTC. A time without a zone is
 * the exchange's UTC time too; a missing or unreadable time gives "" (no update line), never the
 * present moment.
 */
export function formatUTCTime(value: unknown): string {
  if (typeof value !== 'string') return '';
  const read = parseIsoDateTime(value);
  const date = read && !read.isUtc ? parseIsoDateTime(`${value.trim()}Z`) : read;
  if (!date) return '';
  const p = partsOf(date, { day: 'numeric', month: 'long', year: 'numeric' });
  return `${p['day'] ?? ''} ${(p['month'] ?? '').slice(0, 3)} ${p['year'] ?? ''} • ${hourMinute(date)} UTC`;
}
