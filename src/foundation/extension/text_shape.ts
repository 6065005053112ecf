/** Trailing zeros after a point, then a trailing point, removed; a text without a point is kept. */
export function decimalString(text: string): string {
  if (!text.includes('.')) return text;
  return text.replace(/0+$/, '').replace(/\.$/, '');
}
