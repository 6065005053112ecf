/*
 * Runs the search view model against a small fixed set of symbols and records what it sends out.
 * Keywords go in through onValueChange, the model's filters are applied by the real list builder,
 * and tracked events land in an array. Navigation and history calls share one log, so their
 * relative order can be asserted. A subject stands in for the favourite streams, which shows both
 * the rebuild counter and the release on dispose.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { SortCondition, type TradeSymbol } from '../../../tavrix_data';
import { buildSymbolList } from '../../common/symbol_list/symbol_list_rules';
import { contract, spotPair } from '../../common/symbol_list/symbol_fixtures';
import { SearchTrack } from '../../event_track/search_track';
import { SymbolSearchViewModel, typedKeyword, type SymbolOpener } from './symbol_search_view_model';

/**
 * The dated future has the id BTCUSDZ21 but the name BTCUSD1231, so a test can tell which of the
 * two is matched. Spot names carry a slash while their ids do not: BTC/USDT has the id BTCUSDT,
 * the same text as a contract's.
 */
const sources = {
  contracts: [contract('inverse', 'BTCUSD'), contract('linear', 'BTCUSDT'), contract('linear', 'ETHUSDT'), contract('future', 'BTCUSDZ21', {}, { name: 'BTCUSD1231' })],
  spots: [spotPair('BTC', 'USDT'), spotPair('ETH', 'USDT'), spotPair('BTC', 'USDC'), spotPair('ETH', 'BTC')],
};

/**
 * Returns a started model with its recorders. Setting trading to false replaces the contract
 * opener with null, as on a page without the trading service.
 */
function setUp(options: { keyword?: string; trading?: boolean } = {}) {
  const log: string[] = [];
  const events: Array<[string, Record<string, unknown>]> = [];
  const favorites = new Subject<string[]>();
  const opener: SymbolOpener = {
    pop: () => log.push('pop'),
    jumpToContractTab: options.trading === false ? null : (s) => log.push(`jump ${s.symbolId}`),
    showSpotDetail: (s) => log.push(`detail ${s.symbolId}`),
  };
  const model = new SymbolSearchViewModel(
    {
      sources: () => sources,
      track: new SearchTrack((name, properties) => events.push([name, properties])),
      favoriteStreams: () => [favorites],
      history: {
        // The push happens while the argument is evaluated, before the promise is returned, so the
        // log is complete as soon as enterDetail returns.
        addSearchContractSymbol: (id) => Promise.resolve(void log.push(`history contract ${id}`)),
        addSearchSpotSymbol: (id) => Promise.resolve(void log.push(`history spot ${id}`)),
      },
      opener,
    },
    options.keyword ?? '',
  );
  model.start();
  return { model, log, events, favorites };
}

/**
 * With no sort condition the names come back in fixture order, contracts before spot pairs, which
 * lets the cases compare whole arrays.
 */
const matched = (model: SymbolSearchViewModel) => buildSymbolList(sources, model.filters, SortCondition.none).map((s: TradeSymbol) => s.symbolName);

describe('matching the keyword', () => {
  it.each<[string, string, string[]]>([
    ['a slash keeps every spot pair and no contract', '/', ['BTC/USDT', 'ETH/USDT', 'BTC/USDC', 'ETH/BTC']],
    ['USD keeps the USD contracts and every pair quoted in a USD coin', 'USD', ['BTCUSD', 'BTCUSDT', 'ETHUSDT', 'BTCUSD1231', 'BTC/USDT', 'ETH/USDT', 'BTC/USDC']],
    ['a dated future is found by its shown name', 'USD12', ['BTCUSD1231']],
    ['the match is exact: no piece of another order', 'USDTBTC', []],
  ])('%s', (_, typed, names) => {
    // USD is matched anywhere in the name, so seven of the eight fixtures pass and only ETH/BTC
    // drops out. USD12 occurs in the future's name but not in its id, which proves the name is
    // searched.
    const { model } = setUp();
    model.onValueChange(typedKeyword(typed));
    expect(matched(model)).toEqual(names);
  });

  it('a lower-case deep-link keyword matches nothing until the user types', () => {
    // The constructor keeps the keyword as given and the match is case-sensitive, so "btc" finds
    // nothing, and starting the model reports no search event.
    const { model, events } = setUp({ keyword: 'btc' });
    expect(model.keyword).toBe('btc');
    expect(matched(model)).toEqual([]);
    expect(events).toEqual([]);
    model.onValueChange(typedKeyword('btcu'));
    // BTCU leaves out BTC/USDT and BTC/USDC, because the slash sits between the C and the U.
    expect(matched(model)).toEqual(['BTCUSD', 'BTCUSDT', 'BTCUSD1231']);
  });
});

describe('the keyword events', () => {
  it('typing b, t, c sends three results with the count matched; clearing sends none', () => {
    const { model, events } = setUp();
    for (const text of ['b', 'bt', 'btc', '']) model.onValueChange(typedKeyword(text));
    // The count stays at 6 for B, BT and BTC: three BTC contracts, BTC/USDT, BTC/USDC and ETH/BTC,
    // where the letters come after the slash.
    expect(events.map(([name, p]) => [name, p['search_key'], p['search_number']])).toEqual([
      ['SearchResult', 'B', 6],
      ['SearchResult', 'BT', 6],
      ['SearchResult', 'BTC', 6],
    ]);
    expect(model.keyword).toBe('');
  });

  it('a keyword that matches nothing still reports a count of 0', () => {
    const { model, events } = setUp();
    model.onValueChange('ZZZ');
    expect(events).toEqual([['SearchResult', { page_name: 'SymbolSearchPage', search_key: 'ZZZ', search_number: 0 }]]);
  });

  it('does nothing once the page has gone', () => {
    const { model, events } = setUp();
    // After disposal a late keystroke must not reach the tracker.
    model.dispose();
    model.onValueChange('BTC');
    expect(events).toEqual([]);
  });
});

describe('opening a result', () => {
  it.each<[string, TradeSymbol, boolean, string[], string]>([
    ['a contract closes the search, then opens the derivatives tab', sources.contracts[1]!, true, ['pop', 'jump BTCUSDT', 'history contract BTCUSDT'], 'Derivatives'],
    ['without the trading service a contract only closes the search', sources.contracts[0]!, false, ['pop', 'history contract BTCUSD'], 'Derivatives'],
    ['a spot pair opens its detail above the search', sources.spots[0]!, true, ['detail BTCUSDT', 'history spot BTCUSDT'], 'Spot'],
  ])('%s', (_, symbol, trading, log, kind) => {
    const fixture = setUp({ trading });
    fixture.model.onValueChange('BTC');
    // Typing BTC has already sent a SearchResult event. Emptying the array in place keeps the one
    // the tracker writes to, so only the click event remains to compare.
    fixture.events.length = 0;
    fixture.model.enterDetail(symbol);
    // The page is popped before the jump for a contract, while a spot pair has no pop at all.
    // History is written last in each case, even when no trading service could open the contract.
    expect(fixture.log).toEqual(log);
    expect(fixture.events).toEqual([
      ['SearchResultClick', { page_name: 'SymbolSearchPage', search_key: 'BTC', trade_symbol: symbol.symbolId, suggest_type: 'Results', transaction_class: kind, button_name: 'Symbol' }],
    ]);
  });

  it('cancel closes the page and reports the keyword', () => {
    const { model, log, events } = setUp();
    model.cancel();
    expect(log).toEqual(['pop']);
    // The close event carries the empty keyword and no symbol fields, and the log shows that
    // cancelling adds nothing to the history.
    expect(events).toEqual([['SearchResultClick', { page_name: 'SymbolSearchPage', search_key: '', button_name: 'Close' }]]);
  });

  it('a favourites change anywhere rebuilds the stars, until the page goes', () => {
    const { model, favorites } = setUp();
    favorites.next(['BTCUSDT']);
    // The emitted ids are not kept in the state; one emission just raises the counter to 1, which
    // is enough for the page to rebuild the list.
    expect(model.getSnapshot().favoritesVersion).toBe(1);
    model.dispose();
    // The subject has no subscriber left, so disposing the model released the subscription and
    // later favourite changes cannot touch it.
    expect(favorites.observed).toBe(false);
  });
});
