/*
 * Checks the market service alone, with its neighbours replaced: routes and tracking are spied on,
 * other services are stubbed, and the code it fetches late comes from loaders handed to its
 * constructor. Those loaders count their calls and can fail the first ones, which shows both what
 * a caller gets from a failed fetch and that a later call fetches again. The service is imported
 * inside the tests, after the chart engine's mock is in place. Stubbed services live in the shared
 * ServiceManager, so tests that depend on a service being absent reset it first.
 */
import { describe, expect, it, vi } from 'vitest';

/** The type ids of the chart-settings records, the colour first. */
const CHART_SETTINGS_TYPE_IDS = [200, 12, 3, 4, 5, 6, 7, 8, 9, 10, 11, 15, 14, 13, 16, 17, 18, 19, 180, 181, 182, 183];

// What runs at launch must not load the chart engine: it is a chunk of its own, fetched when a
// chart first shows. The data centres share only the engine's candle records and time steps,
// plain models; reaching for anything else of the engine from the service's graph fails this file.
vi.mock('../../kline', async () => {
  // The models come from their own modules, since importing the engine's index here would ask for
  // the very module this factory is making.
  const [records, time] = await Promise.all([import('../../kline/model/records'), import('../../kline/model/time_params')]);
  return { CandleDataModel: records.CandleDataModel, TimeParams: time.TimeParams, TimeParamsType: time.TimeParamsType };
});

describe('the market service at launch', () => {
  it('registers its routes without the chart engine, and leaves the chart-settings adapters to the chart vaults', async () => {
    const platform = await import('../../platform');
    const { RouteRegistry } = await import('../../tavrix_mobile_lifecycle');
    const order: string[] = [];
    // The spy records each name and registers nothing; void drops the new length that push
    // returns.
    const routes = vi.spyOn(RouteRegistry, 'register').mockImplementation((name: string) => void order.push(name));
    const { IMarketImpl } = await import('./market_service');
    new IMarketImpl().beforeLaunch();
    expect(order).toEqual([
      'market/home',
      'IndicatorSetting',
      'IndicatorSettingDetail',
      'AdvancedSettings',
      'TimeSelect',
      'SpotMarketPortraitDetailPage',
      'SpotMarketLandDetailPage',
      'ContractMarketLandDetailPage',
      'indicator_select',
      'FavoriteEditPage',
      'SymbolSearchPage',
      'CustomPaintSelect',
    ]);
    // The filter keeps the ids that are registered, so a failure lists exactly the adapters that
    // came too early.
    expect(CHART_SETTINGS_TYPE_IDS.filter((id) => platform.isBoxAdapterRegistered(id))).toEqual([]);
    routes.mockRestore();
  });

  it('registers its two deep-link paths before its routes when the root service is there, and nothing without it', async () => {
    const { IRoot, ServiceManager } = await import('../../service_manager');
    const { stubService } = await import('../../service_manager/testing');
    const { RouteRegistry } = await import('../../tavrix_mobile_lifecycle');
    const { IMarketImpl } = await import('./market_service');
    const order: string[] = [];
    const routes = vi.spyOn(RouteRegistry, 'register').mockImplementation((name: string) => void order.push(`route ${name}`));
    // With no root service, byService gives nothing and the optional calls in
    // registerMarketDeepLinks are skipped, while the routes are still registered.
    ServiceManager.resetForTesting();
    new IMarketImpl().beforeLaunch();
    expect(order.some((entry) => entry.startsWith('path'))).toBe(false);
    // The first launch has already recorded its routes; left in, they would fill the first three
    // entries checked below.
    order.length = 0;
    // The stub ignores the handler passed with each path, so no link opens and the deep-link code
    // is not fetched.
    stubService(IRoot, { registerPushRoutePath: (path: string) => void order.push(`path ${path}`) });
    new IMarketImpl().beforeLaunch();
    expect(order.slice(0, 3)).toEqual(['path /market/detail', 'path /market/search_result', 'route market/home']);
    routes.mockRestore();
    ServiceManager.resetForTesting();
  });

  it('sends the market page view, its page name replaced by a given one', async () => {
    const { Track } = await import('../../track');
    const { IMarketImpl } = await import('./market_service');
    const upload = vi.spyOn(Track.instance, 'uploadEvent').mockImplementation(() => undefined);
    new IMarketImpl().trackPageEvent({});
    // The given properties are spread after the default name, so Spot overwrites MarketHomePage
    // and the tab is added beside it.
    new IMarketImpl().trackPageEvent({ page_name: 'Spot', tab: 'favourites' });
    expect(upload.mock.calls).toEqual([
      ['MarketPageView', { page_name: 'MarketHomePage' }],
      ['MarketPageView', { page_name: 'Spot', tab: 'favourites' }],
    ]);
    upload.mockRestore();
  });
});

describe('the spot trading page\'s Charts button', () => {
  it('is the spot kind, and its tap sends "kline_spot" without properties', async () => {
    const { IAnalysisService } = await import('../../service_manager');
    const { stubService } = await import('../../service_manager/testing');
    const sendClickEvent = vi.fn(() => Promise.resolve());
    stubService(IAnalysisService, { sendClickEvent });
    const { IMarketImpl } = await import('./market_service');
    // The button is a Suspense element around the view. Reading the inner element's props reaches
    // onTap without rendering, so the view's own chunk is not needed.
    const button = new IMarketImpl().spotKlineButton() as { props: { children: { props: { tradeType: string; onTap: () => void } } } };
    const { tradeType, onTap } = button.props.children.props;
    onTap();
    expect([tradeType, sendClickEvent.mock.calls]).toEqual(['spot', [['kline_spot', undefined]]]);
  });
});

describe('the market service after launch', () => {
  it('starts the spot list refresh only once the first screen has shown', async () => {
    const { ILaunch } = await import('../../service_manager');
    const { stubService } = await import('../../service_manager/testing');
    // Holds the tasks given to afterFirstScreen; calling an entry stands for the first screen
    // having shown.
    const gate: Array<() => unknown> = [];
    stubService(ILaunch, {
      afterFirstScreen: (task: () => unknown) => new Promise((resolve) => gate.push(() => resolve(task()))),
    });
    const { IMarketImpl } = await import('./market_service');
    const market = new IMarketImpl();
    // The spy sits on this instance, and afterLaunch looks the method up on it only when the task
    // runs, so nothing is fetched.
    const refresh = vi.spyOn(market, 'updateSpotSymbol').mockImplementation(() => undefined);
    market.afterLaunch();
    // One turn of the promise queue, so that a refresh put off by just a resolved promise would
    // already show here.
    await Promise.resolve();
    expect(refresh).not.toHaveBeenCalled();
    // Opening an entry runs its task synchronously, so the count can be checked with no further
    // wait.
    for (const open of gate.splice(0)) open();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('the trends requests, whose code comes with the first one', () => {
  // Each row gives a label, the method, the kind its request must ask for and the answer. The spot
  // method gives bare symbol ids, the other two the whole trends record.
  it.each<[string, 'getSpotTrendFromApi' | 'getTrendJsonFromApi' | 'getContractTrendJsonFromApi', string, unknown]>([
    ['the spot list', 'getSpotTrendFromApi', 'Spot', ['BTCUSDT']],
    ['the mixed lists', 'getTrendJsonFromApi', '', { trends: [{ symbol: 'BTCUSDT' }] }],
    ['the derivatives lists', 'getContractTrendJsonFromApi', 'InversePerpetual', { trends: [{ symbol: 'BTCUSDT' }] }],
  ])('%s: a failed fetch of the code answers absent and asks nothing; the next call fetches again and answers', async (_name, method, type, want) => {
    const [{ BResponse }, { SymbolTrendsListResp }, trendCode, { TrendSymbolVault }, { IMarketImpl }] = await Promise.all([
      import('../../tavrix_network'),
      import('../api/market_models'),
      import('../store/trend_refresh'),
      import('../store/trend_symbol_vault'),
      import('./market_service'),
    ]);
    const asked: string[] = [];
    const fetch = (kind: string) => {
      asked.push(kind);
      const resp = new SymbolTrendsListResp();
      resp.fromJson({ trends: [{ symbol: 'BTCUSDT' }] });
      return Promise.resolve(new BResponse(true, 0, { result: resp }));
    };
    // Keeps the real request code and swaps only its fetch. The service constructs the class
    // without arguments, so the vault argument is passed on as undefined.
    class FakeTrendRefresh extends trendCode.TrendRefresh {
      constructor(vault: () => InstanceType<typeof TrendSymbolVault>) {
        super(vault, fetch);
      }
    }
    const box = new Map<string, unknown>();
    // The trends are kept in a plain map, so the test needs no opened box; the call at the end of
    // the test removes this vault again.
    TrendSymbolVault.resetForTesting(
      new TrendSymbolVault({ get: (key) => box.get(key), put: (key, value) => Promise.resolve(void box.set(key, value)), delete: (key) => Promise.resolve(void box.delete(key)) }),
    );
    let fetches = 0;
    // The first load rejects and the second gives the fake class. So the first call ends as
    // undefined before any request is made, and the second asks once, leaving fetches at 2.
    const market = new IMarketImpl(() => (fetches++ === 0 ? Promise.reject(new Error('chunk fetch failed')) : Promise.resolve({ TrendRefresh: FakeTrendRefresh })));
    await expect(market[method]()).resolves.toBeUndefined();
    expect(asked).toEqual([]);
    await expect(market[method]()).resolves.toEqual(want);
    expect([asked, fetches]).toEqual([[type], 2]);
    TrendSymbolVault.resetForTesting();
  });
});

describe("the favourites mirror, whose code comes with the market home's first call", () => {
  /** A mirror that records what it is asked; its code fails to arrive `failures` times first. */
  async function marketWithMirror(failures: number) {
    const { IMarketImpl } = await import('./market_service');
    const asked: string[] = [];
    const observers = new Set<{ onFavoriteListChanged(): void }>();
    const vault = {
      spotList: ['BTCUSDT'],
      // The observer is told in a later microtask and not during the call, so tests must settle
      // before they count what it heard.
      addObserver: (observer: { onFavoriteListChanged(): void }) => {
        observers.add(observer);
        queueMicrotask(() => observer.onFavoriteListChanged());
      },
      removeObserver: (observer: { onFavoriteListChanged(): void }) => void observers.delete(observer),
      refreshFavoriteSymbols: async () => void asked.push('refresh'),
    };
    let fetches = 0;
    // With failures at 1, the first call compares 0 < 1 and rejects, the second compares 1 < 1 and
    // delivers the mirror.
    const load = () => (fetches++ < failures ? Promise.reject(new Error('chunk fetch failed')) : Promise.resolve({ FavoriteVault: { instance: vault } } as never));
    const market = new IMarketImpl(undefined, load);
    // The count is handed out as a function, because a plain number would stay at its value of
    // this moment.
    return { market, asked, observers, fetches: () => fetches };
  }
  // A timer fires only after the queued microtasks, which covers the load, the handing over and
  // the observer's call.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  const heard = () => ({ onFavoriteListChanged: vi.fn() });

  // The last column is how often the observer hears the list: 0 for the refresh, which never adds
  // it.
  it.each<[string, (market: InstanceType<typeof import('./market_service').IMarketImpl>, observer: ReturnType<typeof heard>) => unknown, string[], number]>([
    ['an observer hears the list once the code is here', (market, observer) => market.addFavoriteObserver(observer), [], 1],
    ['a refresh asks the mirror', (market) => market.refreshFavoriteSymbols(), ['refresh'], 0],
  ])("%s; the list reads empty before, the mirror's after", async (_name, call, wantAsked, wantHeard) => {
    const { market, asked } = await marketWithMirror(0);
    const observer = heard();
    expect(market.spotFavoriteList()).toEqual([]);
    // Adding an observer returns nothing and a refresh returns a promise; the await suits both,
    // and settling covers the first.
    await call(market, observer);
    await settle();
    expect(market.spotFavoriteList()).toEqual(['BTCUSDT']);
    expect(asked).toEqual(wantAsked);
    expect(observer.onFavoriteListChanged).toHaveBeenCalledTimes(wantHeard);
  });

  it('a failed fetch fails only that call: the refresh resolves, the observer waits, and the next call fetches again and hands it over', async () => {
    const { market, asked, observers, fetches } = await marketWithMirror(1);
    const observer = heard();
    market.addFavoriteObserver(observer);
    await settle();
    // The failed load leaves the observer in the service's waiting set, so the mirror has none and
    // the list still reads empty.
    expect([observers.size, market.spotFavoriteList()]).toEqual([0, []]);
    await expect(market.refreshFavoriteSymbols()).resolves.toBeUndefined();
    // The refresh fetched the code again, and the waiting observers were handed over before the
    // mirror was asked to refresh.
    expect([...observers]).toEqual([observer]);
    expect([asked, fetches()]).toEqual([['refresh'], 2]);
    await settle();
    expect(observer.onFavoriteListChanged).toHaveBeenCalledTimes(1);
  });

  it('an observer removed before the code came is never handed over', async () => {
    const { market, observers } = await marketWithMirror(0);
    const observer = heard();
    market.addFavoriteObserver(observer);
    // Removal takes the observer out of the waiting set while the load is still under way, so the
    // arriving mirror finds nobody to add.
    market.removeFavoriteObserver(observer);
    await settle();
    expect(observers.size).toBe(0);
    expect(observer.onFavoriteListChanged).not.toHaveBeenCalled();
  });
});

describe('the search history, read from the box at once, its store fetched with the first change', () => {
  async function marketWithBox(stored: unknown[], failures: number) {
    const [{ ServiceManager, ILaunch }, { stubService }, { SEARCH_HISTORY_KEY, SearchSymbolVault }, { IMarketImpl }] = await Promise.all([
      import('../../service_manager'),
      import('../../service_manager/testing'),
      import('../store/search_symbol_vault'),
      import('./market_service'),
    ]);
    ServiceManager.resetForTesting();
    const data = new Map<string, unknown>([[SEARCH_HISTORY_KEY, stored]]);
    // One box serves both sides: the service reads it through the launch service and the store
    // writes to it, so a change made by the store shows in the service's next read.
    const box = { get: (key: string) => data.get(key), put: async (key: string, value: unknown) => void data.set(key, value), delete: async (key: string) => void data.delete(key) };
    stubService(ILaunch, { globalBox: box } as never);
    let fetches = 0;
    const load = () => (fetches++ < failures ? Promise.reject(new Error('chunk fetch failed')) : Promise.resolve(new SearchSymbolVault(box)));
    return { market: new IMarketImpl(undefined, undefined, load), fetches: () => fetches };
  }
  const history = [
    { type: 'spot', symbolId: 'BTCUSDT' },
    { type: 'contract', symbolId: 'BTCUSD' },
  ];
  // A type-only import is erased, so naming the class here does not load the service.
  type Market = InstanceType<typeof import('./market_service').IMarketImpl>;

  it('reads each kind without the store, and starts its fetch for the search to come', async () => {
    const { market, fetches } = await marketWithBox(history, 0);
    expect([market.getSpotSearchHistories(), market.getContractSearchHistories()]).toEqual([['BTCUSDT'], ['BTCUSD']]);
    // Each of the two reads asks for the store, yet they share one load.
    expect(fetches()).toBe(1);
  });

  it.each<[string, (market: Market) => Promise<void>, string[], string[]]>([
    ['a spot search', (market) => market.addSearchSpotSymbol('ETHUSDT'), ['ETHUSDT', 'BTCUSDT'], ['BTCUSD']],
    ['a derivatives search', (market) => market.addSearchContractSymbol('ETHUSD'), ['BTCUSDT'], ['ETHUSD', 'BTCUSD']],
    ['clearing the spot kind', (market) => market.clearSpotSearchHistories(), [], ['BTCUSD']],
    ['clearing the derivatives kind', (market) => market.clearContractSearchHistories(), ['BTCUSDT'], []],
  ])('%s: a failed fetch fails only that change; the next fetches again and changes the box', async (_name, change, spot, contract) => {
    const { market, fetches } = await marketWithBox(history, 1);
    // Unlike the trends and the favourites, a change to the searches passes the load's error on to
    // its caller.
    await expect(change(market)).rejects.toThrow('chunk fetch failed');
    // The box is unchanged. These reads also ask for the store again, which starts the second
    // load; the change below uses that one, so the count ends at 2.
    expect([market.getSpotSearchHistories(), market.getContractSearchHistories()]).toEqual([['BTCUSDT'], ['BTCUSD']]);
    await change(market);
    // A new id goes to the front of its own kind, as ETHUSDT before BTCUSDT, and the other kind
    // keeps its list.
    expect([market.getSpotSearchHistories(), market.getContractSearchHistories(), fetches()]).toEqual([spot, contract, 2]);
  });
});
