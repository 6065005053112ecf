import { Chain, Interceptor, type RouteContext } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import type { SelectBitType } from '../common/finance_enums';
import { baseRoute, contractRoute, FinanceArgs, FinanceRoutes, MEMO_COINS, spotRouters } from './finance_route_names';
import { RouteInterceptor, RouteManager, type GuardedPush, type RouteArguments } from './route_manager';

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

// The checks behind a gate come with its first use, beside the parts: a start opens no guarded page.
const loadChecks = () => import('./guard_checks');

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
    Promise.all([loadParts(), loadChecks()])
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

/** Guards the pickers and transfer pages; the withdrawal picker's gate is on its route. */
export class BaseInterceptor extends RouteInterceptor {
  readonly routers = baseRoute;

  async before(routeName: string): Promise<boolean | null> {
    return this.routers.includes(routeName) ? true : null;
  }
}

/** Guards the derivatives-side pages: the memo-or-tag warning before a deposit of a coin that needs one. */
export class ContractInterceptor extends RouteInterceptor {
  readonly routers = contractRoute;

  async before(routeName: string, args: RouteArguments | null, push: GuardedPush): Promise<boolean | null> {
    if (!this.routers.includes(routeName)) return null;
    if (routeName !== FinanceRoutes.investHome) return true;
    const coin = args?.[FinanceArgs.coin];
    // Upper-cased: a lower-case coin from a link or a picker needs its memo as much.
    if (typeof coin !== 'string' || !MEMO_COINS.includes(coin.trim().toUpperCase())) return true;
    const [parts, checks] = await Promise.all([loadParts(), loadChecks()]);
    await checks.showMemoWarning(parts, coin, args, push);
    return false;
  }
}

/** Guards the spot-side pages: all pass. */
export class SpotInterceptor extends RouteInterceptor {
  readonly routers = spotRouters;

  async before(routeName: string): Promise<boolean | null> {
    return this.routers.includes(routeName) ? true : null;
  }
}

/** Gives the finance router its three guards, in the order they are asked. */
export function setupInterceptors(router: RouteManager = RouteManager.instance): void {
  router.addInterceptor(new BaseInterceptor());
  router.addInterceptor(new ContractInterceptor());
  router.addInterceptor(new SpotInterceptor());
}
