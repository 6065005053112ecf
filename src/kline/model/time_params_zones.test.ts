/*
 * Checks that month steps land on the same UTC instant whatever the local zone, by running them in
 * a script per zone and comparing the printed ISO strings.
 */
import { describe, expect, it } from 'vitest';
import { runInZone } from '../../test_zones';

/**
 * Each row is a start, a month count and the expected result. For -499 the month total falls from
 * 2024 * 12 + 11 = 24299 to 23800 = 1983 * 12 + 4, hence April 1983.
 */
const rows: Array<[string, number, string]> = [
  ['2024-03-01T00:00:00.000Z', 1, '2024-04-01T00:00:00.000Z'],
  ['2024-12-01T00:00:00.000Z', 1, '2025-01-01T00:00:00.000Z'],
  ['2024-01-01T00:00:00.000Z', -1, '2023-12-01T00:00:00.000Z'],
  ['2024-11-01T00:00:00.000Z', -499, '1983-04-01T00:00:00.000Z'],
];

describe('month steps in every time zone', () => {
  it.each(['America/New_York', 'UTC', 'Asia/Tokyo'])('%s', (zone) => {
    const moved = runInZone<string[]>(
      zone,
      `import { TimeParams, TimeParamsType } from './src/kline/model/time_params.ts';
       const month = new TimeParams(TimeParamsType.month, 1);
       const rows = ${JSON.stringify(rows)};
       console.log(JSON.stringify(rows.map(([from, n]) => (n === 1 ? month.nextDate(new Date(from)) : month.dateOffset(new Date(from), n)).toISOString())));`,
    );
    expect(moved).toEqual(rows.map((row) => row[2]));
  });
});
