import { BaseViewModel } from '../../../foundation';
import type { RefreshOutcome } from '../../../tvui';
import type { InvestRecordModel } from '../../repo/record/fund_record_model';
import { RECORD_PAGE_SIZE } from '../../repo/record/asset_record_type';
import type { FundPageLoader } from '../../repo/record/fund_record_source';

/** The first refresh waits this long after the start, so the list is there to show it. */
export const FIRST_REFRESH_DELAY_MS = 50;

export interface FundRecordDeps {
  readonly loadPage: FundPageLoader;
  /** Starts a refresh on the list as if pulled down; false when the list cannot. */
  readonly callRefresh: () => boolean;
}

export interface FinanceRecordState {
  readonly records: readonly InvestRecordModel[];
}

/**
 * The derivatives wallet's deposits of one coin. The empty view shows whenever the list is empty,
 * the first page's wait included; a failed further page ends as failed, so the footer offers it again.
 */
export class FinanceRecordViewModel extends BaseViewModel<FinanceRecordState> {
  private cursor: string | undefined = '';
  /** Whether a first page has answered: before that a further page would ask the first one again. */
  private firstAnswered = false;
  /** The first page on its way: a second ask while it is joins it. */
  private firstInFlight: Promise<RefreshOutcome> | null = null;

  constructor(
    readonly coin: string,
    private readonly deps: FundRecordDeps,
  ) {
    super({ records: [] });
  }

  init(): () => void {
    const timer = setTimeout(() => {
      if (!this.deps.callRefresh()) void this.onFirstPageAction();
    }, FIRST_REFRESH_DELAY_MS);
    return () => clearTimeout(timer);
  }

  /** A failed first page keeps the list; every first page reopens loading. One at a time: an ask while one is on its way joins it. */
  onFirstPageAction = (): Promise<RefreshOutcome> => {
    this.firstInFlight ??= this.loadFirstPage().finally(() => (this.firstInFlight = null));
    return this.firstInFlight;
  };

  private async loadFirstPage(): Promise<RefreshOutcome> {
    this.cursor = '';
    const page = await this.deps.loadPage(this.coin, '').catch(() => null);
    if (page) {
      this.cursor = page.cursor;
      this.firstAnswered = true;
      if (!this.isDisposed) this.setState({ records: [...(page.records ?? [])] });
    }
    return { noMore: false };
  }

  /**
   * The page after the last. The empty list's end is in view at once, before the first page has
   * answered: that ask is the first page's, and joins it.
   */
  onNextPageAction = async (): Promise<RefreshOutcome> => {
    if (!this.firstAnswered) return this.onFirstPageAction();
    const page = await this.deps.loadPage(this.coin, this.cursor).catch(() => null);
    if (!page) throw new Error('the next page of fund records failed');
    this.cursor = page.cursor;
    if (page.records === null) return { noMore: true };
    if (!this.isDisposed) this.setState({ records: [...this.getSnapshot().records, ...page.records] });
    return { noMore: page.records.length < RECORD_PAGE_SIZE };
  };
}

/** A row's signed amount: a transfer to the insurance account goes out, one back comes in. */
export function solveValue(type: string | undefined, amountText: string): string {
  if (type === 'TransferTradeToBXBAccount') return `-${amountText}`;
  if (type === 'TransferBXBToTradeAccount') return `+${amountText}`;
  return amountText;
}
