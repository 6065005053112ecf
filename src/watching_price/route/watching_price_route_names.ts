/**
 * Names under which the pages are registered and later pushed.
 */
export const WATCHING_PRICE_IOS_WIDGET = 'WatchingPriceIOSWidget';
export const WATCHING_PRICE_ANDROID_PAGE = 'WatchingPriceAndroidPage';
export const WATCHING_PRICE_SELECT_SYMBOL_PAGE = 'WatchingPriceSelectSymbolPage';
