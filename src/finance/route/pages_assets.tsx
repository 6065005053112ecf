import type { AccountType } from '../../service_manager';
import { lazyPage } from '../../tavrix_mobile_lifecycle';
import type { FinancePageTable } from './page_table';
import { FinanceArgs, FinanceRoutes } from './finance_route_names';

const SelectCoinPage = lazyPage(() => import('../pages/select_coin/select_coin_page').then((m) => m.SelectCoinPage));
const SelectBitPage = lazyPage(() => import('../pages/select_coin/select_bit_page').then((m) => m.SelectBitPage));
const SelectAccountPage = lazyPage(() => import('../pages/select_coin/select_account_page').then((m) => m.SelectAccountPage));
const TotalPage = lazyPage(() => import('../pages/total/total_page').then((m) => m.TotalPage));
const ContractHomePage = lazyPage(() => import('../pages/contract_home/contract_home_page').then((m) => m.ContractHomePage));
const ContractDetailPage = lazyPage(() => import('../pages/contract_detail/contract_detail_page').then((m) => m.ContractDetailPage));
const SpotDetailPage = lazyPage(() => import('../pages/spot_detail/spot_detail_page').then((m) => m.SpotDetailPage));
const SpotHomePage = lazyPage(() => import('../pages/spot_home/spot_home_page').then((m) => m.SpotHomePage));

/** The overview's account-row callback, when the argument is one. */
function tabChangeCallback(args: Readonly<Record<string, unknown>>): ((account: AccountType) => void) | null {
  const callback = args[FinanceArgs.kTabChangeCallbackKey];
  return typeof callback === 'function' ? (callback as (account: AccountType) => void) : null;
}

/** Pages of the assets tab, its account pages, coin pages and pickers. */
export const ASSET_PAGES: FinancePageTable = {
  [FinanceRoutes.selectCoin]: (args) => <SelectCoinPage args={args} />,
  [FinanceRoutes.selectBit]: (args) => <SelectBitPage args={args} />,
  [FinanceRoutes.selectAccount]: (args) => <SelectAccountPage args={args} />,
  [FinanceRoutes.totalHome]: (args) => <TotalPage onAccount={tabChangeCallback(args)} />,
  [FinanceRoutes.spotHome]: () => <SpotHomePage />,
  [FinanceRoutes.spotDetail]: (args) => <SpotDetailPage args={args} />,
  [FinanceRoutes.contractHome]: () => <ContractHomePage />,
  [FinanceRoutes.contractDetail]: (args) => <ContractDetailPage args={args} />,
};
