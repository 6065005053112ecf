import { byService, IFinance } from '../../../../service_manager';
import { sensorEventTrackClicked } from '../../../../track';
import type { I18n } from '../../../../tvi18n';
import { DialogManager } from '../../../../tvui';
import { CONTRACT_TAB_TRADE_PAGE, TradingEvents } from '../../../event_track/trading_event_names';
import { unit } from '../../common/symbol_utils';
import { UserManager } from '../../trading_base/user_manager';

/** One entry of the add-funds sheet. */
export interface AddBalanceEntry {
  readonly title: string;
  readonly onTap: () => void;
}

export interface AddBalanceDeps {
  readonly track: (buttonName: string) => void;
  /** Shows the kit's sheet of entries with the cancel text; resolves when it has closed. */
  readonly showSheet: (entries: readonly AddBalanceEntry[], cancelText: string) => Promise<unknown>;
  readonly isLogin: () => boolean;
  /** Opens the sign-in flow; answers whether a user is signed in afterwards. */
  readonly ensureLogin: () => Promise<boolean>;
  readonly finance: () => IFinance | null;
  /** The settle coin of the current contract. */
  readonly coin: () => string;
}

export const appAddBalanceDeps: AddBalanceDeps = {
  track: (buttonName) =>
    sensorEventTrackClicked(TradingEvents.pageOrderClick, { button_name: buttonName, page_name: CONTRACT_TAB_TRADE_PAGE, page_url: CONTRACT_TAB_TRADE_PAGE }),
  showSheet: (entries, cancelText) =>
    DialogManager.instance.showBottomSheetDialog(
      entries.map((entry) => ({ title: entry.title, isSelected: false, onTap: entry.onTap })),
      cancelText,
    ),
  isLogin: () => UserManager.instance.isLogin,
  ensureLogin: () => UserManager.instance.ensureLogin(),
  finance: () => byService(IFinance),
  coin: () => unit(),
};

/** Runs `action` at once when signed in, else after a sign-in that succeeds; a declined sign-in does nothing. */
async function signedIn(deps: AddBalanceDeps, action: () => void): Promise<void> {
  if (deps.isLogin() || (await deps.ensureLogin())) action();
}

/**
 * The tap on "Available": the sheet with Transfer (spot to derivatives, the contract's coin) and
 * Deposit (that coin). Without the finance service the entries open nothing.
 */
export async function onAddTap(texts: Pick<I18n, 'assetsTransfer' | 'invest' | 'appCancel'>, deps: AddBalanceDeps): Promise<void> {
  deps.track('AddBalance');
  const transfer = (): void => {
    deps.track('Transfer');
    void signedIn(deps, () => deps.finance()?.navigateToTransfer?.({ from: 'spot', to: 'contract', coin: deps.coin() }));
  };
  const deposit = (): void => {
    deps.track('Deposit');
    void signedIn(deps, () => deps.finance()?.navigateToDeposit?.(deps.coin()));
  };
  try {
    await deps.showSheet(
      [
        { title: texts.assetsTransfer, onTap: transfer },
        { title: texts.invest, onTap: deposit },
      ],
      texts.appCancel,
    );
  } catch {
    // A sheet that could not show leaves nothing to undo.
  }
}
