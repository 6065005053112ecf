/*
 * Checks how the suggestion lists of a drawer are filled from caches, requests and the search
 * history, using fakes in place of the services. `marketOf` supplies a market with a working
 * history and a log of writes, and `managerOf` wires it to a fixed set of pairs and starts the
 * manager. Cached lists can be read right after the start, while answers need `settle` first. The
 * notifier cases count how often a subscriber is told.
 */
import { describe, expect, it } from 'vitest';
import type { TradeSymbol } from '../../../tavrix_data';
import { pairMap, pairOf } from '../symbol_list/spot_pairs_fixture';
import { HotAndHistorySymbolManager, HotAndHistorySymbolNotifier, type HotHistoryDeps, type SuggestionMarket, type SuggestionSpotMarket } from './hot_history_symbols';

/**
 * The order matters: the history case picks XRPUSDT by its index, 3. SOLUSDT is the one pair with
 * `showStatus` false, so it stands for a known pair that must not be suggested.
 */
const PAIRS: TradeSymbol[] = [
  pairOf(pairMap('BTCUSDT', 'BTC', 'USDT')),
  pairOf(pairMap('ETHUSDT', 'ETH', 'USDT')),
  pairOf(pairMap('SOLUSDT', 'SOL', 'USDT', { showStatus: false })),
  pairOf(pairMap('XRPUSDT', 'XRP', 'USDT')),
  pairOf(pairMap('BTCUSDC', 'BTC', 'USDC')),
  pairOf(pairMap('ETHUSDC', 'ETH', 'USDC')),
  pairOf(pairMap('LTCUSDT', 'LTC', 'USDT')),
  pairOf(pairMap('TONUSDT', 'TON', 'USDT')),
  pairOf(pairMap('ETHBTC', 'ETH', 'BTC')),
];

const ids = (list: readonly TradeSymbol[]) => list.map((s) => s.symbolId);
/**
 * A timer fires after the promise callbacks already queued, so answers that are resolved by now
 * have reached the lists when this returns.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The history lives in this closure, so several managers given the same market share it, as
 * successive drawers would. GONE matches no pair and must be filtered out of what is shown.
 * Overrides are spread last and replace the defaults.
 */
function marketOf(overrides: Partial<SuggestionMarket> = {}) {
  const calls: string[] = [];
  let history = ['ETHUSDT', 'GONE', 'BTCUSDC'];
  const market: SuggestionMarket = {
    getSpotTrendFromLocal: () => undefined,
    getSpotTrendFromApi: async () => undefined,
    getSpotSearchHistories: () => history,
    addSearchSpotSymbol: async (id) => {
      calls.push(`add ${id}`);
      // Moves the id to the front and drops its older copy: adding XRPUSDT gives XRPUSDT, ETHUSDT,
      // GONE, BTCUSDC.
      history = [id, ...history.filter((h) => h !== id)];
    },
    clearSpotSearchHistories: async () => {
      calls.push('clear');
      history = [];
    },
    ...overrides,
  };
  return { market, calls };
}

/**
 * Returns a manager that has already started, so a case that must look at the state before the
 * start builds its own. Null stands for a service that is not there.
 */
function managerOf(market: SuggestionMarket | null, spotMarket: SuggestionSpotMarket | null = null) {
  const deps: HotHistoryDeps = { market: () => market, spotMarket: () => spotMarket, spotSymbols: () => PAIRS };
  const manager = new HotAndHistorySymbolManager(deps);
  manager.start();
  return manager;
}

describe('the suggestion lists', () => {
  it('keep the ids order, drop unknown and not trading pairs, and a repeated id once', () => {
    const manager = managerOf(null);
    expect(ids(manager.filterSymbols(['XRPUSDT', 'NOPE', 'SOLUSDT', 'BTCUSDT', 'XRPUSDT']))).toEqual(['XRPUSDT', 'BTCUSDT']);
  });

  it.each<[string, Partial<SuggestionMarket>, string[]]>([
    ['no cache and a failing request hide Trending', { getSpotTrendFromApi: () => Promise.reject(new Error('down')) }, []],
    ['a failing request keeps the cache', { getSpotTrendFromLocal: () => ['ETHUSDT'], getSpotTrendFromApi: () => Promise.reject(new Error('down')) }, ['ETHUSDT']],
    ['an empty answer keeps the cache', { getSpotTrendFromLocal: () => ['ETHUSDT'], getSpotTrendFromApi: async () => [] }, ['ETHUSDT']],
    [
      'ten ids with three unknown give seven in the server order',
      {
        getSpotTrendFromLocal: () => ['BTCUSDT'],
        // BTCUSD, NOPEUSDT and DOGEUSDT are not in the pairs, which leaves seven of ten. BTCUSD
        // differs from BTCUSDT by one letter, so a match on a prefix would fail here. The cached
        // BTCUSDT is replaced, not merged: it comes second, where the answer has it.
        getSpotTrendFromApi: async () => ['TONUSDT', 'BTCUSD', 'BTCUSDT', 'ETHUSDT', 'NOPEUSDT', 'XRPUSDT', 'LTCUSDT', 'DOGEUSDT', 'BTCUSDC', 'ETHUSDC'],
      },
      ['TONUSDT', 'BTCUSDT', 'ETHUSDT', 'XRPUSDT', 'LTCUSDT', 'BTCUSDC', 'ETHUSDC'],
    ],
  ])('trending: %s', async (_name, overrides, expected) => {
    const manager = managerOf(marketOf(overrides).market);
    await settle();
    expect(ids(manager.symbols.hotSymbols)).toEqual(expected);
  });

  it('asks the exchange once per drawer: not when only made (a render thrown away), once however often started', () => {
    let asked = 0;
    // The comma expression counts the call and then answers undefined. The count rises as soon as
    // the function is called, so the checks below need no `settle`.
    const market = marketOf({ getSpotTrendFromApi: async () => (asked++, undefined) }).market;
    const spot: SuggestionSpotMarket = { getRecentlyAddedSymbolsFromCache: () => [], getRecentlyAddedSymbolsFromApi: async () => (asked++, []) };
    const manager = new HotAndHistorySymbolManager({ market: () => market, spotMarket: () => spot, spotSymbols: () => PAIRS });
    expect(asked).toBe(0);
    manager.start();
    manager.start();
    // One trending and one newly listed request from the first start; the second start adds none.
    expect(asked).toBe(2);
  });

  it('newly listed: the cache first, replaced only by a non-empty answer; nothing without the service', async () => {
    let answer: (list: string[]) => void = () => undefined;
    // The resolver is captured when the request is made, which `managerOf` triggers by starting
    // the manager. Until then `answer` does nothing, so the cached list can be checked while the
    // request is still open.
    const spot: SuggestionSpotMarket = { getRecentlyAddedSymbolsFromCache: () => ['LTCUSDT', 'NOPE'], getRecentlyAddedSymbolsFromApi: () => new Promise((r) => (answer = r)) };
    const manager = managerOf(null, spot);
    expect(ids(manager.symbols.newSymbols)).toEqual(['LTCUSDT']);
    answer(['ETHBTC', 'NOPE']);
    await settle();
    expect(ids(manager.symbols.newSymbols)).toEqual(['ETHBTC']);
    expect(managerOf(null, null).symbols).toEqual({ hotSymbols: [], newSymbols: [], historySymbols: [] });
  });

  it('the history: valid entries newest first; a pick is recorded for the next drawer only; Reset clears it', async () => {
    const { market, calls } = marketOf();
    const manager = managerOf(market);
    const notifier = new HotAndHistorySymbolNotifier(manager);
    let told = 0;
    notifier.subscribe(() => told++);
    expect(ids(notifier.historySymbols)).toEqual(['ETHUSDT', 'BTCUSDC']);
    manager.addSearchSpotSymbol(PAIRS[3]!);
    await settle();
    // The open drawer keeps its list although the market has already recorded the pick; the
    // manager built next reads the new history and shows XRPUSDT first.
    expect(ids(notifier.historySymbols)).toEqual(['ETHUSDT', 'BTCUSDC']);
    expect(ids(managerOf(market).symbols.historySymbols)).toEqual(['XRPUSDT', 'ETHUSDT', 'BTCUSDC']);
    notifier.clearHistory();
    expect(notifier.historySymbols).toEqual([]);
    // Only the reset told the subscriber. The pick before it changed nothing on show, so it sent
    // no notice.
    expect(told).toBe(1);
    expect(calls).toEqual(['add XRPUSDT', 'clear']);
  });

  it('after disposal a late answer still lands in the lists but tells nobody', async () => {
    let answer: (list: string[]) => void = () => undefined;
    const manager = managerOf(marketOf({ getSpotTrendFromApi: () => new Promise((r) => (answer = r)) }).market);
    const notifier = new HotAndHistorySymbolNotifier(manager);
    let told = 0;
    notifier.subscribe(() => told++);
    // Disposal comes while the request is still open, so the answer arrives at a manager that is
    // already disposed.
    manager.disposed();
    answer(['ETHUSDT']);
    await settle();
    expect(ids(manager.symbols.hotSymbols)).toEqual(['ETHUSDT']);
    expect(told).toBe(0);
    // A reset after disposal must stay harmless, since it would otherwise notify a listener that
    // is gone.
    expect(() => manager.clearHistory()).not.toThrow();
  });
});
