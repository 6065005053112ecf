export { WatchingPriceImpl } from './service/watching_price_service';
