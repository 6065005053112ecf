/*
 * Tests the two models behind the drawer search with in-memory deps: the keyword search with its
 * analytics events, and the suggestion panel with its trends and history. depsOf gives each test
 * an event log and a history of its own, so a call on a model can be judged by what it left there.
 * Trend answers and history writes go through promises, which is why several tests wait before
 * they look at the snapshot.
 */
import { describe, expect, it } from 'vitest';
import { ContractLinearPerpetualSymbol, ContractReversePerpetualSymbol, type ContractSymbol } from '../../tavrix_contract_data';
import { DrawerSearchModel, DrawerSuggestionModel, type DrawerSearchDeps } from './drawer_search_model';

/**
 * Not in name order, so a sorted result must come from the model. Tests pick by index: 0 is
 * ETHUSDT and 2 is BTCUSD.
 */
const VALID: ContractSymbol[] = [
  ContractLinearPerpetualSymbol.fromMap({ id: 'ETHUSDT', name: 'ETHUSDT' }),
  ContractLinearPerpetualSymbol.fromMap({ id: 'BTCUSDT', name: 'BTCUSDT' }),
  ContractReversePerpetualSymbol.fromMap({ id: 'BTCUSD', name: 'BTCUSD' }),
];

/**
 * Overrides are spread last and replace the defaults; a null among them stands for a service that
 * is not there.
 */
function depsOf(overrides: Partial<DrawerSearchDeps> = {}) {
  const events: [string, Record<string, unknown>][] = [];
  // OLDUSDT matches no contract in VALID, so the panel has to leave it out.
  let history = ['ETHUSDT', 'OLDUSDT', 'BTCUSD'];
  const deps: DrawerSearchDeps = {
    validSymbols: () => VALID,
    analytics: (name, props) => events.push([name, props]),
    trendFromLocal: () => undefined,
    trendFromApi: async () => undefined,
    // Reads the variable at call time, so the new arrays assigned by addHistory and clearHistories
    // are seen.
    histories: () => history,
    addHistory: async (id) => {
      // Moves the id to the front without a duplicate: picking BTCUSD turns ETHUSDT, OLDUSDT,
      // BTCUSD into BTCUSD, ETHUSDT, OLDUSDT.
      history = [id, ...history.filter((h) => h !== id)];
    },
    clearHistories: async () => {
      history = [];
    },
    ...overrides,
  };
  return { deps, events };
}

describe('the drawer search', () => {
  it('"btc/ " with blanks searches BTC, lists in name order and reports per change and on blur as typed', () => {
    const { deps, events } = depsOf();
    const model = new DrawerSearchModel(deps);
    // The slash and the blanks go and the rest is upper-cased, which leaves BTC.
    model.onSearch('  btc/ ');
    expect(model.getSnapshot().keyword).toBe('BTC');
    expect(model.getSnapshot().results.map((s) => s.symbolId)).toEqual(['BTCUSD', 'BTCUSDT']);
    model.onFocusChanged(false, '  btc/ ');
    expect(events).toEqual([
      ['SearchResult', { page_name: 'ContractSymbolDrawerPage', search_key: 'BTC', search_number: 2 }],
      // As typed: the slash stays, so the lists' filter finds nothing for it.
      ['SearchResult', { page_name: 'ContractSymbolDrawerPage', search_key: '  btc/ ', search_number: 0 }],
    ]);
    // Losing the focus reports the text but does not end the search.
    expect(model.isSearching).toBe(true);
  });

  it.each(['/', '   ', ' / '])('%j closes the search without an event', (text) => {
    const { deps, events } = depsOf();
    const model = new DrawerSearchModel(deps);
    model.onSearch('eth');
    model.onSearch(text);
    expect(model.isSearching).toBe(false);
    expect(model.getSnapshot().results).toEqual([]);
    // The one event belongs to "eth"; the closing text adds none.
    expect(events).toHaveLength(1);
  });

  it('clear and cancel report "Close" with the text; a result pick is reported and recorded', async () => {
    const { deps, events } = depsOf();
    const model = new DrawerSearchModel(deps);
    model.onClose('eth');
    expect(events.at(-1)).toEqual(['SearchResultClick', { page_name: 'ContractSymbolDrawerPage', button_name: 'Close', search_key: 'eth' }]);
    model.onSearch('eth');
    model.onResultPicked(VALID[0]!);
    // The pick carries the model's keyword ETH, whereas onClose above passed on its text
    // unchanged.
    expect(events.at(-1)).toEqual(['TradeSymbolClick', { page_name: 'ContractSymbolDrawerPage', button_name: 'Symbol', search_key: 'ETH', trade_symbol: 'ETHUSDT' }]);
    await Promise.resolve();
    expect(deps.histories?.()[0]).toBe('ETHUSDT');
  });

  it('without the market service search works and nothing is recorded', () => {
    const { deps } = depsOf({ histories: null, addHistory: null, clearHistories: null, trendFromApi: null, trendFromLocal: null });
    const model = new DrawerSearchModel(deps);
    model.onSearch('eth');
    expect(() => model.onResultPicked(VALID[0]!)).not.toThrow();
    // The panel is not started here: the history is read as the model is built, and a null source
    // gives an empty list.
    expect(new DrawerSuggestionModel(deps).getSnapshot().history).toEqual([]);
  });
});

describe('the suggestion panel', () => {
  const ids = (list: readonly ContractSymbol[]) => list.map((s) => s.symbolId);

  it('trends and recent adds drop entries that no valid contract has', async () => {
    // GONEUSD is well formed but unknown, and "junk" is not even an object with a symbol; both
    // must be skipped without losing the entries beside them.
    const { deps } = depsOf({ trendFromApi: async () => ({ trends: [{ symbol: 'GONEUSD' }, { symbol: 'BTCUSD' }], recentAdd: [{ symbol: 'ETHUSDT' }, 'junk'] }) });
    const panel = new DrawerSuggestionModel(deps);
    panel.start();
    // A zero timeout runs after the pending promise callbacks, so the trend answer has been
    // handled by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(ids(panel.getSnapshot().trends)).toEqual(['BTCUSD']);
    expect(ids(panel.getSnapshot().recentAdds)).toEqual(['ETHUSDT']);
  });

  it('shows the cache first and keeps it when the request fails', async () => {
    // The rejection has to be caught inside the model as well, because Vitest fails a run on an
    // unhandled one.
    const { deps } = depsOf({ trendFromLocal: () => ({ trends: [{ symbol: 'ETHUSDT' }] }), trendFromApi: () => Promise.reject(new Error('down')) });
    const panel = new DrawerSuggestionModel(deps);
    panel.start();
    await new Promise((r) => setTimeout(r, 0));
    expect(ids(panel.getSnapshot().trends)).toEqual(['ETHUSDT']);
  });

  it('a trend answer after the panel has gone changes nothing', async () => {
    // Holds the promise's resolve function once start() has made the request, so the test can
    // choose to answer after dispose().
    let answer: (map: Record<string, unknown>) => void = () => undefined;
    const { deps } = depsOf({ trendFromApi: () => new Promise((resolve) => (answer = resolve)) });
    const panel = new DrawerSuggestionModel(deps);
    let told = 0;
    panel.subscribe(() => told++);
    panel.start();
    panel.dispose();
    answer({ trends: [{ symbol: 'BTCUSD' }] });
    await new Promise((r) => setTimeout(r, 0));
    expect(told).toBe(0);
    // Checked besides the count, because a listener dropped by dispose() would not reveal a
    // changed snapshot.
    expect(panel.getSnapshot().trends).toEqual([]);
  });

  it('the history drops invalid ids; a pick moves to the front; clearing empties it', async () => {
    const { deps, events } = depsOf();
    const panel = new DrawerSuggestionModel(deps);
    expect(ids(panel.getSnapshot().history)).toEqual(['ETHUSDT', 'BTCUSD']);
    panel.onSuggestionPicked(VALID[2]!, 'Results');
    await Promise.resolve();
    // Reads the stored list again, which now begins with BTCUSD; OLDUSDT is still in it and still
    // left out.
    panel.refreshHistory();
    expect(ids(panel.getSnapshot().history)).toEqual(['BTCUSD', 'ETHUSDT']);
    expect(events.at(-1)).toEqual(['SearchResultClick', { page_name: 'ContractSymbolDrawerPage', trade_symbol: 'BTCUSD', suggest_type: 'Results', transaction_class: 'Derivatives', button_name: 'Symbol' }]);
    await panel.clearHistory();
    // No refreshHistory() is needed here: clearHistory() empties the panel's own list too.
    expect(panel.getSnapshot().history).toEqual([]);
    expect(events.at(-1)).toEqual(['SearchResultClick', { page_name: 'ContractSymbolDrawerPage', button_name: 'ClearHistory' }]);
  });
});
