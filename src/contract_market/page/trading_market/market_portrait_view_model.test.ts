/*
 * Runs the market panel's view model without React or real services. The fixture hands it
 * recording callbacks for click logs, analytics events, toasts, the loading overlay and trades,
 * plus two subjects that play the contract stream and the favourites stream. A test calls the view
 * model or pushes into a subject, then compares the records or the state snapshot. The fixture
 * calls start() before it returns, because a plain Subject replays nothing and a value pushed
 * before the subscription would be lost.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DataType } from '../../../tavrix_channel';
import { ContractLinearPerpetualSymbol, ContractReversePerpetualSymbol, type ContractSymbol } from '../../../tavrix_contract_data';
import { eventTrackLabel } from '../../../track';
import { MarketPortraitViewModel, subscribeDataTypes, type PanelFavorites } from './market_portrait_view_model';

const btc = ContractLinearPerpetualSymbol.fromMap({ id: 'BTCUSDT', name: 'BTCUSDT' });
/**
 * Equal to btc in type and id but a separate object, so a check by reference would wrongly take it
 * for a new contract.
 */
const btcAgain = ContractLinearPerpetualSymbol.fromMap({ id: 'BTCUSDT', name: 'BTCUSDT' });
const eth = ContractReversePerpetualSymbol.fromMap({ id: 'ETHUSD', name: 'ETHUSD' });

/**
 * By default the toggle succeeds and the contract is no favourite. The flag only feeds
 * isContractSymbolFavorite, which star() reads for its wording; isStarred depends on the lists
 * subject instead.
 */
function fixture(toggle: (id: string) => Promise<boolean> = async () => true, favorite = false) {
  const clicks: Array<[string, string]> = [];
  const sensors: Array<[string, Record<string, unknown>]> = [];
  const toasts: string[] = [];
  // Opens and closes are counted apart, so an overlay left open or closed twice shows up.
  const loading = { open: 0, closed: 0 };
  let trades = 0;
  // What currentSymbol() answers, which seeds the first state and names the contract in tab and
  // trade logs. Pushing into symbols changes the shown contract but not this one.
  const current = { symbol: btc as ContractSymbol };
  const symbols = new Subject<ContractSymbol>();
  const lists = new Subject<string[]>();
  const favorites: PanelFavorites = {
    isContractSymbolFavorite: () => favorite,
    updateContractSymbolFavoriteStatus: toggle,
    favoriteContractSymbolListStream: () => lists,
  };
  const vm = new MarketPortraitViewModel({
    currentSymbol: () => current.symbol,
    currentSymbolStream: symbols,
    favorites,
    onTrade: () => void trades++,
    // The label keeps the order of the parameters' keys, so the expected strings below fix that
    // order too: the tab events put symbol first, the trade events buz.
    eventTrackClicked: (name, params) => clicks.push([name, eventTrackLabel(params)]),
    sensorEventTrackClicked: (name, props) => sensors.push([name, { ...props }]),
    beginLoading: () => {
      loading.open++;
      return () => void loading.closed++;
    },
    toastSuccess: (text) => toasts.push(text),
    texts: { storeSuccess: 'Added to Favorites', unstoreSuccess: 'Removed from Favorites' },
  });
  vm.start();
  return { vm, clicks, sensors, toasts, loading, trades: () => trades, current, symbols, lists };
}

describe('topics per tab', () => {
  it.each<[number, DataType[]]>([
    [0, [DataType.contractQuote, DataType.contractOrderBook]],
    [1, [DataType.contractQuote, DataType.contractRecentTrade]],
    [2, [DataType.contractQuote]],
    [3, [DataType.contractQuote]],
  ])('tab %s holds %j', (index, types) => {
    expect(subscribeDataTypes(index)).toEqual(types);
    const { vm } = fixture();
    vm.selectTab(index);
    expect(vm.dataTypes).toEqual(types);
  });
});

describe('tab events', () => {
  it.each<[number, string]>([
    [0, 'kline_orderBooks'],
    [1, 'kline_trades'],
    [2, 'kline_derivatives'],
    [3, 'kline_trade'],
  ])('tab %s logs %s with symbol and business', (index, name) => {
    const { vm, clicks } = fixture();
    // Tab 0 is logged as well, although it is shown from the start: the last logged tab begins at
    // -1, so the first tap on index 0 still counts as a change.
    vm.tapTab(index);
    expect(clicks).toEqual([[name, 'symbol=BTCUSDT,buz=future']]);
  });

  it('the same tab again logs nothing more, yet each tap sends its analytics event', () => {
    const { vm, clicks, sensors } = fixture();
    vm.tapTab(3);
    vm.tapTab(3);
    // The second tap finds 3 already stored as the last logged tab and adds no click log, while
    // the analytics event goes out before that check and so appears twice.
    expect(clicks.map(([name]) => name)).toEqual(['kline_trade']);
    expect(sensors).toEqual([
      ['DerivativesPageChartClick', { button_name: 'Contract', page_name: 'ContractTabTradePage' }],
      ['DerivativesPageChartClick', { button_name: 'Contract', page_name: 'ContractTabTradePage' }],
    ]);
  });
});

describe('long and short', () => {
  it.each<['long' | 'short', string, string]>([
    ['long', 'Long', 'kline_long'],
    ['short', 'Short', 'kline_short'],
  ])('%s: its analytics event, the trade callback, then its click log', (action, button, event) => {
    const f = fixture();
    f.vm[action]();
    expect(f.sensors).toEqual([['DerivativesPageChartClick', { button_name: button, page_name: 'ContractTabTradePage' }]]);
    expect(f.trades()).toBe(1);
    expect(f.clicks).toEqual([[event, 'buz=future,symbol=BTCUSDT']]);
  });
});

describe('the star', () => {
  // The state read before the toggle picks the wording: from false the contract is being added,
  // which gives type=1 and "collection"; from true it is being removed, which gives type=0 and
  // "cancel".
  it.each<[boolean, string, string, string]>([
    [false, 'Added to Favorites', 'type=1,symbol=BTCUSDT,buz=future', 'collection'],
    [true, 'Removed from Favorites', 'type=0,symbol=BTCUSDT,buz=future', 'cancel'],
  ])('was a favourite: %s', async (was, toast, label, status) => {
    const f = fixture(async () => true, was);
    await f.vm.star();
    expect(f.toasts).toEqual([toast]);
    expect(f.clicks).toEqual([['kline_fav', label]]);
    expect(f.sensors).toEqual([['MarketsCollection', { is_batch_collection: false, trade_symbol_list: 'BTCUSDT', collection_status: status }]]);
    expect(f.loading).toEqual({ open: 1, closed: 1 });
  });

  it.each<[string, () => Promise<boolean>]>([
    ['refused', async () => false],
    ['thrown', async () => Promise.reject(new Error('offline'))],
  ])('a toggle %s closes the overlay and says nothing', async (_label, toggle) => {
    const f = fixture(toggle);
    // Resolves even for the rejected toggle, since star() catches the error; both rows then return
    // before the toast and the events.
    await f.vm.star();
    expect(f.loading).toEqual({ open: 1, closed: 1 });
    expect(f.toasts).toEqual([]);
    expect(f.clicks).toEqual([]);
    expect(f.sensors).toEqual([]);
  });

  it('follows the favourites stream, not the toggle', () => {
    const f = fixture();
    // No list has arrived yet, so the favourites in the state are still null and the star reads as
    // empty.
    expect(f.vm.isStarred).toBe(false);
    f.lists.next(['ETHUSD', 'BTCUSDT']);
    expect(f.vm.isStarred).toBe(true);
    f.lists.next([]);
    expect(f.vm.isStarred).toBe(false);
  });
});

describe('contract switches', () => {
  it('the same contract again changes nothing; another one is shown, on the same tab', () => {
    const f = fixture();
    f.vm.selectTab(2);
    const before = f.vm.getSnapshot();
    f.symbols.next(btcAgain);
    // The same snapshot object shows that no state was set at all, not merely an equal one.
    expect(f.vm.getSnapshot()).toBe(before);
    f.symbols.next(eth);
    expect(f.vm.getSnapshot().symbol).toBe(eth);
    expect(f.vm.getSnapshot().tabIndex).toBe(2);
  });
});
