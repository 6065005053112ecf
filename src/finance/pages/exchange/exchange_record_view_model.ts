import { BaseViewModel } from '../../../foundation';
import type { RefreshOutcome } from '../../../tvui';
import { ExchangeRecordReq } from '../../repo/req/exchange_req';
import type { ExchangeRecordModel } from '../../repo/resp/exchange_resp';

export const EXCHANGE_RECORD_PAGE_SIZE = 20;
/** The first refresh waits this long after the start, so the list is there to show it. */
export const FIRST_REFRESH_DELAY_MS = 50;

export interface ExchangeRecordDeps {
  /** One page: its records (none when the answer had no "data"), or null when the request failed. */
  loadPage(req: ExchangeRecordReq): Promise<{ readonly data: ExchangeRecordModel[] | undefined } | null>;
  /** Starts a refresh on the list as if pulled down; false when the list cannot. */
  callRefresh(): boolean;
}

export interface ExchangeRecordState {
  readonly data: readonly ExchangeRecordModel[];
  /** Set after each finished refresh: the empty view shows only then. */
  readonly showEmpty: boolean;
}

/** The user's conversions, newest first, twenty a page; the page number is the client's own count. */
export class ExchangeRecordViewModel extends BaseViewModel<ExchangeRecordState> {
  private page = 1;

  constructor(private readonly deps: ExchangeRecordDeps) {
    super({ data: [], showEmpty: false });
  }

  init(): () => void {
    const timer = setTimeout(() => {
      if (!this.deps.callRefresh()) void this.refreshAction();
    }, FIRST_REFRESH_DELAY_MS);
    return () => clearTimeout(timer);
  }

  refreshAction = async (): Promise<RefreshOutcome> => {
    const answer = await this.deps.loadPage(new ExchangeRecordReq(1, EXCHANGE_RECORD_PAGE_SIZE)).catch(() => null);
    if (this.isDisposed) return { noMore: false };
    if (answer) {
      if (answer.data) this.setState({ data: answer.data });
      this.page = 1;
    }
    this.setState({ showEmpty: true });
    return { noMore: false };
  };

  loadAction = async (): Promise<RefreshOutcome> => {
    const answer = await this.deps.loadPage(new ExchangeRecordReq(this.page + 1, EXCHANGE_RECORD_PAGE_SIZE)).catch(() => null);
    if (!answer) throw new Error('the next page of conversions failed');
    this.page += 1;
    if (!answer.data) return { noMore: true };
    if (!this.isDisposed) this.setState({ data: [...this.getSnapshot().data, ...answer.data] });
    return { noMore: answer.data.length < EXCHANGE_RECORD_PAGE_SIZE };
  };
}
