import type { ReactNode } from 'react';
import { afterFirstScreen, RootTab, ROOT_TAB_PAGES } from '../../service_manager';
import { RouteRegistry, type RouteFactoryBuilder } from '../../tavrix_mobile_lifecycle';
import { DrawerRoute, FullScreenPopRoute } from '../../tvui';
import { spotPage } from './spot_page_table';
import { SpotPage } from '../tab_page';

const AllOrdersPage = spotPage('AllOrdersPage');
// These two read their argument with the record classes, which come with the page's chunk.
const OrderDetailRoute = spotPage('OrderDetailRoute');
const PreOrderRoute = spotPage('PreOrderRoute');
const SpotTradingSettingPage = spotPage('SpotTradingSettingPage');
// The drawer reads its argument (the page it was opened from) in its own chunk.
const SpotSymbolDrawerRoute = spotPage('SpotSymbolDrawerRoute');
const Maker0Introduce = spotPage('Maker0Introduce');

/** The spot tab; the root tab page builds it inside the tab. */
export const SPOT_HOME_PAGE = ROOT_TAB_PAGES[RootTab.spot];

export const SPOT_TAB = 'spot_tab';
export const SPOT_ALL_ORDERS = 'spot_all_orders';
export const SPOT_PRE_ORDER = 'spot_pre_order';
export const SPOT_ORDER_DETAIL = 'spot_order_detail';
export const SPOT_TRADING_SETTING_PAGE = 'spot_trading_setting_page';
export const SPOT_MAKER_0_INTRODUCE = 'spot_maker_0_introduce';
export const SPOT_SYMBOL_DRAWER_PAGE = 'spot_symbol_drawer_page';

/** The kinds of route the table uses. */
export type SpotRouteKind = 'page' | 'pop' | 'drawer';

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
  [SPOT_SYMBOL_DRAWER_PAGE, (args) => <SpotSymbolDrawerRoute args={args} />, 'drawer'],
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
