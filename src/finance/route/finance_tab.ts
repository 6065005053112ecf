import { lazyPage } from '../../tavrix_mobile_lifecycle';

/** The finance tab's content: a chunk of its own, fetched when the tab first shows. */
export const FinancePage = lazyPage(() => import('../pages/finance_page').then((m) => m.FinancePage));
