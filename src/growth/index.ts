export { IGrowthImpl } from './service/growth_service';
export { decodeInviteCode, inviteLink, isBareHost, servedOrigin } from './referral/invite_link';
