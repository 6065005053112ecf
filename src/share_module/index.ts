export { IShareImpl } from './service/share_service';
