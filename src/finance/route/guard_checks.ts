import { RouteRegistry, type Chain, type NavigatorState, type Route, type RouteContext } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import type { SelectBitType } from '../common/finance_enums';
import { FinanceArgs } from './finance_args';
import { FinanceRoutes } from './finance_route_names';
import { RoutePushType, type GuardedPush, type RouteArguments } from './route_manager';

// The finance guards' checks and dialogs: they come with a guarded page's first push (or once
// requests may go), not with start-up.

const TAG = 'FinanceGuards';

/** What the guards ask and show; the app's are fetched on a guard's first use, not at start. */
export interface GuardParts {
  /** True when the user's withdrawals are disabled. */
  isBanned(): Promise<boolean>;
  /** True when an e-mail and an authenticator are bound, after the user bound what was missing. */
  isBindEmailAnd2faInfo(): Promise<boolean>;
  isKycDemand(): boolean;
  showKycDialog(): void;
  showCashOutBanedDialog(): Promise<unknown>;
  showInvestTagDialog(onCancel: (checked: boolean) => void, coin: string, onConfirm: (checked: boolean, closeWarning: () => void) => void): Promise<unknown>;
  /** Starts the loading overlay after the next frame; the answer ends it after the next frame. */
  startLoading(): () => void;
}

const appParts = (): Promise<GuardParts> => import('./guard_parts').then((m) => m.appGuardParts);
let loadParts: () => Promise<GuardParts> = appParts;

/** Test seam: the guards' parts (null: the app's). */
export function setGuardPartsForTesting(parts: GuardParts | null): void {
  loadParts = parts ? async () => parts : appParts;
}

/** The guards' parts: the app's, fetched with their first use, or a test's. */
export const guardParts = (): Promise<GuardParts> => loadParts();

const rootNavigator = (): NavigatorState | null => RouteRegistry.rootNavigatorKey.currentState;

/**
 * The withdrawal gate: a banned user gets the identity dialog (when verification is demanded) or
 * the restriction dialog and no page; any other user is asked for a missing e-mail or
 * authenticator and gets the page only with both bound. The overlay (`withLoading`) covers only
 * the ban check, which waits for the exchange.
 */
export async function withdrawalGate(parts: GuardParts, withLoading: boolean): Promise<boolean> {
  const end = withLoading ? parts.startLoading() : null;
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
  // No overlay here: the binding check reads the stored profile and then shows its own dialogs,
  // which the user must be able to answer without a spinner over them.
  return parts.isBindEmailAnd2faInfo();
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

// The enumerations' code stays with the pages that read them; the compiler checks the value.
const WITHDRAWAL_PICKER: `${SelectBitType.withdraw}` = 'withdraw';

function mapOf(args: unknown): RouteArguments | null {
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as RouteArguments) : null;
}

/** Which pushes of a withdrawal route the gate checks, and whether with the loading overlay. */
function gateOf(routeName: string, args: RouteArguments | null): { withLoading: boolean } | null {
  switch (routeName) {
    case FinanceRoutes.cashOut:
      // Only the bool false skips it: the coin picker's push after its own gate. Text or none from a remote mapping is checked.
      return args?.[FinanceArgs.isValidate] === false ? null : { withLoading: false };
    case FinanceRoutes.selectCoin:
      return args?.[FinanceArgs.kType] === WITHDRAWAL_PICKER ? { withLoading: true } : null;
    case FinanceRoutes.selectBit:
      return args?.[FinanceArgs.type] === WITHDRAWAL_PICKER ? { withLoading: false } : null;
    default:
      return null;
  }
}

/** The withdrawal gate's run for one push on a withdrawal route: the push goes on, or stops. */
export function runWithdrawalGate(context: RouteContext, chain: Chain): void {
  const gate = gateOf(context.routeName, mapOf(context.arguments));
  if (!gate) {
    chain.next();
    return;
  }
  loadParts()
    .then((parts) => withdrawalGate(parts, gate.withLoading))
    .then(
      (open) => (open ? chain.next() : chain.stop()),
      (error: unknown) => {
        Log.e(`the withdrawal check failed, ${context.routeName} stays closed: ${String(error)}`, TAG);
        chain.stop();
      },
    );
}
