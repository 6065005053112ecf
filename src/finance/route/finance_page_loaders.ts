import { lazyPageTable } from '../../tavrix_mobile_lifecycle';

/** The finance pages; their loaders are a chunk of their own (`finance_pages`), fetched once the first screen has shown. */
export const financePage = lazyPageTable(() => import('./finance_pages').then((m) => m.financePages));
