export { ISpotImpl } from './service/spot_service';
export { ISpotMarketImpl } from './service/spot_market_service';
export { SPOT_HOME_PAGE } from './route/spot_routes';
