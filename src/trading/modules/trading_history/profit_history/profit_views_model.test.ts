/*
 * Checks the functions that turn closed records, totals and the P&L series into the texts, tones
 * and chart points shown. Raw fields pass through the history models first, so the cases cover the
 * models' scaling as well as the formatting. BTCUSDT is a contract the test set knows and GONE is
 * not, which selects the fallback decimals.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ExactDecimal } from '../../../../foundation';
import { I18nManager } from '../../../../tvi18n';
import { useTestContracts } from '../../common/test_contracts';
import { ClosePnlModel, CumRealisedPnlResp, ShowTotalPositionPnl } from '../history_models';
import { chartPoints, profitCellView, rangeOfDates, totalColumns } from './profit_views_model';


/**
 * A function rather than a constant: the manager is reset before each case, and the catalogue has
 * to come from the instance in place afterwards.
 */
const i18n = () => I18nManager.instance.catalogue;

const record = (fields: Record<string, unknown>): ClosePnlModel =>
  ClosePnlModel.fromJson({ symbol: 'BTCUSDT', side: 'Sell', execType: 'Trade', cumClosedSizeX: 50_000_000, avgEntryPrice: '42000', avgExitPrice: '42500.5', orderPrice: '41000', cumClosedPnlE8: 25_000_000_000, ...fields });

beforeEach(() => {
  I18nManager.resetForTesting();
  useTestContracts();
});

describe('the closed record card', () => {
  // Only Sell gives the short tone, so a side such as Both has no text but still the long colour.
  it.each<[unknown, string, string]>([
    ['Sell', 'Close Long', 'short'],
    ['Buy', 'Close Short', 'long'],
    ['Both', '', 'long'],
  ])('side %j reads %j in the %s colour', (side, text, tone) => {
    const view = profitCellView(record({ side }), i18n());
    expect([view.sideText, view.sideTone]).toEqual([text, tone]);
  });

  // The tone follows the exact amount, not the displayed text: -1 is -0.00000001, below the
  // contract's 4 decimals, yet still short.
  it.each<[number, string]>([
    [0, 'long'],
    [1, 'long'],
    [-1, 'short'],
  ])('a P&L of %d E8 is in the %s colour', (cumClosedPnlE8, tone) => {
    expect(profitCellView(record({ cumClosedPnlE8 }), i18n()).pnlTone).toBe(tone);
  });

  it('shows the order price as the exit of a liquidation only', () => {
    const liquidation = profitCellView(record({ execType: 'BustTrade' }), i18n());
    const trade = profitCellView(record({}), i18n());
    expect([liquidation.isLiquidation, liquidation.exitPrice, trade.isLiquidation, trade.exitPrice]).toEqual([true, '41,000.00', false, '42,500.50']);
    expect(liquidation.kind).toBe(i18n().assetsLiquidation);
  });

  // Sizes of this contract are scaled by 10^8: 50,000,000 / 100,000,000 = 0.5. A whole result
  // keeps one decimal.
  it.each<[number, string]>([
    [50_000_000, '0.5'],
    [1_200_000_000, '12.0'],
  ])('a closed size of %d X reads %s', (cumClosedSizeX, text) => {
    expect(profitCellView(record({ cumClosedSizeX }), i18n()).closedQty).toBe(text);
  });

  it('shows "--" for a missing price and plain texts for a contract not found', () => {
    expect(profitCellView(record({ avgEntryPrice: undefined }), i18n()).entryPrice).toBe('--');
    // Without a contract the size 3 is not divided by 10^8, the price has no grouping, and the P&L
    // keeps 8 decimals.
    const unknown = profitCellView(record({ symbol: 'GONE', cumClosedSizeX: 3, cumClosedPnlE8: 123_456_789 }), i18n());
    expect([unknown.entryPrice, unknown.pnl, unknown.closedQty]).toEqual(['42000.0', '1.23456789', '3.0']);
  });
});

describe('the totals and the chart', () => {
  it('cuts the totals to the contract decimals with its coin; zero is long', () => {
    // 1.234567 is cut to 1.2345; rounding would give 1.2346.
    const columns = totalColumns('BTCUSDT', new ShowTotalPositionPnl(new ExactDecimal('1.234567'), new ExactDecimal(0), new ExactDecimal('-0.5')), i18n());
    expect(columns.map((c) => [c.label, c.value, c.tone])).toEqual([
      ['Total Realized', '1.2345 USDT', 'long'],
      ['Total Unrealized', '0.0000 USDT', 'long'],
      ['Daily Realized', '-0.5000 USDT', 'short'],
    ]);
    expect(totalColumns('GONE', new ShowTotalPositionPnl(), i18n())[0]!.value).toBe('0.00000000 ');
  });

  it('builds both lines from exact decimals, 4 decimals for a contract not found', () => {
    const data = new CumRealisedPnlResp();
    // The history line is the difference 0.123456789 - 0.1 = 0.023456789, cut to 0.0234.
    data.fromJson({ data: [{ date: '2024-01-05', cum_realised_pnl: '0.123456789', un_realised_pnl: '0.1' }] });
    const known = chartPoints('BTCUSDT', data);
    expect([known.total[0]!.label, known.history[0]!.label, known.total[0]!.date]).toEqual(['0.1234', '0.0234', '2024-01-05']);
    expect(chartPoints('GONE', data).total[0]!.label).toBe('0.1234');
    expect(chartPoints('BTCUSDT', null)).toEqual({ total: [], history: [] });
  });

  it('sends a one-day range as the same day twice (linear) or a day of seconds (inverse)', () => {
    // Built from local parts at 15:30, so the time of day has to drop out of both forms.
    const day = new Date(2024, 0, 5, 15, 30);
    expect(rangeOfDates('BTCUSDT', day, day)).toEqual({ firstDate: '2024-01-05', endDate: '2024-01-05' });
    const start = Date.UTC(2024, 0, 5) / 1000;
    // The end is exclusive: one picked day runs from 1704412800 to 1704499200.
    expect(rangeOfDates('BTCUSD', day, day)).toEqual({ firstDate: start, endDate: start + 86_400 });
  });
});
