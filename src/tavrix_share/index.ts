export { SocialShareType } from './social_share_type';
export { TavrixShare, mimeTypeForPath } from './tavrix_share';
