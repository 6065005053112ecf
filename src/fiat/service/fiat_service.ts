import { byService, IRoot, IService, type IFiat } from '../../service_manager';
import { Log } from '../../tvlog';
import { FiatRouteManager } from '../route/fiat_route_manager';
import { FiatRouteRegistry } from '../route/fiat_routes';
import { BUY_CRYPTO_PATH, DeepLinkManager } from './deep_link_manager';

const TAG = 'IFiatImpl';

// Kept thin: start-up loads this file, so it reaches the models, pages and events only when used.

/** The fiat on-ramp service: its routes, its links and the way into its pages. */
export class FiatImpl extends IService implements IFiat {
  override beforeLaunch(): void {
    FiatRouteRegistry.register();
    DeepLinkManager.instance.registerDeepLinks();
    // The link's own parameters choose nothing: the home opens with no coin.
    byService(IRoot)?.registerPushRoutePath(BUY_CRYPTO_PATH, () => {
      FiatRouteManager.jumpToFiatHomePage().catch((error: unknown) => Log.w(`the fiat home could not open: ${String(error)}`, TAG));
    });
  }

  navigateToFiat(): Promise<unknown> {
    return FiatRouteManager.jumpToFiatHomePage();
  }

  popAndPushToFiat(coin: string | null = null): Promise<unknown> {
    return FiatRouteManager.popAndPushToFiatHomePage(coin);
  }

  navigateToFiatFullScreenPop(): Promise<unknown> {
    return FiatRouteManager.jumpToFiatHomeTips();
  }
}
