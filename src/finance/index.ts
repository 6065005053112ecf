export { FinanceImpl } from './service/finance_service';
export { FINANCE_HOME_PAGE } from './route/finance_routes';
