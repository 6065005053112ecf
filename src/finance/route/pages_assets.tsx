import type { FinancePageTable } from './page_table';

/** Pages of the assets tab, its account pages, coin pages and pickers. */
export const ASSET_PAGES: FinancePageTable = {};
