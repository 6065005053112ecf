import { describe, expect, it } from 'vitest';
import { parseHttpDate } from './http_date';

const NOV_6_1994 = Date.UTC(1994, 10, 6, 8, 49, 37);

describe('parseHttpDate', () => {
  it.each([
    ['Sun, 06 Nov 1994 08:49:37 GMT', NOV_6_1994],
    ['Sunday, 06-Nov-94 08:49:37 GMT', NOV_6_1994],
    ['Sun Nov  6 08:49:37 1994', NOV_6_1994],
    [' Sun, 06 Nov 1994 08:49:37 GMT ', NOV_6_1994],
    [new Date(Date.UTC(2031, 0, 2, 3, 4, 5)).toUTCString(), Date.UTC(2031, 0, 2, 3, 4, 5)],
  ])('reads %j', (text, expected) => {
    expect(parseHttpDate(text)).toBe(expected);
  });

  it.each([[null], [''], ['yesterday'], ['Sun, 06 Nov 1994 08:49:37 +0100'], ['Mon, 31 Feb 2025 00:00:00 GMT'], ['Sun, 06 Nov 1994 25:00:00 GMT'], ['1994-11-06T08:49:37Z']])(
    'refuses %j',
    (text) => {
      expect(parseHttpDate(text)).toBeNull();
    },
  );
});
