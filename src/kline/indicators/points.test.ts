/*
 * Checks that pointReader gives what indexing the list gives, for the proxied lists of a
 * PointLine, also after a cut, and for a plain array.
 */
import { describe, expect, it } from 'vitest';
import { pointReader } from '../model/point_reader';
import { PointLine } from './points';

describe('pointReader', () => {
  // A line broken at candle 8: two runs, each a unit whose point k sits on candle start + k.
  const line = new PointLine<{ candle: number }>(0, { pointAt: (index) => ({ candle: index }) });
  line.begin(0);
  for (const index of [5, 6, 7, 9, 10]) line.add(index);
  const [first, second] = line.units((points) => points);

  it.each([
    ['the first run', first!, [-1, 0, 2, 3, 10]],
    ['a later run', second!, [-1, 0, 1, 2]],
  ])('reads %s as its list does, also past either end', (_name, list, ks) => {
    // The first run has start 5 and count 3, so k = 2 reads candle 7 and k = 3 is undefined.
    const read = pointReader(list);
    for (const k of ks) expect(read(k)).toEqual(list[k]);
  });

  it('sees a run cut back and grown again', () => {
    const cut = new PointLine<{ candle: number }>(0, { pointAt: (index) => ({ candle: index }) });
    for (const index of [0, 1, 2, 3]) cut.add(index);
    const list = cut.unit((points) => points);
    const read = pointReader(list);
    // Shortens the run from count 4 to 2 in place, so the reader made earlier sees the cut; adding
    // candle 2 then extends that same run.
    cut.begin(2);
    expect(read(2)).toBeUndefined();
    cut.add(2);
    expect(read(2)).toEqual({ candle: 2 });
  });

  it('reads a plain array by index', () => {
    expect(pointReader(['a', 'b'])(1)).toBe('b');
  });
});
