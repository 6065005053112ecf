import { Subject, type Observable } from 'rxjs';

/** A text for one of the order form's inputs; only the price input (1) is ever filled this way. */
export interface ContractInputText {
  readonly index: 1;
  readonly text: string;
}

/**
 * The trading module's event hub for the whole process: a price from another page (a tap in the
 * order book) on its way to the order form, and the position list's request to scroll the trading
 * page to its top. Neither stream replays: a listener hears only what comes after it attached.
 */
export class RxDataCenter {
  private static shared: RxDataCenter | null = null;

  static get instance(): RxDataCenter {
    RxDataCenter.shared ??= new RxDataCenter();
    return RxDataCenter.shared;
  }

  /** Test seam: the next `instance` is a new hub. */
  static resetForTesting(): void {
    RxDataCenter.shared = null;
  }

  private readonly contract = new Subject<ContractInputText>();
  private readonly scrollToTop = new Subject<true>();
  readonly contractStream: Observable<ContractInputText> = this.contract.asObservable();
  readonly tradeScrollToTopStream: Observable<true> = this.scrollToTop.asObservable();

  private constructor() {}

  updateContractPriceQtyData(text: string): void {
    this.contract.next(Object.freeze({ index: 1, text }));
  }

  tradeScrollToTopOrBottom(): void {
    this.scrollToTop.next(true);
  }
}
