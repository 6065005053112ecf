export { ITradingImpl } from './service/trading_service';
export { ContractTabPage } from './route/trading_tab';
