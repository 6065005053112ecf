export { ITradingImpl } from './service/trading_service';
export { ContractTabPage } from './pages/contract_tab/contract_tab_page';
