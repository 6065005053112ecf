/*
 * Drives SymbolDrawerModel without a page, covering its tabs, pair choices, sort events and
 * search. drawerOf builds a model over a fixed list of pairs and a log that both feeds the model
 * and records what it sends. Tests change the log or call the model as the page would, then
 * compare the snapshot and the recorded events. Time moves only through the hand-driven clock, so
 * the tab slide and the delayed favourites redraw can be checked to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import type { TradeSymbol } from '../../../tavrix_data';
import { pairMap, pairOf } from '../symbol_list/spot_pairs_fixture';
import { HotAndHistorySymbolManager } from './hot_history_symbols';
import { FAVORITES_REDRAW_DELAY_MS, SymbolDrawerModel, TAB_ANIMATION_MS } from './symbol_drawer_model';

/**
 * Not in name order, so the sorted search results below can come only from the model's own sort.
 * SOLUSDT has showStatus false and must not be found, and DOGEEUR is quoted in a coin that has no
 * tab.
 */
const PAIRS = [
  pairOf(pairMap('XRPUSDT', 'XRP', 'USDT')),
  pairOf(pairMap('ETHUSDT', 'ETH', 'USDT')),
  pairOf(pairMap('BTCUSDT', 'BTC', 'USDT')),
  pairOf(pairMap('SOLUSDT', 'SOL', 'USDT', { showStatus: false })),
  pairOf(pairMap('ETHBTC', 'ETH', 'BTC')),
  pairOf(pairMap('ETHUSDC', 'ETH', 'USDC')),
  pairOf(pairMap('DOGEEUR', 'DOGE', 'EUR')),
];
/**
 * The assertion hides a miss: an id not in PAIRS gives undefined here and fails only where it is
 * used.
 */
const byId = (id: string) => PAIRS.find((p) => p.symbolId === id)!;

/** A hand-driven clock for the tab slide and the delayed redraw. */
class Clock {
  now = 0;
  private tasks: { at: number; task: () => void; live: boolean }[] = [];
  /**
   * An arrow property, so it can be handed over as clock.later and keep its this. The returned
   * function marks the entry dead instead of removing it from the list.
   */
  later = (task: () => void, ms: number) => {
    const entry = { at: this.now + ms, task, live: true };
    this.tasks.push(entry);
    return () => (entry.live = false);
  };
  /**
   * A task is due once its time is reached: one set for 400 runs at 400, not at 399. The due tasks
   * are picked before the first one runs, so a task scheduled by another waits for the next
   * advance.
   */
  advance(ms: number): void {
    this.now += ms;
    for (const entry of this.tasks.filter((t) => t.live && t.at <= this.now)) {
      // Marked dead before it runs, so a later advance does not run it again.
      entry.live = false;
      entry.task();
    }
  }
}

/**
 * The model reads log.tokens and log.current through getters at each call, so a test can change
 * the coins after the model is built and then announce a list update.
 */
function drawerOf(current = 'BTCUSDT', tokens: string[] = ['USDT', 'BTC']) {
  const log = { clicks: [] as unknown[][], sensors: [] as unknown[][], refreshes: 0, current: byId(current) as TradeSymbol, tokens, added: [] as string[] };
  const clock = new Clock();
  const hotHistory = new HotAndHistorySymbolManager({ market: () => null, spotMarket: () => null, spotSymbols: () => PAIRS });
  // The manager has no market here and would record nothing, so its method is replaced on the
  // instance the model is given.
  hotHistory.addSearchSpotSymbol = (symbol) => void log.added.push(symbol.symbolId);
  const model = new SymbolDrawerModel('spot_main_page', {
    quoteTokens: () => log.tokens,
    spotSymbols: () => PAIRS,
    currentSymbol: () => log.current,
    makeCurrent: (symbol) => (log.current = symbol),
    // An event without parameters is logged as a one-element array, which keeps it distinct from
    // one that carries them.
    click: (name, params) => log.clicks.push(params === undefined ? [name] : [name, params]),
    sensor: (name, props) => log.sensors.push([name, props]),
    trackSymbolClick: (symbol, type, cls, page) => log.sensors.push(['TradeSymbolClick', symbol.symbolId, type, cls, page]),
    refreshFavorites: () => log.refreshes++,
    later: clock.later,
    hotHistory,
    storeTitle: 'Favorites',
  });
  return { model, log, clock };
}

describe('the drawer tabs', () => {
  // The tab is the coin's index plus one, as Favorites holds 0. BTC is at 1, giving tab 2; EUR is
  // not found, so -1 + 1 = 0 falls back to tab 1.
  it.each<[string, string, string[], number]>([
    ['a BTC-quoted pair opens on the BTC tab', 'ETHBTC', ['USDT', 'BTC'], 2],
    ['a USDT pair opens on tab 1', 'ETHUSDT', ['USDT', 'BTC'], 1],
    ['a pair quoted in neither opens on tab 1', 'DOGEEUR', ['USDT', 'BTC'], 1],
  ])('%s', (_name, current, tokens, tab) => {
    const { model } = drawerOf(current, tokens);
    expect(model.getSnapshot().tabIndex).toBe(tab);
    expect(model.getSnapshot().tabTitles).toEqual(['Favorites', ...tokens]);
  });

  // The columns are the selected tab, the current pair, the new coins and the expected tab. Tab 2
  // is BTC at first. In the first row BTC moves to index 0, so tab 1; in the second it is gone and
  // the current pair's USDT at index 1 gives tab 2.
  it.each<[string, number, string, string[], number]>([
    ['the selected coin moved keeps its tab by title', 2, 'ETHUSDT', ['BTC', 'USDC', 'USDT'], 1],
    ['the selected coin gone moves to the current pair', 2, 'ETHUSDT', ['USDC', 'USDT'], 2],
    ['both gone move to tab 1', 2, 'ETHBTC', ['USDC', 'USDT'], 1],
    ['the favourites tab stays', 0, 'ETHUSDT', ['USDC'], 0],
  ])('a list update: %s', (_name, selected, current, next, tab) => {
    const { model, log } = drawerOf(current);
    model.selectTab(selected);
    const key = model.getSnapshot().viewKey;
    log.tokens = next;
    model.onSpotSymbolListUpdate();
    expect(model.getSnapshot().tabIndex).toBe(tab);
    expect(model.getSnapshot().tabTitles).toEqual(['Favorites', ...next]);
    // The key grows even when the index is unchanged, because the pages must be rebuilt over the
    // new lists.
    expect(model.getSnapshot().viewKey).toBe(key + 1);
  });

  // The model opens on tab 2. The fourth call picks the tab already selected and is ignored, so
  // four calls make three changes and two refreshes.
  it('selecting Favorites re-reads them every time and leaving does not; each tab sends its events', () => {
    const { model, log } = drawerOf('ETHBTC');
    model.selectTab(0);
    model.selectTab(1);
    model.selectTab(0);
    model.selectTab(0);
    expect(log.refreshes).toBe(2);
    const tab = (name: string) => ['changeSymbol_tab', { buz: 'spot', tabName: name, refererPage: 'spot_main_page' }];
    expect(log.clicks).toEqual([['spot_tradingpair_symbol'], tab('Favorites'), ['spot_tradingpair_USDT'], tab('USDT'), ['spot_tradingpair_symbol'], tab('Favorites')]);
  });

  // The first change comes with no slide running and counts at once. The second falls within the
  // 300 ms slide: still version 1 after 399 ms, version 2 at 400.
  it('a favourites change redraws at once, or 400 ms later during a tab slide', () => {
    const { model, clock } = drawerOf();
    model.onFavoriteListChanged();
    expect(model.getSnapshot().favoritesVersion).toBe(1);
    model.selectTab(0);
    model.onFavoriteListChanged();
    clock.advance(FAVORITES_REDRAW_DELAY_MS - 1);
    expect(model.getSnapshot().favoritesVersion).toBe(1);
    clock.advance(1);
    expect(model.getSnapshot().favoritesVersion).toBe(2);
    // A slide longer than the delay would let the redraw land while the tabs still move.
    expect(TAB_ANIMATION_MS).toBeLessThan(FAVORITES_REDRAW_DELAY_MS);
    model.selectTab(1);
    model.onFavoriteListChanged();
    // Disposal cancels the pending redraw, so the version stays at 2 once its time has passed.
    model.dispose();
    clock.advance(FAVORITES_REDRAW_DELAY_MS);
    expect(model.getSnapshot().favoritesVersion).toBe(2);
  });
});

describe('choosing a pair', () => {
  it('a tab row tap reports the tab, makes the pair current; the current pair again still logs', () => {
    const { model, log } = drawerOf('BTCUSDT');
    model.onTabSymbolTap(byId('BTCUSDT'), 'USDT');
    model.selectTab(0);
    // A null quote token marks a favourites row, reported as 收藏.
    model.onTabSymbolTap(byId('ETHUSDT'), null);
    expect(log.current.symbolId).toBe('ETHUSDT');
    expect(log.sensors).toEqual([
      ['TradeSymbolClick', 'BTCUSDT', '现货', 'USDT', '交易页面'],
      ['TradeSymbolClick', 'ETHUSDT', '现货', '收藏', '交易页面'],
    ]);
    // Selecting Favorites sends spot_tradingpair_symbol as well, but without parameters; testing
    // c[1] keeps only the events of the row taps.
    expect(log.clicks.filter((c) => c[0] === 'spot_tradingpair_symbol' && c[1] || c[0] === 'changeSymbol_symbol')).toEqual([
      ['spot_tradingpair_symbol', { symbol: 'BTC/USDT', tab: '现货' }],
      ['changeSymbol_symbol', { buz: 'spot', tabName: 'USDT', refererPage: 'spot_main_page', symbol: 'BTCUSDT' }],
      ['spot_tradingpair_symbol', { symbol: 'ETH/USDT', tab: '收藏' }],
      ['changeSymbol_symbol', { buz: 'spot', tabName: 'Favorites', refererPage: 'spot_main_page', symbol: 'ETHUSDT' }],
    ]);
  });

  // ETHBTC opens the BTC tab, so both picks report BTC although neither pair is quoted in it. The
  // search key is sent as typed, slash included.
  it('a search or suggestion pick names the selected tab, is recorded and reported', () => {
    const { model, log } = drawerOf('ETHBTC');
    model.onSearch('eth/');
    model.onSearchResultTap(byId('ETHUSDT'));
    model.onSuggestionTap(byId('XRPUSDT'), 'Trending');
    expect(log.added).toEqual(['ETHUSDT', 'XRPUSDT']);
    expect(log.sensors).toEqual([
      ['SearchResultClick', { page_name: 'spot_symbol_drawer_page', search_key: 'eth/', trade_symbol: 'ETH/USDT' }],
      ['SearchSuggestClick', { page_name: 'spot_symbol_drawer_page', trade_symbol: 'XRP/USDT', suggest_type: 'Trending' }],
    ]);
    expect(log.clicks.filter((c) => c[0] === 'changeSymbol_symbol').map((c) => (c[1] as { tabName: string }).tabName)).toEqual(['BTC', 'BTC']);
  });

  // The vol column has no entry in the event table, so sorting by it logs nothing.
  it.each<[string, string | undefined]>([
    ['symbol', 'spot_tradingpair_symbol_sort'],
    ['price', 'spot_tradingpair_latestPrices_sort'],
    ['riseDown', 'spot_tradingpair_24hoursUpdown_sort'],
    ['vol', undefined],
  ])('sorting by %s logs %s', (column, name) => {
    const { model, log } = drawerOf();
    model.onSortCallBack(column as 'symbol');
    expect(log.clicks).toEqual(name ? [[name]] : []);
  });
});

describe('the drawer search', () => {
  const results = (model: SymbolDrawerModel) => model.getSnapshot().searchResults.map((s) => s.symbolId);

  // Slashes are dropped on both sides: btc/us becomes BTCUS, which BTCUSDT holds, and tcus matches
  // across the place of the slash. sol matches SOLUSDT by name, but the validity filter removes
  // it.
  it.each<[string, string[]]>([
    ['eth/', ['ETHBTC', 'ETHUSDC', 'ETHUSDT']],
    ['btc/us', ['BTCUSDT']],
    ['tcus', ['BTCUSDT']],
    ['sol', []],
    ['nothing', []],
  ])('%j finds %j, by name and trading only', (text, expected) => {
    const { model } = drawerOf();
    model.onSearch(text);
    expect(model.isSearching).toBe(true);
    expect(model.body).toBe('results');
    expect(results(model)).toEqual(expected);
    expect(model.getSnapshot().rawKeyword).toBe(text);
  });

  // A lone slash passes the first blank check and is caught only after slashes are stripped.
  // Searching eth first shows that the old results are cleared too.
  it.each([' ', '/', ' / /', null])('%j ends the search; with the focus the suggestions show', (text) => {
    const { model } = drawerOf();
    model.onFocusChanged(true);
    model.onSearch('eth');
    model.onSearch(text);
    expect(model.isSearching).toBe(false);
    expect(results(model)).toEqual([]);
    expect(model.body).toBe('suggestions');
  });

  // Text outranks focus, so losing the focus with eth still typed keeps the results. Only gaining
  // the focus logs, hence one event for two focus changes.
  it('the bodies follow focus and text; focusing logs with the referer', () => {
    const { model, log } = drawerOf();
    expect(model.body).toBe('tabs');
    model.onFocusChanged(true);
    expect(model.body).toBe('suggestions');
    model.onSearch('eth');
    model.onFocusChanged(false);
    expect(model.body).toBe('results');
    model.closeSearch();
    expect(model.body).toBe('tabs');
    expect(log.clicks).toEqual([['changeSymbol_search', { refererPage: 'spot_main_page' }]]);
  });
});
