import { BaseViewModel } from '../../../foundation';

/** The outcome of one fetch of an order list. */
export interface ResultModel {
  readonly success: boolean;
  /** Overtaken by a filter change: its answer is dropped and nobody is told. */
  readonly cancelled: boolean;
  readonly noMore: boolean;
}

/** What a fetch that was overtaken ends with. */
export const INTERRUPTED: ResultModel = Object.freeze({ success: false, cancelled: true, noMore: true });

export interface FinishArgs {
  readonly success: boolean;
  readonly noMore: boolean;
}

export type FinishCallback = (args: FinishArgs) => void;

/** A promise settled once from outside; later settlements are ignored. */
export class Completer<T> {
  readonly future: Promise<T>;
  private _resolve!: (value: T) => void;
  private _completed = false;

  constructor() {
    this.future = new Promise<T>((resolve) => {
      this._resolve = resolve;
    });
  }

  get isCompleted(): boolean {
    return this._completed;
  }

  complete(value: T): void {
    if (this._completed) return;
    this._completed = true;
    this._resolve(value);
  }
}

/** The callbacks a list body hands its notifier, told when a refresh or a page load has ended. */
export interface RefreshList {
  onRefreshFinished: FinishCallback | null;
  onLoadFinished: FinishCallback | null;
}

/** What one fetch started with: the value it fetches for and the waiter it must complete. */
export interface FetchStart<V> {
  readonly value: V;
  readonly completer: Completer<ResultModel> | null;
}

/**
 * The refresh discipline of an order list's notifier: one fetch per filter at a time, a fetch
 * overtaken by a filter change released at once and its late answer dropped, the list emptied
 * before the first fetch after a filter change, and the body told when its header or footer may
 * stop. A notifier supplies its filter comparison, its emptied value and its fetch.
 */
export abstract class RefreshMarker<V> extends BaseViewModel<V> implements RefreshList {
  onRefreshFinished: FinishCallback | null = null;
  onLoadFinished: FinishCallback | null = null;

  /** The value the running fetch was started for. */
  private _refreshingValue: V | null = null;
  protected _lastRefreshSuccess = false;
  protected _lastNoMore = false;
  private _dirty = false;
  /** A first page has arrived since the list was last emptied: only then is there a next one. */
  private _hasFirstPage = false;
  /** Whether the fetch under way is a first page. */
  private _fetchingFirst = false;
  protected _refreshCompleter: Completer<ResultModel> | null = null;

  protected constructor(initial: V) {
    super(initial);
  }

  get value(): V {
    return this.getSnapshot();
  }

  protected set value(next: V) {
    this.setState(() => next);
  }

  /** False for none; true when the filter part of the present value differs from `value`'s. */
  abstract isRefreshFilterChange(value: V | null): boolean;

  /** The present value with an empty list. */
  protected abstract emptied(value: V): V;

  /** Fetches the first page (a refresh) or the next one, completing the waiter it starts with. */
  protected abstract fetch(isRefresh: boolean): Promise<void>;

  get isRefreshing(): boolean {
    return this._refreshCompleter !== null && !this._refreshCompleter.isCompleted;
  }

  markDirty(): void {
    this._dirty = true;
  }

  clearDirty(): boolean {
    const dirty = this._dirty;
    this._dirty = false;
    return dirty;
  }

  /** Whether a new fetch may start; a request for the filter already being fetched joins it. */
  preRefresh(): boolean {
    if (this.isRefreshFilterChange(this._refreshingValue)) {
      if (this.isRefreshing) this._refreshCompleter?.complete(INTERRUPTED);
      this._refreshCompleter = null;
    } else if (this._refreshingValue !== null) {
      return false;
    }
    this._lastRefreshSuccess = false;
    this._lastNoMore = false;
    this._refreshingValue = this.value;
    if (this.isRefreshing) this._refreshCompleter?.complete(INTERRUPTED);
    this._refreshCompleter = new Completer<ResultModel>();
    return true;
  }

  /** Waits for the running fetch; true when the body is to be told (the fetch was not overtaken). */
  async afterRefresh(): Promise<boolean> {
    const result = this._refreshCompleter ? await this._refreshCompleter.future : null;
    this._refreshingValue = null;
    this._lastRefreshSuccess = result?.success ?? false;
    this._lastNoMore = result?.noMore ?? false;
    return !(result?.cancelled ?? false);
  }

  get hasFirstPage(): boolean {
    return this._hasFirstPage;
  }

  /**
   * A refresh asked for while the same list is being fetched joins that fetch: it ends when the
   * fetch does, so a pull's header never stops spinning before the rows it promised are in.
   */
  async refresh(): Promise<void> {
    if (!this.preRefresh()) {
      await this._refreshCompleter?.future;
      return;
    }
    if (this.clearDirty()) {
      this._hasFirstPage = false;
      this.value = this.emptied(this.value);
    }
    this.startFetch(true);
    if (await this.afterRefresh()) this.onRefreshFinished?.({ success: this._lastRefreshSuccess, noMore: this.reportedNoMore() });
  }

  /**
   * The next page; asked for while a fetch for the same filter runs, or before a first page has
   * arrived (an empty list's end is in view before its first refresh), it does nothing.
   */
  async loadMore(): Promise<void> {
    if (!this._hasFirstPage) return;
    if (!this.preRefresh()) return;
    this.startFetch(false);
    if (await this.afterRefresh()) this.onLoadFinished?.({ success: this._lastRefreshSuccess, noMore: this._lastNoMore });
  }

  /** What a refresh reports as "no more"; a list without pages reports false. */
  protected reportedNoMore(): boolean {
    return this._lastNoMore;
  }

  /** Step one of every fetch: what it was started for. */
  protected fetchStart(): FetchStart<V> {
    return { value: this.value, completer: this._refreshCompleter };
  }

  /** True (and the waiter released) when the filter moved on while the fetch was waiting. */
  protected dropIfOvertaken(start: FetchStart<V>): boolean {
    if (!this.isRefreshFilterChange(start.value)) return false;
    start.completer?.complete(INTERRUPTED);
    return true;
  }

  /** Stores the fetch's answer and reports it, unless its waiter was already completed. */
  protected finishFetch(start: FetchStart<V>, outcome: { success: boolean; noMore: boolean }, store: () => void): void {
    if (!start.completer || start.completer.isCompleted) return;
    // Before the rows are stored: the list built from them may already offer its next page.
    if (outcome.success && this._fetchingFirst) this._hasFirstPage = true;
    store();
    start.completer.complete({ success: outcome.success, cancelled: false, noMore: outcome.noMore });
  }

  private startFetch(isRefresh: boolean): void {
    this._fetchingFirst = isRefresh;
    const completer = this._refreshCompleter;
    this.fetch(isRefresh).catch(() => {
      // A fetch that throws ends as a failure, so no header or footer waits for ever.
      completer?.complete({ success: false, cancelled: false, noMore: false });
    });
  }
}
