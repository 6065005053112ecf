import { BaseViewModel } from '../../../../foundation';
import { ContractType, createContractSymbolManager } from '../../../../tavrix_contract_data';
import { eventTrackClicked, Track } from '../../../../track';
import { TradingEvents } from '../../../event_track/trading_event_names';

export const MY_ALL_ORDERS_ROUTE = 'ContractMyAllOrders';
export const ALL_ORDERS_TAB_EVENT = 'allOrders_tab';

/** The tabs of the my-orders page, in the order they show. */
export type MyOrdersTab = 'positions' | 'orders' | 'profit' | 'trades';

/** Each tab's name in the tab events. */
export const TAB_TRACK_NAMES: Readonly<Record<MyOrdersTab, string>> = {
  positions: 'Positions',
  orders: 'All Orders',
  profit: 'Realized P&L',
  trades: 'Trade History',
};

export interface MyAllHistoryState {
  readonly symbolId: string;
  readonly onlyHistory: boolean;
  readonly tabs: readonly MyOrdersTab[];
  readonly tab: number;
}

/** The page's reading of its push arguments; null (an empty page) without a map holding a text symbol. */
export function myAllHistoryState(args: unknown): MyAllHistoryState | null {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return null;
  const map = args as Readonly<Record<string, unknown>>;
  const symbolId = map['params_symbol'];
  if (typeof symbolId !== 'string') return null;
  const index = map['params_index'];
  const onlyHistory = map['params_only_history'] === true;
  const all: readonly MyOrdersTab[] = ['positions', 'orders', 'profit', 'trades'];
  const tabs = onlyHistory ? all.slice(1) : all;
  const asked = typeof index === 'number' && Number.isInteger(index) ? index : 0;
  // An index beyond the tabs would select none: it is held to the first or the last.
  const tab = Math.min(Math.max(asked, 0), tabs.length - 1);
  return { symbolId, onlyHistory, tabs, tab };
}

/** The analytics name of a contract's kind. */
export function derivativesTypeName(type: ContractType | null): string {
  if (type === ContractType.linear) return 'LinearPerpetual';
  if (type === ContractType.reverse) return 'InversePerpetual';
  if (type === ContractType.reverseFuture) return 'InverseFutures';
  return '';
}

export interface MyAllHistoryDeps {
  readonly click: (name: string, properties: Readonly<Record<string, string>>) => void;
  readonly pageView: (name: string, properties: Readonly<Record<string, string>>) => void;
  /** The contract the trading page shows, or null before the symbols are known. */
  readonly currentContract: () => { readonly symbolId: string; readonly type: ContractType } | null;
}

export const appMyAllHistoryDeps: MyAllHistoryDeps = {
  click: (name, properties) => eventTrackClicked(name, properties),
  pageView: (name, properties) => Track.instance.uploadEvent(name, properties),
  currentContract: () => {
    try {
      return createContractSymbolManager().currentSymbol;
    } catch {
      // No symbol list yet: the page view goes out without a contract.
      return null;
    }
  },
};

/** The my-orders page: which tab shows, and the page's events. */
export class MyAllHistoryViewModel extends BaseViewModel<MyAllHistoryState> {
  constructor(
    initial: MyAllHistoryState,
    private readonly deps: MyAllHistoryDeps = appMyAllHistoryDeps,
  ) {
    super(initial);
  }

  start(): void {
    const contract = this.deps.currentContract();
    this.deps.pageView(TradingEvents.pageView, {
      page_name: MY_ALL_ORDERS_ROUTE,
      trade_symbol: contract?.symbolId ?? '',
      derivatives_type: derivativesTypeName(contract?.type ?? null),
      derivatives_page_type: 'order',
    });
  }

  /** A tab settled, by tap or swipe: it shows and is reported once; the tab already shown changes nothing. */
  settleOn(index: number): void {
    const state = this.getSnapshot();
    const tab = state.tabs[index];
    if (tab === undefined || index === state.tab) return;
    this.setState({ tab: index });
    this.deps.click(ALL_ORDERS_TAB_EVENT, { tabname: TAB_TRACK_NAMES[tab] });
  }
}
