export { FiatImpl } from './service/fiat_service';
