export { IAuthImpl } from './service/auth_service';
