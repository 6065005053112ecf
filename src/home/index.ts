export { IHomeImpl } from './service/home_service';
export { HomePage } from './route/home_tab';
