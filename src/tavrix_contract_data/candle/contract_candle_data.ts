import type { Observable, Subscription } from 'rxjs';
import type { TimeParams } from '../../kline';
import { IntervalUpdateSubject, type MonotonicClock } from '../../tavrix_data';
import { TimerParamskeyExtension } from './time_params_key';
import type { CurrentSymbolSource } from '../current_symbol_source';
import { ContractCandleListModel, type CandleListDeps } from './contract_candle_list_model';

export const CANDLE_PUBLISH_INTERVAL_MS = 100;

/** Where the holder reads the chart's interval once the data centre is set up. */
export interface TimeLineSource {
  readonly timeLine: TimeParams;
  readonly timeLineStream: Observable<TimeParams>;
}

/** Last-price and mark-price candles of every contract and interval seen, for the charts. */
export interface ContractCandleData {
  /** The holder itself after changes, at most once per 100 ms. */
  readonly stream: Observable<ContractCandleData>;
  readonly currentCandleModel: ContractCandleListModel;
  readonly currentMarkModel: ContractCandleListModel;
  updateContractKline(symbolId: string, timeParams: TimeParams, message: unknown): Promise<void>;
  updateContractMark(symbolId: string, timeParams: TimeParams, message: unknown): Promise<void>;
  loadMoreKline(): Promise<void>;
  loadMoreMark(): Promise<void>;
}

export interface ContractCandleDataDeps extends CandleListDeps {
  readonly now?: MonotonicClock;
}

function keyOf(symbolId: string, timeParams: TimeParams): string {
  return `${symbolId}.${TimerParamskeyExtension.cacheKey(timeParams)}`;
}

export class ContractCandleDataImpl implements ContractCandleData {
  private readonly subject: IntervalUpdateSubject<ContractCandleData>;
  private readonly klineModels = new Map<string, ContractCandleListModel>();
  private readonly markModels = new Map<string, ContractCandleListModel>();
  private symbolId: string;
  private timeLine: TimeParams;
  private readonly subscriptions: Subscription[] = [];
  private disposed = false;

  /** `centre` is read in a microtask: the holder is built while the data centre is set up. */
  constructor(
    timeLine: TimeParams,
    symbolManager: CurrentSymbolSource,
    centre: () => TimeLineSource,
    private readonly deps: ContractCandleDataDeps = {},
  ) {
    this.subject = new IntervalUpdateSubject<ContractCandleData>(CANDLE_PUBLISH_INTERVAL_MS, deps.now);
    this.timeLine = timeLine;
    this.symbolId = symbolManager.currentSymbol.symbolId;
    this.subscriptions.push(
      symbolManager.currentSymbolStream.subscribe((symbol) => {
        this.symbolId = symbol.symbolId;
        this.publish();
      }),
    );
    queueMicrotask(() => {
      if (this.disposed) return;
      const source = centre();
      // A choice made while the centre was still being set up went out before this listener.
      this.timeLine = source.timeLine;
      this.subscriptions.push(
        source.timeLineStream.subscribe(() => {
          this.timeLine = source.timeLine;
          this.publish();
        }),
      );
    });
  }

  get stream(): Observable<ContractCandleData> {
    return this.subject.stream;
  }

  get currentCandleModel(): ContractCandleListModel {
    return this.current(this.klineModels, false);
  }

  get currentMarkModel(): ContractCandleListModel {
    return this.current(this.markModels, true);
  }

  async updateContractKline(symbolId: string, timeParams: TimeParams, message: unknown): Promise<void> {
    const list = this.listOf(this.klineModels, false, symbolId, timeParams);
    this.publish();
    await list.updateContract(message);
    this.publish();
  }

  async updateContractMark(symbolId: string, timeParams: TimeParams, message: unknown): Promise<void> {
    const list = this.listOf(this.markModels, true, symbolId, timeParams);
    await list.updateContract(message);
    this.publish();
  }

  async loadMoreKline(): Promise<void> {
    if (await this.currentCandleModel.checkLoadMoreContract()) this.publish();
  }

  /** Mark-price history is paged only as far back as the last-price history reaches. */
  async loadMoreMark(): Promise<void> {
    const kline = this.currentCandleModel.candles[0];
    const markList = this.currentMarkModel;
    const mark = markList.candles[0];
    if (!kline) return;
    if (mark && mark.date.getTime() <= kline.date.getTime()) return;
    if (await markList.checkLoadMoreContract()) this.publish();
  }

  dispose(): void {
    this.disposed = true;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
  }

  private current(models: Map<string, ContractCandleListModel>, mark: boolean): ContractCandleListModel {
    const list = this.listOf(models, mark, this.symbolId, this.timeLine);
    // The time-sharing line and one-minute candles share a list; it draws with the line chosen.
    if (!list.timeParams.equals(this.timeLine)) list.timeParams = this.timeLine;
    return list;
  }

  private listOf(models: Map<string, ContractCandleListModel>, mark: boolean, symbolId: string, timeParams: TimeParams): ContractCandleListModel {
    const key = keyOf(symbolId, timeParams);
    let list = models.get(key);
    if (!list) {
      list = new ContractCandleListModel(mark, symbolId, timeParams, this.deps);
      models.set(key, list);
    }
    return list;
  }

  private publish(): void {
    this.subject.update(this);
  }
}
