import { RetryingLoad } from '../../foundation';
import { Interceptor, type Chain, type RouteContext } from '../../tavrix_mobile_lifecycle';
import { HttpStartGate } from '../../tavrix_network';
import { Log } from '../../tvlog';

type Checks = typeof import('./guard_checks');

/**
 * The withdrawal gate on the withdrawal routes themselves, so it runs once for every push however
 * it was made (the finance router, the general navigator, a link or a remote route mapping). Its
 * checks are fetched once requests may go, as they ask the exchange, or by the first push that
 * comes sooner; a failed fetch keeps that push closed, and the next fetches again.
 */
export class WithdrawalGateInterceptor extends Interceptor {
  private readonly checks: RetryingLoad<Checks>;

  constructor(load: () => Promise<Checks> = () => import('./guard_checks')) {
    super();
    this.checks = new RetryingLoad(load);
    HttpStartGate.prefetch(this.checks);
  }

  interceptor(context: RouteContext, chain: Chain): boolean {
    // With the checks here a push the gate does not check goes on at once, as it always has.
    const here = this.checks.value;
    if (here) {
      here.runWithdrawalGate(context, chain);
      return false;
    }
    this.checks.get().then(
      (checks) => checks.runWithdrawalGate(context, chain),
      (error: unknown) => {
        Log.e(`the withdrawal check did not arrive, ${context.routeName} stays closed: ${String(error)}`, 'FinanceGuards');
        chain.stop();
      },
    );
    return false;
  }
}
