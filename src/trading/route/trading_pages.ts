/*
 * Maps route names to loaders, each importing a page's module only when called and picking one
 * exported component from it. trading_routes.tsx reaches the table through its own dynamic import
 * in `lazyPageTable`, so neither the table nor the pages belong to that module's static imports;
 * importing `tradePages` there as a value would pull the table back in. Two pairs of routes share
 * a module: both risk-limit routes and both pre-create routes, and a module is evaluated once
 * however many loaders ask for it. The keys must match the route names spelled out in
 * trading_routes.tsx, since those names are what looks a loader up.
 */
import type { PageLoaders } from '../../tavrix_mobile_lifecycle';

/** The trading module's built pages by route name: a chunk of its own, fetched once the first screen has shown. */
export const tradePages = {
  'trading-CommonTipPopUpPage': () => import('../modules/trading_base/views/pop_up_views').then((m) => m.CommonTipPopUpPage),
  'trading-TradingSettingPage': () => import('../modules/trading_create/trading_setting/trading_setting_page').then((m) => m.TradingSettingPage),
  'trading-SetRiskLimitPage': () => import('../modules/trading_create/risk_limit/set_risk_limit_page').then((m) => m.SetRiskLimitPage),
  'risk_limit_select': () => import('../modules/trading_create/risk_limit/set_risk_limit_page').then((m) => m.RiskLimitSelectPage),
  'trading-LeveragePage': () => import('../modules/leverage/set_leverage_page').then((m) => m.SetLeveragePage),
  'trading_position_close': () => import('../modules/trading_position/pages/position_close/position_close_page').then((m) => m.PositionClosePage),
  'trading_position_add_margin': () => import('../modules/trading_position/pages/position_add_margin/position_add_margin_page').then((m) => m.PositionAddMarginPage),
  'trading_position_set_margin': () => import('../modules/trading_position/pages/position_set_margin/position_set_margin_page').then((m) => m.PositionSetMarginPage),
  'trading_position_set_trailing_stop': () => import('../modules/trading_position/pages/position_trailing_stop/position_trailing_stop_page').then((m) => m.PositionTrailingStopPage),
  'trading_position_set_tp_and_sl': () => import('../modules/trading_position/pages/position_set_tp_sl/set_tp_and_sl_page').then((m) => m.SetTpAndSlPage),
  'trading_position_add_partial_tp_sl': () => import('../modules/trading_position/pages/position_add_partial_tp_sl/add_partial_tp_sl_page').then((m) => m.AddPartialTpSlPage),
  'trading-FSetProfitLossPage': () => import('../modules/trading_create/set_profit_loss/set_profit_loss_page').then((m) => m.SetProfitLossPage),
  'trading-OrderStrategyIntroduce': () => import('../modules/trading_create/order_options/order_options_views').then((m) => m.OrderStrategyIntroduce),
  'reverseCalculatorPage': () => import('../modules/calculator/reverse_calculator_page').then((m) => m.ReverseCalculatorPage),
  'trading_position_list_partial_tp_sl': () => import('../modules/trading_position/pages/position_partial_tp_sl_list/partial_list_page').then((m) => m.PartialListPage),
  'trading_position_edit_partial_tp_sl': () => import('../modules/trading_position/pages/position_edit_partial_tp_sl/partial_edit_page').then((m) => m.PartialEditPage),
  'trading_orders_replace_basic': () => import('../modules/trading_order/pages/basic_replace_order/basic_replace_order_page').then((m) => m.BasicReplaceOrderPage),
  'trading_orders_replace_tp_ls': () => import('../modules/trading_order/pages/replace_order_tp_sl/replace_order_tp_sl_page').then((m) => m.ReplaceOrderTpSlPage),
  'trading-MarketPrePage': () => import('../modules/trading_create/pre_create/pre_create_pages').then((m) => m.MarketPrePage),
  'trading-ConditionPreOrderPage': () => import('../modules/trading_create/pre_create/pre_create_pages').then((m) => m.ConditionPreOrderPage),
  'ContractMyAllOrders': () => import('../modules/trading_order/my_orders/my_all_history_page').then((m) => m.MyAllHistoryPage),
} satisfies PageLoaders<string>;

export type TradePageName = keyof typeof tradePages;
