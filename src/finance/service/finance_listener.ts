import type { Subscription } from 'rxjs';
import { byService, IKavo, RootTabStream } from '../../service_manager';
import { LifecycleProvider, type PageEventListener } from '../../tavrix_mobile_lifecycle';
import { Log } from '../../tvlog';

const TAG = 'LifecycleProvider';

/** The asset tab a route shows, for the page-view event; "" for any other route. */
export function assetTabOfRoute(route: string, kavoPageName: string): string {
  switch (route) {
    case 'finance-total-home':
      return 'overview';
    case 'finance-spot-home':
      return 'spot';
    case 'finance-contract-home':
      return 'derivatives';
    default:
      return kavoPageName !== '' && route === kavoPageName ? 'kavo' : '';
  }
}

// The spot centre and the trackers come with the first refresh, not with start-up; the assets
// tab's own refresh is `asset_refresh.ts`, with its pages.
const spotCentre = () => import('../center/spot_center').then((m) => m.SpotCenter.instance);

function logFailure(what: string): (error: unknown) => void {
  return (error) => Log.w(`${what} failed: ${String(error)}`, 'FinanceListener');
}

/**
 * Keeps the asset data fresh as the user moves around: every root-tab switch refreshes the earn
 * assets and reloads the spot balances, and every page event reports an asset page's view.
 */
export class FinanceListener {
  private static shared: FinanceListener | undefined;

  static get instance(): FinanceListener {
    FinanceListener.shared ??= new FinanceListener();
    return FinanceListener.shared;
  }

  static resetForTesting(): void {
    FinanceListener.shared?.removeForTesting();
    FinanceListener.shared = undefined;
  }

  private pageListener: PageEventListener | null = null;
  private tabSubscription: Subscription | null = null;

  /** Registers the two reactions once. */
  addListener(): void {
    if (this.pageListener) return;
    this.pageListener = (event) => {
      Log.d(`${event.visiblePageName ?? ''} didAppear; ${event.invisiblePageName ?? ''} didDisappear`, TAG);
      this.trackAssetPageView(event.visiblePageName ?? '');
    };
    LifecycleProvider.instance.pageEventListeners.push(this.pageListener);
    this.tabSubscription = RootTabStream.instance.rootTabChange$.subscribe(() => {
      byService(IKavo)?.notifyQueryAsset();
      this.getSpotWalletList();
    });
  }

  private removeForTesting(): void {
    const listeners = LifecycleProvider.instance.pageEventListeners;
    const at = this.pageListener ? listeners.indexOf(this.pageListener) : -1;
    if (at >= 0) listeners.splice(at, 1);
    this.tabSubscription?.unsubscribe();
  }

  trackAssetPageView(route: string): void {
    const tab = assetTabOfRoute(route, byService(IKavo)?.kavoPageName ?? '');
    if (tab === '') return;
    void import('../common/tracker_event').then((m) => m.AssetsPageTrackEvent.trackAssetPageViewScreen(tab), logFailure('page view'));
  }

  /** Reloads the spot balances of the base tokens, not awaited; nothing without base tokens. */
  getSpotWalletList(): void {
    void spotCentre()
      .then((spot) => spot.reloadWalletList())
      .catch(logFailure('spot wallet list'));
  }
}
