import { isInteger, isSafeNumber, parse } from 'lossless-json';

/**
 * Reads a reply's JSON text keeping every integer that a double cannot hold exactly (a 64-bit
 * record id) as its decimal text; every other number reads as usual. Fetched only by calls that
 * ask for it, so other requests do not bring the codec.
 */
export function parseExactJson(text: string): unknown {
  return parse(text, null, (digits) => (isInteger(digits) && !isSafeNumber(digits) ? digits : Number(digits)));
}
