export { IHomeImpl } from './service/home_service';
export { HomePage } from './pages/home/home_page';
