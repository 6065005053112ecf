import type { Observable } from 'rxjs';
import { BaseViewModel, isJsonMap } from '../../../foundation';

/** The remote list of contracts being taken off the market, with their announcements. */
export const CONTRACT_OFF_SYMBOL_KEY = 'contract_off_symbol';

/** Global-box key prefix of "do not show this contract's announcement again". */
export const OFF_TIP_DISABLE_PREFIX = 'off_tip_disable_';

const TAG = 'ContractPageModel';

/** One contract's announcement; texts absent when missing. */
export class SymbolOffInfo {
  constructor(
    readonly symbolId: string | undefined,
    readonly content: string | undefined,
    readonly moreUrl: string | undefined,
  ) {}

  static fromMap(map: Readonly<Record<string, unknown>>): SymbolOffInfo {
    const text = (key: string): string | undefined => {
      const value = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
      return typeof value === 'string' ? value : undefined;
    };
    return new SymbolOffInfo(text('symbol_id'), text('content'), text('more_url'));
  }
}

/** The "contract_off_symbol" value: its "symbol_list" maps, others skipped. */
export class AllSymbolOffInfo {
  private constructor(readonly symbolList: readonly SymbolOffInfo[] | null) {}

  /** No list when the value is absent, not a map, or its list is missing or empty. */
  static fromMap(value: unknown): AllSymbolOffInfo {
    if (!isJsonMap(value)) return new AllSymbolOffInfo(null);
    const list = Object.prototype.hasOwnProperty.call(value, 'symbol_list') ? value.symbol_list : undefined;
    if (!Array.isArray(list) || list.length === 0) return new AllSymbolOffInfo(null);
    return new AllSymbolOffInfo(list.filter((entry: unknown) => isJsonMap(entry)).map((entry) => SymbolOffInfo.fromMap(entry as Record<string, unknown>)));
  }

  find(symbolId: string): SymbolOffInfo | undefined {
    return this.symbolList?.find((info) => info.symbolId === symbolId);
  }
}

/**
 * The details page of an announcement, when the remote text is a web address: trimmed, and only
 * http or https. Anything else (a script or data address, a bare word) would run or load in the
 * in-app web view with the app's rights, so it opens nothing.
 */
export function moreInfoUrl(raw: string | undefined): string | null {
  const text = raw?.trim() ?? '';
  if (!text) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? text : null;
  } catch {
    // Not an address at all: nothing to open.
    return null;
  }
}

/** The announcement dialog as the model asks for it; the view calls back with the user's answer. */
export interface SymbolGoneTip {
  readonly content: string;
  /** OK, with the state of "Do not prompt confirmation window anymore". */
  readonly onOk: (ticked: boolean) => void;
  readonly onMoreInfo: () => void;
}

/** The key-value box the dismissals are kept in (the global box). */
export interface DismissalBox {
  get(key: string): unknown;
  put(key: string, value: unknown): unknown;
}

export interface ContractPageDeps {
  readonly positionStream: Observable<unknown>;
  readonly orderStream: Observable<unknown>;
  readonly currentSymbolStream: Observable<{ readonly symbolId: string }>;
  readonly currentSymbolId: () => string;
  /** One of the contract's positions has a size above 0. */
  readonly hasPosition: (symbolId: string) => boolean;
  /** The contract's open orders, active and conditional, are not empty. */
  readonly hasOrders: (symbolId: string) => boolean;
  /** Whether the position list starts with every contract's positions. */
  readonly isAllPosition: () => boolean;
  /** None without a launch service: nothing counts as dismissed then, and nothing is stored. */
  readonly box: () => DismissalBox | null;
  /** The remote "contract_off_symbol" value, absent when none. */
  readonly offSymbolConfig: () => unknown;
  /** Opens the dialog, in place of one of its kind already on top. */
  readonly showTip: (tip: SymbolGoneTip) => void;
  /** The in-app web view; none without the account service. */
  readonly openWebView: ((url: string) => void) | null;
  readonly logWarning: (message: string, tag: string) => void;
}

export interface ContractPageState {
  /** The trading page's bottom tab: 0 positions, 1 orders. */
  readonly tabIndex: number;
  readonly symbolId: string;
  readonly showAllPosition: boolean;
}

/**
 * The derivatives tab's page model: the trading page's bottom tab (chosen once for the user when
 * the contract has only orders or only positions, never after the user picked one), whether the
 * position list shows every contract, the current contract, and the announcement of a contract
 * being taken off the market whenever it becomes current. The tab page and the trading page each
 * own one; both answer the same contract change, and the dialog of the second takes the place of
 * the first's.
 */
export class ContractPageModel extends BaseViewModel<ContractPageState> {
  private tabIndexChanged = false;
  private started = false;

  constructor(private readonly deps: ContractPageDeps) {
    super({ tabIndex: 0, symbolId: '', showAllPosition: deps.isAllPosition() });
  }

  get tabIndex(): number {
    return this.getSnapshot().tabIndex;
  }

  get symbolId(): string {
    return this.getSnapshot().symbolId;
  }

  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    this.own(this.deps.positionStream.subscribe(() => this.chooseTabOnce()));
    this.own(this.deps.orderStream.subscribe(() => this.chooseTabOnce()));
    this.own(
      this.deps.currentSymbolStream.subscribe((symbol) => {
        if (symbol.symbolId !== this.symbolId) this.setState({ symbolId: symbol.symbolId });
        this.showSymbolGoneTip();
      }),
    );
  }

  updateTabIndex(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndexChanged = true;
    this.setState({ tabIndex: index });
  }

  updateShowAllPosition(showAll: boolean): void {
    this.setState({ showAllPosition: showAll });
  }

  /** Shows the current contract's announcement, unless there is none or the user asked not to see it again. */
  showSymbolGoneTip(): void {
    const symbolId = this.deps.currentSymbolId();
    const key = OFF_TIP_DISABLE_PREFIX + symbolId;
    const box = this.deps.box();
    if (box?.get(key) === true) return;
    const info = AllSymbolOffInfo.fromMap(this.deps.offSymbolConfig()).find(symbolId);
    const content = info?.content;
    if (!info || !content) return;
    this.deps.showTip({
      content,
      onOk: (ticked) => void box?.put(key, ticked),
      onMoreInfo: () => this.openMoreInfo(info.moreUrl),
    });
  }

  private openMoreInfo(raw: string | undefined): void {
    if (!raw?.trim()) return;
    const url = moreInfoUrl(raw);
    if (url === null) {
      this.deps.logWarning(`an announcement's details address is not a web address and stays closed: ${JSON.stringify(raw)}`, TAG);
      return;
    }
    this.deps.openWebView?.(url);
  }

  /** The automatic first choice: orders only moves to the orders tab, positions only back to positions. */
  private chooseTabOnce(): void {
    if (this.tabIndexChanged) return;
    const symbolId = this.deps.currentSymbolId();
    const position = this.deps.hasPosition(symbolId);
    const orders = this.deps.hasOrders(symbolId);
    if (this.tabIndex === 1 && !orders && position) this.updateTabIndex(0);
    else if (this.tabIndex === 0 && orders && !position) this.updateTabIndex(1);
  }
}
