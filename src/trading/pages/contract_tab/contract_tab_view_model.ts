import { BaseViewModel, isJsonMap } from '../../../foundation';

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

/**
 * Whether this device starts on the market page: the switch's "chartList" holds an ending of the
 * device id. A missing or malformed switch, an empty list or no device id start on the trading page.
 */
export function startsOnMarketPage(config: unknown, deviceId: string | null | undefined): boolean {
  if (!isJsonMap(config)) return false;
  const list = config.chartList;
  if (!Array.isArray(list) || list.length === 0) return false;
  if (!deviceId) return false;
  return list.some((entry: unknown) => deviceId.endsWith(String(entry)));
}

export interface ContractTabState {
  readonly current: TabIndex;
}

export interface ContractTabDeps {
  /** The remote configuration's "chart_trading_tab" value, absent when none. */
  readonly abConfig: () => unknown;
  readonly deviceId: () => string | null | undefined;
  /** Told of each page the user comes to see, once per change. */
  readonly reportPageView: (page: TabIndex) => void;
  /** Told of each choice the user makes on the switch. */
  readonly reportTabClick: (page: TabIndex) => void;
  /**
   * The params the root tab page already held when this tab was first built (a link that opened
   * the tab before it existed): their page is the first one shown.
   */
  readonly initialParams?: Readonly<Record<string, string>>;
}

/**
 * The derivatives tab: which of its two pages shows, chosen at start by the remote switch, by
 * the root tab page's params ("page", "action": "toggle") and by the user's own switch.
 */
export class ContractTabViewModel extends BaseViewModel<ContractTabState> {
  private pageViewSent = false;

  constructor(private readonly deps: ContractTabDeps) {
    // A toggle among them had no page to toggle from, so only a page name counts.
    const linked = tabIndexOf(deps.initialParams?.page);
    super({ current: linked ?? (startsOnMarketPage(deps.abConfig(), deps.deviceId()) ? TabIndex.market : TabIndex.trading) });
  }

  /** The first page view, sent once in the life of the page. */
  start(): void {
    if (this.pageViewSent) return;
    this.pageViewSent = true;
    this.deps.reportPageView(this.getSnapshot().current);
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
    this.deps.reportTabClick(page);
    this.select(page);
  }

  select(page: TabIndex): void {
    if (page === this.getSnapshot().current) return;
    this.setState({ current: page });
    this.deps.reportPageView(page);
  }
}
