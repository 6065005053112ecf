import { lazyPage } from '../../tavrix_mobile_lifecycle';
import { FinanceRoutes } from './finance_route_names';
import type { FinancePageTable } from './page_table';

const AssetRecordPage = lazyPage(() => import('../pages/asset_record/asset_record_page').then((m) => m.AssetRecordPage));

/** Pages of asset history and record details. */
export const RECORD_PAGES: FinancePageTable = {
  [FinanceRoutes.spotsRecord]: (args) => <AssetRecordPage args={args} />,
};
