/*
 * Maps the transfer, export and conversion route names to builders for their lazily loaded pages.
 */
import { FinanceRoutes } from './finance_route_names';
import { financePage } from './finance_page_loaders';
import type { FinancePageTable } from './page_table';

const TransferPage = financePage('TransferPage');
const ExportPage = financePage('ExportPage');
const ExchangePage = financePage('ExchangePage');
const ExchangeResultPage = financePage('ExchangeResultPage');
const ExchangeRecordPage = financePage('ExchangeRecordPage');

/** Pages of transfer and conversion. */
export const TRANSFER_PAGES: FinancePageTable = {
  [FinanceRoutes.transferHome]: (args) => <TransferPage args={args} />,
  [FinanceRoutes.exportHome]: (args) => <ExportPage args={args} />,
  [FinanceRoutes.exchangeHome]: (args) => <ExchangePage args={args} />,
  [FinanceRoutes.exchangeResult]: (args) => <ExchangeResultPage args={args} />,
  // The record page takes no props, so arguments given to this route are dropped; the other four
  // builders pass theirs on.
  [FinanceRoutes.exchangeRecord]: () => <ExchangeRecordPage />,
};
