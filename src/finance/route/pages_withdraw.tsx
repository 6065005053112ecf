/*
 * Maps the withdrawal route names to builders for their lazily loaded pages.
 */
import { FinanceRoutes } from './finance_route_names';
import { financePage } from './finance_page_loaders';
import type { FinancePageTable } from './page_table';

const CashOutPage = financePage('CashOutPage');
const SecurityCertificatePage = financePage('SecurityCertificatePage');

/** The withdrawal page and its verification sheet. */
export const WITHDRAW_PAGES: FinancePageTable = {
  // This builder checks nothing itself; the ban and binding checks are in `withdrawalGate`.
  [FinanceRoutes.cashOut]: (args) => <CashOutPage args={args} />,
  [FinanceRoutes.securityCertificate]: (args) => <SecurityCertificatePage args={args} />,
};
