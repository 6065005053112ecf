import { afterFirstScreen, RootTab, ROOT_TAB_PAGES } from '../../service_manager';
import { lazyPage, lazyPageTable, RouteRegistry, type PageBuilder, type RouteFactoryBuilder } from '../../tavrix_mobile_lifecycle';
import { FullScreenPopRoute } from '../../tvui';
import { exitPriceTipContent, FullscreenTipDialog, TipOverlay } from '../modules/trading_history/fullscreen_tip_dialog';
import { ContractTabPage } from '../tab_page';
import type { TradePageName } from './trading_pages';

/** The derivatives tab; the root tab page builds it inside the tab. */
export const CONTRACT_TAB_PAGE = ROOT_TAB_PAGES[RootTab.contract];

/** The derivatives my-orders page (positions, orders, closed profit and loss, trade history). */
export const MY_ALL_ORDERS_PAGE = 'ContractMyAllOrders';

/** The TP/SL page of the order form, opened with the form's order and its TP/SL values. */
export const SET_PROFIT_LOSS_PAGE = 'trading-FSetProfitLossPage';

/** The exit-price tip of the profit history, with the tip's text as its argument. */
export const EXIT_PRICE_TIP_PAGE = 'trade/ShowExitPriceTip';

/**
 * The pages still to come, in a chunk of their own: their argument checks need the derivatives
 * records, whose code stays out of start-up.
 */
const StandIn = lazyPage(() => import('./stand_in_pages').then((m) => m.TradeStandInPage));

/** The pages already built, in place of their stand-ins; their loaders are a chunk of their own, fetched once the first screen has shown. */
const tradePage = lazyPageTable(() => import('./trading_pages').then((m) => m.tradePages));

const builtPages: ReadonlyMap<string, PageBuilder> = new Map<string, PageBuilder>(
  (
    [
      'trading-CommonTipPopUpPage',
      'trading-TradingSettingPage',
      'trading-SetRiskLimitPage',
      'risk_limit_select',
      'trading-LeveragePage',
      'trading_position_close',
      'trading_position_add_margin',
      'trading_position_set_margin',
      'trading_position_set_trailing_stop',
      'trading_position_set_tp_and_sl',
      'trading_position_add_partial_tp_sl',
      SET_PROFIT_LOSS_PAGE,
      'trading-OrderStrategyIntroduce',
      'reverseCalculatorPage',
      'trading_position_list_partial_tp_sl',
      'trading_position_edit_partial_tp_sl',
      'trading_orders_replace_basic',
      'trading_orders_replace_tp_ls',
      'trading-MarketPrePage',
      'trading-ConditionPreOrderPage',
      MY_ALL_ORDERS_PAGE,
    ] satisfies TradePageName[]
  ).map((name) => {
    const Page = tradePage(name);
    return [name, (args) => <Page args={args} />];
  }),
);

/** What the page builders give until the modules that build the pages replace them. */
const standIn =
  (name: string): PageBuilder =>
  (args) => <StandIn name={name} args={args} />;

/**
 * The module's routes in table order, name to page builder. A builder whose page is still to come
 * gives a stand-in: an empty page, or none for an argument of the wrong type.
 */
export const tradeRoutes: ReadonlyMap<string, PageBuilder> = new Map<string, PageBuilder>(
  [
    'trading-ConditionPreOrderPage',
    'trading-MarketPrePage',
    'trading-SetRiskLimitPage',
    'risk_limit_select',
    'trading-TradingSettingPage',
    'trading-LeveragePage',
    SET_PROFIT_LOSS_PAGE,
    'reverseCalculatorPage',
    'trading-OrderStrategyIntroduce',
    'trading-CommonTipPopUpPage',
    'trading_position_close',
    'trading_position_set_tp_and_sl',
    'trading_position_set_trailing_stop',
    'trading_position_list_partial_tp_sl',
    'trading_position_add_partial_tp_sl',
    'trading_position_add_margin',
    'trading_position_set_margin',
    'trading_position_edit_partial_tp_sl',
    'trading_orders_replace_basic',
    'trading_orders_replace_tp_ls',
    MY_ALL_ORDERS_PAGE,
  ].map((name) => [name, builtPages.get(name) ?? standIn(name)]),
);

/** The routes that rise from the bottom as full-screen pop-ups; the other three are pushed pages. */
export const FULL_SCREEN_POP_ROUTES: ReadonlySet<string> = new Set([
  'trading-ConditionPreOrderPage',
  'trading-MarketPrePage',
  'risk_limit_select',
  'trading-LeveragePage',
  SET_PROFIT_LOSS_PAGE,
  'reverseCalculatorPage',
  'trading-OrderStrategyIntroduce',
  'trading-CommonTipPopUpPage',
  'trading_position_close',
  'trading_position_set_tp_and_sl',
  'trading_position_set_trailing_stop',
  'trading_position_list_partial_tp_sl',
  'trading_position_add_partial_tp_sl',
  'trading_position_add_margin',
  'trading_position_set_margin',
  'trading_position_edit_partial_tp_sl',
  'trading_orders_replace_basic',
  'trading_orders_replace_tp_ls',
]);

/** A pop-up route with the caller's "height", or the pop-up's default height. */
const popUpRoute: RouteFactoryBuilder = (settings, page) =>
  new FullScreenPopRoute(page, { height: FullScreenPopRoute.heightFromArguments(settings.arguments), settings });

/** The exit-price tip: the text over the dark full-screen dialog; another argument shows nothing. */
const exitPriceTipRoute: RouteFactoryBuilder = (settings, page) => new FullscreenTipDialog(exitPriceTipContent(settings.arguments).title, page, settings);

/** The trading module's routes, entered once from its service's `beforeLaunch`. */
export class TradeRouteRegistry {
  static register(): void {
    tradePage.fetchAhead(afterFirstScreen);
    RouteRegistry.register(CONTRACT_TAB_PAGE, () => <ContractTabPage />, { preload: ContractTabPage.preload });
    for (const [name, build] of tradeRoutes) {
      if (FULL_SCREEN_POP_ROUTES.has(name)) RouteRegistry.register(name, build, { routeBuilder: popUpRoute });
      else RouteRegistry.register(name, build);
    }
    RouteRegistry.register(EXIT_PRICE_TIP_PAGE, (args) => exitPriceTipContent(args).content, {
      routeBuilder: exitPriceTipRoute,
      preload: TipOverlay.preload,
    });
  }
}
