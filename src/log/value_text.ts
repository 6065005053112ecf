/** The text form the developer tools show values in: maps as "{a: 1, b: x}", lists as "[1, 2]", moments in the local form. */

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** A moment in the local standard form: "2026-12-28 08:15:02.123" (a browser has milliseconds only). */
export function localDateTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, '0')}`
  );
}

/** A value's text form in the capture: maps as "{a: 1, b: x}", lists as "[1, 2]", none as "null". */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date) return localDateTimeText(value);
  // Concatenation rather than map and join: a 2 KB answer's size is measured on every call.
  if (Array.isArray(value)) {
    let text = '[';
    for (let i = 0; i < value.length; i++) text += (i > 0 ? ', ' : '') + valueText(value[i]);
    return `${text}]`;
  }
  if (typeof value === 'object') {
    let text = '{';
    let first = true;
    for (const key in value) {
      if (!Object.prototype.hasOwnProperty.call(value, key)) continue;
      text += `${first ? '' : ', '}${key}: ${valueText((value as Record<string, unknown>)[key])}`;
      first = false;
    }
    return `${text}}`;
  }
  return String(value);
}
