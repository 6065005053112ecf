import { lazyPage } from '../tavrix_mobile_lifecycle';

/** The assets tab's content: a chunk of its own, fetched when the tab first shows (the shell asks for it before the finance code has come). */
export const FinancePage = lazyPage(() => import('./pages/finance/finance_page').then((m) => m.FinancePage));
