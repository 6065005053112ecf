export { IHomeImpl } from './service/home_service';
export { HOME_PAGE } from './route/home_routes';
