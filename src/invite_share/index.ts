export { IInviteImpl } from './service/invite_service';
