/*
 * Runs the two market deep links through the real route registry and navigator, with the trading
 * service stubbed. Each test starts with only the home route on the stack. The detail link is
 * judged by the symbol handed to the stub, the search link by the routes on the navigator and the
 * arguments of the top one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ITrading, ServiceManager } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { ContractSymbolManagerImpl, createContractSymbolManager } from '../../tavrix_contract_data';
import { ArgsWrapper, GlobalInterceptorManager, NavigatorState, PushingRecordManager, RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { openMarketDetailLink, openSearchResultLink } from './market_deep_links';
import { toTradeSymbol } from './market_route_functions';
import { SYMBOL_SEARCH_PAGE } from './market_route_names';

let navigator: NavigatorState;
/**
 * One mock serves all the tests, so it is reset before each; otherwise the check for exactly one
 * call would count earlier tests too.
 */
const jumpToContractTab = vi.fn();

beforeEach(() => {
  // The resets come before the stub, the navigator and the routes are set up, so that each of
  // these lands in a fresh registry.
  RouteRegistry.resetForTesting();
  GlobalInterceptorManager.resetForTesting();
  PushingRecordManager.resetForTesting();
  ServiceManager.resetForTesting();
  ContractSymbolManagerImpl.resetForTesting();
  jumpToContractTab.mockReset();
  stubService(ITrading, { jumpToContractTab });
  navigator = new NavigatorState({ onGenerateRoute: RouteRegistry.onGenerateRoute });
  RouteRegistry.rootNavigatorKey.attach(navigator);
  // The builders return null because only route names and arguments are checked, not what a page
  // renders.
  for (const name of ['home', SYMBOL_SEARCH_PAGE]) RouteRegistry.register(name, () => null);
  void navigator.pushNamed('home');
});

describe('"/market/detail"', () => {
  // The expected symbol is given as a function because the table is built while tests are
  // collected, before beforeEach has reset the symbol manager.
  it.each<[string, Record<string, string>, () => unknown]>([
    ['a valid contract', { symbol: 'ETHUSDT' }, () => toTradeSymbol('ETHUSDT', 'contract')],
    ['an unknown id', { symbol: 'NOPEUSDT' }, () => createContractSymbolManager().currentSymbol],
    ['a spot pair only', { symbol: 'BTC/USDT' }, () => createContractSymbolManager().currentSymbol],
    ['an empty id', { symbol: '' }, () => createContractSymbolManager().currentSymbol],
    ['no symbol', {}, () => createContractSymbolManager().currentSymbol],
  ])('with %s opens the derivatives tab on the matching or the current contract', async (_name, params, expected) => {
    // Makes sure the symbol data has ETHUSDT as a contract, without which the first row would have
    // nothing to match.
    expect(toTradeSymbol('ETHUSDT', 'contract')).not.toBeNull();
    await openMarketDetailLink(null, params);
    expect(jumpToContractTab).toHaveBeenCalledTimes(1);
    expect(jumpToContractTab.mock.calls[0]?.[0]?.symbolId).toBe((expected() as { symbolId: string }).symbolId);
    expect(jumpToContractTab.mock.calls[0]?.[1]).toBe(0);
  });
});

describe('"/market/search_result"', () => {
  it.each<[string, Record<string, string>, unknown]>([
    ['a keyword', { keyword: 'BTC' }, 'BTC'],
    ['no keyword', {}, undefined],
  ])('with %s pushes the search page', async (_name, params, keyword) => {
    void openSearchResultLink(null, params);
    // The push is not awaited, so the stack is polled until the search page appears above home.
    await vi.waitFor(() => expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home', SYMBOL_SEARCH_PAGE]));
    const args = navigator.routes.at(-1)?.settings.arguments;
    // Accepts the arguments wrapped or bare. toEqual ignores undefined properties, so the row
    // without a keyword would also pass on an empty object.
    expect(args instanceof ArgsWrapper ? args.arguments : args).toEqual({ keyword });
  });
});
