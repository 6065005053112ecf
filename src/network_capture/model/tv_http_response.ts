import { localDateTimeText, valueText } from '../utils/value_text';

/** The answer of a captured call; status -1 for a failure that had no answer. */
export class TvHttpResponse {
  status: number | null = 0;
  size = 0;
  time = new Date();
  body: unknown = null;
  headers: Record<string, string> | null = null;

  toString(): string {
    return `status: ${valueText(this.status)}, \nsize: ${this.size}, \ntime: ${localDateTimeText(this.time)},  \nheaders: ${valueText(this.headers)}, \nbody: ${valueText(this.body)}`;
  }
}
