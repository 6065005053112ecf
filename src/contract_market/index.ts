export { IContractMarketImpl } from './service/contract_market_service';
