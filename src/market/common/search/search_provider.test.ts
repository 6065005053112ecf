/*
 * Checks how SearchProvider fills the trending, new and history panels, using hand-made caches,
 * answers and an in-memory history box. Each test builds a provider through one factory, starts it
 * where the panels matter, lets pending promises run, and then compares the resolved symbols as
 * "kind:id" texts. The history tests go through a real SearchSymbolVault, so they cover the stored
 * entries and the filter that resolves them together. The symbols in one shared source list are
 * the valid ones, so an id outside it must disappear from a panel.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../foundation';
import { SortCondition, type TradeSymbol } from '../../../tavrix_data';
import { BResponse } from '../../../tavrix_network';
import { SymbolTrendsListResp } from '../../api/market_models';
import { SearchSymbolVault } from '../../store/search_symbol_vault';
import type { MarketBox } from '../../store/trend_symbol_vault';
import { contract, spotPair } from '../symbol_list/symbol_fixtures';
import { buildSymbolList } from '../symbol_list/symbol_list_rules';
import { createHistoryFilter, SearchProvider, type SearchProviderDeps } from './search_provider';

const btcusdt = contract('linear', 'BTCUSDT');
const btcusd = contract('inverse', 'BTCUSD');
const axs = contract('linear', 'AXSUSDT');
const ethSpot = spotPair('ETH', 'USDT');
const solSpot = spotPair('SOL', 'USDT');
// A spot pair with a contract's id: history entries must keep the two apart.
const btcSpot = spotPair('BTC', 'USDT');
/**
 * Spots stand in the order BTC, ETH, SOL. A result with SOLUSDT before ETHUSDT therefore follows
 * the order of the ids or of the history, not of this list.
 */
const sources = { contracts: [btcusd, btcusdt, axs], spots: [btcSpot, ethSpot, solSpot] };

/**
 * Each write reaches the map before its promise is returned, so a test can look at `data` as soon
 * as the call has been awaited.
 */
function memoryBox(initial: Record<string, unknown> = {}): MarketBox & { data: Map<string, unknown> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: (key) => data.get(key),
    put: (key, value) => Promise.resolve(void data.set(key, value)),
    delete: (key) => Promise.resolve(void data.delete(key)),
  };
}

/**
 * Null builds the refused answer. It carries no result, so the provider keeps whatever the cache
 * gave it.
 */
function trendsAnswer(map: JsonMap | null): BResponse<SymbolTrendsListResp> {
  if (!map) return new BResponse<SymbolTrendsListResp>(false, 10001);
  const result = new SymbolTrendsListResp();
  result.map = map;
  return new BResponse(true, 0, { result });
}

const item = (symbol: string, contractType: string) => ({ symbol, contractType });

interface Setup {
  cached?: unknown;
  answer?: () => Promise<BResponse<SymbolTrendsListResp>>;
  spot?: SearchProviderDeps['spotRecentAdds'];
}

/**
 * Without a setup there is no trend cache, the trend request is refused, the spot service is
 * missing and the history is empty. `stored` collects each map the provider hands back to the
 * trend cache.
 */
function provider(setup: Setup = {}) {
  const stored: unknown[] = [];
  const box = memoryBox();
  const model = new SearchProvider({
    trendCache: { getCacheTrends: () => setup.cached, addTrendSymbol: (map) => Promise.resolve(void stored.push(map)) },
    fetchTrendList: setup.answer ?? (() => Promise.resolve(trendsAnswer(null))),
    spotRecentAdds: setup.spot ?? null,
    history: new SearchSymbolVault(box),
    sources: () => sources,
  });
  return { model, stored, box };
}

/**
 * The kind is part of the text because BTCUSDT exists both as a contract and as a spot pair.
 */
const ids = (list: readonly TradeSymbol[]) => list.map((s) => `${s.tradeType}:${s.symbolId}`);
/**
 * A zero timer fires after the queued promise callbacks, so the provider's awaits on already
 * answered requests have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the trending and new panels', () => {
  it('resolve the cache at once, then the answer, dropping ids no valid symbol has', async () => {
    // Assigned inside the promise executor, which runs when start() makes the request. Calling it
    // before start() would fail.
    let answer!: (value: BResponse<SymbolTrendsListResp>) => void;
    const fresh = { trends: [item('LUNAUSDT', 'LinearPerpetual'), item('BTCUSD', 'InversePerpetual'), item('ETHUSDT', 'Spot')], recentAdd: [item('AXSUSDT', 'LinearPerpetual')] };
    const { model, stored } = provider({
      cached: { trends: [item('BTCUSDT', 'LinearPerpetual'), item('ETHUSDT', 'LinearPerpetual')], recentAdd: [] },
      answer: () => new Promise((resolve) => (answer = resolve)),
    });
    model.start();
    // ETHUSDT is listed only as a spot pair: the linear item names no valid contract.
    expect(ids(model.trends)).toEqual(['contract:BTCUSDT']);
    // An empty "recentAdd" list resolves to undefined. A list with items that all fail to match
    // gives an empty array instead, as the test of unknown ids shows.
    expect(model.getSnapshot().recentAdds).toBeUndefined();
    answer(trendsAnswer(fresh));
    await settle();
    expect(ids(model.trends)).toEqual(['contract:BTCUSD', 'spot:ETHUSDT']);
    expect(ids(model.recentAdds)).toEqual(['contract:AXSUSDT']);
    // The cache receives the answer as it came, LUNAUSDT included. Unknown ids are dropped only
    // when the map is resolved into symbols, so a stored id can show later once its symbol is
    // valid.
    expect(stored).toEqual([fresh]);
  });

  it.each<[string, unknown, () => Promise<BResponse<SymbolTrendsListResp>>, string[]]>([
    ['a refused request keeps the cache', { trends: [item('BTCUSD', 'InversePerpetual')] }, () => Promise.resolve(trendsAnswer(null)), ['contract:BTCUSD']],
    ['a thrown request keeps the cache', { trends: [item('BTCUSD', 'InversePerpetual')] }, () => Promise.reject(new Error('offline')), ['contract:BTCUSD']],
    ['without a cache a failure shows nothing', undefined, () => Promise.resolve(trendsAnswer(null)), []],
  ])('%s', async (_, cached, answer, expected) => {
    const { model } = provider({ cached, answer });
    model.start();
    await settle();
    expect(ids(model.trends)).toEqual(expected);
    expect(model.showsNew).toBe(false);
  });

  it('hides New when the derivatives ids are all unknown and no spot pair was listed', async () => {
    const { model } = provider({
      answer: () => Promise.resolve(trendsAnswer({ trends: [], recentAdd: [item('GONEUSDT', 'LinearPerpetual')] })),
      spot: { cache: () => [], api: () => Promise.resolve(['NOPEUSDT']) },
    });
    model.start();
    await settle();
    expect(model.getSnapshot().recentAdds).toEqual([]);
    expect(model.spotAdds).toEqual([]);
    expect(model.showsNew).toBe(false);
  });

  it('shows the cached spot listings, and an empty answer keeps them', async () => {
    // GONEUSDT is dropped and the other two keep the cache's order. The empty api answer returns
    // before any state is set, otherwise it would wipe the row.
    const { model } = provider({ spot: { cache: () => ['SOLUSDT', 'GONEUSDT', 'ETHUSDT'], api: () => Promise.resolve([]) } });
    model.start();
    await settle();
    expect(ids(model.spotAdds)).toEqual(['spot:SOLUSDT', 'spot:ETHUSDT']);
    expect(model.showsNew).toBe(true);
  });

  it('drops an answer that comes after the panels have gone', async () => {
    let answer!: (value: BResponse<SymbolTrendsListResp>) => void;
    const { model, stored } = provider({ answer: () => new Promise((resolve) => (answer = resolve)) });
    model.start();
    // The request is still open here. refreshTrends checks for disposal before it writes the
    // cache, so neither the state nor `stored` may change afterwards.
    model.dispose();
    answer(trendsAnswer({ trends: [item('BTCUSD', 'InversePerpetual')] }));
    await settle();
    expect(model.trends).toEqual([]);
    expect(stored).toEqual([]);
  });
});

describe('the search history panel', () => {
  it('lists derivatives first, then spot, each newest first', async () => {
    const { model } = provider();
    await model.addSearchHistory(ethSpot);
    await model.addSearchHistory(btcusd);
    await model.addSearchHistory(solSpot);
    expect(model.getSnapshot().historyVersion).toBe(3);
    const rows = buildSymbolList(sources, [createHistoryFilter(model.historyEntries())], SortCondition.none);
    expect(ids(rows)).toEqual(['contract:BTCUSD', 'spot:SOLUSDT', 'spot:ETHUSDT']);
  });

  it('a spot entry never matches a contract of the same id, nor a contract entry a pair', () => {
    // BTCUSD is listed only as a contract and ETHUSDT only as a pair, so the first two entries
    // match nothing in either list. The third has to pick the pair although a contract shares its
    // id, and the plain text is skipped because it is not a map.
    const filter = createHistoryFilter([
      { type: 'spot', symbolId: 'BTCUSD' },
      { type: 'contract', symbolId: 'ETHUSDT' },
      { type: 'spot', symbolId: 'BTCUSDT' },
      'not an entry',
    ]);
    expect(ids(filter.execution([...sources.contracts]))).toEqual([]);
    expect(ids(filter.execution([...sources.spots]))).toEqual(['spot:BTCUSDT']);
  });

  it('clearing removes both kinds and raises the version', async () => {
    const { model, box } = provider();
    await model.addSearchHistory(btcusdt);
    await model.addSearchHistory(btcSpot);
    await model.clearAllHistory();
    expect(model.historyEntries()).toEqual([]);
    expect(box.data.size).toBe(0);
    // Two additions and one clearing make 3: the version counts changes and does not start again
    // when the history is emptied.
    expect(model.getSnapshot().historyVersion).toBe(3);
  });
});
