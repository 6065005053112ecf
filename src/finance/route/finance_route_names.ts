/** The finance routes' names, spelt as other modules and links push them. */
export const FinanceRoutes = {
  transferHome: 'finance-transfer-home',
  selectAccount: 'finance-select-account',
  selectCoin: 'finance-select-coin',
  exportHome: 'finance-expert-home',
  securityCertificate: 'finance-secrurity-certificate',
  cashOut: 'finance-cashout',
  createAddress: 'finance-create-address',
  withdrawAddress: 'finance-withdraw-address',
  exchangeHome: 'finance-exchange-home',
  exchangeRecord: 'finance-exchange-record',
  exchangeResult: 'finance-exchange-result',
  contractHome: 'finance-contract-home',
  contractDetail: 'finance-contract-detail',
  contractRecord: 'finance-contract-record',
  investHome: 'finance-invest-home',
  investRecord: 'finance-invest-record',
  selectBit: 'finance-select-bit',
  spotDetail: 'finance-spot-detail',
  spotsRecord: 'finance-spots-record',
  assetsRecordDetail: 'finance-assets-record-detail',
  fiatRecordHelp: 'finance-fiat-record-help',
  totalHome: 'finance-total-home',
  spotHome: 'finance-spot-home',
  cashOutTips: 'finance-cashout-full-screen-tips',
} as const;

/** The routes each finance guard answers for, in the order they are registered. */
export const baseRoute: readonly string[] = [FinanceRoutes.transferHome, FinanceRoutes.selectAccount, FinanceRoutes.selectCoin, FinanceRoutes.exportHome, FinanceRoutes.securityCertificate];
/**
 * Registered after `baseRoute` and before `spotRouters`, since `FinanceRouteRegistry.routeNames`
 * joins the three lists in that order. Being listed here gives a route its page but no gate or
 * sheet: those are chosen by name in the registry, as for `cashOut`, which is gated, and
 * `selectBit`, which is gated and opens as a bottom sheet.
 */
export const contractRoute: readonly string[] = [
  FinanceRoutes.cashOut,
  FinanceRoutes.createAddress,
  FinanceRoutes.withdrawAddress,
  FinanceRoutes.exchangeHome,
  FinanceRoutes.exchangeRecord,
  FinanceRoutes.exchangeResult,
  FinanceRoutes.contractHome,
  FinanceRoutes.contractDetail,
  FinanceRoutes.contractRecord,
  FinanceRoutes.investHome,
  FinanceRoutes.investRecord,
  FinanceRoutes.selectBit,
];
/**
 * `investHome` also stands in `contractRoute`; the registry's `Set` keeps its first place, so 5 +
 * 12 + 5 names give 21 registrations. `totalHome`, `spotHome` and `cashOutTips` are in none of the
 * lists because the registry enters them separately.
 */
export const spotRouters: readonly string[] = [FinanceRoutes.investHome, FinanceRoutes.spotDetail, FinanceRoutes.spotsRecord, FinanceRoutes.assetsRecordDetail, FinanceRoutes.fiatRecordHelp];
