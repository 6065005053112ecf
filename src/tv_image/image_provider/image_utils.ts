import { isNotBlank } from '../common/strings';

/**
 * URL of a network SVG -> the source number of the file last delivered for it ("1" = disk cache).
 * Process-wide and never stored: it only decides whether a picture fades in.
 */
export const svgCacheMap = new Map<string, string>();

/** Case-sensitive and anchored at the very end, so a query behind ".svg" is a bitmap. */
export function isSvgUrl(text: string): boolean {
  return isNotBlank(text) && text.endsWith('.svg');
}
