import { valueText } from '../utils/value_text';

const EMPTY = 'Body is empty';

function isStream(value: unknown): boolean {
  return typeof value === 'object' && value !== null && typeof (value as { getReader?: unknown }).getReader === 'function';
}

/** Bodies as the capture pages show them, and the content type of a header map. */
export const ParserHelper = {
  formatBody(body: unknown, contentType: string): string {
    try {
      if (body === undefined || body === null) return EMPTY;
      if (contentType.toLowerCase().includes('application/json')) {
        if (typeof body === 'string') {
          if (body.includes('\n')) return body;
          if (body === '') return EMPTY;
          return ParserHelper._parseJson(ParserHelper._decodeJson(body));
        }
        if (isStream(body)) return 'Stream';
        return ParserHelper._parseJson(body);
      }
      const text = valueText(body);
      return text === '' ? EMPTY : text;
    } catch {
      return `Failed to parse ${valueText(body)}`;
    }
  },

  /** JSON with two blanks per level; "" for a value with no JSON form (a non-finite number included). */
  _parseJson(value: unknown): string {
    try {
      const text = JSON.stringify(
        value,
        (_key, item: unknown) => {
          if (typeof item === 'number' && !Number.isFinite(item)) throw new RangeError('no JSON form');
          return item;
        },
        2,
      ) as string | undefined;
      return text ?? '';
    } catch {
      return '';
    }
  },

  _decodeJson(text: string): unknown {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  },

  /** Only these two spellings are looked up. */
  getContentType(headers: Readonly<Record<string, unknown>> | null | undefined): string {
    if (!headers) return 'Unknown';
    if ('content-type' in headers) return valueText(headers['content-type']);
    if ('Content-Type' in headers) return valueText(headers['Content-Type']);
    return 'Unknown';
  },
};
