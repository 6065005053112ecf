import { createElement, type ReactNode } from 'react';
import { byService, IAuth, IRoot, IService, type IStrategy } from '../../service_manager';
import { TvNavigator } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';
import { MarketStrategyIcon } from '../components/market_strategy_icon';
import { STRATEGY_PUSH_PATH, StrategyRoutes } from '../route/strategy_route_names';
import { StrategyRouteRegistry } from '../route/strategy_routes';

const TAG = 'IStrategyImpl';

/**
 * The market alerts: their routes, the push path to the alert home page, and the bell other
 * modules place on the derivatives market pages.
 */
export class IStrategyImpl extends IService implements IStrategy {
  override beforeLaunch(): void {
    StrategyRouteRegistry.register();
    byService(IRoot)?.registerPushRoutePath(STRATEGY_PUSH_PATH, (_path, _params, context) => IStrategyImpl.openAlertHome(context));
  }

  marketStrategyIcon(symbolId: string): ReactNode {
    return createElement(MarketStrategyIcon, { symbolId });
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
