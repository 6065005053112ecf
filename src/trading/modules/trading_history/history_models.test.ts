/*
 * Pins how the history models turn requests into query maps and raw answers into rows. The request
 * tables compare whole key lists, since the linear and inverse families want different keys and
 * treat missing values differently. The row tests feed scaled integers and read back exact decimal
 * texts, including the defaults for absent fields. The rest covers malformed answers, paging keys
 * and the summary totals.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { overridePersonaForTesting } from '../../../platform';
import { useTestContracts } from '../common/test_contracts';
import {
  ClosePnlModel,
  ClosePnlReq,
  ClosePnlResp,
  CumRealisedPnlReq,
  CumRealisedPnlResp,
  OrderHistoryBean,
  OrderHistoryList,
  OrderHistoryReq,
  PositionPnlResp,
  ShowTotalPositionPnl,
} from './history_models';

beforeEach(() => {
  // Scaling a row's size depends on the contract its symbol names, so the row tests need BTCUSDT
  // and BTCUSD known and NOPE unknown.
  useTestContracts();
});

// The persona override is global; null lifts it so that it can't leak into the next test.
afterEach(() => overridePersonaForTesting(null));

/** The map with its keys in insertion order, so a table can check the order too. */
const entries = (json: Record<string, unknown>): [string, unknown][] => Object.entries(json);

describe('history requests', () => {
  // Empty and missing values differ by request. Closed P&L leaves out a missing cursor but sends
  // an empty one, while inverse fills drop an empty cursor. Linear fills drop an empty kind but
  // send a null id. For the series, linear sends only the date text of a range, and inverse only
  // its start and end times.
  it.each<[string, Record<string, unknown>, [string, unknown][]]>([
    ['closed P&L without a cursor', new ClosePnlReq('BTCUSDT').toJson(), [['symbol', 'BTCUSDT'], ['pageSize', 20], ['pageAction', 'Next']]],
    ['closed P&L with an empty cursor', new ClosePnlReq('BTCUSD', '').toJson(), [['symbol', 'BTCUSD'], ['pageSize', 20], ['pageAction', 'Next'], ['cursor', '']]],
    [
      'linear fills, all kinds, first page',
      new OrderHistoryReq('BTCUSDT', { execType: '', id: 0 }).toJson(),
      [['symbol', 'BTCUSDT'], ['id', 0], ['limit', 20], ['export', null], ['type', 'Next']],
    ],
    [
      'linear fills with a kind and no id',
      new OrderHistoryReq('BTCUSDT', { execType: 'Funding' }).toJson(),
      [['symbol', 'BTCUSDT'], ['execType', 'Funding'], ['id', null], ['limit', 20], ['export', null], ['type', 'Next']],
    ],
    [
      'inverse fills with an empty cursor',
      new OrderHistoryReq('BTCUSD', { cursor: '', execType: 'Trade' }).toJson(),
      [['execType', 'Trade'], ['symbol', 'BTCUSD'], ['pageAction', 'next'], ['pageSize', 20]],
    ],
    [
      'an unknown contract takes the inverse form',
      new OrderHistoryReq('NOPE', { cursor: 'c2' }).toJson(),
      [['cursor', 'c2'], ['symbol', 'NOPE'], ['pageAction', 'next'], ['pageSize', 20]],
    ],
    [
      'linear series with a range',
      new CumRealisedPnlReq('BTCUSDT', 0, { date: '2024-01-01 ~ 2024-01-05', startTimeE0: 1 }).toJson(),
      [['symbol', 'BTCUSDT'], ['limit', 0], ['platform', 'android'], ['date', '2024-01-01 ~ 2024-01-05']],
    ],
    ['linear series without a range', new CumRealisedPnlReq('BTCUSDT', 7).toJson(), [['symbol', 'BTCUSDT'], ['limit', 7], ['platform', 'android']]],
    [
      'inverse series keeps a null symbol',
      new CumRealisedPnlReq(null, 30, { date: 'x', startTimeE0: 100, endTimeE0: 200 }).toJson(),
      [['symbol', null], ['limit', 30], ['startTimeE0', 100], ['endTimeE0', 200]],
    ],
  ])('%s', (_name, json, expected) => {
    expect(entries(json)).toEqual(expected);
  });

  it('says "ios" as the platform of the iOS persona only', () => {
    overridePersonaForTesting('ios');
    expect(new CumRealisedPnlReq('BTCUSDT', 7).toJson()['platform']).toBe('ios');
    // Any persona but iOS reports "android", so an unfamiliar one still sends a platform.
    overridePersonaForTesting('other');
    expect(new CumRealisedPnlReq('BTCUSDT', 7).toJson()['platform']).toBe('android');
  });
});

describe('history rows', () => {
  it('reads a fill in its contract units, with defaults for what is missing', () => {
    // For this linear contract the X sizes are scaled by 10^8, so 150,000,000 reads as 1.5, and a
    // number sent as text is read the same way. The E8 fields divide likewise: 55,000 becomes
    // 0.00055.
    const linear = OrderHistoryBean.fromJson({ symbol: 'BTCUSDT', qtyX: 150_000_000, execQtyX: '50000000', feeRateE8: 55_000, execFeeE8: 123, execValueE8: 2_150_000_000_000, execPrice: '43000.5' });
    expect([linear.qty.toString(), linear.execQty.toString(), linear.feeRate.toString(), linear.execFee.toString(), linear.execValue.toString()]).toEqual([
      '1.5', '0.5', '0.00055', '0.00000123', '21500',
    ]);
    // A missing price or time stays null, unlike a missing fee rate, which becomes 0 in the
    // inverse row below.
    expect([linear.execPrice?.toString(), linear.price, linear.execTimeText]).toEqual(['43000.5', null, null]);
    // An inverse size is already in whole units, so 100 stays 100.
    const inverse = OrderHistoryBean.fromJson({ symbol: 'BTCUSD', qtyX: 100, execQtyX: 40, execTimeE3: Date.UTC(2024, 0, 5, 9, 3, 11) });
    expect([inverse.qty.toString(), inverse.execQty.toString(), inverse.feeRate.toString()]).toEqual(['100', '40', '0']);
    // Only the shape is matched, which leaves the time zone of the machine open.
    expect(inverse.execTimeText).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('reads a closed record: leverage 1 without one, the raw size for an unknown contract', () => {
    // The leverage is in hundredths, so 1050 reads as 10.5. A missing update time gives an empty
    // text here, where a fill gives null.
    const known = ClosePnlModel.fromJson({ symbol: 'BTCUSDT', cumClosedSizeX: 25_000_000, cumClosedPnlE8: -1_250_000_000, leverageE2: 1050 });
    expect([known.cumClosedSize.toString(), known.cumClosedPnl.toString(), known.leverage.toString(), known.updatedAtText]).toEqual(['0.25', '-12.5', '10.5', '']);
    // Without a contract there is no scale to apply, so 25 stays 25. Leverage falls back to 1
    // rather than 0.
    const unknown = ClosePnlModel.fromJson({ symbol: 'NOPE', cumClosedSizeX: 25 });
    expect([unknown.cumClosedSize.toString(), unknown.leverage.toString(), unknown.cumClosedPnl.toString()]).toEqual(['25', '1', '0']);
  });

  it('tells the series families apart by the answer, and writes the history figure exactly', () => {
    const linear = new CumRealisedPnlResp();
    // The rows under data mark the linear form, even with an empty list beside them. Its history
    // figure is derived: 12.5 - 0.25 = 12.25. The text row is dropped.
    linear.fromJson({ list: [], data: [{ date: '2024-01-05', cum_realised_pnl: '12.5', un_realised_pnl: '0.25' }, 'not a row'] });
    expect(linear.list.map((r) => [r.date, r.cumRealisedPnl.toString(), r.historyRealizedPnl])).toEqual([['2024-01-05', '12.5', '12.25']]);
    const inverse = new CumRealisedPnlResp();
    // The inverse form carries its history figure in a field of its own. The first row lacks it
    // and gives 0.0, not the difference of the other two, and 50,000,000 gives 0.5.
    inverse.fromJson({ list: [{ date: '2024-01-05', cumRealisedPnlE8: 1_250_000_000, unRealisedPnlE8: 25_000_000 }, { historyRealizedPnlE8: 50_000_000 }] });
    expect(inverse.list.map((r) => [r.date, r.cumRealisedPnl.toString(), r.unRealisedPnl.toString(), r.historyRealizedPnl])).toEqual([
      ['2024-01-05', '12.5', '0.25', '0.0'],
      [null, '0', '0', '0.5'],
    ]);
  });

  it.each<[string, unknown]>([
    ['a list', [1, 2]],
    ['a text', 'nothing'],
    ['nothing', undefined],
  ])('leaves every answer empty for a result that is %s', (_name, result) => {
    const fills = new OrderHistoryList();
    const closed = new ClosePnlResp();
    const series = new CumRealisedPnlResp();
    const summary = new PositionPnlResp();
    // None of these results is a map, and reading one must not throw. Fills keep data at null,
    // while the other answers hold empty lists, so callers have to handle both.
    for (const resp of [fills, closed, series, summary]) resp.fromJson(result);
    expect([fills.data, fills.cursor, fills.minId, closed.data, closed.cursor, series.list, summary.list]).toEqual([null, null, null, [], null, [], []]);
  });

  it('skips rows that are not maps and keeps the paging keys', () => {
    const fills = new OrderHistoryList();
    // The number and the null are skipped without losing the good row, and the text '41' is read
    // as the number 41.
    fills.fromJson({ data: [{ symbol: 'BTCUSDT' }, 7, null], cursor: 'next-c', min_id: '41', max_id: 60 });
    expect([fills.data?.length, fills.cursor, fills.minId]).toEqual([1, 'next-c', 41]);
  });

  it('adds up the summary rows', () => {
    const summary = new PositionPnlResp();
    // Fields absent from the second row count as 0. The sums are decimal, so 0.1 + 0.2 gives
    // exactly 0.3, and the smallest step prints as 0.00000001 rather than with an exponent.
    summary.fromJson({ list: [{ cumRealisedPnlE8: 10_000_000, todayRealisedPnlE8: 1, unrealisedPnlByLpE8: 20_000_000 }, { cumRealisedPnlE8: 20_000_000 }] });
    const total = ShowTotalPositionPnl.of(summary.list);
    expect([total.totalRealised.toString(), total.totalUnrealised.toString(), total.dailyRealised.toString()]).toEqual(['0.3', '0.2', '0.00000001']);
  });
});
