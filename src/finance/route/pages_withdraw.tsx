import { lazyPage } from '../../tavrix_mobile_lifecycle';
import { FinanceRoutes } from './finance_route_names';
import type { FinancePageTable } from './page_table';

const CashOutPage = lazyPage(() => import('../pages/cash_out/cash_out_page').then((m) => m.CashOutPage));
const SecurityCertificatePage = lazyPage(() => import('../pages/security_certificate/security_certificate_page').then((m) => m.SecurityCertificatePage));

/** The withdrawal page and its verification sheet. */
export const WITHDRAW_PAGES: FinancePageTable = {
  [FinanceRoutes.cashOut]: (args) => <CashOutPage args={args} />,
  [FinanceRoutes.securityCertificate]: (args) => <SecurityCertificatePage args={args} />,
};
