export { SocialShareType } from './social_share_type';
export { TavrixShare } from './tavrix_share';
