import { lazyPage } from '../../tavrix_mobile_lifecycle';
import { FinanceRoutes } from './finance_route_names';
import type { FinancePageTable } from './page_table';

const InvestHomePage = lazyPage(() => import('../pages/invest_home/invest_home_page').then((m) => m.InvestHomePage));

/** Pages of deposit, withdrawal and the address book. */
export const DEPOSIT_PAGES: FinancePageTable = {
  [FinanceRoutes.investHome]: (args) => <InvestHomePage args={args} />,
};
