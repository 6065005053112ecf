import { lazyPage } from '../../tavrix_mobile_lifecycle';

/** The spot change badge other pages' app bars show: a chunk of its own, fetched when first shown. */
export const SpotRateWidgetView = lazyPage(() => import('../pages/spot/spot_rate_widget').then((m) => m.SpotRateWidget));
