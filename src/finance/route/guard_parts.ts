/*
 * Connects the guard checks to the app's user checks, identity service, dialogs and loading
 * overlay; guard_checks.ts imports it dynamically, so that import does not pull them in at start.
 */
import { BLoading, safeRun } from '../../tvui';
import { UserChecker } from '../common/user_checker';
import { DialogHandler } from '../component/dialog_handler';
import { FinanceService } from '../service/finance_locator';
import type { GuardParts } from './guard_checks';

/** The app's checks and dialogs behind the finance guards. */
export const appGuardParts: GuardParts = {
  isBanned: () => UserChecker.isBanned(),
  isBindEmailAnd2faInfo: () => UserChecker.isBindEmailAnd2faInfo(),
  // With no identity service the answer is false, so a banned user gets the restriction dialog
  // instead.
  isKycDemand: () => FinanceService.instance.kycService?.isKycDemand() ?? false,
  showKycDialog: () => FinanceService.instance.kycService?.showKycDialog(),
  showCashOutBanedDialog: () => DialogHandler.showCashOutBanedDialog(),
  showInvestTagDialog: (onCancel, coin, onConfirm) => DialogHandler.showInvestTagDialog(onCancel, coin, onConfirm),
  startLoading() {
    let start: ReturnType<typeof BLoading.begin> | null = null;
    // Set by the returned function, so a check that finishes before the start callback runs shows
    // no overlay.
    let ended = false;
    safeRun(() => {
      if (!ended) start = BLoading.begin();
    });
    return () => {
      ended = true;
      // An overlay that never started is not ended: that could close another request's.
      safeRun(() => {
        if (start) void BLoading.end(start);
      });
    };
  },
};
