export { FiatImpl } from './service/fiat_service';
export { FiatRoutes } from './route/fiat_route_names';
