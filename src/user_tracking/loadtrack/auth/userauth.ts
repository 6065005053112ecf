import { attributionSdk } from '../../attribution_client';

export const UserAuth = {
  uploadBranchPurchase(userId: string, currency: string): void {
    const sdk = attributionSdk();
    sdk.setIdentity(userId);
    sdk.logEvent({ name: 'PURCHASE', identity: userId, currency, description: 'purchase', customData: { user_id: userId } });
  },

  uploadBranchSignup(userId: string): void {
    const sdk = attributionSdk();
    sdk.setIdentity(userId);
    sdk.logEvent({ name: 'COMPLETE_REGISTRATION', identity: userId, currency: null, description: 'signup', customData: { user_id: userId } });
  },
};
