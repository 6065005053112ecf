import { FinanceArgs, MEMO_COINS } from './finance_args';
import { baseRoute, contractRoute, FinanceRoutes, spotRouters } from './finance_route_names';
import { RouteInterceptor, RouteManager, type GuardedPush, type RouteArguments } from './route_manager';
import { guardParts, showMemoWarning } from './guard_checks';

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
    await showMemoWarning(await guardParts(), coin, args, push);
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

const guarded = new WeakSet<RouteManager>();

/**
 * The finance router, given its guards with its first push: a start pushes no finance page, so
 * the guards' code comes with the pages' pushes rather than with start-up.
 */
export function financeRouter(): RouteManager {
  const router = RouteManager.instance;
  if (!guarded.has(router)) {
    guarded.add(router);
    setupInterceptors(router);
  }
  return router;
}
