export { WatchingPriceImpl } from './service/watching_price_service';
export { WATCHING_PRICE_ANDROID_PAGE, WATCHING_PRICE_IOS_WIDGET, WATCHING_PRICE_SELECT_SYMBOL_PAGE } from './route/watching_price_route_names';
