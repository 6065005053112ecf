/*
 * Checks the rising flag, value and text form of a candle, how a pan record moves in place, and
 * the starting extremes of a series. Each candle is built directly through its constructor, so the
 * flag tested is the one computed there, not by a later `updateIsUp`.
 */
import { describe, expect, it } from 'vitest';
import { SeriesChart } from './chart_units';
import { CandleDataModel, dateValueText, PanOptions, PanStatus } from './records';

const date = new Date(2024, 0, 5, 9, 3);

describe('CandleDataModel', () => {
  it.each([
    ['open below close', 10, 11, true],
    ['open equal to close', 10, 10, true],
    ['open above close', 11, 10, false],
    ['open not a number', NaN, 10, false],
    ['close not a number', 10, NaN, false],
  ])('is rising with %s', (_name, open, close, rising) => {
    // A NaN price gives false, while equal prices count as rising.
    expect(new CandleDataModel(date, open, 12, 9, close, 1).isUp).toBe(rising);
  });

  it('reads its close as its value and writes its text form with empty Heikin-Ashi values as null', () => {
    const candle = new CandleDataModel(date, 10, 12, 9, 11.5, 3);
    expect(candle.value).toBe(11.5);
    expect(candle.toString()).toBe(
      '2024-01-05 09:03:00.000 - open:10, high:12, close:11.5, low:9, hOpen:null, hHigh:null, hClose:null, hLow: null',
    );
    expect(dateValueText(candle)).toBe('2024-01-05 09:03:00.000 - 11.5');
  });
});

describe('gesture records', () => {
  it('moves a pan record by dx only when it has a position', () => {
    const empty = new PanOptions({ dx: 0, dy: 0 }, null, PanStatus.start);
    // With a null position `updateDx` returns before touching the delta, so the step of 5 leaves
    // no trace.
    empty.updateDx(5);
    expect(empty.delta).toEqual({ dx: 0, dy: 0 });

    const pan = new PanOptions({ dx: 0, dy: 0 }, { dx: 10, dy: 20 }, PanStatus.start);
    pan.updateDx(5);
    expect(pan.position).toEqual({ dx: 15, dy: 20 });
    expect(pan.delta).toEqual({ dx: 5, dy: 0 });
  });
});

it('a new series has no extremes until they are computed', () => {
  const series = new SeriesChart('main');
  // The inverted pair lets the first finite value compared replace both bounds.
  expect([series.minValue, series.maxValue]).toEqual([Infinity, -Infinity]);
});
