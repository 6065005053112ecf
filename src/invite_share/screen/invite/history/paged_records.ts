import type { RefreshOutcome } from '../../../../tvui';

/** Rows per page of the referral histories. */
export const HISTORY_PAGE_SIZE = 20;

/** One page as the call answered it: a failure with its message, or a success with or without its result. */
export type PageAnswer<T> =
  | { readonly ok: false; readonly message: string }
  | { readonly ok: true; readonly result: { readonly records: readonly T[]; readonly total?: number } | null };

/** A load-more that ended without rows to add: the list's footer shows it as failed. */
export class LoadMoreFailed extends Error {}

export interface PagedRecordsDeps<T> {
  readonly fetch: (page: number, limit: number) => Promise<PageAnswer<T> | null>;
  readonly toastError: (text: string) => void;
}

/**
 * The rows of a paged referral history and their loads. Each first-page load takes a number: the
 * answer of a load that a later one replaced is dropped, and a load-more whose list was replaced
 * meanwhile appends nothing and fails. `reset` starts a visit with no rows, so a new visit (or a new
 * account) never shows the rows of the one before.
 */
export class PagedRecords<T> {
  records: T[] = [];
  /** The last page that arrived. */
  page = 1;
  /** The server's total, from the first page. */
  total = 0;
  private loadNumber = 0;
  private firstLoads = 0;

  constructor(private readonly deps: PagedRecordsDeps<T>) {}

  reset(): void {
    this.records = [];
    this.page = 1;
    this.total = 0;
    // Whatever is still in flight belongs to the earlier visit.
    this.loadNumber += 1;
  }

  /** Loads page 1 in place of every page; true when its answer was applied. */
  async loadFirst(): Promise<boolean> {
    const load = ++this.loadNumber;
    this.firstLoads += 1;
    let answer: PageAnswer<T> | null;
    try {
      answer = await this.deps.fetch(1, HISTORY_PAGE_SIZE).catch(() => null);
    } finally {
      this.firstLoads -= 1;
    }
    if (load !== this.loadNumber) return false;
    if (!answer || !answer.ok) {
      this.deps.toastError(answer && !answer.ok ? answer.message : '');
      return false;
    }
    if (!answer.result) return false;
    this.records = [...answer.result.records];
    this.page = 1;
    this.total = answer.result.total ?? 0;
    return true;
  }

  /**
   * Appends the next page; rejects when none came (a failure, no result, or a list replaced
   * meanwhile). While page 1 is still coming there is no next page to ask for, and of two
   * load-mores of one page (a list that was replaced and its successor) only the first appends.
   */
  async loadMore(): Promise<RefreshOutcome> {
    if (this.firstLoads > 0) throw new LoadMoreFailed();
    const load = this.loadNumber;
    const from = this.page;
    const answer = await this.deps.fetch(from + 1, HISTORY_PAGE_SIZE).catch(() => null);
    if (load !== this.loadNumber || from !== this.page) throw new LoadMoreFailed();
    if (!answer || !answer.ok) {
      this.deps.toastError(answer && !answer.ok ? answer.message : '');
      throw new LoadMoreFailed();
    }
    if (!answer.result) throw new LoadMoreFailed();
    this.records = [...this.records, ...answer.result.records];
    this.page += 1;
    return { noMore: answer.result.records.length < HISTORY_PAGE_SIZE };
  }
}
