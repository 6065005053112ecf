import type { IAuth, IRoot } from '../../../service_manager';

/** The deposit coin picker of the asset centre. */
export const DEPOSIT_LINK = 'tavrixapp://open/list2recharge';

export interface FiatHomeTipsDeps {
  auth(): Pick<IAuth, 'openWebView'> | null;
  root(): Pick<IRoot, 'handleRoutePath'> | null;
  tutorialUrl(): string;
  /** Closes the pop-up. */
  close(): void;
}

/** The tips pop-up's two links; the coupon button only closes it. */
export const FiatHomeTipsActions = {
  /** The video plays in the web view, without a title; nothing without the account service. */
  playVideo(deps: FiatHomeTipsDeps): void {
    deps.auth()?.openWebView(deps.tutorialUrl(), { title: '' });
  },

  /** Closes first, so going back from the picker returns to the page under the pop-up. */
  depositNow(deps: FiatHomeTipsDeps): void {
    deps.close();
    deps.root()?.handleRoutePath(DEPOSIT_LINK);
  },
};
