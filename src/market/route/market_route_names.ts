/*
 * The market route names, apart from the route table so that the route functions and the pages
 * can name them before the table registers them.
 */
export const INDICATOR_SETTING_PAGE = 'IndicatorSetting';
export const INDICATOR_SETTING_DETAIL_PAGE = 'IndicatorSettingDetail';
export const ADVANCED_SETTINGS_PAGE = 'AdvancedSettings';
export const TIME_SELECT_PAGE = 'TimeSelect';
export const SPOT_PORTRAIT_DETAIL_PAGE = 'SpotMarketPortraitDetailPage';
export const SPOT_LAND_DETAIL_PAGE = 'SpotMarketLandDetailPage';
export const CONTRACT_LAND_DETAIL_PAGE = 'ContractMarketLandDetailPage';
export const INDICATOR_SELECT_PAGE = 'indicator_select';
export const FAVORITE_EDIT_PAGE = 'FavoriteEditPage';
export const SYMBOL_SEARCH_PAGE = 'SymbolSearchPage';
export const CUSTOM_PAINT_SELECT_PAGE = 'CustomPaintSelect';

/** The deep-link paths the market module answers. */
export const MARKET_DETAIL_PATH = '/market/detail';
export const MARKET_SEARCH_RESULT_PATH = '/market/search_result';
