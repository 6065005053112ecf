import { createElement } from 'react';
import { byService, IAuth, IKyc } from '../../service_manager';
import { RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { dialogQueue, KycNoticeDialog } from './kyc_dialogs';
import type { KycParts } from './kyc_service';
import { KycService } from './kyc_state';

/** The verification state, and what a sign-in and the notice do with it. */
export function kycParts(): KycParts {
  const state = (): KycService => KycService.instance;
  return {
    state,
    showNotice(onceDay) {
      if (onceDay && state().isSameDay) return;
      const onConfirm = (): void => byService(IKyc)?.navigateToKyc(RouteRegistry.rootNavigatorKey.currentState ?? null);
      dialogQueue().enqueue(createElement(KycNoticeDialog, { notice: state().kycDialog(), onConfirm }));
    },
    async refreshForSignIn() {
      const current = state();
      const generation = current.generation;
      // A guest has no state to fetch.
      if (byService(IAuth)?.isLogin) await current.fetchKycInfo();
      // A sign-out while the state was on its way: the notice is no longer this person's.
      return generation === current.generation && current.isKycDemand;
    },
  };
}
