import type { BResponse } from '../../../tavrix_network';
import type { RefreshOutcome } from '../../../tvui';
import type { LoyaltyApi } from '../../api/loyalty_api';
import { PointReq, TagType, type Points, type PointsHistory, type RedeemHistory, type Redeems } from '../../api/loyalty_models';
import { LoyaltyBaseViewModel } from '../loyalty_base_view_model';

/** Rows per history page. */
export const HISTORY_PAGE_SIZE = 10;
/** Months offered: this one and the five before it. */
export const MONTH_COUNT = 6;

/** One month chip: a month of a year, so a chip of last December asks for last year's rows. */
export interface MonthEntry {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
}

/** The calls the statement makes. */
export type StatementCalls = Pick<typeof LoyaltyApi, 'getPointsInfo' | 'getRewardsPointsInfo'>;

export interface PointsDeps {
  readonly calls: StatementCalls;
  /** The local date and time now. */
  readonly now: () => Date;
  readonly loading: { start(): void; end(): void };
}

/** This month and the five before it, newest first, each with its own year. */
export function monthListOf(now: Date): MonthEntry[] {
  const list: MonthEntry[] = [];
  for (let i = 0; i < MONTH_COUNT; i++) {
    // The Date constructor carries month -1 over into December of the year before.
    const date = new Date(now.getFullYear(), now.getMonth() - i, 1);
    list.push({ year: date.getFullYear(), month: date.getMonth() + 1 });
  }
  return list;
}

/** A load-more that fails: the list's footer shows the load as failed and a later pull tries the same page. */
class LoadMoreFailed extends Error {}

/** What one tab keeps: its chip, the month its rows are of, the last page that arrived, and its latest load. */
interface TabState {
  chipIndex: number;
  /** The chip whose month's rows the tab shows. */
  shownIndex: number;
  month: MonthEntry | undefined;
  page: number;
  /** Raised by each first-page load: an answer of an older one is dropped. */
  load: number;
}

const newTab = (): TabState => ({ chipIndex: 0, shownIndex: 0, month: undefined, page: 1, load: 0 });

/**
 * The activity statement's two tabs, points accrued and rewards claimed: six month chips, the
 * month's first page of rows, and further pages of ten on a pull at the end. Each tab keeps its
 * own chip, month, page counter and load number, so neither tab's paging moves the other's.
 */
export class PointsViewModel extends LoyaltyBaseViewModel {
  monthList: MonthEntry[] = [];
  pointsData: Points | undefined;
  redeemsData: Redeems | undefined;
  private readonly tabs: Record<TagType, TabState> = { [TagType.TYPE_POINT]: newTab(), [TagType.TYPE_REDEEM]: newTab() };

  constructor(private readonly deps: PointsDeps) {
    super();
  }

  get pointMonthIndex(): number {
    return this.tabs[TagType.TYPE_POINT].chipIndex;
  }

  get redeemMonthIndex(): number {
    return this.tabs[TagType.TYPE_REDEEM].chipIndex;
  }

  get pointMonth(): MonthEntry | undefined {
    return this.tabs[TagType.TYPE_POINT].month;
  }

  get redeemMonth(): MonthEntry | undefined {
    return this.tabs[TagType.TYPE_REDEEM].month;
  }

  /** The chip highlighted on a tab. */
  chipIndexOf(type: TagType): number {
    return this.tabs[type].chipIndex;
  }

  /** Which load of a tab's first page is the latest: a list shown for an older one starts afresh. */
  loadNumberOf(type: TagType): number {
    return this.tabs[type].load;
  }

  init(): Promise<void> {
    return this.initDataSource();
  }

  async initDataSource(): Promise<void> {
    this.monthList = monthListOf(this.deps.now());
    for (const tab of Object.values(this.tabs)) tab.month = this.monthList[0];
    this.notifyListeners();
    this.deps.loading.start();
    try {
      await this.loadFirstPage(TagType.TYPE_POINT);
      await this.loadFirstPage(TagType.TYPE_REDEEM);
    } finally {
      this.deps.loading.end();
    }
  }

  /** Highlights the chip of a tab. */
  goToTab(index: number, type: TagType): void {
    this.tabs[type].chipIndex = index;
    this.notifyListeners();
  }

  /** Reloads page 1 of one tab for the month at `index`, the month already shown included. */
  async getMonthData(index: number, type: TagType): Promise<void> {
    const entry = this.monthList[index];
    if (!entry) return;
    this.tabs[type].month = entry;
    this.deps.loading.start();
    try {
      await this.loadFirstPage(type, index);
    } finally {
      this.deps.loading.end();
    }
  }

  /** The points list's load-more: resolves `noMore` under a full page, rejects when no rows came. */
  onNextPagePointAction = (): Promise<RefreshOutcome> => this.loadNextPage(TagType.TYPE_POINT);

  onNextPageRewardAction = (): Promise<RefreshOutcome> => this.loadNextPage(TagType.TYPE_REDEEM);

  override dispose(): void {
    for (const tab of Object.values(this.tabs)) Object.assign(tab, { chipIndex: 0, page: 1 });
    super.dispose();
  }

  private request(type: TagType, month: MonthEntry, page: number): Promise<BResponse<Points | Redeems>> {
    const req = new PointReq(month.year, month.month, page, 0, HISTORY_PAGE_SIZE);
    return type === TagType.TYPE_POINT ? this.deps.calls.getPointsInfo(req) : this.deps.calls.getRewardsPointsInfo(req);
  }

  private async loadFirstPage(type: TagType, index = this.tabs[type].chipIndex): Promise<void> {
    const tab = this.tabs[type];
    const month = tab.month;
    if (!month) return;
    const load = ++tab.load;
    let answer: BResponse<Points | Redeems> | undefined;
    try {
      answer = await this.request(type, month, 1);
    } catch {
      answer = undefined;
    }
    // A later chip tap on this tab replaced this load: its rows are not the ones asked for now.
    if (load !== tab.load) return;
    if (answer?.isSuccess && answer.result) {
      this.setData(type, answer.result);
      tab.page = 1;
      tab.shownIndex = index;
    } else {
      // The rows shown are still the earlier month's: so is the highlight.
      tab.chipIndex = tab.shownIndex;
      tab.month = this.monthList[tab.shownIndex] ?? tab.month;
    }
    this.notifyListeners();
  }

  private async loadNextPage(type: TagType): Promise<RefreshOutcome> {
    const tab = this.tabs[type];
    const month = tab.month;
    if (!month) throw new LoadMoreFailed();
    const load = tab.load;
    const next = tab.page + 1;
    const answer = await this.request(type, month, next);
    // The list was replaced by a month load meanwhile: these rows belong to no list shown now.
    if (load !== tab.load) throw new LoadMoreFailed();
    const rows = answer.isSuccess ? this.rowsOf(type, answer.result) : [];
    if (rows.length === 0) throw new LoadMoreFailed();
    tab.page = next;
    this._setModelList(type, [...this.rowsOf(type, this.dataOf(type)), ...rows]);
    return { noMore: rows.length < HISTORY_PAGE_SIZE };
  }

  _setModelList(type: TagType, list: readonly (PointsHistory | RedeemHistory)[]): void {
    if (type === TagType.TYPE_POINT) {
      if (this.pointsData) this.pointsData.pointsHistory = list as PointsHistory[];
    } else if (this.redeemsData) {
      this.redeemsData.rewardsHistory = list as RedeemHistory[];
    }
    this.notifyListeners();
  }

  private dataOf(type: TagType): Points | Redeems | undefined {
    return type === TagType.TYPE_POINT ? this.pointsData : this.redeemsData;
  }

  private setData(type: TagType, data: Points | Redeems): void {
    if (type === TagType.TYPE_POINT) this.pointsData = data as Points;
    else this.redeemsData = data as Redeems;
  }

  private rowsOf(type: TagType, data: Points | Redeems | undefined): (PointsHistory | RedeemHistory)[] {
    if (!data) return [];
    return type === TagType.TYPE_POINT ? (data as Points).pointsHistory : (data as Redeems).rewardsHistory;
  }
}
