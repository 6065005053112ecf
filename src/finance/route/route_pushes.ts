import type { ReactNode } from 'react';
import type { AccountType } from '../../service_manager';
import type { AssetsRecordType, SelectBitType } from '../common/finance_enums';
import { FinanceArgs as K } from './finance_args';
import { FinanceRoutes as R } from './finance_route_names';
import { financeRouter } from './route_guards';
import { RoutePushType, type RouteArguments } from './route_manager';

// The finance service names its push types through this file, so the router's code comes with the pushes.
export { RoutePushType };

const push = <T = unknown>(name: string, args: RouteArguments, pushType: RoutePushType = RoutePushType.pushNamed): Promise<T | undefined> =>
  financeRouter().pushPage<T>(name, { arguments: args, pushType });

/** The derivatives-side pushes of the finance router: each fixes its route's argument keys. */
export const ContractRoute = {
  /** The withdrawal page; `ifCheckBinded` false skips the withdrawal gate (a picker that gated already). */
  pushCashOutPage<T = unknown>(coin: string | null, options: { ifCheckBinded?: boolean; pushType?: RoutePushType } = {}) {
    return push<T>(R.cashOut, { [K.coin]: coin, [K.isValidate]: options.ifCheckBinded ?? true }, options.pushType);
  },
  pushExchangeHomePage<T = unknown>(options: { coin?: string | null; pushType?: RoutePushType } = {}) {
    return push<T>(R.exchangeHome, { [K.coin]: options.coin ?? null }, options.pushType);
  },
  pushWithdrawAddressPage<T = unknown>(coin: string | null, type: string | null, options: { investType?: unknown } = {}) {
    return push<T>(R.withdrawAddress, { [K.coin]: coin, [K.type]: type, [K.invest]: options.investType ?? null });
  },
  pushInvestHomePage<T = unknown>(coin: string | null, options: { fromPage?: string | null; pushType?: RoutePushType } = {}) {
    return push<T>(R.investHome, { [K.coin]: coin, [K.fromPage]: options.fromPage ?? null }, options.pushType);
  },
  pushCreateAddressPage<T = unknown>(coin: string | null) {
    return push<T>(R.createAddress, { [K.coin]: coin });
  },
  pushFinanceDetailNewPage<T = unknown>(coin: string | null) {
    return push<T>(R.contractDetail, { [K.coin]: coin });
  },
  pushFinanceRecordPage<T = unknown>(coin: string | null) {
    return push<T>(R.contractRecord, { [K.coin]: coin });
  },
  pushExchangeRecordPage<T = unknown>() {
    return push<T>(R.exchangeRecord, {});
  },
  /** The conversion's result takes the place of the conversion page. */
  pushExchangeResultPage<T = unknown>(resultInfo: unknown, reqInfo: unknown) {
    return push<T>(R.exchangeResult, { [K.resultInfo]: resultInfo, [K.reqInfoKey]: reqInfo }, RoutePushType.popAndPushNamed);
  },
};

/** The spot-side pushes of the finance router. */
export const SpotRoute = {
  pushSpotDetailPage<T = unknown>(coin: string | null) {
    return push<T>(R.spotDetail, { [K.kCoinKey]: coin });
  },
  pushSpotRecordPage<T = unknown>(type: AssetsRecordType, options: { coin?: string | null; pushType?: RoutePushType } = {}) {
    return push<T>(R.spotsRecord, { [K.kCoinKey]: options.coin ?? null, [K.KType]: type }, options.pushType);
  },
  navigateToAssetRecordDetail<T = unknown>(child: ReactNode, title: string) {
    return push<T>(R.assetsRecordDetail, { [K.kTitleKey]: title, [K.kChildKey]: child });
  },
};

/** The pickers, sheets and transfer pages of the finance router. */
export const FinanceBaseEx = {
  pushTransferPage<T = unknown>(options: { coin?: string | null; from?: AccountType | null; to?: AccountType | null } = {}) {
    return push<T>(R.transferHome, { [K.kFromTypeKey]: options.from ?? null, [K.kToTypeKey]: options.to ?? null, [K.kCoinKey]: options.coin ?? null, [K.kAccuracyLength]: null });
  },
  pushExportPage<T = unknown>() {
    return push<T>(R.exportHome, { [K.kFromTypeKey]: null, [K.kToTypeKey]: null, [K.kCoinKey]: null });
  },
  sheetCashOutSecurityCertificatePage<T = unknown>(request: unknown) {
    return push<T>(R.securityCertificate, { [K.kRequest]: request, [K.kEmailCode]: null, [K.kGoogle2faCode]: null });
  },
  sheetSelectAccountPage<T = AccountType>(filterType: AccountType | null) {
    return push<T>(R.selectAccount, { [K.kFilterType]: filterType });
  },
  presentSelectCoinPage<T = string>(dataSource: unknown, type: SelectBitType) {
    return push<T>(R.selectCoin, { [K.kType]: type, [K.kDataSource]: dataSource });
  },
};

// A literal of the enumeration, so its code stays with the record pages.
const FIAT_GATEWAY_RECORDS: AssetsRecordType.fiatGateway = 3;

/** The finance service's ways into the asset pages, for a user already signed in. */
export const financeOpenings = {
  deposit: (coin: string) => ContractRoute.pushInvestHomePage(coin),
  popAndPushDeposit: (coin: string) => ContractRoute.pushInvestHomePage(coin, { pushType: RoutePushType.popAndPushNamed }),
  withdrawAddress: () => ContractRoute.pushWithdrawAddressPage(null, null),
  /** Whether the transfer page closed with a done transfer. */
  transfer: async (options: { readonly from?: AccountType | null; readonly to?: AccountType | null; readonly coin?: string | null }): Promise<boolean> =>
    (await FinanceBaseEx.pushTransferPage({ coin: options.coin, from: options.from, to: options.to })) === true,
  fiatRecord: () => SpotRoute.pushSpotRecordPage(FIAT_GATEWAY_RECORDS, { pushType: RoutePushType.pushNamedAndRemoveUntilFirst }),
};

export type FinanceOpenings = typeof financeOpenings;
