/*
 * Checks the exact events that the market home's spot lists send, and how a row tap opens the
 * detail page. Events leave by three routes, each caught in its own array: the logger, the
 * analytics singleton and the market service. The table tests run the same action from a quote
 * page and from the favourites, because the two places fill the tab and transaction fields
 * differently. The expected strings are literal, so any change in wording or field order shows up
 * here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ILogger, IMarket, ServiceManager } from '../../../service_manager';
import { stubService } from '../../../service_manager/testing';
import { RouteRegistry, TvNavigator } from '../../../tavrix_mobile_lifecycle';
import { Track } from '../../../track';
import { pairMap, pairOf } from '../symbol_list/spot_pairs_fixture';
import { SPOT_MARKET_DETAIL_PAGE, spotListHandlers, type SpotListPlace } from './spot_list_events';

/**
 * Holds only the name and label of each logged event; the type and value are dropped by the stub.
 */
let clicks: unknown[][];
let analytics: unknown[][];
let pageViews: unknown[];

beforeEach(() => {
  clicks = [];
  analytics = [];
  pageViews = [];
  stubService(ILogger, { logEvent: (_type: string, name: string, _value: unknown, label: string) => void clicks.push([name, label]) });
  // This stub offers no navigateToMarketDetail, so a row tap in these tests falls back to the
  // named route.
  stubService(IMarket, { trackPageEvent: (properties: Readonly<Record<string, string>>) => void pageViews.push(properties) });
  // The mock replaces the real upload, so nothing is sent while the tests run.
  vi.spyOn(Track.instance, 'uploadEvent').mockImplementation((name: string, properties?: unknown) => void analytics.push([name, properties]));
});

// The stubs live in the service registry and the spies on shared objects, so each needs its own
// reset.
afterEach(() => {
  ServiceManager.resetForTesting();
  vi.restoreAllMocks();
});

/**
 * The logger events carry this pair's id, ETHUSDT, while the analytics events carry its name,
 * ETH/USDT.
 */
const eth = pairOf(pairMap('ETHUSDT', 'ETH', 'USDT'));
const USDT: SpotListPlace = { kind: 'quote', quoteToken: 'USDT' };
const FAVORITES: SpotListPlace = { kind: 'favorites' };

describe('the events of the market-home spot lists', () => {
  // The two levels swap roles: a quote page reports Spot and then its coin, the favourites report
  // Favorites and then Spot.
  it.each<[string, SpotListPlace, string]>([
    ['a quote page', USDT, 'tab1name=Spot,tab2name=USDT,labelName=,url=MarketHomePage,sortType=Price'],
    ['the favourites', FAVORITES, 'tab1name=Favorites,tab2name=Spot,labelName=,url=MarketHomePage,sortType=Price'],
  ])('a sort tap on %s sends "markets_sort" with its sort type', (_, place, label) => {
    spotListHandlers(place).onSort('price');
    expect(clicks).toEqual([['markets_sort', label]]);
  });

  // The boolean is the state before the tap, so false reports an addition and true a removal.
  it.each<[string, SpotListPlace, boolean, string, string]>([
    ['adding on a quote page', USDT, false, '现货', '收藏'],
    ['removing on a quote page', USDT, true, '现货', '取消收藏'],
    ['removing on the favourites', FAVORITES, true, '收藏', '取消收藏'],
  ])('a star tap %s sends "MarketsCollection"', (_, place, wasFavorite, type, status) => {
    spotListHandlers(place).onFavorite(eth, wasFavorite);
    expect(analytics).toEqual([
      ['MarketsCollection', { transaction_type: type, transaction_class: place.kind === 'quote' ? 'USDT' : '现货', trade_symbol_list: ['ETH/USDT'], is_batch_collection: false, collection_status: status }],
    ]);
  });

  it.each<[string, SpotListPlace, string, Record<string, string>]>([
    ['a quote page', USDT, 'tab1name=Spot,tab2name=USDT,labelName=,url=MarketHomePage,symbol=ETHUSDT', { transaction_type: '现货', transaction_class: 'USDT' }],
    ['the favourites', FAVORITES, 'tab1name=Favorites,tab2name=Spot,labelName=,url=MarketHomePage,symbol=ETHUSDT', { transaction_type: '收藏', transaction_class: '现货' }],
  ])('a row tap on %s logs the pair and opens its detail page', async (_, place, label, kind) => {
    RouteRegistry.resetForTesting();
    // The registry was just emptied, so the detail route is registered anew for this test.
    RouteRegistry.register(SPOT_MARKET_DETAIL_PAGE, () => null);
    const push = vi.spyOn(TvNavigator, 'pushNamed').mockResolvedValue(undefined);
    // Nothing is awaited: both events and the push are made within the tap itself.
    spotListHandlers(place).onSymbolTap(eth);
    expect(clicks).toEqual([['markets_symbol', label]]);
    expect(analytics).toEqual([['TradeSymbolClick', { ...kind, page_name: '行情页', trade_symbol: 'ETH/USDT' }]]);
    expect(push).toHaveBeenCalledWith(SPOT_MARKET_DETAIL_PAGE, { symbol: eth });
  });

  it('a row tap opens the detail page through the market service where it offers one', () => {
    const navigateToMarketDetail = vi.fn((_symbol: unknown, _context?: unknown) => Promise.resolve());
    // Replaces the stub from the setup with one that has the extra method; its presence alone
    // makes the tap use the service instead of the route.
    stubService(IMarket, { trackPageEvent: () => undefined, ...({ navigateToMarketDetail } as object) });
    const push = vi.spyOn(TvNavigator, 'pushNamed');
    spotListHandlers(USDT).onSymbolTap(eth);
    // The context is passed as an explicit null.
    expect(navigateToMarketDetail).toHaveBeenCalledWith(eth, null);
    expect(push).not.toHaveBeenCalled();
  });

  it.each<[string, SpotListPlace, string]>([
    ['a quote page', USDT, 'USDT'],
    ['the favourites', FAVORITES, 'favorites_Spot'],
  ])('%s in view sends "MarketPageView"', (_, place, transactionClass) => {
    spotListHandlers(place).onPageView();
    // The transaction type is Spot in both places here, unlike the click events; only the class
    // tells the favourites from a quote page.
    expect(pageViews).toEqual([{ page_name: 'MarketHomePage', transaction_type: 'Spot', transaction_class: transactionClass }]);
  });
});
