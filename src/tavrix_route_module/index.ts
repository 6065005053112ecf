export { RouteServiceImpl } from './service/route_service';
