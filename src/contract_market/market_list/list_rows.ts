import Decimal from 'decimal.js';
import { ContractReverseFutureSymbol, ContractReversePerpetualSymbol, ContractReverseSymbol, ContractLinearPerpetualSymbol, type ContractSymbol } from '../../tavrix_contract_data';
import type { SortCondition, SymbolFilter, TradeSymbol } from '../../tavrix_data';
import { changeRateText, compactAmountText } from '../../tvui';
import { sortOrder, type SortJob, type SymbolSnapshot } from './sort_job';

/** One shown row: the contract and the ticker values its sort compared. */
export interface ListRow {
  readonly symbol: ContractSymbol;
  readonly snapshot: SymbolSnapshot;
}

/** A symbol's ticker values as a job carries them. */
export function snapshotOf(symbol: TradeSymbol): SymbolSnapshot {
  const ticker = symbol.instrumentModel;
  const amount = symbol instanceof ContractReverseSymbol ? ticker.volume24h.toString() : new Decimal(ticker.turnover24hE8).div(1e8).toString();
  return {
    name: symbol.symbolName,
    lastPrice: ticker.lastPrice.toString(),
    amount,
    changeE6: ticker.price24hPcntE6,
    startTradingTimeE3: symbol.startTradingTimeE3,
  };
}

/** The list's filters in order, then only the valid contracts. */
export function filteredSymbols(list: readonly ContractSymbol[], filters: readonly SymbolFilter[]): ContractSymbol[] {
  return filters.reduce<ContractSymbol[]>((rows, filter) => filter.execution(rows), [...list]).filter((s) => s.valid);
}

/** A sort job over the contracts' tickers as they are now. */
export function jobOf(symbols: readonly ContractSymbol[], condition: SortCondition): SortJob {
  return { condition, items: symbols.map(snapshotOf) };
}

export function rowsOf(symbols: readonly ContractSymbol[], job: SortJob, order: readonly number[]): ListRow[] {
  return order.flatMap((n) => {
    const symbol = symbols[n];
    const snapshot = job.items[n];
    return symbol && snapshot ? [{ symbol, snapshot }] : [];
  });
}

/** The rows of a build, sorted on the page. */
export function rowsNow(list: readonly ContractSymbol[], filters: readonly SymbolFilter[], condition: SortCondition): ListRow[] {
  const symbols = filteredSymbols(list, filters);
  const job = jobOf(symbols, condition);
  return rowsOf(symbols, job, sortOrder(job));
}

export function rowKindText(symbol: ContractSymbol, texts: { readonly inverseContract: string; readonly directContract: string; readonly futureFutures: string }): string {
  if (symbol instanceof ContractReversePerpetualSymbol) return texts.inverseContract;
  if (symbol instanceof ContractLinearPerpetualSymbol) return texts.directContract;
  if (symbol instanceof ContractReverseFutureSymbol) return texts.futureFutures;
  return '';
}

/** The row's figures, from the values the sort compared. */
export function rowTexts(row: ListRow): { price: string; amount: string; change: string } {
  const { symbol, snapshot } = row;
  return {
    price: new Decimal(snapshot.lastPrice).toFixed(Math.max(0, symbol.priceFixed)),
    amount: compactAmountText(snapshot.amount, { unit: symbol instanceof ContractReverseSymbol ? 'USD' : 'USDT' }),
    change: changeRateText(snapshot.changeE6),
  };
}
