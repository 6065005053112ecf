import { Chain, Interceptor, type RouteContext } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import type { SelectBitType } from '../common/finance_enums';
import type { FinanceArgs } from './finance_args';
import { FinanceRoutes } from './finance_route_names';
import type { RouteArguments } from './route_manager';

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

/**
 * The parts and the checks behind a gate, fetched with its first use: a start opens no guarded
 * page. Shared by the withdrawal gate and the finance router's memo warning.
 */
export const guardCode = (): Promise<[GuardParts, typeof import('./guard_checks')]> => Promise.all([loadParts(), import('./guard_checks')]);

// The enumerations' code stays with the pages that read them; the compiler checks the value.
const WITHDRAWAL_PICKER: `${SelectBitType.withdraw}` = 'withdraw';
// So do the argument keys' code; the gate reads three of them.
const IS_VALIDATE: typeof FinanceArgs.isValidate = 'isValidate';
const K_TYPE: typeof FinanceArgs.kType = 'kType';
const TYPE: typeof FinanceArgs.type = 'type';

function mapOf(args: unknown): RouteArguments | null {
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as RouteArguments) : null;
}

/** Which pushes of a withdrawal route the gate checks, and whether with the loading overlay. */
function gateOf(routeName: string, args: RouteArguments | null): { withLoading: boolean } | null {
  switch (routeName) {
    case FinanceRoutes.cashOut:
      // Only the bool false skips it: the coin picker's push after its own gate. Text or none from a remote mapping is checked.
      return args?.[IS_VALIDATE] === false ? null : { withLoading: false };
    case FinanceRoutes.selectCoin:
      return args?.[K_TYPE] === WITHDRAWAL_PICKER ? { withLoading: true } : null;
    case FinanceRoutes.selectBit:
      return args?.[TYPE] === WITHDRAWAL_PICKER ? { withLoading: false } : null;
    default:
      return null;
  }
}

/**
 * The withdrawal gate on the withdrawal routes themselves, so it runs once for every push however
 * it was made (the finance router, the general navigator, a link or a remote route mapping).
 */
export class WithdrawalGateInterceptor extends Interceptor {
  interceptor(context: RouteContext, chain: Chain): boolean {
    const gate = gateOf(context.routeName, mapOf(context.arguments));
    if (!gate) {
      chain.next();
      return false;
    }
    guardCode()
      .then(([parts, checks]) => checks.withdrawalGate(parts, gate.withLoading))
      .then(
        (open) => (open ? chain.next() : chain.stop()),
        (error: unknown) => {
          Log.e(`the withdrawal check failed, ${context.routeName} stays closed: ${String(error)}`, TAG);
          chain.stop();
        },
      );
    return false;
  }
}
