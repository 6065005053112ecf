import type { JsonMap } from '../foundation';

const PAIR_COMMON = {
  orgId: '9001', exchangeId: '301', quoteTokenId: 'USDT', quoteTokenName: 'USDT', quotePrecision: '0.01',
  minTradeQuantity: '0.0001', minTradeAmount: '10', minPricePrecision: '0.01', canTrade: true, customOrder: 0,
  isAggregate: false, indexRecommendOrder: 0, showStatus: true, category: 1, allowMargin: false, labelId: '0',
  allowPlan: true, maxTradeAmount: '50000',
} as const;

/**
 * The quote-token list the app ships with: two USDT pairs, serving until the server's list (or
 * its stored copy) is known. Fresh maps on every call.
 */
export function builtInSpotQuoteTokens(): JsonMap[] {
  return [
    {
      tokenId: 'USDT',
      tokenName: 'USDT',
      quoteTokenSymbols: [
        {
          ...PAIR_COMMON, symbolId: 'BTCUSDT', symbolName: 'BTC/USDT', baseTokenId: 'BTC', baseTokenName: 'BTC',
          basePrecision: '0.000001', digitMerge: '100,10,1,0.1,0.01', maxTradeQuantity: '2', tags: [],
        },
        {
          ...PAIR_COMMON, symbolId: 'ETHUSDT', symbolName: 'ETH/USDT', baseTokenId: 'ETH', baseTokenName: 'ETH',
          basePrecision: '0.0001', digitMerge: '0,0.1,0.01', maxTradeQuantity: '25', tags: [],
        },
      ],
    },
  ];
}
