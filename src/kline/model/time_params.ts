/**
 * Candle intervals. `time` is the time-sharing view: one-minute candles drawn as a line of closes.
 * Members are compared by identity only; no index of theirs is ever stored.
 */
export enum TimeParamsType {
  time = 'time',
  minute = 'minute',
  hour = 'hour',
  day = 'day',
  week = 'week',
  month = 'month',
}

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
const WEEK_MS = 604_800_000;

/** Rounds to the nearest integer with halves away from zero (-2.5 gives -3, unlike Math.round). */
export function roundHalfAwayFromZero(x: number): number {
  const r = Math.round(Math.abs(x));
  return x < 0 ? -r : r;
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The date's standard text form: "2024-01-05 09:03:00.000" in local time. */
export function standardDateText(date: Date): string {
  const ms = date.getMilliseconds();
  const msText = ms < 10 ? `00${ms}` : ms < 100 ? `0${ms}` : String(ms);
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${msText}`
  );
}

/** One candle interval: a unit and how many of it make one candle. Immutable. */
export class TimeParams {
  constructor(
    readonly type: TimeParamsType,
    readonly value: number,
  ) {}

  /** The interval text of candle requests: "1", "15", "240", "D", "W", "M". */
  get resolution(): string {
    switch (this.type) {
      case TimeParamsType.time:
        return '1';
      case TimeParamsType.minute:
        return String(this.value);
      case TimeParamsType.hour:
        return String(60 * this.value);
      case TimeParamsType.day:
        return 'D';
      case TimeParamsType.week:
        return 'W';
      case TimeParamsType.month:
        return 'M';
      default:
        return '';
    }
  }

  /**
   * The date moved by n intervals. Minutes to weeks are exact durations; months step the UTC calendar
   * fields, so a day missing from the target month rolls over into the next one (31 Jan + 1 month
   * is early March), and milliseconds are dropped.
   */
  dateOffset(date: Date, n: number): Date {
    if (n === 0) return date;
    const t = date.getTime();
    switch (this.type) {
      case TimeParamsType.time:
        return new Date(t + n * MINUTE_MS);
      case TimeParamsType.minute:
        return new Date(t + n * this.value * MINUTE_MS);
      case TimeParamsType.hour:
        return new Date(t + n * this.value * HOUR_MS);
      case TimeParamsType.day:
        return new Date(t + n * this.value * DAY_MS);
      case TimeParamsType.week:
        return new Date(t + n * this.value * WEEK_MS);
      case TimeParamsType.month: {
        // Calendar fields in UTC: the exchange opens month candles on the 1st at 00:00 UTC, and
        // local fields west of UTC would land every step on the previous month's last day.
        const total = date.getUTCFullYear() * 12 + (date.getUTCMonth() + 1) + n * this.value;
        const r = ((total % 12) + 12) % 12;
        const quotient = Math.trunc(total / 12);
        const year = r === 0 ? quotient - 1 : quotient;
        const month = r === 0 ? 12 : r;
        const result = new Date(0);
        result.setUTCFullYear(year, month - 1, date.getUTCDate());
        result.setUTCHours(date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds(), 0);
        return result;
      }
      default:
        return date;
    }
  }

  /** The open time of the candle after the one opening at `date`. */
  nextDate(date: Date): Date {
    return this.dateOffset(date, 1);
  }

  /** "2024-1-5 09:03" for intraday intervals, "2024-1-5" for days, weeks and months (local time). */
  timeString(date: Date): string {
    const day = `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
    switch (this.type) {
      case TimeParamsType.day:
      case TimeParamsType.week:
      case TimeParamsType.month:
        return day;
      default:
        return `${day} ${two(date.getHours())}:${two(date.getMinutes())}`;
    }
  }

  /** The date-axis label: "09:03", "1-5 09:00", "1-5" or "2024-1-5" by interval (local time). */
  shortDateString(date: Date): string {
    const md = `${date.getMonth() + 1}-${date.getDate()}`;
    switch (this.type) {
      case TimeParamsType.time:
      case TimeParamsType.minute:
        return `${two(date.getHours())}:${two(date.getMinutes())}`;
      case TimeParamsType.hour:
        return `${md} ${two(date.getHours())}:00`;
      case TimeParamsType.day:
        return md;
      case TimeParamsType.week:
      case TimeParamsType.month:
        return `${date.getFullYear()}-${md}`;
      default:
        return standardDateText(date);
    }
  }

  /**
   * How many candles lie from date a to date b. The time view counts whole minutes; the others
   * divide the whole units by the interval and round halves away from zero (a month is 30 days).
   */
  indexOffsetBetween(a: Date, b: Date): number {
    const d = b.getTime() - a.getTime();
    switch (this.type) {
      case TimeParamsType.time:
        return Math.trunc(d / MINUTE_MS);
      case TimeParamsType.minute:
        return roundHalfAwayFromZero(Math.trunc(d / MINUTE_MS) / this.value);
      case TimeParamsType.hour:
        return roundHalfAwayFromZero(Math.trunc(d / HOUR_MS) / this.value);
      case TimeParamsType.day:
        return roundHalfAwayFromZero(Math.trunc(d / DAY_MS) / this.value);
      case TimeParamsType.week:
        return roundHalfAwayFromZero(Math.trunc(d / DAY_MS) / this.value / 7);
      case TimeParamsType.month:
        return roundHalfAwayFromZero(Math.trunc(d / DAY_MS) / this.value / 30);
      default:
        return 0;
    }
  }

  equals(other: unknown): boolean {
    return other instanceof TimeParams && other.value === this.value && other.type === this.type;
  }

  /** "Time", "15M", "4H", "1D", "1W", "1M" (minutes and months share the "M"). */
  toString(): string {
    switch (this.type) {
      case TimeParamsType.time:
        return 'Time';
      case TimeParamsType.minute:
      case TimeParamsType.month:
        return `${this.value}M`;
      case TimeParamsType.hour:
        return `${this.value}H`;
      case TimeParamsType.day:
        return `${this.value}D`;
      case TimeParamsType.week:
        return `${this.value}W`;
      default:
        return '';
    }
  }
}

/** Hash in the sense of the equality above: the type's text hash combined with the value. */
export function timeParamsHash(params: TimeParams): number {
  let h = 0;
  for (let i = 0; i < params.type.length; i++) h = (Math.imul(h, 31) + params.type.charCodeAt(i)) | 0;
  return h ^ params.value;
}
