const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * The time in UTC as "yyyy-MM-dd HH:mm:ss:SSS" (a colon before the milliseconds), with `between`
 * in place of the space between date and time.
 */
export function utcTimeText(date: Date, between = ' '): string {
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}${between}` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}:${pad(date.getUTCMilliseconds(), 3)}`
  );
}
