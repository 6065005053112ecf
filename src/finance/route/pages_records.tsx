/*
 * Maps the history route names to builders that pass the route's arguments on unchanged as one
 * `args` prop.
 */
import { FinanceRoutes } from './finance_route_names';
import { financePage } from './finance_page_loaders';
import type { FinancePageTable } from './page_table';

const AssetRecordPage = financePage('AssetRecordPage');
const RecordDetailPage = financePage('RecordDetailPage');
const ContractRecordPage = financePage('ContractRecordPage');
const InvestRecordPage = financePage('InvestRecordPage');
const FiatRecordHelpPage = financePage('FiatRecordHelpPage');

/** Pages of asset history and record details. */
export const RECORD_PAGES: FinancePageTable = {
  // Route and page names differ here: `spotsRecord` opens `AssetRecordPage`, and
  // `assetsRecordDetail` below opens `RecordDetailPage`, so search by route constant, not by page
  // name.
  [FinanceRoutes.spotsRecord]: (args) => <AssetRecordPage args={args} />,
  [FinanceRoutes.assetsRecordDetail]: (args) => <RecordDetailPage args={args} />,
  [FinanceRoutes.contractRecord]: (args) => <ContractRecordPage args={args} />,
  [FinanceRoutes.investRecord]: (args) => <InvestRecordPage args={args} />,
  [FinanceRoutes.fiatRecordHelp]: (args) => <FiatRecordHelpPage args={args} />,
};
