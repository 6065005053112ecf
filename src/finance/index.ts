export { FinanceImpl } from './service/finance_service';
export { FinancePage } from './pages/finance_page';
