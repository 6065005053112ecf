import { isJsonMap, JsonParseExtension } from '../../foundation';
import { CandleDataModel, TimeParamsType, type TimeParams } from '../../kline';
import { TradeType } from '../../tavrix_data';
import { SymbolExtension } from '../contract_symbol_manager';
import { candleStartDate } from './candle_start';
import { candleTarget, ContractCandleDataRequest, fetchContractCandles, type CandleFetch } from './contract_candle_api';

const { getInt, getDouble, getList } = JsonParseExtension;

/** A fill or a page asks for this many candles. */
export const CANDLE_PAGE = 500;

export interface CandleListDeps {
  readonly fetch?: CandleFetch;
  /** Whether a contract id is inverse; unknown ids count as inverse. */
  readonly isReverse?: (symbolId: string) => boolean;
}

function seconds(date: Date): number {
  return Math.trunc(date.getTime() / 1000);
}

/** One list of candles of one contract and interval, oldest first. */
export class ContractCandleListModel {
  readonly candles: CandleDataModel[] = [];
  /** A REST fill is outstanding; the chart shows it with the list. */
  filling = false;
  loadingMore = false;
  hasMore = true;
  timeParams: TimeParams;
  private readonly fetch: CandleFetch;
  private readonly isReverse: (symbolId: string) => boolean;

  constructor(
    readonly isMark: boolean,
    readonly symbolId: string,
    timeParams: TimeParams,
    deps: CandleListDeps = {},
  ) {
    this.timeParams = timeParams;
    this.fetch = deps.fetch ?? fetchContractCandles;
    this.isReverse = deps.isReverse ?? ((id) => SymbolExtension.isContractReverse(id));
  }

  /** The chart's identity of the data set. */
  get uniqueSymbolId(): string {
    return `TradeType.${TradeType.contract}.${this.symbolId}`;
  }

  /** Merges one push; completes once any fill it started has been applied. */
  async updateContract(message: unknown): Promise<void> {
    if (!isJsonMap(message)) return;
    const pushed = this.parse(getList(message, 'data'));
    const first = pushed[0];
    const last = pushed[pushed.length - 1];
    if (!first || !last) return;
    const stored = this.candles[this.candles.length - 1];
    // The pushed candles join the stored ones (the open candle again, or the next one at a
    // rollover): no candle is missing and nothing is asked for.
    if (stored && first.date.getTime() <= this.timeParams.nextDate(stored.date).getTime()) {
      this.append(pushed);
      return;
    }
    // One fill per list: while one is out, pushes that would start another are dropped; the
    // outstanding fill ends at or after their start, and the next push joins again.
    if (this.filling) return;
    const from = stored ? stored.date : this.timeParams.dateOffset(last.date, -(CANDLE_PAGE - 1));
    this.filling = true;
    const answer = await this.request(seconds(last.date), seconds(from));
    this.filling = false;
    if (answer) this.append(answer);
  }

  /** Pages older candles in; true when a request went out. */
  async checkLoadMoreContract(): Promise<boolean> {
    const oldest = this.candles[0];
    if (!this.hasMore || this.loadingMore || !oldest) return false;
    const to = this.timeParams.dateOffset(oldest.date, -1);
    const from = this.timeParams.dateOffset(to, -(CANDLE_PAGE - 1));
    this.loadingMore = true;
    const answer = await this.request(seconds(to), seconds(from));
    this.loadingMore = false;
    if (answer) {
      if (answer.length > 0) this.insert(answer);
      else this.hasMore = false;
    }
    return true;
  }

  /** The parsed candles of a successful answer, or null for a failed one. */
  private async request(to: number, from: number): Promise<CandleDataModel[] | null> {
    const target = candleTarget(this.symbolId, this.isMark, this.isReverse(this.symbolId));
    const response = await this.fetch(target.path, new ContractCandleDataRequest(target.symbol, this.timeParams.resolution, to, from));
    if (!response.isSuccess || !response.result) return null;
    return this.parse(response.result.list);
  }

  private parse(list: readonly unknown[]): CandleDataModel[] {
    const out: CandleDataModel[] = [];
    for (const element of list) {
      if (!isJsonMap(element)) continue;
      const start = getInt(element, 'start') ?? getInt(element, 'startAt');
      if (start === undefined) continue;
      const date = candleStartDate(start, this.timeParams.type === TimeParamsType.month);
      if (!date) continue;
      const value = (key: string): number => getDouble(element, key) ?? 0;
      out.push(new CandleDataModel(date, value('open'), value('high'), value('low'), value('close'), value('volume')));
    }
    return out;
  }

  private append(pushed: readonly CandleDataModel[]): void {
    const first = pushed[0];
    if (!first) return;
    const last = this.candles[this.candles.length - 1];
    if (!last) {
      this.candles.push(...pushed);
      return;
    }
    const start = first.date.getTime();
    if (start === this.timeParams.nextDate(last.date).getTime()) {
      this.candles.push(...pushed);
    } else if (start === last.date.getTime()) {
      last.volume = first.volume;
      last.close = first.close;
      last.high = first.high;
      last.open = first.open;
      last.low = first.low;
      last.isUp = last.close >= last.open;
      this.candles.push(...pushed.slice(1));
    }
  }

  private insert(older: readonly CandleDataModel[]): void {
    const last = older[older.length - 1];
    const first = this.candles[0];
    if (!last || !first) return;
    if (this.timeParams.nextDate(last.date).getTime() === first.date.getTime()) this.candles.unshift(...older);
  }
}
