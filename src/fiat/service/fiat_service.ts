import { RetryingLoad } from '../../foundation';
import { byService, IAuth, IRoot, IService, type IFiat } from '../../service_manager';
import { Log } from '../../tvlog';
import { FiatRouteRegistry } from '../route/fiat_routes';

const TAG = 'IFiatImpl';

export const BUY_CRYPTO_PATH = '/fiat/buycrypto';
export const HOME_TIPS_PATH = '/fiat_home_tips';

type Later = typeof import('./fiat_later');

// Kept thin: start-up loads this file, so it reaches the models, pages and events only when used.

/** The fiat on-ramp service: its routes, its links and the way into its pages. */
export class FiatImpl extends IService implements IFiat {
  /** The navigation and the tips flag, fetched with the first use; a failed fetch fails that use and the next fetches again. */
  private readonly later: RetryingLoad<Later>;

  constructor(loadLater: () => Promise<Later> = () => import('./fiat_later')) {
    super();
    this.later = new RetryingLoad(loadLater);
  }

  override beforeLaunch(): void {
    FiatRouteRegistry.register();
    const root = byService(IRoot);
    // The tips link only when the account service is there as well.
    if (root && byService(IAuth)) {
      root.registerPushRoutePath(HOME_TIPS_PATH, () => {
        this.later
          .get()
          .then((later) => later.DeepLinkManager.instance.openHomeTips())
          .catch((error: unknown) => Log.w(`the tips link failed: ${String(error)}`, 'FiatDeepLinks'));
      });
    }
    // The link's own parameters choose nothing: the home opens with no coin.
    root?.registerPushRoutePath(BUY_CRYPTO_PATH, () => {
      this.navigateToFiat().catch((error: unknown) => Log.w(`the fiat home could not open: ${String(error)}`, TAG));
    });
  }

  navigateToFiat(): Promise<unknown> {
    return this.later.get().then((later) => later.FiatRouteManager.jumpToFiatHomePage());
  }

  popAndPushToFiat(coin: string | null = null): Promise<unknown> {
    return this.later.get().then((later) => later.FiatRouteManager.popAndPushToFiatHomePage(coin));
  }

  navigateToFiatFullScreenPop(): Promise<unknown> {
    return this.later.get().then((later) => later.FiatRouteManager.jumpToFiatHomeTips());
  }
}
