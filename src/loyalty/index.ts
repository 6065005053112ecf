export { ILoyaltyImpl } from './service/loyalty_service';
