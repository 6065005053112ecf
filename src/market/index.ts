export { IMarketImpl } from './service/market_service';
export { MarketHome } from './route/market_tab';
