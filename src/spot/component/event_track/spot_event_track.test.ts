/*
 * Pins down the exact analytics payloads of the spot lists at the two places where they leave the
 * app code. Click events are read at ILogger.logEvent, where the fields arrive joined into one
 * string; tracker events are read at Track.uploadEvent, where they arrive as an object. Both
 * outputs are replaced before each case by stubs that append their arguments to fresh arrays, so a
 * case sees only its own events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ILogger, ServiceManager } from '../../../service_manager';
import { stubService } from '../../../service_manager/testing';
import { TradeType, type TradeSymbol } from '../../../tavrix_data';
import { Track } from '../../../track';
import { sortClickedEvent, symbolClickedEvent, tab2NameClickedEvent, trackMarketCollectionEvent, trackSymbolClickEvent } from './spot_event_track';

let logged: unknown[][];
let uploaded: unknown[][];

beforeEach(() => {
  logged = [];
  uploaded = [];
  stubService(ILogger, { logEvent: (...args: unknown[]) => logged.push(args) });
  vi.spyOn(Track.instance, 'uploadEvent').mockImplementation((...args: unknown[]) => void uploaded.push(args));
});

afterEach(() => {
  ServiceManager.resetForTesting();
  vi.restoreAllMocks();
});

/**
 * Only the given fields exist at run time, and the double cast hides that from the compiler. Code
 * under test that reads another field gets undefined.
 */
const symbolOf = (tradeType: TradeType, fields: Record<string, string>): TradeSymbol => ({ tradeType, ...fields }) as unknown as TradeSymbol;

describe('click events of the spot lists', () => {
  it.each<[string, string]>([
    ['symbol', 'Trading Pairs'],
    ['price', 'Price'],
    ['vol', 'Vol'],
    ['riseDown', '24H Change'],
    ['turnover', ''],
    ['constructor', ''],
  ])('sorting by %s sends the sort type %j', (sortType, text) => {
    // 'turnover' is simply not in the table. 'constructor' is inherited by every plain object, so
    // a bare lookup would find a function; the own-property check turns it into "" as well.
    sortClickedEvent(sortType, 'Spot', 'USDT');
    // The string is compared whole, so the order of the fields counts too.
    expect(logged).toEqual([['click', 'markets_sort', null, `tab1name=Spot,tab2name=USDT,labelName=,url=MarketHomePage,sortType=${text}`]]);
  });

  it('a tab change goes out under the event name the derivatives lists use', () => {
    tab2NameClickedEvent('USDT');
    expect(logged).toEqual([['click', 'markets_tab1_tab2', null, 'tab1name=Spot,tab2name=USDT,url=MarketHomePage']]);
  });

  it('a pair tap names the pair id', () => {
    symbolClickedEvent('BTCUSDT', 'Spot', 'USDT');
    expect(logged).toEqual([['click', 'markets_symbol', null, 'tab1name=Spot,tab2name=USDT,labelName=,url=MarketHomePage,symbol=BTCUSDT']]);
  });
});

describe('tracker events', () => {
  it.each<[string, TradeSymbol, string]>([
    ['a spot pair by its coins', symbolOf(TradeType.spot, { baseTokenName: 'BTC', quoteTokenName: 'USDT', symbolName: 'BTCUSDT' }), 'BTC/USDT'],
    ['another symbol by its name', symbolOf(TradeType.contract, { symbolName: 'BTCUSDT' }), 'BTCUSDT'],
  ])('a symbol tap names %s', (_label, symbol, name) => {
    // The contract row has no coin names, so its expected name can only come from symbolName.
    trackSymbolClickEvent(symbol, 'buy', '现货', 'market');
    expect(uploaded).toEqual([['TradeSymbolClick', { transaction_type: 'buy', transaction_class: '现货', page_name: 'market', trade_symbol: name }]]);
  });

  it('a favourites change carries the status literal as it stands, "收藏" by default', () => {
    trackMarketCollectionEvent(['BTC/USDT'], 'spot', '现货');
    // Overrides both defaults that the call before relied on, false and "收藏".
    trackMarketCollectionEvent(['BTC/USDT', 'ETH/USDT'], 'spot', '现货', { isBatch: true, status: '取消收藏' });
    // Compares the payloads alone; u[0], the event name, is left out.
    expect(uploaded.map((u) => u[1])).toEqual([
      { transaction_type: 'spot', transaction_class: '现货', trade_symbol_list: ['BTC/USDT'], is_batch_collection: false, collection_status: '收藏' },
      { transaction_type: 'spot', transaction_class: '现货', trade_symbol_list: ['BTC/USDT', 'ETH/USDT'], is_batch_collection: true, collection_status: '取消收藏' },
    ]);
  });
});
