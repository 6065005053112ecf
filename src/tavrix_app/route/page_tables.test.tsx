/*
 * Runs one check over the modules' route registrations: registering a module must put a single
 * task on start-up's queue, and only once the request gate has opened. A stubbed launch service
 * collects the tasks in `queued` without running them. The gate is held before each test and
 * opened again after it, so each case can look at the queue on both sides of the opening.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { plugAuthPages } from '../../auth/route/auth_pages';
import { ContractMarketRouteRegistry } from '../../contract_market/route/contract_market_routes';
import { FiatRouteRegistry } from '../../fiat/route/fiat_routes';
import { FinanceRouteRegistry } from '../../finance/route/finance_routes';
import { InviteShareRouteRegistry } from '../../invite_share/route/invite_share_routes';
import { KavoRouteRegistry } from '../../kavo/route/kavo_routes';
import { KycRouteRegistry } from '../../kyc/route/kyc_routes';
import { LoyaltyRoueRegistry } from '../../loyalty/route/loyalty_routes';
import { MarketRouteRegistry } from '../../market/route/market_routes';
import { ILaunch, ServiceManager } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { SettingRouteRegistry } from '../../setting/route/setting_routes';
import { ShareRouteRegistry } from '../../share_module/route/share_routes';
import { SpotRouteRegistry } from '../../spot/route/spot_routes';
import { StationMessageRouteRegistry } from '../../station/route/station_routes';
import { StrategyRouteRegistry } from '../../strategy/route/strategy_routes';
import { RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { HttpStartGate } from '../../tavrix_network';
import { TradeRouteRegistry } from '../../trading/route/trading_routes';
import { WatchPriceRouteRegistry } from '../../watching_price/route/watching_price_routes';

/** What start-up's queue of later work was asked to run. */
let queued: (() => unknown)[];

beforeEach(() => {
  ServiceManager.resetForTesting();
  RouteRegistry.resetForTesting();
  queued = [];
  stubService(ILaunch, {
    afterFirstScreen: (task: () => unknown) => {
      // Recorded but not run, so the test can tell a queued fetch from one already made and can
      // run it itself at the end.
      queued.push(task);
      return Promise.resolve();
    },
  });
  // As at start: requests, and the tables with them, wait until the first screen has shown.
  HttpStartGate.hold();
});

// Also covers a test that fails before its own opening, which would otherwise leave the shared
// gate held.
afterEach(() => HttpStartGate.open());

/**
 * A zero timeout is a task of its own, so promise callbacks already waiting have run by the time
 * this resolves.
 */
const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe("the route tables' page tables", () => {
  it.each<[string, () => void]>([
    ['settings', () => SettingRouteRegistry.register()],
    ['trading', () => TradeRouteRegistry.register()],
    ['market', () => MarketRouteRegistry.register()],
    ['earn', () => KavoRouteRegistry.registerRoutes()],
    ['account', () => plugAuthPages()],
    ['finance', () => FinanceRouteRegistry.register()],
    ['fiat', () => FiatRouteRegistry.register()],
    ['derivatives market', () => ContractMarketRouteRegistry.register()],
    ['spot', () => SpotRouteRegistry.register()],
    ['alerts', () => StrategyRouteRegistry.register()],
    ['referral', () => InviteShareRouteRegistry.registry()],
    ['verification', () => KycRouteRegistry.register()],
    ['message centre', () => StationMessageRouteRegistry.register()],
    ['price window', () => WatchPriceRouteRegistry.registry()],
    ['share sheets', () => ShareRouteRegistry.register()],
    ['loyalty', () => LoyaltyRoueRegistry.register()],
  ])('%s: its table is queued for fetching once the first screen has shown, not before, and once', async (_module, register) => {
    register();
    // Gives a registration that ignores the gate time to reach the queue; without the wait, the
    // empty check could pass too early to notice it.
    await settled();
    expect(queued).toHaveLength(0);
    HttpStartGate.open();
    // Each connection that waited opens in a task of its own after the gate's.
    await settled();
    await settled();
    expect(queued).toHaveLength(1);
    // Runs the queued fetch for real: a table that fails to load rejects here and fails its
    // module's case.
    await expect(Promise.resolve(queued[0]!())).resolves.toBeUndefined();
  });
});
