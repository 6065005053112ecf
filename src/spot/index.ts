export { ISpotImpl } from './service/spot_service';
export { ISpotMarketImpl } from './service/spot_market_service';
export { SpotPage } from './route/spot_tab';
