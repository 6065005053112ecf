export { IStrategyImpl } from './service/strategy_service';
