import type { ReactNode } from 'react';
import { afterFirstScreen, RootTab, ROOT_TAB_PAGES } from '../../service_manager';
import { NoneAnimationPageRoute, RouteRegistry, type RouteFactoryBuilder } from '../../tavrix_mobile_lifecycle';
import { Direction as DrawerSide, DrawerRoute, FullScreenPopRoute } from '../../tvui';
import { marketPage } from './market_page_table';
import { MarketHome } from '../tab_page';
import { CustomPaintSelectArguments, DrawerRouteArgument } from './market_route_arguments';
import {
  ADVANCED_SETTINGS_PAGE,
  CONTRACT_LAND_DETAIL_PAGE,
  CUSTOM_PAINT_SELECT_PAGE,
  FAVORITE_EDIT_PAGE,
  INDICATOR_SELECT_PAGE,
  INDICATOR_SETTING_DETAIL_PAGE,
  INDICATOR_SETTING_PAGE,
  SPOT_LAND_DETAIL_PAGE,
  SPOT_PORTRAIT_DETAIL_PAGE,
  TIME_SELECT_PAGE,
} from './market_route_names';
import { SYMBOL_SEARCH_PAGE } from './market_route_names';
import { MarketDialogRoute, SymbolSearchDialogRoute, SymbolSearchFadeRoute, symbolSearchArguments } from './symbol_search_route';

/** The other pages load through the module's page table. */
const IndicatorSetting = marketPage('indicatorSetting');
const IndicatorSettingDetail = marketPage('indicatorSettingDetail');
const AdvancedSettings = marketPage('advancedSettings');
const TimeSelect = marketPage('timeSelect');
const IndicatorSelect = marketPage('indicatorSelect');
const FavoriteEditPage = marketPage('favoriteEdit');
const CustomPaintSelect = marketPage('customPaintSelect');
const SpotMarketPortraitDetailPage = marketPage('spotPortraitDetail');
const SymbolSearchPage = marketPage('symbolSearch');
const ContractMarketLandDetailPage = marketPage('contractLandDetail');
const SpotMarketLandDetailPage = marketPage('spotLandDetail');

/** The landscape pages replace the portrait page at once: the screen turns instead of a slide. */
const noneAnimationRoute: RouteFactoryBuilder = (settings, page) => new NoneAnimationPageRoute(settings, page);

function isPaintSelectArguments(value: unknown): value is CustomPaintSelectArguments {
  return value instanceof CustomPaintSelectArguments;
}

/** The markets tab; the root tab page builds it inside the tab. */
export const MARKET_HOME_PAGE = ROOT_TAB_PAGES[RootTab.market];

const isDrawerArgument = (value: unknown): value is DrawerRouteArgument => value instanceof DrawerRouteArgument;

/** A side drawer from the right over the share of the width the argument asks. */
const drawerRoute: RouteFactoryBuilder = (settings, page) =>
  new DrawerRoute(page, {
    settings,
    widthFraction: settings.arguments instanceof DrawerRouteArgument ? settings.arguments.widthRatio : 0.7,
    direction: DrawerSide.right,
  });

const fullScreenPopRoute: RouteFactoryBuilder = (settings, page) => new FullScreenPopRoute(page, { settings });

/** A drawer whose argument is missing or of another type shows an empty page. */
function drawer(name: string, build: (argument: DrawerRouteArgument) => ReactNode, preload: () => Promise<unknown>): void {
  RouteRegistry.register<DrawerRouteArgument>(name, (argument) => (argument ? build(argument) : null), {
    routeBuilder: drawerRoute,
    isArguments: isDrawerArgument,
    preload,
  });
}

/** The market module's routes, entered once from its service's `beforeLaunch`: the markets tab, then the route table in its order. */
export class MarketRouteRegistry {
  static register(): void {
    marketPage.fetchAhead(afterFirstScreen);
    RouteRegistry.register(MARKET_HOME_PAGE, () => <MarketHome />, { preload: MarketHome.preload });
    RouteRegistry.register(INDICATOR_SETTING_PAGE, () => <IndicatorSetting />, { routeBuilder: fullScreenPopRoute, preload: IndicatorSetting.preload });
    RouteRegistry.register(INDICATOR_SETTING_DETAIL_PAGE, (argument) => <IndicatorSettingDetail argument={argument} />, {
      routeBuilder: fullScreenPopRoute,
      preload: IndicatorSettingDetail.preload,
    });
    drawer(ADVANCED_SETTINGS_PAGE, (argument) => <AdvancedSettings tradeType={argument.tradeType} />, AdvancedSettings.preload);
    drawer(TIME_SELECT_PAGE, (argument) => <TimeSelect tradeType={argument.tradeType} />, TimeSelect.preload);
    // The spot detail page reads its argument in its own chunk: a spot pair or its id, else an empty page.
    RouteRegistry.register(SPOT_PORTRAIT_DETAIL_PAGE, (argument) => <SpotMarketPortraitDetailPage argument={argument} />, {
      preload: SpotMarketPortraitDetailPage.preload,
    });
    // The landscape chart pages take the symbol; the page's own chunk checks it is one.
    RouteRegistry.register(SPOT_LAND_DETAIL_PAGE, (argument) => <SpotMarketLandDetailPage argument={argument} />, {
      routeBuilder: noneAnimationRoute,
      preload: SpotMarketLandDetailPage.preload,
    });
    RouteRegistry.register(CONTRACT_LAND_DETAIL_PAGE, (argument) => <ContractMarketLandDetailPage argument={argument} />, {
      routeBuilder: noneAnimationRoute,
      preload: ContractMarketLandDetailPage.preload,
    });
    drawer(INDICATOR_SELECT_PAGE, (argument) => <IndicatorSelect tradeType={argument.tradeType} />, IndicatorSelect.preload);
    // The favourites editor covers the screen as a full-screen dialog, rising from the bottom.
    RouteRegistry.register(FAVORITE_EDIT_PAGE, (argument) => <FavoriteEditPage tradeType={argument} />, {
      routeBuilder: (settings, page) => new MarketDialogRoute(settings, page),
      preload: FavoriteEditPage.preload,
    });
    // Symbol search: fades in when opened from a search button that names its hero tag, else
    // comes up as a full-screen dialog.
    RouteRegistry.register(
      SYMBOL_SEARCH_PAGE,
      (args) => {
        const { heroTag, keyword } = symbolSearchArguments(args);
        return <SymbolSearchPage heroTag={heroTag} keyword={keyword} />;
      },
      {
        preload: SymbolSearchPage.preload,
        routeBuilder: (settings, page) =>
          symbolSearchArguments(settings.arguments).heroTag !== '' ? new SymbolSearchFadeRoute(settings, page) : new SymbolSearchDialogRoute(settings, page),
      },
    );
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
