import { lazyPage } from '../../tavrix_mobile_lifecycle';
import type { FinancePageTable } from './page_table';
import { FinanceRoutes } from './finance_route_names';

const SelectCoinPage = lazyPage(() => import('../pages/select_coin/select_coin_page').then((m) => m.SelectCoinPage));
const SelectBitPage = lazyPage(() => import('../pages/select_coin/select_bit_page').then((m) => m.SelectBitPage));
const SelectAccountPage = lazyPage(() => import('../pages/select_coin/select_account_page').then((m) => m.SelectAccountPage));

/** Pages of the assets tab, its account pages, coin pages and pickers. */
export const ASSET_PAGES: FinancePageTable = {
  [FinanceRoutes.selectCoin]: (args) => <SelectCoinPage args={args} />,
  [FinanceRoutes.selectBit]: (args) => <SelectBitPage args={args} />,
  [FinanceRoutes.selectAccount]: (args) => <SelectAccountPage args={args} />,
};
