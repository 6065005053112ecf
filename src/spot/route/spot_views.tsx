import { spotPage } from './spot_page_table';

/** The spot change badge other pages' app bars show, fetched when first shown. */
export const SpotRateWidgetView = spotPage('SpotRateWidgetView');

/** The market home's spot tab and spot favourites, fetched when they first show. */
export const MarketHomeSpotPage = spotPage('MarketHomeSpotPage');
export const MarketHomeFavoriteSpotList = spotPage('MarketHomeFavoriteSpotList');
