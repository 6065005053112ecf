import { lazyPage } from '../../tavrix_mobile_lifecycle';
import { FinanceRoutes } from './finance_route_names';
import type { FinancePageTable } from './page_table';

const TransferPage = lazyPage(() => import('../pages/transfer/transfer_page').then((m) => m.TransferPage));
const ExportPage = lazyPage(() => import('../pages/export/export_page').then((m) => m.ExportPage));

/** Pages of transfer and conversion. */
export const TRANSFER_PAGES: FinancePageTable = {
  [FinanceRoutes.transferHome]: (args) => <TransferPage args={args} />,
  [FinanceRoutes.exportHome]: (args) => <ExportPage args={args} />,
};
