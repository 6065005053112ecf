import { lazyPage } from '../../tavrix_mobile_lifecycle';

// The share sheets are chunks of their own, fetched the first time something is shared.
const pages = () => import('./share_pages');

export const ShareImageView = lazyPage(() => pages().then((m) => m.ShareImageView));
export const ShareLinkView = lazyPage(() => pages().then((m) => m.ShareLinkView));
export const ShareTextView = lazyPage(() => pages().then((m) => m.ShareTextView));
export { ShareUrlCommonView } from './share_url_common_view';
