import { Log } from '../../tvlog';
import { Track } from '../../track';
import { byService, IErrorReport } from '../../service_manager';

/** The bar's button names, by tab index. */
export const btnNames: readonly string[] = Object.freeze(['home', 'markets', 'derivatives', 'spot', 'assets']);
/** The tab pages' names in events, by tab index. */
export const pageNames: readonly string[] = Object.freeze(['HomePage', 'MarketHomePage', 'ContractTabTradePage', 'SpotHomePage', 'AssetsPage']);

/** The app package's analytics events: tab switches, all sent as "NavigationBarClick". */
export class TrackManager {
  private static _instance: TrackManager | undefined;

  static get instance(): TrackManager {
    TrackManager._instance ??= new TrackManager();
    return TrackManager._instance;
  }

  readonly tag = 'TrackManager';

  uploadEvent(properties: Record<string, unknown>): void {
    Track.instance.uploadEvent('NavigationBarClick', properties);
  }

  /**
   * A switch from tab `current` to tab `next`, sent before the page switches: the page named is
   * the tab being left, the button the tab being opened. A crash report then names the page the
   * user last left.
   */
  uploadTabEvent(next: number, current: number): void {
    const pageName = pageNames[current] ?? '';
    const buttonName = btnNames[next] ?? '';
    Log.d(`page_name ---- ${pageName}; button_name ---- ${buttonName}`, this.tag);
    void byService(IErrorReport)
      ?.setCustomKey('page', pageName)
      .catch(() => undefined);
    this.uploadEvent({ page_name: pageName, button_name: buttonName, page_url: '' });
  }
}
