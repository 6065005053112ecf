import type { FinancePageTable } from './page_table';

/** Pages of deposit, withdrawal and the address book. */
export const DEPOSIT_PAGES: FinancePageTable = {};
