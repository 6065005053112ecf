/*
 * Maps the asset route names to builders that create the lazy page elements and, where a page
 * takes them, pass on the route's arguments.
 */
import type { AccountType } from '../../service_manager';
import { financePage } from './finance_page_loaders';
import type { FinancePageTable } from './page_table';
import { FinanceArgs, FinanceRoutes } from './finance_route_names';

/**
 * Made once at module level, so repeated builds use the same component type; React would remount
 * the page if the type changed.
 */
const SelectCoinPage = financePage('SelectCoinPage');
const SelectBitPage = financePage('SelectBitPage');
const SelectAccountPage = financePage('SelectAccountPage');
const TotalPage = financePage('TotalPage');
const ContractHomePage = financePage('ContractHomePage');
const ContractDetailPage = financePage('ContractDetailPage');
const SpotDetailPage = financePage('SpotDetailPage');
const SpotHomePage = financePage('SpotHomePage');

/** The overview's account-row callback, when the argument is one. */
function tabChangeCallback(args: Readonly<Record<string, unknown>>): ((account: AccountType) => void) | null {
  // The check proves only that the value is a function; that it takes an `AccountType` is up to
  // whoever pushed the route.
  const callback = args[FinanceArgs.kTabChangeCallbackKey];
  return typeof callback === 'function' ? (callback as (account: AccountType) => void) : null;
}

/** Pages of the assets tab, its account pages, coin pages and pickers. */
export const ASSET_PAGES: FinancePageTable = {
  [FinanceRoutes.selectCoin]: (args) => <SelectCoinPage args={args} />,
  [FinanceRoutes.selectBit]: (args) => <SelectBitPage args={args} />,
  [FinanceRoutes.selectAccount]: (args) => <SelectAccountPage args={args} />,
  // Gets the callback rather than the whole map, and null when the argument is missing or not a
  // function.
  [FinanceRoutes.totalHome]: (args) => <TotalPage onAccount={tabChangeCallback(args)} />,
  [FinanceRoutes.spotHome]: () => <SpotHomePage />,
  [FinanceRoutes.spotDetail]: (args) => <SpotDetailPage args={args} />,
  [FinanceRoutes.contractHome]: () => <ContractHomePage />,
  [FinanceRoutes.contractDetail]: (args) => <ContractDetailPage args={args} />,
};
