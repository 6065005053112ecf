export { FinanceImpl } from './service/finance_service';
export { FinancePage } from './pages/finance/finance_page';
