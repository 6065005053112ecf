import { lazyPage, RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { Direction as DrawerSide, DrawerRoute } from '../../tvui';
import { CustomPaintSelectArguments } from './market_route_arguments';
import { CUSTOM_PAINT_SELECT_PAGE } from './market_route_names';

/** The market tab's content: a chunk of its own, fetched when the tab first shows. */
const MarketHome = lazyPage(() => import('../pages/market_home/market_home_page').then((m) => m.MarketHome));
const CustomPaintSelect = lazyPage(() => import('../pages/custom_paint_select/custom_paint_select_page').then((m) => m.CustomPaintSelect));

function isPaintSelectArguments(value: unknown): value is CustomPaintSelectArguments {
  return value instanceof CustomPaintSelectArguments;
}

/** The markets tab; the root tab page builds it inside the tab. */
export const MARKET_HOME_PAGE = 'market/home';

/** The market module's routes, entered once from its service's `beforeLaunch`. */
export class MarketRouteRegistry {
  static register(): void {
    RouteRegistry.register(MARKET_HOME_PAGE, () => <MarketHome />, { preload: MarketHome.preload });
    // The drawing-tool picker slides in from the right, whichever side its argument names.
    RouteRegistry.register<CustomPaintSelectArguments>(
      CUSTOM_PAINT_SELECT_PAGE,
      (args) => (args ? <CustomPaintSelect controller={args.controller} symbol={args.symbol} /> : null),
      {
        isArguments: isPaintSelectArguments,
        preload: CustomPaintSelect.preload,
        routeBuilder: (settings, page) => {
          const args = settings.arguments;
          const widthFraction = isPaintSelectArguments(args) ? args.widthRatio : 0.7;
          return new DrawerRoute(page, { settings, widthFraction, direction: DrawerSide.right });
        },
      },
    );
  }
}
