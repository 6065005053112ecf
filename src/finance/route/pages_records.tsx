import type { FinancePageTable } from './page_table';

/** Pages of asset history and record details. */
export const RECORD_PAGES: FinancePageTable = {};
