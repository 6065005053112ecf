import { lazyPageTable } from '../../tavrix_mobile_lifecycle';

/** The market pages and views; their loaders are a chunk of their own (`market_pages`), fetched once the first screen has shown. */
export const marketPage = lazyPageTable(() => import('./market_pages').then((m) => m.marketPages));
