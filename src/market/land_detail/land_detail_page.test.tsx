/*
 * Checks how the route table's page factory picks a landscape page for a kind and what it does
 * with an argument that is not a symbol.
 */
import { describe, expect, it } from 'vitest';
import { SpotExchangeSymbol } from '../../tavrix_spot_data/spot_symbol';
import { ContractMarketLandDetailPage, landDetailPageFor, SpotMarketLandDetailPage } from './land_detail_page';

describe('the landscape pages of the route table', () => {
  // The price step of 0.01 is what yields the 2 decimals expected below.
  const pair = SpotExchangeSymbol.fromMap({ symbolId: 'BTCUSDT', baseTokenName: 'BTC', quoteTokenName: 'USDT', minPricePrecision: '0.01' });

  it.each([
    ['contract', ContractMarketLandDetailPage],
    ['spot', SpotMarketLandDetailPage],
  ] as const)('the %s page gets the symbol and its price decimals', (kind, page) => {
    // The returned element is inspected without rendering, so no chart or store is needed.
    const element = landDetailPageFor(kind, pair) as { type: unknown; props: { symbol: unknown; priceFixed: number } };
    expect([element.type, element.props.symbol, element.props.priceFixed]).toEqual([page, pair, 2]);
  });

  it.each<[string, unknown]>([
    ['a symbol id', 'BTCUSDT'],
    ['a look-alike map', { symbolId: 'BTCUSDT', priceFixed: 2, symbolName: 'BTC/USDT' }],
    ['nothing', undefined],
  ])('given %s, the page is empty', (_, argument) => {
    // Matching fields are not enough: the look-alike map carries an id and decimals and is still
    // turned away.
    expect(landDetailPageFor('contract', argument)).toBeNull();
  });
});
