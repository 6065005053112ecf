import { lazyPage } from '../../tavrix_mobile_lifecycle';
import { FinanceRoutes } from './finance_route_names';
import type { FinancePageTable } from './page_table';

const InvestHomePage = lazyPage(() => import('../pages/invest_home/invest_home_page').then((m) => m.InvestHomePage));
const WithdrawAddressPage = lazyPage(() => import('../pages/withdraw_address/withdraw_address_page').then((m) => m.WithdrawAddressPage));
const CreateAddressPage = lazyPage(() => import('../pages/create_address/create_address_page').then((m) => m.CreateAddressPage));

/** Pages of deposit, withdrawal and the address book. */
export const DEPOSIT_PAGES: FinancePageTable = {
  [FinanceRoutes.investHome]: (args) => <InvestHomePage args={args} />,
  [FinanceRoutes.withdrawAddress]: (args) => <WithdrawAddressPage args={args} />,
  [FinanceRoutes.createAddress]: (args) => <CreateAddressPage args={args} />,
};
