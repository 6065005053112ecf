/**
 * "Now" and the device's time zone for the calendar rules of date texts ("Today", "Yesterday",
 * this year). They come from one place so a test fixes both: a zone cannot be set per test in a
 * browser, and a test that read the machine's zone would pass or fail with where it ran.
 */
export interface DateClockSource {
  now(): Date;
  /** Minutes the local zone is ahead of UTC at that instant (UTC+8: 480; UTC−5: −300). */
  offsetMinutes(at: Date): number;
}

const DEVICE: DateClockSource = {
  now: () => new Date(),
  offsetMinutes: (at) => -at.getTimezoneOffset() + 0,
};

let source: DateClockSource = DEVICE;

/** Calendar fields of an instant. */
export interface CalendarFields {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

function utcFields(ms: number): CalendarFields {
  const d = new Date(ms);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate(), hour: d.getUTCHours(), minute: d.getUTCMinutes(), second: d.getUTCSeconds() };
}

export const DateClock = {
  now(): Date {
    return source.now();
  },

  /** The instant's fields in the device's zone. */
  localFields(instant: Date): CalendarFields {
    return utcFields(instant.getTime() + source.offsetMinutes(instant) * 60_000);
  },

  utcFields(instant: Date): CalendarFields {
    return utcFields(instant.getTime());
  },

  /** The instant at which the device's wall clock reads these fields. */
  localInstant(fields: CalendarFields): Date {
    const wall = Date.UTC(fields.year, fields.month - 1, fields.day, fields.hour, fields.minute, fields.second);
    // The offset is the one in force at the instant itself, which a first guess can miss by the
    // change of a summer-time switch: a second pass settles it.
    const first = wall - source.offsetMinutes(new Date(wall)) * 60_000;
    return new Date(wall - source.offsetMinutes(new Date(first)) * 60_000);
  },

  /** Tests fix now and the zone; null gives the device's back. */
  setForTesting(testing: DateClockSource | null): void {
    source = testing ?? DEVICE;
  },
};
