import { BaseViewModel, DoubleExtension } from '../../../foundation';
import type { BResponse } from '../../../tavrix_network';
import type { BigDealItem, BigDealResponse } from '../api/open_interest_models';

export type TradeSide = 'buy' | 'sell';

/** One large order for display. */
export interface BigDealData {
  readonly side: TradeSide | null;
  readonly valueText: string | null;
  readonly time: Date;
}

/** "sell" in any letter case is a sell, any other text a buy. */
export function bigDealData(item: BigDealItem & { readonly timestamp: number }): BigDealData {
  return {
    side: item.side === null ? null : item.side.toLowerCase() === 'sell' ? 'sell' : 'buy',
    valueText: item.value === null ? null : `${DoubleExtension.currencyFormat(item.value, { decimalDigits: 0 })}USD`,
    time: new Date(item.timestamp * 1000),
  };
}

export interface BigDealDeps {
  readonly getBigDealList: (symbol: string) => Promise<BResponse<BigDealResponse>>;
  readonly now: () => Date;
  readonly log?: (line: string) => void;
}

export interface BigDealState {
  readonly symbol: string;
  readonly loading: boolean;
  /** The last successful load, or the model's creation before one. */
  readonly updateTime: Date;
  readonly dataList: readonly BigDealData[] | null;
}

/** The latest large orders of one contract. */
export class BigDealViewModel extends BaseViewModel<BigDealState> {
  constructor(
    symbol: string,
    private readonly deps: BigDealDeps,
  ) {
    super({ symbol, loading: true, updateTime: deps.now(), dataList: null });
    deps.log?.(`create new instance of BigDealViewModel with symbol:${symbol}`);
    void this.updateData(symbol);
  }

  async updateData(symbol: string): Promise<void> {
    this.setState({ loading: true });
    this.deps.log?.(`bigDeal updateData with symbol:${symbol}`);
    const answer = await this.deps.getBigDealList(symbol);
    if (!answer.isSuccess) {
      this.setState({ loading: false, dataList: null });
      return;
    }
    const items = answer.result?.items ?? null;
    const dataList =
      items === null
        ? null
        : items.filter((item): item is BigDealItem & { timestamp: number } => item.timestamp !== null).map(bigDealData);
    this.setState({ loading: false, updateTime: this.deps.now(), dataList });
  }
}

/** A tap on the title's refresh row: ignored while a load runs, else one event and one load. */
export function tapRefresh(model: BigDealViewModel, track: () => void): void {
  const { loading, symbol } = model.getSnapshot();
  if (loading) return;
  track();
  void model.updateData(symbol);
}

/** Rows of the page's list: chart, title, header, then the orders (at most 10) or one empty row. */
export function bigDealRowCount(dataList: readonly BigDealData[] | null): number {
  return dataList === null || dataList.length === 0 ? 4 : Math.min(dataList.length, 10) + 3;
}
