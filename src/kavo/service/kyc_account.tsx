/*
 * Decides whether a product's identity limit stops the user and, if so, shows a dialog that leads
 * to the verification. The gate reads the user's checks through `KavoService`, answers its caller
 * at once and leaves the dialog to run by itself. Both buttons act on the root navigator.
 */
import type { ReactNode } from 'react';
import { pt } from '../../foundation';
import { RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { I18nManager, type I18n } from '../../tvi18n';
import { cssColor, DialogManager, useTheme, type DialogAction } from '../../tvui';
import { KycLevelLimit, kycLevelLimitIndex } from '../api/kyc_level_limit';
import kycPicture from '../assets/kyc.svg';
import { KavoService } from './kavo_locator';

function KycDialogContent(props: { readonly message: string }): ReactNode {
  const theme = useTheme();
  return (
    <div data-testid="kavo-kyc-dialog" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img src={kycPicture} alt="" style={{ height: pt(85) }} />
      <div style={{ height: pt(20) }} />
      <div style={{ textAlign: 'center', color: cssColor(theme.grey1), fontSize: pt(16) }}>{props.message}</div>
    </div>
  );
}

const closeRoot = (): void => {
  RouteRegistry.rootNavigatorKey.currentState?.pop(false);
};

/** The identity-check gate before joining a product. */
export const KycAccount = {
  /** Whether the user lacks the checks the limit asks for; when lacking, the dialog says so. */
  ifKycForDialog(limit: KycLevelLimit): boolean {
    // Decided once, so the dialog and the returned answer cannot disagree.
    const needed = KycAccount._ifNeedKyc(limit);
    if (needed) KycAccount._showKycDialog(limit);
    return needed;
  },

  _ifNeedKyc(limit: KycLevelLimit): boolean {
    const service = KavoService.instance;
    switch (limit) {
      case KycLevelLimit.none:
        return false;
      case KycLevelLimit.personal:
        return !service.isPersonalKyc;
      case KycLevelLimit.all:
        // Either check is enough here: the company one is looked at only when the personal one has
        // not passed. Without an identity service the personal check counts as passed, so nobody
        // is stopped.
        return service.isPersonalKyc ? false : !service.isEnterpriseKyc;
    }
  },

  /** The dialog's message: the level to reach is the limit's position. */
  kycMessage(limit: KycLevelLimit, i18n: I18n = I18nManager.instance.catalogue): string {
    // The limit's index doubles as the level shown: `personal` gives "1" and `all` gives "2".
    return i18n.kavoLaKYCTips(String(kycLevelLimitIndex(limit)));
  },

  /** Cancel closes; Verify closes and opens the verification on the root navigator. */
  kycDialogActions(i18n: I18n = I18nManager.instance.catalogue): DialogAction[] {
    return [
      { text: i18n.appCancel, isHighlighted: false, onTap: closeRoot },
      {
        text: i18n.kavoLaVerify,
        isHighlighted: true,
        onTap: () => {
          // Closing comes first because the verification opens on the same navigator: popped
          // afterwards, it could be the verification that closes.
          closeRoot();
          KavoService.instance.kycService?.navigateToKyc(RouteRegistry.rootNavigatorKey.currentState ?? null);
        },
      },
    ];
  },

  _showKycDialog(limit: KycLevelLimit): void {
    // The gate does not get here with `none`, which never needs a check; this covers a direct
    // call.
    if (limit === KycLevelLimit.none) return;
    // Not awaited: the gate has already answered by the time the user taps, so a rejection is
    // logged here rather than reaching the caller.
    DialogManager.instance
      .showCustomActionDialog(KycAccount.kycDialogActions(), null, { content: <KycDialogContent message={KycAccount.kycMessage(limit)} /> })
      .catch((error: unknown) => Log.w(`the verification dialog failed: ${String(error)}`, 'kavo'));
  },
};
