export { RouteServiceImpl } from './route_service';
