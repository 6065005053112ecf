import { createElement, useEffect, useState, type ReactNode } from 'react';
import { RetryingLoad } from '../../foundation';
import { afterFirstScreen, byService, IAuth, IRoot, IService, type IStrategy } from '../../service_manager';
import { TvNavigator } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { STRATEGY_PUSH_PATH, StrategyRoutes } from '../route/strategy_route_names';
import { StrategyRouteRegistry } from '../route/strategy_routes';

const TAG = 'IStrategyImpl';

type BellCode = typeof import('../components/market_strategy_icon');

/**
 * The bell sits on market pages only, never on the first screen: its code is fetched once the
 * first screen has shown (or by the first bell built), long before a market page can show it.
 */
const appBellCode = (): RetryingLoad<BellCode> => new RetryingLoad(() => import('../components/market_strategy_icon'));

function logBellMissing(error: unknown): void {
  Log.w(`the alert bell's code did not arrive: ${String(error)}`, TAG);
}

/**
 * The bell once its code is here, at once when it already is. Until then it shows nothing, and a
 * failed fetch leaves only the bell out (the next bell built asks again), as a missing icon would.
 */
export function LaterBell(props: { symbolId: string; code: RetryingLoad<BellCode> }): ReactNode {
  const { code } = props;
  const [arrived, setArrived] = useState(() => code.value);
  useEffect(() => {
    if (arrived) return;
    let mounted = true;
    code.get().then(
      (module) => mounted && setArrived(module),
      logBellMissing,
    );
    return () => {
      mounted = false;
    };
  }, [arrived, code]);
  return arrived ? createElement(arrived.MarketStrategyIcon, { symbolId: props.symbolId }) : null;
}

/**
 * The market alerts: their routes, the push path to the alert home page, and the bell other
 * modules place on the derivatives market pages.
 */
export class IStrategyImpl extends IService implements IStrategy {
  constructor(private readonly bellCode: RetryingLoad<BellCode> = appBellCode()) {
    super();
  }

  override beforeLaunch(): void {
    StrategyRouteRegistry.register();
    byService(IRoot)?.registerPushRoutePath(STRATEGY_PUSH_PATH, (_path, _params, context) => IStrategyImpl.openAlertHome(context));
  }

  override afterLaunch(): void {
    afterFirstScreen(() => this.bellCode.get()).catch(logBellMissing);
  }

  marketStrategyIcon(symbolId: string): ReactNode {
    return createElement(LaterBell, { symbolId, code: this.bellCode });
  }

  /** Signed in: the alert home page. Signed out: the sign-in page only; after it the user stays where it returns to. */
  static openAlertHome(context: Parameters<typeof TvNavigator.of>[0]): void {
    const auth = byService(IAuth);
    if (!auth?.isLogin) {
      void auth?.ensureLogin();
      return;
    }
    TvNavigator.of(context)
      .pushNamed(StrategyRoutes.alertPage)
      .catch((error: unknown) => Log.w(`"${StrategyRoutes.alertPage}" could not open: ${String(error)}`, TAG));
  }
}
