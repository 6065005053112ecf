import { ReplaySubject, Subject } from 'rxjs';
import { BaseViewModel } from '../../foundation';
import type { AccountType } from '../../service_manager';

/** Where a transfer between the user's accounts stands. */
export enum TransferStatus {
  start = 'start',
  end = 'end',
}

/** The transfer page's progress: `start` before the request goes, `end` once it has answered; the latest replays. */
export class TransferListener {
  private static shared: TransferListener | undefined;

  static get instance(): TransferListener {
    TransferListener.shared ??= new TransferListener();
    return TransferListener.shared;
  }

  readonly transferController = new ReplaySubject<TransferStatus>(1);
}

/**
 * The show-amounts toggle of the asset pages. The channel lives for the process and is never
 * closed: a view that goes ends its own subscription, so a toggle after the assets tab went still
 * reaches whoever listens then.
 */
export const FinanceControllerManager = {
  showAmountController: new Subject<boolean>(),
};

/** The assets tab's account sub-tabs: overview, spot, derivatives, earn. */
export const ASSET_ACCOUNT_TABS = 4;

/**
 * The assets tab's two doors for other modules and links; the tab sets them while it is built.
 * `controller` publishes the account of each settled sub-tab; like the show-amounts channel it lives
 * for the process and is never closed, as the tab page is built anew after every sign-in.
 */
export const FinanceTab = {
  jumpToAccountTab: null as ((index: number) => void) | null,
  jumpToKavoOrderPage: null as ((index: number) => void) | null,
  /**
   * An earn-orders jump asked while the tab was not built: the tab is built lazily some frames
   * after a switch to it, and takes the jump when it sets its door.
   */
  pendingKavoOrderPage: null as number | null,
  controller: new Subject<AccountType>(),
};

/**
 * The base of the finance view models: the house's view model with the paging of a list, the next
 * page (1 at first) and its size. Once disposed, nothing is told.
 */
export abstract class FinanceBaseViewModel<S extends { readonly page: number }> extends BaseViewModel<S> {
  readonly pageSize = 20;

  protected constructor(state: S) {
    super(state);
  }

  get page(): number {
    return this.getSnapshot().page;
  }

  setPage(page: number): void {
    this.setState((previous) => ({ ...previous, page }));
  }
}
