/*
 * Checks the pure rules behind the embedded charts: position lines, the request for older candles,
 * the compact indicator selection, cross-hair ticks and the price picked for a spot order. Nothing
 * is rendered; the two stateful classes are driven call by call with a spy as their output. A
 * small fake of the price axes serves both the price lookup and the order pricer.
 */
import { describe, expect, it, vi } from 'vitest';
import { IndicatorConfig, SubChartType } from '../../kline';
import {
  CrossHaptic,
  positionCharts,
  priceAtPoint,
  SpotOrderPricer,
  wantsOlderCandles,
  withoutSubCharts,
  type PositionSlot,
} from './kline_view_logic';

/**
 * An open long position at 100 by default, so each case spells out only what it changes.
 */
const slot = (over: Partial<PositionSlot>): PositionSlot => ({ size: 1, entryPrice: 100, returnRate: 0, side: 'Buy', ...over });

describe('positionCharts', () => {
  it('keeps only open slots and cuts price and size to the symbol decimals', () => {
    const lines = positionCharts(
      [slot({ size: 0.129, entryPrice: 27123.459, returnRate: 1.5, side: 'Buy' }), slot({ size: 0 }), slot({ size: 2, entryPrice: 27000.01, side: 'Sell' })],
      2,
      2,
    );
    // Cutting and rounding differ for these inputs: 0.129 becomes 0.12 where rounding gives 0.13,
    // and 27123.459 becomes 27123.45 instead of 27123.46. The middle slot has size 0 and leaves no
    // gap.
    expect(lines).toEqual([
      { entryPrice: 27123.45, returnRate: 1.5, sizeText: '0.12', isLong: true },
      { entryPrice: 27000.01, returnRate: 0, sizeText: '2.00', isLong: false },
    ]);
  });

  it.each([
    ['no slots', []],
    ['only closed slots', [slot({ size: 0 }), slot({ size: 0, side: 'Sell' })]],
  ])('gives no line for %s', (_name, slots) => {
    expect(positionCharts(slots, 2, 0)).toEqual([]);
  });

  it('puts a line whose entry price cannot be read at 0 and a non-finite rate at 0', () => {
    expect(positionCharts([slot({ entryPrice: Number.NaN, returnRate: Number.POSITIVE_INFINITY })], 2, 0)[0]).toMatchObject({ entryPrice: 0, returnRate: 0 });
  });
});

describe('wantsOlderCandles', () => {
  // The limit is three widths and is strict: -1199 + 1200 = 1 still asks for more, while -1200 +
  // 1200 = 0 does not.
  it.each([
    [0, 400, true],
    [-1199, 400, true],
    [-1200, 400, false],
    [-5000, 400, false],
    [120, 400, true],
  ])('offset %d with width %d asks for more: %s', (offset, width, wanted) => {
    expect(wantsOlderCandles(offset, width)).toBe(wanted);
  });
});

describe('withoutSubCharts', () => {
  it('drops every sub chart and leaves the selection it was given alone', () => {
    const config = new IndicatorConfig();
    config.subTypes = [SubChartType.volume, SubChartType.macd];
    const compact = withoutSubCharts(config);
    expect(compact.subTypes).toEqual([]);
    // Compared by identity: the copy shares mainTypes with the original, so only subTypes may be
    // replaced freely on it.
    expect(compact.mainTypes).toBe(config.mainTypes);
    expect(config.subTypes).toEqual([SubChartType.volume, SubChartType.macd]);
  });
});

describe('CrossHaptic', () => {
  it('ticks once per new candle index with shake on', () => {
    const tick = vi.fn();
    const haptic = new CrossHaptic(tick);
    // Seven moves but five changes of index; the repeated 1 and the repeated 3 stay silent.
    for (const index of [1, 1, 2, 3, 3, 4, 5]) haptic.onCrossIndex(index, true);
    expect(tick).toHaveBeenCalledTimes(5);
  });

  it('never ticks with shake off and does not remember the index meanwhile', () => {
    const tick = vi.fn();
    const haptic = new CrossHaptic(tick);
    haptic.onCrossIndex(7, false);
    haptic.onCrossIndex(8, false);
    expect(tick).not.toHaveBeenCalled();
    // Index 8 was already passed with shake off. Had it been remembered then, this call would
    // count as a repeat and give no tick.
    haptic.onCrossIndex(8, true);
    expect(tick).toHaveBeenCalledTimes(1);
  });
});

/**
 * Fake axes: a dy below 100 lies on the main axis and reads 200 - dy, so 10 gives 190. A dy of 50
 * gives NaN, to stand for a spot without a value.
 */
const axes = {
  calculatePriceAxisKeyFromDy: (p: { dy: number }) => (p.dy < 100 ? 'main' : null),
  calculateValueFromAxisKeyAndOffset: (_key: string, p: { dy: number }) => (p.dy === 50 ? Number.NaN : 200 - p.dy),
};

describe('priceAtPoint', () => {
  it.each([
    ['no axes yet', null, { dx: 0, dy: 10 }, null],
    ['no point', axes, null, null],
    ['outside every axis', axes, { dx: 0, dy: 150 }, null],
    ['no value there', axes, { dx: 0, dy: 50 }, null],
    ['on the main axis', axes, { dx: 0, dy: 10 }, 190],
  ] as const)('%s', (_name, series, point, expected) => {
    expect(priceAtPoint(series, point)).toBe(expected);
  });
});

describe('SpotOrderPricer', () => {
  it('takes the price from a tap only when no cross-hair was shown, and from every cross-hair move', () => {
    const set = vi.fn();
    const pricer = new SpotOrderPricer(set);
    // No axes have been handed over yet, so this tap has no price to report.
    pricer.onTap({ dx: 0, dy: 10 }, false);
    expect(set).not.toHaveBeenCalled();
    pricer.onPriceAxes(axes);
    pricer.onTap({ dx: 0, dy: 10 }, false);
    pricer.onTap({ dx: 0, dy: 20 }, true);
    pricer.onCrossPoint({ dx: 0, dy: 30 });
    pricer.onCrossPoint(null);
    // 190 is the tap at dy 10 and 170 the cross-hair at dy 30. The tap at dy 20 would have given
    // 180 but followed a shown cross-hair, and the null point sets nothing.
    expect(set.mock.calls).toEqual([['190'], ['170']]);
  });
});
