/*
 * Runs the market route functions against a navigator rebuilt for each case, whose registered
 * pages build nothing, so the checks read the stack of route names and the top route's argument
 * rather than a drawn page. The functions are called with a null context and still reach this
 * navigator, because it is attached to the root navigator key first. A push completes only when
 * its route is popped, which is why cases either hold the promise and pop, or drop it and wait for
 * the name to appear. The later groups need no navigator: they check how ids and raw route
 * arguments become symbols, and what the event functions pass on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IAnalysisService, ITrading, ServiceManager } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { ContractSymbolManagerImpl, createContractSymbolManager } from '../../tavrix_contract_data';
import { TradeType } from '../../tavrix_data';
import { ArgsWrapper, GlobalInterceptorManager, NavigatorState, PushingRecordManager, RouteRegistry } from '../../tavrix_mobile_lifecycle';
import type { JsonMap } from '../../foundation';
import { createSpotSymbolManager, SpotDataCenterImpl, SpotSymbolManagerImpl } from '../../tavrix_spot_data';
import { builtInSpotQuoteTokens } from '../../tavrix_spot_data/builtin_spot_list';
import { Track } from '../../track';
import { eventTrackClicked, sensorEventTrackClicked } from '../event_track/market_event_functions';
import { DrawerRouteArgument, Direction, showAdvancedSettings, showContractLand, showCurrentDetail, showDetailOf, showMarketDetail, showTimeSelect, spotDetailPairs, toTradeSymbol } from './market_route_functions';
import { ADVANCED_SETTINGS_PAGE, CONTRACT_LAND_DETAIL_PAGE, SPOT_PORTRAIT_DETAIL_PAGE, TIME_SELECT_PAGE } from './market_route_names';

let navigator: NavigatorState;

// The registries, services and symbol managers are shared singletons, so they are cleared before
// the navigator is built and the names are registered; otherwise a stubbed service or a changed
// symbol list would carry over into the next case.
beforeEach(() => {
  RouteRegistry.resetForTesting();
  GlobalInterceptorManager.resetForTesting();
  PushingRecordManager.resetForTesting();
  ServiceManager.resetForTesting();
  ContractSymbolManagerImpl.resetForTesting();
  SpotSymbolManagerImpl.resetForTesting();
  navigator = new NavigatorState({ onGenerateRoute: RouteRegistry.onGenerateRoute });
  RouteRegistry.rootNavigatorKey.attach(navigator);
  for (const name of ['home', SPOT_PORTRAIT_DETAIL_PAGE, TIME_SELECT_PAGE, ADVANCED_SETTINGS_PAGE, CONTRACT_LAND_DETAIL_PAGE]) RouteRegistry.register(name, () => null);
  // Not awaited, since this promise would complete only when "home" is popped. With "home" at the
  // bottom, an unchanged stack reads as ['home'].
  void navigator.pushNamed('home');
});

// The spies sit on the shared `Track.instance`, which the setup does not reset, so they are taken
// off here.
afterEach(() => vi.restoreAllMocks());

const names = () => navigator.routes.map((r) => r.settings.name);
/**
 * A route's settings may hold the argument inside an ArgsWrapper; unwrapping it lets the cases
 * compare with the very value that was passed.
 */
const lastArgs = () => {
  const args = navigator.routes.at(-1)?.settings.arguments;
  return args instanceof ArgsWrapper ? args.arguments : args;
};

describe('showContractLand', () => {
  it('pushes the landscape page with the contract and completes only when it closes', async () => {
    const contract = toTradeSymbol('BTCUSDT', 'contract')!;
    let done = false;
    const shown = showContractLand(null, contract).then(() => (done = true));
    await vi.waitFor(() => expect(names()).toEqual(['home', CONTRACT_LAND_DETAIL_PAGE]));
    expect(lastArgs()).toBe(contract);
    // Gives queued callbacks a turn, so that a completion arriving before the page closes could
    // show up in `done`.
    await Promise.resolve();
    expect(done).toBe(false);
    navigator.pop();
    await shown;
    expect(done).toBe(true);
  });

  // Both rows carry the id of a real contract, yet only an instance of ContractSymbol passes the
  // check; the spot pair is a genuine symbol of the wrong class.
  it.each<[string, () => unknown]>([
    ['a spot pair', () => toTradeSymbol('BTCUSDT', 'spot')],
    ['a look-alike', () => ({ symbolId: 'BTCUSDT' })],
  ])('opens nothing for %s', async (_name, symbol) => {
    await showContractLand(null, symbol());
    expect(names()).toEqual(['home']);
  });
});

describe('showMarketDetail', () => {
  it('opens the derivatives tab on its market page for a contract and pushes nothing', async () => {
    const jumpToContractTab = vi.fn();
    stubService(ITrading, { jumpToContractTab });
    const contract = toTradeSymbol('BTCUSDT', 'contract')!;
    await showMarketDetail(null, contract);
    // The contract branch returns straight after the jump without waiting for a page, so the call
    // can be awaited directly.
    expect(jumpToContractTab).toHaveBeenCalledWith(contract, 0);
    expect(names()).toEqual(['home']);
  });

  it('pushes the spot detail page for a spot pair and completes when it closes', async () => {
    const pair = toTradeSymbol('BTCUSDT', 'spot')!;
    let done = false;
    const shown = showMarketDetail(null, pair).then(() => (done = true));
    await Promise.resolve();
    await vi.waitFor(() => expect(names()).toEqual(['home', SPOT_PORTRAIT_DETAIL_PAGE]));
    // The pair travels inside a map with no "type": `spotDetailPairs` reads the type only when
    // "symbol" is an id string.
    expect(lastArgs()).toEqual({ symbol: pair });
    expect(done).toBe(false);
    navigator.pop();
    await shown;
    expect(done).toBe(true);
  });

  it('does nothing without a symbol, or for a contract without the trading service', async () => {
    await showMarketDetail(null, null);
    // No ITrading is stubbed here and the setup cleared the services, so the optional call on the
    // service is skipped and the promise still completes.
    await showMarketDetail(null, toTradeSymbol('BTCUSDT', 'contract'));
    expect(names()).toEqual(['home']);
  });
});

describe('showCurrentDetail and showDetailOf', () => {
  it('opens the current contract on the derivatives tab', async () => {
    const jumpToContractTab = vi.fn();
    stubService(ITrading, { jumpToContractTab });
    await showCurrentDetail(null, TradeType.contract);
    expect(jumpToContractTab.mock.calls[0]?.[0]?.symbolId).toBe(createContractSymbolManager().currentSymbol.symbolId);
  });

  it('opens the spot data centre\'s current pair, and nothing while it has none', async () => {
    // The shared setup does not reset the data centre, so this case does so itself, before its
    // first check and again at the end, to keep ETHUSDT from staying current for later cases.
    SpotDataCenterImpl.resetForTesting();
    await showCurrentDetail(null, TradeType.spot);
    // An option matches neither branch of `showCurrentDetail`, so it falls through without a push.
    await showCurrentDetail(null, TradeType.option);
    expect(names()).toEqual(['home']);
    const pair = toTradeSymbol('ETHUSDT', 'spot')!;
    SpotDataCenterImpl.sharedInstance.updateSymbol(pair as never);
    // Awaiting this would hang the case, because nothing here pops the detail page.
    void showCurrentDetail(null, TradeType.spot);
    await vi.waitFor(() => expect(names()).toEqual(['home', SPOT_PORTRAIT_DETAIL_PAGE]));
    expect(lastArgs()).toEqual({ symbol: pair });
    SpotDataCenterImpl.resetForTesting();
  });

  it('opens nothing for a value from outside that is not a symbol', async () => {
    // The right field values are not enough: the symbol must be an instance of the trade symbol
    // class. A bare id is refused too, as `showDetailOf` does not look ids up.
    await showDetailOf(null, { symbolId: 'BTCUSDT', tradeType: 'spot' });
    await showDetailOf(null, 'BTCUSDT');
    expect(names()).toEqual(['home']);
  });
});

describe('drawers', () => {
  it('opens the interval picker at 0.7 and the settings at the ratio asked, both from the right', async () => {
    void showTimeSelect(null, TradeType.spot);
    await vi.waitFor(() => expect(names().at(-1)).toBe(TIME_SELECT_PAGE));
    expect(lastArgs()).toEqual(new DrawerRouteArgument(TradeType.spot, 0.7, Direction.right));
    // The interval picker is still open, so this drawer lands on top of it and the checks look at
    // the last route only.
    void showAdvancedSettings(null, TradeType.contract, 0.5);
    await vi.waitFor(() => expect(names().at(-1)).toBe(ADVANCED_SETTINGS_PAGE));
    expect(lastArgs()).toEqual(new DrawerRouteArgument(TradeType.contract, 0.5, Direction.right));
  });
});

describe('toTradeSymbol', () => {
  // The third column is the trade type expected, or null for no symbol. Both id and kind must
  // match exactly: "BTC/USDT" is not an id in the spot list, and "Spot" with a capital matches no
  // kind.
  it.each<[string, string, string | null]>([
    ['BTCUSDT', 'contract', 'contract'],
    ['BTCUSD', 'contract', 'contract'],
    ['BTCUSDT', 'spot', 'spot'],
    ['BTC/USDT', 'spot', null],
    ['NOSUCH', 'contract', null],
    ['BTCUSDT', 'option', null],
    ['BTCUSDT', 'Spot', null],
  ])('%s as %s gives a %s symbol', (id, type, kind) => {
    const symbol = toTradeSymbol(id, type);
    expect(symbol?.tradeType ?? null).toBe(kind);
    if (symbol) expect(symbol.symbolId).toBe(id);
  });

  it('gives none for a valid spot id asked as a contract', () => {
    const [usdt] = builtInSpotQuoteTokens();
    const pairs = usdt!['quoteTokenSymbols'] as JsonMap[];
    // Puts ETHBTC into the spot list by appending it to the first quote token's pairs, borrowing
    // its remaining fields from the second pair there. The contract list is untouched, so the same
    // id resolves as "spot" and gives null as "contract".
    createSpotSymbolManager().updateSpotExchange([{ ...usdt, quoteTokenSymbols: [...pairs, { ...pairs[1], symbolId: 'ETHBTC', baseTokenName: 'ETH', quoteTokenName: 'BTC' }] }]);
    expect(toTradeSymbol('ETHBTC', 'spot')?.symbolId).toBe('ETHBTC');
    expect(toTradeSymbol('ETHBTC', 'contract')).toBeNull();
  });
});

describe('spotDetailPairs', () => {
  // Passed in place of the default, which would read the spot data centre. ETHUSDT differs from
  // the BTCUSDT being shown, so mixing up `restore` and `show` would fail.
  const current = () => toTradeSymbol('ETHUSDT', 'spot')!;

  // The last column is the id of the pair to show. "BTCUSDT" with "contract" does resolve to a
  // symbol, but its trade type is not spot, so the result is null just as for an id that resolves
  // to nothing.
  it.each<[string, () => unknown, string | null]>([
    ['a spot symbol object', () => ({ symbol: toTradeSymbol('BTCUSDT', 'spot') }), 'BTCUSDT'],
    ['"BTCUSDT" with "spot"', () => ({ symbol: 'BTCUSDT', type: 'spot' }), 'BTCUSDT'],
    ['"BTCUSDT" with "contract"', () => ({ symbol: 'BTCUSDT', type: 'contract' }), null],
    ['a contract object', () => ({ symbol: toTradeSymbol('BTCUSDT', 'contract') }), null],
    ['an unknown id', () => ({ symbol: 'NOSUCH', type: 'spot' }), null],
    ['an id without a type', () => ({ symbol: 'BTCUSDT' }), null],
    ['a non-map', () => 'BTCUSDT', null],
    ['a list', () => [{ symbol: 'BTCUSDT', type: 'spot' }], null],
  ])('%s gives the pair %s', (_name, argument, shown) => {
    const pairs = spotDetailPairs(argument(), current);
    expect(pairs?.show.symbolId ?? null).toBe(shown);
    // There is no partial result: either both pairs come back, with ETHUSDT to restore, or the
    // whole value is null.
    expect(pairs === null ? null : pairs.restore.symbolId).toBe(shown === null ? null : 'ETHUSDT');
  });
});

describe('event functions', () => {
  it('sends nothing for an empty name', () => {
    const upload = vi.spyOn(Track.instance, 'uploadEvent');
    const sendClickEvent = vi.fn(() => Promise.resolve());
    stubService(IAnalysisService, { sendClickEvent });
    sensorEventTrackClicked('', { a: 1 });
    eventTrackClicked('', { a: 1 });
    expect(upload).not.toHaveBeenCalled();
    expect(sendClickEvent).not.toHaveBeenCalled();
  });

  it('hands the name and properties on', () => {
    const upload = vi.spyOn(Track.instance, 'uploadEvent').mockImplementation(() => {});
    // The send fails on purpose. `eventTrackClicked` does not hand the promise back to this case,
    // and vitest reports an unhandled rejection as an error of the run.
    const sendClickEvent = vi.fn(() => Promise.reject(new Error('offline')));
    stubService(IAnalysisService, { sendClickEvent });
    sensorEventTrackClicked('MarketPageView', { page_name: 'Spot' });
    eventTrackClicked('kline_spot');
    eventTrackClicked('markets_tab1', { tab: 'spot' });
    expect(upload).toHaveBeenCalledWith('MarketPageView', { page_name: 'Spot' });
    // The two paths shape properties differently: the sensor event passes them as they are, while
    // the click event wraps them as { params: … } and passes undefined when none were given.
    expect(sendClickEvent.mock.calls).toEqual([['kline_spot', undefined], ['markets_tab1', { params: { tab: 'spot' } }]]);
  });

  it('sends no click event without the analysis service', () => {
    expect(() => eventTrackClicked('kline_spot', {})).not.toThrow();
  });
});
