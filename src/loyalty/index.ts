export { ILoyaltyImpl } from './service/loyalty_service';
export { LoyaltyRoutes } from './route/loyalty_route_names';
