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
    const answer = await this.deps.fetch(1, HISTORY_PAGE_SIZE).catch(() => null);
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

  /** Appends the next page; rejects when none came (a failure, no result, or a list replaced meanwhile). */
  async loadMore(): Promise<RefreshOutcome> {
    const load = this.loadNumber;
    const answer = await this.deps.fetch(this.page + 1, HISTORY_PAGE_SIZE).catch(() => null);
    if (load !== this.loadNumber) throw new LoadMoreFailed();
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
