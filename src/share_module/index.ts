export { IShareImpl } from './service/share_service';
export { SHARE_IMAGE_VIEW, SHARE_LINK_VIEW, SHARE_TEXT_VIEW } from './route/share_routes';
