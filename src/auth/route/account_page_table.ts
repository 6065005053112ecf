import { lazyPageTable } from '../../tavrix_mobile_lifecycle';

/** The account pages; their loaders are a chunk of their own (`account_pages`), fetched once the first screen has shown. */
export const accountPage = lazyPageTable(() => import('./account_pages').then((m) => m.accountPages));
