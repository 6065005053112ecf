/*
 * Checks the cross-hair layer at two levels. The pure helpers for the detail box get plain numbers
 * or one hand-made candle, and their texts, colours and positions are compared directly. The
 * painter itself runs on a real controller with 300 candles: a tap places the cross-hair, the
 * layer is painted on a recording canvas, and the recorded texts show which labels, legends and
 * box were drawn.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCanvas, type RecordedOp } from '../../render';
import { FormatConfig } from '../model/format_config';
import { KlineController } from '../controller/kline_controller';
import { CandleDataModel } from '../model/records';
import { SettingsConfig } from '../model/settings_config';
import { minuteCandles, ONE_MINUTE } from '../model/test_fixtures';
import { changeRateText, detailBoxLeft, detailLabels, detailValues, paintCrossLayout } from './cross_painter';

function chart(): KlineController {
  const controller = new KlineController();
  controller.updateDrawSize({ width: 400, height: 300 });
  controller.updateCandleWidth(0.5);
  controller.updateKLineList(minuteCandles(300), ONE_MINUTE, 'K', false);
  return controller;
}

/**
 * The type predicate narrows the recorded operations to text ones, so `op.text` can be read
 * without a cast.
 */
const textsOf = (canvas: RecordingCanvas): string[] =>
  canvas.ops.filter((op): op is Extract<RecordedOp, { op: 'fillText' }> => op.op === 'fillText').map((op) => op.text);

describe('the detail box', () => {
  it.each([
    [10, 11, '10.00%'],
    [10, 9, '-10.00%'],
    [0, 5, '0'],
    [3, 3, '0.00%'],
  ])('writes the change rate of open %f close %f as %s', (open, close, text) => {
    expect(changeRateText(open, close)).toBe(text);
  });

  it('colours the change by direction: falling in the falling colour, unchanged in the rising one', () => {
    const settings = new SettingsConfig();
    const axis = chart().layout.timeAxis!;
    // Built from local fields (month 0 is January), so the expected "2024-1-5 09:03" holds in
    // whatever zone the test runs.
    const date = new Date(2024, 0, 5, 9, 3);
    const falling = detailValues(new CandleDataModel(date, 10, 12, 8, 9, 1), axis, settings, new FormatConfig());
    expect(falling.texts).toEqual(['2024-1-5 09:03', '10.00', '12.00', '8.00', '9.00', '-1.00', '-10.00%']);
    // Index 4 is the close, still in the plain text colour; only the change and its rate, at 5 and
    // 6, take the direction's colour.
    expect(falling.colors.slice(4)).toEqual([settings.detailTextColor, settings.fallColor, settings.fallColor]);
    const flat = detailValues(new CandleDataModel(date, 10, 12, 8, 10, 1), axis, settings, new FormatConfig());
    expect(flat.colors.slice(5)).toEqual([settings.riseColor, settings.riseColor]);
  });

  it('falls back to the default labels when the page gives another count', () => {
    const format = new FormatConfig();
    // Six labels cannot be paired with seven values, so the whole set is replaced rather than
    // padded.
    format.candleI18n = () => ['a', 'b', 'c', 'd', 'e', 'f'];
    expect(detailLabels(format)).toEqual(['date', 'open', 'high', 'low', 'close', 'change', 'change%']);
  });

  // With an area 400 wide the halves meet at 200: 100 gives 400 - 80 - 50 = 270, while 250 gives
  // the fixed left margin.
  it.each([
    ['a cross-hair in the left half puts the box right, clear of the price labels', 100, 400 - 80 - 50],
    ['a cross-hair in the right half puts the box 20 from the left', 250, 20],
  ])('%s', (_name, x, left) => {
    expect(detailBoxLeft(x, 400, 80, 50)).toBe(left);
  });
});

describe('paintCrossLayout', () => {
  it('shows the newest candle\'s legends while the cross-hair is off', () => {
    const controller = chart();
    const canvas = new RecordingCanvas();
    paintCrossLayout(canvas, controller.crossLayout);
    expect(textsOf(canvas).some((t) => t.startsWith('VOL: '))).toBe(true);
  });

  // The x stays at 300, over a candle, so the three rows differ only in the area that y falls in.
  it.each([
    ['in the main chart: a price, a date and the detail box', 150, true, true],
    ['in the volume chart: a value and the detail box', 250, false, true],
    ['in the date strip: no value label', 234, false, true],
  ])('labels the cross-hair %s', (_name, y, isPrice, box) => {
    const controller = chart();
    controller.gesture.tap({ dx: 300, dy: y });
    const canvas = new RecordingCanvas();
    paintCrossLayout(canvas, controller.crossLayout);
    const texts = textsOf(canvas);
    expect(texts.some((t) => /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/.test(t))).toBe(true);
    const axes = controller.layout.priceAxisSeries!;
    // Asks the same axis method the painter uses, so the label is compared as exact text. The main
    // chart's text must also look like a price, such as "1,234.50".
    const value = axes.calculateValueStringFromDy({ dx: 300, dy: y }, controller.config.formatConfig);
    if (value !== null) expect(texts).toContain(value);
    if (isPrice) expect(value).toMatch(/^\d{1,3}(,\d{3})*\.\d{2}$/);
    expect(texts.includes('change%')).toBe(box);
  });

  it('draws no detail box over empty slots beyond the newest candle, but still dates them', () => {
    const controller = chart();
    // At x 390 the slot index is past the last candle: there is no candle to describe, yet the
    // time axis can still work out a date.
    controller.gesture.tap({ dx: 390, dy: 100 });
    const canvas = new RecordingCanvas();
    paintCrossLayout(canvas, controller.crossLayout);
    expect(textsOf(canvas)).not.toContain('change%');
    expect(textsOf(canvas).some((t) => /^\d{4}\/\d{2}\/\d{2}/.test(t))).toBe(true);
  });
});
