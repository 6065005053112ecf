import { BaseViewModel, isJsonMap } from '../../../foundation';
import type { RootTabDataListener } from '../../../service_manager';
import { ContractType } from '../../../tavrix_contract_data';
import { CONTRACT_TAB_TRADE_PAGE, TradingEvents } from '../../event_track/trading_event_names';

/** The pages of the derivatives tab, in pager order. */
export enum TabIndex {
  market = 0,
  trading = 1,
}

/** The pages' names as root-tab params give them ("page": "market"), in pager order. */
export const kTabName: readonly string[] = Object.freeze(['market', 'trading']);

/** The remote switch that starts chosen devices on the market page. */
export const CHART_TRADING_TAB_KEY = 'chart_trading_tab';

/** The page `name` stands for, whatever its case; null for a name of no page. */
export function tabIndexOf(name: string | undefined): TabIndex | null {
  if (name === undefined) return null;
  const index = kTabName.findIndex((tab) => tab.toUpperCase() === name.toUpperCase());
  return index < 0 ? null : (index as TabIndex);
}

/** Where the A/B check writes its lines; they all carry the parsed switch's name as their tag. */
export interface AbLog {
  d(message: string, tag: string): void;
}

/** The remote switch as read: the device-id endings that start on the market page, texts. */
export class ChartTradingTabConfig {
  static readonly TAG = 'ChartTradingTabConfig';

  private constructor(readonly chartList: readonly string[] | null) {}

  /** Absent list when "chartList" is missing or not a list; each entry taken as its text. */
  static fromMap(map: Readonly<Record<string, unknown>>): ChartTradingTabConfig {
    const list = Object.prototype.hasOwnProperty.call(map, 'chartList') ? map.chartList : undefined;
    return new ChartTradingTabConfig(Array.isArray(list) ? list.map((entry: unknown) => String(entry)) : null);
  }
}

/**
 * Whether this device starts on the market page: the switch's "chartList" holds an ending of the
 * device id (an empty entry is an ending of every id). A missing or malformed switch, an empty
 * list or no device id start on the trading page.
 */
export function startsOnMarketPage(config: unknown, deviceId: () => string | null | undefined, log?: AbLog): boolean {
  const tag = ChartTradingTabConfig.TAG;
  log?.d(`trade chart tab AB Test Config: ${JSON.stringify(config) ?? 'null'}`, tag);
  if (!isJsonMap(config)) return false;
  const { chartList } = ChartTradingTabConfig.fromMap(config);
  if (chartList && chartList.length > 0) {
    const id = deviceId();
    log?.d(`this deviceId: ${id ?? 'null'}`, tag);
    if (!id) return false;
    return chartList.some((entry) => id.endsWith(entry));
  }
  log?.d('trade chart tab AB Test chartList empty or null', tag);
  return false;
}

/** The derivatives contract the page views name. */
export interface PageViewSymbol {
  readonly symbolId: string;
  /** "LinearPerpetual", "InversePerpetual", "InverseFutures", or "" for anything else. */
  readonly derivativesType: string;
}

/** The page views' name of a contract family. */
export function derivativesTypeOf(type: ContractType | null | undefined): string {
  switch (type) {
    case ContractType.linear:
      return 'LinearPerpetual';
    case ContractType.reverse:
      return 'InversePerpetual';
    case ContractType.reverseFuture:
      return 'InverseFutures';
    default:
      return '';
  }
}

/** What the model needs of the tab page's `RootTabData`. */
export interface TabDataSource {
  readonly tabParams: Readonly<Record<string, string>>;
  addTabDataListener(listener: RootTabDataListener): () => void;
  hasTabDataChanger(listener: RootTabDataListener): boolean;
}

export interface ContractTabState {
  readonly current: TabIndex;
}

export interface ContractTabDeps {
  /** The remote configuration's "chart_trading_tab" value, absent when none. */
  readonly abConfig: () => unknown;
  readonly deviceId: () => string | null | undefined;
  readonly log?: AbLog;
  readonly currentSymbol: () => PageViewSymbol;
  /** Sends one analytics event. */
  readonly track: (name: string, properties: Record<string, string>) => void;
}

/**
 * The derivatives tab: which of its two pages shows, chosen at start by the remote switch and the
 * "page" the jump that built the tab asked for, then by the root tab page's params ("page",
 * "action": "toggle"), the user's switch, a Buy or Sell on the market page and the pager's swipes.
 * Every change is a page the pager has settled on (jumps are instant), and each is one page view.
 */
export class ContractTabViewModel extends BaseViewModel<ContractTabState> {
  private pageViewSent = false;

  /** The one listener this page registers with its tab's data. */
  readonly tabDataListener: RootTabDataListener = (params) => this.onTabParams(params);

  constructor(private readonly deps: ContractTabDeps) {
    super({ current: startsOnMarketPage(deps.abConfig(), deps.deviceId, deps.log) ? TabIndex.market : TabIndex.trading });
  }

  /**
   * Joins the tab's data, or only sends the first page view when this page's listener is already
   * registered there. The params already held (the jump that first built the tab sets them before
   * the tab exists) choose the first page. Answers the listener's remover.
   */
  followTabData(data: TabDataSource | null): () => void {
    if (!data) {
      this.sendFirstPageView();
      return () => undefined;
    }
    if (data.hasTabDataChanger(this.tabDataListener)) {
      this.sendFirstPageView();
      return () => undefined;
    }
    const asked = tabIndexOf(data.tabParams.page);
    // Before the first page view: the page the tab opens on, not a change of page.
    if (!this.pageViewSent && asked !== null && asked !== this.getSnapshot().current) this.setState({ current: asked });
    const remove = data.addTabDataListener(this.tabDataListener);
    this.sendFirstPageView();
    return remove;
  }

  /** Params the root tab page hands to this tab; a page name of no page, or no name, changes nothing. */
  onTabParams(params: Readonly<Record<string, string>>): void {
    if (params.action === 'toggle') {
      this.select(this.getSnapshot().current === TabIndex.trading ? TabIndex.market : TabIndex.trading);
      return;
    }
    const page = tabIndexOf(params.page);
    if (page !== null) this.select(page);
  }

  /** The user's own choice on the switch at the top of the page. */
  choose(page: TabIndex): void {
    this.deps.track(TradingEvents.pageTabClick, {
      tab_name: page === TabIndex.trading ? 'Trade' : 'Charts',
      page_name: CONTRACT_TAB_TRADE_PAGE,
      page_url: CONTRACT_TAB_TRADE_PAGE,
    });
    this.select(page);
  }

  /** The page the pager shows from now on: a jump, or where a swipe came to rest. */
  select(page: TabIndex): void {
    if (page === this.getSnapshot().current) return;
    this.setState({ current: page });
    this.sendPageView();
  }

  private sendFirstPageView(): void {
    if (this.pageViewSent) return;
    this.pageViewSent = true;
    this.sendPageView();
  }

  private sendPageView(): void {
    this.pageViewSent = true;
    const symbol = this.deps.currentSymbol();
    this.deps.track(TradingEvents.pageView, {
      page_name: CONTRACT_TAB_TRADE_PAGE,
      trade_symbol: symbol.symbolId,
      derivatives_type: symbol.derivativesType,
      derivatives_page_type: this.getSnapshot().current === TabIndex.trading ? 'trade' : 'chart',
    });
  }
}
