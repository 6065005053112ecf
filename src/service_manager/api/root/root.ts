import { createContext, createElement, useContext, type ReactNode } from 'react';
import { Subject, type Observable } from 'rxjs';
import { IService, serviceId } from '../../core/service_manager';
import type { NavigatorState } from '../../../tavrix_mobile_lifecycle';

/** The tabs of the main page; the order is the stored index and the tab page's page index. */
export enum RootTab {
  home = 0,
  market = 1,
  contract = 2,
  spot = 3,
  asset = 4,
}

export const ROOT_TABS: readonly RootTab[] = [RootTab.home, RootTab.market, RootTab.contract, RootTab.spot, RootTab.asset];

/**
 * The route name of the page each tab shows: the module that owns the tab registers its page
 * under it, and the root service builds the tab from it without that module's code at hand.
 */
export const ROOT_TAB_PAGES: Readonly<Record<RootTab, string>> = Object.freeze({
  [RootTab.home]: 'home/home',
  [RootTab.market]: 'market/home',
  [RootTab.contract]: 'trading/contract_tab',
  [RootTab.spot]: 'spot/home',
  [RootTab.asset]: 'finance/home',
});

/** "home", "market", "contract", "spot", "asset"; "" for anything else. */
export function rootTabKey(tab: RootTab): string {
  return RootTab[tab] ?? '';
}

/**
 * Handles one deep-link path with the link's query parameters; `context` is the navigator the
 * link came in on (null: the root navigator). Query values come from outside the app: a handler
 * checks them and never moves funds or places orders without the user's confirmation.
 */
export type PushRouteHandler = (path: string, params: Readonly<Record<string, string>>, context: NavigatorState | null) => void;

export interface IRoot extends IService {
  /** Replaces the whole page stack with the tab page. */
  navigateToTab(): Promise<unknown>;
  /** The tab the tab page shows, home when it has not said. */
  readonly currentTab: RootTab;
  /** Switches the tab page to a tab, with parameters for that tab's page. */
  jumpToTab(tab: RootTab, params?: Readonly<Record<string, string>>): void;
  /** Resolves a deep link through the path table; malformed or unknown links are ignored. */
  handleRoutePath(link: string, context?: NavigatorState | null): void;
  registerPushRoutePath(path: string, handler: PushRouteHandler): void;
  /**
   * Holds deep links while a card that links must not close is up; the answer ends the hold and
   * opens the latest link held. Links that come while a `forced` card is up are dropped.
   */
  holdRoutePaths(forced: boolean): () => void;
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

/** A tab's parameter listener; it is given the tab's parameters each time they are set. */
export type RootTabDataListener = (params: Readonly<Record<string, string>>) => void;

/** The parameters of one tab and who listens to them; the tab page makes one per tab. */
export class RootTabData {
  private params: Readonly<Record<string, string>> = Object.freeze({});
  private readonly listeners: RootTabDataListener[] = [];
  private notifying = false;

  constructor(readonly rootTab: RootTab) {}

  get tabParams(): Readonly<Record<string, string>> {
    return this.params;
  }

  /** Adds a listener once; the answer removes it (a second registration gets a remover that does nothing). */
  addTabDataListener(listener: RootTabDataListener): () => void {
    if (this.listeners.includes(listener)) return () => undefined;
    this.guard();
    this.listeners.push(listener);
    return () => this.removeTabDataChanger(listener);
  }

  removeTabDataChanger(listener: RootTabDataListener): void {
    const index = this.listeners.indexOf(listener);
    if (index < 0) return;
    this.guard();
    this.listeners.splice(index, 1);
  }

  hasTabDataChanger(listener: RootTabDataListener): boolean {
    return this.listeners.includes(listener);
  }

  /** An empty map changes nothing; otherwise keeps a frozen copy and tells every listener in order. */
  setRootTabParams(params: Readonly<Record<string, string>>): void {
    if (Object.keys(params).length === 0) return;
    this.params = Object.freeze({ ...params });
    this.notifying = true;
    try {
      for (const listener of [...this.listeners]) listener(this.params);
    } finally {
      this.notifying = false;
    }
  }

  toString(): string {
    const entries = Object.entries(this.params).map(([key, value]) => `${key}: ${value}`);
    return `RootTabData{rootTab: RootTab.${rootTabKey(this.rootTab)}, _tabData: ${entries.join(',')}}`;
  }

  private guard(): void {
    if (this.notifying) throw new Error('a tab listener may not add or remove listeners while the tab parameters are being handed out');
  }
}

/** The tab page's holders, one per tab: the arguments of the five tab routes. */
export type RootTabDataMap = Readonly<Record<RootTab, RootTabData>>;

/** Whether a value is a map of every tab to its holder. */
export function isRootTabDataMap(value: unknown): value is RootTabDataMap {
  if (typeof value !== 'object' || value === null) return false;
  const map = value as Record<number, unknown>;
  return ROOT_TABS.every((tab) => map[tab] instanceof RootTabData && (map[tab] as RootTabData).rootTab === tab);
}

const RootTabContext = createContext<RootTabData | null>(null);

/** Hands one tab's `RootTabData` to the tab's page and everything below it. */
export function RootTabContent(props: { data: RootTabData; children?: ReactNode }): ReactNode {
  return createElement(RootTabContext.Provider, { value: props.data }, props.children);
}

/** The `RootTabData` of the tab this component sits in, or null outside the tab page. */
export function useRootTabData(): RootTabData | null {
  return useContext(RootTabContext);
}
