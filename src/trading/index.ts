export { ITradingImpl } from './service/trading_service';
export { CONTRACT_TAB_PAGE } from './route/trading_routes';
