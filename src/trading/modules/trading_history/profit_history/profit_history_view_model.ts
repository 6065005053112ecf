import { ContractSymbol } from '../../../../tavrix_contract_data';
import type { BResponse } from '../../../../tavrix_network';
import type { RefreshOutcome } from '../../../../tvui';
import { HistoryTabViewModel, type HistoryTabDeps } from '../history_list_support';
import {
  ClosePnlReq,
  CumRealisedPnlReq,
  HISTORY_PAGE_SIZE,
  plainAmountText,
  PositionPnlReq,
  ShowTotalPositionPnl,
  type ClosePnlModel,
  type ClosePnlResp,
  type CumRealisedPnlResp,
  type PositionPnlResp,
} from '../history_models';

export const PROFIT_HISTORY_EVENTS = {
  contractFilter: 'allOrders_realizedPnL_filter_derivatives',
  share: 'allOrders_realizedPnL_share',
} as const;

/** The chart's periods in days; 0 is a range the user chose. */
export const PERIODS = [7, 30, 90, 0] as const;
export type Period = (typeof PERIODS)[number];

/** A chosen range: day texts for a linear contract, UTC-midnight seconds otherwise. */
export interface DateLimitRange {
  readonly firstDate: string | number;
  readonly endDate: string | number;
}

export interface ProfitShare {
  readonly symbolId: string;
  readonly entryPrice: string;
  readonly isLong: boolean;
  readonly leverage: string;
  readonly exitPrice: string;
}

export interface ProfitHistoryState {
  readonly symbolId: string;
  readonly symbolName: string;
  readonly isDisplaySymbol: boolean;
  readonly list: readonly ClosePnlModel[];
  readonly lineLoading: boolean;
  readonly dateLimit: Period;
  readonly totals: ShowTotalPositionPnl;
  /** The cached series of the period and contract shown; null until one came. */
  readonly series: CumRealisedPnlResp | null;
}

export interface ProfitHistoryDeps extends HistoryTabDeps {
  readonly positionPnl: (req: PositionPnlReq) => Promise<BResponse<PositionPnlResp>>;
  readonly linearSeries: (req: CumRealisedPnlReq) => Promise<BResponse<CumRealisedPnlResp>>;
  readonly inverseSeries: (req: CumRealisedPnlReq) => Promise<BResponse<CumRealisedPnlResp>>;
  readonly closedPnl: (req: ClosePnlReq) => Promise<BResponse<ClosePnlResp>>;
  readonly chooseContract: ((symbolId: string) => Promise<unknown>) | null;
  readonly showExitPriceTip: (text: string) => void;
  /** Shares a closed record's card; false when the permission was refused. */
  readonly share: (share: ProfitShare) => Promise<void>;
  readonly track: (name: string, properties?: Record<string, unknown>) => void;
  readonly toastError: (message: string) => void;
}



/**
 * The realised-P&L tab of one contract: the totals, the daily P&L chart per period and the closed
 * records, 20 a page. Answers are filed under the contract (and period) they were asked for: one
 * that comes back after the user moved on never shows as what is on screen now.
 */
export class ProfitHistoryViewModel extends HistoryTabViewModel<ProfitHistoryState> {
  private cursor: string | null = null;
  /** Period → contract → its last series. */
  private readonly cumPnlListCache = new Map<Period, Map<string, CumRealisedPnlResp>>(PERIODS.map((p) => [p, new Map()]));
  /** Bumped by a contract change: totals and record pages of an older one are dropped. */
  private generation = 0;
  private seriesRequests = 0;

  constructor(
    pageSymbol: string | null,
    private readonly deps: ProfitHistoryDeps,
  ) {
    super(
      pageSymbol,
      (symbol) => ({
        symbolId: symbol.symbolId,
        symbolName: symbol.symbolName,
        isDisplaySymbol: false,
        list: [],
        lineLoading: false,
        dateLimit: 7,
        totals: new ShowTotalPositionPnl(),
        series: null,
      }),
      deps,
    );
  }

  /** Totals, then the chart's series, then the first records; the header finishes after the records. */
  readonly onRequestFirstAction = async (): Promise<RefreshOutcome> => {
    this.refresher.started();
    const generation = this.generation;
    this.setState({});
    await this.updateTotalPnl(generation);
    // Another contract came while this ran: the refresh it asked for takes over.
    if (this.isDisposed || generation !== this.generation) return undefined;
    await this.onGetCumRealisedList();
    if (this.isDisposed || generation !== this.generation) return undefined;
    return this.requestFirst(generation);
  };

  private async updateTotalPnl(generation: number): Promise<void> {
    const answer = await this.deps.positionPnl(new PositionPnlReq(this.reqSymbol));
    if (this.isDisposed || generation !== this.generation) return;
    const rows = answer.isSuccess ? (answer.result?.list ?? []) : [];
    if (rows.length > 0) this.setState({ totals: ShowTotalPositionPnl.of(rows) });
  }

  /** Reloads the chart's series for the current period, with the chosen range when there is one. */
  async onGetCumRealisedList(range: DateLimitRange | null = null): Promise<void> {
    const symbolId = this.reqSymbol;
    const period = this.getSnapshot().dateLimit;
    const linear = this.isLinear;
    const req = linear
      ? new CumRealisedPnlReq(symbolId, period, { date: range ? `${range.firstDate} ~ ${range.endDate}` : null })
      : new CumRealisedPnlReq(symbolId, period, range ? { startTimeE0: Math.trunc(Number(range.firstDate)), endTimeE0: Math.trunc(Number(range.endDate)) } : {});
    this.seriesRequests += 1;
    this.setState({ lineLoading: true });
    try {
      const answer = await (linear ? this.deps.linearSeries(req) : this.deps.inverseSeries(req));
      if (this.isDisposed) return;
      // Filed under the period and contract it was asked for, whatever shows now.
      if (answer.isSuccess && answer.result) this.cumPnlListCache.get(period)!.set(symbolId, answer.result);
    } finally {
      this.seriesRequests -= 1;
      this.setState({ lineLoading: this.seriesRequests > 0, series: this.seriesShown() });
    }
  }

  private seriesShown(): CumRealisedPnlResp | null {
    return this.cumPnlListCache.get(this.getSnapshot().dateLimit)?.get(this.reqSymbol) ?? null;
  }

  /** Another period: its cached series shows at once. */
  updateDateLimit(period: Period): void {
    this.setState({ dateLimit: period });
    this.setState({ series: this.seriesShown() });
  }

  private async requestFirst(generation: number): Promise<RefreshOutcome> {
    const answer = await this.deps.closedPnl(new ClosePnlReq(this.reqSymbol));
    if (this.isDisposed) return undefined;
    // A page of the contract shown before: the refresh of the new one follows.
    if (generation !== this.generation) return undefined;
    if (!answer.isSuccess) {
      this.deps.toastError(answer.errMessage ?? '');
      throw new Error('first page refused');
    }
    this.cursor = answer.result?.cursor ?? null;
    const rows = answer.result?.data ?? [];
    this.setState({ list: rows });
    return { noMore: rows.length < HISTORY_PAGE_SIZE };
  }

  readonly onRequestNextAction = async (): Promise<RefreshOutcome> => {
    const generation = this.generation;
    const sent = this.cursor;
    const answer = await this.deps.closedPnl(new ClosePnlReq(this.reqSymbol, sent));
    if (this.isDisposed || generation !== this.generation) return undefined;
    if (!answer.isSuccess) throw new Error('next page refused');
    const cursor = answer.result?.cursor ?? null;
    // The same cursor back: the exchange has nothing past it yet.
    if (cursor === sent) return { noMore: false };
    this.cursor = cursor;
    const rows = answer.result?.data;
    if (rows) this.setState((s) => ({ ...s, list: [...s.list, ...rows] }));
    return { noMore: !rows || rows.length < HISTORY_PAGE_SIZE };
  };

  async showSymbolTableAction(): Promise<void> {
    this.deps.track(PROFIT_HISTORY_EVENTS.contractFilter, {});
    this.setState({ isDisplaySymbol: true });
    try {
      if (!this.deps.chooseContract) return;
      const chosen = await this.deps.chooseContract(this.reqSymbol);
      if (this.isDisposed || !(chosen instanceof ContractSymbol) || chosen.symbolId === this.reqSymbol) return;
      this.tradeSymbol = chosen;
      this.generation += 1;
      this.cursor = null;
      // The old contract's figures must not stand for the new one's until its answer comes.
      this.setState({ symbolId: chosen.symbolId, symbolName: chosen.symbolName, list: [], totals: new ShowTotalPositionPnl(), series: this.seriesShown() });
      this.refresher.request();
    } finally {
      this.setState({ isDisplaySymbol: false });
    }
  }

  /** The tip of a liquidation record: its bankruptcy and liquidation prices. */
  onShowExitPriceTipAction(exitPrice: string, orderPrice: string): void {
    this.deps.showExitPriceTip(this.catalogue.liqPriceIntroduce(exitPrice, orderPrice));
  }

  /** Shares a record: long when its closing order sold; a liquidation's exit is its order price. */
  async onShareRecord(record: ClosePnlModel): Promise<void> {
    const exit = record.execType === 'BustTrade' ? record.orderPrice : record.avgExitPrice;
    this.deps.track(PROFIT_HISTORY_EVENTS.share, { symbol: record.symbol, tradeId: record.orderId });
    await this.deps.share({
      symbolId: record.symbol ?? '--',
      entryPrice: record.avgEntryPrice ? plainAmountText(record.avgEntryPrice) : '0.0',
      isLong: record.side === 'Sell',
      leverage: plainAmountText(record.leverage),
      exitPrice: exit ? plainAmountText(exit) : '0.0',
    });
  }


}
