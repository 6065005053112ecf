export { IShareImpl } from './service/share_service';
export { Share, SaveStatus } from './share/share';
export { ShareImageView, ShareLinkView, ShareTextView, ShareUrlCommonView } from './pages/lazy_share_pages';
