import { lazyPageTable } from '../../tavrix_mobile_lifecycle';

/** The spot pages and views; their loaders are a chunk of their own (`spot_pages`), fetched once the first screen has shown. */
export const spotPage = lazyPageTable(() => import('./spot_pages').then((m) => m.spotPages));
