/*
 * Checks how a derivatives list turns contracts and their tickers into rows and row texts.
 * Contracts are built from maps, their ticker fields are set by hand, and rowsNow runs the filter,
 * validity and sort steps before rowTexts formats the snapshot it took. The kind label is checked
 * separately, from the contract's class alone.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { ContractLinearPerpetualSymbol, ContractReverseFutureSymbol, ContractReversePerpetualSymbol, type ContractSymbol } from '../../tavrix_contract_data';
import { SortCondition } from '../../tavrix_data';
import { rowKindText, rowsNow, rowTexts } from './list_rows';
import { SymbolTagFilter } from './symbol_filters';

/**
 * Takes turnover in whole USDT and change in millionths, so -5_000 means -0.50%. The fields are
 * spread last and can override the defaults, as priceFixed: 4 does for XRPUSDT.
 */
function linear(id: string, fields: Record<string, unknown>, price: number, turnover: number, change = 0): ContractSymbol {
  const s = ContractLinearPerpetualSymbol.fromMap({ id, name: id, priceFixed: 2, ...fields });
  s.instrumentModel.lastPrice = new Decimal(price);
  // The ticker keeps turnover scaled by 1e8, which snapshotOf divides out again: 1,234,567.8 is
  // stored as 123,456,780,000,000. Rounding removes any float remainder of the product.
  s.instrumentModel.turnover24hE8 = Math.round(turnover * 1e8);
  s.instrumentModel.price24hPcntE6 = change;
  return s;
}

describe('the rows of a derivatives list', () => {
  it('filters, drops invalid contracts, then sorts', () => {
    const list = [
      linear('A', { symbolTags: 'NEW' }, 1, 10),
      linear('B', { symbolTags: 'NEW', valid: false }, 2, 30),
      linear('C', { symbolTags: 'HOT,NEW' }, 3, 20),
      linear('D', {}, 4, 40),
    ];
    // D falls to the tag filter and B to the validity check, although they have the two largest
    // turnovers. C (20) then comes before A (10). The lower-case 'new' also has to match the
    // upper-case tags.
    expect(rowsNow(list, [new SymbolTagFilter('new')], SortCondition.volume24hDesc).map((r) => r.symbol.symbolId)).toEqual(['C', 'A']);
  });

  it.each<[string, ContractSymbol, { price: string; amount: string; change: string }]>([
    ['a linear row', linear('BTCUSDT', {}, 43000.456, 1_234_567.8, 0), { price: '43000.46', amount: '1.23M USDT', change: '+0.00%' }],
    ['a small turnover is cut to three decimals', linear('XRPUSDT', { priceFixed: 4 }, 0.5, 999.9999, -5_000), { price: '0.5000', amount: '999.999 USDT', change: '-0.50%' }],
    [
      'an inverse row reads its volume in USD',
      (() => {
        const s = ContractReversePerpetualSymbol.fromMap({ id: 'BTCUSD', name: 'BTCUSD', priceFixed: 1 });
        s.instrumentModel.lastPrice = new Decimal(43000);
        // For inverse contracts snapshotOf reads volume24h, unscaled, instead of turnover24hE8, so
        // 2,500,000 gives 2.50M directly.
        s.instrumentModel.volume24h = new Decimal(2_500_000);
        return s;
      })(),
      { price: '43000.0', amount: '2.50M USD', change: '+0.00%' },
    ],
  ])('%s', (_, symbol, texts) => {
    // With no filters and no sort condition the single contract passes straight through, leaving
    // the formatting as the thing under test.
    const [row] = rowsNow([symbol], [], SortCondition.none);
    expect(row && rowTexts(row)).toEqual(texts);
  });
});

describe('the kind label of a contract', () => {
  const texts = { inverseContract: 'Inverse Perpetual', directContract: 'USDT Perpetual', futureFutures: 'Inverse Futures' };
  it.each<[string, ContractSymbol, string]>([
    ['an inverse perpetual', ContractReversePerpetualSymbol.fromMap({ id: 'BTCUSD', name: 'BTCUSD' }), 'Inverse Perpetual'],
    ['a linear perpetual', ContractLinearPerpetualSymbol.fromMap({ id: 'BTCUSDT', name: 'BTCUSDT' }), 'USDT Perpetual'],
    ['an inverse future', ContractReverseFutureSymbol.fromMap({ id: 'BTCUSDZ26', name: 'BTCUSD1226' }), 'Inverse Futures'],
  ])('%s → %s', (_label, symbol, expected) => {
    expect(rowKindText(symbol, texts)).toBe(expected);
  });
});
