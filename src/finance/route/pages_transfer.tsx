import type { FinancePageTable } from './page_table';

/** Pages of transfer and conversion. */
export const TRANSFER_PAGES: FinancePageTable = {};
