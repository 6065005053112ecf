import { BaseViewModel } from '../../../foundation';
import { AppLifecycleState, type AppLifecycleBinding, type AppLifecycleObserver } from '../../../tavrix_mobile_lifecycle';
import type { I18n } from '../../../tvi18n';
import { TableViewDataSource, type RefreshOutcome } from '../../../tvui';
import { AssetsRecordType } from '../../common/finance_enums';
import type { InvestRecordModel } from '../../repo/record/asset_record_model';
import { AssetsRecordTypeString, RECORD_PAGE_SIZE, RECORD_TABS } from '../../repo/record/asset_record_type';
import { FIRST_POSITION, isPageNumbered, type RecordPage, type RecordPageLoader, type RecordPosition } from '../../repo/record/asset_record_source';

/** The pickers open right under the page's header. */
export const RECORD_HEADER_HEIGHT = 140;

export interface AssetRecordDeps {
  readonly loadPage: RecordPageLoader;
  /** The coins of the wallet centre's asset-record coin list, in its order. */
  readonly recordCoins: () => readonly string[];
  /** The spot base tokens' names, for while that list is empty. */
  readonly baseTokens: () => readonly string[];
  /** Asks for the asset-record coin list. */
  readonly fetchRecordCoins: () => Promise<void>;
  /** Starts a refresh on the list as if pulled down; false when the list is busy. */
  readonly callRefresh: () => boolean;
  readonly showTableSelector: (source: TableViewDataSource, top: number) => void;
  readonly lifecycle: Pick<AppLifecycleBinding, 'addObserver' | 'removeObserver'>;
  readonly pushContractRecord: (coin: string) => void;
}

export interface AssetRecordState {
  readonly records: readonly InvestRecordModel[];
  readonly tabIndex: number;
  /** The coin filter; "" is every coin. */
  readonly coin: string;
  /** The coin picker's rows after "All Assets". */
  readonly coins: readonly string[];
  /** The coin picker's row last chosen (0: all). */
  readonly coinIndex: number;
  readonly coinPickerOpen: boolean;
  readonly typePickerOpen: boolean;
  /** The first page of the current choice is on its way. */
  readonly loadingFirst: boolean;
}

/** Whether a kind's first page leaves out the records with an empty type. */
function dropsUntyped(kind: AssetsRecordType): boolean {
  return kind === AssetsRecordType.other || AssetsRecordTypeString.isOtherRecord(kind);
}

function advance(kind: AssetsRecordType, position: RecordPosition, page: RecordPage): RecordPosition {
  return isPageNumbered(kind) ? { ...position, page: position.page + 1 } : { ...position, cursor: page.cursor };
}

/**
 * The asset history: one record kind and coin at a time, 20 records a page. Every first page is
 * numbered: only the answer of the latest one is applied, so records of an earlier choice never
 * join the list of a later one, and a further page that was asked before it is dropped as well.
 */
export class AssetRecordViewModel extends BaseViewModel<AssetRecordState> implements AppLifecycleObserver {
  private position: RecordPosition = FIRST_POSITION;
  /** The last page applied offered more; judged on what the page brought, not on what was kept. */
  private hasMore = false;
  private seq = 0;
  /** The latest first page; a superseded load answers with it. */
  latest: Promise<RefreshOutcome> = Promise.resolve({ noMore: true });
  private markStarted: () => void = () => undefined;
  /** Settles once `start` has begun the first page. */
  private readonly started = new Promise<void>((resolve) => (this.markStarted = resolve));

  constructor(
    args: Readonly<Record<string, unknown>>,
    private readonly deps: AssetRecordDeps,
  ) {
    const coin = typeof args.kCoinKey === 'string' ? args.kCoinKey : '';
    const type = args.KType;
    const tabIndex = typeof type === 'number' && RECORD_TABS.includes(type) ? type : AssetsRecordType.other;
    // Loading from the outset: the list may reach its end before the page has started its first page.
    super({ records: [], tabIndex, coin, coins: [], coinIndex: 0, coinPickerOpen: false, typePickerOpen: false, loadingFirst: true });
  }

  get kind(): AssetsRecordType {
    return AssetsRecordTypeString.ofTab(this.getSnapshot().tabIndex);
  }

  /** The type picker's label: the current tab's, whatever language change came since. */
  typeTitle(i18n: I18n): string {
    return AssetsRecordTypeString.title(this.kind, i18n);
  }

  coinTitle(i18n: I18n): string {
    const { coin } = this.getSnapshot();
    return coin === '' ? i18n.spotAllAssets : coin;
  }

  get showDerivativesLink(): boolean {
    return this.kind === AssetsRecordType.deposit;
  }

  /** Starts the first page, the coin list and the return-to-foreground reload; answers the stop. */
  start(): () => void {
    this.deps.lifecycle.addObserver(this);
    void this.load();
    this.markStarted();
    this.updateCoins();
    queueMicrotask(() => {
      if (this.deps.recordCoins().length > 0) return;
      void this.deps.fetchRecordCoins().then(
        () => {
          if (!this.isDisposed) this.updateCoins();
        },
        () => undefined,
      );
    });
    return () => this.deps.lifecycle.removeObserver(this);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === AppLifecycleState.resumed && !this.isDisposed) void this.refresh();
  }

  private updateCoins(): void {
    const recorded = this.deps.recordCoins();
    this.setState({ coins: recorded.length > 0 ? [...recorded] : [...this.deps.baseTokens()] });
  }

  /** Pull-down: the list empties at once (no row outlives its record), then the first page. */
  refresh = (): Promise<RefreshOutcome> => {
    this.setState({ records: [] });
    return this.load();
  };

  /** The first page of the current kind and coin. */
  load(): Promise<RefreshOutcome> {
    const seq = ++this.seq;
    const kind = this.kind;
    const coin = this.getSnapshot().coin;
    this.position = FIRST_POSITION;
    this.hasMore = false;
    this.setState({ loadingFirst: true });
    const run = async (): Promise<RefreshOutcome> => {
      const page = await this.deps.loadPage(kind, coin, FIRST_POSITION, true).catch(() => null);
      if (seq !== this.seq) return this.latest;
      let records = this.getSnapshot().records;
      if (page) {
        this.position = advance(kind, FIRST_POSITION, page);
        records = [...records, ...(dropsUntyped(kind) ? page.records.filter((r) => r.type !== '') : page.records)];
        this.hasMore = page.records.length >= RECORD_PAGE_SIZE;
      }
      if (!this.isDisposed) this.setState({ records, loadingFirst: false });
      return { noMore: !this.hasMore };
    };
    this.latest = run();
    return this.latest;
  }

  /** The next page; a failed one rejects (the footer shows the failure) and is asked again next time. */
  loadMore = async (): Promise<RefreshOutcome> => {
    // The end of a list still waiting for its first page is no end: the list answers once that page is in.
    if (this.getSnapshot().loadingFirst) return this.started.then(() => this.latest);
    if (!this.hasMore) return { noMore: true };
    const seq = this.seq;
    const kind = this.kind;
    const position = this.position;
    const page = await this.deps.loadPage(kind, this.getSnapshot().coin, position, false).catch(() => null);
    if (seq !== this.seq) return this.latest;
    if (!page) throw new Error('the next page of records failed');
    this.position = advance(kind, position, page);
    this.hasMore = page.records.length >= RECORD_PAGE_SIZE;
    if (!this.isDisposed) this.setState({ records: [...this.getSnapshot().records, ...page.records] });
    return { noMore: !this.hasMore };
  };

  /** A refresh through the list, so its header shows; straight away when the list is busy. */
  startRefresh(): void {
    this.setState({ records: [] });
    if (!this.deps.callRefresh()) void this.refresh();
  }

  /** The coin picker's row of the current coin: the coin's own row when listed. */
  get markedCoinRow(): number {
    const { coin, coins, coinIndex } = this.getSnapshot();
    if (coin === '') return 0;
    const listed = coins.indexOf(coin);
    return listed >= 0 ? listed + 1 : coinIndex;
  }

  openCoinPicker(i18n: I18n): void {
    this.setState({ coinPickerOpen: true });
    const items = [i18n.spotAllAssets, ...this.getSnapshot().coins];
    const source = new TableViewDataSource({ data: [{ title: '', items }], sectionCount: 1, initialIndex: this.markedCoinRow, onSelect: (_s, row) => this.chooseCoin(row) });
    this.deps.showTableSelector(source, RECORD_HEADER_HEIGHT);
  }

  openTypePicker(i18n: I18n): void {
    this.setState({ typePickerOpen: true });
    const items = RECORD_TABS.map((kind) => AssetsRecordTypeString.title(kind, i18n));
    const source = new TableViewDataSource({ data: [{ title: '', items }], sectionCount: 1, initialIndex: this.getSnapshot().tabIndex, onSelect: (_s, row) => this.chooseType(row) });
    this.deps.showTableSelector(source, RECORD_HEADER_HEIGHT);
  }

  chooseCoin(row: number): void {
    if (this.isDisposed) return;
    const coin = row === 0 ? '' : (this.getSnapshot().coins[row - 1] ?? '');
    this.setState({ coin, coinIndex: row, coinPickerOpen: false });
    this.startRefresh();
  }

  chooseType(row: number): void {
    if (this.isDisposed) return;
    this.setState({ tabIndex: row, typePickerOpen: false });
    this.startRefresh();
  }

  openDerivativesLink(): void {
    this.deps.pushContractRecord(this.getSnapshot().coin);
  }
}
