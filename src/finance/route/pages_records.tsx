import { lazyPage } from '../../tavrix_mobile_lifecycle';
import { FinanceRoutes } from './finance_route_names';
import type { FinancePageTable } from './page_table';

const AssetRecordPage = lazyPage(() => import('../pages/asset_record/asset_record_page').then((m) => m.AssetRecordPage));
const RecordDetailPage = lazyPage(() => import('../pages/record_detail/record_detail_page').then((m) => m.RecordDetailPage));
const ContractRecordPage = lazyPage(() => import('../pages/contract_record/contract_record_page').then((m) => m.ContractRecordPage));
const InvestRecordPage = lazyPage(() => import('../pages/invest_record/invest_record_page').then((m) => m.InvestRecordPage));
const FiatRecordHelpPage = lazyPage(() => import('../pages/fiat_record/fiat_record_help_page').then((m) => m.FiatRecordHelpPage));

/** Pages of asset history and record details. */
export const RECORD_PAGES: FinancePageTable = {
  [FinanceRoutes.spotsRecord]: (args) => <AssetRecordPage args={args} />,
  [FinanceRoutes.assetsRecordDetail]: (args) => <RecordDetailPage args={args} />,
  [FinanceRoutes.contractRecord]: (args) => <ContractRecordPage args={args} />,
  [FinanceRoutes.investRecord]: (args) => <InvestRecordPage args={args} />,
  [FinanceRoutes.fiatRecordHelp]: (args) => <FiatRecordHelpPage args={args} />,
};
