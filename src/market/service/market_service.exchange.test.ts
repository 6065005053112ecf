/*
 * Takes the spot list along its whole path: the exchange's answer, the manager that holds the
 * pairs, and the box the list is stored in. One running exchange serves all the tests, while each
 * test begins with an empty box, a reset manager and an HTTP client pointed at that exchange. The
 * raw answer is checked first, then what a refresh after launch makes of it, then that a failed
 * refresh changes nothing. A refresh hands back no promise, so the tests wait on what it leaves
 * behind.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startExchange, type RunningExchange } from '../../../server/app';
import { BoxStore, type Box } from '../../platform';
import { GLOBAL_BOX_NAME } from '../../tavrix_data';
import { JsonHttpClient } from '../../tavrix_network';
import { createSpotSymbolManager, KEY_SPOT_EXCHANGE, SpotSymbolManagerImpl, SpotSymbolExtension } from '../../tavrix_spot_data';
import { MarketApi } from '../api/market_api';
import { IMarketImpl } from './market_service';

let exchange: RunningExchange;
let box: Box;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, manualClock: true, startMs: Date.UTC(2026, 0, 5, 12) });
});

afterAll(async () => {
  // The exchange is unset when its start failed; the box store is still reset then.
  await exchange?.close();
  await BoxStore.resetForTesting();
});

beforeEach(async () => {
  box = await BoxStore.openBox(GLOBAL_BOX_NAME);
  await box.clear();
  SpotSymbolManagerImpl.resetForTesting();
  JsonHttpClient.resetForTesting();
  JsonHttpClient.init(exchange.url);
});

describe('the spot list from the exchange', () => {
  it('answers the quote-token groups with every key a pair map carries', async () => {
    const response = await MarketApi.fetchSpotTradeList();
    expect(response.isSuccess).toBe(true);
    const groups = response.result!.list;
    expect(groups.map((g) => g['tokenId'])).toEqual(['USDT', 'USDC', 'BTC']);
    const pairs = groups.flatMap((g) => g['quoteTokenSymbols'] as Array<Record<string, unknown>>);
    for (const pair of pairs) {
      for (const key of ['customOrder', 'isAggregate', 'indexRecommendOrder', 'category', 'allowMargin', 'labelId']) {
        expect(pair, `${String(pair['symbolId'])} ${key}`).toHaveProperty(key);
      }
    }
    expect(pairs.filter((p) => !('maxTradeQuantity' in p)).map((p) => p['symbolId'])).toEqual(['BTCUSDC', 'ETHUSDC', 'ETHBTC']);
    // The merge digits are one comma-separated string, split so that only a whole entry 0 counts,
    // not the 0 in 10.
    expect(pairs.some((p) => String(p['digitMerge']).split(',').includes('0'))).toBe(true);
  });

  it('after launch, the market service refreshes the spot lists from it and stores its list', async () => {
    const manager = createSpotSymbolManager();
    // Only USDT is there before the refresh, so the wait below can end only on the fetched groups.
    expect(manager.quoteTokens).toEqual(['USDT']);
    new IMarketImpl().afterLaunch();
    await vi.waitFor(() => expect(manager.quoteTokens).toEqual(['USDT', 'USDC', 'BTC']));
    expect(manager.exchangeList.symbolList.map((p) => p.symbolId)).toEqual(['BTCUSDT', 'ETHUSDT', 'SOLUSDT', 'BITUSDT', 'XRPUSDT', 'TONUSDT', 'LTCUSDT', 'WOOUSDT', 'GMUSDT', 'BTCUSDC', 'ETHUSDC', 'ETHBTC']);
    // Nine of the twelve pairs remain: SOLUSDT, WOOUSDT and GMUSDT are filtered out.
    expect(manager.exchangeList.filterList().map((p) => p.symbolId)).toEqual(['BTCUSDT', 'ETHUSDT', 'BITUSDT', 'XRPUSDT', 'TONUSDT', 'LTCUSDT', 'BTCUSDC', 'ETHUSDC', 'ETHBTC']);
    expect(manager.getSpotQuoteTags('USDT')).toEqual(['hot', 'new']);
    // BTCUSDC is one of the pairs sent without maxTradeQuantity; it reads as the largest finite
    // double.
    expect(manager.getSpotExchangeSymbols('BTCUSDC')!.maxTradeQuantity.toString()).toBe('1.7976931348623157e+308');
    const eth = manager.getSpotExchangeSymbols('ETHUSDT')!;
    expect(eth.depthList.map((d) => d.value)).toEqual(['1', '0.1', '0.01']);
    expect(SpotSymbolExtension.currentDepth(eth).dumpScale).toBe(2);
    const stored = box.get<Array<Record<string, unknown>>>(KEY_SPOT_EXCHANGE);
    expect(stored?.map((g) => g['tokenId'])).toEqual(['USDT', 'USDC', 'BTC']);
  });

  it('a refresh that cannot reach the exchange keeps the lists', async () => {
    const manager = createSpotSymbolManager();
    JsonHttpClient.resetForTesting();
    // The spy calls through, so the real request fails and its promise can be awaited below.
    const fetched = vi.spyOn(MarketApi, 'fetchSpotTradeList');
    new IMarketImpl().updateSpotSymbol();
    // The refresh has done all it does once its fetch has failed and the task after it has run.
    await vi.waitFor(() => expect(fetched).toHaveBeenCalled());
    await Promise.resolve(fetched.mock.results[0]!.value).catch(() => undefined);
    // A timer runs after the pending promise callbacks, so the refresh has dealt with the failure
    // by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(manager.exchangeList.symbolList.map((p) => p.symbolId)).toEqual(['BTCUSDT', 'ETHUSDT']);
    fetched.mockRestore();
  });
});
