/*
 * Checks the trading module's route table against a hand-written copy, then the argument rules
 * that decide whether a route shows a page. Registration goes through the process-wide
 * `RouteManager`, so the tests that need registered routes call `TradeRouteRegistry.register()`
 * themselves and the manager is reset after each test. The other tests call the builders and
 * argument readers directly, without registering or rendering anything.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { OrderItemV3, PositionItemV3 } from '../../tavrix_contract_data';
import { RouteManager } from '../../tavrix_mobile_lifecycle';
import { FullScreenPopRoute } from '../../tvui';
import { myAllHistoryState } from '../modules/trading_order/my_orders/my_all_history_view_model';
import { acceptsRouteArgs, myAllOrdersArgs } from './stand_in_pages';
import { EXIT_PRICE_TIP_PAGE, FULL_SCREEN_POP_ROUTES, TradeRouteRegistry, tradeRoutes } from './trading_routes';

// Registrations live in a shared manager, so without this reset one test's routes would still be
// there when the next one registers.
afterEach(() => RouteManager.resetForTesting());

/**
 * Written out by hand and not derived from the code, so a route that is added, moved or changes
 * kind has to be changed here too. The order matters, because the first test compares it with the
 * map's insertion order.
 */
const TABLE: readonly [string, 'pop' | 'page'][] = [
  ['trading-ConditionPreOrderPage', 'pop'],
  ['trading-MarketPrePage', 'pop'],
  ['trading-SetRiskLimitPage', 'page'],
  ['risk_limit_select', 'pop'],
  ['trading-TradingSettingPage', 'page'],
  ['trading-LeveragePage', 'pop'],
  ['trading-FSetProfitLossPage', 'pop'],
  ['reverseCalculatorPage', 'pop'],
  ['trading-OrderStrategyIntroduce', 'pop'],
  ['trading-CommonTipPopUpPage', 'pop'],
  ['trading_position_close', 'pop'],
  ['trading_position_set_tp_and_sl', 'pop'],
  ['trading_position_set_trailing_stop', 'pop'],
  ['trading_position_list_partial_tp_sl', 'pop'],
  ['trading_position_add_partial_tp_sl', 'pop'],
  ['trading_position_add_margin', 'pop'],
  ['trading_position_set_margin', 'pop'],
  ['trading_position_edit_partial_tp_sl', 'pop'],
  ['trading_orders_replace_basic', 'pop'],
  ['trading_orders_replace_tp_ls', 'pop'],
  ['ContractMyAllOrders', 'page'],
];

describe('trading route table', () => {
  it('holds the 21 routes in order, 18 of them pop-ups, and registers each with its kind', () => {
    // Spreading a map's keys gives them in insertion order, so this compares the order as well as
    // the names.
    expect([...tradeRoutes.keys()]).toEqual(TABLE.map(([name]) => name));
    expect(FULL_SCREEN_POP_ROUTES.size).toBe(18);
    TradeRouteRegistry.register();
    // A route counts as a pop-up when it was registered with a `routeBuilder`, so this checks what
    // `register` did with `FULL_SCREEN_POP_ROUTES` and not just the set itself.
    const kinds = TABLE.map(([name]) => [name, RouteManager.instance.get(name)?.routeBuilder ? 'pop' : 'page']);
    expect(kinds).toEqual(TABLE);
    expect(RouteManager.instance.get(EXIT_PRICE_TIP_PAGE)?.routeBuilder).not.toBeNull();
  });

  it('builds the tip pop-up itself, the pages still to come as stand-ins', () => {
    const pageOf = (name: string) => (tradeRoutes.get(name)?.({ title: 't', content: 'c' }) as ReactElement | undefined)?.type;
    expect(pageOf('trading-CommonTipPopUpPage')).toBeDefined();
    expect(pageOf('trading-CommonTipPopUpPage')).not.toBe(pageOf('trading-MarketPrePage'));
    expect(pageOf('trading-MarketPrePage')).toBeDefined();
    expect(pageOf('trading-MarketPrePage')).not.toBe(pageOf('trading_orders_replace_basic'));
    // The amend pages are built: each route has a page of its own.
    expect(pageOf('trading_orders_replace_basic')).not.toBe(pageOf('trading_orders_replace_tp_ls'));
  });

  it.each<[string, unknown, boolean]>([
    ['trading_position_close', new OrderItemV3(), false],
    ['trading_position_close', new PositionItemV3(), true],
    ['trading_orders_replace_basic', new PositionItemV3(), false],
    ['trading_orders_replace_basic', new OrderItemV3(), true],
    ['trading_position_edit_partial_tp_sl', { order: new OrderItemV3() }, false],
    ['trading_position_edit_partial_tp_sl', { order: new OrderItemV3(), position: new OrderItemV3() }, false],
    ['trading_position_edit_partial_tp_sl', { order: new OrderItemV3(), position: new PositionItemV3() }, true],
    ['trading-MarketPrePage', 'not a map', false],
    ['ContractMyAllOrders', { params_symbol: 7 }, false],
    ['ContractMyAllOrders', { params_symbol: 'BTCUSD' }, true],
  ])('%s with %o builds a page: %s', (name, args, builds) => {
    // The class decides, not the shape: an order under `position` is refused although the key is
    // present, because both entries of the map are checked with `instanceof`.
    expect(acceptsRouteArgs(name, args)).toBe(builds);
  });

  it.each<[string, unknown, { selected: number; tabs: number } | null]>([
    ['a symbol alone: first of four tabs', { params_symbol: 'BTCUSD' }, { selected: 0, tabs: 4 }],
    ['only history: three tabs', { params_symbol: 'BTCUSD', params_only_history: true }, { selected: 0, tabs: 3 }],
    ['the fourth tab', { params_symbol: 'BTCUSD', params_index: 3 }, { selected: 3, tabs: 4 }],
    ['an index given as text counts as none', { params_symbol: 'BTCUSD', params_index: '3' }, { selected: 0, tabs: 4 }],
    ['a fractional index counts as none', { params_symbol: 'BTCUSD', params_index: 1.5 }, { selected: 0, tabs: 4 }],
    ['a text flag counts as false', { params_symbol: 'BTCUSD', params_only_history: 'true' }, { selected: 0, tabs: 4 }],
    ['no symbol', { params_index: 1 }, null],
  ])('ContractMyAllOrders, %s', (_label, args, expected) => {
    expect(myAllOrdersArgs(args) === null).toBe(expected === null);
    const read = myAllHistoryState(args);
    // A null state passes through `&&` unchanged and so matches the null expected without a
    // symbol. Dropping the positions tab is what takes four tabs to three.
    expect(read && { selected: read.tab, tabs: read.tabs.length }).toEqual(expected);
  });

  // Only a number that is not negative is taken as a height here; text is not parsed, so '400'
  // gives null just as a missing height or missing arguments do.
  it.each<[unknown, number | null]>([
    [{ height: 400 }, 400],
    [{ height: 550.5 }, 550.5],
    [{ height: '400' }, null],
    [{ height: -1 }, null],
    [{}, null],
    [undefined, null],
  ])('a pop-up pushed with %o gets the height %s', (args, height) => {
    // Needed in each case, since the reset after the previous one dropped the registrations.
    TradeRouteRegistry.register();
    const route = RouteManager.instance.tryCreateRoute(null, 'trading-MarketPrePage', args);
    expect(route).toBeInstanceOf(FullScreenPopRoute);
    expect((route as FullScreenPopRoute).height).toBe(height);
  });
});
