import { lazyPage } from '../../tavrix_mobile_lifecycle';
import { FinanceRoutes } from './finance_route_names';
import type { FinancePageTable } from './page_table';

const TransferPage = lazyPage(() => import('../pages/transfer/transfer_page').then((m) => m.TransferPage));
const ExportPage = lazyPage(() => import('../pages/export/export_page').then((m) => m.ExportPage));
const ExchangePage = lazyPage(() => import('../pages/exchange/exchange_page').then((m) => m.ExchangePage));
const ExchangeResultPage = lazyPage(() => import('../pages/exchange/exchange_result_page').then((m) => m.ExchangeResultPage));
const ExchangeRecordPage = lazyPage(() => import('../pages/exchange/exchange_record_page').then((m) => m.ExchangeRecordPage));

/** Pages of transfer and conversion. */
export const TRANSFER_PAGES: FinancePageTable = {
  [FinanceRoutes.transferHome]: (args) => <TransferPage args={args} />,
  [FinanceRoutes.exportHome]: (args) => <ExportPage args={args} />,
  [FinanceRoutes.exchangeHome]: (args) => <ExchangePage args={args} />,
  [FinanceRoutes.exchangeResult]: (args) => <ExchangeResultPage args={args} />,
  [FinanceRoutes.exchangeRecord]: () => <ExchangeRecordPage />,
};
