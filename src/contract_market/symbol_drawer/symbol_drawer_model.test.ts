/*
 * Checks the drawer's tab model without any view: which tab opens, what a pick stores and reports,
 * when the favourites refresh and what the sort event carries. Each test builds the model over an
 * in-memory box and a log that collects its outgoing calls. Two models over one box stand for two
 * openings of the drawer.
 */
import { describe, expect, it } from 'vitest';
import { ContractLinearPerpetualSymbol, type ContractSymbol } from '../../tavrix_contract_data';
import { SortType } from '../market_list/sort_type_vault';
import { CONTRACT_DRAWER_TAB_INDEX_KEY, SymbolDrawerModel, type DrawerBox } from './symbol_drawer_model';

/**
 * A key never put reads as undefined, which is what the model meets on a fresh install.
 */
class MapBox implements DrawerBox {
  readonly values = new Map<string, unknown>();
  get(key: string): unknown {
    return this.values.get(key);
  }
  put(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

/**
 * Each call makes a new object, so two symbols with the same id are equal without being identical;
 * the pick test relies on that.
 */
const linear = (id: string): ContractSymbol => ContractLinearPerpetualSymbol.fromMap({ id, name: id });

/**
 * Wires the model to a log in place of the real services. The current contract starts as ETHUSDT.
 */
function drawerOf(box: DrawerBox | null, referer: string | null = 'ContractTabTradePage') {
  const log = { refreshes: 0, clicks: [] as [string, Record<string, unknown>][], events: [] as [string, Record<string, unknown>][], current: linear('ETHUSDT'), switches: 0 };
  const model = new SymbolDrawerModel(referer, {
    box,
    refreshFavorites: () => log.refreshes++,
    click: (name, params) => log.clicks.push([name, params]),
    analytics: (name, props) => log.events.push([name, props]),
    currentSymbol: () => log.current,
    // Moves log.current as well as counting, so a later pick is compared with the contract picked
    // before it.
    makeCurrent: (symbol) => {
      log.current = symbol;
      log.switches++;
    },
  });
  return { model, log };
}

// Only an integer from 0 to 4 is taken from the box; 5, 1.5 and the text "2" all fall back to 1,
// the All tab.
describe('the drawer tab that opens', () => {
  it.each<[string, unknown, number]>([
    ['a fresh install', undefined, 1],
    ['a stored 2', 2, 2],
    ['a stored 0', 0, 0],
    ['out of range', 5, 1],
    ['not an integer', 1.5, 1],
    ['a text', '2', 1],
  ])('%s opens tab %#', (_, stored, tab) => {
    // The undefined case skips the put, so the key is really absent and not stored with an empty
    // value.
    const box = new MapBox();
    if (stored !== undefined) box.put(CONTRACT_DRAWER_TAB_INDEX_KEY, stored);
    expect(drawerOf(box).model.tabIndex).toBe(tab);
  });

  it('opens on All and stores nothing without the launch service', () => {
    const { model } = drawerOf(null);
    expect(model.tabIndex).toBe(1);
    // Moving to another tab first gives the pick an index it would store if there were a box.
    model.selectTab(2);
    expect(() => model.onSymbolCallBack(linear('BTCUSDT'))).not.toThrow();
  });
});

describe('picking from the drawer', () => {
  it('a pick in USDT Perpetual stores 2; viewing another tab and closing leaves it', () => {
    const box = new MapBox();
    const first = drawerOf(box);
    first.model.selectTab(2);
    expect(first.model.onSymbolCallBack(linear('BTCUSDT')).symbolId).toBe('BTCUSDT');
    expect(first.log.events).toEqual([
      ['TradeSymbolClick', { page_name: 'ContractSymbolDrawerPage', transaction_type: 'LinearPerpetual', transaction_class: '', transaction_class_all: '', trade_symbol: 'BTCUSDT' }],
    ]);
    // The second model reads the 2 that the first one's pick left in the box.
    const second = drawerOf(box);
    expect(second.model.tabIndex).toBe(2);
    // selectTab changes the state in memory alone; the box is written by a pick, so it still holds
    // 2.
    second.model.selectTab(4);
    expect(box.get(CONTRACT_DRAWER_TAB_INDEX_KEY)).toBe(2);
  });

  it('picking the current contract returns it without a switch', () => {
    const { model, log } = drawerOf(new MapBox());
    // Held before the pick so that toBe can show the existing instance coming back, not the equal
    // one passed in.
    const current = log.current;
    expect(model.pick(linear('ETHUSDT'))).toBe(current);
    expect(log.switches).toBe(0);
    expect(model.pick(linear('BTCUSDT')).symbolId).toBe('BTCUSDT');
    expect(log.switches).toBe(1);
  });
});

describe('the favourites refresh', () => {
  it('opening on tab 0 does not refresh; moving back to it refreshes once', () => {
    const box = new MapBox();
    box.put(CONTRACT_DRAWER_TAB_INDEX_KEY, 0);
    const { model, log } = drawerOf(box);
    expect(log.refreshes).toBe(0);
    // The tab is already 0, so selectTab returns before it publishes or refreshes.
    model.selectTab(0);
    expect(log.refreshes).toBe(0);
    model.selectTab(3);
    model.selectTab(0);
    expect(log.refreshes).toBe(1);
  });
});

describe('the sort event', () => {
  it.each<[SortType, number, string | null, Record<string, unknown>]>([
    [SortType.vol, 3, 'ContractTabTradePage', { buz: 'future', sortType: '', refererPage: 'ContractTabTradePage', tabName: 'InversePerpetual' }],
    [SortType.symbol, 0, null, { buz: 'future', sortType: 'Trading Pairs', refererPage: '', tabName: 'Favorites' }],
    [SortType.price, 4, 'X', { buz: 'future', sortType: 'Price', refererPage: 'X', tabName: 'InverseFutures' }],
    [SortType.riseDown, 2, 'X', { buz: 'future', sortType: '24H Change', refererPage: 'X', tabName: 'LinearPerpetual' }],
  ])('%s on tab %i', (column, tab, referer, params) => {
    // The box is empty, so the model starts on tab 1 and each row's selectTab is a real move. Row
    // 0 also triggers a refresh, which the click log does not record.
    const { model, log } = drawerOf(new MapBox(), referer);
    model.selectTab(tab);
    model.onContractSortCallBack(column);
    expect(log.clicks).toEqual([['changeSymbol_sort', params]]);
    // The order of the parameters is the order of the logged label.
    expect(Object.keys(log.clicks[0]![1])).toEqual(['buz', 'sortType', 'refererPage', 'tabName']);
  });
});
