export { FinanceImpl } from './service/finance_service';
export { FinancePage } from './route/finance_tab';
