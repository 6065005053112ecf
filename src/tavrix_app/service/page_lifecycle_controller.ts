import type { Subscription } from 'rxjs';
import { byService, ILogger, RootTab, RootTabStream } from '../../service_manager';

const EVENT_NAMES: Readonly<Record<RootTab, string>> = {
  [RootTab.home]: 'tab_home',
  [RootTab.market]: 'tab_markets',
  [RootTab.contract]: 'tab_derivatives',
  [RootTab.spot]: 'tab_spot',
  [RootTab.asset]: 'tab_assets',
};

/** Tells the logging service of every tab the tab page switches to, while its tab page is up. */
export class TabEventListener {
  private subscription: Subscription | null = null;

  startListen(): void {
    this.subscription ??= RootTabStream.instance.rootTabChange$.subscribe((tab) => {
      const name = EVENT_NAMES[tab];
      if (name) byService(ILogger)?.logEvent('click', name, 'TabPage', null);
    });
  }

  /** The tab page that started it has gone; a newer one has its own. */
  stopListen(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }
}
