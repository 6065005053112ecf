import type { ReactNode } from 'react';
import { afterFirstScreen, byService, IMarket } from '../../service_manager';
import type { TradeSymbol } from '../../tavrix_data';
import { lazyPage, RouteRegistry, TvNavigator, type RouteFactoryBuilder } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { DrawerRoute, FullScreenPopRoute } from '../../tvui';
import type { OrderCreateResp } from '../repo/resp/spot_responses';
import { SPOT_LOG_TAG } from '../repo/resp/spot_log_tag';
import { UserManager } from '../repo/stream/user_manager';
import { spotPage } from './spot_page_table';
import { SpotStandInPage } from './spot_stand_in_page';

/** The spot tab's content: a chunk of its own, fetched when the tab first shows. */
const SpotPage = lazyPage(() => import('../pages/spot/spot_page').then((m) => m.SpotPage));
const AllOrdersPage = spotPage('AllOrdersPage');
// These two read their argument with the record classes, which come with the page's chunk.
const OrderDetailRoute = spotPage('OrderDetailRoute');
const PreOrderRoute = spotPage('PreOrderRoute');
const SpotTradingSettingPage = spotPage('SpotTradingSettingPage');
const SpotSymbolDrawer = spotPage('SpotSymbolDrawer');
const Maker0Introduce = spotPage('Maker0Introduce');

/** The spot tab; the root tab page builds it inside the tab. */
export const SPOT_HOME_PAGE = 'spot/home';

export const SPOT_TAB = 'spot_tab';
export const SPOT_ALL_ORDERS = 'spot_all_orders';
export const SPOT_PRE_ORDER = 'spot_pre_order';
export const SPOT_ORDER_DETAIL = 'spot_order_detail';
export const SPOT_TRADING_SETTING_PAGE = 'spot_trading_setting_page';
export const SPOT_MAKER_0_INTRODUCE = 'spot_maker_0_introduce';
export const SPOT_SYMBOL_DRAWER_PAGE = 'spot_symbol_drawer_page';

/** The height of the order confirmation sheet. */
export const PRE_ORDER_HEIGHT = 420;

/** The kinds of route the table uses. */
export type SpotRouteKind = 'page' | 'pop' | 'drawer';

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value !== 'object') return typeof value;
  return (value as object).constructor?.name ?? 'object';
}

/** A route argument of another kind than its page takes: an empty page, and a line saying what came. */
export function wrongArgument(name: string, args: unknown): ReactNode {
  Log.w(`${name}: argument of kind ${kindOf(args)} not taken`, SPOT_LOG_TAG);
  return <SpotStandInPage name={name} />;
}

/** A pop-up with the caller's "height" when it is a number, otherwise with none. */
const popUpRoute: RouteFactoryBuilder = (settings, page) =>
  new FullScreenPopRoute(page, { height: FullScreenPopRoute.heightFromArguments(settings.arguments), settings });

const drawerRoute: RouteFactoryBuilder = (settings, page) => new DrawerRoute(page, { settings, widthFraction: 0.9 });

type Builder = (args: unknown) => ReactNode;

/** Name, page builder and route kind, in registration order. */
export const spotRoutes: readonly (readonly [string, Builder, SpotRouteKind])[] = [
  [SPOT_TAB, () => <SpotPage />, 'page'],
  [SPOT_ALL_ORDERS, () => <AllOrdersPage />, 'page'],
  [SPOT_PRE_ORDER, (args) => <PreOrderRoute args={args} />, 'pop'],
  [SPOT_ORDER_DETAIL, (args) => <OrderDetailRoute args={args} />, 'page'],
  [SPOT_TRADING_SETTING_PAGE, () => <SpotTradingSettingPage />, 'page'],
  [SPOT_MAKER_0_INTRODUCE, () => <Maker0Introduce />, 'pop'],
  [
    SPOT_SYMBOL_DRAWER_PAGE,
    (args) => (typeof args === 'string' || args === undefined || args === null ? <SpotSymbolDrawer refererPage={args ?? ''} /> : wrongArgument(SPOT_SYMBOL_DRAWER_PAGE, args)),
    'drawer',
  ],
];

/** The spot module's routes, entered once from its service's `beforeLaunch`. */
export class SpotRouteRegistry {
  static register(): void {
    RouteRegistry.register(SPOT_HOME_PAGE, () => <SpotPage />, { preload: SpotPage.preload });
    spotPage.fetchAhead(afterFirstScreen);
    for (const [name, build, kind] of spotRoutes) {
      if (kind === 'pop') RouteRegistry.register(name, build, { routeBuilder: popUpRoute });
      else if (kind === 'drawer') RouteRegistry.register(name, build, { routeBuilder: drawerRoute });
      else RouteRegistry.register(name, build);
    }
  }
}

/** Shortcuts that open the spot routes on the root navigator. */
export const RouteShortcut = {
  gotoPreOrder(value: unknown): Promise<unknown> {
    return TvNavigator.pushNamed(SPOT_PRE_ORDER, { create_order_value: value, height: PRE_ORDER_HEIGHT });
  },

  gotoOrderDetail(order: OrderCreateResp): Promise<unknown> {
    return TvNavigator.pushNamed(SPOT_ORDER_DETAIL, { order_detail_value: order });
  },

  /** Signed out, it asks for the login and opens nothing. */
  gotoAllOrders(): Promise<unknown> {
    const users = UserManager.instance;
    if (!users.isLogin) {
      void users.ensureLogin();
      return Promise.resolve(undefined);
    }
    return TvNavigator.pushNamed(SPOT_ALL_ORDERS);
  },
};

/** The market service's detail navigation, which the market module offers with its detail page. */
interface MarketDetailNavigation {
  navigateToMarketDetail?(symbol: TradeSymbol | null): Promise<unknown>;
}

/**
 * Opens a spot pair's detail page through the market service; nothing when the service is not
 * registered or does not offer the page yet. Ends when the page is closed.
 */
export async function showMarketDetail(symbol: TradeSymbol | null): Promise<void> {
  // Read structurally until the market service's interface names the operation.
  const market = byService(IMarket) as (IMarket & MarketDetailNavigation) | null;
  await market?.navigateToMarketDetail?.(symbol);
}
