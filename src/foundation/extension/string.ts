import * as StringExtension from './string_ops';

/** Operations on texts: decimals, trimming, currency texts, hashing and measuring. */
export { StringExtension };
export { currencyFormatter } from './currency_format';

/** True when the text is absent or empty (a predicate for filters). */
export function isEmptyText(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.length === 0;
}
