export { IMarketImpl } from './service/market_service';
export { MARKET_HOME_PAGE } from './route/market_routes';
