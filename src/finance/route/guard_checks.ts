import { RouteRegistry, type NavigatorState, type Route } from '../../tavrix_mobile_lifecycle';
import { FinanceArgs } from './finance_args';
import { FinanceRoutes } from './finance_route_names';
import type { GuardParts } from './withdrawal_gate';
import { RoutePushType, type GuardedPush, type RouteArguments } from './route_manager';

const rootNavigator = (): NavigatorState | null => RouteRegistry.rootNavigatorKey.currentState;

/**
 * The withdrawal gate: a banned user gets the identity dialog (when verification is demanded) or
 * the restriction dialog and no page; any other user is asked for a missing e-mail or
 * authenticator and gets the page only with both bound.
 */
export async function withdrawalGate(parts: GuardParts, withLoading: boolean): Promise<boolean> {
  let end = withLoading ? parts.startLoading() : null;
  let banned: boolean;
  try {
    banned = await parts.isBanned();
  } finally {
    end?.();
  }
  if (banned) {
    if (parts.isKycDemand()) {
      parts.showKycDialog();
      return false;
    }
    await parts.showCashOutBanedDialog();
    return false;
  }
  end = withLoading ? parts.startLoading() : null;
  try {
    return await parts.isBindEmailAnd2faInfo();
  } finally {
    end?.();
  }
}

const PICKERS: readonly string[] = [FinanceRoutes.selectBit, FinanceRoutes.selectCoin];

/**
 * The memo warning before a deposit. Ticked and confirmed, the deposit page takes the place of
 * the warning, or of the picker that asked; cancelled from the chain picker, that picker closes
 * too. Each route is closed by identity, never as "the top route".
 */
export async function showMemoWarning(parts: GuardParts, coin: string, args: RouteArguments | null, push: GuardedPush): Promise<void> {
  const fromPage = args?.[FinanceArgs.fromPage];
  const top = rootNavigator()?.currentRoute ?? null;
  const picker: Route | null = typeof fromPage === 'string' && PICKERS.includes(fromPage) && top?.settings.name === fromPage ? top : null;
  const closePicker = () => {
    if (picker?.isActive) rootNavigator()?.removeRoute(picker);
  };
  await parts.showInvestTagDialog(
    () => {
      if (fromPage === FinanceRoutes.selectBit) closePicker();
    },
    coin,
    (checked, closeWarning) => {
      if (!checked) return;
      closeWarning();
      closePicker();
      void push(FinanceRoutes.investHome, args, RoutePushType.pushNamed);
    },
  );
}

