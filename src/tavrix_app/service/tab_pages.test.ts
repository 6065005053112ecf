/*
 * Checks for five service modules that beforeLaunch is what makes the module's tab page available:
 * the route yields no widget before the call and one after it. RouteRegistry is static state
 * shared by the cases, so it is emptied around each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FINANCE_HOME_PAGE, FinanceImpl } from '../../finance';
import { HOME_PAGE, IHomeImpl } from '../../home';
import { IMarketImpl, MARKET_HOME_PAGE } from '../../market';
import { ISpotImpl, SPOT_HOME_PAGE } from '../../spot';
import { CONTRACT_TAB_PAGE, ITradingImpl } from '../../trading';
import { RouteRegistry, TvNavigator } from '../../tavrix_mobile_lifecycle';
import type { IService } from '../../service_manager';

describe('tab pages', () => {
  afterEach(() => RouteRegistry.resetForTesting());

  it.each<[string, () => IService, string]>([
    ['home', () => new IHomeImpl(), HOME_PAGE],
    ['market', () => new IMarketImpl(), MARKET_HOME_PAGE],
    ['contract', () => new ITradingImpl(), CONTRACT_TAB_PAGE],
    ['spot', () => new ISpotImpl(), SPOT_HOME_PAGE],
    ['asset', () => new FinanceImpl(), FINANCE_HOME_PAGE],
  ])('the %s tab page is registered by its module before the launch', (_tab, create, route) => {
    // Cleared here too, so that a route registered while the modules were being imported cannot
    // spoil the check that follows.
    RouteRegistry.resetForTesting();
    expect(TvNavigator.createWidget(route)).toBeNull();
    create().beforeLaunch();
    expect(RouteRegistry.has(route)).toBe(true);
    expect(TvNavigator.createWidget(route)).not.toBeNull();
  });
});
