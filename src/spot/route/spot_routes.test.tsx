/*
 * Checks which kind of route each spot name opens, which page an argument leads to, and what the
 * shortcuts push. The route tests register the table and then ask RouteManager for a builder; the
 * page tests need no registration and call the argument readers directly. Shortcuts are judged by
 * the calls they make on a spied TvNavigator or on services stubbed in ServiceManager. Both
 * managers are shared, so they are cleared between tests.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IAuth, IMarket, ServiceManager } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { RouteManager, TvNavigator } from '../../tavrix_mobile_lifecycle';
import { DrawerRoute, FullScreenPopRoute } from '../../tvui';
import { OrderConditionCreateResp, OrderCreateResp } from '../repo/resp/spot_responses';
import type { TradeSymbol } from '../../tavrix_data';
import { SpotRouteRegistry, spotRoutes } from './spot_routes';
import { RouteShortcut, showMarketDetail } from './spot_route_functions';
import { symbolDrawerPageFor } from './symbol_drawer_route';
import { ConditionOrderDetailPage, OrderDetailPage } from '../pages/order_detail/order_detail_page';
import { orderDetailPageFor } from './order_detail_route';
import { preOrderPageFor } from './pre_order_route';
import { historyItemViews } from './spot_history_views';
import { SpotStandInPage } from './spot_stand_in_page';

// A left-over IMarket stub would give the "no market service" case a service to call, and
// left-over routes would hide a missing register().
afterEach(() => {
  RouteManager.resetForTesting();
  ServiceManager.resetForTesting();
  vi.restoreAllMocks();
});

/**
 * Null means the entry has no routeBuilder, which is how plain pages are registered, or that the
 * name is not registered.
 */
const routeOf = (name: string, args: unknown) =>
  RouteManager.instance.get(name)?.routeBuilder?.({ name, arguments: args } as never, null, null) ?? null;

/** The pages whose argument is read in their own chunk, by what their route page shows for it. */
const argumentPages: Readonly<Record<string, (args: unknown) => unknown>> = {
  spot_order_detail: orderDetailPageFor,
  spot_pre_order: preOrderPageFor,
  spot_symbol_drawer_page: symbolDrawerPageFor,
};

/** The stand-in page a route's builder (or its route page) gives for its argument. */
function pageOf(name: string, args: unknown): string | undefined {
  // The argument readers go first: for those names the table's builder gives a lazy route element,
  // whose type says nothing about the argument.
  const build = argumentPages[name] ?? spotRoutes.find(([n]) => n === name)?.[1];
  const page = build?.(args);
  if (!isValidElement(page)) return undefined;
  const element = page as ReactElement<{ name?: string }>;
  if (element.type === ConditionOrderDetailPage) return 'condition details';
  if (element.type === OrderDetailPage) return 'plain details';
  return element.type === SpotStandInPage ? element.props.name : 'page';
}

describe('spot route table', () => {
  it.each([
    ['spot_tab', 'page'],
    ['spot_all_orders', 'page'],
    ['spot_pre_order', 'pop'],
    ['spot_order_detail', 'page'],
    ['spot_trading_setting_page', 'page'],
    ['spot_maker_0_introduce', 'pop'],
    ['spot_symbol_drawer_page', 'drawer'],
  ])('"%s" is a %s route', (name, kind) => {
    SpotRouteRegistry.register();
    const route = routeOf(name, { height: 420.0 });
    // Plain pages get no builder of their own, hence null for 'page'; 'other' makes an unexpected
    // route class fail the case.
    const seen = route instanceof FullScreenPopRoute ? 'pop' : route instanceof DrawerRoute ? 'drawer' : route === null ? 'page' : 'other';
    expect(seen).toBe(kind);
    if (route instanceof DrawerRoute) expect(route.widthFraction).toBe(0.9);
  });

  // A number passes through unrounded, as 420.5 does, while the text '420' is not parsed and
  // leaves the pop-up without a height.
  it.each([
    ['a double "height"', { height: 420.5 }, 420.5],
    ['no "height"', { create_order_value: {} }, null],
    ['a text "height"', { height: '420' }, null],
  ])('the pre-order pop-up with %s', (_name, args, height) => {
    SpotRouteRegistry.register();
    expect((routeOf('spot_pre_order', args) as FullScreenPopRoute).height).toBe(height);
  });

  it.each<[string, string, unknown, string]>([
    ['a conditional record opens the conditional page', 'spot_order_detail', { order_detail_value: new OrderConditionCreateResp() }, 'condition details'],
    ['a plain record opens the plain page', 'spot_order_detail', { order_detail_value: new OrderCreateResp() }, 'plain details'],
    ['a map is no order', 'spot_order_detail', { order_detail_value: { orderId: '1' } }, 'spot_order_detail'],
    ['a text for the pre-order page', 'spot_pre_order', 'nonsense', 'spot_pre_order'],
    ['a map that holds no form value for the pre-order page', 'spot_pre_order', { create_order_value: { price: '1' } }, 'spot_pre_order'],
    ['a map for the drawer', 'spot_symbol_drawer_page', { referer: 'x' }, 'spot_symbol_drawer_page'],
  ])('%s', (_name, route, args, page) => {
    expect(pageOf(route, args)).toBe(page);
  });

  it('a wrong-kind argument gives an empty page and a log line, not a failed build', () => {
    expect(() => pageOf('spot_order_detail', 42)).not.toThrow();
    expect(pageOf('spot_order_detail', 42)).toBe('spot_order_detail');
  });
});

describe('RouteShortcut', () => {
  it('gotoAllOrders signed out asks for the login and pushes nothing', async () => {
    // The shortcut does not wait for this answer, so even a successful login would not open the
    // page by itself.
    const ensureLogin = vi.fn(() => Promise.resolve(false));
    stubService(IAuth, { isLogin: false, ensureLogin });
    const push = vi.spyOn(TvNavigator, 'pushNamed').mockResolvedValue(undefined);
    await RouteShortcut.gotoAllOrders();
    expect(ensureLogin).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  it('gotoAllOrders signed in pushes the page; the pre-order sheet is 420 high', async () => {
    stubService(IAuth, { isLogin: true });
    const push = vi.spyOn(TvNavigator, 'pushNamed').mockResolvedValue(undefined);
    await RouteShortcut.gotoAllOrders();
    await RouteShortcut.gotoPreOrder({ price: '1' });
    // Comparing the whole list also fixes the order and the arguments: the height travels beside
    // the form value, where the pop-up's builder reads it.
    expect(push.mock.calls).toEqual([['spot_all_orders'], ['spot_pre_order', { create_order_value: { price: '1' }, height: 420 }]]);
  });
});

describe('showMarketDetail', () => {
  const pair = { symbolId: 'BTCUSDT' } as TradeSymbol;

  it('asks the market service to open the pair and ends when the page closes', async () => {
    let close: () => void = () => undefined;
    // The promise stays open until close() runs, like a page still on screen.
    const navigateToMarketDetail = vi.fn(() => new Promise<void>((resolve) => (close = resolve)));
    stubService(IMarket, { navigateToMarketDetail } as never);
    let ended = false;
    const shown = showMarketDetail(pair).then(() => (ended = true));
    expect(navigateToMarketDetail).toHaveBeenCalledWith(pair);
    // One microtask turn would be enough for a call that did not wait to have ended, so false here
    // shows that it waits.
    await Promise.resolve();
    expect(ended).toBe(false);
    close();
    await shown;
    expect(ended).toBe(true);
  });

  // The cases stop at different optional calls: the first finds no service, the second a service
  // without navigateToMarketDetail.
  it.each<[string, () => void]>([
    ['no market service', () => undefined],
    ['a market service without the detail page', () => stubService(IMarket, {})],
  ])('with %s it opens nothing and ends', async (_label, arrange) => {
    arrange();
    const push = vi.spyOn(TvNavigator, 'pushNamed');
    await showMarketDetail(pair);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('a fill card for other modules', () => {
  // The entries differ in side alone: HOLD makes the OrderHistoryModel constructor throw, which
  // historyItemViews turns into null.
  it.each([
    ['a fill the trade list can read gives both views', { tradeId: '1', price: '1', quantity: '1', fee: '0', type: 'LIMIT', side: 'BUY' }, true],
    ['an entry of another side gives none', { tradeId: '1', price: '1', quantity: '1', fee: '0', type: 'LIMIT', side: 'HOLD' }, false],
  ])('%s', (_name, entry, built) => {
    const views = historyItemViews(entry);
    expect(views !== null).toBe(built);
    if (views) expect([isValidElement(views.header), isValidElement(views.content)]).toEqual([true, true]);
  });
});
