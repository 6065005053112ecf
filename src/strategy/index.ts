export { IStrategyImpl } from './service/strategy_service';
export { StrategyRoutes, STRATEGY_PUSH_PATH } from './route/strategy_route_names';
