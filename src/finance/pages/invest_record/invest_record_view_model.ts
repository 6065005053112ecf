import { BaseViewModel } from '../../../foundation';
import type { RefreshOutcome } from '../../../tvui';
import type { InvestRecordModel } from '../../repo/record/fund_record_model';
import { RECORD_PAGE_SIZE } from '../../repo/record/asset_record_type';
import { FIRST_REFRESH_DELAY_MS, type FundRecordDeps } from '../contract_record/contract_record_view_model';

export interface InvestRecordState {
  readonly records: readonly InvestRecordModel[];
  /** Set once the first refresh has ended: before, an empty list shows nothing. */
  readonly showEmpty: boolean;
}

/**
 * The deposit records of one coin. Unlike the derivatives records, a failed further page ends the
 * list until the next refresh, and the empty view waits for the first answer.
 */
export class InvestRecordViewModel extends BaseViewModel<InvestRecordState> {
  private cursor: string | undefined;

  constructor(
    readonly coin: string,
    private readonly deps: FundRecordDeps,
  ) {
    super({ records: [], showEmpty: false });
  }

  init(): () => void {
    const timer = setTimeout(() => {
      if (!this.deps.callRefresh()) void this.onRefreshAction();
    }, FIRST_REFRESH_DELAY_MS);
    return () => clearTimeout(timer);
  }

  onRefreshAction = async (): Promise<RefreshOutcome> => {
    this.cursor = '';
    const page = await this.deps.loadPage(this.coin, this.cursor).catch(() => null);
    if (page) this.cursor = page.cursor;
    if (!this.isDisposed) this.setState(page ? { records: [...(page.records ?? [])], showEmpty: true } : { showEmpty: true });
    return { noMore: false };
  };

  onLoadAction = async (): Promise<RefreshOutcome> => {
    const page = await this.deps.loadPage(this.coin, this.cursor).catch(() => null);
    if (!page) return { noMore: true };
    this.cursor = page.cursor;
    const records = page.records ?? [];
    if (!this.isDisposed) this.setState({ records: [...this.getSnapshot().records, ...records] });
    return { noMore: records.length < RECORD_PAGE_SIZE };
  };
}
