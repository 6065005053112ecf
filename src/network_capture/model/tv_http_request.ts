/*
 * Holds the request side of a captured call, starting from empty defaults, and prints it as
 * labelled lines; that printed text is what sharing from the details page's Request tab hands
 * over.
 */
import { localDateTimeText, valueText } from '../utils/value_text';

/** The request of a captured call, as held: every field already masked. */
export class TvHttpRequest {
  size = 0;
  time = new Date();
  headers: Record<string, unknown> = {};
  body: unknown = '';
  contentType = '';
  readonly cookies: unknown[] = [];
  queryParameters: Record<string, unknown> = {};

  toString(): string {
    return (
      `size: ${this.size} \ntime: ${localDateTimeText(this.time)} \nheaders: ${valueText(this.headers)} \ncontentType: ${this.contentType} ` +
      `\ncookies: ${valueText(this.cookies)} \nqueryParameters: ${valueText(this.queryParameters)} \nbody: ${valueText(this.body)} \n`
    );
  }
}
