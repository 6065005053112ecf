import { merge, type Observable } from 'rxjs';
import { BaseViewModel } from '../../../foundation';
import { getPositionCount, saveShowAllPositions, type PositionSlots, type ShowAllPreference } from '../../modules/trading_position/position_list/position_lists';
import { MY_ALL_ORDERS_ROUTE, POSITION_CLICK, positionClick, TradingPageClicks } from './trading_page_events';

/** What the title reads and changes of the page's model. */
export interface BottomTitlePageModel {
  readonly tabIndex: number;
  updateTabIndex(index: number): void;
  updateShowAllPosition(showAll: boolean): void;
}

export interface TradingBottomTitleDeps {
  readonly page: BottomTitlePageModel;
  readonly symbolId: () => string;
  readonly slots: () => PositionSlots;
  readonly positionStream: Observable<unknown>;
  readonly currentSymbolStream: Observable<unknown>;
  /** The current contract's open orders, active and conditional. */
  readonly orderCount: () => number;
  readonly isLogin: () => boolean;
  readonly loginStream: Observable<unknown>;
  readonly preference: () => ShowAllPreference;
  /** Raises the loading overlay; the answer takes it down. */
  readonly startLoading: () => () => void;
  readonly click: (name: string, properties: Record<string, string>) => void;
  readonly sensor: (name: string, properties: Record<string, string>) => void;
  readonly push: (route: string, args: Record<string, unknown>) => void;
  readonly ensureLogin: () => Promise<unknown>;
  readonly closeKeyboard: () => void;
}

export interface TradingBottomTitleState {
  readonly showAll: boolean;
  readonly positionCount: number;
  readonly isLogin: boolean;
}

/**
 * The title over the trading page's lists: the two tabs with their counts, the show-all box saved
 * with the account, and the link to every order or the sign-in. The position count is followed
 * through the position events and the contract, and the title hears only a change of the number.
 */
export class TradingBottomTitleViewModel extends BaseViewModel<TradingBottomTitleState> {
  constructor(private readonly deps: TradingBottomTitleDeps) {
    const showAll = deps.preference().isAllPosition;
    super({ showAll, positionCount: getPositionCount(deps.slots(), showAll), isLogin: deps.isLogin() });
  }

  start(): void {
    this.own(merge(this.deps.positionStream, this.deps.currentSymbolStream).subscribe(() => this.recount()));
    this.own(this.deps.loginStream.subscribe(() => this.setState((s) => (s.isLogin === this.deps.isLogin() ? s : { ...s, isLogin: this.deps.isLogin() }))));
    // What changed between the first build and the subscriptions.
    this.recount();
  }

  orderCount(): number {
    return this.deps.orderCount();
  }

  chooseTab(index: number): void {
    this.deps.closeKeyboard();
    this.deps.page.updateTabIndex(index);
    this.deps.click(index === 0 ? TradingPageClicks.positionsTab : TradingPageClicks.ordersTab, { buz: 'future', symbol: this.deps.symbolId() });
    this.deps.sensor(POSITION_CLICK, positionClick(index === 0 ? 'Position' : 'Order'));
  }

  /**
   * The box set to `showAll`: the count and the list follow at once, and the whole list is saved.
   * A failed save puts the key, the box and the count back (the list's own rollback shows the
   * server's message), so a later profile refresh cannot flip the list behind the user's back.
   */
  async toggleShowAll(showAll: boolean): Promise<void> {
    const before = this.getSnapshot().showAll;
    if (showAll === before) return;
    this.show(showAll);
    const saved = await saveShowAllPositions(this.deps.preference(), showAll, this.deps.startLoading);
    if (!saved && !this.isDisposed) this.show(before);
  }

  openAllOrders(): void {
    this.deps.closeKeyboard();
    this.deps.push(MY_ALL_ORDERS_ROUTE, { params_symbol: this.deps.symbolId() });
  }

  logIn(): void {
    this.deps.click(TradingPageClicks.logIn, { buz: 'future', symbol: this.deps.symbolId() });
    void this.deps.ensureLogin();
  }

  /** A row of a list: the my-orders page on its positions (0) or orders (1) tab. */
  readonly openMyOrders = (index: 0 | 1): void => {
    this.deps.closeKeyboard();
    this.deps.push(MY_ALL_ORDERS_ROUTE, { params_symbol: this.deps.symbolId(), params_index: index });
  };

  private show(showAll: boolean): void {
    this.setState({ showAll, positionCount: getPositionCount(this.deps.slots(), showAll) });
    this.deps.page.updateShowAllPosition(showAll);
  }

  private recount(): void {
    const count = getPositionCount(this.deps.slots(), this.getSnapshot().showAll);
    if (count !== this.getSnapshot().positionCount) this.setState({ positionCount: count });
  }
}
