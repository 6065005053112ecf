/*
 * Maps the deposit and address-book route names to builders that pass the route's arguments on
 * unchanged.
 */
import { FinanceRoutes } from './finance_route_names';
import { financePage } from './finance_page_loaders';
import type { FinancePageTable } from './page_table';

const InvestHomePage = financePage('InvestHomePage');
const WithdrawAddressPage = financePage('WithdrawAddressPage');
const CreateAddressPage = financePage('CreateAddressPage');

/** Pages of deposit, withdrawal and the address book. */
export const DEPOSIT_PAGES: FinancePageTable = {
  // The memo warning is not checked here: `ContractInterceptor` asks for it before the router
  // pushes this route.
  [FinanceRoutes.investHome]: (args) => <InvestHomePage args={args} />,
  [FinanceRoutes.withdrawAddress]: (args) => <WithdrawAddressPage args={args} />,
  [FinanceRoutes.createAddress]: (args) => <CreateAddressPage args={args} />,
};
