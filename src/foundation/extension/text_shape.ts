import { measureText, type TextSize } from './text_measure';

/** Trailing zeros after a point, then a trailing point, removed; a text without a point is kept. */
export function decimalString(text: string): string {
  if (!text.includes('.')) return text;
  return text.replace(/0+$/, '').replace(/\.$/, '');
}

/** The size the text takes in one left-aligned paragraph of the default font. */
export function calculateSize(text: string, fontSize: number, options: { maxWidth?: number } = {}): TextSize {
  return measureText(text, fontSize, options.maxWidth ?? Number.POSITIVE_INFINITY);
}
