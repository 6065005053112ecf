import { Subject, type Observable } from 'rxjs';
import { IService, serviceId } from '../../core/service_manager';

/** The tabs of the main page; the order is the stored index and the tab page's page index. */
export enum RootTab {
  home = 0,
  market = 1,
  contract = 2,
  spot = 3,
  asset = 4,
}

export const ROOT_TABS: readonly RootTab[] = [RootTab.home, RootTab.market, RootTab.contract, RootTab.spot, RootTab.asset];

/** "home", "market", "contract", "spot", "asset"; "" for anything else. */
export function rootTabKey(tab: RootTab): string {
  return RootTab[tab] ?? '';
}

/** Handles one deep-link path with the link's query parameters. */
export type PushRouteHandler = (path: string, params: Readonly<Record<string, string>>) => void;

export interface IRoot extends IService {
  /** Replaces the whole page stack with the tab page. */
  navigateToTab(): Promise<unknown>;
  /** The tab the tab page shows, home when it has not said. */
  readonly currentTab: RootTab;
  /** Switches the tab page to a tab, with parameters for that tab's page. */
  jumpToTab(tab: RootTab, params?: Readonly<Record<string, string>>): void;
  /** Resolves a deep link through the path table; malformed or unknown links are ignored. */
  handleRoutePath(link: string): void;
  registerPushRoutePath(path: string, handler: PushRouteHandler): void;
}

export const IRoot = serviceId<IRoot>('IRoot');

/** Tab changes, broadcast without replay. */
export class RootTabStream {
  private static _instance: RootTabStream | undefined;
  static get instance(): RootTabStream {
    RootTabStream._instance ??= new RootTabStream();
    return RootTabStream._instance;
  }

  private readonly subject = new Subject<RootTab>();
  readonly rootTabChange$: Observable<RootTab> = this.subject.asObservable();

  add(tab: RootTab): void {
    this.subject.next(tab);
  }
}
