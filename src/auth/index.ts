export { IAuthImpl } from './service/auth_service';
export { AuthRoutes, type AuthRouteName } from './route/auth_route_names';
