/*
 * Checks the picker's tool list and its two ways of closing against recording fakes, with no chart
 * or store behind them. The fakes and the close callback append to one shared log, so each
 * expectation pins the order of the calls as well as their arguments.
 */
import { describe, expect, it } from 'vitest';
import { DrawType } from '../../../kline';
import { SpotExchangeSymbol } from '../../../tavrix_spot_data/spot_symbol';
import { I18n } from '../../../tvi18n';
import { CustomPaintSelectViewModel, PAINT_TOOLS } from './custom_paint_select_view_model';

function picker() {
  const log: unknown[] = [];
  const symbol = SpotExchangeSymbol.fromMap({ symbolId: 'BTCUSDT', baseTokenName: 'BTC', quoteTokenName: 'USDT' });
  const model = new CustomPaintSelectViewModel(
    { updateDrawType: (type) => void log.push(['tool', type]) },
    symbol,
    { clearAllDrawModels: (s) => void log.push(['clear', s]) },
    (result) => void log.push(['close', result]),
  );
  return { model, log, symbol };
}

describe('CustomPaintSelect', () => {
  // The expected texts are those of an `I18n` built without arguments; adding, removing or
  // reordering a tool has to be matched here.
  it('lists the eleven tools in order with their texts', () => {
    const i18n = new I18n();
    expect(PAINT_TOOLS.map((t) => t.text(i18n))).toEqual([
      'Trend Line', 'Trend Angle', 'Arrow', 'Vertical Line', 'Horizontal Line', 'Horizontal Ray', 'Ray', 'Cross Line',
      'Parallel Channel', 'Fib Retracement', 'Trend-Based Fib Extension',
    ]);
  });

  it('starts the chosen tool on the chart and closes with true', () => {
    const { model, log } = picker();
    model.choose(DrawType.trend);
    expect(log).toEqual([['tool', DrawType.trend], ['close', true]]);
  });

  it('clears the page\'s symbol and closes with false', () => {
    const { model, log, symbol } = picker();
    model.clearAll();
    // The close entry must come last: the drawings are cleared before the picker goes away.
    expect(log).toEqual([['clear', symbol], ['close', false]]);
  });
});
