/*
 * Checks the wire form of the two leverage requests and the drawing of the slider. The painter
 * runs against a recording canvas, so labels, thumb position, shadow and repaint decisions are
 * compared as data instead of pixels.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCanvas } from '../../../render';
import { ChangeLeverageReq, SwitchLeverageReq } from './api/leverage_models';
import { LeveragePainter } from './leverage_painter';

describe('the leverage requests', () => {
  // Entries are compared as an array because toEqual on plain objects ignores key order. 12.345 is
  // cut to 1234, and the null side stays null instead of becoming 0.
  it('keep the keys in wire order, a missing leverage as null', () => {
    expect(Object.entries(new ChangeLeverageReq('BTCUSDT', 12.345, null, 0).toJson())).toEqual([
      ['symbol', 'BTCUSDT'],
      ['buyLeverageE2', 1234],
      ['sellLeverageE2', null],
      ['positionIdx', 0],
      ['skipSwitchIsolated', true],
    ]);
    expect(Object.keys(new SwitchLeverageReq('BTCUSD', 10, 10, false, 0).toJson())).toEqual([
      'symbol',
      'newBuyLeverageE2',
      'newSellLeverageE2',
      'positionIdx',
      'newIsolated',
      'crossWithNewLeverage',
    ]);
  });
});

describe('the leverage slider drawing', () => {
  const painter = (progress: number, max = 100, mark: number | null = 10) => new LeveragePainter(progress, max, mark, true, 0xff808080, 0xff222222);

  it('labels the start, the mark and the maximum, and shadows the thumb at its place', () => {
    const canvas = new RecordingCanvas();
    painter(0.5).paint(canvas, { width: 335, height: 60 }, 20);
    const texts = canvas.ops.filter((op) => op.op === 'fillText').map((op) => (op.op === 'fillText' ? op.text : ''));
    expect(texts).toEqual(['1.00', '10.00', '100.00']);
    // The thumb is picked out by its radius of 11, which sets it apart from the small dots at the
    // track ends.
    const thumbs = canvas.ops.filter((op) => op.op === 'fill' && op.path[0]?.arc?.radius === 11);
    // Width 335 less two margins of 20 leaves a 295 track, so progress 0.5 puts the centre at
    // 167.5. The shadowed disc comes first and the plain one covers it.
    expect(thumbs.map((op) => (op.op === 'fill' ? [op.path[0]?.arc?.center.dx, op.shadow !== undefined] : []))).toEqual([
      [20 + 0.5 * 295, true],
      [20 + 0.5 * 295, false],
    ]);
  });

  it('draws no mark without one', () => {
    const canvas = new RecordingCanvas();
    painter(0, 8, null).paint(canvas, { width: 335, height: 60 }, 20);
    expect(canvas.ops.filter((op) => op.op === 'fillText').map((op) => (op.op === 'fillText' ? op.text : ''))).toEqual(['1.00', '8.00']);
  });

  // The last case has the same progress but is not a LeveragePainter, so it must repaint whatever
  // its fields say.
  it.each([
    ['the same figures', painter(0.5), false],
    ['another thumb place', painter(0.6), true],
    ['another maximum', painter(0.5, 50, 5), true],
    ['another kind of painter', { progress: 0.5 }, true],
  ])('repaints after %s: %s', (_name, old, repaint) => {
    expect(painter(0.5).shouldRepaint(old)).toBe(repaint);
  });
});
