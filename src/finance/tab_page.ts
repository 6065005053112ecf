import { lazyPage } from '../tavrix_mobile_lifecycle';

/**
 * The assets tab's code alone, which the shell asks for when the tab shows before this module's
 * code has come, so both come at once; the page's needs (texts, services) it leaves to the page.
 */
export const fetchFinanceTabCode = () => import('./pages/finance/finance_page');

/** The overview the tab opens on, asked for with the tab's code so both come in one round. */
export const fetchFinanceOverviewCode = () => import('./pages/total/total_page');

/** The assets tab's content: a chunk of its own, fetched when the tab first shows. */
export const FinancePage = lazyPage(() => fetchFinanceTabCode().then((m) => m.FinancePage));
