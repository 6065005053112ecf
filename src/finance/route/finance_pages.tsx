import type { ComponentType } from 'react';
import type { AccountType } from '../../service_manager';
import { FinanceArgs } from './finance_args';
import { FinanceRoutes as R } from './finance_route_names';

/** What a finance page is given: its route's arguments as a map (none gives an empty map). */
export interface FinancePageProps {
  readonly args: Readonly<Record<string, unknown>>;
}

type Loader = () => Promise<ComponentType<FinancePageProps>>;

/** The overview's account-row callback, when the argument is one. */
function tabChangeCallback(args: Readonly<Record<string, unknown>>): ((account: AccountType) => void) | null {
  const callback = args[FinanceArgs.kTabChangeCallbackKey];
  return typeof callback === 'function' ? (callback as (account: AccountType) => void) : null;
}

/**
 * The finance pages by route name: a chunk of its own, fetched once the first screen has shown.
 * Each page reads its route's arguments here, so start-up carries only the routes' names.
 */
export const financePages = {
  // The assets tab, its account pages, coin pages and pickers.
  [R.selectCoin]: () => import('../pages/select_coin/select_coin_page').then((m) => m.SelectCoinPage),
  [R.selectBit]: () => import('../pages/select_coin/select_bit_page').then((m) => m.SelectBitPage),
  [R.selectAccount]: () => import('../pages/select_coin/select_account_page').then((m) => m.SelectAccountPage),
  [R.totalHome]: () =>
    import('../pages/total/total_page').then(({ TotalPage }) => (props: FinancePageProps) => <TotalPage onAccount={tabChangeCallback(props.args)} />),
  [R.contractHome]: () => import('../pages/contract_home/contract_home_page').then((m) => m.ContractHomePage),
  [R.contractDetail]: () => import('../pages/contract_detail/contract_detail_page').then((m) => m.ContractDetailPage),
  [R.spotDetail]: () => import('../pages/spot_detail/spot_detail_page').then((m) => m.SpotDetailPage),
  [R.spotHome]: () => import('../pages/spot_home/spot_home_page').then((m) => m.SpotHomePage),
  // Deposit, withdrawal and the address book.
  [R.investHome]: () => import('../pages/invest_home/invest_home_page').then((m) => m.InvestHomePage),
  [R.withdrawAddress]: () => import('../pages/withdraw_address/withdraw_address_page').then((m) => m.WithdrawAddressPage),
  [R.createAddress]: () => import('../pages/create_address/create_address_page').then((m) => m.CreateAddressPage),
  // Asset history and record details.
  [R.spotsRecord]: () => import('../pages/asset_record/asset_record_page').then((m) => m.AssetRecordPage),
  [R.assetsRecordDetail]: () => import('../pages/record_detail/record_detail_page').then((m) => m.RecordDetailPage),
  [R.contractRecord]: () => import('../pages/contract_record/contract_record_page').then((m) => m.ContractRecordPage),
  [R.investRecord]: () => import('../pages/invest_record/invest_record_page').then((m) => m.InvestRecordPage),
  [R.fiatRecordHelp]: () => import('../pages/fiat_record/fiat_record_help_page').then((m) => m.FiatRecordHelpPage),
  // Transfer and conversion.
  [R.transferHome]: () => import('../pages/transfer/transfer_page').then((m) => m.TransferPage),
  [R.exportHome]: () => import('../pages/export/export_page').then((m) => m.ExportPage),
  [R.exchangeHome]: () => import('../pages/exchange/exchange_page').then((m) => m.ExchangePage),
  [R.exchangeResult]: () => import('../pages/exchange/exchange_result_page').then((m) => m.ExchangeResultPage),
  [R.exchangeRecord]: () => import('../pages/exchange/exchange_record_page').then((m) => m.ExchangeRecordPage),
  // The withdrawal page, its verification sheet and its instructions.
  [R.cashOut]: () => import('../pages/cash_out/cash_out_page').then((m) => m.CashOutPage),
  [R.securityCertificate]: () => import('../pages/security_certificate/security_certificate_page').then((m) => m.SecurityCertificatePage),
  [R.cashOutTips]: () => import('../pages/cash_out_tips/cash_out_tips_page').then((m) => m.CashOutTipsPage),
} satisfies Readonly<Record<(typeof R)[keyof typeof R], Loader>>;
