/*
 * Checks that the search events reach their sink under the right name and with their properties in
 * an exact order. Each case hands the constructor a recording sink, calls one tracking method and
 * compares what was recorded, so the default analytics sender is never used.
 */
import { describe, expect, it } from 'vitest';
import { contract, spotPair } from '../common/symbol_list/symbol_fixtures';
import { SearchTrack, type SearchClickOptions } from './search_track';

function sent(act: (track: SearchTrack) => void): Array<[string, string[]]> {
  const events: Array<[string, string[]]> = [];
  // Each map is flattened to key=value strings because toEqual ignores key order in plain objects
  // but not element order in arrays.
  act(new SearchTrack((name, properties) => events.push([name, Object.entries(properties).map(([k, v]) => `${k}=${String(v)}`)])));
  return events;
}

describe('the search events', () => {
  // Rows without a symbol expect neither trade_symbol nor transaction_class. The cancel row still
  // expects search_key, since an empty keyword is sent and only a missing one is left out.
  it.each<[string, string, SearchClickOptions, string[]]>([
    [
      'a result row',
      'Symbol',
      { keyword: 'BTC', symbol: contract('linear', 'BTCUSDT'), suggestType: 'Results' },
      ['page_name=SymbolSearchPage', 'search_key=BTC', 'trade_symbol=BTCUSDT', 'suggest_type=Results', 'transaction_class=Derivatives', 'button_name=Symbol'],
    ],
    ['cancel with an empty box', 'Close', { keyword: '' }, ['page_name=SymbolSearchPage', 'search_key=', 'button_name=Close']],
    [
      'a history row',
      'Symbol',
      { symbol: spotPair('ETH', 'USDT'), suggestType: 'SearchHistory' },
      ['page_name=SymbolSearchPage', 'trade_symbol=ETHUSDT', 'suggest_type=SearchHistory', 'transaction_class=Spot', 'button_name=Symbol'],
    ],
    ['clearing the history', 'ClearHistory', {}, ['page_name=SymbolSearchPage', 'button_name=ClearHistory']],
    [
      'a New card',
      'Symbol',
      { symbol: contract('inverse', 'BTCUSD'), suggestType: 'New' },
      ['page_name=SymbolSearchPage', 'trade_symbol=BTCUSD', 'suggest_type=New', 'transaction_class=Derivatives', 'button_name=Symbol'],
    ],
  ])('%s sends its properties in order', (_, button, options, properties) => {
    expect(sent((track) => track.searchResultClickTrack(button, options))).toEqual([['SearchResultClick', properties]]);
  });

  it('a keyword sends the count it matched', () => {
    // A count of 0 must still be sent, so a search that matched nothing is reported too.
    expect(sent((track) => track.searchResultTrack('BT', 0))).toEqual([
      ['SearchResult', ['page_name=SymbolSearchPage', 'search_key=BT', 'search_number=0']],
    ]);
  });
});
