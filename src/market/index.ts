export { IMarketImpl } from './service/market_service';
export { MarketHome } from './pages/market_home/market_home_page';
