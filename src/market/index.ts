export { IMarketImpl } from './service/market_service';
export { MARKET_HOME_PAGE } from './route/market_routes';
export { CUSTOM_PAINT_SELECT_PAGE } from './route/market_route_names';
